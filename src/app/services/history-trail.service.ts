import { Injectable, Injector, inject } from '@angular/core';
import { Location } from '@angular/common';
import {
  Event,
  NavigationCancel,
  NavigationEnd,
  NavigationError,
  NavigationStart,
  Router,
  UrlTree,
} from '@angular/router';
import { NavController } from '@ionic/angular/nav-controller';
import { filter, firstValueFrom } from 'rxjs';

interface Entry {
  id: number;
  url: string;
}

/** How the browser's history of this run looks: one entry per page pushed, the player's place in it. */
export class Trail {
  private entries: Entry[] = [];
  private place = -1;

  /** A navigation has ended: pushed, put in place of the current entry, or reached by back/forward. */
  ended(entry: Entry, how: 'push' | 'replace' | { restored: number }): void {
    if (typeof how === 'object') {
      const found = this.entries.findIndex((e) => e.id === how.restored);
      if (found >= 0) {
        this.place = found;
        // The router writes the new navigation's id (and address) into the restored entry.
        this.entries[found] = entry;
        return;
      }
      // An entry from before a reload: what lies below it is unknown.
      this.entries = [entry];
      this.place = 0;
      return;
    }
    // The router puts a navigation to the address already shown in place of its entry.
    if ((how === 'replace' || this.entries[this.place]?.url === entry.url) && this.place >= 0) {
      this.entries[this.place] = entry;
      return;
    }
    this.entries = [...this.entries.slice(0, this.place + 1), entry];
    this.place = this.entries.length - 1;
  }

  /**
   * The way out of the pages `spent` marks at the top of the history: how many entries to go
   * back, and whether a page of this run lies below them (else the lowest of them is to be replaced).
   */
  wayOut(spent: (url: string) => boolean): { back: number; below: string | null } {
    let first = this.place;
    while (first >= 0 && spent(this.entries[first].url)) first--;
    const count = this.place - first;
    if (first >= 0) return { back: count, below: this.entries[first].url };
    return { back: Math.max(count - 1, 0), below: null };
  }
}

/**
 * Leaves pages that are spent (a sign-in once signed in, a reset password's form) through the
 * browser's own history, so neither the browser's back nor the phone's finds them again: going
 * forward from them would leave them below the next page.
 */
@Injectable({ providedIn: 'root' })
export class HistoryTrail {
  private readonly router = inject(Router);
  private readonly location = inject(Location);
  private readonly injector = inject(Injector);
  private readonly trail = new Trail();
  private restored = new Map<number, number>();

  constructor() {
    this.router.events.subscribe((event) => this.follow(event));
  }

  /**
   * Goes back below every spent page at the top of the history; then on to `to` when given
   * (replacing the lowest spent page when nothing of this run lies below them).
   */
  async leave(spent: (url: string) => boolean, to?: string | UrlTree, fallback = '/tabs/home'): Promise<void> {
    const navCtrl = this.injector.get(NavController);
    const { back, below } = this.trail.wayOut(spent);
    if (back > 0) await this.goBack(navCtrl, back);
    if (below === null) {
      await navCtrl.navigateBack(to ?? fallback, { replaceUrl: true });
      return;
    }
    const target = to === undefined ? null : typeof to === 'string' ? this.router.parseUrl(to) : to;
    if (target && this.router.serializeUrl(target) !== this.router.serializeUrl(this.router.parseUrl(below))) {
      await navCtrl.navigateBack(target);
    }
  }

  private async goBack(navCtrl: NavController, count: number): Promise<void> {
    const settled = firstValueFrom(
      this.router.events.pipe(
        filter((e) => e instanceof NavigationEnd || e instanceof NavigationCancel || e instanceof NavigationError),
      ),
    );
    navCtrl.setDirection('back');
    this.location.historyGo(-count);
    // A browser that does not move (no entry there after all) must not hold the caller for good.
    await Promise.race([settled, new Promise((resolve) => setTimeout(resolve, 1000))]);
  }

  private follow(event: Event): void {
    if (event instanceof NavigationStart) {
      // An entry written outside the router carries no id: its navigation counts as a push.
      if (event.navigationTrigger === 'popstate' && typeof event.restoredState?.navigationId === 'number') {
        this.restored.set(event.id, event.restoredState.navigationId);
      }
      return;
    }
    if (!(event instanceof NavigationEnd)) return;
    const navigation = this.router.currentNavigation();
    if (navigation?.extras.skipLocationChange) return;
    const entry = { id: event.id, url: event.urlAfterRedirects };
    const restored = this.restored.get(event.id);
    this.restored.clear();
    if (restored !== undefined) this.trail.ended(entry, { restored });
    else this.trail.ended(entry, navigation?.extras.replaceUrl ? 'replace' : 'push');
  }
}
