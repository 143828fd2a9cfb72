/*
 * Checks when a new post makes the discussion page scroll up and reload: at once while it is on
 * screen, on the next enter while it is hidden, and not at all once it is gone. The page is opened
 * through its real module and route, with canned thread answers. Its content is then replaced by a
 * fake whose scroll ends only when a test calls `finishScroll`, so the moment between scroll and
 * reload can be checked too.
 */
import { Component } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { PageHarness } from '../../../../../testing/page-harness';
import { ForumsDataService } from '../../../../services/forums-data.service';
import { CompetitionDiscussPage } from './competition-discuss.page';

/**
 * Gives the last test somewhere to navigate to, so that the discussion page is left for good.
 */
@Component({ template: '' })
class Elsewhere {}

describe('CompetitionDiscussPage after a post', () => {
  let page: PageHarness;
  let discuss: CompetitionDiscussPage;
  let scrolls: number[];
  let finishScroll: () => void;

  // Counts the requests for page 1: opening the page makes it 1, and a reload makes it 2.
  const firstPages = () => page.sent('listThreads.htm').filter((q) => q.includes('&page=1&')).length;
  const posted = () => TestBed.inject(ForumsDataService).postWaysEmit.next('customer');

  beforeEach(async () => {
    page = new PageHarness([
      { path: 'elsewhere', component: Elsewhere },
      {
        path: 'competitionDiscuss',
        loadChildren: () => import('./competition-discuss.module').then((m) => m.CompetitionDiscussPageModule),
      },
    ]);
    page.answers['listThreads.htm'] = (q) => ({
      state: true,
      pages: 3,
      threads: [{ tid: Number(q.get('page')) * 10, title: `第${q.get('page')}页` }],
    });
    await page.open('/competitionDiscuss?typeId=13&communicateFid=2011');
    discuss = page.component(CompetitionDiscussPage);
    scrolls = [];
    // The content's scroll, held until the test lets it end.
    (discuss as unknown as { content: unknown }).content = {
      scrollToTop: (ms: number) => {
        scrolls.push(ms);
        return new Promise<void>((resolve) => (finishScroll = resolve));
      },
    };
    // Marks the page as on screen; nothing has been posted yet, so no scroll starts.
    discuss.ionViewDidEnter();
  });

  it('on screen: scrolls up over 500 ms, then asks page 1 again, whatever tab the post was for', async () => {
    expect(firstPages()).toBe(1);
    posted();
    await page.settle();
    expect(scrolls).toEqual([500]);
    expect(firstPages()).toBe(1);
    finishScroll();
    await page.settle();
    expect(firstPages()).toBe(2);
  });

  // Both posts raise the same flag, so together they cost one scroll and one reload.
  it('under the composer: waits until the page shows again, then scrolls and reloads once', async () => {
    discuss.ionViewWillLeave();
    posted();
    posted();
    await page.settle();
    expect(scrolls).toEqual([]);
    expect(firstPages()).toBe(1);

    discuss.ionViewDidEnter();
    // The enter can come twice (once from each outlet): one scroll, one reload.
    discuss.ionViewDidEnter();
    finishScroll();
    await page.settle();
    expect(scrolls).toEqual([500]);
    expect(firstPages()).toBe(2);
    expect(page.sent('listThreads.htm').filter((q) => q.includes('&page=2&'))).toEqual([]);
  });

  // The page's subscription ends when the page is destroyed, so this post finds it no longer
  // listening.
  it('once the page is gone a post changes nothing', async () => {
    await page.harness.navigateByUrl('/elsewhere');
    posted();
    await new Promise((resolve) => setTimeout(resolve));
    expect(scrolls).toEqual([]);
    expect(firstPages()).toBe(1);
  });
});
