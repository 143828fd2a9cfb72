/*
 * Drives the competition page in a browser and checks what it shows and which requests it sends.
 * Each test sets any server state first, then opens the page, because the page starts loading as
 * soon as it opens. Two answers can arrive in either order, the flags and the seasons, and some
 * tests hold one back to fix that order. The page's text and the recorded queries are then
 * compared, so a wrong choice of season or hid shows up on both sides.
 */
import { expect, holdRequests, openCompetitionPage, queries } from './competition-support';
import { standIn, test } from '../support/stand-in';
import { expectNoRequest } from '../support/helpers';

/**
 * A locator looks the element up again on every use, so it can be built before the page has
 * rendered and still works after going back.
 */
const page$ = (page: import('@playwright/test').Page) => page.locator('app-game-competition');

test.describe('competition page', () => {
  test('shows the running season first, then past seasons, and keeps the running ranking', async ({ page }) => {
    // The rows mix records above and at minRecord on purpose: 16 is above 8, the other two equal
    // it. The total 1288 is expected in two places below, the slide and the guess tile.
    await standIn.setState({
      competition: {
        voteNum: {
          state: true,
          season: 4,
          minRecord: 8,
          allQuizNum: 1288,
          ranks: [
            { record: 16, role: '剑指天涯', server: '一区', praise: 30 },
            { record: 8, role: '墨染青衫', server: '二区', praise: 20 },
            { record: 8, role: '醉卧沙场', server: '三区', praise: 10 },
          ],
        },
      },
    });
    await openCompetitionPage(page, '/gameCompetition?gameId=tsrym&hid=7');
    const competition = page$(page);
    await expect(competition.locator('.grid-row.head span')).toHaveText(['竞猜排名', '角色名', '服务器', '竞猜票数']);
    // The row with record 16 shows the label 十六强, while the two rows at the minimum of 8 show
    // their places, 2 and 3.
    await expect(competition.locator('.grid-row:not(.head) .record')).toHaveText(['十六强', '2', '3']);
    await expect(competition.locator('.grid-row:not(.head) .votes')).toHaveText(['30', '20', '10']);
    const active = competition.locator('app-slide-title .slide.active');
    await expect(active).toContainText('第4届');
    await expect(active).toContainText('火热进行中，1288人参与竞猜');
    await expect(competition.locator('.tile.guess')).toContainText('已有1288人参与');

    // Next moves from season 4 to season 3. The head then loses its votes column, since a past
    // season has a medal ranking instead of guess counts.
    await competition.locator('app-slide-title .slide.next').click();
    await expect(active).toContainText('第3届');
    await expect(competition.locator('.grid-row.head span')).toHaveText(['排名', '角色名', '服务器']);
    await expect(competition.locator('.grid-row:not(.head) .medal').first()).toHaveAttribute('alt', '冠军');
    // Polled because the request may not be recorded yet. Comparing the whole array also fails on
    // a second call or a wrong season.
    await expect.poll(() => queries('rank-zb-ranks.action')).toEqual(['gameId=tsrym&season=3&loginToken=&ionicV=4']);

    await competition.locator('app-slide-title .slide.prev').click();
    await expect(active).toContainText('第4届');
    await expect(competition.locator('.grid-row:not(.head) .record')).toHaveText(['十六强', '2', '3']);
    // The running season's ranking is kept: switching back asks nothing.
    await expectNoRequest('rank-zb-ranks.action', { seen: 1 });
    // One entry for the whole test: the running season was asked once, with the hid from the
    // address.
    expect(await queries('rank-quiz-vote-num.action')).toEqual(['hid=7&loginToken=&ionicV=4']);
  });

  test('without a guessing event the tile says so and a tap only toasts', async ({ page }) => {
    // With no entry for the game, the flags answer brings no zbHid, and the address here gives no
    // hid either.
    await standIn.setState({ competition: { zbHidByGame: {} } });
    await openCompetitionPage(page, '/gameCompetition?gameId=tsrym');
    const competition = page$(page);
    await expect(competition.locator('.tile.guess')).toContainText('活动暂未开启');
    await expect(competition.locator('.grid-row.head span')).toHaveText(['排名', '角色名', '服务器']);
    await competition.locator('.tile.guess').click();
    await expect(page.locator('ion-toast', { hasText: '活动暂未开启!' })).toBeVisible();
    await expect(page).toHaveURL(/\/gameCompetition/);
    await expectNoRequest('rank-quiz-vote-num.action');
    // Without a running season the page falls back to the newest past one, season 3, and asks its
    // ranking once.
    expect(await queries('rank-zb-ranks.action')).toEqual(['gameId=tsrym&season=3&loginToken=&ionicV=4']);
  });

  test('the flags answer decides the hid for good; the seasons answer uses the hid held when it comes', async ({
    page,
  }) => {
    await standIn.setState({ competition: { zbHidByGame: {} } });
    // Flags late: the query's hid asks the running season, then the tile closes.
    const releaseFlags = await holdRequests(page, 'mb-huodong-isExist.action');
    // The hold is placed before the page opens, otherwise the flags answer could slip through
    // first.
    await openCompetitionPage(page, '/gameCompetition?gameId=tsrym&hid=7');
    const competition = page$(page);
    await expect(competition.locator('app-slide-title .slide.active')).toContainText('第4届');
    await expect(competition.locator('.tile.guess')).toContainText('已有1288人参与');
    releaseFlags();
    await expect(competition.locator('.tile.guess')).toContainText('活动暂未开启');
    // The tile has closed, yet the votes column is still there: the late flags answer does not
    // take away the ranking already loaded.
    await expect(competition.locator('.grid-row.head span').last()).toHaveText('竞猜票数');
  });

  test('flags first without a zbHid: no vote-num call, whatever the query said', async ({ page }) => {
    await standIn.setState({ competition: { zbHidByGame: {} } });
    const releaseSeasons = await holdRequests(page, 'rank-zb-seasons.action');
    await openCompetitionPage(page, '/gameCompetition?gameId=tsrym&hid=7');
    // The tile closes only once the flags answer without a zbHid has come.
    await expect(page$(page).locator('.tile.guess')).toContainText('活动暂未开启');
    // By now the hid from the address has been dropped, so the seasons answer finds none and the
    // page starts on season 3, not 4.
    releaseSeasons();
    await expect(page$(page).locator('app-slide-title .slide.active')).toContainText('第3届');
    await expectNoRequest('rank-quiz-vote-num.action');
  });

  test('the tiles lead to the discussion with its type and forum, and to the videos', async ({ page }) => {
    await openCompetitionPage(page, '/gameCompetition?gameId=tsrym&hid=7');
    const competition = page$(page);
    await expect(competition.locator('app-slide-title .slide.active')).toContainText('第4届');
    await competition.locator('.tile.discuss').click();
    // The opened address holds neither 13 nor 2011; both come from loaded data, which is why the
    // season slide is awaited before the tap.
    await expect(page).toHaveURL(/\/competitionDiscuss\?typeId=13&communicateFid=2011$/);
    await page.goBack();
    await page$(page).locator('.tile.video').click();
    await expect(page).toHaveURL(/\/competitionVedio\?hid=7&gameId=tsrym$/);
    await page.goBack();
    await page$(page).locator('.tile.guess').click();
    await expect(page).toHaveURL(/\/competitionGuessing\?hid=7&gameId=tsrym$/);
  });
});
