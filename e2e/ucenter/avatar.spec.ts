import type { Page } from '@playwright/test';
import { encodePng } from '../../server/core/png';
import { expect, standIn, test } from '../support/stand-in';
import { expectNoRequest } from '../support/helpers';
import { openUcenterTab } from './ucenter-support';

// A portrait photo: a red top half over a blue bottom half.
const PHOTO = encodePng(300, 400, (_x, y) => (y < 200 ? [220, 40, 40] : [40, 40, 220]));

async function openCrop(page: Page): Promise<void> {
  await openUcenterTab(page);
  // The wait for the chooser starts before the taps that open it; started afterwards, it could
  // miss the event and hang until the timeout.
  const chooser = page.waitForEvent('filechooser');
  await page.locator('app-user-info .avatar').click();
  await page.locator('ion-action-sheet button', { hasText: '从手机相册选择' }).click();
  await (await chooser).setFiles({ name: 'photo.png', mimeType: 'image/png', buffer: PHOTO });
  await expect(page.locator('app-personal-image ion-title')).toHaveText('修改头像');
  await expect(page.locator('app-personal-image .crop-frame')).toBeVisible();
}

async function avatarPosts(): Promise<URLSearchParams[]> {
  // The log holds other forum requests too, so it is narrowed by path. URLSearchParams then undoes
  // the form's escaping of the body.
  const posts = (await standIn.requests('forum')).filter((r) => r.path === 'avatar-mobile.action');
  return posts.map((r) => new URLSearchParams((r as unknown as { body: string }).body));
}

test.describe('avatar change', () => {
  test('posts the crop as the Base64 of a 128 by 128 PNG and closes with the server text', async ({ page }) => {
    await openCrop(page);
    await page.locator('app-personal-image ion-button.confirm').click();
    await expect(page.locator('ion-toast')).toContainText('头像修改成功');
    await expect(page.locator('app-personal-image')).toHaveCount(0);
    // The new picture shows at once, not the cached old one.
    await expect(page.locator('app-user-info .avatar')).toHaveAttribute('src', /^data:image\/png;base64,/);

    const [post] = await avatarPosts();
    const avatar = post.get('avatar') ?? '';
    // The field holds bare Base64: a data URL would bring "data:" and a comma with it.
    expect(avatar).not.toContain('data:');
    expect(avatar).not.toContain(',');
    const png = Buffer.from(avatar, 'base64');
    expect(png.subarray(1, 4).toString()).toBe('PNG');
    // A PNG starts with 8 signature bytes, 4 of chunk length and 4 of chunk type, so the width
    // sits at byte 16 and the height at byte 20, both big-endian. The 300 by 400 photo must come
    // out square.
    expect([png.readUInt32BE(16), png.readUInt32BE(20)]).toEqual([128, 128]);
  });

  test('a failed post keeps the modal, says so and writes no token', async ({ page }) => {
    const lines: string[] = [];
    // Listening begins before the page opens, so start-up messages are searched for the token as
    // well.
    page.on('console', (message) => lines.push(message.text()));
    await standIn.setState({ upload: { avatarStatus: 500 } });
    await openCrop(page);
    await page.locator('app-personal-image ion-button.confirm').click();
    await expect.poll(async () => (await avatarPosts()).length).toBe(1);
    await expect(page.locator('ion-toast')).toContainText('图片上传失败，请稍后重试!');
    await expect(page.locator('app-personal-image')).toBeVisible();
    // Finding the 500 shows that the failure was logged and caught, which gives the token check
    // below something to search.
    expect(lines.some((line) => line.includes('500'))).toBe(true);
    expect(lines.join('\n')).not.toContain('tok-10001');
  });

  test('the album takes one file; a file that is no picture is named so, and no crop opens', async ({ page }) => {
    await openUcenterTab(page);
    for (const file of [
      { name: 'notes.txt', mimeType: 'text/plain', buffer: Buffer.from('not a picture') },
      { name: 'broken.png', mimeType: 'image/png', buffer: Buffer.from('not a picture either') },
    ]) {
      const chooser = page.waitForEvent('filechooser');
      await page.locator('app-user-info .avatar').click();
      await page.locator('ion-action-sheet button', { hasText: '从手机相册选择' }).click();
      expect((await chooser).isMultiple()).toBe(false);
      await (await chooser).setFiles(file);
      // The toast of the first file may still be up in the second round, so the newest one is
      // read.
      await expect(page.locator('ion-toast').last()).toContainText('所选文件不是图片，请选择一张图片');
      await expect(page.locator('app-personal-image')).toHaveCount(0);
      await expect(page.locator('ion-action-sheet')).toHaveCount(0);
    }
    expect(await avatarPosts()).toEqual([]);
  });

  test('the back arrow closes without sending', async ({ page }) => {
    await openCrop(page);
    await page.locator('app-personal-image ion-button.back').click();
    await expect(page.locator('app-personal-image')).toHaveCount(0);
    await expectNoRequest('avatar-mobile.action');
  });
});
