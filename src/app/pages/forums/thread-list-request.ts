import { Observable } from 'rxjs';
import { HttpService } from '../../services/http.service';
import { Params, ServerAnswer } from '../../services/wire';
import { ForumLinks, ForumTabKey } from './forums.models';

/** Where a forum tab's thread list lives, as the forum links give it: the address without its query, and the forum. */
export function threadListAddress(
  links: ForumLinks | null | undefined,
  tab: ForumTabKey,
): { url: string; fid: number | string | undefined } {
  const record = (links ?? {}) as Record<string, unknown>;
  return {
    url: String(record[`${tab}Link`] ?? '').split('?', 1)[0],
    fid: record[`${tab}Fid`] as number | string | undefined,
  };
}

/** One page of a thread list; `filter` is the shown filter's part of the request. */
export function askThreadPage(
  http: HttpService,
  url: string,
  fid: number | string | undefined,
  page: number,
  filter: Params = {},
): Observable<ServerAnswer> {
  return http.jsonp(url, { fid, page, ...filter });
}
