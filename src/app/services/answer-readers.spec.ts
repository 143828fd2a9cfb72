/*
 * Feeds the answer readers both well-formed and wrongly shaped values. The readers are plain
 * functions without state, so each case stands alone, and the expectations show what a page gets
 * when a field is missing or malformed.
 */
import {
  REFUSAL_FALLBACK,
  answerOk,
  answerText,
  outcomeText,
  readList,
  readNumber,
  readRecord,
  readRecords,
  readText,
} from './answer-readers';

describe('answer readers', () => {
  const shapes: unknown[] = [null, undefined, 'text', 7, true, [], {}];

  // An array is an object to `typeof`, yet it must read as an empty record. No shape here has
  // `state: true`, so none counts as a success.
  it('never throw and give the expected type for any shape', () => {
    for (const shape of shapes) {
      expect(readRecord(shape)).toEqual(shape && typeof shape === 'object' && !Array.isArray(shape) ? shape : {});
      expect(Array.isArray(readList(shape))).toBe(true);
      expect(typeof readNumber(shape)).toBe('number');
      expect(typeof readText(shape)).toBe('string');
      expect(answerOk(shape)).toBe(false);
    }
  });

  it.each([
    [3, 3],
    ['12', 12],
    ['', 0],
    ['x', 0],
    [NaN, 0],
    [null, 0],
  ])('reads %j as the number %j', (value, expected) => expect(readNumber(value)).toBe(expected));

  // With required fields named, id 2 falls out for lacking `name` and id 3 for holding null.
  it('keeps lists of records only', () => {
    expect(readRecords([{ a: 1 }, null, 'x', [1], { b: 2 }])).toEqual([{ a: 1 }, { b: 2 }]);
    expect(readRecords([{ id: 1, name: 'a' }, { id: 2 }, { id: 3, name: null }, 7], 'id', 'name')).toEqual([
      { id: 1, name: 'a' },
    ]);
    expect(readList([1, null, 2])).toEqual([1, 2]);
    expect(readList(['a', 'b'], (v) => (v === 'a' ? 'A' : undefined))).toEqual(['A']);
  });

  // An empty `msg` gives way to `message`, and the text 'true' is no success because `state` must
  // be the boolean.
  it('reads the text to show and the success flag', () => {
    expect(answerText({ msg: '', message: '已领取' })).toBe('已领取');
    expect(answerText({ msg: 5 })).toBe('5');
    expect(answerText('oops', 'fallback')).toBe('fallback');
    expect(answerOk({ state: 'true' })).toBe(false);
    expect(answerOk({ state: true })).toBe(true);
  });

  // Only a success may yield an empty text, and null counts as a refusal.
  it.each([
    [{ state: true, msg: '验证码已发送' }, '验证码已发送'],
    [{ state: true }, ''],
    [{ state: false, msg: '已冻结' }, '已冻结'],
    [{ state: false, message: '已冻结' }, '已冻结'],
    [{ state: false }, REFUSAL_FALLBACK],
    [null, REFUSAL_FALLBACK],
  ])('the outcome text of %j is %j', (answer, text) => {
    expect(outcomeText(answer)).toBe(text);
  });
});
