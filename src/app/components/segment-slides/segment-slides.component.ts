import { Component, ElementRef, ViewChild, ViewEncapsulation, computed, input, model } from '@angular/core';
import { IonLabel } from '@ionic/angular/ion-label';
import { IonSegment } from '@ionic/angular/ion-segment';
import { IonSegmentButton } from '@ionic/angular/ion-segment-button';

/** One segment button and the slide at the same position. */
export interface SegmentTab {
  value: string;
  label: string;
  /** The button is left out; its slide stays, so a swipe still reaches it. */
  hidden?: boolean;
}

/**
 * A row of segment buttons over side-by-side slides, kept in step both ways:
 * a tap moves the slides, a swipe marks the button of the slide it lands on.
 * The slides are the projected children, one per tab, in the tabs' order.
 */
@Component({
  selector: 'app-segment-slides',
  imports: [IonSegment, IonSegmentButton, IonLabel],
  encapsulation: ViewEncapsulation.None,
  template: `
    <ion-segment class="segment-slides-bar" [value]="value()" (ionChange)="select($event.detail.value)">
      @for (tab of tabs(); track tab.value) {
        @if (!tab.hidden) {
          <ion-segment-button [value]="tab.value"
            ><ion-label>{{ tab.label }}</ion-label></ion-segment-button
          >
        }
      }
    </ion-segment>
    <div
      #track
      class="segment-slides-track"
      tabindex="0"
      role="region"
      [attr.aria-label]="shownLabel()"
      (scroll)="onSlideChanged()"
      (scrollend)="sliding = null"
      (touchstart)="onTouchStart($event)"
    >
      <ng-content></ng-content>
    </div>
  `,
  styles: `
    app-segment-slides {
      display: flex;
      flex-direction: column;
      height: 100%;
    }
    .segment-slides-bar {
      flex: none;
    }
    .segment-slides-track {
      flex: 1;
      min-height: 0;
      display: flex;
      overflow-x: auto;
      overflow-y: hidden;
      scroll-snap-type: x mandatory;
      overscroll-behavior-x: none;
      scrollbar-width: none;
    }
    .segment-slides-track::-webkit-scrollbar {
      display: none;
    }
    .segment-slides-track > * {
      flex: 0 0 100%;
      height: 100%;
      scroll-snap-align: start;
    }
  `,
})
export class SegmentSlidesComponent {
  readonly tabs = input.required<readonly SegmentTab[]>();
  /** The value of the shown slide. */
  readonly value = model('');

  /**
   * While a slide other than the first is shown, a touch that starts on the
   * slides stays inside them (the page around them does not see it).
   */
  readonly holdTouchesAwayFromFirst = input(false);

  /** The shown slide's name, so the scrolling track is announced by what it shows. */
  readonly shownLabel = computed(() => this.tabs().find((tab) => tab.value === this.value())?.label ?? '');

  @ViewChild('track', { static: true }) private track!: ElementRef<HTMLElement>;
  /** The slide a tap is moving to: the slides passed on the way mark nothing. */
  sliding: number | null = null;

  /** A button was tapped: move to its slide. A move to the shown slide changes nothing. */
  select(value: unknown): void {
    const index = this.tabs().findIndex((tab) => tab.value === value);
    if (index < 0) return;
    if (value !== this.value()) this.value.set(value as string);
    const el = this.track.nativeElement;
    if (Math.round(el.scrollLeft / (el.clientWidth || 1)) !== index) {
      this.sliding = index;
      el.scrollTo?.({ left: index * el.clientWidth, behavior: 'smooth' });
    }
  }

  /** The slides moved: mark the button of the slide now shown. */
  onSlideChanged(): void {
    const el = this.track.nativeElement;
    if (!el.clientWidth) return;
    if (this.sliding !== null) {
      if (Math.abs(el.scrollLeft - this.sliding * el.clientWidth) > 1) return;
      this.sliding = null;
    }
    const tab = this.tabs()[Math.round(el.scrollLeft / el.clientWidth)];
    if (tab && tab.value !== this.value()) this.value.set(tab.value);
  }

  onTouchStart(event: Event): void {
    if (this.holdTouchesAwayFromFirst() && this.value() !== this.tabs()[0]?.value) event.stopPropagation();
  }
}
