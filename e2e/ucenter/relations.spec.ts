/*
 * Checks the fans and follows lists, where a follow button sits inside a row that itself opens a
 * player. The first tests change relations and compare labels, rows and the queries sent. The last
 * group seeds more players before the page opens and scrolls through all pages. Player 10001 is
 * the signed-in one, so that id in the address means the own list and another id someone else's.
 */
import { expect, standIn, test } from '../support/stand-in';
import { expectNoRequest } from '../support/helpers';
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
    // Following back is done without a question; only giving up a relation, as in the next step,
    // asks first.
    await expect(page.locator('ion-alert')).toHaveCount(0);

    await buttons.nth(1).click();
    await expect(page.locator('ion-alert .alert-message')).toHaveText('确定取消关注吗?');
    await page.locator('ion-alert button', { hasText: '确认' }).click();
    // In the fans list an unfollowed player stays and changes the label, because that player is
    // still a fan. The follows list below drops the row instead.
    await expect(buttons.nth(1)).toHaveText('未关注');
    // The button lies inside the row, so a tap that also reached the row would have left this page
    // for the player's.
    await expect(page).toHaveURL(/\/myFans\/10001$/);
    // One query for each tap, with the right id, shows that neither button acted on the other row.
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
    // The first answer is held until the second unfollow is on its way: the second tap
    // meets a list the first has not changed yet, as on a slow connection.
    let release!: () => void;
    // The executor runs at once, so release is set before the route is used. The "!" on its
    // declaration tells TypeScript so.
    const held = new Promise<void>((resolve) => (release = resolve));
    let asked = 0;
    await page.route('**/mobile-unFollow.action?*', async (route) => {
      // Counted before the wait, so `asked` tells how many unfollows have left the page while none
      // has been answered.
      asked++;
      await held;
      await route.continue();
    });
    for (const nickname of ['月下独酌', '一剑霜寒']) {
      await follows.locator('.relation-row', { hasText: nickname }).locator('.follow-btn').click();
      await page.locator('ion-alert button', { hasText: '确认' }).click();
      // The dialog must be gone before the next round: it covers the list, and two dialogs would
      // make the button locator ambiguous.
      await expect(page.locator('ion-alert')).toHaveCount(0);
    }
    // Both requests have to be out before the release, or the first answer could change the list
    // ahead of the second one.
    await expect.poll(() => asked).toBe(2);
    // With no answer in yet, all three rows still stand: a row leaves the list on the answer, not
    // on the tap.
    await expect(follows.locator('.nickname')).toHaveText(['月下独酌', '一剑霜寒', '青衫客']);
    release();
    // If rows were removed by a remembered position, the second removal would hit the wrong player
    // once the first had shifted the list. Only the third name may remain.
    await expect(follows.locator('.nickname')).toHaveText(['青衫客']);
    expect(await queriesOf('mobile-unFollow.action')).toEqual([
      'uid=20002&loginToken=tok-10001&ionicV=4',
      'uid=20003&loginToken=tok-10001&ionicV=4',
    ]);
    await page.unroute('**/mobile-unFollow.action?*');
    // The button is no longer picked by name: with one row left the locator matches one element,
    // which a click requires.
    await follows.locator('.follow-btn').click();
    await page.locator('ion-alert button', { hasText: '确认' }).click();
    await expect(follows.locator('.blank-text')).toHaveText('您还没有关注过别人哦！');
  });

  test.describe('long lists page on scroll, each page asked once', () => {
    // Ten more players who follow player1 and whom player1 follows: four pages of three.
    test.beforeEach(async ({ page: _page }) => {
      const players = await (await fetch('http://127.0.0.1:8101/__test/state?area=players')).json();
      // i runs from 0 to 7, which gives the ids 30001 to 30008.
      const extra = Array.from({ length: 8 }, (_, i) => 30001 + i);
      for (const id of extra) {
        // A known profile is copied so that its other fields are filled, and then id and avatar
        // are put over it. The id in the key keeps the entries apart.
        players.profiles[`路人${id}`] = { ...players.profiles['青衫客'], id, avatar: '/static/avatars/20004.png' };
        players.follows[String(id)] = [10001];
      }
      // The earlier follows stay in front and the new ids go behind them, so both directions
      // exist: they follow 10001, and 10001 follows them.
      players.follows['10001'] = [...players.follows['10001'], ...extra];
      await standIn.setState({ players });
    });

    // The counts are the default rows plus eight: 2 + 8 = 10 fans and 3 + 8 = 11 follows. In
    // threes that is 3 + 3 + 3 + 1 and 3 + 3 + 3 + 2, four pages either way.
    for (const { list, path, host, count } of [
      { list: 'fans', path: 'mobile-myFans.action', host: 'app-my-fans', count: 10 },
      { list: 'follows', path: 'mobile-myFollows.action', host: 'app-my-follows', count: 11 },
    ]) {
      test(`own ${list}`, async ({ page }) => {
        await openSignedIn(page, `/${list === 'fans' ? 'myFans' : 'myFollows'}/10001`);
        const rows = page.locator(`${host} .relation-row`);
        await expect(rows.first()).toBeVisible();
        const content = page.locator(`${host} ion-content`);
        await expect
          .poll(
            async () => {
              // Each poll scrolls down again, because newly added rows push the bottom further
              // away and one scroll would bring one page at most.
              await content.evaluate((el: HTMLIonContentElement) => el.scrollToBottom(0));
              return rows.count();
            },
            { intervals: [250] },
          )
          .toBe(count);
        // The switched-off infinite scroll shows that the list knows it has reached its end.
        await expect(page.locator(`${host} ion-infinite-scroll`)).toHaveJSProperty('disabled', true);
        await expectNoRequest(path, { seen: 4 });
        // The order and the number of the pages are compared together, so a page that was skipped
        // or asked twice would show.
        expect((await queriesOf(path)).map((q) => new URLSearchParams(q).get('page'))).toEqual(['1', '2', '3', '4']);
        const names = await rows.locator('.nickname').allTextContents();
        // The row count alone could be right with one page shown twice and another lost; repeated
        // names make the set smaller.
        expect(new Set(names).size).toBe(count);
      });
    }
  });
});
