/*
 * Tests the sign-in tail inside a small host component, the way a form page would use it. The
 * host's signals feed the inputs and its counters record the outputs, while a fake browser service
 * collects opened addresses. `render()` sets all this up and lets a test adjust the host before
 * the first drawing.
 */
import { Component, provideZonelessChangeDetection, signal } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { provideIonicAngular } from '@ionic/angular/provide';
import { NEVER } from 'rxjs';
import { ConstantUrls } from '../../../../services/constant-urls';
import { InAppBrowserService } from '../../../../services/in-app-browser.service';
import { SLOW_MS, inFlight } from '../../../../services/in-flight';
import { SignInTailModule } from './sign-in-tail.module';

/**
 * `send` and `terms` carry no value, so counting them is enough to show that each tap was passed
 * on once.
 */
@Component({
  imports: [SignInTailModule],
  template: `<app-sign-in-tail
    [label]="label()"
    [buttonClass]="buttonClass()"
    [agreement]="agreement()"
    [sending]="sending"
    [covered]="covered()"
    (send)="sent = sent + 1"
    (terms)="terms = terms + 1"
  ></app-sign-in-tail>`,
})
class HostComponent {
  readonly label = signal('登录');
  readonly buttonClass = signal('login-btn');
  readonly agreement = signal<'sign-in' | 'register'>('sign-in');
  /**
   * Covered by default, so a test that wants to tap the button must first lift the cover.
   */
  readonly covered = signal(true);
  readonly sending = inFlight();
  sent = 0;
  terms = 0;
}

describe('SignInTailComponent', () => {
  let opened: string[];

  async function render(set: (host: HostComponent) => void = () => undefined) {
    opened = [];
    TestBed.configureTestingModule({
      imports: [HostComponent],
      providers: [
        provideZonelessChangeDetection(),
        provideIonicAngular(),
        { provide: InAppBrowserService, useValue: { openExternalLinks: (a: string) => opened.push(a) } },
        { provide: ConstantUrls, useValue: { siteUrl: 'https://site.example/' } },
      ],
    });
    const fixture = TestBed.createComponent(HostComponent);
    // Runs before the first change detection, so the component starts with the test's values and
    // never draws the defaults.
    set(fixture.componentInstance);
    await fixture.whenStable();
    const el = fixture.nativeElement as HTMLElement;
    const find = (selector: string) => el.querySelector<HTMLElement>(selector);
    return { fixture, host: fixture.componentInstance, el, find };
  }

  it('draws the button with its class and text, covered until the form may be sent', async () => {
    const { fixture, host, find } = await render((h) => {
      h.label.set('注册');
      h.buttonClass.set('register-btn');
    });
    const button = find('ion-button.register-btn');
    expect(button?.textContent?.trim()).toBe('注册');
    expect(find('.submit .button-backdrop')).not.toBeNull();
    host.covered.set(false);
    // Signal changes reach the DOM only with the next change detection, so the cover is looked for
    // after this wait.
    await fixture.whenStable();
    expect(find('.button-backdrop')).toBeNull();
    button?.click();
    expect(host.sent).toBe(1);
  });

  it('marks the button busy at once and shows the spinner only once the send takes long', async () => {
    const { fixture, host, find } = await render((h) => h.covered.set(false));
    // Switched on after rendering, which waits in real time, but before `run`, so that the timer
    // behind the slow state is a fake one.
    vi.useFakeTimers();
    try {
      // `NEVER` neither answers nor ends, which keeps the send in flight for the whole test.
      host.sending.run(() => NEVER).subscribe();
      fixture.detectChanges();
      expect(find('ion-button')?.getAttribute('aria-busy')).toBe('true');
      // Stops one millisecond short of the limit, where no spinner may show yet; the single
      // millisecond further down reaches `SLOW_MS` exactly and brings it.
      vi.advanceTimersByTime(SLOW_MS - 1);
      fixture.detectChanges();
      expect(find('.sending-spinner')).toBeNull();
      vi.advanceTimersByTime(1);
      fixture.detectChanges();
      expect(find('ion-button .sending-spinner')).not.toBeNull();
    } finally {
      // In `finally`, so that a failed expectation does not leave fake timers behind for the
      // following tests.
      vi.useRealTimers();
    }
  });

  // The two links differ only in the `tab` value: 0 for the privacy policy, 1 for the user
  // agreement.
  it.each([
    ['.privacy', 'https://site.example/ysxy.action?gameId=kvnbbs&tab=0'],
    ['.eula', 'https://site.example/ysxy.action?gameId=kvnbbs&tab=1'],
  ])('on sign-in, %s opens its agreement page', async (link, address) => {
    const { find } = await render();
    // Runs of white space are collapsed first, so line breaks in the template do not affect the
    // comparison.
    expect(find('.agreement')?.textContent?.replace(/\s+/g, ' ').trim()).toBe('登录即代表同意 隐私政策 和 用户协议');
    find(link)?.click();
    expect(opened).toEqual([address]);
  });

  it('on registration, the service agreement is the page’s to show', async () => {
    const { host, find } = await render((h) => h.agreement.set('register'));
    expect(find('.agreement')?.textContent?.trim()).toBe('注册即视为同意《Korvane用户服务协议》');
    expect(find('.privacy')).toBeNull();
    // This link must only raise `terms`: the counter goes to 1 and no address reaches the browser
    // service.
    find('.agreement-link')?.click();
    expect(host.terms).toBe(1);
    expect(opened).toEqual([]);
  });
});
