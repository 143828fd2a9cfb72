import { Component, DestroyRef, OnInit, computed, inject, input, output, signal } from '@angular/core';
import { ActivatableDirective } from '../../../components/activatable/activatable.directive';
import { prefersReducedMotion } from '../../../services/reduced-motion';

/** One post of the user info. */
export interface SliderPost {
  tid: number | string;
  subject?: string;
  author?: string;
  content?: string;
}

/** Settings fixed when the page is built. */
export interface PostSlideOpts {
  loop: boolean;
  /** Time between two moves, in ms. */
  delay: number;
}

/** What the slider reports after each change of slide. */
export interface PostSlideChange {
  index: number;
  count: number;
  slideTo(index: number, animate: boolean): void;
}

const MOVE_MS = 300;

/**
 * A vertical, one-line-high slider that moves on by itself and ignores touch.
 * A looping slider carries a copy of the last post before the first and of the
 * first after the last; its owner jumps back onto real posts at either end.
 */
@Component({
  selector: 'app-post-slider',
  standalone: true,
  imports: [ActivatableDirective],
  template: `
    <div class="post-slider" (focusin)="stop()" (focusout)="start()" (pointerenter)="stop()" (pointerleave)="start()">
      <div
        class="post-track"
        [style.transform]="'translateY(' + -position() * 100 + '%)'"
        [style.transition]="animated() ? 'transform ' + moveMs + 'ms ease' : 'none'"
      >
        @for (post of slides(); track $index) {
          <div
            appActivatable="link"
            class="post-slide"
            [class.active]="$index === position()"
            [inert]="$index !== position()"
            (click)="open.emit(post)"
          >
            <div class="post-subject">{{ post.subject }}</div>
            <div class="post-line">{{ post.author }}:{{ post.content }}</div>
          </div>
        }
      </div>
    </div>
  `,
  styles: `
    .post-slider {
      height: 44px;
      overflow: hidden;
      touch-action: pan-y;
    }
    .post-track {
      height: 100%;
    }
    .post-slide {
      height: 100%;
      display: flex;
      flex-direction: column;
      justify-content: center;
    }
    .post-subject,
    .post-line {
      white-space: nowrap;
      overflow: hidden;
      text-overflow: ellipsis;
    }
    .post-subject {
      font-size: 14px;
      color: #333;
    }
    .post-line {
      font-size: 12px;
      color: #6b6b6b;
      margin-top: 3px;
    }
  `,
})
export class PostSliderComponent implements OnInit {
  readonly posts = input<readonly SliderPost[]>([]);
  readonly opts = input<PostSlideOpts>({ loop: false, delay: 2000 });
  readonly changed = output<PostSlideChange>();
  readonly open = output<SliderPost>();

  readonly moveMs = MOVE_MS;
  readonly slides = computed(() => {
    const posts = this.posts();
    if (!this.opts().loop || posts.length < 2) return posts;
    return [posts[posts.length - 1], ...posts, posts[0]];
  });
  /** The slide shown; a looping slider starts on the first real post. */
  readonly position = signal(-1);
  readonly animated = signal(false);

  private timer?: ReturnType<typeof setInterval>;
  private moving?: ReturnType<typeof setTimeout>;

  constructor() {
    inject(DestroyRef).onDestroy(() => {
      this.stop();
      clearTimeout(this.moving);
    });
  }

  /** Like any autoplaying slider, it moves from the moment it is built. */
  ngOnInit(): void {
    this.start();
  }

  start(): void {
    this.ensurePosition();
    if (this.timer || prefersReducedMotion()) return;
    this.timer = setInterval(() => this.next(), this.opts().delay);
  }

  stop(): void {
    if (this.timer) clearInterval(this.timer);
    this.timer = undefined;
  }

  slideTo(index: number, animate: boolean): void {
    const count = this.slides().length;
    if (count === 0) return;
    const target = Math.max(0, Math.min(count - 1, index));
    if (target === this.position()) return;
    clearTimeout(this.moving);
    this.animated.set(animate);
    this.position.set(target);
    // The change is reported once the move has ended; a jump reports nothing.
    if (animate) this.moving = setTimeout(() => this.moved(), MOVE_MS);
  }

  private next(): void {
    this.ensurePosition();
    const count = this.slides().length;
    if (count < 2) return;
    // Without a loop the last post is followed by the first again.
    this.slideTo(this.position() + 1 < count ? this.position() + 1 : 0, true);
  }

  private moved(): void {
    this.animated.set(false);
    this.changed.emit({
      index: this.position(),
      count: this.slides().length,
      slideTo: (index, animate) => this.slideTo(index, animate),
    });
  }

  private ensurePosition(): void {
    if (this.position() >= 0 && this.position() < this.slides().length) return;
    const looping = this.slides().length !== this.posts().length;
    this.position.set(looping ? 1 : 0);
  }
}
