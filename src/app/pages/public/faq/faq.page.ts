import { Component, computed, effect, inject, signal, untracked } from '@angular/core';
import { ActivatedRoute } from '@angular/router';
import { answerOk, readList, readRecords, readText } from '../../../services/answer-readers';
import { DataService } from '../../../services/data.service';
import { pageLoad } from '../../../services/page-load';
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
  private readonly userDataService = inject(UserDataService);

  readonly faqTypeSegVal = signal(inject(ActivatedRoute).snapshot.paramMap.get('type') ?? '');
  /** The current game's types; an answer for a game the player has left is asked again. */
  readonly types = pageLoad<FaqType[]>({
    fetch: () => this.dataService.getFaqType(this.gameId),
    read: (answer) =>
      answerOk(answer)
        ? readList<FaqType>(answer['types'], (entry) => (Array.isArray(entry) ? entry : undefined))
        : undefined,
  });
  /** The questions of the chosen type; a new type forgets the last one's. */
  readonly entries = pageLoad<FaqEntry[]>({
    fetch: () => this.dataService.getFaqByType(this.gameId, this.faqTypeSegVal()),
    read: (answer) => (answerOk(answer) ? readRecords<FaqEntry>(answer['faqs']) : undefined),
  });
  readonly faqTypes = computed(() => this.types.value() ?? []);
  readonly faqTypeList = computed(() => this.entries.value() ?? []);

  constructor() {
    this.types.load();
    // The questions are asked once the types are in, as the types' answer may be for a new game.
    effect(() => {
      if (this.types.value()) untracked(() => this.getFaqByType());
    });
  }

  private get gameId(): string | undefined {
    return this.userDataService.myGame()?.gameId;
  }

  getFaqByType(): void {
    this.entries.reset();
    this.entries.load();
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
