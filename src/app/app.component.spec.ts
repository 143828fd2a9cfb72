import { Component, provideZonelessChangeDetection } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { Router, provideRouter } from '@angular/router';
import { provideIonicAngular } from '@ionic/angular/provide';
import { Subject } from 'rxjs';
import { RootComponent } from './app.component';
// Brings in the module that gives the root component its template scope.
import './app.module';
import { PlatformName, PlatformService } from './native/platform.service';
import { ShellUiService } from './native/shell-ui.service';
import { ClipboardActionService } from './services/clipboard-action.service';
import { DeviceService } from './services/device.service';
import { NetworkService } from './services/network.service';

@Component({ selector: 'app-blank', template: '' })
class BlankPage {}

interface Shell {
  native: boolean;
  platform: PlatformName;
  versionCode: number;
}

describe('RootComponent start-up', () => {
  let resume: Subject<void>;
  let backButton: (() => void) | undefined;
  let calls: string[];

  async function start(shell: Shell) {
    resume = new Subject<void>();
    backButton = undefined;
    calls = [];
    const log = (name: string) => () => void calls.push(name);
    TestBed.configureTestingModule({
      providers: [
        provideZonelessChangeDetection(),
        provideIonicAngular({ mode: 'ios' }),
        provideRouter([{ path: '**', component: BlankPage }]),
        {
          provide: PlatformService,
          useValue: {
            ready: async () => undefined,
            isNative: () => shell.native,
            is: (name: PlatformName) => name === shell.platform,
            resume: () => resume,
            onBackButton: (handler: () => void) => (backButton = handler),
            exitApp: log('exitApp'),
            versionCode: async () => shell.versionCode,
          },
        },
        {
          provide: ShellUiService,
          useValue: { hideSplash: log('hideSplash'), overlayStatusBar: log('overlayStatusBar') },
        },
        { provide: NetworkService, useValue: { networkSubscriber: log('networkSubscriber') } },
        { provide: DeviceService, useValue: { getLogInfo: log('getLogInfo'), getPhoneFind: log('getPhoneFind') } },
        {
          provide: ClipboardActionService,
          useValue: { getClipboardGameRoleInfo: async () => void calls.push('clipboardCheck') },
        },
      ],
      teardown: { destroyAfterEach: true },
    });
    const fixture = TestBed.createComponent(RootComponent);
    fixture.detectChanges();
    await vi.waitFor(() => expect(calls).toContain('networkSubscriber'));
    // Let the lazily loaded start-up steps run (without moving a faked clock on).
    const turn = () => (vi.isFakeTimers() ? vi.advanceTimersByTimeAsync(0) : new Promise((r) => setTimeout(r)));
    for (let i = 0; i < 20; i++) await turn();
    return fixture;
  }

  afterEach(() => vi.useRealTimers());

  it.each([
    ['Android with version code 107', { native: true, platform: 'android', versionCode: 107 }, true],
    ['Android with version code 106', { native: true, platform: 'android', versionCode: 106 }, false],
    ['iOS', { native: true, platform: 'ios', versionCode: 300 }, false],
  ] as [string, Shell, boolean][])('on %s draws under the status bar: %s', async (_case, shell, under) => {
    const fixture = await start(shell);
    expect(fixture.componentInstance.isAndroid()).toBe(under);
    expect((fixture.nativeElement as HTMLElement).classList.contains('platform-android')).toBe(under);
    expect(calls.includes('overlayStatusBar')).toBe(under);
  });

  it('looks the phone up and logs the start inside the native shell only', async () => {
    await start({ native: true, platform: 'ios', versionCode: 1 });
    expect(calls).toEqual(expect.arrayContaining(['getLogInfo', 'getPhoneFind']));
    TestBed.resetTestingModule();
    await start({ native: false, platform: 'web', versionCode: 0 });
    expect(calls).not.toContain('getLogInfo');
    expect(calls).not.toContain('getPhoneFind');
  });

  it.each([
    ['/tabs/forums', ['exitApp']],
    ['/tabs/home', ['exitApp']],
    ['/detail/123', []],
    ['/tabs/forums/x', []],
  ])('ends the app on back at %s only on a tab root', async (url, expected) => {
    await start({ native: true, platform: 'android', versionCode: 107 });
    await TestBed.inject(Router).navigateByUrl(url);
    calls.length = 0;
    backButton?.();
    expect(calls.filter((c) => c === 'exitApp')).toEqual(expected);
  });

  it('hides the splash screen one second after ready and checks the clipboard on every resume', async () => {
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout', 'Date'] });
    const started = Date.now();
    await start({ native: true, platform: 'ios', versionCode: 1 });
    expect(calls).not.toContain('hideSplash');
    while (!calls.includes('hideSplash') && Date.now() - started < 2000) await vi.advanceTimersByTimeAsync(10);
    expect(Date.now() - started).toBeGreaterThanOrEqual(1000);
    expect(Date.now() - started).toBeLessThan(1100);
    vi.useRealTimers();

    resume.next();
    resume.next();
    await vi.waitFor(() => expect(calls.filter((c) => c === 'clipboardCheck')).toHaveLength(2));
  });
});
