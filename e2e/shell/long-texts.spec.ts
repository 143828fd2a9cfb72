import type { Page } from '@playwright/test';
import { openWithStoredSignIn } from '../support/helpers';
import { expect, standIn, test } from '../support/stand-in';

/** A nickname or title of thousands of characters without a place to break. */
const LONG = '长'.repeat(600) + 'W'.repeat(2400);

type State = Record<string, Record<string, unknown>>;
interface Thread {
  tab: string;
  top?: number;
  archived?: boolean;
  header: object;
  main: { tid: number };
}
const stateOf = async (area: string) =>
  (await (await fetch(`http://127.0.0.1:8101/__test/state?area=${area}`)).json()) as State;

interface Box {
  name: string;
  /** Puts the long text where the page reads it. */
  prepare: () => Promise<void>;
  path: string;
  /** The box that must hold everything it draws. */
  box: (page: Page) => ReturnType<Page['locator']>;
  /** What must stay on screen beside the long text. */
  beside: string;
  /** The box's height with the long text cut or wrapped to a few lines. */
  maxHeight: number;
}

/** Thread 7, and the newest thread of the communicate tab: the first row of its list. */
async function longThread(): Promise<void> {
  const threads = (await stateOf('threads')) as unknown as Record<string, Thread>;
  const newest = Object.values(threads)
    .filter((t) => t.tab === 'communicate' && !t.top && !t.archived)
    .sort((a, b) => b.main.tid - a.main.tid)[0];
  const long = (t: Thread) => ({ ...t, header: { ...t.header, title: LONG }, main: { ...t.main, author: LONG } });
  await standIn.setState({ threads: { 7: long(threads['7']), [newest.main.tid]: long(newest) } });
}

async function longPrizeRole(): Promise<void> {
  const roles = await stateOf('roles');
  const bound = roles['bound'] as Record<string, Record<string, unknown>[]>;
  const mine = bound['10001'].map((r) => (r['binded'] ? { ...r, roleName: LONG, info: LONG } : r));
  await standIn.setState({ roles: { bound: { ...bound, 10001: mine } } });
}

async function longGoods(): Promise<void> {
  const gifts = await stateOf('gifts');
  const stores = gifts['stores'] as Record<string, Record<string, unknown>[]>;
  await standIn.setState({
    gifts: { stores: { ...stores, tsrym: stores['tsrym'].map((g, i) => (i === 0 ? { ...g, name: LONG } : g)) } },
  });
}

async function longNickname(): Promise<void> {
  const users = (await stateOf('users'))['users'] as unknown as { info: Record<string, unknown> }[];
  await standIn.setState({
    users: { users: users.map((u, i) => (i === 0 ? { ...u, info: { ...u.info, nickname: LONG } } : u)) },
  });
}

const BOXES: Box[] = [
  {
    name: 'a forum row',
    prepare: longThread,
    path: '/tabs/forums',
    box: (page) => page.locator('app-forums app-infinite-scroll').first().locator('.thread-row', { hasText: 'WWWW' }),
    beside: '.replies',
    maxHeight: 200,
  },
  {
    name: "the thread's author line",
    prepare: longThread,
    path: '/detail/7',
    box: (page) => page.locator('app-detail app-content .author'),
    beside: '.date',
    maxHeight: 80,
  },
  {
    name: 'the user-centre card',
    prepare: longNickname,
    path: '/tabs/ucenter',
    box: (page) => page.locator('app-ucenter .user-card'),
    beside: '.lv',
    maxHeight: 400,
  },
  {
    name: "the shop's role facts",
    prepare: longPrizeRole,
    path: '/achievementStore',
    box: (page) => page.locator('app-achievement-store app-prize-role .role-card'),
    beside: '.arrow',
    // The name on one line, the facts wrapped to at most four (they wrap so that larger text is not cut).
    maxHeight: 160,
  },
  {
    name: "the shop's goods grid",
    prepare: longGoods,
    path: '/achievementStore',
    box: (page) => page.locator('app-achievement-store .goods-grid'),
    beside: 'app-goods-card:nth-child(2) ion-button',
    maxHeight: 560,
  },
];

test.describe('long unbroken texts stay in their boxes', () => {
  for (const { name, prepare, path, box, beside, maxHeight } of BOXES) {
    test(name, async ({ page }) => {
      await prepare();
      await openWithStoredSignIn(page, path);
      const holder = box(page);
      await expect(holder).toContainText('WWWW');
      await holder.scrollIntoViewIfNeeded();
      await expect(holder.locator(beside).first()).toBeInViewport();
      // Nothing the box draws reaches past its edges, nor the screen's.
      const outside = await holder.evaluate((el) => {
        const edge = el.getBoundingClientRect();
        const right = Math.min(edge.right, innerWidth) + 1;
        return [...el.querySelectorAll('*')]
          .filter((child) => {
            const r = child.getBoundingClientRect();
            return r.width > 0 && (r.right > right || r.left < edge.left - 1);
          })
          .map((child) => `${child.tagName.toLowerCase()}.${child.className}`);
      });
      expect(outside).toEqual([]);
      expect((await holder.boundingBox())!.height, 'cut or wrapped to a few lines').toBeLessThan(maxHeight);
    });
  }
});
