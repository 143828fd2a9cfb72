import { Directive, ElementRef, afterNextRender, inject } from '@angular/core';

/**
 * Put on an `ion-content` that scrolls a part of a page (a slide, a list) inside the page's own content: Ionic
 * makes every content outside an overlay a `main` landmark, and a page has one.
 */
@Directive({ selector: 'ion-content[appInnerScroll]' })
export class InnerScrollDirective {
  constructor() {
    const host: HTMLElement & { componentOnReady?(): Promise<unknown> } = inject(ElementRef).nativeElement;
    // Ionic sets the role on its first draw only, so it stays off once taken away.
    afterNextRender(async () => {
      await host.componentOnReady?.();
      host.removeAttribute('role');
    });
  }
}
