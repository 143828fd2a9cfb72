/*
 * Checks the keyword history rule and the paging of a search segment without a server. Each
 * segment gets a fake fetch that hands out one Subject per keyword and page, so a test decides
 * when, and in which order, answers arrive. The lists asked and searched record the requests made
 * and the keywords reported back.
 */
import { Subject } from 'rxjs';
import { ServerAnswer } from '../../../services/wire';
import { nextHistory } from './search-history';
import { SearchFetch, SearchSegment } from './search-segment';

/**
 * Distinct keywords, newest first as in the history: words(3) is w0, w1, w2, with w2 the oldest.
 */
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
  function segmentWith(answers: Record<string, Subject<ServerAnswer>>) {
    const asked: string[] = [];
    const searched: string[] = [];
    const fetch: SearchFetch = (type, keyword, page) => {
      asked.push(`${type}:${keyword}:${page}`);
      // The Subject is stored under its keyword and page, so the test can answer the request
      // later, for example through answers['a:1'].
      return (answers[`${keyword}:${page}`] ??= new Subject<ServerAnswer>());
    };
    return { segment: new SearchSegment('thread', fetch, (keyword) => searched.push(keyword)), asked, searched };
  }
  // Completes after the value, as a finished request would.
  const answer = (subject: Subject<ServerAnswer>, value: ServerAnswer) => {
    subject.next(value);
    subject.complete();
  };

  it('pages with the keyword of its search while the next page does not exceed the count', () => {
    const answers: Record<string, Subject<ServerAnswer>> = {};
    const { segment, asked, searched } = segmentWith(answers);
    segment.search('修仙');
    answer(answers['修仙:1'], { root: [{ tid: 1 }], pages: 3 });
    expect(segment.more()).toBe(true);
    // The count is 3, so pages 2 and 3 are still allowed; after page 3 the next would be 4 and
    // more() turns false.
    for (const page of [2, 3]) {
      segment.loadMore(undefined);
      answer(answers[`修仙:${page}`], { root: [{ tid: page }], pages: 3 });
    }
    expect(segment.more()).toBe(false);
    expect(segment.rows()?.map((row) => row.tid)).toEqual([1, 2, 3]);
    expect(asked).toEqual(['thread:修仙:1', 'thread:修仙:2', 'thread:修仙:3']);
    expect(searched).toEqual(['修仙']);
  });

  it('tells an answer without rows from an empty one, and drops answers of an earlier search or a reset', () => {
    const answers: Record<string, Subject<ServerAnswer>> = {};
    const { segment, searched } = segmentWith(answers);
    segment.search('a');
    answer(answers['a:1'], {});
    expect([segment.answered(), segment.rows(), segment.more()]).toEqual([true, undefined, false]);

    segment.search('b');
    segment.search('c');
    answer(answers['c:1'], { root: [], pages: 0 });
    // The search for b was replaced by c before either was answered, so this late row must not
    // appear in the list.
    answer(answers['b:1'], { root: [{ tid: 9 }], pages: 1 });
    expect(segment.rows()).toEqual([]);
    // The history hears every keyword sent, late ones too.
    expect(searched).toEqual(['a', 'c', 'b']);

    segment.search('d');
    segment.reset();
    // After the reset the segment stands on a new list, which this answer must not reach.
    answer(answers['d:1'], { root: [{ tid: 4 }], pages: 1 });
    expect([segment.answered(), segment.rows()]).toEqual([false, undefined]);
  });
});
