/*
 * Covers page titles from two sides: the real route tables are searched for pages without a title,
 * and a small router is navigated to see what ends up in the document title. The second test
 * passes its routes through `withTitles` and installs `AppTitleStrategy`, so both work together as
 * in a running router.
 */
import { Component, provideZonelessChangeDetection } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { Title } from '@angular/platform-browser';
import { Router, TitleStrategy, provideRouter } from '@angular/router';
import { shellRoutes } from '../pages/tabs/tab-routes';
import { kebabRoutes } from '../top-level-routes';
import { AppTitleStrategy, withTitles } from './page-titles';

@Component({ template: '' })
class BlankComponent {}

describe('page titles', () => {
  it('give every page of both route tables a title of its own', () => {
    // The children of the first shell route are added by hand because spreading a table yields
    // only its top level. Redirects show no page, and `tabs` is skipped by its path.
    const untitled = [...shellRoutes, ...shellRoutes[0].children!, ...kebabRoutes]
      .filter((route) => !route.redirectTo && route.path !== 'tabs' && !route.title)
      .map((route) => route.path);
    expect(untitled).toEqual([]);
  });

  it('name the page before the app, and the app alone where a page has none', async () => {
    TestBed.configureTestingModule({
      providers: [
        provideZonelessChangeDetection(),
        provideRouter(
          withTitles([
            { path: 'detail/:tid', component: BlankComponent },
            { path: 'tabs', children: [{ path: 'ucenter', component: BlankComponent }] },
            { path: 'elsewhere', component: BlankComponent },
          ]),
        ),
        { provide: TitleStrategy, useClass: AppTitleStrategy },
      ],
    });
    const router = TestBed.inject(Router);
    const title = TestBed.inject(Title);
    const titles: string[] = [];
    // The untitled address comes last, so the bare app name also proves that the title of the page
    // before is not left standing.
    for (const address of ['/detail/8', '/tabs/ucenter', '/elsewhere']) {
      await router.navigateByUrl(address);
      titles.push(title.getTitle());
    }
    expect(titles).toEqual(['帖子详情 - Korvane论坛', '我的 - Korvane论坛', 'Korvane论坛']);
  });
});
