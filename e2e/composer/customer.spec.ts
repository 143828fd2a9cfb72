/*
 * Follows customer-service threads from the list to the composer and back, and ends with the guide
 * composer. The tests sign in, act through the page as a player would, and then read the recorded
 * query of the post request to see which fields went out. The main split is the role: a typed one
 * travels as separate fields, a bound one as a single joined value. State such as the bound roles
 * is set before signing in, so that the app loads it from the start.
 */
import type { Page } from '@playwright/test';
import { expectNoRequest } from '../support/helpers';
import { test } from '../support/stand-in';
import { composer, composerReady, expect, lastSent, sentTo, signedInAt, standIn, toast } from './composer-support';

const customerPage = (page: Page) => page.locator('app-my-customer');

async function openCustomerComposer(page: Page): Promise<void> {
  await signedInAt(page, '/myCustomer');
  // Waits for a filled list before leaving it, so its first request is over and later counts of
  // page 1 start from a known point.
  await expect(customerPage(page).locator('.row')).not.toHaveCount(0);
  await customerPage(page).locator('.post').click();
  await expect(page).toHaveURL(/\/post\?fid=2013&tabName=customer$/);
  // The composer focuses the title shortly after opening; typing into the body before that could
  // lose the focus halfway.
  await composerReady(composer(page));
}

test.describe('customer-service threads', () => {
  test('pages through three pages, shows every status, and a row opens its thread', async ({ page }) => {
    await signedInAt(page, '/myCustomer');
    const rows = customerPage(page).locator('.row');
    const content = customerPage(page).locator('ion-content');
    await expect(rows).toHaveCount(12);
    // Scrolling down brings pages 2 and 3 (the list may ask the last one by itself once the end is in view).
    await expect(async () => {
      // One scroll may bring only the next page, so the block scrolls again until 30 rows are
      // there. The short inner timeout ends a failed attempt after a second instead of using up
      // the wait.
      await content.evaluate((el: HTMLIonContentElement) => el.scrollToBottom(0));
      await expect(rows).toHaveCount(30, { timeout: 1_000 });
    }).toPass();
    // A further scroll at the end of the full list must not ask for a fourth page.
    await content.evaluate((el: HTMLIonContentElement) => el.scrollToBottom(0));
    await expectNoRequest('myCustomerList.htm', { seen: 3 });
    expect((await sentTo('myCustomerList.htm')).map((q) => q.get('curPage'))).toEqual(['1', '2', '3']);
    // Sets drop repeats and order, so this asks that the three statuses occur and that no other
    // text does.
    expect(new Set(await rows.locator('.status').allTextContents())).toEqual(new Set(['未处理', '处理中', '已解决']));
    await rows.first().click();
    await expect(page).toHaveURL(/\/detail\/\d+$/);
  });

  test('player2 has none; a guest is sent to sign in', async ({ page }) => {
    await signedInAt(page, '/myCustomer', 'tok-10002');
    await expect(customerPage(page).locator('app-blank-prompt')).toHaveText('亲，您暂未发过客服贴哦！');
    await page.evaluate(() => localStorage.clear());
    // A full page load follows the clearing, so a sign-in still held in memory can't keep the
    // guest on the page.
    await page.goto('/myCustomer');
    await expect(page).toHaveURL(/\/login$/);
  });

  test('the chain type, question, role form; the typed role goes instead of a bound one', async ({ page }) => {
    // Without a bound role the composer has nothing to fill in, and the role step opens as a form
    // instead of a list.
    await standIn.setState({ roles: { bound: {} } });
    await openCustomerComposer(page);
    const root = composer(page);
    await expect(root.locator('.role')).toHaveText('请填写');
    await root.locator('.item[name="classify"] span').click();
    const classify = page.locator('app-classify-threads');
    await expect(classify.locator('ion-title')).toHaveText('选择分类');
    // Choosing a type leads straight on to the question, so there is no confirm button to tap.
    await expect(classify.locator('.confirm')).toHaveCount(0);
    await classify.locator('ion-item', { hasText: '账号问题' }).click();
    const question = page.locator('app-question-types');
    await expect(question.locator('ion-radio-group')).toHaveJSProperty('value', '其他');
    await question.locator('ion-item', { hasText: '其他' }).click();

    const role = page.locator('app-choose-role');
    await expect(role.locator('ion-title')).toHaveText('填写角色');
    // Committed empty on purpose: the three missing fields are reported together, not one at a
    // time.
    await role.locator('.commit').click();
    for (const text of ['请填写游戏平台!', '请填写游戏服!', '请填写角色名!'])
      await expect(toast(page, text)).toBeVisible();
    await role.locator('input[name="platform"]').fill('安卓');
    await role.locator('input[name="serverId"]').fill('12服');
    await role.locator('input[name="roleName"]').fill('路人甲');
    await role.locator('.commit').click();

    await expect(page).toHaveURL(/\/post\?fid=2013&tabName=customer$/);
    // The name comes first, then platform and server joined without a space: 路人甲, 安卓 and 12服 give
    // 路人甲(安卓12服).
    await expect(root.locator('.items')).toContainText('角色：路人甲(安卓12服)');
    await expect(root.locator('.items')).toContainText('分类：账号问题');
    await root.locator('.title-input').fill('充值没到');
    await root.locator('.body').click();
    await page.keyboard.type('昨天充的');
    await root.locator('.send').click();
    const sent = await lastSent('postNewMobile.htm');
    // The question goes in label, while the thread type goes as its id in subjectId, 32 for 账号问题.
    expect(sent.get('label')).toBe('其他');
    expect(sent.get('openForums')).toBe('true');
    expect(sent.get('subjectId')).toBe('32');
    expect([sent.get('platform'), sent.get('serverId'), sent.get('roleName')]).toEqual(['安卓', '12服', '路人甲']);
    // The typed fields and the joined role exclude each other; the test for a bound role checks
    // the opposite case.
    expect(sent.has('role')).toBe(false);
  });

  test('a thread posted from its own 发帖 heads the list when the composer closes', async ({ page }) => {
    await openCustomerComposer(page);
    const root = composer(page);
    await root.locator('.title-input').fill('刚刚提的问题');
    await root.locator('.body').click();
    await page.keyboard.type('请帮忙看看');
    await root.locator('.send').click();
    await expect(page).toHaveURL(/\/myCustomer$/);
    await expect(customerPage(page).locator('.row .title').first()).toHaveText('刚刚提的问题');
    // Counts first pages only, since the list may ask for further pages by itself. One comes from
    // opening the list and one from returning to it, which makes 2.
    const firstPages = async () => (await sentTo('myCustomerList.htm')).filter((q) => q.get('curPage') === '1');
    await expect.poll(async () => (await firstPages()).length).toBe(2);
  });

  test('a bound role is sent as one joined value', async ({ page }) => {
    await openCustomerComposer(page);
    const root = composer(page);
    // A bound role is filled in without any tap, and here a space separates platform and server.
    await expect(root.locator('.role')).toHaveText('清风徐来(安卓官服 12服)');
    await root.locator('.item[name="chooseRole"] .role').click();
    const role = page.locator('app-choose-role');
    await expect(role.locator('ion-title')).toHaveText('选择角色');
    await expect(role.locator('.toggle')).toHaveText('填写其他角色');
    await role.locator('ion-item', { hasText: '夜行者' }).click();
    await expect(root.locator('.role')).toHaveText('夜行者(混服 5服)');
    await root.locator('.title-input').fill('角色问题');
    await root.locator('.body').click();
    await page.keyboard.type('看看');
    await root.locator('.send').click();
    const sent = await lastSent('postNewMobile.htm');
    // The joined value is game, server text and name with # between them, so the shown 夜行者(混服 5服)
    // is sent in a different order.
    expect(sent.get('role')).toBe('tsrym#混服 5服#夜行者');
    expect(sent.has('platform')).toBe(false);
  });
});

test('the guide composer sends the guide type, the character and the markup; the lists stay', async ({ page }) => {
  // Opened by its address, with no list to return to, the composer ends on the forums tab after
  // sending.
  await signedInAt(page, '/postStrategy?fid=301&postId=42');
  const root = page.locator('app-post-strategy');
  await expect(root.locator('.items')).toContainText('分类：武将');
  await composerReady(root);
  await root.locator('.title-input').fill('武将心得');
  await root.locator('.body').click();
  await page.keyboard.type('one');
  await page.keyboard.press('Enter');
  await page.keyboard.type('two');
  await root.locator('.send').click();
  const sent = await lastSent('postNewMobile.htm');
  expect(sent.get('subjectId')).toBe('52');
  expect(sent.get('generalId')).toBe('42');
  // The first line stays bare and the line begun with Enter is wrapped in a div. The 42 checked
  // above is the postId from the address, sent on as generalId.
  expect(sent.get('content')).toBe('one<div>two</div>');
  await expect(page).toHaveURL(/\/tabs\/forums$/);
});
