import { computed, signal } from '@angular/core';
import { Observable, tap } from 'rxjs';
import { readPageRows } from '../../../services/answer-readers';
import { PagedList, SpinnerSource } from '../../../services/paged-list';
import { ServerAnswer } from '../../../services/wire';

/** One search result row. */
export interface SearchHit {
  tid?: number | string;
  subject?: string;
  forum?: string;
  replies?: number | string;
  views?: number | string;
  content?: string;
  dateline?: string;
  author?: string;
}

export type SegmentValue = 'thread' | 'author';

/** Asks one page of a search. */
export type SearchFetch = (type: SegmentValue, keyword: string, page: number) => Observable<ServerAnswer>;

const MORE_CLOSE_DELAY = 500;

/**
 * One segment ("thread" or "author") on the shared paged list: a search is
 * the list's page 1 for its keyword, and further pages go with that keyword.
 * Going back to no answer starts a new list, so nothing of the old one lands.
 */
export class SearchSegment {
  private readonly current = signal<PagedList<SearchHit>>(this.newList());
  private keyword = '';

  /** The rows once a page with rows has come; none before, or for an answer without them. */
  readonly rows = computed(() => {
    const list = this.current();
    return list.page() >= 1 ? list.items() : undefined;
  });
  /** Any answer to this segment's search has come. */
  readonly answered = computed(() => this.current().loaded());
  /** Another page is there to load. */
  readonly more = computed(() => this.current().hasMore());
  /** The search's first page failed: the segment offers another try. */
  readonly failed = computed(() => this.current().failed());

  /** `searched` hears the keyword of every first page answered. */
  constructor(
    readonly value: SegmentValue,
    private readonly fetch: SearchFetch,
    private readonly searched: (keyword: string) => void = () => undefined,
  ) {}

  /** Page 1 for the keyword; answers to an earlier search are dropped. */
  search(keyword: string): void {
    this.keyword = keyword;
    this.current().refresh();
  }

  loadMore(event: SpinnerSource): void {
    this.current().loadMore(event);
  }

  /** Back to the start: no answer, nothing more to load. */
  reset(): void {
    this.current().destroy();
    this.current.set(this.newList());
  }

  destroy(): void {
    this.current().destroy();
  }

  private newList(): PagedList<SearchHit> {
    return new PagedList<SearchHit>({
      fetch: (page) => {
        const keyword = this.keyword;
        return this.fetch(this.value, keyword, page).pipe(
          tap(() => {
            if (page === 1) this.searched(keyword);
          }),
        );
      },
      rows: (answer) => readPageRows<SearchHit>(answer, 'root'),
      moreDelay: MORE_CLOSE_DELAY,
    });
  }
}
