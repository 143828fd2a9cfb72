import { Directive, ElementRef, inject, input } from '@angular/core';

/**
 * Put on a tappable element that is not a button (a list row, a card, a picture): it can be reached by
 * keyboard and screen reader, is announced as what it does (`appActivatable="link"` for a row that opens a
 * page, a button otherwise) and answers Enter and Space as a tap.
 */
@Directive({
  selector: '[appActivatable]',
  host: {
    tabindex: '0',
    '[attr.role]': 'appActivatable() || "button"',
    '(keydown.enter)': 'activate($event)',
    '(keydown.space)': 'activate($event)',
  },
})
export class ActivatableDirective {
  readonly appActivatable = input<'' | 'button' | 'link'>('');
  private readonly host: HTMLElement = inject(ElementRef).nativeElement;

  activate(event: Event): void {
    if (event.target !== this.host) return;
    event.preventDefault();
    this.host.click();
  }
}
