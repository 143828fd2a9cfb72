import { Injectable } from '@angular/core';
import { ModalController } from '@ionic/angular/modal-controller';
import { injectController } from '../../../services/lazy-controller';
import type { GallerySlide } from './gallery/gallery-modal.component';

/**
 * Picture taps inside a post's text open the gallery. Links in the text are
 * the markup host's own business (`appServerMarkup`).
 */
@Injectable()
export class PostTapsService {
  private readonly modalController = injectController(ModalController);

  async openGallery(slidesItems: GallerySlide[], initialSlide: number): Promise<void> {
    if (slidesItems.length === 0) return;
    // The gallery's code comes with the first picture tapped, not with the thread page.
    const { openGalleryModal } = await import('./gallery/gallery-modal.component');
    await openGalleryModal(this.modalController, { slidesItems, initialSlide });
  }
}

/** The pictures of a piece of markup, in the order of the text. */
export function picturesOf(markup: string | undefined): GallerySlide[] {
  if (!markup) return [];
  const doc = new DOMParser().parseFromString(markup, 'text/html');
  return Array.from(doc.querySelectorAll('img'))
    .map((img) => ({ src: img.getAttribute('src') ?? '' }))
    .filter((slide) => slide.src !== '');
}

/** The tapped picture's slide: a small copy in the text and the full picture share the part after the last "/". */
export function slideIndex(slides: readonly GallerySlide[], src: string): number {
  const wanted = lastSegment(src);
  return slides.findIndex((slide) => lastSegment(slide.src) === wanted);
}

function lastSegment(address: string): string {
  return address.slice(address.lastIndexOf('/') + 1);
}
