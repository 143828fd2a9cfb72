/*
 * Checks how the code-exchange page hands its share texts to the native shell. The page class is
 * built without its template, with four services replaced by stubs that record what they are
 * asked. Each test then calls the lifecycle hook and the share tap by hand and compares the
 * recorded calls, toasts and request count.
 */
import { TestBed } from '@angular/core/testing';
import { Observable, of, throwError } from 'rxjs';
import { NativePluginService } from '../../../native/native-plugin.service';
import { PlatformService } from '../../../native/platform.service';
import { AlertService } from '../../../services/alert.service';
import { DataService } from '../../../services/data.service';
import { LOAD_FAILURE } from '../../../services/paged-list';
import { CdkeyPage } from './cdkey.page';

describe('CdkeyPage sharing', () => {
  const share = { shareTitle: 'T', shareDesc: 'D', shareLink: 'https://x/s' };
  // Each entry is the plugin action with its arguments; the callback that the page also passes is
  // not recorded.
  let calls: [string, string[]][];

  // Counts the requests for share texts, which shows whether a tap reused the held texts or asked
  // again.
  let asked: number;
  let toasts: string[];

  // `answer` is a function called on every request, so a test can change the outcome between two
  // taps on the same page.
  const create = (native: boolean, answer: () => Observable<unknown> = () => of(share)) => {
    calls = [];
    asked = 0;
    toasts = [];
    TestBed.configureTestingModule({
      providers: [
        { provide: PlatformService, useValue: { isNative: () => native } },
        { provide: NativePluginService, useValue: { exec: (a: string, args: string[]) => calls.push([a, args]) } },
        { provide: DataService, useValue: { getCdkeyShareInfo: () => (asked++, answer()) } },
        { provide: AlertService, useValue: { errorToast: (text: string) => toasts.push(text) } },
      ],
    });
    // The page's fields call `inject()`, which needs an injection context. Building it this way
    // does not run `ngOnInit`, so the tests call that themselves.
    return TestBed.runInInjectionContext(() => new CdkeyPage());
  };

  it('shares the three texts inside the native shell, asking for them again if they have not arrived', () => {
    let answer: Observable<unknown> = throwError(() => 'offline');
    const page = create(true, () => answer);
    // The request made ahead fails here, and silently, because `ngOnInit` passes no failure
    // callback.
    page.ngOnInit();
    expect([calls, toasts]).toEqual([[], []]);
    // With no texts held, the tap asks a second time; that request carries the callback, hence
    // exactly one toast.
    page.shareToThird();
    expect([calls, toasts, asked]).toEqual([[], [LOAD_FAILURE], 2]);
    answer = of(share);
    // The third request succeeds, and `of` answers synchronously, so the share goes out within
    // this call. The next tap finds the texts held and shares without asking, which leaves the
    // count at 3.
    page.shareToThird();
    page.shareToThird();
    expect(calls).toEqual([
      ['share', ['T', 'D', 'https://x/s']],
      ['share', ['T', 'D', 'https://x/s']],
    ]);
    expect(asked).toBe(3);
  });

  // The texts do arrive in this case; it is the platform check that stops the tap before the
  // plugin is reached.
  it('does nothing in a plain browser', () => {
    const page = create(false);
    page.ngOnInit();
    page.shareToThird();
    expect(calls).toEqual([]);
  });
});
