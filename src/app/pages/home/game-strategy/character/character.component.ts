import { Component, OnInit, inject, input, signal } from '@angular/core';
import { Router } from '@angular/router';
import { readRecords } from '../../../../services/answer-readers';
import { DataService } from '../../../../services/data.service';
import { pageLoad } from '../../../../services/page-load';
import { UserDataService } from '../../../../services/user-data.service';
import { GeneralSummary, UnionSummary } from '../guide.models';
import { qualityColour, sortGenerals } from './gallery';

/** The game's generals by quality or awakening, and its joint awakenings. */
@Component({
  selector: 'app-character',
  standalone: false,
  templateUrl: './character.component.html',
  styleUrl: './character.component.scss',
})
export class CharacterComponent implements OnInit {
  private readonly dataService = inject(DataService);
  private readonly userDataService = inject(UserDataService);
  private readonly router = inject(Router);

  readonly isShowSegmentCharacter = input(false);
  /** The pane's own copy of the answer's generals. */
  private generals: GeneralSummary[] = [];
  readonly characterList = signal<GeneralSummary[]>([]);
  readonly awakeList = signal<UnionSummary[]>([]);
  /** true: sorted by awakening; the first sort after loading makes it false. */
  readonly isCharacterOrder = signal(true);

  readonly gallery = pageLoad({
    fetch: () => this.dataService.getGeneral(this.userDataService.myGame()?.gameId),
    read: (answer) => {
      if (!Array.isArray(answer['generals']) && !Array.isArray(answer['unions'])) return undefined;
      const generals = readRecords<GeneralSummary>(answer['generals']);
      this.generals = structuredClone(generals);
      this.awakeList.set(structuredClone(readRecords<UnionSummary>(answer['unions'])));
      // The first sort is of the answer's own list; the copy keeps answer order for the first tap.
      this.isCharacterOrder.set(true);
      this.characterOrder(generals);
      return answer;
    },
  });

  ngOnInit(): void {
    if (!this.isShowSegmentCharacter()) return;
    this.gallery.load();
  }

  /** Flips the sort and sorts the given list in place. */
  characterOrder(list: GeneralSummary[] = this.generals): void {
    this.isCharacterOrder.update((order) => !order);
    this.characterList.set([...sortGenerals(list, this.isCharacterOrder())]);
  }

  colour(general: GeneralSummary): string | null {
    return qualityColour(general.quality);
  }

  openGeneral(general: GeneralSummary): void {
    this.open(general.gameId, general.generalId, 'general');
  }

  openUnion(union: UnionSummary): void {
    this.open(union.gameId, union.unionId, 'union');
  }

  private open(gameId: unknown, id: unknown, type: string): void {
    void this.router.navigate(['/characterDetail'], { queryParams: { gameId, id, type } });
  }
}
