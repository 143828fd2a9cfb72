import type { Page } from '@playwright/test';
import { day, onDay } from '../../server/fixtures/now';
import { expect, openCompetitionPage, queries } from './competition-support';
import { expectPicturesShown } from '../support/pictures';
import { standIn, test } from '../support/stand-in';
import { expectNoRequest, tapTwice } from '../support/helpers';

/**
 * The hid given here comes back in the expected gift queries and in the address of the rules page,
 * so a change must be made there too.
 */
const GUESSING = '/competitionGuessing?hid=7&gameId=tsrym';
const guessing = (page: Page) => page.locator('app-competition-guessing');

test.describe('guessing page', () => {
  test('a player without a bound role is sent to bind one', async ({ page }) => {
    await openCompetitionPage(page, GUESSING, 'tok-10002');
    // first() takes a button from whichever round is showing, so the opening round is waited for
    // before the tap.
    await expect(guessing(page).locator('.round-tab.active')).toHaveText('四强');
    await guessing(page).locator('.guess-btn').first().click();
    const alert = page.locator('ion-alert');
    await expect(alert).toContainText('您暂未绑定过角色，请前往绑定角色后再进行竞猜');
    await alert.locator('button', { hasText: '前往绑定' }).click();
    await expect(page).toHaveURL(/\/myRole$/);
    // Checked after the move to /myRole, so it covers the tap, the alert and the way out of it.
    await expectNoRequest('rank-doQuiz.action');
  });

  test('a guess is sent once for a double tap and shows the picked role and the count', async ({ page }) => {
    await openCompetitionPage(page, GUESSING, 'tok-10001');
    const cards = guessing(page).locator('app-quiz-group');
    await expect(cards).toHaveCount(2);
    const first = cards.first();
    // The first tap starts picking and turns the label to 取消; the second ends it. That leaves the
    // card idle for the check that a tap on a player is then ignored.
    await first.locator('.guess-btn').click();
    await expect(first.locator('.guess-btn')).toHaveText('取消');
    await first.locator('.guess-btn').click();
    await expect(first.locator('.guess-btn')).toHaveText('竞猜');
    // Not picking: a tap on a player sends nothing.
    await first.locator('.player').nth(1).click();
    await expectNoRequest('rank-doQuiz.action');

    await first.locator('.guess-btn').click();
    await expect(first.locator('.player.picking')).toHaveCount(2);
    // The second tap of the pair comes while the first guess may still be under way, and it must
    // not send another.
    await tapTwice(first.locator('.player').nth(1));
    await expect(first.locator('.state-box.picked')).toHaveText('醉卧沙场');
    await expect(first.locator('.player').nth(1)).toContainText('醉卧沙场(1票)');
    await expect(page.locator('ion-toast', { hasText: '竞猜成功' })).toBeVisible();
    // Given seen: 1, the check allows for the one guess already recorded and fails on a second.
    await expectNoRequest('rank-doQuiz.action', { seen: 1 });
    expect(await queries('rank-doQuiz.action')).toEqual(['quizId=p3&cid=43&loginToken=tok-10001&ionicV=4']);

    // A place not yet filled is refused; the group stays picking.
    const second = cards.nth(1);
    await second.locator('.guess-btn').click();
    await second.locator('.player', { hasText: '待定' }).click();
    await expect(page.locator('ion-toast', { hasText: '该选手尚未确定' })).toBeVisible();
    // The label 取消 means that the card is still picking, so the player can choose someone else
    // without starting again.
    await expect(second.locator('.guess-btn')).toHaveText('取消');
    await expect(second.locator('.player', { hasText: '踏雪寻梅' })).toContainText('(0票)');
  });

  test('decided groups show their results and the reward panel follows the codes', async ({ page }) => {
    await openCompetitionPage(page, GUESSING, 'tok-10001');
    await expect(guessing(page).locator('.round-tab.active')).toHaveText('四强');
    // A count of zero would also pass on a page that is still empty, which is why the active round
    // is waited for first. The panel does show after the switch to 决赛 below.
    await expect(guessing(page).locator('.rewards')).toHaveCount(0);
    await guessing(page).locator('.round-tab', { hasText: '十六强' }).click();
    // A locator is looked up anew at each use, so this one serves for the cards of 八强 and 决赛 as
    // well once the tab has changed.
    const cards = guessing(page).locator('app-quiz-group');
    // An array demands exactly three ribbons in this order. The third group, ended without a
    // guess, is the one marked 未竞猜 below.
    await expect(cards.locator('.ribbon')).toHaveText(['正确', '错误', '结束']);
    await expect(cards.nth(2).locator('.state-box')).toHaveText('未竞猜');
    await guessing(page).locator('.round-tab', { hasText: '八强' }).click();
    // Two pairs stand on this card with a single win mark between them.
    await expect(cards.first().locator('.pair')).toHaveCount(2);
    await expect(cards.first().locator('.win-mark')).toHaveCount(1);

    await guessing(page).locator('.round-tab', { hasText: '决赛' }).click();
    await expect(cards.first().locator('.state-box')).toHaveText('未开启');
    const rewards = guessing(page).locator('.rewards');
    // Leaving out .all drops the row for the whole competition. The four rows left carry four
    // different labels, and only the first can be claimed.
    await expect(rewards.locator('.reward-row:not(.all) .reward-btn')).toHaveText([
      '领取',
      '未猜中',
      '进行中',
      '未竞猜',
    ]);
    await expect(rewards.locator('.reward-row:not(.all)').first()).toContainText('(全部猜中额外可得200银币)');
    // The extra reward belongs to single rows: the first names 200银币, the second has no such text.
    await expect(rewards.locator('.reward-row:not(.all)').nth(1)).not.toContainText('全部猜中额外可得');
    await expect(rewards.locator('.reward-row.all')).toContainText('本届争霸赛全部猜对额外奖励1000');

    // Two quick taps must make one claim, which the label, the count and the query below confirm.
    await tapTwice(rewards.locator('.reward-row:not(.all) .reward-btn').first());
    await expect(rewards.locator('.reward-row:not(.all) .reward-btn').first()).toHaveText('已领取');
    await expectNoRequest('rank-quiz-getGift.action', { seen: 1 });
    expect(await queries('rank-quiz-getGift.action')).toEqual(['hid=7&cid=41&loginToken=tok-10001&ionicV=4']);
    // Running or lost rounds send nothing.
    await rewards.locator('.reward-row:not(.all) .reward-btn').nth(2).click();
    // The third row, 进行中, was tapped, and the count still stands at the one claim made before.
    await expectNoRequest('rank-quiz-getGift.action', { seen: 1 });

    // The tap is on the row and not on its button, and it claims as well. This claim has its own
    // path and carries no cid, since it is for no single round.
    await rewards.locator('.reward-row.all').click();
    await expect(rewards.locator('.reward-row.all .reward-btn')).toHaveText('已领取');
    expect(await queries('rank-quiz-getXNSGift.action')).toEqual(['hid=7&loginToken=tok-10001&ionicV=4']);
  });

  test('codes sent as digit texts read like numbers but stay inert', async ({ page }) => {
    const fixture = await (await fetch('http://127.0.0.1:8101/__test/state')).json();
    const quiz = fixture.competition.quiz;
    // A text '2' still gives the label 领取, but without the bright class, and taps on it send
    // nothing, as the checks below show.
    quiz.rounds[0].giftStatus = '2';
    quiz.XNSStatus = '2';
    // Changes the round the page opens on, so the reward panel is there without a tap on 决赛.
    quiz.currentRound = 4;
    await standIn.setState({ competition: { quiz } });
    await openCompetitionPage(page, GUESSING, 'tok-10001');
    const rewards = guessing(page).locator('.rewards');
    const first = rewards.locator('.reward-row:not(.all) .reward-btn').first();
    await expect(first).toHaveText('领取');
    await expect(first).not.toHaveClass(/bright/);
    await first.click();
    await rewards.locator('.reward-row.all').click();
    await expect(rewards.locator('.reward-row.all .reward-btn')).toHaveText('领取');
    // Both checks have to wait a while to prove that nothing comes, so they run side by side.
    await Promise.all([expectNoRequest('rank-quiz-getGift.action'), expectNoRequest('rank-quiz-getXNSGift.action')]);
  });

  test('the rules show the event text with its markup made inert; back reloads the guessing page', async ({ page }) => {
    await openCompetitionPage(page, GUESSING, 'tok-10001');
    // Chosen because it is not the opening round: finding 四强 active after the return shows that
    // the page started afresh.
    await guessing(page).locator('.round-tab', { hasText: '十六强' }).click();
    await guessing(page).locator('.side-link', { hasText: '活动规则' }).click();
    await expect(page).toHaveURL(/\/competitionRules\?hid=7$/);
    const rules = page.locator('app-competition-rules');
    await expect(rules.locator('h3')).toHaveText('竞猜规则');
    await expect(rules).toContainText('奖励需在本届结束前领取。');
    await expect(rules.locator('script, [onclick], [onerror], [onload]')).toHaveCount(0);
    // The framework's standard sanitising: the rules' inline styles go too.
    await expect(rules.locator('h3')).not.toHaveAttribute('style');
    await expect(rules.locator('.rules [style]')).toHaveCount(0);
    await expectPicturesShown(rules);
    // The selector check sees only what is left in the document. This one looks for a trace on
    // window, which a script would leave even if its element was removed afterwards.
    expect(await page.evaluate(() => (window as { __ruleRan?: number }).__ruleRan)).toBeUndefined();

    await rules.locator('ion-back-button').click();
    await expect(page).toHaveURL(/\/competitionGuessing/);
    await expect(guessing(page).locator('.round-tab.active')).toHaveText('四强');
    // The number covers the whole visit: the opening, the switch to 十六强 and the return together
    // make three calls.
    await expect.poll(async () => (await queries('rank-quiz-page.action')).length).toBe(3);
  });

  test('the rules opened straight go back to the guessing page without a query', async ({ page }) => {
    await openCompetitionPage(page, '/competitionRules?hid=7');
    await expect(page.locator('app-competition-rules h3')).toHaveText('竞猜规则');
    // Opened by its address, the rules page has no page of the app below it, so the back button
    // falls back to a fixed path, without hid or gameId.
    await page.locator('app-competition-rules ion-back-button').click();
    await expect(page).toHaveURL(/\/competitionGuessing$/);
  });
});

test.describe('guess records', () => {
  // The dates are shown in local time, so the zone is fixed; on a machine in another zone a time
  // such as 21:30:00 would read differently.
  test.use({ timezoneId: 'Asia/Shanghai' });

  test("lists the seasons and one season's guesses in local time", async ({ page }) => {
    await openCompetitionPage(page, '/competitionHistory?gameId=tsrym', 'tok-10001');
    const history = page.locator('app-competition-history');
    await expect(history.locator('.season-title')).toHaveText(['第4届争霸赛', '第3届争霸赛']);
    // The running season began thirty days before the stand-in's today and lasts forty.
    const now = await standIn.now();
    await expect(history.locator('.season-dates').first()).toHaveText(
      `${day(onDay(-30, '12:00', now))} ~ ${day(onDay(10, '12:00', now))}`,
    );
    await expect(history.locator('.badge')).toHaveText(['进行中', '已结束']);
    // The cards run from the newest season down, so index 1 is 第3届, which gives season=3 in the
    // address.
    await history.locator('.season-card').nth(1).click();
    await expect(page).toHaveURL(/\/competitionHisDetail\?gameId=tsrym&season=3$/);
    const details = page.locator('app-competition-his-details');
    await expect(details.locator('ion-title')).toHaveText('第3届竞猜记录');
    await expect(details.locator('.history-title')).toHaveText([
      '剑指天涯 (决赛)',
      '醉卧沙场 (四强)',
      '孤城落日 (八强)',
    ]);
    // The 12:00 only serves to pick the day 191 days back; the time shown is the fixed 21:30:00.
    await expect(details.locator('.history-date').first()).toHaveText(`${day(onDay(-191, '12:00', now))} 21:30:00`);
    await expect(details.locator('.history-result')).toHaveText(['正确', '错误', '进行中']);
    // toHaveCSS compares the computed style, which browsers give in rgb() form, so a hex colour
    // would not match here.
    await expect(details.locator('.history-result').first()).toHaveCSS('color', 'rgb(120, 185, 23)');
  });

  test('an empty season list shows its prompt', async ({ page }) => {
    await standIn.setState({ competition: { quizSeasons: [] } });
    await openCompetitionPage(page, '/competitionHistory?gameId=tsrym');
    await expect(page.locator('app-competition-history .blank-text')).toHaveText('暂无竞猜记录哦！');
  });
});
