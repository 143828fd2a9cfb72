/*
 * Runs the settings page inside its real module, with fakes in place of most services it calls.
 * The fakes write into variables shared by the suite, and open() empties those records before it
 * builds the page. A case sets the shell's state, opens the page, acts on it and then reads the
 * records.
 */
import { provideZonelessChangeDetection } from '@angular/core';
import { ComponentFixture, TestBed } from '@angular/core/testing';
import { provideRouter } from '@angular/router';
import { NavController } from '@ionic/angular/nav-controller';
import { provideIonicAngular } from '@ionic/angular/provide';
import { of } from 'rxjs';
import { PlatformService } from '../../../native/platform.service';
import { AppCacheService } from '../../../native/app-cache.service';
import { AlertService } from '../../../services/alert.service';
import { LocalStorageService } from '../../../services/local-storage.service';
import { SignOutService } from '../../../services/sign-out.service';
import { UploadService } from '../../../services/upload.service';
import { UserDataService } from '../../../services/user-data.service';
import { SetPageModule } from './set.module';
import { SetPage } from './set.page';

describe('SetPage', () => {
  let fixture: ComponentFixture<SetPage>;
  let page: SetPage;
  let toasts: unknown[];
  let removedKeys: string[];
  let removedFiles: string[];
  // The callback handed over with the question; undefined until a question has been asked.
  let confirm: (() => void) | undefined;
  // Read by the fake at call time, so a case may set it any time before the clearing is confirmed.
  let cache: { available: boolean; result: boolean };
  let native: boolean;
  const navCtrl = { navigateBack: vi.fn(async () => true), back: vi.fn() };

  // The login state is set before the component exists, so the first rendering already has the
  // right rows.
  async function open(signedIn: boolean): Promise<void> {
    toasts = [];
    removedKeys = [];
    removedFiles = [];
    confirm = undefined;
    TestBed.configureTestingModule({
      imports: [SetPageModule],
      providers: [
        provideZonelessChangeDetection(),
        provideIonicAngular(),
        provideRouter([]),
        { provide: NavController, useValue: navCtrl },
        { provide: SignOutService, useValue: { loginOut: () => of(undefined) } },
        {
          provide: AlertService,
          useValue: {
            msgToast: (t: unknown) => toasts.push(t),
            // Keeps the callback instead of running it, which lets a case look at the state
            // between the question and its answer.
            showAlertBtn: async (_message: string, ok: () => void) => void (confirm = ok),
          },
        },
        { provide: LocalStorageService, useValue: { removeStorage: async (k: string) => void removedKeys.push(k) } },
        {
          provide: UploadService,
          useValue: { removeFiles: async (dir: string, name: string) => void removedFiles.push(`${dir}/${name}`) },
        },
        { provide: PlatformService, useValue: { isNative: () => native } },
        {
          provide: AppCacheService,
          useValue: { available: () => cache.available, clear: async () => cache.result },
        },
      ],
    });
    TestBed.inject(UserDataService).isLogin.set(signedIn);
    fixture = TestBed.createComponent(SetPage);
    page = fixture.componentInstance;
    await fixture.whenStable();
  }

  const texts = () =>
    [...(fixture.nativeElement as HTMLElement).querySelectorAll('ion-item ion-label')].map((el) => el.textContent);
  const logoutButton = () => (fixture.nativeElement as HTMLElement).querySelector('.logout-btn');

  it('shows seven rows and "退出" signed in, six and no button signed out', async () => {
    await open(true);
    expect(texts()).toEqual(['手机绑定', '修改密码', '意见反馈', '清理缓存', '最终用户使用协议(EULA)', '帮助', '关于']);
    expect(logoutButton()).not.toBeNull();
    // Changing the signal on the open page is enough: the rows follow without building the page
    // again.
    TestBed.inject(UserDataService).isLogin.set(false);
    await fixture.whenStable();
    expect(texts()).not.toContain('修改密码');
    expect(texts().length).toBe(6);
    expect(logoutButton()).toBeNull();
  });

  it.each([
    [true, ['/files/task.json']],
    [false, []],
  ])('signs out to home; native %s removes %j', async (isNative, files) => {
    // Set before the sign-out, because the page asks for the platform only once the sign-out has
    // succeeded.
    native = isNative;
    await open(true);
    page.loginOut();
    expect(navCtrl.navigateBack).toHaveBeenCalledWith('/tabs/home');
    await Promise.resolve();
    expect(removedFiles).toEqual(files);
  });

  // The first case pairs a missing shell action with a would-be success, so an empty toast list
  // shows that the result was not reported.
  it.each([
    [{ available: false, result: true }, []],
    [{ available: true, result: true }, ['清除缓存成功！']],
    [{ available: true, result: false }, ['清除缓存失败！']],
  ])('cache clearing with the shell action %j toasts %j', async (shell, expected) => {
    cache = shell;
    await open(false);
    page.clearCache();
    await Promise.resolve();
    // Asking alone must remove nothing; the keys go only after the confirmation below.
    expect(removedKeys).toEqual([]);
    confirm?.();
    // A full timer turn lets the awaited shell clearing finish, and with it the toast that
    // follows.
    await new Promise((resolve) => setTimeout(resolve));
    // Expected in all three cases: the stored marks go even where the shell cannot clear its
    // cache.
    expect(removedKeys).toEqual(['tids', 'homeTids']);
    expect(toasts).toEqual(expected);
  });

  it('goes back while signed in, to home while signed out', async () => {
    await open(true);
    page.goback();
    expect(navCtrl.back).toHaveBeenCalled();
    TestBed.inject(UserDataService).isLogin.set(false);
    page.goback();
    expect(navCtrl.navigateBack).toHaveBeenCalledWith('/tabs/home');
  });
});
