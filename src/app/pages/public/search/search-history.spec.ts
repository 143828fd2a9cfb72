import { nextHistory } from './search-history';
import { SearchSegment } from './search-segment';

const words = (n: number) => Array.from({ length: n }, (_, i) => `w${i}`);

describe('search history', () => {
  it.each([
    ['a new keyword goes in front', ['a', 'b'], 'c', ['c', 'a', 'b']],
    ['a known keyword keeps its place', ['a', 'b'], 'b', ['a', 'b']],
    ['ten and a new one make eleven', words(10), 'x', ['x', ...words(10)]],
    ['eleven lose the oldest before a new one', words(11), 'x', ['x', ...words(10)]],
    ['eleven lose the oldest even for a known one', words(11), 'w3', words(10)],
    ['the empty keyword counts like any other', [], '', ['']],
    ['texts are compared exactly', ['a'], ' a', [' a', 'a']],
  ])('%s', (_, history, keyword, expected) => {
    expect(nextHistory(history, keyword)).toEqual(expected);
  });
});

describe('SearchSegment', () => {
  it('offers more while the next page does not exceed the page count, and appends', () => {
    const segment = new SearchSegment('thread');
    segment.takeFirst({ root: [{ tid: 1 }], pages: 3 });
    expect([segment.page(), segment.more()]).toEqual([2, true]);
    segment.takeMore({ root: [{ tid: 2 }], pages: 3 });
    segment.takeMore({ root: [{ tid: 3 }], pages: 3 });
    expect([segment.page(), segment.more()]).toEqual([4, false]);
    expect(segment.results()?.root?.map((row) => row.tid)).toEqual([1, 2, 3]);
  });

  it('tells an answer without rows from an empty one, and drops answers of an earlier search', () => {
    const segment = new SearchSegment('author');
    segment.takeFirst({});
    expect(segment.results()).toEqual({ root: undefined });
    expect(segment.more()).toBe(false);
    const ticket = segment.ticket();
    segment.restart();
    expect(segment.current(ticket)).toBe(false);
    segment.reset();
    expect(segment.results()).toBeUndefined();
  });
});
