import { AfterContentInit, Component, ElementRef, OnDestroy, inject, input } from '@angular/core';

let nextId = 0;

/** The typing element of a field, once the field has drawn it (an Ionic field draws its own inside). */
async function nativeField(field: Element): Promise<HTMLElement | null> {
  const ionic = field as Element & { getInputElement?: () => Promise<HTMLElement> };
  if (field.tagName.startsWith('ION-')) {
    await customElements.whenDefined(field.tagName.toLowerCase());
    return ionic.getInputElement ? ionic.getInputElement() : null;
  }
  return field as HTMLElement;
}

/**
 * One row of a form: the page's own field (an `ion-input`, `ion-textarea` or `input`) and whatever goes with
 * it (an icon, a send-code button, a code picture), projected as they are, so each page keeps its look. The
 * row binds a label to the field: the page's own `<label>` when it shows one, else a label read only by
 * screen readers with the `label` text. It names the field's clear button after the label and ties the error
 * line (`error`, drawn under the row) to the field.
 */
@Component({
  selector: 'app-form-row',
  template: `
    @if (!ownLabel) {
      <label class="form-row-label">{{ label() }}</label>
    }
    <ng-content></ng-content>
    <span class="form-row-error" [id]="errorId" aria-live="polite">{{ error() }}</span>
  `,
  styles: `
    :host {
      display: block;
      position: relative;
    }
    /* Inside an item the row takes the field's place, and the field its whole width. */
    :host-context(ion-item) {
      flex: 1;
      min-width: 0;
    }
    .form-row-label {
      position: absolute;
      width: 1px;
      height: 1px;
      overflow: hidden;
      clip-path: inset(50%);
      white-space: nowrap;
    }
    .form-row-error {
      position: absolute;
      top: 100%;
      left: 14px;
      font-size: 12px;
      line-height: 14px;
      color: #c62828;
    }
    .form-row-error:empty {
      display: none;
    }
  `,
})
export class FormRowComponent implements AfterContentInit, OnDestroy {
  /** What the field asks for ("密码"); also the clear button's name. */
  readonly label = input('');
  /** The error line under the row; empty for none. */
  readonly error = input('');

  private readonly host: HTMLElement = inject(ElementRef).nativeElement;
  private readonly id = ++nextId;
  readonly errorId = `form-row-${this.id}-error`;
  /** The page's own label, shown beside the field. */
  ownLabel: HTMLLabelElement | null = null;
  private observer?: MutationObserver;

  ngAfterContentInit(): void {
    this.ownLabel = this.host.querySelector(':scope > label:not(.form-row-label)');
    const field = this.host.querySelector('ion-input, ion-textarea, input, textarea');
    if (field) void this.bind(field);
  }

  ngOnDestroy(): void {
    this.observer?.disconnect();
  }

  private async bind(field: Element): Promise<void> {
    const native = await nativeField(field);
    if (!native) return;
    if (!native.id) native.id = `form-row-${this.id}-field`;
    (this.ownLabel ?? this.host.querySelector('.form-row-label'))?.setAttribute('for', native.id);
    native.setAttribute('aria-describedby', this.errorId);
    // Ionic draws its clear button with an English name, and draws it again as the value comes and goes.
    this.nameClearButton(field);
    this.observer = new MutationObserver(() => this.nameClearButton(field));
    this.observer.observe(field, { childList: true, subtree: true });
  }

  private nameClearButton(field: Element): void {
    const name = `清除${this.label()}`;
    const clear = field.querySelector('.input-clear-icon');
    if (clear && clear.getAttribute('aria-label') !== name) clear.setAttribute('aria-label', name);
  }
}
