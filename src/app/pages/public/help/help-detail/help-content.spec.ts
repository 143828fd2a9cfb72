/*
 * Guards the built-in help texts against slips in editing: the index and the articles must match
 * one to one, the tables must stay rectangular, and the pictures must stay in their articles.
 */
import { HELP_INDEX } from '../help.page';
import { HELP_CONTENT } from './help-content';

/**
 * Gives the row count followed by each row's length: a 9 by 2 table becomes 9 and then nine 2s, so
 * one short row fails.
 */
const shape = (list?: string[][]) => [list?.length, ...(list ?? []).map((row) => row.length)];

describe('help content', () => {
  it('holds an entry for every index link, titled without the ordinal', () => {
    const entries = HELP_INDEX.flatMap((s) => s.entries);
    expect(entries.length).toBe(12);
    // The order counts too: articles must be stored in the order of the index.
    expect(Object.keys(HELP_CONTENT)).toEqual(entries.map((e) => e.keyword));
    for (const { label, keyword } of entries) expect(label.endsWith(HELP_CONTENT[keyword].title)).toBe(true);
  });

  it.each([
    ['ruleUcenter', 13, 8, '官职'],
    ['ruleBBSVip', 11, 7, ''],
    ['ruleRoleVerify', 9, 2, '游戏名称'],
  ])('%s is a %i by %i table headed %j', (keyword, rows, columns, first) => {
    const entry = HELP_CONTENT[keyword];
    expect(entry.type).toBe('2');
    expect(shape(entry.list)).toEqual([rows, ...Array(rows).fill(columns)]);
    expect(entry.list?.[0][0]).toBe(first);
  });

  it('puts the 16 pictures, on the forum host, into the guide articles only', () => {
    const picture =
      /<img src="https:\/\/bbs\.korvane\.example\/data\/attachment\/forum\/\d{6}\/\d{2}\/[0-9a-f]+\.jpg" alt="" \/>/g;
    const counts = Object.entries(HELP_CONTENT).map(([key, e]) => [key, (e.content ?? '').match(picture)?.length ?? 0]);
    expect(counts.filter(([, n]) => n)).toEqual([
      ['strategyRolePC', 5],
      ['strategyAchievementPC', 2],
      ['strategyAuction', 3],
      ['strategySilver', 6],
    ]);
    // Counts every image tag in all three text fields. As 5 + 2 + 3 + 6 = 16, none can sit outside
    // the main content or differ from the pattern above.
    const all = Object.values(HELP_CONTENT).map((e) => [e.content, e.topContent, e.bottomContent].join(''));
    expect(all.join('').match(/<img/g)?.length).toBe(16);
  });
});
