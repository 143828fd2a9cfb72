/*
 * Runs the competition pages through failing requests and checks that they recover. Page loads and
 * sends are described as rows in one table, which failureTable turns into tests; a row says how to
 * open the page, what the failure must look like and what proves the next try worked. Loads build
 * on panelPage and sends on sendRow, with single steps replaced where a page behaves differently.
 * A last test stands outside the table, because there the page is already filled when the request
 * fails.
 */
import type { Page } from '@playwright/test';
import { Row, SEND_FAILED, afterToast, errorPanel, failureTable, panelPage, toast } from '../support/failure-table';
import { openWithStoredSignIn } from '../support/helpers';
import { expect, standIn, test } from '../support/stand-in';

// The competition pages' first loads and their guesses and claims, whichever way the server
// fails: the error panel (or a toast for a send), and the page works on the next try.

const competition = (page: Page) => page.locator('app-game-competition');
const guessing = (page: Page) => page.locator('app-competition-guessing');
const rules = (page: Page) => page.locator('app-competition-rules');
const history = (page: Page) => page.locator('app-competition-history');
const details = (page: Page) => page.locator('app-competition-his-details');
const rewards = (page: Page) => guessing(page).locator('.rewards');
/**
 * The all-correct row has a .reward-btn too, so it is excluded here. The button's text is not part
 * of the lookup, so the same locator finds it before the claim (领取) and after it (已领取).
 */
const roundClaim = (page: Page) => rewards(page).locator('.reward-row:not(.all) .reward-btn').first();
const firstGroup = (page: Page) => guessing(page).locator('app-quiz-group').first();

const COMPETITION = '/gameCompetition?gameId=tsrym&hid=7';
const GUESSING = '/competitionGuessing?hid=7&gameId=tsrym';

/**
 * The head is a .grid-row as well; without the exclusion a table with no data could count as
 * shown.
 */
const rankingShown = (page: Page) => expect(competition(page).locator('.grid-row:not(.head)').first()).toBeVisible();

/** The guessing page signed in, on the final, whose rewards show. */
async function openRewards(page: Page): Promise<void> {
  // The final has to be chosen before the rewards can be used, and waiting for 领取 makes sure the
  // claim is still open when a row starts its send.
  await openWithStoredSignIn(page, GUESSING);
  await guessing(page).locator('.round-tab', { hasText: '决赛' }).click();
  await expect(roundClaim(page)).toHaveText('领取');
}

/** A guess or claim that fails in transport: it says so and stays there to be tapped again. */
function sendRow(
  name: string,
  path: string,
  open: (page: Page) => Promise<void>,
  send: (page: Page) => Promise<void>,
  kept: (page: Page) => Promise<void>,
  works: (page: Page) => Promise<void>,
): Row {
  // The retry repeats the very same send function, so a row proves that the control left on the
  // page still works without reopening it.
  return {
    name,
    path,
    open,
    send,
    says: (page) => expect(toast(page, SEND_FAILED)).toBeVisible(),
    kept,
    retry: async (page) => {
      // The toast of the first failure is dealt with before the second tap, so it can't be
      // mistaken for the result of the retry.
      await afterToast(page, SEND_FAILED);
      await send(page);
    },
    works,
  };
}

const ROWS: Row[] = [
  panelPage('competition seasons', 'rank-zb-seasons.action', COMPETITION, competition, rankingShown),
  panelPage('competition running season', 'rank-quiz-vote-num.action', COMPETITION, competition, rankingShown),
  {
    ...panelPage(
      'competition last season',
      'rank-zb-ranks.action',
      '/gameCompetition?gameId=tsrym',
      competition,
      rankingShown,
    ),
    // This key follows the spread, so it replaces the open step from panelPage. Clearing
    // zbHidByGame must come before opening: without a running season the page asks
    // rank-zb-ranks.action, the request this row fails.
    open: async (page) => {
      await standIn.setState({ competition: { zbHidByGame: {} } });
      await openWithStoredSignIn(page, '/gameCompetition?gameId=tsrym');
    },
  },
  panelPage('guessing rules', 'rank-quiz-page.action', '/competitionRules?hid=7', rules, (page) =>
    expect(rules(page).locator('h3')).toHaveText('竞猜规则'),
  ),
  panelPage(
    'guess seasons',
    'rank-quizSeasons.action',
    '/competitionHistory?gameId=tsrym',
    history,
    (page) => expect(history(page).locator('.season-card')).toHaveCount(2),
    // The error panel, never the empty prompt.
    { says: (page) => expect(history(page).locator('.blank-text')).toHaveCount(0) },
  ),
  panelPage(
    'guesses of a season',
    'rank-quizHistory.action',
    '/competitionHisDetail?gameId=tsrym&season=3',
    details,
    (page) => expect(details(page).locator('.history-row')).toHaveCount(3),
  ),
  {
    ...panelPage('guessing page', 'rank-quiz-page.action', GUESSING, guessing, (page) =>
      expect(guessing(page).locator('app-quiz-group')).toHaveCount(2),
    ),
    modes: ['HTTP 500'],
    // Under the header picture, not over it beneath the see-through toolbar.
    says: async (page) => {
      // Visibility is awaited first because boundingBox returns null for an element that isn't
      // rendered. With a header at y 0 and 200 high, the panel's top must be 200 or more.
      const panel = errorPanel(guessing(page));
      await expect(panel).toBeVisible();
      const header = await guessing(page).locator('.header-block').boundingBox();
      const top = (await panel.boundingBox())?.y ?? 0;
      expect(top).toBeGreaterThanOrEqual((header?.y ?? 0) + (header?.height ?? 0));
    },
  },
  sendRow(
    'guess',
    'rank-doQuiz.action',
    async (page) => {
      // Tapping the guess button puts both players of the group into picking. The send is then the
      // tap on a player, not on this button.
      await openWithStoredSignIn(page, GUESSING);
      await firstGroup(page).locator('.guess-btn').click();
      await expect(firstGroup(page).locator('.player.picking')).toHaveCount(2);
    },
    (page) => firstGroup(page).locator('.player').nth(1).click(),
    // Still picking: the player can pick again.
    (page) => expect(firstGroup(page).locator('.guess-btn')).toHaveText('取消'),
    async (page) => {
      // The player at index 1 was tapped, and this is the name expected in the picked box.
      await expect(firstGroup(page).locator('.state-box.picked')).toHaveText('醉卧沙场');
      await expect(toast(page, '竞猜成功')).toBeVisible();
    },
  ),
  sendRow(
    'round reward claim',
    'rank-quiz-getGift.action',
    openRewards,
    (page) => roundClaim(page).click(),
    (page) => expect(roundClaim(page)).toHaveText('领取'),
    (page) => expect(roundClaim(page)).toHaveText('已领取'),
  ),
  sendRow(
    'all-correct reward claim',
    'rank-quiz-getXNSGift.action',
    openRewards,
    (page) => rewards(page).locator('.reward-row.all').click(),
    (page) => expect(rewards(page).locator('.reward-row.all .reward-btn')).toHaveText('领取'),
    (page) => expect(rewards(page).locator('.reward-row.all .reward-btn')).toHaveText('已领取'),
  ),
];

// Registers the tests while the file loads, so ROWS has to be complete by this point.
failureTable(ROWS);

test('a past season whose ranking fails toasts and keeps the rows shown', async ({ page }) => {
  await openWithStoredSignIn(page, COMPETITION);
  const rows = competition(page).locator('.grid-row:not(.head) .role');
  await expect(competition(page).locator('app-slide-title .slide.active')).toContainText('第4届');
  // allTextContents reads once without retrying, so the season slide is awaited before it. The
  // length check matters because comparing against an empty snapshot would prove nothing.
  const shown = await rows.allTextContents();
  expect(shown.length).toBeGreaterThan(0);
  // Added after the first load, so the running season is shown normally and the failure hits the
  // switch to season 3.
  await page.route('**/rank-zb-ranks.action?*', (route) => route.fulfill({ status: 500, body: 'error' }));
  await competition(page).locator('app-slide-title .slide.next').click();
  await expect(toast(page, '服务器加载异常,请稍后重试！')).toBeVisible();
  // Season 4's names must still be there after the toast. A list emptied before the answer came
  // would fail here.
  await expect(rows).toHaveText(shown);
  await expect(errorPanel(competition(page))).toHaveCount(0);
});
