/*
 * Runs IdlePreloading under Angular's own router with an idle scheduler worked by hand, and
 * `firstScreenDrawn` under fake timers. Replacing IDLE_SCHEDULER sends the strategy's requests for
 * an idle moment to IdleMoments, where they wait until the test calls `pass`. The router tests
 * first call `setUp`, then navigate, let promises settle and hand out idle moments one by one,
 * comparing what has loaded after them.
 */
import { Component, provideZonelessChangeDetection } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { Router, RouterPreloader, Routes, provideRouter, withPreloading } from '@angular/router';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { IDLE_SCHEDULER, IdlePreloading, PRELOAD, PRELOAD_IDLE_TIMEOUT_MS, firstScreenDrawn } from './idle-preloading';

@Component({ template: '' })
class Blank {}

/** Idle moments handed out by the test, one at a time. */
class IdleMoments {
  /**
   * Holds the requests in order of arrival; with this strategy there should be at most one at a
   * time.
   */
  readonly waiting: { callback: () => void; timeout: number }[] = [];
  /**
   * An arrow property, because the bare function is given to the injector and a method would lose
   * `this`.
   */
  schedule = (callback: () => void, timeout: number) => this.waiting.push({ callback, timeout });
  async pass(): Promise<void> {
    const moment = this.waiting.shift();
    // Fails loudly when the strategy did not ask for a moment, instead of passing over a stalled
    // queue.
    if (!moment) throw new Error('nothing waits for an idle moment');
    moment.callback();
    await settle();
  }
}

/**
 * Lets chained promises run, then yields to a timer so the router can finish its work. It relies
 * on real timers and would hang under fake ones.
 */
const settle = async () => {
  for (let i = 0; i < 10; i++) await Promise.resolve();
  await new Promise((resolve) => setTimeout(resolve));
};

describe('IdlePreloading', () => {
  // Preloading is set up before any navigation because the router's preloader reacts to the end of
  // a navigation; one that ended earlier would be missed.
  function setUp(routes: Routes) {
    const idle = new IdleMoments();
    TestBed.configureTestingModule({
      providers: [
        provideZonelessChangeDetection(),
        provideRouter(routes, withPreloading(IdlePreloading)),
        { provide: IDLE_SCHEDULER, useValue: idle.schedule },
      ],
    });
    // An app starts this from its bootstrap listener.
    TestBed.inject(RouterPreloader).setUpPreloading();
    return idle;
  }

  it('loads the marked modules, one per idle moment after the first screen, children after their parent', async () => {
    const loaded: string[] = [];
    const lazy =
      (name: string, children: Routes = []) =>
      () => {
        // Records the moment a load starts, so the list shows the order in which modules are
        // requested.
        loaded.push(name);
        return Promise.resolve([{ path: '', component: Blank }, ...children]);
      };
    const idle = setUp([
      { path: '', component: Blank },
      {
        path: 'a',
        data: PRELOAD,
        loadChildren: lazy('a', [
          { path: 'a1', data: PRELOAD, loadChildren: lazy('a/a1') },
          { path: 'a2', loadChildren: lazy('a/a2') },
        ]),
      },
      { path: 'unmarked', loadChildren: lazy('unmarked') },
      { path: 'b', data: PRELOAD, loadChildren: lazy('b') },
      { path: 'c', data: PRELOAD, loadChildren: lazy('c') },
    ]);

    await TestBed.inject(Router).navigateByUrl('/');
    await settle();
    // The first navigation has ended; nothing loads before an idle moment.
    expect(loaded).toEqual([]);
    // Three marked modules are queued, yet one request waits: the strategy asks for the next
    // moment only after the current one has been used.
    expect(idle.waiting).toHaveLength(1);
    expect(idle.waiting[0].timeout).toBe(PRELOAD_IDLE_TIMEOUT_MS);

    const seen: string[][] = [];
    while (idle.waiting.length) {
      await idle.pass();
      // Copies the list, since `loaded` keeps growing and all snapshots would otherwise look the
      // same.
      seen.push([...loaded]);
      expect(idle.waiting.length).toBeLessThanOrEqual(1);
    }
    // Loading `a` reveals its marked child, but `b` and `c` are already queued, so `a/a1` comes
    // last. `a/a2` and `unmarked` carry no mark and never enter the queue.
    expect(seen).toEqual([['a'], ['a', 'b'], ['a', 'b', 'c'], ['a', 'b', 'c', 'a/a1']]);

    // A page nobody marked loads when it is opened.
    await TestBed.inject(Router).navigateByUrl('/unmarked');
    await settle();
    expect(loaded).toEqual(['a', 'b', 'c', 'a/a1', 'unmarked']);
  });

  it('goes on past a module that fails to load, and tries it again after the next navigation', async () => {
    let attempts = 0;
    const loaded: string[] = [];
    const idle = setUp([
      { path: '', component: Blank },
      {
        path: 'broken',
        data: PRELOAD,
        loadChildren: () => {
          attempts++;
          return Promise.reject(new Error('offline'));
        },
      },
      {
        path: 'fine',
        data: PRELOAD,
        loadChildren: () => {
          loaded.push('fine');
          return Promise.resolve([{ path: '', component: Blank }]);
        },
      },
    ]);
    const router = TestBed.inject(Router);
    await router.navigateByUrl('/');
    await settle();
    // The first moment starts `broken`; its rejection is turned into a plain completion, which
    // frees the queue to ask again. The second moment then loads `fine`.
    await idle.pass();
    await idle.pass();
    expect([attempts, loaded]).toEqual([1, ['fine']]);
    expect(idle.waiting).toHaveLength(0);

    await router.navigateByUrl('/fine');
    await settle();
    await idle.pass();
    // `fine` is loaded by now, so the one moment after this navigation goes to `broken`, its
    // second attempt.
    expect(attempts).toBe(2);
  });
});

describe('firstScreenDrawn', () => {
  afterEach(() => vi.useRealTimers());

  it('waits while answers are on their way and a moment after the last, at most five seconds', async () => {
    vi.useFakeTimers();
    let pending = 1;
    let drawn = false;
    void firstScreenDrawn(() => pending).then(() => (drawn = true));
    // The async form also runs promise callbacks between timers; without it `drawn` would not be
    // set in time.
    await vi.advanceTimersByTimeAsync(1000);
    expect(drawn).toBe(false);
    pending = 0;
    // Polls come every 100 ms and two quiet ones in a row are needed: this one is the first, the
    // next 100 ms bring the second.
    await vi.advanceTimersByTimeAsync(100);
    // One quiet look is a gap between two requests, not the end.
    expect(drawn).toBe(false);
    await vi.advanceTimersByTimeAsync(100);
    expect(drawn).toBe(true);

    let stuck = false;
    void firstScreenDrawn(() => 1).then(() => (stuck = true));
    // With an answer always pending only the 5000 ms cap can end the wait. The poll at 4900 is
    // still below it; the one at 5000 resolves.
    await vi.advanceTimersByTimeAsync(4900);
    expect(stuck).toBe(false);
    await vi.advanceTimersByTimeAsync(200);
    expect(stuck).toBe(true);
  });
});
