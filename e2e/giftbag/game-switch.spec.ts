/*
 * Replays a race: the first game's list is held back while the player switches game, then answered
 * or failed once the new game's list is on screen. A route handler does the holding, a table
 * describes how each shop shows its items and takes a purchase, and one test body runs the shops
 * both ways. The server's balance changes before the release, so a late list that was applied
 * would show in the goods, the role or the silver.
 */
import type { Locator, Page, Route } from '@playwright/test';
import { GAMES, boundRole, requestsTo } from '../roles/roles-support';
import { openWithStoredSignIn } from '../support/helpers';
import { expect, standIn, test } from '../support/stand-in';

// A shop whose list for the first game comes back only after the player chose another
// game shows the new game's goods, prize role and balance alone, and a purchase there
// names the new game's goods.

const MORVT = GAMES.find((g) => g.gameId === 'morvt');

/** Holds the shop list requests of `gameId`; `release` lets them through (or fails them). */
async function holdGame(page: Page, path: string, gameId: string) {
  let held = 0;
  let release!: (how: 'answer' | 'fail') => void;
  // The promise's callback runs at once, so `release` is set before a route can need it. A promise
  // settles only once, so the first value decides for held requests and for later ones alike.
  const released = new Promise<'answer' | 'fail'>((resolve) => (release = resolve));
  const done: Promise<unknown>[] = [];
  await page.route(
    (url) => url.pathname === `/${path}` && url.searchParams.get('gameId') === gameId,
    (route: Route) => {
      held++;
      // The app may have dropped the request meanwhile: then the route is gone too.
      const finished = released.then((how) => (how === 'fail' ? route.abort() : route.continue())).catch(() => null);
      // Kept so that release() can wait until the held requests have been passed on or aborted.
      done.push(finished);
      return finished;
    },
  );
  return {
    // A function rather than a number, so that a poll reads the current count.
    held: () => held,
    release: async (how: 'answer' | 'fail') => {
      release(how);
      await Promise.all(done);
    },
  };
}

/** What a purchase on another page leaves behind: the balance the next list carries. */
async function setSilver(sliver: number): Promise<void> {
  const response = await fetch('http://127.0.0.1:8101/__test/state?area=users');
  const { users } = (await response.json()) as { users: { info: Record<string, unknown> }[] };
  // Only the first user's amount changes; the list goes back whole.
  users[0].info['sliver'] = sliver;
  await standIn.setState({ users: { users } });
}

async function addMorvtSpecial(): Promise<void> {
  const response = await fetch('http://127.0.0.1:8101/__test/state?area=gifts');
  const { specials } = (await response.json()) as { specials: Record<string, unknown> };
  // The id 401 is the gid expected in the purchase query of the special goods row.
  const good = { id: 401, name: '墨韵特供', pic: '/static/goods/s401.png', price: 50, lvNeed: 10, beenBuied: false };
  // The existing specials are spread in first, so setting morvt does not lose those of the other
  // games.
  await standIn.setState({
    gifts: { specials: { ...specials, morvt: { state: true, message: '', specialGoods: [good], secKill: [] } } },
  });
}

/**
 * What the shared test body needs to know about a shop: where it is, which list request to hold,
 * how to read its items, and which request a purchase must send.
 */
interface Shop {
  name: string;
  address: string;
  host: string;
  list: string;
  /** What tells the shown items apart: their names, or their game's badges. */
  shown: (host: Locator) => Promise<string[]>;
  newItems: string[];
  /** Buys (or bids on) the new game's first item. */
  buy: (host: Locator) => Promise<void>;
  sent: { path: string; query: RegExp };
}

const confirm = (page: Page) => page.locator('ion-alert').getByRole('button', { name: '确定' }).click();

const SHOPS: Shop[] = [
  {
    name: 'achievement store',
    address: '/achievementStore',
    host: 'app-achievement-store',
    list: 'market-main-mobile.htm',
    shown: (host) => host.locator('app-goods-card .goods-name').allInnerTexts(),
    newItems: ['墨韵礼盒', '天行符咒'],
    buy: async (host) => {
      await host.locator('app-goods-card', { hasText: '墨韵礼盒' }).getByRole('button', { name: '兑换' }).click();
      await confirm(host.page());
      await expect(host.page().locator('ion-toast')).toContainText('兑换成功');
    },
    sent: { path: 'market-buy-mobile.htm', query: /^gid=201&/ },
  },
  {
    name: 'special goods',
    address: '/specialGoods',
    host: 'app-special-goods',
    list: 'market-special-mobile.htm',
    shown: (host) => host.locator('app-goods-card .goods-name').allInnerTexts(),
    newItems: ['墨韵特供'],
    buy: async (host) => {
      await host.locator('app-goods-card', { hasText: '墨韵特供' }).getByRole('button', { name: '兑换' }).click();
      await confirm(host.page());
      await expect(host.page().locator('ion-toast')).toContainText('兑换成功');
    },
    sent: { path: 'market-buy-mobile.htm', query: /^gid=401&/ },
  },
  {
    name: 'auction',
    address: '/auction',
    host: 'app-auction',
    list: 'auction-mobile-getallV2.htm',
    // Lots are told apart by their game's badge; taking the pathname drops the server's address
    // from the image source.
    shown: (host) =>
      host
        .locator('.lot-badge')
        .evaluateAll((badges) => badges.map((b) => new URL((b as HTMLImageElement).src).pathname)),
    newItems: Array(4).fill('/static/badges/morvt.png'),
    // Confirming accepts the price in the dialog, which has to come out as the 132 in the expected
    // query.
    buy: async (host) => {
      await host.locator('.on-sell .lot').first().getByRole('button', { name: '我要拍' }).click();
      await confirm(host.page());
      await expect(host.page().locator('ion-toast')).toContainText('竞拍成功');
    },
    sent: { path: 'auction-mobile-pai.action', query: /^acid=2001&price=132&/ },
  },
];

test.describe('a shop after a game switch with the first game answering late', () => {
  test.beforeEach(async ({ page: _page }) => {
    // Both roles belong to the same player, one per game, so the name shown tells which game's
    // list the page is using.
    await standIn.setState({
      roles: {
        bound: {
          '10001': [
            boundRole(3101, '清风徐来', { binded: true, level: 86 }),
            boundRole(3103, '墨染', { gameId: 'morvt', gameName: '墨韵天行', binded: true, level: 60 }),
          ],
        },
      },
    });
    await addMorvtSpecial();
  });

  for (const shop of SHOPS) {
    for (const how of ['answer', 'fail'] as const) {
      test(`${shop.name}: the first game's list ${how === 'answer' ? 'answers' : 'fails'} late`, async ({ page }) => {
        const host = page.locator(shop.host);
        // The hold must be in place before the page opens, or the first list request would slip
        // past it.
        const first = await holdGame(page, shop.list, 'tsrym');
        await openWithStoredSignIn(page, shop.address);
        // Makes sure the first list is really pending before the game is switched.
        await expect.poll(first.held).toBe(1);

        await host.locator('.games-btn').click();
        await page.locator('app-games').getByText(String(MORVT?.gameName)).click();
        // The new list has to appear while the old one still hangs, so the page must not wait for
        // it.
        await expect.poll(() => shop.shown(host)).toEqual(shop.newItems);
        const role = host.locator('app-prize-role');
        await expect(role).toContainText('墨染');
        await expect(role.locator('.silver-total')).toHaveText('银币总量：1280银币');

        // The late list would carry this balance with the first game's goods and role.
        await setSilver(1000);
        // Both outcomes matter: a late answer could overwrite the new list, and a late failure
        // could put an error panel in its place.
        await first.release(how);
        await expect(role).toContainText('墨染');
        await expect(role).not.toContainText('清风徐来');
        await expect(role.locator('.silver-total')).toHaveText('银币总量：1280银币');
        await expect(host.locator('app-error')).toHaveCount(0);
        // Read again after the release, since the poll above proved only the state before it.
        expect(await shop.shown(host)).toEqual(shop.newItems);

        await shop.buy(host);
        const sent = await requestsTo(shop.sent.path);
        // Exactly one request, naming the new game's item: 201, 401 or 2001 depending on the shop.
        // An id from the first game would show that the page had kept old goods behind the new
        // list.
        expect(sent.map((r) => r.query)).toEqual([expect.stringMatching(shop.sent.query)]);
      });
    }
  }
});
