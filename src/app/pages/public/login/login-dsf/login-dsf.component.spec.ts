/*
 * Checks which social sign-in buttons are drawn, which one carries the badge, and where a tap
 * goes. One stub login service serves the whole suite: `render` writes its signals, builds the
 * component and returns functions that read the DOM. Later signal changes reach the page through
 * the component's own reactivity, so a test awaits `whenStable` before reading again.
 */
import { provideZonelessChangeDetection, signal } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { AppInstallStatus, LoginService } from '../../../../services/login.service';
import { LoginDsfComponent } from './login-dsf.component';
import { LoginDsfModule } from './login-dsf.module';

describe('LoginDsfComponent', () => {
  // Shared by the tests, so the signals keep their last value until `render` sets them again, and
  // calls recorded on the spies add up unless they are cleared.
  const service = {
    appInstallStatus: signal<AppInstallStatus>({}),
    isShowApple: signal(false),
    lastLoginWays: signal<string | null>(null),
    loginDsf: vi.fn(),
    loginApple: vi.fn(),
  };

  // Sets all three signals before the component exists, so nothing from an earlier test shows in
  // the first drawing.
  async function render(status: AppInstallStatus, apple: boolean, last: string | null) {
    service.appInstallStatus.set(status);
    service.isShowApple.set(apple);
    service.lastLoginWays.set(last);
    TestBed.configureTestingModule({
      imports: [LoginDsfModule],
      providers: [provideZonelessChangeDetection(), { provide: LoginService, useValue: service }],
    });
    const fixture = TestBed.createComponent(LoginDsfComponent);
    await fixture.whenStable();
    const host = fixture.nativeElement as HTMLElement;
    // Queries the DOM anew on each call; a stored list would miss buttons or badges drawn later.
    const ways = () => [...host.querySelectorAll('.dsf-button')].map((b) => b.getAttribute('data-way'));
    const badged = () => [...host.querySelectorAll('.dsf-button:has(.badge)')].map((b) => b.getAttribute('data-way'));
    return { fixture, host, ways, badged };
  }

  // The order expected is that of the component's own table, not of the status keys, with Apple
  // last. The third row loses QQ because the number 1 is not strictly equal to '1'; in the second,
  // '0' and a missing key hide their buttons alike.
  it.each([
    ['all installed, no Apple', { wechat: '1', qq: '1', weibo: '1' }, false, ['wbLogin', 'wxLogin', 'qqLogin']],
    ['only WeChat, with Apple', { wechat: '1', qq: '0' }, true, ['wxLogin', 'apple']],
    ['QQ as the number 1', { wechat: '1', qq: 1, weibo: '1' }, false, ['wbLogin', 'wxLogin']],
  ])('shows the buttons of %s', async (_case, status, apple, ways) => {
    expect((await render(status as AppInstallStatus, apple, null)).ways()).toEqual(ways);
  });

  it('badges the last way and follows the service when it changes', async () => {
    const { fixture, badged, host } = await render({ wechat: '1', qq: '1', weibo: '1' }, true, 'apple');
    expect(badged()).toEqual(['apple']);
    expect(host.querySelector('.badge')?.textContent).toBe('最近登录');
    // The component is not rebuilt: the template reads this signal directly, so the badge moves,
    // and null removes it.
    service.lastLoginWays.set('wxLogin');
    await fixture.whenStable();
    expect(badged()).toEqual(['wxLogin']);
    service.lastLoginWays.set(null);
    await fixture.whenStable();
    expect(badged()).toEqual([]);
  });

  it('taps start the way of the button', async () => {
    const { host } = await render({ wechat: '1', qq: '1', weibo: '1' }, true, null);
    host.querySelector<HTMLElement>('[data-way="qqLogin"]')?.click();
    host.querySelector<HTMLElement>('[data-way="apple"]')?.click();
    // The social ways share one method that takes the way, while Apple has its own method without
    // an argument.
    expect(service.loginDsf).toHaveBeenCalledWith('qqLogin');
    expect(service.loginApple).toHaveBeenCalledTimes(1);
    expect(host.querySelector('[data-way="apple"] img')?.getAttribute('alt')).toBe('apple');
  });

  it('names every button for a screen reader', async () => {
    const { host } = await render({ wechat: '1', qq: '1', weibo: '1' }, true, null);
    const labels = [...host.querySelectorAll('.dsf-button')].map((b) => b.getAttribute('aria-label'));
    expect(labels).toEqual(['微博登录', '微信登录', 'QQ登录', '通过Apple登录']);
  });
});
