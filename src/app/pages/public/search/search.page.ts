import { AfterViewInit, Component, DestroyRef, inject, signal, viewChild } from '@angular/core';
import { Router } from '@angular/router';
import { IonSearchbar } from '@ionic/angular/ion-searchbar';
import { NavController } from '@ionic/angular/nav-controller';
import { SegmentTab } from '../../../components/segment-slides/segment-slides.component';
import { answerOk, readList, readRecord, readText } from '../../../services/answer-readers';
import { DataService } from '../../../services/data.service';
import { LocalStorageService } from '../../../services/local-storage.service';
import { SpinnerSource } from '../../../services/paged-list';
import { UserDataService } from '../../../services/user-data.service';
import { closePage } from '../post-forums/close-page';
import { nextHistory } from './search-history';
import { SearchFetch, SearchHit, SearchSegment, SegmentValue } from './search-segment';

const HISTORY_KEY = 'searchHistory';
const FOCUS_DELAY = 600;
const ENTER = 13;
const TABS: readonly SegmentTab[] = [
  { value: 'thread', label: '帖子' },
  { value: 'author', label: '用户' },
];

/** Suggestions of a hint answer; undefined for anything but a good one. */
export function suggestionsOf(answer: unknown): string[] | undefined {
  const record = readRecord(answer);
  if (record['success'] !== true || typeof record['root'] !== 'string' || !record['root']) return undefined;
  try {
    return readList<string>(readRecord(JSON.parse(record['root']))['suggestions'], (entry) =>
      typeof entry === 'string' ? entry : undefined,
    );
  } catch {
    return undefined;
  }
}

/** Threads and authors of the current game's forum, with suggestions, history and hot questions. */
@Component({
  selector: 'app-search',
  standalone: false,
  templateUrl: './search.page.html',
  styleUrl: './search.page.scss',
})
export class SearchPage implements AfterViewInit {
  private readonly dataService = inject(DataService);
  private readonly localStorageService = inject(LocalStorageService);
  private readonly router = inject(Router);
  private readonly navCtrl = inject(NavController);

  private readonly gameId = inject(UserDataService).myGame()?.gameId;
  private readonly fetch: SearchFetch = (type, keyword, page) =>
    this.dataService.getSearchList(type, keyword, page, this.gameId);
  readonly segments = (['thread', 'author'] as const).map(
    (value) => new SearchSegment(value, this.fetch, (keyword) => this.searchHistoryList(keyword)),
  );
  readonly tabs = TABS;
  readonly segmentValue = signal<SegmentValue>('thread');
  readonly keyword = signal('');
  readonly isSuggestionsShow = signal(false);
  readonly suggestions = signal<string[]>([]);
  readonly isFocus = signal(false);
  readonly searchHistory = signal<string[]>([]);
  readonly faqEg = signal<unknown[][]>([]);
  /** The hot questions could not be loaded: the error panel stands in their place. */
  readonly faqFailed = signal(false);
  private readonly searchbar = viewChild(IonSearchbar);
  private focusTimer: ReturnType<typeof setTimeout> | undefined;

  constructor() {
    void this.localStorageService.getStorage<unknown>(HISTORY_KEY).then((stored) => {
      this.searchHistory.set(readList<string>(stored, (entry) => (typeof entry === 'string' ? entry : undefined)));
    });
    this.getFaqEg();
    inject(DestroyRef).onDestroy(() => {
      clearTimeout(this.focusTimer);
      for (const segment of this.segments) segment.destroy();
    });
  }

  ngAfterViewInit(): void {
    this.toggleSearch();
    // Ionic names the field and its clear button in English; they are named once drawn and keep the names.
    void this.searchbar()
      ?.getInputElement()
      .then((field) => {
        field.setAttribute('aria-label', '搜索关键字');
        field
          .closest('ion-searchbar')
          ?.querySelector('.searchbar-clear-button')
          ?.setAttribute('aria-label', '清空关键字');
      });
  }

  toggleSearch(): void {
    this.focusTimer = setTimeout(() => void this.searchbar()?.setFocus(), FOCUS_DELAY);
  }

  getFaqEg(): void {
    this.faqFailed.set(false);
    this.dataService.getFaqEg(this.gameId).subscribe({
      next: (answer) => {
        if (answerOk(answer))
          this.faqEg.set(readList<unknown[]>(answer['faqs'], (e) => (Array.isArray(e) ? e : undefined)));
      },
      error: () => this.faqFailed.set(true),
    });
  }

  segment(value: string): SearchSegment {
    return this.segments.find((segment) => segment.value === value) ?? this.segments[0];
  }

  /** A change of the search text. */
  suggestionList(text: string | null | undefined): void {
    const query = text ?? '';
    this.isFocus.set(false);
    this.keyword.set(query);
    // Suggestions belong to the text they were asked for: older ones must not cover the history.
    this.showSuggestions([]);
    if (query === '') return;
    this.dataService.getSearchSuggestionList(query).subscribe({
      next: (answer) => {
        // Never over a search that has begun, nor for a text the player has changed since.
        if (this.isFocus() || this.keyword() !== query) return;
        this.showSuggestions(suggestionsOf(answer) ?? []);
      },
      // Suggestions only help while typing: without them the history shows and the search itself still works.
      error: () => undefined,
    });
  }

  /** An empty list shows no panel: the history and hot questions stay in sight. */
  private showSuggestions(suggestions: string[]): void {
    this.suggestions.set(suggestions);
    this.isSuggestionsShow.set(suggestions.length > 0);
  }

  /** A key released in the search bar: only Enter searches. */
  onKey(event: KeyboardEvent): void {
    if (event.keyCode !== ENTER && event.key !== 'Enter') return;
    const input = event.target instanceof HTMLInputElement ? event.target : undefined;
    input?.blur();
    this.didChooseSuggestion(input?.value ?? this.keyword());
  }

  /** A new search with the given text. */
  didChooseSuggestion(text: string): void {
    for (const segment of this.segments) {
      if (segment.value !== this.segmentValue()) segment.reset();
    }
    this.keyword.set(text);
    this.renderSearchList();
  }

  renderSearchList(): void {
    this.isFocus.set(true);
    this.isSuggestionsShow.set(false);
    this.segment(this.segmentValue()).search(this.keyword());
  }

  loadMore(value: string, event: SpinnerSource): void {
    this.segment(value).loadMore(event);
  }

  searchHistoryList(keyword: string): void {
    const history = nextHistory(this.searchHistory(), keyword);
    this.searchHistory.set(history);
    this.localStorageService.setStorage(HISTORY_KEY, history);
  }

  delSearchHistory(): void {
    this.searchHistory.set([]);
    this.localStorageService.setStorage(HISTORY_KEY, []);
  }

  /** A tap or a swipe shows another segment: it becomes current, and is searched when either has no answer. */
  onSegmentChanged(value: string): void {
    const changed = value !== this.segmentValue();
    this.segmentValue.set(value as SegmentValue);
    if (changed && this.segments.some((segment) => !segment.answered())) this.renderSearchList();
  }

  openThread(row: SearchHit): void {
    void this.router.navigate(['/detail', readText(row.tid)]);
  }

  openFaq(question: unknown[] | undefined): void {
    if (!question) return;
    void this.router.navigate(['/faq', readText(question[2])]);
  }

  text(value: unknown): string {
    return readText(value);
  }

  goBack(): void {
    void closePage(this.navCtrl, '/tabs/home');
  }
}
