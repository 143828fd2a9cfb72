/*
 * Draws the carousel from two signals, the season list and the active index; a computed window of
 * at most three slots is all the template loops over. Taps and swipes both end in `step`, which
 * moves the index, sets the class for the movement and then emits the new position. A new list
 * puts the index back to 0 without emitting.
 */
import { Component, DestroyRef, computed, effect, inject, input, output, signal, untracked } from '@angular/core';

interface Slot {
  /** Position in `rankSeasons`. */
  index: number;
  season: unknown;
  /**
   * Serves as CSS class and as track key. With two seasons, the previous and the next slot hold
   * the same season, so the index would not be a unique key.
   */
  place: 'prev' | 'active' | 'next';
}

/**
 * The least sideways travel that counts as a swipe; exactly 30 is enough.
 */
const SWIPE_PX = 30;

/**
 * The season carousel: three seasons in view with the active one centred,
 * looping both ways. A tap on a side season or a swipe makes the next one
 * active; `changeSlides` gives its position in `rankSeasons`.
 */
@Component({
  selector: 'app-slide-title',
  standalone: false,
  template: `
    <div class="slides" (touchstart)="touchStart($event)" (touchend)="touchEnd($event)">
      @for (slot of slots(); track slot.place) {
        <div appActivatable class="slide" [class]="slot.place" [class.moving]="moving()" (click)="tap(slot)">
          <div class="season">
            @if (slot.index === 0 && hot()) {
              <img class="hot" src="assets/images/home/competition/hot.svg" alt="" />
            }
            第<span class="number">{{ slot.season }}</span
            >届
          </div>
          @if (slot.index === 0 && hot()) {
            <div class="hot-line">火热进行中，{{ guessNum() }}人参与竞猜</div>
          }
        </div>
      }
    </div>
  `,
  styleUrl: './slide-title.component.scss',
})
export class SlideTitleComponent {
  readonly rankSeasons = input<readonly unknown[]>([]);
  readonly guessNum = input<unknown>();
  readonly changeSlides = output<number>();

  readonly active = signal(0);
  readonly moving = signal<'left' | 'right' | null>(null);
  /**
   * Both 0 and "0" hide the badge, as do absent and empty values; "12" shows it.
   */
  readonly hot = computed(() => {
    const num = this.guessNum();
    return num !== undefined && num !== null && num !== '' && Number(num) !== 0;
  });

  readonly slots = computed<Slot[]>(() => {
    const seasons = this.rankSeasons() ?? [];
    const n = seasons.length;
    if (n === 0) return [];
    // The remainder keeps its sign in JavaScript: for three seasons, -1 % 3 is -1, and adding 3
    // gives the last index, 2.
    const at = (i: number) => ((i % n) + n) % n;
    const active = at(this.active());
    const slot = (index: number, place: Slot['place']): Slot => ({ index, season: seasons[index], place });
    if (n === 1) return [slot(active, 'active')];
    return [slot(at(active - 1), 'prev'), slot(active, 'active'), slot(at(active + 1), 'next')];
  });

  private touchX: number | null = null;
  /**
   * Timers still pending, so that destroying the component can cancel them.
   */
  private readonly settles = new Set<ReturnType<typeof setTimeout>>();

  constructor() {
    inject(DestroyRef).onDestroy(() => this.settles.forEach(clearTimeout));
    // A new season list starts again at its first (newest) season.
    effect(() => {
      // This read makes the list the effect's dependency; without it a new list would not reset
      // the index.
      this.rankSeasons();
      untracked(() => this.active.set(0));
    });
  }

  tap(slot: Slot): void {
    if (slot.place === 'prev') this.step(-1);
    else if (slot.place === 'next') this.step(1);
  }

  touchStart(event: TouchEvent): void {
    this.touchX = event.changedTouches[0]?.clientX ?? null;
  }

  touchEnd(event: TouchEvent): void {
    const end = event.changedTouches[0]?.clientX;
    if (this.touchX === null || end === undefined) return;
    const delta = end - this.touchX;
    this.touchX = null;
    // From 200 to 160 the delta is -40, a swipe to the left, which goes to the next season.
    if (Math.abs(delta) >= SWIPE_PX) this.step(delta < 0 ? 1 : -1);
  }

  /** Moves the active slide by one; the loop wraps at both ends. */
  step(by: 1 | -1): void {
    const n = this.rankSeasons()?.length ?? 0;
    if (n < 2) return;
    const next = (((this.active() + by) % n) + n) % n;
    this.active.set(next);
    this.moving.set(by > 0 ? 'left' : 'right');
    const settle = setTimeout(() => {
      this.settles.delete(settle);
      this.moving.set(null);
    }, 300);
    this.settles.add(settle);
    this.slideChange(next);
  }

  slideChange(index: number | undefined): void {
    if (index === undefined) return;
    this.changeSlides.emit(index);
  }
}
