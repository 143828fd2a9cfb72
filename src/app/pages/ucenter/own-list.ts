import { Observable, filter } from 'rxjs';
import { AlertService } from '../../services/alert.service';
import { answerText, readRecord } from '../../services/answer-readers';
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

/** Thread ids and user ids as route segments. */
export function idText(value: unknown): string {
  return typeof value === 'number' || (typeof value === 'string' && value !== '') ? String(value) : '';
}
