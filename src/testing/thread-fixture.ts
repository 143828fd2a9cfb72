import { provideZonelessChangeDetection } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { provideRouter } from '@angular/router';
import { ActionSheetController } from '@ionic/angular/action-sheet-controller';
import { provideIonicAngular } from '@ionic/angular/provide';
import { Observable, Subject, of } from 'rxjs';
import { DetailDataService, ThreadDetail, ThreadPost } from '../app/pages/forums/detail/detail-data.service';
import { AlertService, SEND_FAILED } from '../app/services/alert.service';
import { JsonpClient } from '../app/services/jsonp-client';
import { PictureReport, UploadService } from '../app/services/upload.service';
import { UserDataService } from '../app/services/user-data.service';
import { FakeJsonp } from './fake-jsonp';

/** Every toast lands in `msgToast`; the send observer is the real one. */
export function toastsInto(msgToast: ReturnType<typeof vi.fn>) {
  return {
    provide: AlertService,
    useValue: {
      msgToast,
      errorToast: msgToast,
      sendFailed: (text: string = SEND_FAILED) => (msgToast as (t: string) => void)(text),
      sendOutcome: AlertService.prototype.sendOutcome,
    },
  };
}

type Answer = object | ((query: URLSearchParams) => object);

export const mainPost = (more: Partial<ThreadPost> = {}): ThreadPost => ({
  id: 7001,
  tid: 7,
  authorid: 90001,
  praise: 4,
  ...more,
});
export const replyPosts = (from: number, n: number): ThreadPost[] =>
  Array.from({ length: n }, (_, i) => ({ id: 7000 + from + i, tid: 7 }));
export const threadPage = (page: ThreadPost[], pages = 3): ThreadDetail => ({ state: true, pages, replyThreads: page });

/**
 * A signed-in player's `DetailDataService` for thread 7 over a fake transport: `answers`
 * by path (a record, or one made from the query), `pending` paths answered by hand,
 * every toast in `msgToast`, the picture sheet's report and the sort sheet's buttons.
 */
export function threadFixture() {
  const jsonp = new FakeJsonp();
  const answers: Record<string, Answer> = {};
  const pending: Record<string, Subject<object>> = {};
  const msgToast = vi.fn();
  const sheet = { buttons: [] as { text: string; handler: () => void }[] };
  let report: PictureReport | undefined;
  jsonp.answer = (address): Observable<unknown> => {
    const url = new URL(address);
    const path = url.pathname.slice(1);
    if (pending[path]) return pending[path];
    const answer = answers[path] ?? { state: true };
    return of(typeof answer === 'function' ? answer(url.searchParams) : answer);
  };
  TestBed.configureTestingModule({
    providers: [
      provideZonelessChangeDetection(),
      provideIonicAngular(),
      provideRouter([]),
      { provide: JsonpClient, useValue: jsonp },
      toastsInto(msgToast),
      { provide: UploadService, useValue: { showPicActionSheet: (r: PictureReport) => (report = r) } },
      {
        provide: ActionSheetController,
        useValue: {
          create: async (options: { buttons: typeof sheet.buttons }) => {
            sheet.buttons = options.buttons;
            return { present: async () => undefined, onWillDismiss: async () => ({}) };
          },
        },
      },
    ],
  });
  const service = TestBed.inject(DetailDataService);
  service.tid = '7';
  TestBed.inject(UserDataService).isLogin.set(true);

  /** The queries sent to `path`, in order, without the token. */
  const requests = (path: string) =>
    jsonp.addresses
      .map((a) => new URL(a))
      .filter((u) => u.pathname === `/${path}`)
      .map((u) => u.search.slice(1).replace(/&loginToken=.*$/, ''));
  return {
    service,
    answers,
    pending,
    msgToast,
    sheet,
    requests,
    /** The last query sent to `path`. */
    query: (path: string) => new URLSearchParams(requests(path).at(-1)),
    /** What the picture sheet reports: a picture id, then its finished upload. */
    report: (...args: Parameters<PictureReport>) => report?.(...args),
  };
}

export type ThreadFixture = ReturnType<typeof threadFixture>;

/** A fresh `threadFixture()` for every test of the calling suite, real timers after each. */
export function useThreadFixture(): ThreadFixture {
  const fixture = {} as ThreadFixture;
  beforeEach(() => Object.assign(fixture, threadFixture()));
  afterEach(() => vi.useRealTimers());
  return fixture;
}
