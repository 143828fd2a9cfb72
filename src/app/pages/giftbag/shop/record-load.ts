import { Observable } from 'rxjs';
import { readPageRows } from '../../../services/answer-readers';
import { PageLoad, pageLoad } from '../../../services/page-load';
import { ServerAnswer } from '../../../services/wire';

/**
 * The rows of a gift-centre record page: the answer's `field` as records. An answer
 * without that list (a refusal, a wrong shape) has failed, so only an answered empty
 * list shows the "none yet" prompt. The records span every game.
 */
export function recordLoad<T extends object>(fetch: () => Observable<ServerAnswer>, field: string): PageLoad<T[]> {
  return pageLoad<T[]>({
    fetch,
    read: (answer) => readPageRows<T>(answer, field),
    isEmpty: (rows) => rows.length === 0,
    anyGame: true,
  });
}
