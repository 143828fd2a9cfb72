import { type Page, type Route } from '@playwright/test';
import { threadFixtures } from '../../server/fixtures/threads';
import { expect, seedStorage, standIn, test } from '../support/stand-in';
import { pullToRefresh } from '../support/helpers';
import { TSRYM } from '../shell/shell-fixtures';

// Each page step answered with a broken or wrong-shaped answer: no uncaught
// error, and the page works as soon as a good answer follows.

type Shape = 'null' | 'empty record' | 'list' | 'text' | 'wrong types' | 'no callback' | 'never answers' | 'HTTP 500';
/**
 * The strings serve both as test titles and as the values `answerBadly` branches on.
 */
const SHAPES: Shape[] = [
  'null',
  'empty record',
  'list',
  'text',
  'wrong types',
  'no callback',
  'never answers',
  'HTTP 500',
];
/**
 * Only shapes whose body is the same for every step are here. 'wrong types' takes its body from
 * the step, and the other three are handled before a body is looked up.
 */
const BODIES: Partial<Record<Shape, unknown>> = { null: null, 'empty record': {}, list: [], text: 'oops' };

/**
 * One row of the table. `open` must lead to a request that matches `path` and `when`, or the test
 * stops while waiting for a hit.
 */
interface Step {
  name: string;
  /**
   * Without a leading slash; it is compared with the whole path of the address, not with a part of
   * it.
   */
  path: string;
  /** Only these requests of the path get the bad answer. */
  when?: (query: URLSearchParams) => boolean;
  /** The answer with numbers and texts where lists and records belong. */
  wrong: Record<string, unknown>;
  /** Brings the page to the step, which then gets the bad answer. */
  open: (page: Page) => Promise<void>;
  /** What the user does next, now answered well; `stuck` after a request that never answered. */
  retry: (page: Page, stuck: boolean) => Promise<void>;
  /**
   * Must hold only once a good answer has been taken in, since it is the proof that the page
   * recovered.
   */
  works: (page: Page) => Promise<void>;
}

/**
 * Counts the fixtures the list should show in the end. 'thread list more' waits for 10 rows and
 * then for this number, so it tests a second page only while the fixtures hold more than 10 such
 * threads.
 */
const COMMUNICATE = Object.values(threadFixtures()).filter(
  (t) => t.tab === 'communicate' && !t.top && !t.archived,
).length;

const list = (page: Page) => page.locator('app-forums app-infinite-scroll').first();
/**
 * Goes to the top first so that reaching the bottom is a real movement. A list already at its end
 * would not scroll, and nothing would ask for the next page. A duration of 0 jumps without
 * animation.
 */
const scrollDown = async (page: Page, host: string) => {
  const content = page.locator(`${host} ion-content`).first();
  await content.evaluate((el: HTMLIonContentElement) => el.scrollToPoint(0, 0, 0));
  await content.evaluate((el: HTMLIonContentElement) => el.scrollToBottom(0));
};
/**
 * The pull gesture only starts a refresh when the content is at its top, hence the scroll before
 * it.
 */
const pull = async (page: Page, host: string) => {
  const content = page.locator(`${host} ion-content`).first();
  await content.evaluate((el: HTMLIonContentElement) => el.scrollToTop(0));
  await pullToRefresh(page, content);
};
/**
 * Waits for the page itself and not for rows, because with a bad answer the rows may never come.
 */
const openForums = async (page: Page) => {
  await seedStorage(page, { myGame: TSRYM });
  await page.goto('/tabs/forums');
  await expect(page.locator('app-forums')).toBeVisible();
};
/**
 * Query values are strings, so the comparison is with '1'. Together with `second` it lets one path
 * fail for one page and answer well for the other.
 */
const first = (q: URLSearchParams) => q.get('page') === '1';
const second = (q: URLSearchParams) => q.get('page') === '2';

const STEPS: Step[] = [
  {
    name: 'tab shell start (game list)',
    path: 'game-list.htm',
    wrong: { state: true, games: 5 },
    // No game is stored here, unlike in the other steps, so the start page shows the first-launch
    // chooser.
    open: async (page) => {
      await page.goto('/');
      await expect(page.locator('app-tabs .first-launch')).toBeVisible();
    },
    // The route handler survives a reload, but by now it is switched off and lets the new request
    // through.
    retry: async (page) => {
      await page.reload();
    },
    works: async (page) => {
      await expect(page.locator('app-tabs .first-launch .game-tile').first()).toBeVisible();
    },
  },
  {
    name: 'game chooser',
    path: 'game-list.htm',
    wrong: { state: true, games: { length: 3 } },
    // The forums page is only the way in; the request under test comes from the chooser that a tap
    // on the title opens.
    open: async (page) => {
      await openForums(page);
      await page.locator('app-forums ion-title').click();
      await expect(page.locator('app-games')).toBeVisible();
    },
    retry: async (page) => {
      // Closed through the element's own method, so this does not depend on what the chooser shows
      // after a bad answer.
      await page.evaluate(() => document.querySelector<HTMLIonModalElement>('ion-modal')?.dismiss());
      // The old chooser must be gone before the title is tapped again, as it would cover the title
      // and satisfy the later checks.
      await expect(page.locator('app-games')).toHaveCount(0);
      await page.locator('app-forums ion-title').click();
    },
    works: async (page) => {
      await expect(page.locator('app-games .tile').first()).toBeVisible();
    },
  },
  {
    name: 'forums tab links',
    path: 'subIndex.htm',
    wrong: { state: true, forums: 5 },
    open: openForums,
    retry: async (page) => {
      await page.locator('app-forums .refresh-fab').click();
    },
    works: async (page) => {
      await expect(list(page).locator('.thread-row').first()).toBeVisible();
    },
  },
  {
    name: 'thread list start',
    path: 'mobile-thread-list.htm',
    when: first,
    wrong: { state: true, threads: 5, totalTops: 'x', pages: 'x' },
    open: openForums,
    retry: async (page) => {
      await page.locator('app-forums .refresh-fab').click();
    },
    works: async (page) => {
      // The first page holds at most 10 rows, so fewer fixtures would lower the expected number.
      await expect(list(page).locator('.thread-row')).toHaveCount(Math.min(10, COMMUNICATE));
    },
  },
  {
    name: 'thread list more',
    path: 'mobile-thread-list.htm',
    when: second,
    wrong: { state: true, threads: 'abc', pages: 2 },
    open: async (page) => {
      await openForums(page);
      // The first page is answered well and must be in place before the scroll, which is what asks
      // for page 2.
      await expect(list(page).locator('.thread-row')).toHaveCount(10);
      await scrollDown(page, 'app-forums app-infinite-scroll');
    },
    retry: async (page, stuck) => {
      // A request that never answered is still pending, so scrolling alone may not send another.
      // The pull starts the list afresh, and the scroll below asks for page 2 again.
      if (stuck) await pull(page, 'app-forums app-infinite-scroll');
      await expect(list(page).locator('.thread-row')).toHaveCount(10);
      await scrollDown(page, 'app-forums app-infinite-scroll');
    },
    works: async (page) => {
      await expect(list(page).locator('.thread-row')).toHaveCount(COMMUNICATE);
    },
  },
  {
    name: 'thread page start',
    path: 'getNewThreadInfo.htm',
    when: first,
    wrong: { state: true, pages: 3, header: 5, replyThreads: 'abc', hotPosts: 7, kefuRate: 'x' },
    // Waits only for the page's host element, since the post itself depends on the answer being
    // spoiled.
    open: async (page) => {
      await seedStorage(page, { myGame: TSRYM });
      await page.goto('/detail/7');
      await expect(page.locator('app-detail')).toBeVisible();
    },
    retry: (page) => pull(page, 'app-detail'),
    works: async (page) => {
      await expect(page.locator('app-detail app-content .content')).toBeVisible();
      await expect(page.locator('app-detail .replies app-comment-list')).toHaveCount(10);
    },
  },
  {
    name: 'thread page more',
    path: 'getNewThreadInfo.htm',
    when: second,
    wrong: { state: true, pages: 3, replyThreads: { 0: { id: 1 } } },
    open: async (page) => {
      await seedStorage(page, { myGame: TSRYM });
      await page.goto('/detail/7');
      // Ten replies show that page 1 has arrived; only then can the scroll ask for the page that
      // gets the bad answer.
      await expect(page.locator('app-detail .replies app-comment-list')).toHaveCount(10);
      await scrollDown(page, 'app-detail');
    },
    retry: async (page, stuck) => {
      if (stuck) await pull(page, 'app-detail');
      await expect(page.locator('app-detail .replies app-comment-list')).toHaveCount(10);
      await scrollDown(page, 'app-detail');
    },
    works: async (page) => {
      // Two pages of 10. Any other number would mean that page 2 is missing or was added twice.
      await expect(page.locator('app-detail .replies app-comment-list')).toHaveCount(20);
    },
  },
  {
    name: 'reply-to-reply page start',
    path: 'getPostReplyList.htm',
    when: first,
    wrong: { state: true, pages: 2, post: 'x', data: 5, count: [] },
    open: async (page) => {
      await seedStorage(page, { myGame: TSRYM });
      await page.goto('/comment?pid=8002&page=1');
      await expect(page.locator('app-comment-item')).toBeVisible();
    },
    retry: (page) => pull(page, 'app-comment-item'),
    works: async (page) => {
      await expect(page.locator('app-comment-item .rows .message')).toHaveCount(10);
    },
  },
  {
    name: 'reply-to-reply page more',
    path: 'getPostReplyList.htm',
    when: second,
    wrong: { state: true, pages: 2, data: 'abc' },
    // The same order as for threads: the first 10 messages must be shown before the scroll asks
    // for more.
    open: async (page) => {
      await seedStorage(page, { myGame: TSRYM });
      await page.goto('/comment?pid=8002&page=1');
      await expect(page.locator('app-comment-item .rows .message')).toHaveCount(10);
      await scrollDown(page, 'app-comment-item');
    },
    retry: async (page, stuck) => {
      if (stuck) await pull(page, 'app-comment-item');
      await expect(page.locator('app-comment-item .rows .message')).toHaveCount(10);
      await scrollDown(page, 'app-comment-item');
    },
    works: async (page) => {
      // The 10 messages of page 1 and 2 more from page 2.
      await expect(page.locator('app-comment-item .rows .message')).toHaveCount(12);
    },
  },
  {
    name: 'player page',
    path: 'mobile-main.htm',
    wrong: { state: true, isSelf: 'x', mainUser: { allcfgs: 5, nickname: 7 }, followCount: [] },
    open: async (page) => {
      await seedStorage(page, { myGame: TSRYM });
      // The name is not ASCII, so it is encoded before it goes into the path.
      await page.goto(`/player/${encodeURIComponent('风中追风')}`);
      await expect(page.locator('app-player')).toBeVisible();
    },
    retry: async (page) => {
      await page.reload();
    },
    works: async (page) => {
      await expect(page.locator('app-player .player-name')).toHaveText('风中追风');
    },
  },
  {
    name: 'account sign-in',
    path: 'mb-user.htm',
    wrong: { state: 'yes', message: 5, loginToken: [] },
    open: async (page) => {
      await seedStorage(page, { myGame: TSRYM });
      await page.goto('/login');
      await page.locator('app-login .account-tab').click();
      const form = page.locator('app-login app-login-account');
      // Ionic can place a copy of a focused input beside the real one. Leaving the copy out keeps
      // the locator at one match, which `fill` requires.
      await form.locator('ion-input.account input:not(.cloned-input)').fill('player1');
      await form.locator('ion-input.password input:not(.cloned-input)').fill('pass1234');
      await form.locator('ion-button.login-btn').click();
    },
    // After an answer that did arrive, the typed account and password are still in the form and
    // only the button is pressed again. After a reload both fields have to be filled once more.
    retry: async (page, stuck) => {
      // A sign-in that never answered holds its button; the page is opened afresh.
      if (stuck) await page.reload();
      if (stuck) await page.locator('app-login .account-tab').click();
      const form = page.locator('app-login app-login-account');
      if (stuck) {
        await form.locator('ion-input.account input:not(.cloned-input)').fill('player1');
        await form.locator('ion-input.password input:not(.cloned-input)').fill('pass1234');
      }
      // The guard holds a moment after the bad answer.
      await expect(form.locator('ion-button.login-btn')).not.toHaveAttribute('aria-busy', 'true');
      await form.locator('ion-button.login-btn').click();
    },
    works: async (page) => {
      await expect(page.locator('ion-toast', { hasText: '登录成功' })).toBeVisible();
    },
  },
];

/** Answers the step's requests with `shape` while `bad.on`, and lets them through after. */
async function answerBadly(page: Page, step: Step, shape: Shape): Promise<{ on: boolean; hits: number }> {
  // Shared by reference: the test sets `on`, the handler reads it for each request and adds to
  // `hits`. Returning a copy would cut the two apart.
  const bad = { on: true, hits: 0 };
  const held: Route[] = [];
  // Both the port and the exact path must match, so the page's own files and other requests pass
  // untouched.
  await page.route(
    (url) => url.port === '8101' && url.pathname === `/${step.path}`,
    async (route) => {
      const url = new URL(route.request().url());
      // Requests let through are not counted, so `hits` speaks only of bad answers. `fallback`
      // hands the request on to any handler registered earlier, or else to the network.
      if (!bad.on || (step.when && !step.when(url.searchParams))) return route.fallback();
      bad.hits++;
      const callback = url.searchParams.get('callback');
      const script = (body: string) => route.fulfill({ contentType: 'application/javascript', body });
      // The route is kept without being fulfilled, so the page sees a request that stays pending.
      if (shape === 'never answers') return void held.push(route);
      if (shape === 'HTTP 500') return route.fulfill({ status: 500, body: 'error' });
      // A valid script that loads without error, so the page gets a load but no call of its
      // function.
      if (shape === 'no callback') return script('/* answered, but never calls back */');
      // With `callback=cb`, 'empty record' sends `cb({});`, 'text' sends `cb("oops");` and 'null'
      // sends `cb(null);`.
      const body = shape === 'wrong types' ? step.wrong : BODIES[shape];
      return script(`${callback}(${JSON.stringify(body)});`);
    },
  );
  return bad;
}

for (const step of STEPS) {
  test.describe(step.name, () => {
    // With 11 steps and 8 shapes this registers 88 tests.
    for (const shape of SHAPES) {
      test(`answered with ${shape}: no error, and a good answer then works`, async ({ page }) => {
        await standIn.setState({ splash: { state: false } });
        // The listener is attached before the page opens, so errors during its start are caught
        // too.
        const errors: string[] = [];
        page.on('pageerror', (error) => errors.push(error.message));
        const bad = await answerBadly(page, step, shape);

        await step.open(page);
        // Without this a step that never sent its request would pass without having tested
        // anything.
        await expect.poll(() => bad.hits, { message: 'the step was asked' }).toBeGreaterThan(0);
        // Time for the answer (or its absence) to be taken, and for the button's guard to settle
        // as it does before a player's second try.
        await page.waitForTimeout(800);
        // Checked here and again at the end, so a failure shows whether the bad answer or the
        // recovery raised the error.
        expect(errors, 'uncaught errors after the bad answer').toEqual([]);

        // Must come before `retry`, whose request would otherwise get the bad answer as well.
        bad.on = false;
        await step.retry(page, shape === 'never answers');
        await step.works(page);
        expect(errors, 'uncaught errors').toEqual([]);
      });
    }
  });
}
