/*
 * Checks what becomes of a composition when its page is closed too early, and what happens when it
 * is too long to send. The first tests hold an answer or an upload, leave the composer, let the
 * held work finish and then open the composer again to see what was kept. That order is essential:
 * released before leaving, the work would finish on an open page and prove nothing. The length
 * test goes through the refusal and then sends exactly as much as the refusal allows.
 */
import type { Page } from '@playwright/test';
import { expectNoRequest } from '../support/helpers';
import { holdRequests } from '../support/hold-requests';
import { test } from '../support/stand-in';
import {
  addPicture,
  composer,
  composerReady,
  expect,
  goInApp,
  lastSent,
  signedInAt,
  standIn,
  toast,
  typeBody,
} from './composer-support';

const COMPOSE = '/post?fid=2011&tabName=communicate';

async function openComposer(page: Page): Promise<void> {
  await signedInAt(page, COMPOSE);
  // A thread needs its type to be sent, so the types must have arrived before a test goes on.
  await expect(composer(page).locator('.items')).toContainText('分类：综合讨论');
  await composerReady(composer(page));
}

async function leaveComposer(page: Page): Promise<void> {
  await composer(page).locator('ion-back-button').click();
  await expect(page).toHaveURL(/\/tabs\/forums$/);
  // The URL alone could change while the page lives on underneath; a count of 0 shows that the
  // composer is really gone.
  await expect(composer(page)).toHaveCount(0);
}

test.describe('a composition that outlives its page', () => {
  test('a send answered after the player left only toasts: the thread he opened stays', async ({ page }) => {
    await openComposer(page);
    const root = composer(page);
    await root.locator('.title-input').fill('慢慢发出');
    await typeBody(page, root, ['网络很慢']);
    const release = await holdRequests(page, 'postNewMobile.htm');
    // Listening starts before the tap, otherwise a fast request could pass unnoticed. Awaiting it
    // afterwards ensures that the send is under way when the player leaves.
    const asked = page.waitForRequest((r) => r.url().includes('/postNewMobile.htm?'));
    await root.locator('.send').click();
    await asked;

    await leaveComposer(page);
    const row = page.locator('app-forums .thread-row').first();
    await row.click();
    await expect(page).toHaveURL(/\/detail\/\d+$/);
    // Kept for the exact comparison after the release: a late success must not navigate away from
    // this thread.
    const thread = page.url();
    release();
    await expect(toast(page, '发帖成功')).toBeVisible();
    await expect(page).toHaveURL(thread);
    await expect(page.locator('app-detail')).toBeVisible();
    // The kept composition was sent: the composer opens empty.
    await goInApp(page, COMPOSE);
    await expect(composer(page).locator('.title-input')).toHaveValue('');
  });

  test('a picture stored after the player left goes with the kept composition', async ({ page }) => {
    // The upload is held from the start, so the bar stays at 0 of 1 and the player leaves with the
    // picture unfinished.
    await standIn.setState({ upload: { hold: true } });
    await openComposer(page);
    const root = composer(page);
    await root.locator('.title-input').fill('图片慢慢传');
    await typeBody(page, root, ['看图']);
    await addPicture(page, root);
    await expect(root.locator('.upload-bar')).toHaveText('已上传0/1张图片...');
    await leaveComposer(page);

    // The wait is set up before the hold is lifted, so the response can't arrive unheard.
    const stored = page.waitForResponse((r) => r.url().includes('mobile-file-upload.action'));
    await standIn.setState({ upload: { hold: false } });
    await stored;
    await goInApp(page, COMPOSE);
    const again = composer(page);
    await expect(again.locator('.title-input')).toHaveValue('图片慢慢传');
    await expect(again.locator('.body img')).toHaveCount(1);
    await again.locator('.send').click();
    const sent = await lastSent('postNewMobile.htm');
    const aid = (await again.locator('.body img').getAttribute('id')) ?? '';
    // With an id of 903, attachJson would be {"903":"903.png"} and the body
    // 看图[attach]903[/attach]: the picture becomes a marker at its place in the text.
    expect(JSON.parse(sent.get('attachJson') ?? '')).toEqual({ [aid]: `${aid}.png` });
    expect(sent.get('content')).toBe(`看图[attach]${aid}[/attach]`);
    await expect(toast(page, '请稍等,图片正在上传中...')).toHaveCount(0);
  });
});

test.describe('a body too long for one request', () => {
  test('is refused before sending, naming the limit, and the text stays', async ({ page }) => {
    await openComposer(page);
    const root = composer(page);
    await root.locator('.title-input').fill('很长的帖子');
    // The post travels in the query, where a Chinese character takes 3 UTF-8 bytes and so 9
    // characters once percent-encoded: 3,001 of them need 27,009.
    const long = '长'.repeat(3_001);
    await root.locator('.body').fill(long);
    await root.locator('.send').click();
    // The pattern accepts limits from 800 to 899, so a small change in the rest of the query
    // doesn't break the test. At 9 characters each, that is 7,200 to 8,091 for the body.
    const refusal = toast(page, /^内容过长，一次最多可发送约8\d\d个汉字，请删减后再发送$/);
    await expect(refusal).toBeVisible();
    const limit = Number(
      /约(\d+)个汉字/.exec(await refusal.evaluate((el: HTMLIonToastElement) => String(el.message)))?.[1],
    );
    // The refusal must leave the text uncut, so that the player decides what to remove.
    await expect(root.locator('.body')).toHaveText(long);
    await expectNoRequest('postNewMobile.htm');

    // Cut to the named size it goes out, and the stand-in, like common servers, takes it.
    await root.locator('.body').fill('长'.repeat(limit));
    await root.locator('.send').click();
    // The recorded query is decoded before reading, so the length counts characters, not their
    // encoded form, and equals the limit exactly.
    expect((await lastSent('postNewMobile.htm')).get('content')).toHaveLength(limit);
    await expect(page).toHaveURL(/\/tabs\/forums$/);
  });
});
