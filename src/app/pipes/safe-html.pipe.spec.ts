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
].join('');

function parse(markup: string): HTMLElement {
  const box = document.createElement('div');
  box.innerHTML = markup;
  return box;
}

describe('sanitizeHtml', () => {
  const box = parse(sanitizeHtml(POST));

  it('keeps inline styles, classes, ids, http pictures and relative links', () => {
    const p = box.querySelector('p#first.lead') as HTMLElement;
    expect(p.style.color).toBe('rgb(255, 0, 0)');
    expect(p.style.fontSize).toBe('14px');
    expect(p.textContent).toBe('红字');
    const picture = box.querySelector('img.imgToClick') as HTMLImageElement;
    expect(picture.getAttribute('src')).toBe('http://pic.example/a.jpg');
    const link = box.querySelector('a[id="detail/7"]') as HTMLAnchorElement;
    expect(link.getAttribute('href')).toBe('detail/7');
  });

  it('removes scripts, handlers, script addresses, frames, objects, forms and style sheets', () => {
    const cleaned = box.innerHTML;
    expect(box.querySelectorAll('script, iframe, object, embed, form, input, button, style')).toHaveLength(0);
    expect(cleaned).not.toMatch(/onerror|onclick|hacked|javascript|evil\.example/i);
    for (const el of Array.from(box.querySelectorAll('*'))) {
      expect(el.getAttributeNames().filter((name) => name.startsWith('on'))).toEqual([]);
    }
    // The texts of removed links stay readable as text.
    expect(box.textContent).toContain('点我');
  });

  it.each([
    [null, ''],
    [undefined, ''],
    [42, '42'],
    ['<p>段落<br>换行</p>', '<p>段落<br>换行</p>'],
  ])('turns %j into %j', (input, output) => {
    expect(sanitizeHtml(input)).toBe(output);
  });
});

describe('SafeHtmlPipe', () => {
  it('hands Angular the cleaned text only', () => {
    TestBed.configureTestingModule({ providers: [SafeHtmlPipe] });
    const trusted = vi.spyOn(TestBed.inject(DomSanitizer), 'bypassSecurityTrustHtml');
    const pipe = TestBed.inject(SafeHtmlPipe);

    const result: SafeHtml = pipe.transform('<b style="color:red" onclick="x()">好</b><script>x()</script>');

    expect(trusted).toHaveBeenCalledExactlyOnceWith('<b style="color:red">好</b>');
    expect(result).toBe(trusted.mock.results[0].value);
  });
});
