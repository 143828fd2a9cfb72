import { Signal, computed } from '@angular/core';
import { toSignal } from '@angular/core/rxjs-interop';
import { Observable } from 'rxjs';
import { readRecords } from '../../../services/answer-readers';
import { HistoryAnswer } from '../../../services/giftbag.models';

/** The rows of the record lists the giftbag service publishes, for the shops' record pages. */
export interface PublishedRecords<T> {
  readonly rows: Signal<T[]>;
  /** Only once an answer has brought an empty list: before one, or with a wrong-shaped one, no prompt. */
  readonly isBlank: Signal<boolean>;
}

/** Follows `changes` for as long as the page that calls it lives. */
export function publishedRecords<T extends object>(changes: Observable<HistoryAnswer<T>>): PublishedRecords<T> {
  const records = toSignal(changes);
  const rows = computed(() => readRecords<T>(records()?.history));
  return { rows, isBlank: computed(() => Array.isArray(records()?.history) && rows().length === 0) };
}
