/*
 * Covers the silver shop, the auction and the silver history as seen by one signed-in user, with a
 * few guest calls for contrast. Purchases and bids change the server's state, so the tests act
 * first and then read the store, balance, record or price again to see the effect. The reset
 * before each test restores the starting silver and prices.
 */
import assert from 'node:assert/strict';
import { describe, test } from 'node:test';
import { call, useServers, type Loose } from './helpers';

const servers = useServers();
const TOKEN = 'tok-10001';

/**
 * Posts a partial state to the test endpoint of the running server; the next reset undoes it.
 */
async function setState(state: object): Promise<void> {
  await fetch(`${servers.s.forum.url}__test/state`, { method: 'POST', body: JSON.stringify(state) });
}

describe('silver shops', () => {
  test('the store names the prize role only in its game; guests get the goods without one', async () => {
    const base = servers.s.forum.url;
    const store = await call(base, 'market-main-mobile.htm', { gameId: 'tsrym' }, TOKEN);
    assert.equal(store.cfg.roleName, '清风徐来');
    assert.equal(store.silver, 1280);
    assert.ok(store.goods.some((g: Loose) => g.beenBuied) && store.goods.some((g: Loose) => !g.beenBuied));
    assert.equal((await call(base, 'market-main-mobile.htm', { gameId: 'morvt' }, TOKEN)).cfg, undefined);
    const guest = await call(base, 'market-main-mobile.htm', { gameId: 'tsrym' });
    assert.equal(guest.cfg, undefined);
    assert.ok(guest.goods.length > 0);
  });

  test('a purchase marks the good, spends silver and joins the record; refusals say why', async () => {
    const base = servers.s.forum.url;
    const bought = await call(base, 'market-buy-mobile.htm', { gid: 101 }, TOKEN);
    assert.equal(bought.state, true);
    const store = await call(base, 'market-main-mobile.htm', { gameId: 'tsrym' }, TOKEN);
    assert.equal(store.goods.find((g: Loose) => g.id === 101).beenBuied, true);
    // The balance was 1280 and this good takes 100, leaving 1180. This answer spells the field
    // `sliver`, while the store calls it `silver`.
    assert.equal((await call(base, 'center-user-info.htm', { gameId: 'tsrym' }, TOKEN)).sliver, 1180);
    const record = await call(base, 'market-history-mobile.action', {}, TOKEN);
    // The newest purchase comes first in the record.
    assert.equal(record.history[0].goodsName, '仙缘礼包');

    // Each refused good has its own reason: already exchanged, level too low, no prize role.
    const refusals: [object, RegExp][] = [
      [{ gid: 101 }, /已兑换/],
      [{ gid: 103 }, /等级不足/],
      [{ gid: 201 }, /领奖角色/],
    ];
    for (const [fields, text] of refusals) {
      const answer = await call(base, 'market-buy-mobile.htm', fields as Record<string, number>, TOKEN);
      assert.equal(answer.state, false);
      assert.match(answer.message, text);
    }
    // With an empty user list the token matches nobody, so even a call that sends it counts as
    // signed out.
    await setState({ users: { users: [] } });
    assert.equal((await call(base, 'market-buy-mobile.htm', { gid: 104 }, TOKEN)).state, false, 'signed out');
  });

  test('auction: a bare price, a bid as JSON text that raises the price and sets bidder and time', async () => {
    const base = servers.s.forum.url;
    const price = await call(base, 'auction-mobile-getPrice.action', { acid: 1001 }, TOKEN);
    // The answer is the number itself, not an object with a price field.
    assert.equal(price, 132);
    const text = await call(base, 'auction-mobile-pai.action', { acid: 1001, price }, TOKEN);
    assert.equal(typeof text, 'string');
    // `call` has already parsed the JSONP answer once; the result is a string holding JSON, hence
    // the second parse.
    assert.deepEqual(JSON.parse(text), {
      success: true,
      p: 132,
      endTime: 300,
      lastBarker: '玩家一号',
      msg: '竞拍成功',
    });
    // The accepted bid at 132 moved the asking price to 146, so bidding 132 again is refused.
    assert.equal(await call(base, 'auction-mobile-getPrice.action', { acid: 1001 }, TOKEN), 146);
    assert.equal(
      JSON.parse(await call(base, 'auction-mobile-pai.action', { acid: 1001, price: 132 }, TOKEN)).success,
      false,
    );
  });

  test('silver history in pages of the set size', async () => {
    const base = servers.s.forum.url;
    const pages = [1, 2, 3].map((page) => call(base, 'silverHistory-mobile.htm', { page }, TOKEN));
    // Promise.all keeps the order of the requests, whichever answer arrives first. 25 entries at
    // 10 a page leave 5 for the last.
    const [one, two, three] = await Promise.all(pages);
    assert.equal(one.pages, 3);
    assert.deepEqual([one.history.length, two.history.length, three.history.length], [10, 10, 5]);
  });
});
