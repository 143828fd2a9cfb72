/*
 * Checks the display pipes by building each one directly and calling `transform`, with no Angular
 * test module. Each group shares one pipe instance across its cases. The pipes for time and
 * truncation are held to exact texts at their limits, while those for floors and ordering are also
 * checked for leaving the caller's list as it was.
 */
import { FloorFilterPipe } from './floor-filter.pipe';
import { OrderByPipe } from './order-by.pipe';
import { SecondsToTimePipe } from './seconds-to-time.pipe';
import { TruncatePipe } from './truncate.pipe';

describe('SecondsToTimePipe', () => {
  const pipe = new SecondsToTimePipe();

  // 3661 gives 1 hour, a remainder of 61, so 1 minute, and 1 second. 3600 still shows its 0
  // minutes because hours came before, while 59 shows seconds alone. 90061 reads as 25 hours since
  // nothing rolls over into days, and 61.5 keeps its fraction because the seconds are a plain
  // remainder.
  it.each([
    [0, '0秒'],
    [59, '59秒'],
    [60, '1分0秒'],
    [120, '2分0秒'],
    [3600, '1时0分0秒'],
    [3661, '1时1分1秒'],
    [7205, '2时0分5秒'],
    [90061, '25时1分1秒'],
    [61.5, '1分1.5秒'],
    ['125', '2分5秒'],
  ])('%j seconds read %s', (seconds, text) => {
    expect(pipe.transform(seconds)).toBe(text);
  });

  // `Number(null)` and `Number('')` are both 0, so without their explicit checks they would read
  // as 0秒; undefined and 'abc' become NaN instead.
  it.each([null, undefined, '', 'abc'])('shows nothing for %j', (value) => {
    expect(pipe.transform(value)).toBe('');
  });
});

describe('TruncatePipe', () => {
  const pipe = new TruncatePipe();
  const text = (n: number) => '论'.repeat(n);

  // The cut applies only above 80, so 80 itself comes back whole and 81 loses one character.
  it.each([
    [0, 0],
    [79, 79],
    [80, 80],
    [81, 80],
    [200, 80],
  ])('a text of %i characters keeps %i', (length, kept) => {
    expect(pipe.transform(text(length))).toBe(text(kept));
  });

  // Each emoji takes two UTF-16 units, so 80 of them have a `length` of 160 and must still pass
  // uncut.
  it('counts an emoji as one character and never cuts it in half', () => {
    const long = '😀'.repeat(81);
    expect(Array.from(pipe.transform(long) as string)).toEqual(Array(80).fill('😀'));
    expect(pipe.transform('😀'.repeat(80))).toBe('😀'.repeat(80));
  });

  it('passes values that are not texts through', () => {
    expect(pipe.transform(null)).toBeNull();
    expect(pipe.transform(undefined)).toBeUndefined();
  });
});

describe('FloorFilterPipe', () => {
  const pipe = new FloorFilterPipe();

  // The text '10' guards against matching on a leading 1, and an entry without a floor stays. The
  // length check shows the input list was not altered.
  it('drops floor 1 given as a number or a text and keeps the rest in order', () => {
    const posts = [
      { floor: 1, id: 'a' },
      { floor: '1', id: 'b' },
      { floor: 2, id: 'c' },
      { floor: '10', id: 'd' },
      { id: 'e' },
    ];
    const result = pipe.transform(posts);
    expect(result?.map((p) => p.id)).toEqual(['c', 'd', 'e']);
    expect(posts).toHaveLength(5);
  });

  it.each([null, undefined])('gives nothing for %j', (value) => {
    expect(pipe.transform(value)).toBeUndefined();
  });
});

describe('OrderByPipe', () => {
  const pipe = new OrderByPipe();
  // Built afresh on each call, so a sort in place could not leak into another test.
  const goods = () => [
    { name: 'a', beenBuied: 1 },
    { name: 'b', beenBuied: 0 },
    { name: 'c', beenBuied: 1 },
    { name: 'd', beenBuied: 0 },
  ];

  it('orders by the key, keeping equal values in list order, without touching the input', () => {
    const list = goods();
    expect(pipe.transform(list, 'beenBuied', 'asc')?.map((g) => g.name)).toEqual(['b', 'd', 'a', 'c']);
    // Ties keep list order in this direction too: merely reversing the ascending result would give
    // c, a, d, b.
    expect(pipe.transform(list, 'beenBuied', 'desc')?.map((g) => g.name)).toEqual(['a', 'c', 'b', 'd']);
    expect(list.map((g) => g.name)).toEqual(['a', 'b', 'c', 'd']);
  });

  it('orders numbers by value and texts by text, missing values last', () => {
    // Compared as texts, 10 and 100 would come before 9. The entry without `n` stays last both
    // ways, so descending is not a plain reversal.
    const list = [{ n: 10 }, { n: 9 }, {}, { n: 100 }];
    expect(pipe.transform(list, 'n', 'asc')).toEqual([{ n: 9 }, { n: 10 }, { n: 100 }, {}]);
    expect(pipe.transform(list, 'n', 'desc')).toEqual([{ n: 100 }, { n: 10 }, { n: 9 }, {}]);
    expect(pipe.transform([{ t: 'b' }, { t: 'a' }], 't', 'asc')).toEqual([{ t: 'a' }, { t: 'b' }]);
  });

  it.each([
    ['one entry', [{ k: 1 }], 'k', 'desc'],
    ['no entries', [], 'k', 'asc'],
    ['an empty order', [{ k: 2 }, { k: 1 }], 'k', ''],
    ['no order', [{ k: 2 }, { k: 1 }], 'k', undefined],
    ['an empty key', [{ k: 2 }, { k: 1 }], '', 'asc'],
    ['no key', [{ k: 2 }, { k: 1 }], undefined, 'asc'],
  ])('returns the same list for %s', (_case, list, key, order) => {
    // `toBe` compares identity: with nothing to sort by, the very same array must come back, not a
    // copy.
    expect(pipe.transform(list, key, order)).toBe(list);
  });

  it.each([null, undefined])('passes %j through', (value) => {
    expect(pipe.transform(value, 'k', 'asc')).toBe(value);
  });
});
