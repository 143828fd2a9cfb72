import { provideZonelessChangeDetection, type Provider } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { Routes, provideRouter } from '@angular/router';
import { RouterTestingHarness } from '@angular/router/testing';
import { provideIonicAngular } from '@ionic/angular/provide';
import { Observable, of } from 'rxjs';
import { AlertService } from '../app/services/alert.service';
import { SETTLE_MS } from '../app/services/in-flight';
import { JsonpClient } from '../app/services/jsonp-client';
import { FakeJsonp } from './fake-jsonp';

/** An answer by path: a fixed object, or one built from the query (an observable to hold it back). */
export type Answer = object | ((query: URLSearchParams) => object | Observable<unknown>);

/**
 * A routed page over a fake forum server: answers by path, the requests
 * sent ("path?query"), the toasts shown, and the page's elements.
 */
export class PageHarness {
  readonly jsonp = new FakeJsonp();
  readonly answers: Record<string, Answer> = {};
  readonly toasts: unknown[] = [];
  harness!: RouterTestingHarness;

  constructor(routes: Routes, providers: Provider[] = []) {
    this.jsonp.answer = (address) => {
      const url = new URL(address);
      const answer = this.answers[url.pathname.slice(1)] ?? {};
      const value = typeof answer === 'function' ? answer(url.searchParams) : answer;
      return value instanceof Observable ? value : of(value);
    };
    TestBed.configureTestingModule({
      providers: [
        provideZonelessChangeDetection(),
        provideIonicAngular({ mode: 'ios' }),
        provideRouter(routes),
        { provide: JsonpClient, useValue: this.jsonp },
        { provide: AlertService, useValue: { msgToast: (text: unknown) => this.toasts.push(text) } },
        ...providers,
      ],
    });
  }

  async open(url: string): Promise<void> {
    this.harness = await RouterTestingHarness.create();
    await this.harness.navigateByUrl(url);
    await this.settle();
  }

  async settle(): Promise<void> {
    for (let i = 0; i < 8; i++) await new Promise((resolve) => setTimeout(resolve));
    this.harness.detectChanges();
  }

  get el(): HTMLElement {
    return this.harness.fixture.nativeElement as HTMLElement;
  }

  texts(selector: string): (string | undefined)[] {
    return [...this.el.querySelectorAll(selector)].map((e) => e.textContent?.replace(/\s+/g, ' ').trim());
  }

  click(selector: string, index = 0): void {
    this.el.querySelectorAll<HTMLElement>(selector)[index]?.click();
  }

  /** Requests to one path (or all), as "path?query" without the callback. */
  sent(path?: string): string[] {
    return this.jsonp.addresses
      .map((a) => new URL(a))
      .map((u) => u.pathname.slice(1) + u.search.replace(/&callback=cb$/, ''))
      .filter((p) => !path || p.startsWith(path + '?'));
  }

  component<T>(type: new (...args: never[]) => T): T {
    return this.harness.fixture.debugElement.query((d) => d.componentInstance instanceof type).componentInstance as T;
  }
}

/** Waits out the tap guard's settle time, so the next tap counts as a new one (on the fake clock when there is one). */
export async function afterSettle(): Promise<void> {
  if (vi.isFakeTimers()) await vi.advanceTimersByTimeAsync(SETTLE_MS + 10);
  else await new Promise((resolve) => setTimeout(resolve, SETTLE_MS + 10));
}
