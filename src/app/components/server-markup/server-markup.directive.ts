import { Directive, ElementRef, EventEmitter, Output, inject } from '@angular/core';
import { LINK_SELECTOR, ServerLinkService } from './server-link';

/**
 * Put on every element that holds server markup
 * (`<div appServerMarkup [innerHTML]="text | safeHtml">`). It gives the host the
 * `server-markup` class, which keeps whatever the markup draws inside the host,
 * and takes every tap inside it: a link never opens by itself, it goes through
 * `ServerLinkService`. A page that shows pictures in a gallery listens to
 * `(pictureTap)`, which then gets the address of a tapped "imgToClick" picture,
 * even one inside a link.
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
