/*
 * Checks that the route tables and the page registries agree, by loading the real modules. One
 * helper walks from the app's routes through every lazily loaded table and notes each loader it
 * meets; the tests compare that set with the registered loaders in both directions. A last test
 * loads each registered module to find one registered twice. Loaders are compared as function
 * objects, so a table that writes its own import of a registered page still counts as
 * unregistered.
 */
import { EnvironmentInjector, Type, createNgModule, provideZonelessChangeDetection } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { ROUTES, Route, Routes, provideRouter } from '@angular/router';
import { provideIonicAngular } from '@ionic/angular/provide';
import { Subject } from 'rxjs';
import { appRoutes, topLevelRoutes } from '../app-routing.module';
import { NetworkService } from '../services/network.service';
import { forumPages } from './forums/forum-pages';
import { cdkeyPages } from './giftbag/cdkey/cdkey-pages';
import { giftbagPages } from './giftbag/giftbag-pages';
import { luckybagPages } from './giftbag/luckybag/luckybag-pages';
import { historyPages } from './home/game-competition/competition-guessing/competition-history/history-pages';
import { guessingPages } from './home/game-competition/competition-guessing/guessing-pages';
import { competitionPages } from './home/game-competition/competition-pages';
import { guidePages } from './home/game-strategy/guide-pages';
import { homePages } from './home/home-pages';
import { supplementSignInPages } from './home/sign-in/supplement-sign-in/supplement-sign-in-pages';
import { managerPages } from './manager/manager-pages';
import type { PageLoaders } from './page-loaders';
import { helpPages } from './public/help/help-pages';
import { holidayPages } from './public/holiday/holiday-pages';
import { accountPages } from './public/login/account-pages';
import { publicPages } from './public/public-pages';
import { searchPages } from './public/search/search-pages';
import { tabPages } from './tabs/tab-pages';
import { inviteFriendsPages } from './ucenter/invite-friends/invite-friends-pages';
import { inviteHistoryPages } from './ucenter/invite-friends/invite-history/invite-history-pages';
import { setPages } from './ucenter/set/set-pages';
import { silverPages } from './ucenter/silver/silver-pages';
import { ucenterPages } from './ucenter/ucenter-pages';

/**
 * A new registry has to be added here by hand; until then the loaders that routes take from it are
 * reported as unregistered.
 */
const registries: Record<string, PageLoaders> = {
  tabPages,
  forumPages,
  managerPages,
  giftbagPages,
  cdkeyPages,
  luckybagPages,
  homePages,
  supplementSignInPages,
  guidePages,
  competitionPages,
  guessingPages,
  historyPages,
  publicPages,
  accountPages,
  searchPages,
  helpPages,
  holidayPages,
  ucenterPages,
  setPages,
  silverPages,
  inviteFriendsPages,
  inviteHistoryPages,
};

type Loader = NonNullable<Route['loadChildren']>;

describe('page registries', () => {
  /** Every loader any route table uses, in the app's table and in every page module's own, by the table it sits in. */
  const usedLoaders = async () => {
    // Creating a page module runs its constructor and providers, so the router, Ionic and a
    // network stub have to be available from the parent injector.
    TestBed.configureTestingModule({
      providers: [
        provideZonelessChangeDetection(),
        provideIonicAngular({ mode: 'ios' }),
        provideRouter([]),
        { provide: NetworkService, useValue: { connectChange: new Subject<boolean>() } },
      ],
    });
    const injector = TestBed.inject(EnvironmentInjector);
    // Keyed by loader, so one used in several tables keeps only the last place it was met, which
    // is enough for the failure message.
    const used = new Map<Loader, string>();
    // Modules already walked. Two tables may lead to the same module, and modules may lead to each
    // other, so without this the walk could repeat or never end.
    const seen = new Set<Type<unknown>>();
    const walk = async (routes: Routes, table: string): Promise<void> => {
      for (const route of routes) {
        // Children sit in the same table as their parent, so they are walked under the same name.
        if (route.children) await walk(route.children, table);
        if (!route.loadChildren) continue;
        used.set(route.loadChildren, `${table} > ${route.path}`);
        // A loader resolves either to a plain route array, walked directly, or to a module class,
        // whose routes can only be read from its injector.
        const loaded = (await route.loadChildren()) as Routes | Type<unknown>;
        if (Array.isArray(loaded)) await walk(loaded, `${table} > ${route.path}`);
        else if (!seen.has(loaded)) {
          // Marked before its routes are walked, so that a route leading back to this module stops
          // here.
          seen.add(loaded);
          const ref = createNgModule(loaded, injector);
          // ROUTES is a multi token: each forChild call adds one array, hence the flat. A module
          // without routes of its own falls back to the parent's empty table.
          await walk((ref.injector.get(ROUTES) as Routes[]).flat(), loaded.name);
        }
      }
    };
    await walk(appRoutes, 'app');
    return used;
  };

  // Turns the registries round into loader to name, such as managerPages.manageThreads, so a
  // loader met in a table can be looked up directly.
  const registered = new Map(
    Object.entries(registries).flatMap(([registry, loaders]) =>
      Object.entries(loaders).map(([name, loader]) => [loader as Loader, `${registry}.${name}`] as const),
    ),
  );

  it('every table takes its page loaders from a registry, and every registered page is routed to', async () => {
    const used = await usedLoaders();
    // The top-level table's own loaders (the shell and the list of later paths) load no single page.
    const ownLoaders = new Set(topLevelRoutes.map((route) => route.loadChildren));
    const unregistered = [...used].filter(([loader]) => !registered.has(loader) && !ownLoaders.has(loader));
    // Comparing with an empty list, not a count, makes a failure name the tables at fault.
    expect(unregistered.map(([, where]) => where)).toEqual([]);
    expect([...registered].filter(([loader]) => !used.has(loader)).map(([, name]) => name)).toEqual([]);
  }, 60_000);

  it('registers each page module once', async () => {
    const modules = new Map<unknown, string[]>();
    for (const [loader, name] of registered) {
      const module = await (loader as () => Promise<unknown>)();
      // Two different loader functions for one page resolve to the same module class, so grouping
      // by the loaded class finds duplicates that comparing loaders would miss.
      modules.set(module, [...(modules.get(module) ?? []), name]);
    }
    expect([...modules.values()].filter((names) => names.length > 1)).toEqual([]);
  }, 60_000);
});
