/*
 * Checks the pure functions that build the home tab's entries and the silver shops, without
 * Angular's test bed. Tables of cases feed a forum id, game or flags into the functions and
 * compare the complete result: titles in order, pictures, links, query and badges. The same
 * mapping from forum id to icon set runs through nearly all of them, so changing a set breaks
 * several cases at once.
 */
import { ActivityFlags } from '../../services/acitvities-exist.service';
import { GameInfo } from '../../services/user-data.service';
import { benefitList, entryUrl, fid, homeNavData } from './home-nav-config';

/**
 * Sets only the two fields the entry functions read, hence the Partial.
 */
const game = (gameId: string, forumId: number): Partial<GameInfo> => ({ gameId, fid: forumId });

describe('home entry table', () => {
  // 148 shares the set of 120 and 82 that of 124; the remaining ids map to themselves.
  it.each([
    [120, 120],
    [148, 120],
    [124, 124],
    [82, 124],
    [169, 169],
    [1, 1],
  ])('forum %i uses icon set %i', (forumId, set) => {
    expect(fid(forumId)).toBe(set);
  });

  // The rows vary what the seventh entry depends on. In the last one, tsrym is a competition game,
  // so the title, both badges and the full picture change, yet its sign link stays dailySignIn
  // because the attendance list names only morvt.
  it.each([
    // game, flags, sign link, 7th title, 7th picture, 7th link, 7th query, badges (7th, 8th), 7th full
    [{}, undefined, 'dailySignIn', '热门活动', 'mokes/common/activity.png', '/hotActivity', {}, [false, false], false],
    [
      game('xhyz', 148),
      { fullAttend: ['xhyz'], zbHid: 5 },
      'signIn',
      '热门活动',
      'mokes/game-icon/activity-120.png',
      '/hotActivity',
      { gameId: 'xhyz', hid: 5 },
      [false, false],
      false,
    ],
    // No flags yet: the daily calendar even for an attendance game, no hid.
    [
      game('morvt', 7),
      undefined,
      'dailySignIn',
      '荣耀服下载',
      'mokes/common/activity.png',
      '/honourDownload',
      { gameId: 'morvt' },
      [false, false],
      false,
    ],
    [
      game('tsrym', 124),
      { fullAttend: ['morvt'], zbHid: 31 },
      'dailySignIn',
      '争霸赛',
      'mokes/game-icon/activity-competition.png',
      'gameCompetition',
      { gameId: 'tsrym', hid: 31 },
      [true, true],
      true,
    ],
  ] as const)('%o with %o', (g, flags, signLink, title, picture, link, query, [new7, new8], full) => {
    const entries = homeNavData(g, flags as ActivityFlags | undefined);
    // Order matters, since the checks below pick entries by index; only the seventh title depends
    // on the game.
    expect(entries.map((e) => e.title)).toEqual([
      '签到有礼',
      '每日任务',
      '成就堂',
      '拍卖行',
      '游戏下载',
      '客服',
      title,
      '游戏攻略',
    ]);
    expect(entries[0].link).toBe(signLink);
    expect(entries[6]).toMatchObject({ imgUrl: picture, link, full, new: new7 });
    // Compared apart from the other fields so that the whole query is checked, not a subset: an
    // extra hid or gameId would fail here.
    expect(entries[6].queryParams).toEqual(query);
    expect(!!entries[7].new).toBe(new8);
    // The first six entries must stay free of query, badge and full picture, even for a
    // competition game.
    expect(entries.slice(0, 6).every((e) => !e.queryParams && !e.new && !e.full)).toBe(true);
  });

  it('takes the icons of the forum id, or the common ones outside the icon-set list', () => {
    expect(homeNavData(game('a', 124)).map((e) => e.imgUrl)[0]).toBe('mokes/game-icon/sign-124.png');
    expect(homeNavData(game('a', 148))[4].imgUrl).toBe('mokes/game-icon/download-120.png');
    // 7 is not in the icon-set list, so the path falls back to the common folder and carries no
    // number.
    expect(homeNavData(game('a', 7))[7].imgUrl).toBe('mokes/common/gift.png');
    expect(benefitList(game('a', 82))).toEqual([
      {
        title: '成就堂',
        sliver: '100银币起',
        imgUrl: 'mokes/game-icon/achievement-124.png',
        link: '/achievementStore',
      },
      { title: '拍卖行', sliver: '100银币起', imgUrl: 'mokes/game-icon/auction-124.png', link: '/auction' },
    ]);
  });

  // Splitting '//x//y' gives empty parts around x and y; dropping them and joining again leaves
  // '/x/y'. A link with or without its leading slash therefore opens the same route.
  it.each([
    ['/tasks', '/tasks'],
    ['dailySignIn', '/dailySignIn'],
    ['//x//y', '/x/y'],
  ])('opens %s as %s', (link, url) => {
    expect(entryUrl(link)).toBe(url);
  });
});

describe('benefitList', () => {
  it.each([
    [148, 'mokes/game-icon/achievement-120.png', 'mokes/game-icon/auction-120.png'],
    [82, 'mokes/game-icon/achievement-124.png', 'mokes/game-icon/auction-124.png'],
    [1, 'mokes/game-icon/achievement-1.png', 'mokes/game-icon/auction-1.png'],
    [7, 'mokes/common/achievement.png', 'mokes/common/auction.png'],
    [undefined, 'mokes/common/achievement.png', 'mokes/common/auction.png'],
  ])('forum %s gives the shop pictures %s and %s', (forumId, store, auction) => {
    // For undefined the game has no fid key at all; the id then becomes NaN, matches no icon set
    // and yields the common pictures.
    const entries = benefitList(forumId === undefined ? {} : { fid: forumId });
    expect(entries.map((e) => [e.title, e.imgUrl, e.link])).toEqual([
      ['成就堂', store, '/achievementStore'],
      ['拍卖行', auction, '/auction'],
    ]);
  });
});
