/*
 * Pins down the pure helpers behind the moderation dialogs: the sum of the deletion boxes, the end
 * time of a ban, the toast chosen for an answer, and a post flattened to one line.
 */
import { actionToast, plainLine } from './action-toast';
import { delTypeOf, endTime, showTime } from './modal-manage/ban-form';

describe('ban form', () => {
  it.each([
    [[true, true, true], 7],
    [[true, false, false], 2],
    [[false, true, false], 1],
    [[false, false, true], 4],
    [[true, false, true], 6],
    [[false, false, false], 0],
  ])('boxes %j give delType %i', (ticked, delType) => {
    expect(delTypeOf(ticked)).toBe(delType);
  });

  it('writes local times without leading zeros and sends no end for a ban without one', () => {
    // Month 2 is March. The date is built and printed in local time, so the expected text does not
    // depend on the machine's time zone.
    const at = new Date(2024, 2, 5, 9, 7, 3).getTime();
    expect(showTime(at)).toBe('2024-3-5 9:7:3');
    expect(endTime(86_400_000, at)).toBe('2024-3-6 9:7:3');
    expect(endTime(0, at)).toBe('');
  });
});

describe('moderation toasts', () => {
  // The server's own text wins, even on a refusal. Without one, only a state of boolean true
  // counts as success; the string 'true' gets the failure text.
  it.each([
    [{ state: false, msg: '您没有管理权限' }, '您没有管理权限'],
    [{ message: '已删除' }, '已删除'],
    ['纯文本', '纯文本'],
    [{ state: true }, '操作成功'],
    [{ state: false }, '操作失败，请稍后重试'],
    [null, '操作失败，请稍后重试'],
    [[1, 2], '操作失败，请稍后重试'],
    [{ state: 'true' }, '操作失败，请稍后重试'],
  ])('%j shows %j', (answer, text) => {
    expect(actionToast(answer)).toBe(text);
  });

  it('shows a post as one plain line', () => {
    expect(plainLine('<p>第一行</p>\n<p><b>第二</b>行<img src=x onerror="alert(1)"></p>')).toBe('第一行 第二行');
  });
});
