/*
 * Renders the page with its real module and clicks its cards as a user would. `render()` builds
 * everything anew for each test and hands back the spies for navigation, dialog and clipboard.
 * Three cards must navigate; the fourth must open a dialog and leave the route alone.
 */
import { provideZonelessChangeDetection } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { Router, provideRouter } from '@angular/router';
import { AlertController } from '@ionic/angular/alert-controller';
import { provideIonicAngular } from '@ionic/angular/provide';
import { ClipboardService } from '../../../../native/clipboard.service';
import { CUSTOMER_QQ, SecurityCenterPage } from './security-center.page';
import { SecurityCenterPageModule } from './security-center.module';

type AlertOptions = {
  header: string;
  message: string;
  cssClass: string;
  buttons: { text: string; cssClass: string; handler: () => void }[];
};

async function render() {
  const present = vi.fn(async () => undefined);
  const create = vi.fn(async (_options: AlertOptions) => ({ present }));
  const copy = vi.fn(async (_text: string) => undefined);
  TestBed.configureTestingModule({
    imports: [SecurityCenterPageModule],
    providers: [
      provideZonelessChangeDetection(),
      provideIonicAngular(),
      provideRouter([]),
      { provide: AlertController, useValue: { create } },
      { provide: ClipboardService, useValue: { copy } },
    ],
  });
  // The router has no routes here, so a real navigation would fail; the stub only records the
  // address.
  const navigateByUrl = vi.spyOn(TestBed.inject(Router), 'navigateByUrl').mockResolvedValue(true);
  const fixture = TestBed.createComponent(SecurityCenterPage);
  await fixture.whenStable();
  const el = fixture.nativeElement as HTMLElement;
  // Finds a card by the exact text of its heading. A wrong title gives undefined, and the click on
  // it then fails the test.
  const card = (title: string) =>
    Array.from(el.querySelectorAll<HTMLElement>('.card')).find((c) => c.querySelector('h3')?.textContent === title)!;
  return { el, card, create, present, copy, navigateByUrl };
}

describe('SecurityCenterPage', () => {
  it.each([
    ['密码找回', '/findPasswordAccount/password'],
    ['账号找回', '/findPasswordAccount/account'],
    ['账号注册', '/register'],
  ])('card %s opens %s', async (title, url) => {
    const { card, navigateByUrl } = await render();
    card(title).click();
    expect(navigateByUrl).toHaveBeenCalledWith(url);
  });

  it('shows the customer-service QQ and copies the digits alone', async () => {
    const { card, create, present, copy, navigateByUrl } = await render();
    card('客服服务').click();
    // The page awaits `create` before it calls `present`, so the dialog is not yet shown when the
    // click returns.
    await vi.waitFor(() => expect(present).toHaveBeenCalled());
    const options = create.mock.calls[0][0];
    expect(options).toMatchObject({ header: '在线客服QQ', message: `QQ: ${CUSTOMER_QQ}`, cssClass: 'alert-with-btn' });
    expect(options.buttons.map((b) => [b.text, b.cssClass])).toEqual([['复制', 'comfirm-btn']]);
    // No real dialog exists, so the button's handler is called by hand.
    options.buttons[0].handler();
    expect(copy).toHaveBeenCalledWith(CUSTOMER_QQ);
    // The message shows 'QQ: ' before the number; the copied text must be digits only.
    expect(CUSTOMER_QQ).toMatch(/^\d+$/);
    expect(navigateByUrl).not.toHaveBeenCalled();
  });
});
