/*
 * Renders the result page from accounts placed in the real recovery store, then checks the table,
 * the way back and the clean-up. Only the navigation controller is mocked. The accounts have to be
 * in the store before the component is created, because the page copies them while it is being
 * constructed; the render helper keeps that order.
 */
import { provideZonelessChangeDetection } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { NavController } from '@ionic/angular/nav-controller';
import { provideIonicAngular } from '@ionic/angular/provide';
import { provideRouter } from '@angular/router';
import { FindUserdataService, FoundAccount } from '../../../../../../services/find-userdata.service';
import { FindAccountResultPage } from './find-account-result.page';
import { FindAccountResultPageModule } from './find-account-result.module';

async function render(accounts: FoundAccount[] | null) {
  const navigateBack = vi.fn(async () => true);
  TestBed.configureTestingModule({
    imports: [FindAccountResultPageModule],
    providers: [
      provideZonelessChangeDetection(),
      provideIonicAngular(),
      provideRouter([]),
      { provide: NavController, useValue: { navigateBack } },
    ],
  });
  const store = TestBed.inject(FindUserdataService);
  store.accountResults = accounts;
  const fixture = TestBed.createComponent(FindAccountResultPage);
  await fixture.whenStable();
  const el = fixture.nativeElement as HTMLElement;
  // A function, so each call reads the table as it stands then, with the heading as the first row.
  const rows = () =>
    Array.from(el.querySelectorAll('tr')).map((tr) => Array.from(tr.children).map((cell) => cell.textContent?.trim()));
  return { fixture, el, store, rows, navigateBack };
}

describe('FindAccountResultPage', () => {
  it('lists the accounts in order under the heading row, with 无 for a missing nickname or date', async () => {
    // The second account has empty fields and the third lacks them; both give 无, while an empty
    // user name stays an empty cell.
    const { rows } = await render([
      { username: 'player1', nickname: '玩家一号', date: '2021-03-15 10:20' },
      { username: 'old', nickname: '', date: '' },
      { username: '' },
    ]);
    expect(rows()).toEqual([
      ['账号名', '昵称', '注册时间'],
      ['player1', '玩家一号', '2021-03-15 10:20'],
      ['old', '无', '无'],
      ['', '无', '无'],
    ]);
  });

  // Each outer entry is an argument list, so [[]] passes one empty array. The page turns null into
  // an empty list too.
  it.each([[null], [[]]])('shows the notice and the heading row only for %j', async (accounts) => {
    const { rows, el } = await render(accounts);
    expect(rows()).toEqual([['账号名', '昵称', '注册时间']]);
    expect(el.textContent).toContain('以下是你的账号信息,为方便后续使用你可以截图保存,切勿泄露给他人！');
  });

  it('reads the accounts once, empties the recovery state when destroyed and goes back to the user centre', async () => {
    const { fixture, store, rows, el, navigateBack } = await render([{ username: 'player1' }]);
    // Replaced after rendering: the table still has two rows, the heading and the copied account.
    store.accountResults = [];
    // Gives the clean-up something to empty when the page is destroyed.
    store.setValidCallbackInfo('x', 1, 't');
    (el.querySelector('.back') as HTMLElement).click();
    expect(navigateBack).toHaveBeenCalledWith('tabs/ucenter');
    expect(rows()).toHaveLength(2);
    fixture.destroy();
    expect(store.accountResults).toBeNull();
    expect(store.validCallbackInfo).toEqual({ username: '', ts: '', token: '' });
  });
});
