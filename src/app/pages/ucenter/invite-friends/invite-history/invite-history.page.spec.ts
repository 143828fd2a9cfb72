/*
 * Opens the invitation history page through its lazy module with canned lists and a claim dialog
 * that always agrees. The tests cover how the two lists are shown and what follows a claim.
 */
import { PageHarness } from '../../../../../testing/page-harness';
import { InviteDialogs } from '../invite-dialogs';
import { InviteHistoryPage } from './invite-history.page';

describe('InviteHistoryPage', () => {
  let page: PageHarness;

  beforeEach(() => {
    page = new PageHarness(
      [
        {
          path: 'invite-history',
          loadChildren: () => import('./invite-history.module').then((m) => m.InviteHistoryPageModule),
        },
      ],
      [{ provide: InviteDialogs, useValue: { confirmRewardClaim: async () => true } }],
    );
    // The page asks for each list by giftType. The vip answer has state false yet is accepted,
    // because the reader only requires a histories array in both.
    page.answers['invite-history.action'] = (q) =>
      q.get('giftType') === 'game'
        ? { total: 150, unit: '银币', histories: [{ id: 1, gid: 11, mobile: 'a', level: 3, status: 2 }] }
        : { state: false, histories: [{ id: 1, gid: 21, mobile: 'a', level: 1, status: '2' }] };
  });

  it('takes the total from the level rewards and shows a status only when it is a number', async () => {
    await page.open('/invite-history');
    expect(page.texts('.total')).toEqual(['已成功领取 150银币']);
    expect(page.texts('.game-slide .status')).toEqual(['领取']);
    // The vip status is the text '2', which statusOf turns into 0, so no label appears.
    expect(page.texts('.vip-slide .status')).toEqual([]);
    expect(page.texts('.vip-slide .reward-row span')[1]).toBe('1级');
  });

  it('reloads both lists after a claim, refused or not, and shows its text', async () => {
    page.answers['invite-getGameGift.action'] = { state: false, msg: '已领取过' };
    await page.open('/invite-history');
    const history = page.component(InviteHistoryPage);
    await history.getGfit(history.rows(history.inviteHistoryGame())[0]);
    await page.settle();
    expect(page.sent('invite-getGameGift.action')).toEqual([
      'invite-getGameGift.action?ifid=1&gid=11&gameId=&loginToken=&ionicV=4',
    ]);
    // Two requests on opening and two after the claim, as the reload comes before the check for a
    // refusal.
    expect(page.sent('invite-history.action').length).toBe(4);
    expect(page.toasts).toEqual(['已领取过']);
  });
});
