/*
 * Shows one general or one joint awakening, chosen by the id and type in the page's query
 * parameters. The constructor starts two independent loads, the detail record and the guides, and
 * computed signals derive from them what the page shows. The type steers much of this: it picks
 * the field read from the detail answer and the id used for a new guide. Sharing goes through the
 * native plugin and needs no loaded data.
 */
import { Component, computed, inject, signal } from '@angular/core';
import { ActivatedRoute, Router } from '@angular/router';
import { SegmentTab } from '../../../../../components/segment-slides/segment-slides.component';
import { NativePluginService } from '../../../../../native/native-plugin.service';
import { PlatformService } from '../../../../../native/platform.service';
import { readRecords } from '../../../../../services/answer-readers';
import { ConstantUrls } from '../../../../../services/constant-urls';
import { DataService } from '../../../../../services/data.service';
import { pageLoad } from '../../../../../services/page-load';
import { UserDataService } from '../../../../../services/user-data.service';
import { GeneralDetail, GuideThread, UnionDetail } from '../../guide.models';

/**
 * The sharing spec spells out this title and the text below literally, so a change to either has
 * to be made there too.
 */
export const APP_SHARE_TITLE = 'Korvane助手下载';
export const APP_SHARE_TEXT = '实时了解最新的游戏资讯，游戏攻略，快来加入到活跃的SLG游戏社区里来吧！';

/** One general or joint awakening: its skills and the guides written about it. */
@Component({
  selector: 'app-character-detail',
  standalone: false,
  templateUrl: './character-detail.page.html',
  styleUrl: './character-detail.page.scss',
})
export class CharacterDetailPage {
  private readonly dataService = inject(DataService);
  private readonly router = inject(Router);
  private readonly platform = inject(PlatformService);
  private readonly nativePlugin = inject(NativePluginService);
  private readonly urls = inject(ConstantUrls);

  /**
   * A snapshot: later changes of the query parameters do not reach a page that is already open.
   */
  private readonly query = inject(ActivatedRoute).snapshot.queryParamMap;
  readonly id = this.query.get('id') ?? undefined;
  /**
   * A missing type becomes an empty string, which the constructor treats like other unknown kinds
   * and loads nothing.
   */
  readonly type = this.query.get('type') ?? '';
  /**
   * Read once at creation, so a later change of game leaves it as it was; undefined when no game
   * is set.
   */
  readonly fid = inject(UserDataService).myGame()?.defaultFid;

  readonly detail = pageLoad<GeneralDetail & UnionDetail>({
    fetch: () => this.dataService.getGeneralDetail(this.id, this.type),
    read: (answer) => {
      // The record sits under the field named after the type: for type "union" it is
      // answer['union']. Arrays need their own test because typeof reports them as objects too.
      const record = answer[this.type];
      if (!record || typeof record !== 'object' || Array.isArray(record)) return undefined;
      return record as GeneralDetail & UnionDetail;
    },
  });
  /**
   * An empty object stands in until the record is there, so the signals below can read fields
   * without a null check.
   */
  readonly general = computed(() => this.detail.value() ?? {});
  /**
   * A joint awakening has no generalId of its own; its first general stands for it. Undefined
   * until the detail has loaded.
   */
  private readonly postId = computed(() => {
    const detail = this.general();
    return this.type === 'general' ? detail.generalId : detail.firstGeneralId;
  });
  /** Null when the guide answer had no `threads` field: the server's way of saying "none". */
  readonly guides = pageLoad<GuideThread[] | null>({
    fetch: () => this.dataService.getGeneralGonglve(this.id, this.type, 1),
    read: (answer) => (Array.isArray(answer['threads']) ? readRecords<GuideThread>(answer['threads']) : null),
    // Only null counts as empty here; an answer whose threads field is an empty array is not null
    // and so does not.
    isEmpty: (threads) => threads === null,
  });
  /**
   * Both "not loaded yet" and the null answer become an empty list for the template.
   */
  readonly strategyThreads = computed(() => this.guides.value() ?? []);
  readonly segmentValue = signal('strategyType');
  readonly tabs: SegmentTab[] = [
    { value: 'strategyType', label: '技能' },
    { value: 'strategyNews', label: '攻略' },
  ];
  readonly treasures = computed(() => this.textList(this.general().treasures));
  /**
   * Joint awakenings give false whatever their record holds; for a general, an evoke of 0 or a
   * missing one gives false.
   */
  readonly awakening = computed(() => this.type === 'general' && !!this.general().evoke);

  /**
   * Field initialisers run before this body, so type and both loaders are ready here.
   */
  constructor() {
    // Another kind names no character: neither call is sent.
    if (this.type !== 'general' && this.type !== 'union') return;
    this.detail.load();
    this.guides.load();
  }

  /**
   * Keeps strings and numbers, turns the numbers into text and drops the rest: ['a', 5, null]
   * gives ['a', '5'], and a value that is no array gives an empty list.
   */
  textList(value: unknown): string[] {
    return Array.isArray(value)
      ? value.filter((v): v is string => typeof v === 'string' || typeof v === 'number').map(String)
      : [];
  }

  /**
   * The server may send null or leave the field out; the template gets a list to loop over either
   * way.
   */
  pics(row: GuideThread): string[] {
    return Array.isArray(row.pics) ? row.pics : [];
  }

  /**
   * Without relativeTo the path counts from the root, so this opens /detail/<tid>. The module is
   * "general" for joint awakenings as well.
   */
  goDetail(row: GuideThread): void {
    void this.router.navigate(['detail', row.tid], { queryParams: { module: 'general' } });
  }

  addStrategy(): void {
    void this.router.navigate(['/postStrategy'], { queryParams: { fid: this.fid, postId: this.postId() } });
  }

  shareToThird(): void {
    if (!this.platform.isNative()) return;
    const link = `${this.urls.baseUrl}bbsapp.html`;
    // The phone's share sheet tells the player how it went; the page has nothing to add.
    this.nativePlugin.exec('share', [APP_SHARE_TITLE, APP_SHARE_TEXT, link], () => undefined);
  }
}
