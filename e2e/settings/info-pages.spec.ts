/*
 * Covers the pages around the settings that also open without an account: feedback, help, the
 * agreement and about. The feedback tests fill the form, submit it and compare the query that
 * `requestsTo` recorded. The help tests open articles by keyword, either at start or with
 * `goInside` in the running app, and check their texts, tables and sideways scrolling. After a
 * step inside the app the earlier article may still be in the document, so those checks take the
 * last one.
 */
import type { Page } from '@playwright/test';
import { expectNoRequest } from '../support/helpers';
import { expect, seedStorage, standIn, test } from '../support/stand-in';
import { TSRYM } from '../shell/shell-fixtures';
import { PLAYER1, field, goInside, openAt, requestsTo, toast } from './settings-support';

/** Picks an option of an action-sheet picker. */
async function pick(page: Page, select: string, option: string): Promise<void> {
  await page.locator(`app-feedback ion-select.${select}`).click();
  await page.locator('ion-action-sheet button', { hasText: option }).click();
  // Waits until the sheet is gone, since it would otherwise lie over the form and catch the next
  // click.
  await expect(page.locator('ion-action-sheet')).toHaveCount(0);
}

test.describe('feedback', () => {
  test('an app feedback sends the fixed fields and closes with the server text', async ({ page }) => {
    await openAt(page, '/set');
    await page.locator('app-set .set-row', { hasText: '意见反馈' }).click();
    await expect(page.locator('app-feedback .limitation')).toHaveText('200');
    await expect(page.locator('app-feedback .button-backdrop')).toBeVisible();
    await field(page, 'app-feedback', 'suggestions').fill('希望增加夜间模式');
    // The counter shows what is left: eight characters typed out of 200 leave 192.
    await expect(page.locator('app-feedback .limitation')).toHaveText('192');
    await page.locator('app-feedback .submit-btn').click();
    await expect(page).toHaveURL(/\/set$/);
    await expect(toast(page, '感谢您的反馈')).toBeVisible();
    const [sent] = await requestsTo('suggest.htm');
    // The whole query is compared as one string, so the order of the fields counts and so do the
    // empty ones, such as the token of a guest.
    expect(sent.query).toBe(
      `suggestionType=1&userSuggestions=${encodeURIComponent('希望增加夜间模式')}&contactWay=&version=&system=android&gameId=kvnapp&roleInfo=&loginToken=&ionicV=4`,
    );
  });

  test('a game feedback: bound roles, typed roles and a game without roles', async ({ page }) => {
    await openAt(page, '/feedback', PLAYER1);
    await page.locator('app-feedback ion-radio', { hasText: '游戏相关' }).click();
    // Waits for the bound role to be loaded and preselected before switching away from it.
    await expect(page.locator('app-feedback ion-select.role')).toContainText('清风徐来(安卓官服12服)');
    await field(page, 'app-feedback', 'suggestions').fill('道具没到');

    await page.locator('app-feedback .role-mode').click();
    // The link names the other mode: with the typed fields showing, it offers the bound roles.
    await expect(page.locator('app-feedback .role-mode')).toHaveText('选择绑定角色');
    // Each step fills one more field, submits, and expects the message for the next gap. The first
    // step fills nothing and is asked for the platform, the second fills the platform and is asked
    // for the server, and the third is asked for the role name.
    const steps: [string, string][] = [
      ['', '请填写游戏平台'],
      ['platform', '请填写游戏服'],
      ['server', '请填写角色名'],
    ];
    const values: Record<string, string> = { platform: 'B', server: 'C', 'role-name': 'A' };
    for (const [filled, message] of steps) {
      if (filled) await field(page, 'app-feedback', filled).fill(values[filled]);
      await page.locator('app-feedback .submit-btn').click();
      // `last()` keeps the check to one element in case several toasts with this text are in the
      // page.
      await expect(toast(page, message).last()).toBeVisible();
    }
    // None of the three incomplete attempts may have reached the server.
    await expectNoRequest('suggest.htm');
    await field(page, 'app-feedback', 'role-name').fill('A');
    await page.locator('app-feedback .submit-btn').click();
    await expect(page.locator('app-feedback')).toHaveCount(0);
    const [sent] = await requestsTo('suggest.htm');
    // The role is written as the name followed by platform and server in brackets, so 'A', 'B' and
    // 'C' become 'A(BC)'.
    expect(sent.query).toContain('&gameId=tsrym&roleInfo=A(BC)&');
    // Feedback about a game goes out as type 6, where feedback about the app in the first test had
    // type 1.
    expect(sent.query.startsWith('suggestionType=6&')).toBe(true);
  });

  test('a game without roles shows the typed fields and says so on the link', async ({ page }) => {
    await openAt(page, '/feedback', PLAYER1);
    await page.locator('app-feedback ion-radio', { hasText: '游戏相关' }).click();
    await pick(page, 'game', '寒霜剑影');
    // With no bound role to choose, the typed fields appear without a tap on the link.
    await expect(page.locator('app-feedback .platform')).toBeVisible();
    await expect(page.locator('app-feedback .role-mode')).toHaveText('选择绑定角色');
    await page.locator('app-feedback .role-mode').click();
    await expect(toast(page, '您暂未绑定该游戏角色哦!')).toBeVisible();
  });
});

test.describe('help, agreement and about', () => {
  test('help: twelve entries; the rank table alone; the VIP table with text around it', async ({ page }) => {
    await openAt(page, '/set');
    await page.locator('app-set .set-row', { hasText: '帮助' }).click();
    await expect(page.locator('app-help .help-entry')).toHaveCount(12);
    await page.locator('app-help .help-entry', { hasText: '一、 个人等级' }).click();
    await expect(page).toHaveURL(/\/helpDetail\/ruleUcenter$/);
    const detail = page.locator('app-help-detail');
    await expect(detail.locator('ion-title')).toHaveText('个人等级');
    await expect(detail.locator('tr')).toHaveCount(13);
    // `all()` takes the rows present at that moment without waiting, so the count of 13 has to be
    // confirmed first.
    for (const row of await detail.locator('tr').all()) await expect(row.locator('td')).toHaveCount(8);
    await expect(detail.locator('.help-html')).toHaveCount(0);

    await goInside(page, '/helpDetail/ruleBBSVip');
    // Both articles use the same component, so the newest one is picked.
    const vip = page.locator('app-help-detail').last();
    await expect(vip.locator('ion-title')).toHaveText('论坛VIP等级');
    await expect(vip.locator('.help-html.top p')).toHaveCount(1);
    // The corner cell of this table is empty on purpose of the check: a cell without text still
    // has to be drawn.
    await expect(vip.locator('tr').first().locator('td').first()).toHaveText('');
    await expect(vip.locator('.help-html.bottom h5')).toHaveCount(1);
    await expect(vip.locator('.help-html.bottom p')).toHaveCount(4);
  });

  test('the tables keep every name on one line and scroll sideways to their last column', async ({ page }) => {
    for (const keyword of ['ruleUcenter', 'ruleBBSVip']) {
      await openAt(page, `/helpDetail/${keyword}`);
      const table = page.locator('app-help-detail table');
      await expect(table.locator('td').first()).toBeVisible();
      // A wrapped cell draws its text on more than one line box.
      const wrapped = await table.locator('td').evaluateAll((cells) =>
        cells
          .filter((cell) => {
            // A range over the cell's contents yields a rectangle for each piece of text drawn.
            // Pieces on one line share a rounded top, so more than one distinct top means a
            // wrapped cell; an empty cell yields none and passes.
            const range = document.createRange();
            range.selectNodeContents(cell);
            return new Set([...range.getClientRects()].map((rect) => Math.round(rect.top))).size > 1;
          })
          .map((cell) => cell.textContent),
      );
      // Comparing the texts with an empty list makes a failure name the cells that wrapped.
      expect(wrapped, keyword).toEqual([]);
      const last = table.locator('tr').first().locator('td').last();
      await last.scrollIntoViewIfNeeded();
      // A ratio of 1 asks for the whole last cell to be visible, not just its edge.
      await expect(last).toBeInViewport({ ratio: 1 });
      // The table scrolls inside its own strip; the page itself stays put.
      expect(await page.evaluate(() => document.documentElement.scrollWidth)).toBeLessThanOrEqual(390);
    }
  });

  test('help pictures that cannot load leave the texts in place', async ({ page }) => {
    // Set before the page opens, so that the pictures' first requests already fail.
    await page.route('https://bbs.korvane.example/**', (route) => route.abort());
    await openAt(page, '/helpDetail/strategyRolePC');
    const article = page.locator('app-help-detail .help-html');
    await expect(article.locator('p')).toHaveCount(5);
    // The five picture elements stay in the article even though nothing loads into them.
    await expect(article.locator('img')).toHaveCount(5);
    await expect(article.locator('ion-list')).toHaveCount(0);
    await expect(article.locator('p').first()).toContainText('第一步');
  });

  test('a wide table shows at its right edge that it scrolls on, until it is scrolled there', async ({ page }) => {
    await openAt(page, '/helpDetail/ruleUcenter');
    const frame = page.locator('app-help-detail .help-table-frame');
    await expect(frame).toHaveClass(/more-right/);
    // The edge is a pseudo-element, which a locator cannot reach, so its computed style is read.
    // The value comes back with its quotes, hence the doubled ones below.
    const edge = await frame.evaluate((el) => getComputedStyle(el, '::after').content);
    expect(edge).toBe('"›"');
    // Bringing the last column into view scrolls the frame to its right end, where the hint has to
    // disappear.
    await frame.locator('tr').first().locator('td').last().scrollIntoViewIfNeeded();
    await expect(frame).not.toHaveClass(/more-right/);
    // A table that fits shows no edge.
    await openAt(page, '/helpDetail/ruleBBSVip');
    // The class would also be missing before the table is drawn, so a visible cell is awaited
    // first.
    await expect(page.locator('app-help-detail .help-table-frame td').first()).toBeVisible();
    await expect(page.locator('app-help-detail .help-table-frame')).not.toHaveClass(/more-right/);
  });

  test('the top-level address help-detail opens the article, at start and from inside', async ({ page }) => {
    // Opens the address directly instead of through `openAt`; the splash setting and the stored
    // game have to be in place before the app starts.
    await standIn.setState({ splash: { state: false } });
    await seedStorage(page, { myGame: TSRYM });
    await page.goto('/help-detail/ruleBBSVip');
    await expect(page.locator('app-help-detail ion-title')).toHaveText('论坛VIP等级');
    await goInside(page, '/help-detail/ruleUcenter');
    await expect(page).toHaveURL(/\/help-detail\/ruleUcenter$/);
    await expect(page.locator('app-help-detail').last().locator('ion-title')).toHaveText('个人等级');
    await expect(page.locator('app-help-detail').last().locator('tr')).toHaveCount(13);
  });

  test('an unknown keyword shows the header alone', async ({ page }) => {
    await openAt(page, '/helpDetail/nothing');
    // Seeing the header first shows that the page has opened, so the zero count below is not met
    // by a blank screen.
    await expect(page.locator('app-help-detail app-header')).toBeVisible();
    await expect(page.locator('app-help-detail .help-html, app-help-detail table')).toHaveCount(0);
  });

  test('the agreement has 8 headings and 63 paragraphs; about shows the built-in version', async ({ page }) => {
    await openAt(page, '/eula');
    // The exact counts reveal a heading or paragraph lost from the long text.
    await expect(page.locator('app-eula .eula-heading')).toHaveCount(8);
    await expect(page.locator('app-eula .eula-paragraph')).toHaveCount(63);
    await expect(page.locator('app-eula .eula-heading').first()).toHaveText(/^一、/);
    await goInside(page, '/about');
    await expect(page.locator('app-about .version')).toHaveText('version 0.0.0.1');
    await expect(page.locator('app-about .name')).toHaveText('Korvane游戏论坛');
  });

  // Pairs each path with the component it has to show, and each pair becomes a test of its own.
  for (const [path, host] of [
    ['/feedback', 'app-feedback'],
    ['/help', 'app-help'],
    ['/eula', 'app-eula'],
    ['/about', 'app-about'],
  ]) {
    test(`${path} opens for a guest`, async ({ page }) => {
      await openAt(page, path);
      // The pattern is anchored at the end, so being sent to sign-in, as the account forms do with
      // guests, would fail here.
      await expect(page).toHaveURL(new RegExp(`${path}$`));
      await expect(page.locator(host)).toBeVisible();
    });
  }
});
