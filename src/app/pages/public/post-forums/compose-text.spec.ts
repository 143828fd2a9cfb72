/*
 * Pins the exact text and parameter sets the composer helpers produce from editor markup and form
 * data. Markup cases run from picture tags to plain text, the order a send uses, since the tag
 * stripping would otherwise turn uploaded pictures into bare line ends. The parameter and role
 * cases share one base form and one bound role, and vary only the customer part.
 */
import { emptyFormsData } from './post-data.service';
import { markupToText, newThreadParams, pictureTags, picturesStored, roleText } from './compose-text';

describe('composer text', () => {
  // Only the first `<div>` starts a line; later opening ones vanish, and each remaining tag gives
  // one line end. In the first row, `</div>`, `<br>` and the last `</div>` make the three after
  // "second".
  it.each([
    ['first<div>second</div><div><br></div>', 'first\nsecond\n\n\n'],
    ['<br>', '\n'],
    ['a &amp; b&nbsp;c', 'a &amp; b&nbsp;c'],
    ['<div>x</div><div>y</div>', '\nx\ny\n'],
  ])('turns %j into %j', (markup, text) => {
    expect(markupToText(markup)).toBe(text);
  });

  it('tags pictures with digit ids at their place and leaves other pictures to become line ends', () => {
    const markup = 'ab<IMG src="data:x" id="12">cd<img id="p3" src="y"><img src="z" data-id="7">';
    // `p3` is not all digits, and `data-id` has no whitespace before `id`, so neither picture is
    // tagged.
    expect(pictureTags(markup)).toBe('ab[attach]12[/attach]cd<img id="p3" src="y"><img src="z" data-id="7">');
    expect(markupToText(pictureTags(markup))).toBe('ab[attach]12[/attach]cd\n\n');
  });

  it('knows a body is stored when every picture id is known, numbers and texts alike', () => {
    const body = document.createElement('div');
    body.innerHTML = 'x<img id="12"><img id="13">';
    expect(picturesStored(body, [12, '13'])).toBe(true);
    // Picture 13 is not in the list, and one unknown id is enough to hold the body back.
    expect(picturesStored(body, ['12'])).toBe(false);
    expect(picturesStored(document.createElement('div'), [])).toBe(true);
  });

  const base = {
    fid: '2013',
    forms: { ...emptyFormsData(), theme: 'ti' },
    subjectId: 31,
    content: 'c',
    applyScore: false,
  };
  const bound = { id: 1, gameId: 'tsrym', info: '安卓12区', roleName: '清风' };

  it('sends a bound role as one joined value, else the typed three, in wire order', () => {
    const customer = {
      label: '其他',
      openForums: true,
      currentRole: bound,
      checkOtherRoles: false,
      platform: 'p',
      serverId: 's',
      roleName: 'r',
    };
    const withRole = newThreadParams(base, customer);
    // Object.keys follows insertion order for these names, so this checks the order as well as the
    // set.
    expect(Object.keys(withRole)).toEqual([
      'fid',
      'theme',
      'subjectId',
      'content',
      'attachJson',
      'applyScore',
      'label',
      'openForums',
      'role',
    ]);
    expect(withRole['role']).toBe('tsrym#安卓12区#清风');
    // The flag outranks the bound role, which is still present here.
    const typed = newThreadParams(base, { ...customer, checkOtherRoles: true });
    expect(typed).toMatchObject({ platform: 'p', serverId: 's', roleName: 'r' });
    expect('role' in typed).toBe(false);
    // An undefined value still leaves its key in the set.
    const none = newThreadParams(base, { ...customer, currentRole: undefined, platform: undefined });
    expect(Object.keys(none).slice(-3)).toEqual(['platform', 'serverId', 'roleName']);
    expect(Object.keys(newThreadParams(base))).toHaveLength(6);
    expect(newThreadParams(base)['attachJson']).toBe('{}');
  });

  it.each([
    [{ currentRole: bound, checkOtherRoles: false }, '清风(安卓12区)'],
    [{ currentRole: bound, checkOtherRoles: true, platform: 'ios', serverId: '3', roleName: 'n' }, 'n(ios3)'],
    [{ currentRole: undefined, checkOtherRoles: false }, ''],
  ])('shows the role %#', (choice, text) => {
    // The undefined defaults come first so that a row's own fields override them.
    expect(roleText({ platform: undefined, serverId: undefined, roleName: undefined, ...choice })).toBe(text);
  });
});
