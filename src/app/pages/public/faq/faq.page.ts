import { Component, inject, signal } from '@angular/core';
import { ActivatedRoute } from '@angular/router';
import { answerOk, readList, readRecords, readText } from '../../../services/answer-readers';
import { DataService } from '../../../services/data.service';
import { UserDataService } from '../../../services/user-data.service';

/** One FAQ type: [id, name]. */
export type FaqType = unknown[];

export interface FaqEntry {
  title?: string;
  answer?: string;
}

/** The frequently asked questions of the current game, by type. */
@Component({
  selector: 'app-faq',
  standalone: false,
  templateUrl: './faq.page.html',
  styleUrl: './faq.page.scss',
})
export class FaqPage {
  private readonly dataService = inject(DataService);
  private readonly gameId = inject(UserDataService).myGame()?.gameId;

  readonly faqTypeSegVal = signal(inject(ActivatedRoute).snapshot.paramMap.get('type') ?? '');
  readonly faqTypes = signal<FaqType[]>([]);
  readonly faqTypeList = signal<FaqEntry[]>([]);

  constructor() {
    this.getFaqType();
  }

  getFaqType(): void {
    this.dataService.getFaqType(this.gameId).subscribe((answer) => {
      if (!answerOk(answer)) return;
      this.faqTypes.set(readList<FaqType>(answer['types'], (entry) => (Array.isArray(entry) ? entry : undefined)));
      this.getFaqByType();
    });
  }

  getFaqByType(): void {
    const type = this.faqTypeSegVal();
    this.dataService.getFaqByType(this.gameId, type).subscribe((answer) => {
      // An answer for a type no longer chosen is not shown.
      if (!answerOk(answer) || type !== this.faqTypeSegVal()) return;
      this.faqTypeList.set(readRecords<FaqEntry>(answer['faqs']));
    });
  }

  segmentChanged(value: unknown): void {
    const type = readText(value);
    if (type === this.faqTypeSegVal()) return;
    this.faqTypeSegVal.set(type);
    this.getFaqByType();
  }

  text(value: unknown): string {
    return readText(value);
  }
}
