import { signal } from '@angular/core';
import { readNumber, readPageRows, readRecords } from '../../../services/answer-readers';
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

/** What a segment shows: the rows gathered so far, or no answer yet. */
export interface SearchResults {
  root: SearchHit[] | undefined;
}

/**
 * The state of one segment ("thread" or "author"): its next page, whether
 * more is offered, and its answer. A new search starts a new generation, so
 * an answer to an earlier search never lands in the rows of a later one.
 */
export class SearchSegment {
  readonly page = signal(1);
  readonly more = signal(false);
  readonly results = signal<SearchResults | undefined>(undefined);
  private generation = 0;

  constructor(readonly value: 'thread' | 'author') {}

  /** Back to the start: no answer, nothing more to load. */
  reset(): void {
    this.generation++;
    this.page.set(1);
    this.more.set(false);
    this.results.set(undefined);
  }

  /** A new search in this segment: page 1 again; answers to earlier searches are dropped. */
  restart(): void {
    this.generation++;
    this.page.set(1);
  }

  /** A token for a request; `current` tells whether its answer still belongs here. */
  ticket(): number {
    return this.generation;
  }

  current(ticket: number): boolean {
    return ticket === this.generation;
  }

  /** The answer of a first search replaces the rows. */
  takeFirst(answer: ServerAnswer): void {
    this.results.set({ root: readPageRows<SearchHit>(answer, 'root') });
    this.step(answer);
  }

  /** The answer of a later page is appended. */
  takeMore(answer: ServerAnswer): void {
    const rows = readRecords<SearchHit>(answer['root']);
    this.results.update((results) => ({ root: [...(results?.root ?? []), ...rows] }));
    this.step(answer);
  }

  /** The counter names the next page; more is offered while it does not exceed the page count. */
  private step(answer: ServerAnswer): void {
    this.page.update((page) => page + 1);
    this.more.set(this.page() <= readNumber(answer['pages']));
  }
}
