import { Component, DestroyRef, effect, inject, input, signal } from '@angular/core';

/** How long each line stands still before the next takes its place. */
export const TICKER_HOLD_MS = 3000;

/**
 * A one-line ticker: each line stands whole in the window for a while, then the next fades in
 * where it stood, so no line is ever drawn cut in half. A single line simply stands.
 */
@Component({
  selector: 'app-ticker',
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
  /** The index of the line in the window. */
  readonly shown = signal(0);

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
      if (count > 1) timer = setInterval(() => this.shown.update((i) => (i + 1) % count), TICKER_HOLD_MS);
    });
    inject(DestroyRef).onDestroy(stop);
  }
}
