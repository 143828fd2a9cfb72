import { Component, input, output, viewChild } from '@angular/core';
import { IonInput } from '@ionic/angular/ion-input';

/**
 * The reply field of the thread's reply bar and of the replies-to-a-reply page. On the thread it
 * comes with the bar's first use (its input code is a large part of the thread page), so the page's
 * first load and its preload carry a plain stand-in instead.
 */
@Component({
  selector: 'app-reply-field',
  imports: [IonInput],
  template: `<ion-input
    class="reply-input"
    aria-label="回复内容"
    [disabled]="disabled()"
    [placeholder]="placeholder()"
    [value]="value()"
    (ionInput)="valueChange.emit($any($event).detail.value ?? '')"
    (ionFocus)="focused.emit()"
    (ionBlur)="blurred.emit()"
  ></ion-input>`,
  styles: `
    :host {
      display: flex;
      flex: 1;
      min-width: 0;
    }
    .reply-input {
      flex: 1;
      --padding-start: 12px;
      min-height: 34px;
      border-radius: 17px;
      background: #f0f0f0;
      font-size: 14px;
    }
  `,
})
export class ReplyFieldComponent {
  readonly disabled = input(false);
  readonly placeholder = input('');
  readonly value = input('');
  readonly valueChange = output<string>();
  readonly focused = output<void>();
  readonly blurred = output<void>();

  private readonly field = viewChild.required(IonInput);

  async setFocus(): Promise<void> {
    await this.field().setFocus();
  }

  async blur(): Promise<void> {
    (await this.field().getInputElement()).blur();
  }

  /**
   * Moves what was typed into the stand-in, and the focus, into the field in one step: no key
   * pressed meanwhile is lost, and the phone's keyboard, opened by the stand-in, stays up.
   */
  async takeOver(from: HTMLInputElement): Promise<string> {
    const native = await this.field().getInputElement();
    const text = from.value;
    const start = from.selectionStart ?? text.length;
    const end = from.selectionEnd ?? text.length;
    native.value = text;
    native.focus();
    native.setSelectionRange(start, end);
    return text;
  }
}
