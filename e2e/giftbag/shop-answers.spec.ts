/*
 * Feeds the shop pages lists and prize roles of the wrong shape and checks that the good rows
 * still show while the rest is dropped. The bad values are mixed in among valid ones, so a page
 * that gave up on the whole list would fail too.
 */
import { expect, standIn, test } from '../support/stand-in';
import { openSignedIn } from '../roles/roles-support';

/**
 * The extra fields are spread last, so they can add to the defaults or replace them.
 */
const special = (id: number, name: string, more: object = {}) => ({
  id,
  name,
  pic: `/static/goods/s${id}.png`,
  price: 50,
  lvNeed: 10,
  beenBuied: false,
  ...more,
});

test.describe('wrong-shaped shop answers', () => {
  test('special goods: rows that are no goods are left out, missing progress shows nothing', async ({ page }) => {
    await standIn.setState({
      gifts: {
        specials: {
          tsrym: {
            state: true,
            message: '',
            specialGoods: [
              special(301, '七日登录礼', { prefix: '累计登录', curScorll: 5, totScorll: 7 }),
              special(302, '无进度'),
              7,
              { name: '无编号', price: 10 },
              null,
            ],
            secKill: [special(303, '无标签'), 'x'],
          },
        },
      },
    });
    await openSignedIn(page, '/specialGoods');
    const specials = page.locator('app-special-goods .login-specials app-goods-card');
    await expect(specials.locator('.goods-name')).toHaveText(['七日登录礼', '无进度']);
    // curScorll 5 and totScorll 7 give 5/7 after the prefix; the good without these fields keeps
    // an empty condition.
    await expect(specials.locator('.condition')).toHaveText(['累计登录:5/7', '']);
    const flash = page.locator('app-special-goods .flash-sales app-goods-card');
    await expect(flash.locator('.goods-name')).toHaveText(['无标签']);
    await expect(page.locator('app-special-goods ion-content')).not.toContainText('undefined');
    // Three buttons for goods 301, 302 and 303: the number, the string, the null and the row
    // without an id get no card.
    await expect(page.getByRole('button', { name: '兑换' })).toHaveCount(3);
  });

  // A string, an array and an object without a role name, each sent with hasRole true, so the page
  // has to judge the cfg itself.
  for (const cfg of ['清风徐来', [1, 2], { level: 3 }]) {
    test(`auction: a cfg of ${JSON.stringify(cfg)} is no prize role`, async ({ page }) => {
      await standIn.setState({ gifts: { auctionPatch: { hasRole: true, cfg } } });
      await openSignedIn(page, '/auction');
      const block = page.locator('app-auction app-prize-role');
      await expect(block.getByRole('link', { name: '认证角色' })).toBeVisible();
      await expect(block.locator('.role-card')).toHaveCount(0);
    });
  }
});
