import { Injectable } from '@angular/core';
import { REFUSAL_FALLBACK, answerOk, refusalText } from './answer-readers';
import { lazyController } from './lazy-controller';

export interface AlertButtonTexts {
  cancelText?: string;
  comfirmText?: string;
}

/** Said when a send gets no answer (unreachable, an HTTP error, no answer in time). */
export const SEND_FAILED = '发送失败，请检查网络后重试';

export interface SendHandlers<A> {
  /** An answer whose `state` is true. */
  ok: (answer: A) => void;
  /** A refusal; by default its text (or the general one) is toasted. */
  refused?: (answer: A) => void;
  /** After the failure's toast: put the control back as it was (what was typed stays). */
  failed?: () => void;
  /** The control's own words for a failure; `SEND_FAILED` by default. */
  failedText?: string;
}

/** Makes a text show literally where the control kit renders markup. */
export function escapeHtml(text: unknown): string {
  return String(text ?? '').replace(
    /[&<>"']/g,
    (c) => ({ '&': '&amp;', '<': '&lt;', '>': '&gt;', '"': '&quot;', "'": '&#39;' })[c] as string,
  );
}

/** Toasts and the confirmation dialog. */
@Injectable({ providedIn: 'root' })
export class AlertService {
  // Both are fetched on first use rather than with the first screen; the toast's code also
  // comes in an idle moment after the first screen (`prepareToast`), so that a browser that
  // goes offline can still say so.
  private readonly toastController = lazyController(() =>
    import('@ionic/angular/toast-controller').then((m) => m.ToastController),
  );
  private readonly alertController = lazyController(() =>
    import('@ionic/angular/alert-controller').then((m) => m.AlertController),
  );

  msgToast(text: unknown): void {
    void this.toast(text);
  }

  errorToast(text: unknown): void {
    void this.toast(text);
  }

  /**
   * The observer of a send: a success goes to `ok`; a refusal toasts the server's text (or
   * the general one); a failure in transport toasts too and never counts as a success, so
   * the page keeps what the player typed or chose.
   */
  sendOutcome<A = unknown>(handlers: SendHandlers<A>): { next: (answer: A) => void; error: () => void } {
    return {
      next: (answer) => {
        if (answerOk(answer)) handlers.ok(answer);
        else if (handlers.refused) handlers.refused(answer);
        else this.msgToast(refusalText(answer));
      },
      error: () => {
        this.msgToast(handlers.failedText ?? SEND_FAILED);
        handlers.failed?.();
      },
    };
  }

  /** The toast for a send that got no answer. */
  sendFailed(text = SEND_FAILED): void {
    this.msgToast(text);
  }

  /**
   * A yes/no dialog. The message is the app's own markup (a styled span, a
   * line break); server values must be escaped with `escapeHtml` first.
   */
  async showAlertBtn(
    message: string,
    confirm?: () => void,
    cancel?: () => void,
    options?: AlertButtonTexts,
  ): Promise<void> {
    const alert = await (
      await this.alertController()
    ).create({
      cssClass: 'alert-with-btn',
      message,
      buttons: [
        { text: options?.cancelText || '取消', role: 'cancel', cssClass: 'cancle-btn', handler: () => cancel?.() },
        { text: options?.comfirmText || '确定', cssClass: 'comfirm-btn', handler: () => confirm?.() },
      ],
    });
    await alert.present();
  }

  /** Fetches the toast's code ahead of its first use. */
  prepareToast(): void {
    this.toastController().catch(() => undefined);
  }

  private async toast(text: unknown): Promise<void> {
    // A refusal without a text must still say that something failed, never show an empty toast.
    const shown = String(text ?? '').trim() === '' ? REFUSAL_FALLBACK : text;
    const toast = await (
      await this.toastController()
    ).create({
      // Server texts are shown as text, never as markup.
      message: escapeHtml(shown),
      duration: 2500,
      position: 'middle',
      color: 'dark',
      translucent: false,
      animated: true,
      cssClass: 'app-alert',
    });
    await toast.present();
  }
}
