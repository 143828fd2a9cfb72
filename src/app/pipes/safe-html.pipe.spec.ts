/*
 * Tests the cleaning of server markup in `sanitizeHtml` and its hand-over to Angular in
 * `SafeHtmlPipe`. One long post full of unwanted markup is cleaned once and then queried as a DOM
 * tree, so most checks do not depend on how the text is written out. Inline styles have tables of
 * their own, one for what stays and one for what goes. The last test checks that the pipe passes
 * on the cleaned text and nothing else.
 */
import { TestBed } from '@angular/core/testing';
import { DomSanitizer, SafeHtml } from '@angular/platform-browser';
import { SafeHtmlPipe } from './safe-html.pipe';
import { sanitizeHtml } from './sanitize-html';

// A post as a hostile or careless server might send it.
const POST = [
  '<p id="first" class="lead" style="color: rgb(255, 0, 0); font-size: 14px">红字</p>',
  '<img class="imgToClick" src="http://pic.example/a.jpg" onerror="window.hacked = 1">',
  '<img src=x onerror="window.hacked = 2">',
  '<script>window.hacked = 3</script>',
  '<a id="detail/7" href="detail/7">帖子</a>',
  '<a href="javascript:window.hacked = 4">点我</a>',
  '<a href="JaVaScRiPt&#58;alert(1)">再点</a>',
  '<iframe src="http://evil.example/"></iframe>',
  '<object data="http://evil.example/x.swf"></object>',
  '<form action="http://evil.example/"><input name="pwd"><button>提交</button></form>',
  '<style>body { display: none }</style>',
  '<svg><a href="javascript:alert(1)"><text>s</text></a></svg>',
  '<a href="http://out.example/" target="_blank" download="x" ping="http://evil.example/">外链</a>',
  '<ion-modal is-open="true"><ion-button>假按钮</ion-button></ion-modal>',
  '<dialog open>对话框</dialog><base href="http://evil.example/"><meta http-equiv="refresh" content="0">',
].join('');

/**
 * Parses into an element that is never attached to the document, so the tests can use selectors on
 * the result.
 */
function parse(markup: string): HTMLElement {
  const box = document.createElement('div');
  box.innerHTML = markup;
  return box;
}

describe('sanitizeHtml', () => {
  // Runs while the tests are collected and is shared by those that query `box`; they only read it,
  // so their order does not matter.
  const box = parse(sanitizeHtml(POST));

  it('keeps inline styles, classes, ids, http pictures and relative links', () => {
    const p = box.querySelector('p#first.lead') as HTMLElement;
    expect(p.style.color).toBe('rgb(255, 0, 0)');
    expect(p.style.fontSize).toBe('14px');
    expect(p.textContent).toBe('红字');
    const picture = box.querySelector('img.imgToClick') as HTMLImageElement;
    expect(picture.getAttribute('src')).toBe('http://pic.example/a.jpg');
    // The id contains a slash, which `#detail/7` could not express without escaping, hence the
    // attribute selector.
    const link = box.querySelector('a[id="detail/7"]') as HTMLAnchorElement;
    expect(link.getAttribute('href')).toBe('detail/7');
  });

  // A blank `alt` counts as missing: both the picture without one and the one holding a single
  // space get 图片, while 地图 stays.
  it('gives every picture a text a screen reader reads, keeping the one the server wrote', () => {
    const pictures = parse(sanitizeHtml('<img src="a.png"><img src="b.png" alt=" "><img src="c.png" alt="地图">'));
    expect(Array.from(pictures.querySelectorAll('img'), (img) => img.alt)).toEqual(['图片', '图片', '地图']);
  });

  it('removes scripts, handlers, script addresses, frames, objects, forms and style sheets', () => {
    const cleaned = box.innerHTML;
    expect(
      box.querySelectorAll('script, iframe, object, embed, form, input, button, style, dialog, base, meta'),
    ).toHaveLength(0);
    // Custom elements matter as well as standard ones: an `ion-modal` in a post would otherwise
    // become a real dialog of the app. The outer link itself survives and loses just its extra
    // attributes.
    expect(box.querySelectorAll('ion-modal, ion-button, [target], [download], [ping]')).toHaveLength(0);
    expect(box.querySelector('a[href="http://out.example/"]')?.textContent).toBe('外链');
    // Searches the text as a backstop for the selectors above. It ignores case because one address
    // in the post is spelt `JaVaScRiPt`.
    expect(cleaned).not.toMatch(/onerror|onclick|hacked|javascript|evil\.example/i);
    // Goes by the `on` prefix, so handlers that the pattern above does not name are caught too.
    for (const el of Array.from(box.querySelectorAll('*'))) {
      expect(el.getAttributeNames().filter((name) => name.startsWith('on'))).toEqual([]);
    }
    // The texts of removed links stay readable as text.
    expect(box.textContent).toContain('点我');
  });

  // Missing input becomes empty text and a number becomes its digits, so callers may pass a server
  // value as it came.
  it.each([
    [null, ''],
    [undefined, ''],
    [42, '42'],
    ['<p>段落<br>换行</p>', '<p>段落<br>换行</p>'],
  ])('turns %j into %j', (input, output) => {
    expect(sanitizeHtml(input)).toBe(output);
  });
});

describe('server styles', () => {
  // Double quotes in the style are escaped so that a quoted font name cannot end the attribute
  // early. The result is null when no declaration survives and the attribute is gone.
  const styleOf = (style: string) => {
    const box = parse(sanitizeHtml(`<p style="${style.replace(/"/g, '&quot;')}">字</p>`));
    return box.querySelector('p')?.getAttribute('style') ?? null;
  };

  // Kept styles are written anew: names in lower case, one space after the colon, values in their
  // own case, `!important` removed. The semicolon inside the quoted font name must not split the
  // declaration.
  it.each([
    ['color: red; font-weight: bold; text-align: center', 'color: red; font-weight: bold; text-align: center'],
    ['font-size:14px;margin:0 auto;border:1px solid #ccc', 'font-size: 14px; margin: 0 auto; border: 1px solid #ccc'],
    ['width: 100%; max-width: 320px; height: auto', 'width: 100%; max-width: 320px; height: auto'],
    ['font-family: "Microsoft YaHei;x"; color: #333', 'font-family: "Microsoft YaHei;x"; color: #333'],
    ['COLOR: Blue !important', 'color: Blue !important'],
  ])('keeps the formatting of %j', (style, kept) => {
    expect(styleOf(style)).toBe(kept);
  });

  // Declarations are judged one by one, so a refused one does not take its neighbours along:
  // `margin-top: -900px` goes and `color: red` stays. Names are compared after CSS escapes are
  // resolved, so `posit\69on` counts as `position`. Sizes such as `100vw` are kept; what goes
  // includes positioning, negative margins, transforms, `url()` and custom properties.
  it.each([
    ['position: fixed; inset: 0; z-index: 99999; background-color: white', 'background-color: white'],
    ['position:absolute;top:-20px;left:0;width:100vw;height:100vh', 'width: 100vw; height: 100vh'],
    ['margin-top: -900px; margin-left: -10px; color: red', 'color: red'],
    ['margin: calc(0px - 100vh) 0; padding: 4px', 'padding: 4px'],
    ['transform: translateY(-100vh); translate: 0 -50vh; scale: 9', null],
    ['posit\\69on: fixed; color: red', 'color: red'],
    ['color: red/* ; */; position: fixed', 'color: red'],
    ['background-image: url(http://evil.example/a.png); background-color: url(x)', null],
    ['width: expression(alert(1))', null],
    ['display: contents; display: block', 'display: block'],
    ['pointer-events: none; opacity: 0; clip-path: inset(0); --ion-background-color: red', null],
    ['color: red; }</style><script>x()</script>', 'color: red'],
  ])('drops what leaves the box from %j', (style, kept) => {
    expect(styleOf(style)).toBe(kept);
  });
});

describe('SafeHtmlPipe', () => {
  it('hands Angular the cleaned text only', () => {
    TestBed.configureTestingModule({ providers: [SafeHtmlPipe] });
    // The spy still calls the real method, so the pipe gets a genuine trusted value back.
    const trusted = vi.spyOn(TestBed.inject(DomSanitizer), 'bypassSecurityTrustHtml');
    const pipe = TestBed.inject(SafeHtmlPipe);

    const result: SafeHtml = pipe.transform('<b style="color:red" onclick="x()">好</b><script>x()</script>');

    // The argument shows that cleaning came first: the handler and the script are gone and the
    // style has been rewritten with its space. A call with the raw text, even an additional one,
    // would fail here.
    expect(trusted).toHaveBeenCalledExactlyOnceWith('<b style="color: red">好</b>');
    // Compares by identity: the pipe has to return the very object the sanitizer produced.
    expect(result).toBe(trusted.mock.results[0].value);
  });
});
