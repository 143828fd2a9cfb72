/*
 * Checks the three outcomes of `openExternalLinks`: the in-app browser, a new window as fallback,
 * or nothing at all. The browser and the platform are replaced, and firing the `resume` Subject
 * plays the player's return to the app. The method returns nothing to await, so tests of the
 * opening wait with `settle` before they look at the mocks.
 */
import { TestBed } from '@angular/core/testing';
import { Subject } from 'rxjs';
import { BrowserService } from '../native/browser.service';
import { PlatformService } from '../native/platform.service';
import { InAppBrowserService } from './in-app-browser.service';

describe('InAppBrowserService', () => {
  const browser = { open: vi.fn(), openWindow: vi.fn() };
  let service: InAppBrowserService;
  let resume: Subject<void>;

  beforeEach(() => {
    // A promise is required here: the service calls `.catch` on the result, and `undefined` would
    // throw and trigger the fallback. The reset also removes the failing behaviour a previous test
    // arranged.
    browser.open.mockReset().mockResolvedValue(undefined);
    browser.openWindow.mockReset();
    resume = new Subject();
    TestBed.configureTestingModule({
      providers: [
        { provide: BrowserService, useValue: browser },
        { provide: PlatformService, useValue: { resume: () => resume } },
      ],
    });
    service = TestBed.inject(InAppBrowserService);
  });

  // A rejected `open` reaches the fallback in a later microtask; a timer runs after those.
  const settle = () => new Promise((resolve) => setTimeout(resolve));

  it.each(['https://www.korvane.example/ysxy.action?gameId=kvnbbs&tab=0', 'http://127.0.0.1:8101/bbsapp.html'])(
    'opens %s in the in-app browser with the red bar',
    async (address) => {
      service.openExternalLinks(address);
      await settle();
      expect(browser.open).toHaveBeenCalledExactlyOnceWith(address, '#b2060c');
      expect(browser.openWindow).not.toHaveBeenCalled();
    },
  );

  it.each([
    ['the browser refuses', () => browser.open.mockRejectedValue(new Error('not available'))],
    [
      'the plugin throws at once',
      () =>
        browser.open.mockImplementation(() => {
          // A synchronous throw never reaches `.catch`, so this case covers the service's separate
          // `catch` block.
          throw new Error('no plugin');
        }),
    ],
  ])('falls back to a new window when %s', async (_case, arrange) => {
    arrange();
    service.openExternalLinks('https://bbs.korvane.example/thread-mb.htm?tid=7');
    await settle();
    expect(browser.openWindow).toHaveBeenCalledExactlyOnceWith('https://bbs.korvane.example/thread-mb.htm?tid=7');
  });

  it.each([
    'javascript:alert(document.cookie)',
    ' JavaScript:alert(1)',
    'data:text/html,<script>alert(1)</script>',
    'file:///etc/hosts',
    'detail/7',
    '',
    undefined,
  ])('ignores %j', async (address) => {
    // The cast lets `undefined` through to the runtime type check. `detail/7` and the empty string
    // fail to parse as a URL without a base, while the padded, mixed-case script address parses to
    // `javascript:` and is refused by its scheme.
    service.openExternalLinks(address as string);
    await settle();
    expect(browser.open).not.toHaveBeenCalled();
    expect(browser.openWindow).not.toHaveBeenCalled();
  });

  it('runs the return work once, when the player is next back in the app', () => {
    const back = vi.fn();
    service.openExternalLinks('https://bbs.korvane.example/draw.htm', back);
    expect(back).not.toHaveBeenCalled();
    resume.next();
    // The second return finds no subscriber left, as the subscription ends after one event.
    resume.next();
    expect(back).toHaveBeenCalledTimes(1);

    // A refused address returns before subscribing, so its return work is never registered and the
    // count stays at 1.
    service.openExternalLinks('javascript:alert(1)', back);
    resume.next();
    expect(back).toHaveBeenCalledTimes(1);
  });
});
