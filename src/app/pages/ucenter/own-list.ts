import { inject } from '@angular/core';
import { Router } from '@angular/router';
import { Observable, filter } from 'rxjs';
import { AlertService } from '../../services/alert.service';
import { answerText, readRecord, readRecords } from '../../services/answer-readers';
import { PagedList, SpinnerSource, pagedList } from '../../services/paged-list';
import { ServerAnswer } from '../../services/wire';

/**
 * Lets through only answers that carry their row list. An answer without one
 * is a refusal (an expired sign-in, say): the rows shown and the paging stay
 * as they are, and its text, if any, is shown.
 */
export function withRows(field: string, alertService: AlertService) {
  return (source: Observable<ServerAnswer>): Observable<ServerAnswer> =>
    source.pipe(
      filter((answer) => {
        if (Array.isArray(readRecord(answer)[field])) return true;
        const text = answerText(answer);
        if (text) alertService.msgToast(text);
        return false;
      }),
    );
}

/**
 * A list of the rows under `field` of each page answer, loading its first page
 * at once; a refusal leaves it as it was (see `withRows`).
 */
export function ownList<T extends object>(
  request: (page: number) => Observable<ServerAnswer>,
  field: string,
  onAnswer?: (answer: ServerAnswer) => void,
): PagedList<T> {
  const alertService = inject(AlertService);
  const list = pagedList<T>({
    fetch: (page) => request(page).pipe(withRows(field, alertService)),
    rows: (answer) => readRecords<T>(answer[field]),
    onAnswer,
    refreshDelay: 0,
  });
  list.refresh();
  return list;
}

/** What the player's thread lists share: pull to refresh, a tap opens the thread. */
export abstract class OwnThreadListPage<T extends object> {
  protected readonly router = inject(Router);
  abstract readonly threads: PagedList<T>;

  doRefresh(refresher: SpinnerSource): void {
    this.threads.refresh(refresher);
  }

  protected openThread(tid: unknown, route = 'detail'): void {
    const id = idText(tid);
    if (id) void this.router.navigate([route, id]);
  }
}

/** Thread ids and user ids as route segments. */
export function idText(value: unknown): string {
  return typeof value === 'number' || (typeof value === 'string' && value !== '') ? String(value) : '';
}
