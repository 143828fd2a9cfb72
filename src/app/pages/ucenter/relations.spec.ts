/*
 * Drives the fans and follows pages through their real routes with canned server answers keyed by
 * action name, then checks the rendered text, the requests sent and the navigation. A fresh
 * harness for each test lazily loads both page modules and replaces the unfollow question with a
 * queue of prepared replies. A test stores its answers first, opens a path, clicks, and lets the
 * page settle before it looks.
 */
import { TestBed } from '@angular/core/testing';
import { Router } from '@angular/router';
import { Subject } from 'rxjs';
import { PageHarness } from '../../../testing/page-harness';
import { UserDataService } from '../../services/user-data.service';
import { MyFansPage } from './my-fans/my-fans.page';
import { MyFollowsPage } from './my-follows/my-follows.page';
import { UnfollowConfirm } from './relations';

/**
 * The nickname is derived from the id, so fan(1, 0) is shown as 粉1 and that name can be expected
 * in the player route.
 */
const fan = (fansId: number, status: number) => ({ fansId, nickname: `粉${fansId}`, avatar: '', status });

describe('fans and follows', () => {
  let page: PageHarness;
  // Replies to the unfollow question, taken from the front. An empty queue counts as a yes, so a
  // test pushes a value just where it wants a refusal.
  let confirms: boolean[];

  beforeEach(() => {
    confirms = [];
    page = new PageHarness(
      [
        { path: 'myFans/:uid', loadChildren: () => import('./my-fans/my-fans.module').then((m) => m.MyFansPageModule) },
        {
          path: 'myFollows/:uid',
          loadChildren: () => import('./my-follows/my-follows.module').then((m) => m.MyFollowsPageModule),
        },
      ],
      [{ provide: UnfollowConfirm, useValue: { ask: async () => confirms.shift() ?? true } }],
    );
    // TestBed.inject closes the testing module to further configuration, so this comes after the
    // harness has received its routes and providers.
    TestBed.inject(UserDataService).isLogin.set(true);
  });

  // The uid is compared as text, so the number 10001 and the text '10001' both own the path 10001
  // and get one button per fan. A different path or a missing uid leaves isSelf false, which gives
  // the other title and no buttons.
  it.each([
    [10001, '10001', '我的粉丝', 2],
    ['10001', '10001', '我的粉丝', 2],
    [10001, '20001', '他的粉丝', 0],
    [undefined, '10001', '他的粉丝', 0],
  ])('an answer uid %o on the list of %s reads %s with %i buttons', async (uid, path, title, buttons) => {
    page.answers['mobile-myFans.action'] = { uid, allFans: [fan(1, 0), fan(2, 1)], pages: 1 };
    await page.open(`/myFans/${path}`);
    expect(page.texts('ion-title')).toEqual([title]);
    expect(page.el.querySelectorAll('.follow-btn').length).toBe(buttons);
  });

  it('follows back at once, unfollows after the question, and never opens the player from a button', async () => {
    page.answers['mobile-myFans.action'] = { uid: 10001, allFans: [fan(1, 0), fan(2, 1)], pages: 1 };
    page.answers['mobile-toFollow.action'] = { state: true };
    page.answers['mobile-unFollow.action'] = { state: true };
    await page.open('/myFans/10001');
    // Spied on after the page has opened, so what is recorded comes from the clicks below.
    const navigate = vi.spyOn(TestBed.inject(Router), 'navigate');
    page.click('.follow-btn', 0);
    await page.settle();
    // The refusal is queued before the click that asks. The next click on the same button finds
    // the queue empty and is therefore confirmed.
    confirms.push(false);
    page.click('.follow-btn', 1);
    await page.settle();
    expect(page.texts('.follow-btn')).toEqual(['相互关注', '相互关注']);
    page.click('.follow-btn', 1);
    await page.settle();
    expect(page.texts('.follow-btn')).toEqual(['相互关注', '未关注']);
    // Three clicks but two sends: the refused question sent nothing. The filter drops the request
    // for the list itself, whose name has no "Follow".
    expect(page.sent().filter((p) => p.includes('Follow'))).toEqual([
      'mobile-toFollow.action?uid=1&loginToken=&ionicV=4',
      'mobile-unFollow.action?uid=2&loginToken=&ionicV=4',
    ]);
    expect(navigate).not.toHaveBeenCalled();
    page.click('.relation-row', 0);
    expect(navigate).toHaveBeenCalledWith(['player', '粉1']);
  });

  it('removes exactly the rows unfollowed, whatever order the answers come in', async () => {
    page.answers['mobile-myFollows.action'] = {
      uid: 10001,
      allFollows: [1, 2, 3, 4].map((id) => fan(id, 0)),
      pages: 1,
    };
    // One open Subject per unfollowed id, so the test decides when each answer arrives.
    const answers = new Map<string, Subject<object>>();
    page.answers['mobile-unFollow.action'] = (q) => {
      const subject = new Subject<object>();
      answers.set(q.get('uid') ?? '', subject);
      return subject;
    };
    await page.open('/myFollows/10001');
    const follows = page.component(MyFollowsPage);
    const [, second, third] = follows.follows.items();
    // The await ends although the Subject has not emitted, so both requests are pending together
    // before the first answer.
    await follows.setNoConcern(new Event('click'), second);
    await follows.setNoConcern(new Event('click'), third);
    // By position the second answer would remove the row that moved into the first one's place.
    answers.get('2')?.next({ state: true });
    // With 2 gone the list is 1, 3, 4, and index 2, where 3 stood, now holds 4. Removal has to go
    // by the row itself to leave 1 and 4.
    answers.get('3')?.next({ state: true });
    await page.settle();
    expect(page.texts('.nickname')).toEqual(['粉1', '粉4']);
  });

  it('shows the blank prompt of whose list it is', async () => {
    page.answers['mobile-myFollows.action'] = { uid: 10001, allFollows: [], pages: 0 };
    page.answers['mobile-myFans.action'] = { uid: 10001, allFans: [], pages: 0 };
    await page.open('/myFollows/10001');
    expect(page.texts('.blank-text')).toEqual(['您还没有关注过别人哦！']);
    // The server still names 10001 as the asker while the path says 20001, so the second page
    // takes the wording for someone else's list.
    await page.harness.navigateByUrl('/myFans/20001');
    await page.settle();
    expect(page.texts('.blank-text')).toEqual(['Ta还没有粉丝哦！']);
    expect(page.component(MyFansPage).isSelf()).toBe(false);
  });
});
