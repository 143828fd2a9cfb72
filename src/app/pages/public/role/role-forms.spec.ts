/*
 * Pins down how the web-game role form becomes request parameters and which rows it shows, using
 * plain calls without a component. The cases centre on the difference between an empty text, which
 * is dropped or kept as empty, and zero, which is a real value.
 */
import { emptyWebForm, numberValue, removeEmpty, webRows } from './role-forms';

describe('removeEmpty', () => {
  // The two lists belong together by position: 混服一区 is at index 1, so it stands for hf-01.
  const held = { suggestions: ['官方一服', '混服一区'], data: ['gf-01', 'hf-01'] };
  // The typed platform matches neither suggestion, and level 0 shows that zero is not taken for
  // empty.
  const form = { ...emptyWebForm('ostv'), platform: '官', server: 12 as const, role: '铁骑', level: 0 as const };

  it('sends the tapped suggestion value, never the typed text, and drops only empty texts', () => {
    expect(removeEmpty(form, held, '混服一区')).toEqual({
      gameid: 'ostv',
      platform: 'hf-01',
      server: 12,
      role: '铁骑',
      level: 0,
    });
  });

  it.each([
    ['no answer held', undefined, '混服一区'],
    ['a placeholder not among the suggestions', held, '请输入游戏平台，然后根据提示选择'],
  ])('with %s the form is still sent, the platform without a value', (_case, list, placeholder) => {
    const sent = removeEmpty(form, list, placeholder);
    // The platform key stays in its place with the value undefined, because only empty texts are
    // removed.
    expect(Object.keys(sent)).toEqual(['gameid', 'platform', 'server', 'role', 'level']);
    expect(sent['platform']).toBeUndefined();
  });

  // Blank text needs its own case, since Number would turn two spaces into 0.
  it.each([
    ['12', 12],
    ['0', 0],
    ['', ''],
    ['  ', ''],
    [null, ''],
  ])('number field text %j is kept as %j', (text, value) => {
    expect(numberValue(text)).toBe(value);
  });
});

describe('webRows', () => {
  const COMMON = ['server:请输入服务器编号:number', 'role:请输入角色名:text', 'level:请输入角色等级:number'];

  it.each([
    ['tsry', ['gold:请输入金币数:number', 'vip:请输入VIP等级:number']],
    ['ostv', ['ostvHonor:请输入金币数:number', 'ostvAmyAtk:请输入军功值:number']],
    ['vxweb', ['gold:请输入钻石数:number', 'vip:请输入VIP等级:number']],
    ['a game with no fields of its own', []],
  ])('%s: the common rows, then the game’s own, each named by its placeholder', (gameId, own) => {
    // Each row is flattened to one string, so a single comparison covers field, placeholder, input
    // kind and order.
    const rows = webRows(gameId);
    expect(rows.map((r) => `${r.field}:${r.placeholder}:${r.number ? 'number' : 'text'}`)).toEqual([...COMMON, ...own]);
  });
});
