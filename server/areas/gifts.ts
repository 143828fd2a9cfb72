/*
 * Answers the silver shops' list, purchase, bid, gift-code and history requests by reading and
 * changing `world.state` directly. The store, special-goods and auction pages share one head,
 * built by `shopHead` from the caller's prize role and balance. `buy`, `bid` and `redeem` run
 * their checks first and write only after the last one passes, so a refusal leaves balance, goods,
 * lots and codes as they were. Purchases and redemptions also go into history lists kept per uid,
 * which the record pages read back.
 */
import { formatDate, ok, refuse, signedIn } from '../core/answers';
import type { World } from '../core/world';
import type { Area, Handler, HandlerRequest } from '../core/types';
import type { StoreGood, User } from '../fixtures';

// The silver shops: achievement store, special goods, auction, their records
// and the silver history. The prize role of a game is the user's default
// role when it belongs to that game; purchases and bids spend `sliver`.

/** The user named by the token, if any (the lists are open to guests too). */
function viewer(req: HandlerRequest): User | undefined {
  return req.world.userByToken(req.token);
}

/** The default prize role of that game, in the fields the shops show. */
function prizeRole(world: World, user: User | undefined, gameId: string): object | undefined {
  if (!user) return undefined;
  // Choosing a default in the roles area unmarks the user's other roles, so from then on only that
  // role's game yields a prize role here; for another game the result is undefined.
  const role = (world.state.roles.bound[String(user.info.uid)] ?? []).find(
    (r) => r.binded && !r.invalid && r.gameId === gameId,
  );
  if (!role) return undefined;
  const { roleLink, roleName, gameName, info, level } = role;
  return { roleLink, roleName, gameName, info, level };
}

/**
 * Guests and users without a `sliver` entry count as 0. The conversion keeps later comparisons and
 * subtractions numeric even if the stored value is text.
 */
function balance(user: User | undefined): number {
  return Number(user?.info['sliver'] ?? 0);
}

function shopHead(req: HandlerRequest): { gameId: string; user: User | undefined; head: object } {
  const gameId = req.params.get('gameId') ?? '';
  const user = viewer(req);
  const cfg = prizeRole(req.world, user, gameId);
  // `cfg` is left out entirely when there is no prize role, because the auction page derives
  // `hasRole` from the presence of that key.
  return { gameId, user, head: { ...(cfg ? { cfg } : {}), silver: balance(user) } };
}

/**
 * Flattens store goods, special goods and flash-sale goods into one list, each paired with the
 * game it is filed under. Store goods come first, so they win a lookup if an id occurs twice.
 */
function allGoods(world: World): { good: StoreGood; gameId: string }[] {
  const { stores, specials } = world.state.gifts;
  const found: { good: StoreGood; gameId: string }[] = [];
  for (const [gameId, goods] of Object.entries(stores)) for (const good of goods) found.push({ good, gameId });
  for (const [gameId, list] of Object.entries(specials)) {
    for (const good of [...list.specialGoods, ...list.secKill]) found.push({ good, gameId });
  }
  return found;
}

const buy: Handler = signedIn(({ params, world }, user) => {
  const hit = allGoods(world).find(({ good }) => String(good.id) === params.get('gid'));
  if (!hit) return refuse('商品不存在');
  const { good, gameId } = hit;
  if (good.beenBuied) return refuse('您已兑换过该物品');
  const role = prizeRole(world, user, gameId) as { level?: number } | undefined;
  // The role must belong to the game the good is filed under, which comes from the lookup and not
  // from the request.
  if (!role) return refuse('请先认证该游戏的领奖角色');
  if (Number(role.level) < good.lvNeed) return refuse(`角色等级不足${good.lvNeed}级`);
  if (balance(user) < good.price) return refuse('银币不足');
  // `good` is the object held in the state, not a copy, so the flag appears in the shop lists and
  // stops a repeat purchase at the check above.
  good.beenBuied = true;
  user.info['sliver'] = balance(user) - good.price;
  // The first purchase creates the user's list; later ones are put in front, so the history reads
  // newest first.
  const history = (world.state.gifts.storeHistory[String(user.info.uid)] ??= []);
  history.unshift({
    url: good.pic,
    goodsName: good.name,
    role: (role as { roleName?: string }).roleName,
    platform: '安卓官服',
    server: '12服',
    date: formatDate(),
    gameName: world.state.games.games.find((g) => g.gameId === gameId)?.gameName ?? gameId,
  });
  return ok('兑换成功，物品将发放到默认领奖角色');
});

/**
 * Searches the lots on sale across all games, since the request names only the lot. A lot that is
 * only in `before_sell` or `after_sell` is not found.
 */
function lotById(world: World, id: string | null) {
  for (const auction of Object.values(world.state.gifts.auctions)) {
    const lot = auction.on_sell.find((l) => String(l.id) === id);
    if (lot) return lot;
  }
  return undefined;
}

/**
 * The lowest acceptable bid, rounded up to whole silver: a last price of 101 with a rate of 10
 * gives 111.1, so 112. Without a last price the result is 0.
 */
function nextPrice(lot: { lastPrice?: number; priceIncRate: number }): number {
  return Math.ceil(Number(lot.lastPrice ?? 0) * (1 + lot.priceIncRate / 100));
}

const BID_TIME = 300;

const bid: Handler = (req) => {
  const { world, params } = req;
  // A preset answer, even an empty string, replaces the whole bid: no sign-in check is made and no
  // silver or lot changes.
  if (world.state.gifts.bidAnswer !== null) return world.state.gifts.bidAnswer;
  const user = viewer(req);
  // Bids are answered as JSON text, whereas `buy` returns objects.
  const answer = (result: object) => JSON.stringify(result);
  if (!user) return answer({ success: false, msg: '请先登录' });
  const lot = lotById(world, params.get('acid'));
  if (!lot) return answer({ success: false, msg: '拍卖已结束' });
  const price = Number(params.get('price'));
  // The negated form also refuses a price that is not a number: NaN fails every comparison, so
  // testing `price < nextPrice(lot)` would let it through.
  if (!(price >= nextPrice(lot))) return answer({ success: false, msg: '出价已变化，请重新出价' });
  if (balance(user) < price) return answer({ success: false, msg: '银币不足' });
  // The bid's silver is held by the server from the moment it is placed.
  user.info['sliver'] = balance(user) - price;
  lot.lastPrice = price;
  lot.lastBarker = user.info.nickname;
  // A late bid lifts the remaining time to at least `BID_TIME`: 40 becomes 300, while 900 stays
  // 900.
  lot.leftTime = Math.max(Number(lot.leftTime ?? 0), BID_TIME);
  return answer({ success: true, p: price, endTime: lot.leftTime, lastBarker: lot.lastBarker, msg: '竞拍成功' });
};

const silverPage: Handler = signedIn(({ params, world }, user) => {
  const rows = world.state.gifts.silverHistory[String(user.info.uid)] ?? [];
  const size = world.state.gifts.silverPageSize;
  // A missing, zero or non-numeric page falls back to 1 and a negative one is raised to 1. With a
  // page size of 20, page 2 takes rows 20 to 39; an empty history reports 0 pages.
  const page = Math.max(1, Number(params.get('page')) || 1);
  return { state: true, pages: Math.ceil(rows.length / size), history: rows.slice((page - 1) * size, page * size) };
});

const mine = (key: 'storeHistory' | 'auctionHistory'): Handler =>
  signedIn(({ world }, user) => ({ state: true, history: world.state.gifts[key][String(user.info.uid)] ?? [] }));

const redeem: Handler = signedIn(({ params, world }, user) => {
  const code = world.state.gifts.cdkeys[params.get('code') ?? ''];
  if (!code) return refuse('礼包码不存在');
  if (code.used) return refuse('该礼包码已被使用');
  const uid = String(user.info.uid);
  // The role is looked up among the caller's own bound roles by the id sent, so it need not be the
  // default one, but its game must match the `gameId` sent.
  const role = (world.state.roles.bound[uid] ?? []).find((r) => String(r.id) === params.get('cfgId'));
  if (!role || role.gameId !== params.get('gameId')) return refuse('请选择领奖角色');
  // The code is marked used only once the role is accepted, so a wrong role choice does not
  // consume it.
  code.used = true;
  (world.state.gifts.cdkeyHistory[uid] ??= []).unshift({
    item: code.item,
    role: role.roleName,
    platform: role.info,
    server: '',
    dateline: Date.now(),
    gameName: role.gameName,
  });
  return ok(`兑换成功，${code.item}已发放`);
});

export const gifts: Area = {
  forum: {
    'market-main-mobile.htm': (req) => {
      const { gameId, head } = shopHead(req);
      return { state: true, ...head, goods: req.world.state.gifts.stores[gameId] ?? [] };
    },
    'market-special-mobile.htm': (req) => {
      const { gameId, head } = shopHead(req);
      const list = req.world.state.gifts.specials[gameId] ?? {
        state: true,
        message: '',
        specialGoods: [],
        secKill: [],
      };
      return { ...list, ...head };
    },
    'auction-mobile-getallV2.htm': (req) => {
      const { gameId, head } = shopHead(req);
      const goods = req.world.state.gifts.auctions[gameId] ?? { on_sell: [], before_sell: [], after_sell: [] };
      // `auctionPatch` is spread last so that its fields override those computed here.
      return { state: true, hasRole: 'cfg' in head, ...head, goods, ...req.world.state.gifts.auctionPatch };
    },
    'market-buy-mobile.htm': buy,
    'auction-mobile-getPrice.action': ({ params, world }) => {
      if (world.state.gifts.priceAnswer !== null) return world.state.gifts.priceAnswer as number | string;
      const lot = lotById(world, params.get('acid'));
      return lot ? nextPrice(lot) : 0;
    },
    'auction-mobile-pai.action': bid,
    'market-history-mobile.action': mine('storeHistory'),
    'auction-history-mobile.action': mine('auctionHistory'),
    'silverHistory-mobile.htm': silverPage,
    'wxGiftCode-getGift.action': redeem,
    'anniversary-giftHistory.action': signedIn(({ world }, user) => ({
      state: true,
      histories: world.state.gifts.cdkeyHistory[String(user.info.uid)] ?? [],
    })),
    'anniversary-shareData.action': ({ world }) => ({ state: true, ...world.state.gifts.cdkeyShare }),
    'fullAttend-info.action': ({ params, world }) => {
      const found = world.state.gifts.fullAttendInfo[params.get('gameId') ?? ''];
      return found ? { state: true, ...found } : refuse('该游戏暂无全勤活动');
    },
  },
};
