import { Directive, ElementRef, EventEmitter, Output, inject } from '@angular/core';
import { LINK_SELECTOR, ServerLinkService } from './server-link';
import { PICTURE_FAILED } from '../picture-failed/picture-failed.directive';

/**
 * Put on every element that holds server markup
 * (`<div appServerMarkup [innerHTML]="text | safeHtml">`). It gives the host the
 * `server-markup` class, which keeps whatever the markup draws inside the host,
 * and takes every tap inside it: a link never opens by itself, it goes through
 * `ServerLinkService`. A page that shows pictures in a gallery listens to
 * `(pictureTap)`, which then gets the address of a tapped "imgToClick" picture,
 * even one inside a link. A picture that does not load gets the
 * `picture-failed` class, which draws the app's placeholder over the browser's
 * broken-picture mark (global.scss).
 */
@Directive({
  selector: '[appServerMarkup]',
  host: { class: 'server-markup', '(click)': 'onClick($event)' },
})
export class ServerMarkupDirective {
  private readonly host: HTMLElement = inject(ElementRef).nativeElement;
  private readonly links = inject(ServerLinkService);

  /** The address of a tapped picture; only pictures of a page that listens become gallery taps. */
  @Output() readonly pictureTap = new EventEmitter<string>();

  constructor() {
    // A picture's error does not bubble: it is caught on its way down. The class is set in
    // the error's own task, so the placeholder is drawn in the frame the broken box would be.
    this.host.addEventListener('error', (event) => this.pictureFailed(event), true);
  }

  private pictureFailed(event: Event): void {
    const img = event.target;
    if (img instanceof HTMLImageElement && img !== this.host) img.classList.add(PICTURE_FAILED);
  }

  onClick(event: Event): void {
    const target = event.target instanceof Element ? event.target : null;
    if (!target || !this.host.contains(target)) return;
    const link = this.inside(target.closest(LINK_SELECTOR));
    // Whatever happens next, the web view itself never follows a link of the markup.
    if (link) event.preventDefault();
    const picture = this.inside(target.closest('.imgToClick'));
    if (picture && this.pictureTap.observed) {
      this.pictureTap.emit(picture.getAttribute('src') ?? '');
      return;
    }
    if (link) this.links.open(link);
  }

  private inside(element: Element | null): Element | null {
    return element && element !== this.host && this.host.contains(element) ? element : null;
  }
}
