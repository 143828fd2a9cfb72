import { expect, standIn, test } from '../support/stand-in';
import { expectNoRequest } from '../support/helpers';
import { boundRole, openSignedIn } from './roles-support';

/**
 * Carries three flags at once, so it shows three tags, yet being invalid it can only be deleted.
 */
const A = boundRole(1, '甲', { binded: true, display: true, invalid: true });
/**
 * Has no tag to begin with, and it is the one role here that offers a transfer.
 */
const B = boundRole(2, 'B', { kvnPlayer: true });
const C = boundRole(3, '丙', { display: true });

test.describe('my roles', () => {
  // Asking for the page first resets the stand-in before the roles are set.
  test.beforeEach(async ({ page: _page }) => {
    // The list is keyed by the user id that belongs to tok-10001, the token openSignedIn stores.
    // Under another id the page would not show these roles.
    await standIn.setState({ roles: { bound: { '10001': [A, B, C] } } });
  });

  test('tags in order; edit mode offers the operations each role allows', async ({ page }) => {
    await openSignedIn(page, '/myRole');
    const rows = page.locator('app-my-role .role-row');
    await expect(rows).toHaveCount(3);
    // Given an array, the check compares the number of tags and their order as well as their
    // texts.
    await expect(rows.nth(0).locator('.tag')).toHaveText(['默认领奖角色', '对外展示角色', '失效角色']);
    await expect(rows.nth(0).locator('app-role-line')).toContainText('太素仙缘 安卓官服 1服 50级');
    await expect(page.locator('.refresh')).toHaveCount(3);
    await expect(page.getByText('角色转移规则')).toHaveCount(0);

    await page.locator('.edit-switch').click();
    await expect(page.locator('.edit-switch')).toHaveText('取消');
    await expect(page.locator('.refresh')).toHaveCount(0);
    await expect(rows.nth(0).locator('.action')).toHaveText(['删除']);
    await expect(rows.nth(1).locator('.action')).toHaveText(['设置', '转移']);
    await expect(rows.nth(2).locator('.action')).toHaveText(['设置']);

    await page.getByText('角色转移规则').click();
    const notice = page.locator('ion-modal app-tips-modal');
    await expect(notice.getByText('Tessary(手游)角色转移规则')).toBeVisible();
    await expect(notice.getByText('3.所有角色30天内仅可转移一次。')).toBeVisible();
  });

  test('transfer: the dialog names the role as typed; only "确定" sends it', async ({ page }) => {
    // Were the dialog to read the name as HTML, the tags around it would vanish from the text and
    // the message check below would fail.
    await standIn.setState({
      roles: { bound: { '10001': [A, { ...B, roleName: '<b>B</b>' }, C] }, transferCheck: { state: true } },
    });
    await openSignedIn(page, '/myRole');
    await page.locator('.edit-switch').click();
    const transfer = page.locator('.role-row').nth(1).getByText('转移');

    await transfer.click();
    const dialog = page.locator('ion-alert');
    await expect(dialog.locator('.alert-title')).toHaveText('角色转移');
    await expect(dialog.locator('.alert-message')).toContainText('确定将该角色(<b>B</b>)转移到苹果设备上吗？');
    await expect(dialog.locator('.alert-message')).toContainText('注:转移成功后30天内无法再次进行转移');
    await dialog.getByRole('button', { name: '取消' }).click();
    await expect(dialog).toHaveCount(0);
    await expectNoRequest('cfg-transfer.action');

    // The dismissed dialog's guard settles before the next tap counts.
    await expect(async () => {
      // The tap is repeated until a dialog shows. The short timeout lets a swallowed tap be
      // retried after a second instead of using up the whole wait.
      await transfer.click();
      await expect(page.locator('ion-alert')).toHaveCount(1, { timeout: 1000 });
    }).toPass();
    await page.locator('ion-alert').getByRole('button', { name: '确定' }).click();
    const sent = await standIn.waitForRequest('cfg-transfer.action');
    // The role is named by its id, 2 for B, and the whole query is compared so that an extra field
    // would fail too.
    expect(sent.query).toBe('cfgId=2&loginToken=tok-10001&ionicV=4');
    await expect(page.locator('ion-toast')).toContainText('转移申请已提交');
  });

  test('the status sheet: the default switch locks at once and a refusal undoes it; display off drops the tag', async ({
    page,
  }) => {
    await standIn.setState({ roles: { refuseDefault: '该角色暂不能设为默认' } });
    await openSignedIn(page, '/myRole');
    await page.locator('.edit-switch').click();
    const row = page.locator('.role-row').nth(2);
    await row.getByText('设置').click();

    const sheet = page.locator('ion-modal app-edit-role-status');
    const defaultSwitch = sheet.getByRole('switch', { name: '是否设置为默认领奖角色' });
    await defaultSwitch.click();
    await expect(page.locator('ion-toast')).toContainText('该角色暂不能设为默认');
    // The switch is locked while the change is under way, so being enabled again shows that the
    // refusal has been handled before its position is checked.
    await expect(defaultSwitch).toBeEnabled();
    await expect(defaultSwitch).not.toBeChecked();

    await sheet.getByRole('switch', { name: '是否对外展示' }).click();
    const shown = await standIn.waitForRequest('show-role.htm');
    // Id 3 is C, and status 0 stands for display switched off.
    expect(shown.query).toBe('id=3&status=0&loginToken=tok-10001&ionicV=4');
    // A tap above the sheet closes it. The row is checked only after that.
    await page.mouse.click(195, 100);
    await expect(sheet).toHaveCount(0);
    await expect(row.locator('.tag')).toHaveCount(0);

    // Accepted: the switch stays locked and the tag moves to this role.
    await standIn.setState({ roles: { refuseDefault: '' } });
    await page.locator('.role-row').nth(1).getByText('设置').click();
    const accepted = page
      .locator('ion-modal app-edit-role-status')
      .getByRole('switch', { name: '是否设置为默认领奖角色' });
    await accepted.click();
    await expect(accepted).toBeDisabled();
    await expect(accepted).toBeChecked();
    await standIn.waitForRequest('set-defaultRole.htm');
    await page.mouse.click(195, 100);
    await expect(page.locator('.role-row').nth(1).locator('.tag')).toHaveText(['默认领奖角色']);
    // Only one role can be the default, so A loses that tag when B gains it, while its other two
    // stay.
    await expect(page.locator('.role-row').nth(0).locator('.tag')).toHaveText(['对外展示角色', '失效角色']);
  });

  test('a refused display change puts the switch and the tag back', async ({ page }) => {
    await standIn.setState({ roles: { refuseShow: '该角色暂不能隐藏' } });
    await openSignedIn(page, '/myRole');
    await page.locator('.edit-switch').click();
    const row = page.locator('.role-row').nth(2);
    // Noted before the change, so that the same check at the end proves the tag was kept or put
    // back.
    await expect(row.locator('.tag')).toHaveText(['对外展示角色']);
    await row.getByText('设置').click();
    const display = page.locator('ion-modal app-edit-role-status').getByRole('switch', { name: '是否对外展示' });
    await expect(display).toBeChecked();
    await display.click();
    await expect(page.locator('ion-toast')).toContainText('该角色暂不能隐藏');
    await expect(display).toBeChecked();
    await page.mouse.click(195, 100);
    await expect(row.locator('.tag')).toHaveText(['对外展示角色']);
  });

  test('deleting an invalid role removes its row after the reload', async ({ page }) => {
    await openSignedIn(page, '/myRole');
    await page.locator('.edit-switch').click();
    await page.locator('.role-row').nth(0).getByText('删除').click();
    const dialog = page.locator('ion-alert');
    await expect(dialog).toContainText('您确定要删除该失效角色吗？');
    await dialog.getByRole('button', { name: '确定' }).click();
    await expect(page.locator('.role-row')).toHaveCount(2);
    // With A gone, B moves up to the first row, which shows that the right role was removed and
    // not just any one.
    await expect(page.locator('.role-row').first()).toContainText('B');
  });

  test('refreshing a role shows the server text and the new level', async ({ page }) => {
    await openSignedIn(page, '/myRole');
    await page.locator('.role-row').nth(2).locator('.refresh').click();
    await expect(page.locator('ion-toast')).toContainText('角色信息已更新');
    // boundRole gives each role level 50, so 51 can only come from the refresh.
    await expect(page.locator('.role-row').nth(2)).toContainText('51级');
  });
});
