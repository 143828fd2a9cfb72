import { ChangeDetectorRef, Component, inject, input } from '@angular/core';
import { IonIcon } from '@ionic/angular/ion-icon';
import { ModalController } from '@ionic/angular/modal-controller';
import { injectController } from '../../../../services/lazy-controller';
import { addIcons } from 'ionicons';
import { documentTextOutline, informationCircleOutline } from 'ionicons/icons';
import { ThreadMark } from '../detail-data.service';
import type { ScoreListModalComponent } from './score-list-modal.component';
import type { ScoreModalComponent } from './score-modal.component';
import { ThreadScore, openScoreSheet } from './score-modals';

addIcons({ 'document-text-outline': documentTextOutline, 'information-circle-outline': informationCircleOutline });

/** How many score records the box shows; the list modal shows them all. */
const BOX_MARKS = 5;

/** The score box of a score thread's main post. */
@Component({
  selector: 'app-score',
  imports: [IonIcon],
  templateUrl: './score.component.html',
  styleUrl: './score.component.scss',
})
export class ScoreComponent {
  private readonly modalController = injectController(ModalController);
  private readonly changeDetector = inject(ChangeDetectorRef);

  /** The thread page's main post record, shared with the modals. */
  readonly scoreInfo = input<ThreadScore | null | undefined>(undefined);

  marks(): ThreadMark[] {
    return (this.scoreInfo()?.threadMarksDtos ?? []).slice(0, BOX_MARKS);
  }

  // The modals' code (and their module's controls) comes with the first opening.
  async presentScoreModal(record: ThreadScore): Promise<void> {
    const { ScoreModalComponent } = await import('./score.module');
    return this.present(ScoreModalComponent, record);
  }

  async presentScoreListModal(record: ThreadScore): Promise<void> {
    const { ScoreListModalComponent } = await import('./score.module');
    return this.present(ScoreListModalComponent, record);
  }

  private async present(component: typeof ScoreModalComponent | typeof ScoreListModalComponent, record: ThreadScore) {
    await openScoreSheet(this.modalController, component, record);
    // The modal wrote into the shared record, not through an input: redraw.
    this.changeDetector.markForCheck();
  }
}
