import { TestBed } from '@angular/core/testing';
import { of } from 'rxjs';
import { NativePluginService } from '../../../native/native-plugin.service';
import { PlatformService } from '../../../native/platform.service';
import { DataService } from '../../../services/data.service';
import { CdkeyPage } from './cdkey.page';

describe('CdkeyPage sharing', () => {
  const share = { shareTitle: 'T', shareDesc: 'D', shareLink: 'https://x/s' };
  let calls: [string, string[]][];

  const create = (native: boolean) => {
    calls = [];
    TestBed.configureTestingModule({
      providers: [
        { provide: PlatformService, useValue: { isNative: () => native } },
        { provide: NativePluginService, useValue: { exec: (a: string, args: string[]) => calls.push([a, args]) } },
        { provide: DataService, useValue: { getCdkeyShareInfo: () => of(share) } },
      ],
    });
    return TestBed.runInInjectionContext(() => new CdkeyPage());
  };

  it('shares the three texts inside the native shell once they have arrived', () => {
    const page = create(true);
    page.shareToThird();
    expect(calls).toEqual([]);
    page.ngOnInit();
    page.shareToThird();
    expect(calls).toEqual([['share', ['T', 'D', 'https://x/s']]]);
  });

  it('does nothing in a plain browser', () => {
    const page = create(false);
    page.ngOnInit();
    page.shareToThird();
    expect(calls).toEqual([]);
  });
});
