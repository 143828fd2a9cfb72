import { expect, test } from '../support/stand-in';
import { openSignedIn, openUcenterTab, queriesOf } from './ucenter-support';

test.describe('fans and follows', () => {
  test('own fans: follow back at once, unfollow after the question, buttons never open the player', async ({
    page,
  }) => {
    await openUcenterTab(page);
    await page.locator('app-ucenter .count.fans').click();
    const fans = page.locator('app-my-fans');
    await expect(fans.locator('ion-title')).toHaveText('我的粉丝');
    const buttons = fans.locator('.follow-btn');
    await expect(buttons).toHaveText(['未关注', '相互关注']);

    await buttons.nth(0).click();
    await expect(buttons.nth(0)).toHaveText('相互关注');
    await expect(page.locator('ion-alert')).toHaveCount(0);

    await buttons.nth(1).click();
    await expect(page.locator('ion-alert .alert-message')).toHaveText('确定取消关注吗?');
    await page.locator('ion-alert button', { hasText: '确认' }).click();
    await expect(buttons.nth(1)).toHaveText('未关注');
    await expect(page).toHaveURL(/\/myFans\/10001$/);
    expect(await queriesOf('mobile-toFollow.action')).toEqual(['uid=20001&loginToken=tok-10001&ionicV=4']);
    expect(await queriesOf('mobile-unFollow.action')).toEqual(['uid=20002&loginToken=tok-10001&ionicV=4']);

    await fans.locator('.relation-row .nickname').first().click();
    await expect(page).toHaveURL(/\/player\//);
  });

  test("another user's empty fans list", async ({ page }) => {
    await openSignedIn(page, '/myFans/20001');
    const fans = page.locator('app-my-fans');
    await expect(fans.locator('.blank-text')).toHaveText('Ta还没有粉丝哦！');
    await expect(fans.locator('ion-title')).toHaveText('他的粉丝');
  });

  test('own follows: two quick unfollows remove exactly those two; then the list can empty', async ({ page }) => {
    await openSignedIn(page, '/myFollows/10001');
    const follows = page.locator('app-my-follows');
    await expect(follows.locator('.nickname')).toHaveText(['月下独酌', '一剑霜寒', '青衫客']);
    for (const nickname of ['月下独酌', '一剑霜寒']) {
      await follows.locator('.relation-row', { hasText: nickname }).locator('.follow-btn').click();
      await page.locator('ion-alert button', { hasText: '确认' }).click();
      await expect(page.locator('ion-alert')).toHaveCount(0);
    }
    await expect(follows.locator('.nickname')).toHaveText(['青衫客']);
    await follows.locator('.follow-btn').click();
    await page.locator('ion-alert button', { hasText: '确认' }).click();
    await expect(follows.locator('.blank-text')).toHaveText('您还没有关注过别人哦！');
  });
});
