import { benefitList } from './home-nav-config';

describe('benefitList', () => {
  it.each([
    [148, 'mokes/game-icon/achievement-120.png', 'mokes/game-icon/auction-120.png'],
    [82, 'mokes/game-icon/achievement-124.png', 'mokes/game-icon/auction-124.png'],
    [1, 'mokes/game-icon/achievement-1.png', 'mokes/game-icon/auction-1.png'],
    [7, 'mokes/common/achievement.png', 'mokes/common/auction.png'],
    [undefined, 'mokes/common/achievement.png', 'mokes/common/auction.png'],
  ])('forum %s gives the shop pictures %s and %s', (forumId, store, auction) => {
    const entries = benefitList(forumId === undefined ? {} : { fid: forumId });
    expect(entries.map((e) => [e.title, e.imgUrl, e.link])).toEqual([
      ['成就堂', store, '/achievementStore'],
      ['拍卖行', auction, '/auction'],
    ]);
  });
});
