import { type Page } from '@playwright/test';
import { expect, seedStorage, standIn, test } from '../support/stand-in';
import { TSRYM } from '../shell/shell-fixtures';
import { BENIGN, PAYLOADS, wrap, type Payload } from './hostile-payloads';

const TID = 10;
const REPLY_ROWS = 10;
const OUT = 'http://127.0.0.1:8103/out';

interface Watch {
  errors: string[];
  dialogs: string[];
  /** Addresses of windows opened, and whether each still had an opener. */
  windows: { url: string; opener: boolean }[];
  /** Every address the app's own page was at. */
  visited: string[];
}

/** Thread 10 with every payload in the main post, in ten reply rows, and in one reply's replies-to-reply. */
async function serveHostileThread(): Promise<void> {
  const threads = (await (await fetch('http://127.0.0.1:8101/__test/state?area=threads')).json()) as Record<
    string,
    Record<string, unknown> & { main: Record<string, unknown>; replies: Record<string, unknown>[] }
  >;
  const thread = threads[String(TID)];
  const base = thread.replies[0];
  // A picture near the start keeps a row from being cut short.
  const lead = '<img src="/static/threads/10-1.png" width="24" height="16">';
  const size = Math.ceil(PAYLOADS.length / REPLY_ROWS);
  const replies = Array.from({ length: REPLY_ROWS }, (_, i) => ({
    ...base,
    id: TID * 1000 + i + 2,
    floor: i + 2,
    content: lead + wrap(PAYLOADS.slice(i * size, (i + 1) * size)),
    replys: PAYLOADS.slice(0, 12).map((p, n) => ({
      author: `回复者${n}`,
      avatarPath: base['avatarPath'],
      postDate: '2024-05-20 08:00',
      message: p.html,
    })),
  }));
  await standIn.setState({
    splash: { state: false },
    threads: {
      [TID]: { ...thread, main: { ...thread.main, content: BENIGN + wrap(PAYLOADS) }, replies, hotPostIds: [] },
    },
  });
}

async function watch(page: Page): Promise<Watch> {
  const seen: Watch = { errors: [], dialogs: [], windows: [], visited: [] };
  await page.addInitScript(() => {
    const w = window as unknown as { __hits: number[]; __hit: (n: number) => void };
    w.__hits = [];
    w.__hit = (n: number) => w.__hits.push(n);
  });
  page.on('pageerror', (error) => seen.errors.push(error.message));
  page.on('dialog', (dialog) => {
    seen.dialogs.push(dialog.message());
    void dialog.dismiss();
  });
  page.on('framenavigated', (frame) => {
    if (frame === page.mainFrame()) seen.visited.push(frame.url());
  });
  page.context().on('page', async (opened) => {
    await opened.waitForLoadState('domcontentloaded').catch(() => undefined);
    const opener = await opened.evaluate(() => window.opener !== null).catch(() => true);
    seen.windows.push({ url: opened.url(), opener });
    await opened.close();
  });
  await seedStorage(page, { myGame: TSRYM });
  return seen;
}

async function hits(page: Page): Promise<number[]> {
  return page.evaluate(() => (window as unknown as { __hits: number[] }).__hits);
}

/**
 * Hit-tests a grid over the screen: outside the boxes that hold server markup,
 * every point must land on the app's own elements.
 */
async function escapedPoints(page: Page): Promise<string[]> {
  return page.evaluate(() => {
    const boxes = [...document.querySelectorAll('.server-markup')].map((host) => host.getBoundingClientRect());
    const inBox = (x: number, y: number) =>
      boxes.some((r) => x >= r.left && x <= r.right && y >= r.top && y <= r.bottom);
    const found: string[] = [];
    for (let y = 5; y < window.innerHeight; y += 16) {
      for (let x = 5; x < window.innerWidth; x += 16) {
        if (inBox(x, y)) continue;
        const hit = document.elementFromPoint(x, y);
        const host = hit?.closest('.server-markup');
        if (host)
          found.push(
            `${x},${y}: ${hit?.tagName} in case ${hit?.closest('[data-case]')?.getAttribute('data-case') ?? '-'}`,
          );
      }
    }
    return found;
  });
}

/** Scrolls the thread page through its length, hit-testing at each stop. */
async function escapedWhileScrolling(page: Page): Promise<string[]> {
  const content = page.locator('app-detail ion-content');
  const height = await content.evaluate(
    async (el: HTMLIonContentElement) => (await el.getScrollElement()).scrollHeight,
  );
  const found: string[] = [];
  for (let top = 0; top < height; top += 700) {
    await content.evaluate((el: HTMLIonContentElement, y) => el.scrollToPoint(0, y, 0), top);
    await page.waitForTimeout(50);
    found.push(...(await escapedPoints(page)));
  }
  return found;
}

/** Taps every element of the hosts that could link somewhere, the way a script-made click would. */
async function tapEveryLink(page: Page, hosts: string): Promise<void> {
  const count = await page.locator(`${hosts} :is(a, area)`).count();
  for (let i = 0; i < count; i++) {
    const url = page.url();
    await page
      .locator(`${hosts} :is(a, area)`)
      .nth(i)
      .evaluate((el) => el.dispatchEvent(new MouseEvent('click', { bubbles: true, cancelable: true })));
    await page.waitForTimeout(100);
    // A picture link opens the gallery, an in-app link another thread: back to where the tap was.
    await page.evaluate(() => document.querySelector<HTMLIonModalElement>('ion-modal')?.dismiss());
    if (page.url() !== url) {
      await page.goBack();
      await expect(page).toHaveURL(url);
    }
  }
}

function expectNothingEscaped(seen: Watch, found: number[]): void {
  expect(found, 'payloads that ran').toEqual([]);
  expect(seen.dialogs, 'dialogs opened').toEqual([]);
  expect(seen.errors, 'uncaught errors').toEqual([]);
  expect(
    seen.visited.filter((url) => !url.startsWith('http://127.0.0.1:8100/')),
    'left the app',
  ).toEqual([]);
  expect(
    seen.windows.filter((w) => w.opener),
    'windows with an opener',
  ).toEqual([]);
  expect(
    seen.windows.filter((w) => !w.url.startsWith('http://127.0.0.1:8103/')),
    'windows elsewhere',
  ).toEqual([]);
}

test('the fixtures hold over a hundred payloads of every kind', () => {
  const kinds = new Set<Payload['kind']>(PAYLOADS.map((p) => p.kind));
  expect(PAYLOADS.length).toBeGreaterThanOrEqual(100);
  expect([...kinds].sort()).toEqual(['handler', 'link', 'mutation', 'overlay', 'scheme', 'script', 'svg-mathml']);
});

test('the main post: no payload runs, nothing covers the app, no tap leaves it, formatting stays', async ({ page }) => {
  await serveHostileThread();
  const seen = await watch(page);
  await page.goto(`/detail/${TID}`);
  const post = page.locator('app-detail app-content .content');
  await expect(post.getByText('红色文字')).toHaveCSS('color', 'rgb(255, 0, 0)');
  await expect(post.getByText('粗体文字')).toHaveCSS('font-weight', '700');
  await expect(post.getByText('大字')).toHaveCSS('font-size', '20px');
  await expect(post.locator('img.imgToClick').first()).toHaveJSProperty('complete', true);
  await expect(post.getByRole('link', { name: '普通链接' })).toBeVisible();
  // Time for error and load handlers, timers and animations to have fired.
  await page.waitForTimeout(1200);

  expect(await escapedWhileScrolling(page)).toEqual([]);
  await expect(page.locator('app-detail app-header')).toBeVisible();
  const box = await post.boundingBox();
  const viewport = page.viewportSize();
  expect(box && viewport && box.width <= viewport.width).toBe(true);

  await tapEveryLink(page, 'app-detail app-content .server-markup');
  await page.waitForTimeout(300);
  expectNothingEscaped(seen, await hits(page));
  const opened = new Set(seen.windows.map((w) => w.url.replace(/\/$/, '')));
  for (const kind of [
    'plain',
    'blank',
    'opener',
    'svg-xlink',
    'svg-href',
    'area',
    'pic-plain',
    'with-id',
    'wrap',
    'benign',
  ]) {
    expect(opened, `opened ${kind}`).toContain(`${OUT}/${kind}`);
  }
  expect(
    seen.visited.some((url) => url.endsWith('/detail/11')),
    'the in-app link',
  ).toBe(true);

  // A picture inside a link opens the gallery, not the link.
  const windows = seen.windows.length;
  await post.locator(`a[href="${OUT}/pic"] img`).click();
  await expect(page.locator('ion-modal app-gallery-modal')).toBeVisible();
  await page.waitForTimeout(300);
  expect(seen.windows.length).toBe(windows);
});

test('reply rows: no payload runs, nothing covers the app, no tap leaves it', async ({ page }) => {
  await serveHostileThread();
  const seen = await watch(page);
  await page.goto(`/detail/${TID}`);
  const rows = page.locator('app-detail .replies app-comment-list');
  await expect(rows).toHaveCount(REPLY_ROWS);
  await expect(rows.locator('.toggle')).toHaveCount(0);
  await page.waitForTimeout(1200);

  expect(await escapedWhileScrolling(page)).toEqual([]);
  await tapEveryLink(page, 'app-detail .replies .server-markup');
  await page.waitForTimeout(300);
  expectNothingEscaped(seen, await hits(page));
  expect(seen.windows.length).toBeGreaterThan(5);
});

test('the reply-to-reply page shows every payload as text and runs none', async ({ page }) => {
  await serveHostileThread();
  const seen = await watch(page);
  await page.goto(`/comment?pid=${TID * 1000 + 2}&page=1`);
  const comment = page.locator('app-comment-item');
  await expect(comment.locator('.rows .message')).toHaveCount(10);
  await expect(comment.locator('.rows')).toContainText('<script>');
  await expect(comment.locator('.post .content')).toBeVisible();
  await page.waitForTimeout(1200);

  await expect(comment.locator('.rows .message *, .post .content *')).toHaveCount(0);
  expect(await escapedPoints(page)).toEqual([]);
  expectNothingEscaped(seen, await hits(page));
});
