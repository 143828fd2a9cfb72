import { Injectable, inject } from '@angular/core';
import { Router } from '@angular/router';
import { ModalController } from '@ionic/angular';
import { InAppBrowserService } from '../../../services/in-app-browser.service';
import { GalleryModalComponent, GallerySlide } from './gallery/gallery-modal.component';

/** A web address without or with its scheme: host with at least one dot, then the rest. */
export const WEB_ADDRESS = /^(?:https?:\/\/)?[\w.-]+(?:\.[\w.-]+)+[\w\-._~:/?#[\]@!$&'*+,;=]+$/;

/**
 * Taps on the pictures and links inside server markup. The markup is drawn
 * after the layout, so one listener on the block serves whatever it holds.
 */
@Injectable()
export class PostTapsService {
  private readonly router = inject(Router);
  private readonly inAppBrowserService = inject(InAppBrowserService);
  private readonly modalController = inject(ModalController);

  /**
   * Handles a click inside a post's text. `slides` gives the gallery's
   * pictures for a tapped picture; the tapped one is found by `indexOf`.
   */
  onClick(event: Event, slides: () => GallerySlide[], indexOf: (list: GallerySlide[], src: string) => number): void {
    const target = event.target as Element | null;
    const picture = target?.closest<HTMLImageElement>('.imgToClick');
    if (picture) {
      const list = slides();
      void this.openGallery(list, indexOf(list, picture.getAttribute('src') ?? ''));
      return;
    }
    const link = target?.closest<HTMLAnchorElement>('a[href]');
    if (!link) return;
    event.preventDefault();
    const href = link.getAttribute('href') ?? '';
    if (link.getAttribute('id')) void this.router.navigateByUrl(href);
    else if (WEB_ADDRESS.test(href)) this.inAppBrowserService.openExternalLinks(withScheme(href));
  }

  private async openGallery(slidesItems: GallerySlide[], initialSlide: number): Promise<void> {
    if (slidesItems.length === 0) return;
    const modal = await this.modalController.create({
      component: GalleryModalComponent,
      componentProps: { slidesItems, initialSlide },
    });
    await modal.present();
  }
}

/** The in-app browser takes web addresses only; a bare host is taken as http. */
function withScheme(href: string): string {
  return /^https?:\/\//i.test(href) ? href : `http://${href}`;
}

/** The pictures of a piece of markup, in the order of the text. */
export function picturesOf(markup: string | undefined): GallerySlide[] {
  if (!markup) return [];
  const doc = new DOMParser().parseFromString(markup, 'text/html');
  return Array.from(doc.querySelectorAll('img'))
    .map((img) => ({ src: img.getAttribute('src') ?? '' }))
    .filter((slide) => slide.src !== '');
}
