/*
 * Clicks through links and pictures in server markup and checks where each tap ends up: in the
 * router, in the in-app browser, in the page's gallery or nowhere. `render` puts the same markup
 * into two hosts, keeps the real router with one route, and swaps the in-app browser for a mock,
 * so a tap shows up as a changed router url or a recorded call. `tap` returns its event, which
 * tells whether the browser's own handling was stopped. Most link rules sit in the `CASES` table,
 * which a single test body runs row by row.
 */
import { Component, provideZonelessChangeDetection, signal } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { Router, provideRouter } from '@angular/router';
import { PipesModule } from '../../pipes/pipes.module';
import { InAppBrowserService } from '../../services/in-app-browser.service';

/**
 * Gives the `detail/:tid` route something to activate. The host has no outlet, so the page is not
 * drawn and just the url changes.
 */
@Component({ template: '', standalone: true })
class BlankPage {}

/**
 * Both hosts get the same markup, but the first listens to `pictureTap` and the second does not,
 * which is the condition the directive checks before it treats a picture as a gallery tap. Ids
 * inside the markup occur twice, so queries start from one host.
 */
@Component({
  standalone: true,
  imports: [PipesModule],
  template: `
    <div id="with-gallery" appServerMarkup [innerHTML]="markup() | safeHtml" (pictureTap)="pictures.push($event)"></div>
    <div id="plain" appServerMarkup [innerHTML]="markup() | safeHtml"></div>
  `,
})
class HostComponent {
  readonly markup = signal('');
  readonly pictures: string[] = [];
}

/**
 * The address sits in `xlink:href` alone, so a plain `getAttribute('href')` finds nothing and the
 * lookup by namespace has to supply it.
 */
const SVG_LINK = '<svg width="50" height="20"><a xlink:href="https://svg.example/"><text>s</text></a></svg>';
const IMAGE_MAP =
  '<map name="m"><area shape="rect" coords="0,0,9,9" href="https://map.example/"></map><img usemap="#m" src="/m.png">';

// [case, markup, element tapped, route reached, address opened]
const CASES: [string, string, string, string | null, string | null][] = [
  ['a marked thread link', '<a id="l" href="detail/123">t</a>', 'a', '/detail/123', null],
  ['a marked link to a path the app lacks', '<a id="l" href="no/such/page">t</a>', 'a', null, null],
  ['a marked link that cannot be parsed', '<a id="l" href="detail/%E0%A4%A">t</a>', 'a', null, null],
  [
    'a marked link holding a web address',
    '<a id="l" href="https://evil.example/x">t</a>',
    'a',
    null,
    'https://evil.example/x',
  ],
  ['a marked link holding a host-relative address', '<a id="l" href="//evil.example/x">t</a>', 'a', null, null],
  ['an unmarked path', '<a href="detail/123">t</a>', 'a', null, null],
  ['a plain web link', '<a href="https://bbs.example/a?b=1">t</a>', 'a', null, 'https://bbs.example/a?b=1'],
  ['a bare host', '<a href="www.korvane.com">t</a>', 'a', null, 'http://www.korvane.com'],
  [
    'a new-window link',
    '<a href="http://x.example/" target="_blank" rel="opener">t</a>',
    'a',
    null,
    'http://x.example/',
  ],
  ['a download link', '<a href="http://x.example/f.apk" download>t</a>', 'a', null, 'http://x.example/f.apk'],
  ['a script address', '<a href="javascript:alert(1)">t</a>', 'a', null, null],
  ['a mail address', '<a href="mailto:a@b.example">t</a>', 'a', null, null],
  ['a data address', '<a href="data:text/html,<b>x</b>">t</a>', 'a', null, null],
  ['two letters and a dot', '<a href="a.b">t</a>', 'a', null, null],
  ['a link without an address', '<a name="top">t</a>', 'a', null, null],
  ['text inside a bold inside a link', '<a href="https://x.example/"><b>t</b></a>', 'b', null, 'https://x.example/'],
  ['an SVG link', SVG_LINK, 'text', null, 'https://svg.example/'],
  ['an image-map area', IMAGE_MAP, 'area', null, 'https://map.example/'],
];

describe('appServerMarkup', () => {
  let openExternalLinks: ReturnType<typeof vi.fn>;

  async function render(markup: string) {
    openExternalLinks = vi.fn();
    // With this one route, 'detail/123' moves the url, while 'no/such/page' makes the navigation
    // fail and leaves it at '/'.
    TestBed.configureTestingModule({
      providers: [
        provideZonelessChangeDetection(),
        provideRouter([{ path: 'detail/:tid', component: BlankPage }]),
        { provide: InAppBrowserService, useValue: { openExternalLinks } },
      ],
    });
    const fixture = TestBed.createComponent(HostComponent);
    fixture.componentInstance.markup.set(markup);
    await fixture.whenStable();
    return fixture;
  }

  function tap(element: Element | null): MouseEvent {
    // It must bubble to reach the listener on the host, and must be cancelable, or
    // `defaultPrevented` would stay false even after `preventDefault`.
    const event = new MouseEvent('click', { bubbles: true, cancelable: true });
    element?.dispatchEvent(event);
    return event;
  }

  it('contains every host', async () => {
    const fixture = await render('<p>字</p>');
    const hosts = fixture.nativeElement.querySelectorAll('.server-markup');
    expect(hosts).toHaveLength(2);
  });

  // Two rows traced: 'a.b' has three characters while `WEB_ADDRESS` needs at least four, so it
  // opens nothing. '//evil.example/x' is marked with an id, but its two leading slashes rule it
  // out as a path, and the address pattern cannot start with a slash either.
  it.each(CASES)(
    '%s: never followed by the web view; routes to %s, opens %s',
    async (_case, markup, tapped, route, web) => {
      const fixture = await render(markup);
      const host = fixture.nativeElement.querySelector('#plain') as HTMLElement;
      const event = tap(host.querySelector(tapped));
      await fixture.whenStable();
      // A zero timer runs after the promise callbacks already queued, which also gives an unwanted
      // navigation time to show before the url is read.
      await new Promise((resolve) => setTimeout(resolve));

      // Every row's markup holds a link, so this expects true throughout, even for `<a
      // name="top">`, which leads nowhere.
      expect(event.defaultPrevented).toBe(host.querySelector('a, area') !== null);
      expect(TestBed.inject(Router).url).toBe(route ?? '/');
      // Comparing the whole call list also catches a second opening or an extra argument.
      expect(openExternalLinks.mock.calls).toEqual(web ? [[web]] : []);
    },
  );

  it('gives a picture inside a link to a page that listens, and the link to one that does not', async () => {
    const fixture = await render(
      '<a href="https://x.example/"><img class="imgToClick" src="http://p.example/a.jpg"></a>',
    );
    const root = fixture.nativeElement as HTMLElement;

    const galleryTap = tap(root.querySelector('#with-gallery img'));
    expect(galleryTap.defaultPrevented).toBe(true);
    // `EventEmitter` emits synchronously by default, so the address is here right after the tap,
    // with no wait.
    expect(fixture.componentInstance.pictures).toEqual(['http://p.example/a.jpg']);
    // Has to be checked before the second tap, because both hosts share this mock and the plain
    // one is about to call it.
    expect(openExternalLinks).not.toHaveBeenCalled();

    const plainTap = tap(root.querySelector('#plain img'));
    expect(plainTap.defaultPrevented).toBe(true);
    expect(openExternalLinks).toHaveBeenCalledExactlyOnceWith('https://x.example/');
  });

  it('marks the picture of the markup that failed to load, and no other', async () => {
    const fixture = await render('<p><img src="/gone.jpg"><img src="/kept.png"></p><video></video>');
    const host = fixture.nativeElement.querySelector('#plain') as HTMLElement;
    const [gone, kept] = host.querySelectorAll('img');
    const video = host.querySelector('video');
    // These events do not bubble, so the host learns of the inner ones through its capturing
    // listener alone. The video and the host itself are there to show that an error from anything
    // but an image adds no class.
    for (const failed of [gone, video, host]) failed?.dispatchEvent(new Event('error'));

    expect([gone.className, kept.className, video?.className, host.className]).toEqual([
      'picture-failed',
      '',
      '',
      'server-markup',
    ]);
  });
});
