/*
 * Pins how `publishedRecords` turns a stream of answers into rows and a blank flag, with a Subject
 * so that each state can be checked between answers.
 */
import { TestBed } from '@angular/core/testing';
import { Subject } from 'rxjs';
import { HistoryAnswer } from '../../../services/giftbag.models';
import { publishedRecords } from './published-records';

describe('publishedRecords', () => {
  it('shows the rows of each answer, and the blank prompt only for an empty list', () => {
    const changes = new Subject<HistoryAnswer<{ name: string }>>();
    const records = TestBed.runInInjectionContext(() => publishedRecords(changes));
    expect([records.rows(), records.isBlank()]).toEqual([[], false]);

    // Four entries go in and two come out: null and 'x' are no records, so they are dropped, and
    // the others keep their order.
    changes.next({ history: [{ name: 'a' }, null, 'x', { name: 'b' }] as never });
    expect([records.rows(), records.isBlank()]).toEqual([[{ name: 'a' }, { name: 'b' }], false]);

    // A wrong-shaped answer clears the rows without claiming there are none.
    changes.next({ history: 'none' as never });
    expect([records.rows(), records.isBlank()]).toEqual([[], false]);

    changes.next({ history: [] });
    expect([records.rows(), records.isBlank()]).toEqual([[], true]);
  });
});
