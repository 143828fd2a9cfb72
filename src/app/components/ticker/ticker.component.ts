import { Component, DestroyRef, effect, inject, input, signal } from '@angular/core';
import { prefersReducedMotion } from '../../services/reduced-motion';

/** How long each line stands still before the next takes its place. */
export const TICKER_HOLD_MS = 3000;

/**
 * A one-line ticker: each line stands whole in the window for a while, then the next fades in
 * where it stood, so no line is ever drawn cut in half. A single line simply stands. It holds
 * while touched, pointed at or focused, and with less motion asked for the first line stands.
 */
@Component({
  selector: 'app-ticker',
  host: {
    role: 'marquee',
    tabindex: '0',
    '[attr.aria-label]': 'label() || null',
    '(mouseenter)': 'held.set(true)',
    '(mouseleave)': 'held.set(false)',
    '(focusin)': 'held.set(true)',
    '(focusout)': 'held.set(false)',
    '(touchstart)': 'held.set(true)',
    '(touchend)': 'held.set(false)',
  },
  template: `
    @for (line of lines(); track $index) {
      <div class="ticker-line" [class.shown]="$index === shown()" [attr.aria-hidden]="$index !== shown()">
        {{ line }}
      </div>
    }
  `,
  styles: `
    :host {
      position: relative;
      display: block;
      flex: 1;
      min-width: 0;
      height: 24px;
      overflow: hidden;
    }
    .ticker-line {
      position: absolute;
      inset: 0;
      line-height: 24px;
      white-space: nowrap;
      overflow: hidden;
      text-overflow: ellipsis;
      opacity: 0;
      transition: opacity 0.4s;
    }
    .ticker-line.shown {
      opacity: 1;
    }
    @media (prefers-reduced-motion: reduce) {
      .ticker-line {
        transition: none;
      }
    }
  `,
})
export class TickerComponent {
  readonly lines = input<readonly string[]>([]);
  /** What the ticker tells, for a screen reader. */
  readonly label = input('');
  /** The index of the line in the window. */
  readonly shown = signal(0);
  /** Touched, pointed at or focused: the line on show stays. */
  readonly held = signal(false);

  constructor() {
    let timer: ReturnType<typeof setInterval> | undefined;
    const stop = () => {
      if (timer !== undefined) clearInterval(timer);
      timer = undefined;
    };
    effect(() => {
      const count = this.lines().length;
      stop();
      this.shown.set(0);
      if (count > 1 && !prefersReducedMotion())
        timer = setInterval(() => {
          if (!this.held()) this.shown.update((i) => (i + 1) % count);
        }, TICKER_HOLD_MS);
    });
    inject(DestroyRef).onDestroy(stop);
  }
}
