/*
 * Checks the progress marks as a plain function, then drives the invitation page through its real
 * lazy module with canned server answers. The harness keys answers by action name and records the
 * requests sent and the toasts shown. The dialogs are replaced by a stub that takes its replies
 * from queues and logs what it was asked, so a test queues a reply first and then calls the page.
 * The signed-in state, the current game and the default answers are set again before each page
 * test.
 */
import { TestBed } from '@angular/core/testing';
import { Subject } from 'rxjs';
import { PageHarness } from '../../../../testing/page-harness';
import { GameInfo, UserDataService } from '../../../services/user-data.service';
import { InviteDialogs } from './invite-dialogs';
import { InviteFriendsPage } from './invite-friends.page';
import { InviteTier, inviteMarks } from './invite.models';

/**
 * Sets no taskGiftNum, which is why a claim dialog for such a tier is logged with the text
 * "undefined".
 */
const tier = (gid: number, status: number | string): InviteTier => ({ gid, num: gid, status, gift: `礼${gid}` });

describe('invitation marks', () => {
  // In the first row the first status 1 is at index 2, so the next target is place 3 and the
  // underline is 2. The text '1' counts like the number. With no open tier the place is the length
  // plus one: 3 for two tiers, 1 for none, with the underline back at 0.
  it.each([
    [[3, 2, 1, 1, 1], 3, 2],
    [[2, 3, '1'], 3, 2],
    [[3, 2], 3, 0],
    [[], 1, 0],
  ])('tiers %o put the next target at %i and underline %i', (statuses, current, active) => {
    expect(inviteMarks(statuses.map((s, i) => tier(i, s)))).toEqual({
      currentInviteIndex: current,
      myActiveSlide: active,
    });
  });
});

describe('InviteFriendsPage', () => {
  let page: PageHarness;
  let dialogs: { confirms: boolean[]; picks: unknown[]; seen: string[] };

  beforeEach(() => {
    dialogs = { confirms: [], picks: [], seen: [] };
    page = new PageHarness(
      [
        {
          path: 'inviteFriends',
          loadChildren: () => import('./invite-friends.module').then((m) => m.InviteFriendsPageModule),
        },
      ],
      [
        {
          provide: InviteDialogs,
          useValue: {
            // An empty queue confirms, so a test queues false only to decline.
            confirmTierClaim: async (text: unknown) => (
              dialogs.seen.push(`claim ${text}`),
              dialogs.confirms.shift() ?? true
            ),
            // An empty queue gives undefined, which the page takes as a picker closed without a
            // choice.
            pickRole: async (cfgs: unknown[]) => (dialogs.seen.push(`pick ${cfgs.length}`), dialogs.picks.shift()),
            showDetail: async () => undefined,
          },
        },
      ],
    );
    const users = TestBed.inject(UserDataService);
    users.isLogin.set(true);
    // Must be set before the page opens, because the page reads the game id once, while it is
    // being constructed.
    users.myGame.set({ gameId: 'ostv' } as GameInfo);
    // Mixes number and text statuses on purpose. The rule carries an event handler so that a test
    // can look for it in the rendered markup.
    page.answers['invite-page.action'] = {
      state: true,
      gifts: [tier(1, 3), tier(2, '2'), tier(3, 1), tier(4, 1), tier(5, 1)],
      isBind: true,
      role: '清风徐来',
      rule: '<p>规则<img src=x onerror="window.__ran=1"></p>',
    };
    page.answers['invite-eg.action'] = { state: true, count: '3人', examples: ['甲', '乙'] };
  });

  it('marks the strip once from the first answer and sends the current game everywhere', async () => {
    await page.open('/inviteFriends');
    expect(page.texts('ion-title')).toEqual(['邀请好友(Tessary)']);
    // The next target is place 3, so indexes 0 and 1 are reached, index 2 is next and the rest are
    // later.
    const marks = [...page.el.querySelectorAll('.progress-item')].map((e) => e.getAttribute('data-mark'));
    expect(marks).toEqual(['reached', 'reached', 'next', 'later', 'later']);
    expect(page.el.querySelectorAll('.progress-item .check').length).toBe(2);
    expect(page.el.querySelector('.progress-item.underlined')).toBe(page.el.querySelectorAll('.progress-item')[2]);
    expect(page.texts('.card-btn')).toEqual(['已领取', '领取', '未完成', '未完成', '未完成']);
    expect(page.sent()).toEqual([
      'invite-page.action?gameId=ostv&v=v2&loginToken=&ionicV=4',
      'invite-eg.action?gameId=ostv&loginToken=&ionicV=4',
    ]);
    expect(page.el.querySelector('.rule img')?.getAttribute('onerror')).toBeNull();
  });

  it('claims a tier once for a double tap and turns only that card', async () => {
    const answer = new Subject<object>();
    page.answers['invite-getGift.action'] = () => answer;
    await page.open('/inviteFriends');
    const invite = page.component(InviteFriendsPage);
    // The page finds the claimed card by object identity, so the tier has to come from its own
    // gifts() and not from a fresh tier() call.
    const claimable = invite.gifts()[1];
    void invite.getGift(claimable);
    void invite.getGift(claimable);
    await page.settle();
    // The Subject holds the answer back until here, so both taps fall within one running claim.
    // Completing afterwards changes nothing, since the promise has settled on the first value.
    answer.next({ state: true, msg: '领取成功' });
    answer.complete();
    await page.settle();
    expect(page.sent('invite-getGift.action')).toEqual([
      'invite-getGift.action?gameId=ostv&gid=2&loginToken=&ionicV=4',
    ]);
    expect(page.texts('.card-btn')).toEqual(['已领取', '已领取', '未完成', '未完成', '未完成']);
    expect(page.toasts).toEqual(['领取成功']);
    // A single entry shows that the second tap was dropped before it reached the dialog.
    expect(dialogs.seen).toEqual(['claim undefined']);
  });

  it('while unbound, a claim binds first and "立即邀请" sends the chosen role with the invitation', async () => {
    page.answers['invite-page.action'] = { state: true, gifts: [tier(1, 2)], isBind: false };
    page.answers['invite-getCfgs.action'] = { state: true, cfgs: [{ id: 61, role: '甲', server: '一区' }] };
    page.answers['invite-setCfgId.action'] = { state: true };
    page.answers['invite-url.action'] = { state: true };
    await page.open('/inviteFriends');
    const invite = page.component(InviteFriendsPage);
    dialogs.picks.push({ id: 61 });
    await invite.getGift(invite.gifts()[0]);
    expect(page.sent('invite-setCfgId.action')).toEqual([
      'invite-setCfgId.action?cfgId=61&gameId=ostv&loginToken=&ionicV=4',
    ]);
    // The claim ends with the binding; the user has to tap again to receive the gift.
    expect(page.sent('invite-getGift.action')).toEqual([]);

    // Binding sets isBind to true and then reloads the campaign, so the unbound state is forced
    // here whatever that reload has done.
    invite.inviteInfo.update((info) => ({ ...info, isBind: false }));
    dialogs.picks.push({ id: 61 });
    await invite.shareQrcode();
    expect(page.sent('invite-url.action')).toEqual(['invite-url.action?cfgId=61&gameId=ostv&loginToken=&ionicV=4']);
    // One load on opening, one after the binding and one after the invitation.
    expect(page.sent('invite-page.action').length).toBe(3);
  });

  it('an empty role list warns and still opens the picker', async () => {
    page.answers['invite-page.action'] = { state: true, gifts: [], isBind: false };
    page.answers['invite-getCfgs.action'] = { state: true, cfgs: [] };
    await page.open('/inviteFriends');
    // No pick is queued, so the flow stops after the picker and no invitation is sent.
    await page.component(InviteFriendsPage).shareQrcode();
    expect(page.toasts).toEqual(['您暂未绑定过角色，请前往绑定角色后在进行邀请或领取']);
    expect(dialogs.seen).toEqual(['pick 0']);
    expect(page.sent('invite-url.action')).toEqual([]);
  });
});
