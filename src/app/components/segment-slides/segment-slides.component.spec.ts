/*
 * Wraps the slides in an element that counts the `touchstart` events reaching it, and checks when
 * the component holds them back. Only holding while a slide other than the first is current stops
 * the touch.
 */
import { Component, provideZonelessChangeDetection, signal } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { provideIonicAngular } from '@ionic/angular/provide';
import { SegmentSlidesComponent } from './segment-slides.component';

@Component({
  imports: [SegmentSlidesComponent],
  template: `
    <div (touchstart)="reached = reached + 1">
      <app-segment-slides [tabs]="tabs" [(value)]="value" [holdTouchesAwayFromFirst]="hold">
        <div class="one">1</div>
        <div class="two">2</div>
      </app-segment-slides>
    </div>
  `,
})
class HostComponent {
  tabs = [
    { value: 'a', label: 'A' },
    { value: 'b', label: 'B' },
  ];
  value = signal('a');
  hold = true;
  reached = 0;
}

describe('SegmentSlidesComponent touches', () => {
  it.each([
    [true, 'a', 1],
    [true, 'b', 0],
    [false, 'b', 1],
  ])('holding %s on slide %s lets %i touch through', async (hold, value, reached) => {
    TestBed.configureTestingModule({ providers: [provideZonelessChangeDetection(), provideIonicAngular()] });
    const fixture = TestBed.createComponent(HostComponent);
    // Both settings are made before the first drawing, so the component starts out on the slide
    // under test.
    fixture.componentInstance.hold = hold;
    fixture.componentInstance.value.set(value);
    await fixture.whenStable();
    const track = (fixture.nativeElement as HTMLElement).querySelector('.segment-slides-track') as HTMLElement;
    // Sent from the first slide's content in all cases, so the outcome depends on the current
    // value and not on where the touch lands. It must bubble, or the outer counter could not see
    // it.
    track.querySelector('.one')?.dispatchEvent(new Event('touchstart', { bubbles: true }));
    expect(fixture.componentInstance.reached).toBe(reached);
  });
});
