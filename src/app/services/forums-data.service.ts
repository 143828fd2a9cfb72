import { Injectable } from '@angular/core';
import { Subject } from 'rxjs';
import { Params } from './wire';

/** Forum tab keys a composer may publish; the guide composer publishes none. */
export type ForumTabName = 'communicate' | 'notice' | 'customer' | 'battle' | 'all';

/** Forum-wide events and thread-list filters. */
@Injectable({ providedIn: 'root' })
export class ForumsDataService {
  /** A thread was posted to the named forum tab. */
  readonly postWaysEmit = new Subject<ForumTabName | string | undefined>();

  /**
   * Adds a filter or sort rule to a thread-list request, in place: a number is
   * the sort rule, "default" adds nothing, any other text is a flag set to 1.
   */
  setParams(params: Params, rule: number | string): Params {
    if (typeof rule === 'number') params['orderRule'] = rule;
    else if (rule !== 'default') params[rule] = 1;
    return params;
  }
}
