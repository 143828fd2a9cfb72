import { Component, Input, inject } from '@angular/core';
import { DetailDataService } from '../detail-data.service';
import { ThreadScore, scoreTitle } from './score-modals';

/** Every score record of the thread; closed by a tap on the dimmed page above it. */
@Component({
  selector: 'app-score-list-modal',
  standalone: false,
  templateUrl: './score-list-modal.component.html',
  styleUrl: './score-modals.scss',
})
export class ScoreListModalComponent {
  private readonly detailDataService = inject(DetailDataService);

  @Input() scoreInfo: ThreadScore = {};

  readonly title = () => scoreTitle(this.scoreInfo);

  dismiss(): void {
    this.detailDataService.actions.dismiss();
  }
}
