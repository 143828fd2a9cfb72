import { expect, seedStorage, standIn, test } from '../support/stand-in';
import { TSRYM } from './shell-fixtures';

test('a copied role code offers one-key verification on resume', async ({ page, context }) => {
  await context.grantPermissions(['clipboard-read', 'clipboard-write']);
  await standIn.setState({ splash: { state: false }, roles: { variant: 'markup' } });
  await seedStorage(page, { myGame: TSRYM, loginToken: 'tok-10001' });
  await page.goto('/');
  await expect(page.locator('app-tabs ion-tab-bar')).toBeVisible();

  await page.evaluate(() => navigator.clipboard.writeText('##tsrym#10001#123456##'));
  await page.evaluate(() => document.dispatchEvent(new Event('visibilitychange')));

  const first = await standIn.waitForRequest('mobile-cfg.htm');
  // The code's three parts become gameId, userid and rzm, in that order.
  expect(first.query).toBe('gameId=tsrym&userid=10001&rzm=123456&loginToken=tok-10001&ionicV=4');

  const notice = page.locator('ion-modal app-tips-modal');
  await expect(notice.getByText('Korvane角色一键认证')).toBeVisible();
  // The role's own texts are shown as they are, never as markup.
  await expect(notice.getByText('<b>剑客</b>')).toBeVisible();
  await expect(notice.getByText('iOS<官服> 3&4服 99级')).toBeVisible();
  await expect(notice.locator('.content b')).toHaveCount(0);
  await expect.poll(() => page.evaluate(() => navigator.clipboard.readText())).toBe('');

  await notice.getByText('确认').click();
  const confirm = await standIn.waitForRequest('mobile-cfg-confirm.htm');
  // The name goes back percent-encoded with its b tags intact: %3Cb%3E is the opening one.
  expect(confirm.query).toContain('roleName=%3Cb%3E%E5%89%91%E5%AE%A2%3C%2Fb%3E');
  await expect(page.locator('ion-toast')).toContainText('认证成功');
});
