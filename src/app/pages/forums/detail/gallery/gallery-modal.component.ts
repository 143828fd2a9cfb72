import { AfterViewInit, Component, ElementRef, Input, OnDestroy, inject, signal, viewChild } from '@angular/core';
import { ActionSheetController } from '@ionic/angular/action-sheet-controller';
import { ModalController } from '@ionic/angular/modal-controller';
import { injectController } from '../../../../services/lazy-controller';
import { SaveImageService } from '../../../../services/save-image.service';

export interface GallerySlide {
  src: string;
}

export interface GalleryModalProps {
  slidesItems: GallerySlide[];
  initialSlide: number;
}

/** A lone tap closes the gallery once this long has passed without a second one. */
const TAP_WINDOW_MS = 300;
const LONG_PRESS_MS = 500;
/** A press that moves further than this is a swipe, not a long press. */
const PRESS_SLOP_PX = 10;
const MIN_ZOOM = 1;
const MAX_ZOOM = 3;

interface Point {
  x: number;
  y: number;
}

const distance = (a: Point, b: Point) => Math.hypot(a.x - b.x, a.y - b.y);
const clamp = (value: number, low: number, high: number) => Math.min(high, Math.max(low, value));

/** Full-screen pictures of a post: swipe, zoom, rotate, long press to save, tap to close. */
@Component({
  selector: 'app-gallery-modal',
  templateUrl: './gallery-modal.component.html',
  styleUrl: './gallery-modal.component.scss',
})
export class GalleryModalComponent implements AfterViewInit, OnDestroy {
  private readonly modalController = injectController(ModalController);
  private readonly actionSheetController = inject(ActionSheetController);
  private readonly saveImageSerivice = inject(SaveImageService);

  // Plain inputs: the modal controller assigns the opener's values to the instance.
  @Input() slidesItems: GallerySlide[] = [];
  @Input() initialSlide = 0;

  readonly isHorizontal = signal(false);
  /** Index of the slide in view. */
  readonly current = signal(0);
  readonly zoom = signal(MIN_ZOOM);
  /** Where the zoom is anchored, in per cent of the picture, and how far it was panned. */
  readonly origin = signal<Point>({ x: 50, y: 50 });
  readonly pan = signal<Point>({ x: 0, y: 0 });

  count = 0;

  private readonly track = viewChild.required<ElementRef<HTMLElement>>('track');
  private readonly tapTimers = new Set<ReturnType<typeof setTimeout>>();
  private lastTapAt = -Infinity;
  private pressTimer?: ReturnType<typeof setTimeout>;
  private pressStart?: Point;
  private readonly pointers = new Map<number, Point>();
  private pinch?: { distance: number; zoom: number };
  private panStart?: { pointer: Point; pan: Point };
  private resizeObserver?: ResizeObserver;
  /** The history entry the gallery stands on: back takes it off and closes the gallery, not the page. */
  private readonly entry = { gallery: Math.random() };
  private readonly onBack = () => this.dismiss();

  ngAfterViewInit(): void {
    // The same address: the router takes neither this entry nor going back from it for a navigation.
    history.pushState(this.entry, '');
    addEventListener('popstate', this.onBack);
    const last = Math.max(0, this.slidesItems.length - 1);
    // An address that matched no picture comes as -1: start at the first.
    const start = Number.isInteger(this.initialSlide) ? clamp(this.initialSlide, 0, last) : 0;
    this.current.set(start);
    this.showSlide(start);
    // The modal may still be sizing itself, and a phone may turn: keep the slide in place.
    if (typeof ResizeObserver !== 'undefined') {
      this.resizeObserver = new ResizeObserver(() => this.showSlide(this.current()));
      this.resizeObserver.observe(this.track().nativeElement);
    }
  }

  ngOnDestroy(): void {
    // A pending timer must not close whatever modal is on top once this one is gone.
    this.tapTimers.forEach(clearTimeout);
    this.tapTimers.clear();
    this.cancelPress();
    this.resizeObserver?.disconnect();
    removeEventListener('popstate', this.onBack);
    // Closed by a tap (or the phone's back through the overlay): its entry goes as well.
    if ((history.state as typeof this.entry | null)?.gallery === this.entry.gallery) history.back();
  }

  /** A tap on the slides. */
  SlideTap(event: MouseEvent): void {
    const now = Date.now();
    if (now - this.lastTapAt < TAP_WINDOW_MS) {
      this.toggleZoom(event);
      this.lastTapAt = -Infinity;
    } else {
      this.lastTapAt = now;
    }
    this.tapEvent();
  }

  /** Counts the tap; a tap still alone when its own window ends closes the gallery. */
  tapEvent(): void {
    this.count += 1;
    const timer = setTimeout(() => {
      this.tapTimers.delete(timer);
      if (this.count === 1) {
        this.count = 0;
        this.dismiss();
      } else if (this.count > 1) {
        this.count = 0;
      }
    }, TAP_WINDOW_MS);
    this.tapTimers.add(timer);
  }

  /** The rotate button. */
  tabPhotos(): void {
    this.count += 1;
    this.isHorizontal.update((turned) => !turned);
  }

  /** A long press on a picture. */
  saveImageToLibary(_event: Event, src: string): void {
    void this.presentActionSheet(src);
  }

  async presentActionSheet(src: string): Promise<void> {
    this.count += 1;
    const sheet = await this.actionSheetController.create({
      buttons: [
        {
          text: '保存图片',
          role: 'destructive',
          handler: () => void this.saveImageSerivice.saveImageToLibary(src),
        },
        { text: '取消', role: 'cancle' },
      ],
    });
    await sheet.present();
  }

  dismiss(): void {
    void this.modalController.dismiss({ dismissed: true });
  }

  onScroll(): void {
    const el = this.track().nativeElement;
    if (!el.clientWidth) return;
    const index = Math.round(el.scrollLeft / el.clientWidth);
    if (index === this.current()) return;
    this.current.set(index);
    this.resetZoom();
  }

  pictureTransform(index: number): string | null {
    if (index !== this.current() || this.zoom() === MIN_ZOOM) return null;
    const { x, y } = this.pan();
    return `translate(${x}px, ${y}px) scale(${this.zoom()})`;
  }

  // ── Pointer gestures on a picture: long press, pinch, pan ────────────────

  pointerDown(event: PointerEvent, src: string): void {
    const point = { x: event.clientX, y: event.clientY };
    this.pointers.set(event.pointerId, point);
    if (this.pointers.size === 1) {
      this.pressStart = point;
      this.pressTimer = setTimeout(() => {
        this.pressTimer = undefined;
        this.saveImageToLibary(event, src);
      }, LONG_PRESS_MS);
      if (this.zoom() > MIN_ZOOM) this.panStart = { pointer: point, pan: this.pan() };
    } else {
      this.cancelPress();
      this.panStart = undefined;
      const [a, b] = [...this.pointers.values()];
      this.pinch = { distance: distance(a, b), zoom: this.zoom() };
    }
  }

  pointerMove(event: PointerEvent): void {
    if (!this.pointers.has(event.pointerId)) return;
    const point = { x: event.clientX, y: event.clientY };
    this.pointers.set(event.pointerId, point);
    if (this.pressStart && distance(point, this.pressStart) > PRESS_SLOP_PX) this.cancelPress();
    if (this.pinch && this.pointers.size >= 2) {
      const [a, b] = [...this.pointers.values()];
      if (this.pinch.distance > 0) this.setZoom((this.pinch.zoom * distance(a, b)) / this.pinch.distance);
    } else if (this.panStart) {
      const { pointer, pan } = this.panStart;
      this.pan.set({ x: pan.x + point.x - pointer.x, y: pan.y + point.y - pointer.y });
    }
  }

  pointerEnd(event: PointerEvent): void {
    this.pointers.delete(event.pointerId);
    this.cancelPress();
    if (this.pointers.size < 2) this.pinch = undefined;
    if (this.pointers.size === 0) this.panStart = undefined;
  }

  private cancelPress(): void {
    if (this.pressTimer) clearTimeout(this.pressTimer);
    this.pressTimer = undefined;
    this.pressStart = undefined;
  }

  private toggleZoom(event: MouseEvent): void {
    if (this.zoom() > MIN_ZOOM) {
      this.resetZoom();
      return;
    }
    const picture = (event.target as HTMLElement | null)?.closest('img');
    const box = picture?.getBoundingClientRect();
    if (box && box.width && box.height) {
      this.origin.set({
        x: clamp(((event.clientX - box.left) / box.width) * 100, 0, 100),
        y: clamp(((event.clientY - box.top) / box.height) * 100, 0, 100),
      });
    }
    this.zoom.set(MAX_ZOOM);
  }

  private setZoom(value: number): void {
    this.zoom.set(clamp(value, MIN_ZOOM, MAX_ZOOM));
    if (this.zoom() === MIN_ZOOM) this.pan.set({ x: 0, y: 0 });
  }

  private resetZoom(): void {
    this.zoom.set(MIN_ZOOM);
    this.pan.set({ x: 0, y: 0 });
    this.origin.set({ x: 50, y: 50 });
  }

  private showSlide(index: number): void {
    const el = this.track().nativeElement;
    el.scrollLeft = index * el.clientWidth;
  }
}

/** Opens the gallery full screen; resolves once it is shown. */
export async function openGalleryModal(modalController: ModalController, props: GalleryModalProps): Promise<void> {
  const modal = await modalController.create({
    component: GalleryModalComponent,
    cssClass: 'gallery-modal',
    componentProps: { ...props },
  });
  // Full screen on every size of screen, without a rule in the global styles.
  modal.style.setProperty('--width', '100%');
  modal.style.setProperty('--height', '100%');
  await modal.present();
}
