import { Component, DestroyRef, computed, effect, inject, input, signal } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { Router } from '@angular/router';
import { readRecords, readText } from '../../../services/answer-readers';
import { DataService } from '../../../services/data.service';
import { prefersReducedMotion } from '../../../services/reduced-motion';
import { UserDataService } from '../../../services/user-data.service';
import { loopCorrection, loopPositions } from './slide-loop';

/** One banner picture and the thread it opens. */
export interface BannerImage {
  imgUrl: string;
  tid: number | string;
}

export const AUTOPLAY_MS = 2500;
export const TRANSITION_MS = 200;
/** A finger that moved less than this is a tap, not a swipe. */
const TAP_PX = 8;
const SWIPE_PX = 40;

/**
 * The home banner: a small carousel of its own (the home tab is the first
 * screen of every start, so no carousel library rides in its chunk). It loops
 * over copies of the end pictures and jumps back onto the real ones.
 */
@Component({
  selector: 'app-slide',
  standalone: false,
  templateUrl: './slide.component.html',
  styleUrl: './slide.component.scss',
})
export class SlideComponent {
  private readonly dataService = inject(DataService);
  private readonly userDataService = inject(UserDataService);
  private readonly router = inject(Router);

  /** Autoplay runs while the page holding the banner is visible. */
  readonly play = input(true);
  readonly slideImage = signal<BannerImage[]>([]);
  readonly loop = computed(() => this.slideImage().length > 1);
  readonly positions = computed(() => loopPositions(this.slideImage(), this.loop()));
  /** The active position, counted over the copies too. */
  readonly active = signal(0);
  readonly transition = signal(TRANSITION_MS);
  readonly dragOffset = signal(0);
  readonly width = signal(0);
  /** The real picture on show, for the pager. */
  readonly shown = computed(() => {
    const count = this.slideImage().length;
    if (!this.loop()) return this.active();
    return (((this.active() - 1) % count) + count) % count;
  });
  readonly transform = computed(() => `translate3d(calc(${-this.active() * 100}% + ${this.dragOffset()}px), 0, 0)`);

  /** Held still while it has keyboard focus, so a keyboard player can read and open the picture shown. */
  readonly held = signal(false);

  private timer?: ReturnType<typeof setInterval>;
  /** Settles after each move, due after the banner may be gone. */
  private readonly settles = new Set<ReturnType<typeof setTimeout>>();
  private generation = 0;
  private touch?: { x: number; y: number; moved: boolean; host: number };

  constructor() {
    inject(DestroyRef).onDestroy(() => {
      this.clearTimer();
      this.settles.forEach(clearTimeout);
    });
    effect(() => {
      if (this.play() && !this.held() && this.slideImage().length > 1 && !prefersReducedMotion()) this.restartTimer();
      else this.clearTimer();
    });
    this.getSlideImg();
    this.userDataService.changeGame.pipe(takeUntilDestroyed()).subscribe(() => {
      this.slideImage.set([]);
      this.getSlideImg();
    });
  }

  /** The carousel is there only while it holds pictures. */
  get slide(): SlideComponent | undefined {
    return this.slideImage().length > 0 ? this : undefined;
  }

  getSlideImg(): void {
    const generation = ++this.generation;
    this.dataService.getSlideImage(this.userDataService.myGame()?.gameId).subscribe({
      next: (answer) => {
        // A game changed since: its own request is on the way.
        if (generation !== this.generation) return;
        const images = readRecords(answer['images'])
          .map((image) => ({ imgUrl: readText(image['imgUrl']), tid: readText(image['tid']) }))
          .filter((image) => image.imgUrl);
        this.slideImage.set(images);
        this.jump(this.loop() ? 1 : 0);
      },
      // Without pictures the banner is simply not drawn; the next game change asks again.
      error: () => undefined,
    });
  }

  /** Recomputes the layout (the page may have been drawn while hidden). */
  update(): void {
    this.jump(this.active());
  }

  next(): void {
    this.moveTo(this.active() + 1);
  }

  previous(): void {
    this.moveTo(this.active() - 1);
  }

  slideDidChange(): void {
    const target = this.loop() ? loopCorrection(this.active(), this.positions().length) : null;
    if (target !== null) this.jump(target);
  }

  goDetail(event: Event): void {
    const host = (event.target as HTMLElement | null)?.closest<HTMLElement>('[data-tid]');
    const tid = host?.dataset['tid'];
    if (tid) void this.router.navigateByUrl(`/detail/${encodeURIComponent(tid)}`);
  }

  /** Enter or Space on the picture shown (a click with no pointer behind it); a finger's tap is read in pointerUp. */
  keyOpen(event: MouseEvent): void {
    if (event.detail === 0) this.goDetail(event);
  }

  pointerDown(event: PointerEvent, host: HTMLElement): void {
    this.touch = { x: event.clientX, y: event.clientY, moved: false, host: host.clientWidth };
    this.transition.set(0);
  }

  pointerMove(event: PointerEvent): void {
    if (!this.touch) return;
    const dx = event.clientX - this.touch.x;
    if (Math.abs(dx) > TAP_PX) this.touch.moved = true;
    if (this.slideImage().length > 1) this.dragOffset.set(dx);
  }

  pointerUp(event: PointerEvent): void {
    const touch = this.touch;
    this.touch = undefined;
    if (!touch) return;
    const dx = event.clientX - touch.x;
    this.dragOffset.set(0);
    this.transition.set(TRANSITION_MS);
    if (!touch.moved) {
      this.goDetail(event);
      return;
    }
    if (this.slideImage().length > 1 && Math.abs(dx) > SWIPE_PX) {
      if (dx < 0) this.next();
      else this.previous();
    }
    // Autoplay goes on after a swipe, counted from the swipe.
    if (this.play()) this.restartTimer();
  }

  pointerCancel(): void {
    this.touch = undefined;
    this.dragOffset.set(0);
    this.transition.set(TRANSITION_MS);
  }

  private moveTo(position: number): void {
    const last = this.positions().length - 1;
    if (last < 1) return;
    const target = this.loop() ? position : Math.max(0, Math.min(last, position));
    if (target === this.active()) return;
    this.transition.set(TRANSITION_MS);
    this.active.set(Math.max(0, Math.min(last, target)));
    // The transition's end is not reported when the tab is hidden; settle after it anyway.
    const settle = setTimeout(() => {
      this.settles.delete(settle);
      this.slideDidChange();
    }, TRANSITION_MS + 20);
    this.settles.add(settle);
  }

  private jump(position: number): void {
    this.transition.set(0);
    this.active.set(Math.max(0, Math.min(this.positions().length - 1, position)));
  }

  private restartTimer(): void {
    this.clearTimer();
    if (this.slideImage().length < 2) return;
    this.timer = setInterval(() => this.next(), AUTOPLAY_MS);
  }

  private clearTimer(): void {
    if (this.timer !== undefined) clearInterval(this.timer);
    this.timer = undefined;
  }
}
