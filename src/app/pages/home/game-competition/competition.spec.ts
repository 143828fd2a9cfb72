/*
 * Checks the plain functions behind the competition pages without rendering a component. The cases
 * cover the hid and season rules, the record column, the turning of the first answers into page
 * state, and the layout and texts of the guessing brackets. Inputs are small literals shaped like
 * server answers, some of them malformed on purpose. The tests share only constant fixtures, so
 * their order does not matter.
 */
import { hasHid } from './competition.models';
import { readEntry } from './game-competition.page';
import { recordCell, sameSeason } from './ranking';
import {
  androidHeaderPadding,
  giftText,
  groupLayout,
  isWinner,
  ribbonOf,
  voteText,
  xnsText,
} from './competition-guessing/quiz';

describe('competition rules', () => {
  // Zero and seven each appear as number and as text, since a hid can come from an answer or from
  // the query.
  it.each([
    [undefined, false],
    ['', false],
    [0, false],
    ['0', false],
    ['7', true],
    [7, true],
  ])('hid %j is present: %j', (hid, present) => expect(hasHid(hid)).toBe(present));

  it('labels the record column by form and stage', () => {
    // With a minimum of 8 in the running form, the rows at index 1 and 2 are still in play and
    // show index + 1, so "2" and "3". The row at 16 keeps its stage mark, and 1, 2 and 3 have no
    // stage text there, hence null.
    const rows = [{ record: 16 }, { record: 8 }, { record: 8 }, { record: 1 }, { record: 2 }, { record: 3 }];
    const running = rows.map((row, i) => recordCell(row, i, true, 8));
    expect(running).toEqual([{ text: '十六强' }, { text: '2' }, { text: '3' }, null, null, null]);
    // The past form ignores the minimum: both rows at 8 show their stage, 1 and 2 become medals,
    // and 3 is still null.
    const past = rows.map((row, i) => recordCell(row, i, false, 8));
    expect(past).toEqual([{ text: '十六强' }, { text: '八强' }, { text: '八强' }, { medal: 1 }, { medal: 2 }, null]);
    // Once the champion is known the running season shows the marks too.
    expect(recordCell({ record: '1' }, 0, true, '1')).toEqual({ medal: 1 });
    // Index 2 would read "3" if positions were still shown.
    expect(recordCell({ record: 4 }, 2, true, 1)).toEqual({ text: '四强' });
  });

  it('tells seasons apart; two absent seasons are the same', () => {
    expect(sameSeason(undefined, undefined)).toBe(true);
    // Seasons are compared as text, so a number matches its text form.
    expect(sameSeason(4, '4')).toBe(true);
    expect(sameSeason(undefined, 4)).toBe(false);
    expect(sameSeason(3, 4)).toBe(false);
  });
});

describe('competition first load', () => {
  // Used by the next two tests, so `readEntry` must copy the list before it pushes and reverses;
  // otherwise the first test would change the input of the second.
  const seasons = { state: true, seasons: [2, 3], zbThreadType: 13, communicateFid: 2011 };
  const rows = [{ record: 1, role: '甲' }];

  it('appends the running season of an accepted vote answer and shows its ranking first', () => {
    const vote = { state: true, season: 4, ranks: rows, minRecord: 8, allQuizNum: 12 };
    // The list [2, 3] gets 4 pushed and is then reversed to [4, 3, 2]. One ranking fills both
    // `newRanks` and `ranks`.
    expect(readEntry({ seasons, vote })).toEqual({
      typeId: 13,
      communicateFid: 2011,
      rankSeasons: [4, 3, 2],
      newSeason: 4,
      minRecord: 8,
      guessNum: 12,
      newRanks: rows,
      ranks: rows,
    });
  });

  it('shows the last season without a running one', () => {
    // Without a vote answer nothing is pushed, so [2, 3] becomes [3, 2] and `newRanks` stays
    // empty.
    expect(readEntry({ seasons, ranks: { ranks: rows } })).toMatchObject({
      rankSeasons: [3, 2],
      newSeason: undefined,
      newRanks: [],
      ranks: rows,
    });
    // A ranking answer without ranks empties the grid; it is still an answer.
    expect(readEntry({ seasons, ranks: {} })?.ranks).toEqual([]);
  });

  it('fails without a season list, so the page shows its error panel', () => {
    // The missing array is what fails the load; `readEntry` does not look at the season answer's
    // `state`.
    expect(readEntry({ seasons: { state: false, zbThreadType: 13 } })).toBeUndefined();
    expect(readEntry({})).toBeUndefined();
  });
});

describe('guessing brackets', () => {
  // The role repeats the id and the vote count is null unless a test sets them.
  const leaf = (id: string, role = id, voteNum: number | null = null) => ({ id, role, voteNum });

  it('draws one pair, two pairs, and incomplete brackets without throwing', () => {
    const one = groupLayout({ member: { id: 'a', children: [leaf('a'), leaf('b')] } });
    expect(one.twoLevel).toBe(false);
    expect(one.pairs.map((p) => p.map((x) => x.id))).toEqual([['a', 'b']]);

    // Each child of the member holds a pair of its own, and the pairs are expected in the order of
    // the branches.
    const two = groupLayout({
      member: { id: '', children: [{ children: [leaf('a'), leaf('b')] }, { children: [leaf('c'), leaf('d')] }] },
    });
    expect(two.twoLevel).toBe(true);
    expect(two.pairs.map((p) => p.map((x) => x.id))).toEqual([
      ['a', 'b'],
      ['c', 'd'],
    ]);

    // Players carrying empty lists count as having children.
    const emptyLists = groupLayout({ member: { children: [{ ...leaf('a'), children: [] }, leaf('b')] } });
    expect(emptyLists.twoLevel).toBe(true);
    expect(emptyLists.pairs).toEqual([[], []]);

    // The cast lets shapes past the type check that a server answer could still have: no member,
    // no children, text for a list, a null child.
    for (const member of [undefined, {}, { children: 'x' }, { children: [null] }]) {
      expect(() => groupLayout({ member } as never)).not.toThrow();
    }
  });

  it('marks the winner and the result of the guess', () => {
    // The member's id names the winner, here "a". The empty `quizId` means no guess, so the ribbon
    // only says that the match is over.
    const group = { member: { id: 'a', children: [leaf('a'), leaf('b')] }, quizId: '' };
    const layout = groupLayout(group);
    expect(isWinner(leaf('a'), layout)).toBe(true);
    expect(isWinner(leaf('b'), layout)).toBe(false);
    expect(ribbonOf(group, layout)?.text).toBe('结束');
    expect(ribbonOf({ ...group, quizId: 'a' }, layout)).toEqual({ text: '正确', color: '#78b917' });
    expect(ribbonOf({ ...group, quizId: 'b' }, layout)).toEqual({ text: '错误', color: '#7d0000' });
    // The group's id and both players' ids are empty here, so a bare comparison of ids would make
    // both players winners.
    const undecided = { member: { id: '', children: [leaf(''), leaf('')] } };
    const open = groupLayout(undecided);
    expect(ribbonOf(undecided, open)).toBeNull();
    expect(isWinner(leaf(''), open)).toBe(false);
  });

  // The same status has two meanings: 3 is claimed for a round but still running for the
  // all-correct reward. A round also reads 4 and "4" differently, while 2 and "2" agree.
  it.each([
    [1, '进行中', '未达成'],
    [2, '领取', '领取'],
    ['2', '领取', '领取'],
    [3, '已领取', '进行中'],
    [4, '未竞猜', '已领取'],
    ['4', '未猜中', '已领取'],
    [5, '未猜中', '已领取'],
  ])('status %j reads %s as a round reward and %s as the all-correct one', (status, gift, xns) => {
    expect(giftText(status)).toBe(gift);
    expect(xnsText(status)).toBe(xns);
  });

  it('shows vote counts unless null', () => {
    // Zero is a real count and must be shown, so the check has to be for null and not for a falsy
    // value.
    expect(voteText(leaf('a', 'A', 0))).toBe('(0票)');
    expect(voteText(leaf('a', 'A', null))).toBe('');
  });

  // The first two rows share a width, so the height alone turns 9 into null.
  it.each([
    [360, 200, 9],
    [360, 208, null],
    [375, 200.9, 17],
    [414, 240, null],
  ])('pads the Android header for width %d and height %d by %j', (width, height, padding) =>
    expect(androidHeaderPadding(width, height)).toBe(padding),
  );
});
