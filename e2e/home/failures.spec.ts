import type { Page } from '@playwright/test';
import { game } from './home-support';
import { Row, SEND_FAILED, afterToast, failureTable, panelPage, toast } from '../support/failure-table';
import { openWithStoredSignIn } from '../support/helpers';
import { expect, standIn } from '../support/stand-in';

// Pages reached from the home tab: a first load that fails shows the error panel (never the
// empty prompt), and the red packet's claim says when it is lost and can be sent again.

const activities = (page: Page) => page.locator('app-hot-activity');
const faq = (page: Page) => page.locator('app-faq');
const holiday = (page: Page) => page.locator('app-holiday');
const packet = (page: Page) => holiday(page).locator('.redBtn');

/** The event on, on the seventh of March: the strip runs from 3/4 to 3/10. */
async function openEvent(page: Page): Promise<void> {
  await page.clock.setFixedTime(new Date(2027, 2, 7, 10, 0));
  await standIn.setState({ activity: { hongbao: true }, events: { today: '2027-03-07' } });
  await openWithStoredSignIn(page, '/holiday', { game: game('tsrym') });
}

const ROWS: Row[] = [
  panelPage(
    'hot activities',
    'mb-huodong-list.htm',
    '/hotActivity',
    activities,
    (page) => expect(activities(page).locator('.activity-row').first()).toBeVisible(),
    { says: (page) => expect(activities(page).locator('app-blank-prompt .blank-prompt')).toHaveCount(0) },
  ),
  panelPage('FAQ types', 'faq-types.action', '/faq/2', faq, (page) =>
    expect(faq(page).locator('.type[data-chosen="true"]')).toHaveText('充值问题'),
  ),
  panelPage('FAQ questions', 'faq-getByType.action', '/faq/2', faq, (page) =>
    expect(faq(page).locator('.answer p')).toHaveCount(5),
  ),
  {
    ...panelPage('red packet', 'hongbao-page.action', '/holiday', holiday, (page) =>
      expect(holiday(page).locator('.day')).toHaveCount(7),
    ),
    open: openEvent,
  },
  {
    name: 'red packet 拆红包',
    path: 'hongbao-getGift.action',
    open: async (page) => {
      await openEvent(page);
      await expect(holiday(page).locator('.day')).toHaveCount(7);
    },
    send: (page) => packet(page).click(),
    says: (page) => expect(toast(page, SEND_FAILED)).toBeVisible(),
    kept: (page) => expect(holiday(page).locator('.day', { hasText: '3/7' }).locator('.gift-name')).toHaveCount(0),
    retry: async (page) => {
      await afterToast(page, SEND_FAILED);
      await packet(page).click();
    },
    works: (page) => expect(page.locator('ion-modal.holiday app-success .got')).toHaveText('恭喜你获得66金币'),
  },
];

failureTable(ROWS);
