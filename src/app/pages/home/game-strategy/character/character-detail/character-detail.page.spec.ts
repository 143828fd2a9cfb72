/*
 * Checks that sharing from the character detail page reaches the native plugin with fixed texts
 * inside the native shell, and does nothing in a browser. The page class is built without its
 * template, and the stubbed plugin records its calls for the assertions.
 */
import { TestBed } from '@angular/core/testing';
import { ActivatedRoute, convertToParamMap, provideRouter } from '@angular/router';
import { NativePluginService } from '../../../../../native/native-plugin.service';
import { PlatformService } from '../../../../../native/platform.service';
import { ConstantUrls } from '../../../../../services/constant-urls';
import { DataService } from '../../../../../services/data.service';
import { CharacterDetailPage } from './character-detail.page';

describe('CharacterDetailPage sharing', () => {
  // Refilled by create, so each test sees just the plugin calls of its own page.
  let calls: [string, string[]][];

  const create = (native: boolean, type: string) => {
    calls = [];
    TestBed.configureTestingModule({
      providers: [
        provideRouter([]),
        { provide: ActivatedRoute, useValue: { snapshot: { queryParamMap: convertToParamMap({ id: '3', type }) } } },
        { provide: PlatformService, useValue: { isNative: () => native } },
        { provide: NativePluginService, useValue: { exec: (a: string, args: string[]) => calls.push([a, args]) } },
        // A kind that names no character asks nothing at creation.
        { provide: DataService, useValue: {} },
      ],
    });
    // The class calls inject() in its field initialisers, so a plain new works only inside an
    // injection context. ngOnInit and the template play no part here.
    return TestBed.runInInjectionContext(() => new CharacterDetailPage());
  };

  it("inside the native shell shares the app's download page with the same texts for every character", () => {
    create(true, 'other').shareToThird();
    // Built from the injected ConstantUrls, so the expectation follows a change of base URL.
    const link = `${TestBed.inject(ConstantUrls).baseUrl}bbsapp.html`;
    expect(calls).toEqual([
      ['share', ['Korvane助手下载', '实时了解最新的游戏资讯，游戏攻略，快来加入到活跃的SLG游戏社区里来吧！', link]],
    ]);
  });

  it('does nothing in a plain browser', () => {
    create(false, 'other').shareToThird();
    expect(calls).toEqual([]);
  });
});
