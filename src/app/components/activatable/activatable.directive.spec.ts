import { Component, provideZonelessChangeDetection } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { ActivatableDirective } from './activatable.directive';

@Component({
  imports: [ActivatableDirective],
  template: `
    <div class="row" appActivatable="link" (click)="taps = taps + 1"><span class="inner">标题</span></div>
    <img class="pic" appActivatable alt="竞猜活动" (click)="taps = taps + 10" />
  `,
})
class HostComponent {
  taps = 0;
}

describe('ActivatableDirective', () => {
  function render() {
    TestBed.configureTestingModule({ providers: [provideZonelessChangeDetection()] });
    const fixture = TestBed.createComponent(HostComponent);
    fixture.detectChanges();
    const el = (selector: string) => fixture.nativeElement.querySelector(selector) as HTMLElement;
    return { fixture, el };
  }

  it('makes the element reachable and announced as the given role', () => {
    const { el } = render();
    expect([el('.row').tabIndex, el('.row').getAttribute('role')]).toEqual([0, 'link']);
    expect([el('.pic').tabIndex, el('.pic').getAttribute('role')]).toEqual([0, 'button']);
  });

  it('answers Enter and Space on itself as a tap, and keys of an inner element not', () => {
    const { fixture, el } = render();
    const key = (target: HTMLElement, k: string) =>
      target.dispatchEvent(new KeyboardEvent('keydown', { key: k, bubbles: true, cancelable: true }));
    key(el('.row'), 'Enter');
    key(el('.pic'), ' ');
    key(el('.inner'), 'Enter');
    key(el('.row'), 'a');
    expect(fixture.componentInstance.taps).toBe(11);
  });
});
