/*
 * Places an inner `ion-content` inside a page that is already a `main` landmark, and checks that
 * the directive takes the role from the inner one only.
 */
import { Component, provideZonelessChangeDetection } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { InnerScrollDirective } from './inner-scroll.directive';

@Component({
  imports: [InnerScrollDirective],
  template: `<div class="page" role="main"><ion-content class="inner" appInnerScroll role="main"></ion-content></div>`,
})
class HostComponent {}

describe('InnerScrollDirective', () => {
  it('leaves the page with one main landmark once the inner content is drawn', async () => {
    TestBed.configureTestingModule({ providers: [provideZonelessChangeDetection()] });
    const fixture = TestBed.createComponent(HostComponent);
    await fixture.whenStable();
    // The directive removes the role after an `await`, so the check has to let queued promise
    // steps run first.
    await new Promise((done) => setTimeout(done));
    expect(fixture.nativeElement.querySelectorAll('[role="main"]').length).toBe(1);
    expect(fixture.nativeElement.querySelector('.inner').hasAttribute('role')).toBe(false);
  });
});
