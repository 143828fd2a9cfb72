import { type Locator, type Page } from '@playwright/test';
import { threadFixtures } from '../../server/fixtures/threads';
import { expect, seedStorage, standIn, test } from '../support/stand-in';
import { GAMES, TSRYM } from '../shell/shell-fixtures';

/**
 * Keyed by thread id as a string. The open `Record` parts let fields the tests never name be
 * copied through unchanged.
 */
type Threads = Record<
  string,
  { main: Record<string, unknown>; replies: Record<string, unknown>[] } & Record<string, unknown>
>;

/** Thread `tid` with `content` as its main post and, when given, `reply` as its first reply. */
async function threadWithMarkup(tid: number, content: string, reply?: string): Promise<void> {
  // The stored thread is read back first, so that only the markup changes and its author, counters
  // and other fields stay as the server holds them.
  const threads = (await (await fetch('http://127.0.0.1:8101/__test/state?area=threads')).json()) as Threads;
  const thread = threads[String(tid)];
  // Without `reply` the stored replies stay. With it the list shrinks to one entry, which keeps
  // the first reply's other fields, so a test can find it with `.first()`.
  const replies = reply === undefined ? thread.replies : [{ ...thread.replies[0], content: reply }];
  await standIn.setState({
    splash: { state: false },
    threads: { [tid]: { ...thread, main: { ...thread.main, content }, replies } },
  });
}

/**
 * `ground` is a fraction from 0 to 1, while `mark` and `foreign` are raw counts of screenshot
 * pixels and so grow with the screen's pixel density.
 */
interface Look {
  /** Share of the box inside its rounded corners drawn in the placeholder's ground. */
  ground: number;
  /** Pixels of the placeholder's mark (its darker grey). */
  mark: number;
  /** Pixels that are neither: the browser's broken mark, alt text, a white box. */
  foreign: number;
}

/** What a picture's box shows on screen, read from a screenshot of the box. */
async function lookOf(page: Page, picture: Locator): Promise<Look> {
  // Finite animations are run to their end for the shot, so a fade cannot blend the colours.
  // Base64 is used because arguments to `evaluate` must be serialisable.
  const png = (await picture.screenshot({ animations: 'disabled' })).toString('base64');
  const cssWidth = (await picture.boundingBox())!.width;
  // The PNG is decoded inside the page, where a canvas gives access to its pixels. A data URL does
  // not taint the canvas, so `getImageData` is allowed.
  return page.evaluate(
    async ([data, cssWidth]) => {
      const image = new Image();
      image.src = `data:image/png;base64,${data}`;
      // Width and height are 0 until the image is decoded, so the canvas can only be sized after
      // this.
      await image.decode();
      const canvas = document.createElement('canvas');
      canvas.width = image.width;
      canvas.height = image.height;
      const context = canvas.getContext('2d')!;
      context.drawImage(image, 0, 0);
      const { data: px, width, height } = context.getImageData(0, 0, image.width, image.height);
      const seen = { ground: 0, mark: 0, foreign: 0 };
      // The rounded corners (4 px) show what lies behind the box.
      const edge = Math.ceil((4 * image.width) / cssWidth) + 1;
      // Skips a border of `edge` screenshot pixels. A 72 px box shot at 72 pixels gives 4 + 1 = 5;
      // shot at 144 pixels it gives 8 + 1 = 9.
      for (let y = edge; y < height - edge; y++) {
        for (let x = edge; x < width - edge; x++) {
          const [r, g, b] = px.subarray((y * width + x) * 4, (y * width + x) * 4 + 3);
          // The three channel differences are added, with 9 as the limit. (240, 243, 246) is 2 + 3
          // + 2 = 7 from the ground and counts as ground. (242, 244, 246) is 10 away, so it falls
          // to the in-between test, passes it and is counted nowhere. Pure white fails all three
          // and is foreign.
          const near = (c: number[]) => Math.abs(r - c[0]) + Math.abs(g - c[1]) + Math.abs(b - c[2]) <= 9;
          if (near([238, 240, 244])) seen.ground++;
          else if (near([141, 147, 160])) seen.mark++;
          // The mark's smoothed edge lies between the two greys, slightly blue like both.
          else if (!(r >= 135 && r <= 242 && g >= r && b >= g && b - r <= 24)) seen.foreign++;
        }
      }
      // The share is taken over the sampled area only. For 72 by 54 with an edge of 5 that is 62 ×
      // 44 = 2728 pixels, so a share above 0.6 needs at least 1637 of them.
      const all = (width - 2 * edge) * (height - 2 * edge);
      return { ground: seen.ground / all, mark: seen.mark, foreign: seen.foreign };
    },
    [png, cssWidth] as const,
  );
}

/** The picture has failed, carries the placeholder's class and draws the placeholder over its box. */
async function expectPlaceholder(page: Page, picture: Locator): Promise<void> {
  // This check retries until the class appears, so it comes first; the reads after it are taken
  // once.
  await expect(picture).toHaveClass(/\bpicture-failed\b/);
  // `complete` with a natural width of 0 is how a browser reports a failed picture. One still
  // loading has `complete` false.
  expect(await picture.evaluate((img: HTMLImageElement) => [img.complete, img.naturalWidth])).toEqual([true, 0]);
  expect(
    await picture.evaluate((img) => {
      // An existing pseudo-element with empty text reports `""` as its content; without one the
      // value would be `none`.
      const cover = getComputedStyle(img, '::after');
      return [cover.content, cover.position, cover.backgroundImage.startsWith('url("data:image/svg+xml')];
    }),
  ).toEqual(['""', 'absolute', true]);
  // The styles show only that a cover is declared. The pixels show that it is painted and hides
  // the browser's own broken-picture look.
  const look = await lookOf(page, picture);
  expect(look.ground, 'placeholder ground').toBeGreaterThan(0.6);
  expect(look.mark, 'placeholder mark').toBeGreaterThan(10);
  expect(look.foreign, 'pixels of another look').toBe(0);
}

/**
 * Gives null when the picture has no box. Rounding keeps fractions of a pixel from failing an
 * exact comparison.
 */
const sizeOf = async (picture: Locator) => {
  const box = await picture.boundingBox();
  return box && { width: Math.round(box.width), height: Math.round(box.height) };
};

/**
 * Counts requests, not distinct pictures. Recorded paths have no leading slash, unlike the `src`
 * values in the markup.
 */
const picturesAsked = async (prefix: string) =>
  (await standIn.requests('forum')).filter((r) => r.path.startsWith(`static/threads/${prefix}`)).length;

test.describe('a picture that does not load', () => {
  for (const game of [TSRYM, GAMES.find((g) => g.gameId === 'morvt')!]) {
    test(`in the post and a reply it draws the app's placeholder in the box it takes (${game.gameId})`, async ({
      page,
    }) => {
      await seedStorage(page, { myGame: game });
      // The order matters: the locators below take picture 0 as the one without a size, 1 as the
      // sized one and 2 as the one that loads.
      await threadWithMarkup(
        7,
        '<p>开头</p><p><img class="imgToClick" src="/static/threads/gone.jpg"></p>' +
          '<p><img src="/static/threads/gone-sized.jpg" width="200" height="120"></p>' +
          '<p><img class="imgToClick" src="/static/threads/7-1.png"></p><p>之后</p>',
        '<p>回复</p><img class="imgToClick" src="/static/threads/gone-reply.jpg">',
      );
      await page.goto('/detail/7');
      const post = page.locator('app-detail app-content .content');
      const reply = page.locator('app-detail .replies app-comment-list .content').first();
      const [bare, sized, loaded] = [0, 1, 2].map((n) => post.locator('img').nth(n));
      await expect.poll(() => loaded.evaluate((img: HTMLImageElement) => img.naturalWidth)).toBe(320);
      await expect(loaded).not.toHaveClass(/picture-failed/);

      for (const failed of [bare, sized, reply.locator('img')]) {
        // A picture outside the view may not have been requested yet, and then it could not have
        // failed.
        await failed.scrollIntoViewIfNeeded();
        await expectPlaceholder(page, failed);
      }
      // A picture with a size keeps its box; one without is given the placeholder's.
      expect(await sizeOf(sized)).toEqual({ width: 200, height: 120 });
      expect(await sizeOf(bare)).toEqual({ width: 72, height: 54 });
    });
  }

  test('in a list row it draws the placeholder in the same box as the pictures that load', async ({ page }) => {
    await seedStorage(page, { myGame: TSRYM });
    // The newest thread of the first list: its first picture fails, its second loads.
    const newest = Object.values(threadFixtures())
      .filter((t) => t.tab === 'communicate' && !t.top && !t.archived)
      .sort((a, b) => b.main.tid - a.main.tid)[0];
    // The first address fails and the second loads, so one row holds both the placeholder and the
    // box it must match.
    const pics = ['/static/threads/gone-thumb.jpg', `/static/threads/${newest.main.tid}-2.png`];
    await standIn.setState({ splash: { state: false }, threads: { [newest.main.tid]: { ...newest, pics } } });
    await page.goto('/tabs/forums');
    const thumbs = page.locator('app-forums app-infinite-scroll .thread-row').first().locator('.thumb');
    await expect.poll(() => thumbs.nth(1).evaluate((img: HTMLImageElement) => img.naturalWidth)).toBeGreaterThan(0);
    await expect(thumbs.nth(1)).not.toHaveClass(/picture-failed/);
    await expectPlaceholder(page, thumbs.first());
    expect(await sizeOf(thumbs.first())).toEqual(await sizeOf(thumbs.nth(1)));
  });
});

test.describe('pictures of a thread', () => {
  test.beforeEach(async ({ page }) => {
    await seedStorage(page, { myGame: TSRYM });
  });

  test('pictures load as they come into view', async ({ page }) => {
    // Far more pictures than fit on a screen, each with its own address, so that the request count
    // tells loading on view from loading at once.
    const many = Array.from(
      { length: 500 },
      (_, i) => `<p><img class="imgToClick" src="/static/threads/lazy-${i}.png"></p>`,
    );
    await threadWithMarkup(7, `<p>开头</p>${many.join('')}`);
    await page.goto('/detail/7');
    const content = page.locator('app-detail app-content .content');

    const last = content.locator('img').last();
    // The pictures at the top must have been asked for before the jump to the end; otherwise the
    // final count would not cover them.
    await expect.poll(() => picturesAsked('lazy-')).toBeGreaterThan(0);
    await last.scrollIntoViewIfNeeded();
    await expect.poll(() => last.evaluate((img: HTMLImageElement) => img.complete && img.naturalWidth)).toBe(320);
    // Only those near the top and near the end were fetched, never the 500.
    expect(await picturesAsked('lazy-')).toBeLessThan(100);
  });

  test('back closes the gallery and stays on the thread; the rotate button turns a picture and fits it', async ({
    page,
  }) => {
    await standIn.setState({ splash: { state: false } });
    // Visited first to put an entry into the history, which the last step of this test goes back
    // to.
    await page.goto('/tabs/home');
    await page.goto('/detail/7');
    await page.locator('app-detail app-content .content img.imgToClick').first().click();
    const gallery = page.locator('app-gallery-modal');
    const picture = gallery.locator('.slide img').first();
    await expect.poll(() => picture.evaluate((img: HTMLImageElement) => img.naturalWidth)).toBe(320);

    // A quarter turn swaps the sides of the 320 by 200 picture. The expected box has its centre at
    // 95 + 100 = 195 and 262 + 160 = 422. Polling allows for the turn taking time.
    await gallery.locator('.rotate').click();
    await expect
      .poll(async () => {
        const box = await picture.boundingBox();
        return box && [Math.round(box.x), Math.round(box.y), Math.round(box.width), Math.round(box.height)];
      })
      .toEqual([95, 262, 200, 320]);
    await gallery.locator('.rotate').click();
    await expect
      .poll(async () => {
        const box = await picture.boundingBox();
        return box && [Math.round(box.width), Math.round(box.height)];
      })
      .toEqual([320, 200]);

    // The first back may only close the gallery: the address and the thread page must both still
    // be there.
    await page.goBack();
    await expect(gallery).toHaveCount(0);
    await expect(page).toHaveURL(/\/detail\/7$/);
    await expect(page.locator('app-detail')).toBeVisible();
    // Closed by a lone tap instead, the gallery leaves no step of its own behind.
    await page.locator('app-detail app-content .content img.imgToClick').first().click();
    // Waits for the gallery to be open, so that the tap lands on its slides and not on the page
    // below.
    await expect(gallery).toHaveCount(1);
    await gallery.locator('.slides').click();
    await expect(gallery).toHaveCount(0);
    await expect
      .poll(() => page.evaluate(() => (history.state as { gallery?: number } | null)?.gallery))
      .toBeUndefined();
    // The thread's own back still leads to where it was opened from.
    await page.goBack();
    await expect(page).toHaveURL(/\/tabs\/home$/);
  });
});
