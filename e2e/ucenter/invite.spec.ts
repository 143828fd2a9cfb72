import { expect, standIn, test } from '../support/stand-in';
import { daysSince, moveTime } from '../../server/fixtures/now';
import { expectNoRequest, tapTwice } from '../support/helpers';
import { openSignedIn, queriesOf } from './ucenter-support';

test.describe('invite friends', () => {
  test('marks the strip from the first status-1 tier and underlines it while the first card shows', async ({
    page,
  }) => {
    await openSignedIn(page, '/inviteFriends');
    const invite = page.locator('app-invite-friends');
    await expect(invite.locator('ion-title')).toHaveText('邀请好友(Tessary)');
    const items = invite.locator('.progress-item');
    await expect(items).toHaveCount(5);
    await expect(items.nth(0)).toContainText('已邀请1人');
    await expect(items.nth(1).locator('.check')).toBeVisible();
    await expect(items.nth(2)).toHaveText('邀请5人');
    // The underline belongs to the card in view, so it starts on the third item with the first
    // card and moves to the second item after one step to the right.
    await expect(items.nth(2)).toHaveClass(/underlined/);
    await expect(invite.locator('.card-gift').first()).toBeInViewport();
    await invite.locator('.arrow.right').click();
    await expect(items.nth(1)).toHaveClass(/underlined/);
  });

  test('"领取" while unbound asks for the reward role first; "请选择角色" keeps the picker', async ({ page }) => {
    await openSignedIn(page, '/inviteFriends');
    const invite = page.locator('app-invite-friends');
    await invite.locator('.arrow.right').click();
    await invite.locator('.card-btn.claim').click();
    const picker = page.locator('ion-alert');
    await expect(picker.locator('.alert-title')).toHaveText('绑定角色');
    await expect(picker.locator('.alert-sub-title')).toHaveText('领奖角色一旦绑定将无法更换！');
    // Confirming without a choice must leave the dialog open, so that the player can still pick a
    // role in it.
    await picker.locator('button', { hasText: '确定' }).click();
    await expect(page.locator('ion-toast')).toContainText('请选择角色');
    await expect(picker).toBeVisible();
    await picker.locator('select').selectOption({ index: 1 });
    await picker.locator('button', { hasText: '确定' }).click();
    await expect(invite.locator('.role-line')).toContainText('当前领奖角色: 清风徐来(仙域一区)');
    // The full list is compared, so the empty confirm before must have sent nothing, and the
    // chosen role must have gone out once.
    expect(await queriesOf('invite-setCfgId.action')).toEqual(['cfgId=61&gameId=tsrym&loginToken=tok-10001&ionicV=4']);
    // Binding is a step of its own: the reward is not claimed along with it, and the player has to
    // tap 领取 again.
    await expectNoRequest('invite-getGift.action');
  });

  test('a bound claim asks, turns only its card and sends one claim for a double tap', async ({ page }) => {
    // The state is set before the page opens, because the page decides between picker and claim
    // dialog from the binding it loaded.
    await standIn.setState({ ucenter: { invite: await boundInvite() } });
    await openSignedIn(page, '/inviteFriends');
    const invite = page.locator('app-invite-friends');
    await invite.locator('.arrow.right').click();
    await invite.locator('.card-btn.claim').click();
    const dialog = page.locator('ion-alert');
    // The tags are expected as visible characters, since the text comes from the server and must
    // not be rendered as markup.
    await expect(dialog.locator('.alert-message')).toHaveText('当前可以领取：<i>300</i>银币,确定领取吗？');
    await tapTwice(dialog.locator('button', { hasText: '确定' }));
    await expect(page.locator('ion-toast')).toContainText('领取成功');
    // All five labels are compared, so a claim that also turned a neighbouring card would fail
    // here.
    await expect(invite.locator('.card-btn')).toHaveText(['已领取', '已领取', '未完成', '未完成', '未完成']);
    // One claim has been seen by now, and the second tap must not add another.
    await expectNoRequest('invite-getGift.action', { seen: 1 });
  });

  test('the ticker band sits inside its pill, so lines are cut inside it', async ({ page }) => {
    await openSignedIn(page, '/inviteFriends');
    const pill = page.locator('app-invite-friends .ticker');
    await expect(pill.locator('.ticker-line').first()).toHaveText('玩家风中追风 邀请了 5 位好友');
    const [outer, band] = await Promise.all([pill.boundingBox(), pill.locator('.ticker-band').boundingBox()]);
    // The gap is measured at the top and at the bottom. For a pill from 100 to 140, the band has
    // to lie between 104 and 136.
    expect(band!.y - outer!.y).toBeGreaterThanOrEqual(4);
    expect(outer!.y + outer!.height - (band!.y + band!.height)).toBeGreaterThanOrEqual(4);
  });

  test('"立即邀请" while bound says the invitation went out', async ({ page }) => {
    await standIn.setState({ ucenter: { invite: await boundInvite() } });
    await openSignedIn(page, '/inviteFriends');
    await page.locator('app-invite-friends .invite-btn').click();
    await expect(page.locator('ion-toast')).toContainText('邀请已发出，快去告诉好友吧');
    expect(await queriesOf('invite-url.action')).toEqual(['gameId=tsrym&loginToken=tok-10001&ionicV=4']);
  });

  test('rules run nothing that the server slipped in', async ({ page }) => {
    const invite = await boundInvite();
    // An image that cannot load fires onerror, which would set the page title if the rule text
    // went in unfiltered. The title makes a script that ran easy to see.
    invite.rule = '<p>规则<img src=x onerror="document.title=\'ran\'"></p>';
    await standIn.setState({ ucenter: { invite } });
    await openSignedIn(page, '/inviteFriends');
    await expect(page.locator('app-invite-friends .rule')).toContainText('规则');
    // An absence cannot be waited for, so the image gets 300 ms to fail before the title is read.
    await page.waitForTimeout(300);
    expect(await page.title()).not.toBe('ran');
  });
});

test.describe('task rewards and coin record', () => {
  // The browser's time zone is fixed, so the expected times do not depend on the machine that runs
  // the test.
  test.use({ timezoneId: 'Asia/Shanghai' });

  test('claims a reward, reloads both lists and shows the coin record in 24-hour times', async ({ page }) => {
    await openSignedIn(page, '/invite-history');
    const history = page.locator('app-invite-history');
    await expect(history.locator('.total')).toHaveText('已成功领取 150银币');
    await expect(history.locator('ion-segment-button')).toHaveText(['等级奖励', 'vip奖励']);
    await history.locator('.game-slide .status.claim').click();
    await expect(page.locator('ion-alert .alert-title')).toHaveText('奖励领取');
    await page.locator('ion-alert button', { hasText: '确定' }).click();
    await expect(page.locator('ion-toast')).toContainText('已领取80银币');
    // The claim of 80 is added to the 150 shown before, and the new total comes with the reload of
    // the lists.
    await expect(history.locator('.total')).toHaveText('已成功领取 230银币');
    // Two lists are asked once at the opening and once more after the claim: 2 + 2 = 4.
    expect((await queriesOf('invite-history.action')).length).toBe(4);

    await history.locator('ion-button.coin-record').click();
    const dates = page.locator('app-invite-gift-history .coin-date');
    const days = daysSince('2026-12-31', await standIn.now());
    const moved = (text: string) => moveTime(text, days);
    // An hour of 21 tells a 24-hour clock from a 12-hour one, which the early time in the next row
    // could not do.
    await expect(dates.nth(1)).toHaveText(moved('2026-03-03 21:05:00'));
    await expect(dates.nth(2)).toHaveText(moved('2026-02-14 08:30:00'));
  });
});

async function boundInvite() {
  const state = await (await fetch('http://127.0.0.1:8101/__test/state?area=ucenter')).json();
  const invite = state.invite;
  invite.isBind = true;
  invite.role = '清风徐来(仙域一区)';
  invite.gifts[1].taskGiftNum = '<i>300</i>银币';
  return invite;
}
