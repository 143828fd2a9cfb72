import { expect, seedStorage, standIn, test } from '../support/stand-in';
import { TSRYM } from '../shell/shell-fixtures';

type Threads = Record<string, { main: Record<string, unknown> } & Record<string, unknown>>;

async function threadWithMarkup(tid: number, content: string): Promise<void> {
  const threads = (await (await fetch('http://127.0.0.1:8101/__test/state?area=threads')).json()) as Threads;
  const thread = threads[String(tid)];
  await standIn.setState({
    splash: { state: false },
    threads: { [tid]: { ...thread, main: { ...thread.main, content } } },
  });
}

const picturesAsked = async (prefix: string) =>
  (await standIn.requests('forum')).filter((r) => r.path.startsWith(`static/threads/${prefix}`)).length;

test.describe('pictures of a thread', () => {
  test.beforeEach(async ({ page }) => {
    await seedStorage(page, { myGame: TSRYM });
  });

  test('pictures load as they come into view', async ({ page }) => {
    const many = Array.from(
      { length: 500 },
      (_, i) => `<p><img class="imgToClick" src="/static/threads/lazy-${i}.png"></p>`,
    );
    await threadWithMarkup(7, `<p>开头</p>${many.join('')}`);
    await page.goto('/detail/7');
    const content = page.locator('app-detail app-content .content');

    const last = content.locator('img').last();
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
    await page.goto('/tabs/home');
    await page.goto('/detail/7');
    await page.locator('app-detail app-content .content img.imgToClick').first().click();
    const gallery = page.locator('app-gallery-modal');
    const picture = gallery.locator('.slide img').first();
    await expect.poll(() => picture.evaluate((img: HTMLImageElement) => img.naturalWidth)).toBe(320);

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

    await page.goBack();
    await expect(gallery).toHaveCount(0);
    await expect(page).toHaveURL(/\/detail\/7$/);
    await expect(page.locator('app-detail')).toBeVisible();
    // Closed by a lone tap instead, the gallery leaves no step of its own behind.
    await page.locator('app-detail app-content .content img.imgToClick').first().click();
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
