/*
 * Lists, as rows of one table, the requests of the guide, character and download pages and the
 * follow button, and hands them to failureTable. A row names the request and says how to open its
 * page and how to tell that it works; the follow row adds how to send, what is said on failure and
 * how to try again. Most rows come from panelPage, or from panePage where a segment has to be
 * tapped first.
 */
import type { Page } from '@playwright/test';
import { GAMES } from '../shell/shell-fixtures';
import { Row, SEND_FAILED, afterToast, failureTable, firstPage, panelPage, toast } from '../support/failure-table';
import { openWithStoredSignIn } from '../support/helpers';
import { expect } from '../support/stand-in';

// The guide panes, the character detail and the download pages: a first load that fails,
// whichever way, shows the error panel of its pane, and " 刷新一下 " brings the pane back; a
// follow that fails says so and can be tapped again.

const types = (page: Page) => page.locator('app-strategy-type');
const all = (page: Page) => page.locator('app-strategy');
const gallery = (page: Page) => page.locator('app-character');
const skills = (page: Page) => page.locator('app-character-detail .skills-slide');
const characterGuides = (page: Page) => page.locator('app-character-detail .guides-slide');
const downloads = (page: Page) => page.locator('app-game-download');
const honour = (page: Page) => page.locator('app-honour-download');
/**
 * Takes the chips of all guides by one author, since following that author has to clear every one
 * of them.
 */
const chips = (page: Page) =>
  all(page)
    .locator('.guide-row', { has: page.locator('.nickname', { hasText: '风中追风' }) })
    .locator('.follow-chip');

const MORVT = GAMES.find((game) => game.gameId === 'morvt');
const DETAIL = '/characterDetail?gameId=tsrym&id=102&type=general';

/** A pane behind a segment button of its page: the button is tapped once the page is open. */
function panePage(
  name: string,
  path: string,
  address: string,
  segment: string,
  host: (page: Page) => ReturnType<Page['locator']>,
  works: (page: Page) => Promise<void>,
  when?: Row['when'],
): Row {
  const row = panelPage(name, path, address, host, works, { when });
  // The copy replaces open but leaves row as it was, so row.open inside the new function is still
  // the one from panelPage and does not call itself.
  return {
    ...row,
    open: async (page) => {
      await row.open(page);
      await page.locator('ion-segment-button', { hasText: segment }).click();
    },
  };
}

/**
 * Two rows share the address /gameStrategy and the same host but name different requests, so the
 * types and the guides of a type are tried separately. The guides of all types also pass
 * firstPage, as their request is paged.
 */
const ROWS: Row[] = [
  panelPage('guide types', 'gonglve-types.action', '/gameStrategy', types, (page) =>
    expect(types(page).locator('.type-btn')).toHaveText(['新手', '进阶', '活动']),
  ),
  panelPage('guides of a type', 'gonglve-getByType.action', '/gameStrategy', types, (page) =>
    expect(types(page).locator('.title-row').first()).toBeVisible(),
  ),
  panePage(
    'all guides',
    'gonglve-all.action',
    '/gameStrategy',
    '实时最新',
    all,
    (page) => expect(all(page).locator('.guide-row').first()).toBeVisible(),
    firstPage,
  ),
  panePage('character gallery', 'general-all.action', '/gameStrategy', '武将图谱', gallery, (page) =>
    expect(gallery(page).locator('.tile').first()).toBeVisible(),
  ),
  panelPage('character detail', 'getGeneral.action', DETAIL, skills, (page) =>
    expect(skills(page).locator('.card')).toHaveCount(2),
  ),
  panePage('character guides', 'general-gonglve.action', DETAIL, '攻略', characterGuides, (page) =>
    expect(characterGuides(page).locator('.guide-row')).toHaveCount(3),
  ),
  panelPage('download centre', 'game-download-list.htm', '/gameDownload', downloads, (page) =>
    expect(downloads(page).locator('app-download-row').first()).toBeVisible(),
  ),
  {
    ...panelPage('honour-server download', 'pevx-honor-download.htm', '/honourDownload', honour, (page) =>
      expect(honour(page).locator('app-download-row')).toContainText('墨韵天行·荣耀服'),
    ),
    // Written after the spread so that it replaces the open from panelPage: this page has to be
    // opened signed in and with the morvt game.
    open: (page) => openWithStoredSignIn(page, '/honourDownload', { game: MORVT }),
  },
  {
    name: 'follow',
    path: 'mobile-toFollow.action',
    open: async (page) => {
      await openWithStoredSignIn(page, '/gameStrategy');
      await page.locator('ion-segment-button', { hasText: '实时最新' }).click();
      // The chip has to be there before send taps it.
      await expect(chips(page).first()).toBeVisible();
    },
    send: (page) => chips(page).first().click(),
    says: (page) => expect(toast(page, SEND_FAILED)).toBeVisible(),
    kept: (page) => expect(chips(page).first()).toBeVisible(),
    retry: async (page) => {
      // The failure toast is dealt with first, so that the second tap is not mixed up with the
      // first one's message.
      await afterToast(page, SEND_FAILED);
      await chips(page).first().click();
    },
    works: async (page) => {
      await expect(toast(page, '关注成功')).toBeVisible();
      // Success removes the chips, whereas after a failure kept expects the first one to be still
      // there to tap.
      await expect(chips(page)).toHaveCount(0);
    },
  },
];

failureTable(ROWS);
