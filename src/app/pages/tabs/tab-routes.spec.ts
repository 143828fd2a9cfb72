/*
 * Checks which page an address ends on by running the app's real route tables in a router harness,
 * with server calls and the network report replaced by fakes. Each case starts from storage that
 * holds one chosen game, navigates through open and compares the address the router settles on;
 * shown then tells whether the page's element was rendered. The default state is a guest: a case
 * signs in by setting isLogin, or by storing a token and running the start-up restore before it
 * navigates.
 */
import { provideZonelessChangeDetection } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { Router, provideRouter } from '@angular/router';
import { RouterTestingHarness } from '@angular/router/testing';
import { provideIonicAngular } from '@ionic/angular/provide';
import { Subject, of } from 'rxjs';
import { appRoutes } from '../../app-routing.module';
import { FakeJsonp } from '../../../testing/fake-jsonp';
import { DeviceService } from '../../services/device.service';
import { JsonpClient } from '../../services/jsonp-client';
import { NetworkService } from '../../services/network.service';
import { StartUpService } from '../../services/start-up.service';
import { UserDataService } from '../../services/user-data.service';

describe('route tables', () => {
  let harness: RouterTestingHarness;

  // The game is stored before anything is injected, and the server answers every call with state
  // false, so a case that needs another answer has to replace jsonp.answer before it navigates.
  beforeEach(async () => {
    localStorage.clear();
    localStorage.setItem('CapacitorStorage.myGame', JSON.stringify({ gameId: 'tsrym', gameName: '太素仙缘' }));
    const jsonp = new FakeJsonp();
    jsonp.answer = () => of({ state: false });
    TestBed.configureTestingModule({
      providers: [
        provideZonelessChangeDetection(),
        provideIonicAngular({ mode: 'ios' }),
        provideRouter(appRoutes),
        { provide: JsonpClient, useValue: jsonp },
        { provide: NetworkService, useValue: { connectChange: new Subject<boolean>() } },
      ],
    });
    harness = await RouterTestingHarness.create();
  });

  // Lets ten timer rounds pass after the navigation, so that a page's follow-up work, a further
  // redirect included, can run before the address is read. The result is the final landing, not
  // the address asked for.
  const open = async (url: string) => {
    await harness.navigateByUrl(url);
    for (let i = 0; i < 10; i++) await new Promise((resolve) => setTimeout(resolve));
    return TestBed.inject(Router).url;
  };
  const shown = (selector: string) => (harness.fixture.nativeElement as HTMLElement).querySelector(selector) !== null;

  // Both the bare address and /tabs redirect to home, while a named tab keeps its address.
  it.each([
    ['/', '/tabs/home'],
    ['/tabs', '/tabs/home'],
    ['/tabs/forums', '/tabs/forums'],
    ['/tabs/giftbag', '/tabs/giftbag'],
  ])('opens %s as %s', async (url, landing) => {
    expect(await open(url)).toBe(landing);
  });

  // The phone value picks the sign-in page: 0 leads to /login and 1 to /localLogin. Several pages
  // appear under more than one path, such as /myThreads and /my-threads, so a path that bypasses
  // the guard fails here. The landing is compared whole, so the query of /post must not be carried
  // over.
  it.each([
    ['/myThreads', 0, '/login'],
    ['/myThreads', 1, '/localLogin'],
    ['/tabs/ucenter', 0, '/login'],
    ['/ucenter', 1, '/localLogin'],
    ['/my-threads', 0, '/login'],
    ['/myRole', 0, '/login'],
    ['/my-role', 1, '/localLogin'],
    ['/post?fid=2011&tabName=communicate', 0, '/login'],
    ['/postStrategy?fid=301&postId=42', 0, '/login'],
    ['/myCustomer', 1, '/localLogin'],
    ['/my-customer', 0, '/login'],
    ['/manageThreads/7', 0, '/login'],
    ['/myFans/5', 0, '/login'],
    ['/inviteFriends', 1, '/localLogin'],
    ['/tabs/ucenter/myCollect', 0, '/login'],
  ])('sends a guest opening %s with phone %i to %s', async (url, phone, landing) => {
    TestBed.inject(DeviceService).phoneFind.set({ phone });
    expect(await open(url)).toBe(landing);
  });

  // The address has to stay as typed: the hyphenated, top-level and nested forms each open the
  // page in place, without a redirect to one common form.
  it.each([
    ['/game-download', 'app-game-download'],
    ['/hot-activity', 'app-hot-activity'],
    ['/honour-download', 'app-honour-download'],
    ['/tabs/home/gameDownload', 'app-game-download'],
    ['/home/hotActivity', 'app-hot-activity'],
    ['/honourDownload', 'app-honour-download'],
    ['/tabs/home/faq/2', 'app-faq'],
    ['/home/search', 'app-search'],
    ['/tabs/home/search/detail/x', 'app-search'],
  ])('opens %s with its page', async (url, selector) => {
    expect(await open(url)).toBe(url);
    expect(shown(selector)).toBe(true);
  });

  // A stored token alone does not sign anybody in. restore asks center-user-info.htm, and the page
  // opens only when that answer has state true; it is awaited first so that the guard finds the
  // outcome settled.
  it.each([
    ['a token the server knows opens it', { state: true, uid: 10001 }, '/myThreads'],
    ['a token the server refuses opens the sign-in page', { state: false, msg: '请先登录' }, '/login'],
  ])('a reload of a guarded page with a stored sign-in: %s', async (_case, userInfo, landing) => {
    localStorage.setItem('CapacitorStorage.loginToken', JSON.stringify('tok-stale'));
    const jsonp = TestBed.inject(JsonpClient) as unknown as FakeJsonp;
    jsonp.answer = (address) => of(address.includes('center-user-info.htm') ? userInfo : { state: false });
    await TestBed.inject(StartUpService).restore();
    expect(await open('/myThreads')).toBe(landing);
    expect(shown('app-my-threads')).toBe(landing === '/myThreads');
  });

  // The three navigations share one harness because the result depends on what came before: the
  // first unknown address has no page to stay on and lands on home, while the last one leaves the
  // router on /tabs/forums.
  it('an unknown address opens the home tab; a link to one inside the app stays put', async () => {
    expect(await open('/no-such-page/3')).toBe('/tabs/home');
    expect(await open('/tabs/forums')).toBe('/tabs/forums');
    expect(await open('/notBuiltYet/7')).toBe('/tabs/forums');
  });

  // Sets the flag without storing a token, which is enough for the guard.
  it('lets a signed-in user open a guarded page directly', async () => {
    TestBed.inject(UserDataService).isLogin.set(true);
    expect(await open('/myThreads')).toBe('/myThreads');
    expect(shown('app-my-threads')).toBe(true);
  });

  it.each([
    ['/classify?subjectId=11', 'app-classify-threads'],
    ['/questionType', 'app-question-types'],
    ['/chooseRole', 'app-choose-role'],
    ['/classify-threads', 'app-classify-threads'],
    ['/choose-role', 'app-choose-role'],
    ['/question-types', 'app-question-types'],
    ['/search', 'app-search'],
    ['/search/detail/abc', 'app-search'],
    ['/faq/2', 'app-faq'],
  ])('opens %s for anybody', async (url, selector) => {
    expect(await open(url)).toBe(url);
    expect(shown(selector)).toBe(true);
  });

  // The parameter and the parent path both survive in the address, so /tabs/ucenter/myThreads is
  // not shortened to /myThreads.
  it.each([
    ['/myFans/7', 'app-my-fans'],
    ['/myFollows/7', 'app-my-follows'],
    ['/tabs/ucenter/myThreads', 'app-my-threads'],
    ['/inviteFriends/invite-history', 'app-invite-history'],
    ['/tabs/giftbag/inviteFriends', 'app-invite-friends'],
  ])('opens %s signed in on %s', async (url, selector) => {
    TestBed.inject(UserDataService).isLogin.set(true);
    expect(await open(url)).toBe(url);
    expect(shown(selector)).toBe(true);
  });

  it.each([
    ['/appDownload', 'app-app-download'],
    ['/invite-history', 'app-invite-history'],
    ['/invite-gift-history', 'app-invite-gift-history'],
  ])('opens %s to a guest', async (url, selector) => {
    expect(await open(url)).toBe(url);
    expect(shown(selector)).toBe(true);
  });
});
