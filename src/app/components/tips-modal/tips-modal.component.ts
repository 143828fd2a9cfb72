import { Component, Input } from '@angular/core';
import { ModalController } from '@ionic/angular/modal-controller';
import { injectController } from '../../services/lazy-controller';
import { modalEnterAnimation, modalLeaveAnimation } from './modal-animations';

export { modalEnterAnimation, modalLeaveAnimation };

export type TipsWays = 'cancle' | 'comfirm';

/** The notice's result; `ways` is absent when it was closed by a tap outside or the back button. */
export interface TipsModalResult {
  ways?: TipsWays;
}

export interface TipsModalProps {
  title: string;
  content: string;
  hasCancelBtn?: boolean;
  hasComfirmBtn?: boolean;
}

/** A centred notice: a title, formatted content and up to two buttons. */
@Component({
  selector: 'app-tips-modal',
  standalone: false,
  templateUrl: './tips-modal.component.html',
  styleUrl: './tips-modal.component.scss',
})
export class TipsModalComponent {
  private readonly modalController = injectController(ModalController);

  // Plain inputs: the modal controller assigns the opener's values to the instance.
  @Input() title = '';
  /**
   * The app's own markup only. Any server value placed in it must be escaped
   * first (`escapeHtml` of the alert service); what remains is still
   * sanitised before it is shown, so scripts and handlers never run.
   */
  @Input() content = '';
  @Input() hasCancelBtn = false;
  @Input() hasComfirmBtn = false;

  dismiss(ways: TipsWays): void {
    const result: TipsModalResult = { ways };
    void this.modalController.dismiss(result);
  }
}

/** Opens a notice with the shared animations; resolves when it closes. */
export async function openTipsModal(modalController: ModalController, props: TipsModalProps): Promise<TipsModalResult> {
  const modal = await modalController.create({
    component: TipsModalComponent,
    cssClass: 'tips',
    enterAnimation: modalEnterAnimation,
    leaveAnimation: modalLeaveAnimation,
    componentProps: { ...props },
  });
  await modal.present();
  const { data } = await modal.onWillDismiss<TipsModalResult>();
  return data ?? {};
}
