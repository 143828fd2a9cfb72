/*
 * Shows a player's roles from the loaded profile and pages through his threads and replies by
 * nickname. The segment signal is the shared state between the tab bar and the horizontal slides:
 * a tab choice scrolls the slides, and a finished swipe writes the segment back. The two lists are
 * independent of the profile and load once at init, if a nickname is there.
 */
import { Component, ElementRef, OnInit, ViewChild, computed, inject, input, signal } from '@angular/core';
import { Router } from '@angular/router';
import { readPageRows } from '../../../../services/answer-readers';
import { DataService } from '../../../../services/data.service';
import { PagedList, SpinnerSource, pagedList } from '../../../../services/paged-list';
import { PlayerProfile, UserReplyItem, UserThreadItem } from '../player.models';

export type PlayerSegment = 'roles' | 'themes' | 'replys';
/**
 * The order is also the slide order: an index here times the slide width gives the scroll
 * position, so the template's slides must follow it.
 */
export const PLAYER_SEGMENTS: readonly PlayerSegment[] = ['roles', 'themes', 'replys'];
const SEGMENT_LABELS: Record<PlayerSegment, string> = { roles: '角色', themes: '主题', replys: '回复' };

/** The player's shown roles, threads and replies, as three slides under a segment. */
@Component({
  selector: 'app-player-forum-info',
  standalone: false,
  templateUrl: './player-forum-info.component.html',
  styleUrl: './player-forum-info.component.scss',
})
export class PlayerForumInfoComponent implements OnInit {
  private readonly dataService = inject(DataService);
  private readonly router = inject(Router);

  readonly roleData = input<PlayerProfile | null>(null);
  readonly nickname = input('');

  @ViewChild('slides') private slides?: ElementRef<HTMLElement>;

  readonly segment = signal<PlayerSegment>('roles');
  readonly segmentLabel = computed(() => SEGMENT_LABELS[this.segment()]);
  /** "您" on one's own profile, else "他" (also while the profile is missing). */
  readonly who = computed(() => (this.roleData()?.isSelf ? '您' : '他'));
  readonly roles = computed(() => this.roleData()?.mainUser?.allcfgs);

  readonly themes = pagedList<UserThreadItem>({
    // Reads the nickname at each request, so a refresh uses the current input.
    fetch: (page) => this.dataService.getHisThreadsByMobile(this.nickname(), page),
    rows: (answer) => readPageRows<UserThreadItem>(answer, 'threads'),
  });
  readonly replys = pagedList<UserReplyItem>({
    fetch: (page) => this.dataService.getHisPostsByMobile(this.nickname(), page),
    // The replies also arrive under the key threads, so both lists read the same field of their
    // own answer.
    rows: (answer) => readPageRows<UserReplyItem>(answer, 'threads'),
  });

  ngOnInit(): void {
    // Without a nickname there is nobody to ask for, and neither list sends a request.
    if (!this.nickname()) return;
    this.getHisthemes();
    this.getHisThreads();
  }

  getHisthemes(): void {
    this.themes.refresh();
  }

  /**
   * Restarts the list of replies, not that of threads.
   */
  getHisThreads(): void {
    this.replys.refresh();
  }

  loadMore(event: SpinnerSource, list: PagedList<unknown>): void {
    list.loadMore(event);
  }

  segmentChanged(value: unknown): void {
    const index = PLAYER_SEGMENTS.indexOf(value as PlayerSegment);
    // Values that name no slide are ignored, so the cast below is sound.
    if (index < 0) return;
    this.segment.set(value as PlayerSegment);
    const el = this.slides?.nativeElement;
    // With slides 400 wide, replys at index 2 scrolls to 800. The optional calls skip the scroll
    // when the element or its scrollTo is absent, while the segment is still set.
    el?.scrollTo?.({ left: index * el.clientWidth, behavior: 'smooth' });
  }

  onSlideChanged(): void {
    const el = this.slides?.nativeElement;
    // A hidden element has width 0, and dividing by it would give no usable index.
    if (!el || !el.clientWidth) return;
    // Rounds to the nearest slide: at width 400, a scroll of 590 gives 1 (themes) and 610 gives 2
    // (replys).
    const value = PLAYER_SEGMENTS[Math.round(el.scrollLeft / el.clientWidth)];
    if (value && value !== this.segment()) this.segment.set(value);
  }

  /** Off the roles slide a swipe belongs to these slides, not to the page around them. */
  onSlidesTouch(event: Event): void {
    if (this.segment() !== 'roles') event.stopPropagation();
  }

  goDetail(tid: number | string | undefined): void {
    // An id of 0 still passes, as only missing and empty ids are turned away.
    if (tid === undefined || tid === null || tid === '') return;
    void this.router.navigateByUrl(`/detail/${encodeURIComponent(String(tid))}`);
  }
}
