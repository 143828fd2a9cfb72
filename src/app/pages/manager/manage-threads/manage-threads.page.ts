import { Component, inject, signal } from '@angular/core';
import { ActivatedRoute, Router } from '@angular/router';
import { ActionSheetController } from '@ionic/angular/action-sheet-controller';
import { AlertController } from '@ionic/angular/alert-controller';
import { ModalController } from '@ionic/angular/modal-controller';
import { PopoverController } from '@ionic/angular/popover-controller';
import { injectController } from '../../../services/lazy-controller';
import { AlertService, escapeHtml } from '../../../services/alert.service';
import { readRecord, readRecords, readText } from '../../../services/answer-readers';
import { DataService, DetailOptions } from '../../../services/data.service';
import { inFlight, inFlightByKey } from '../../../services/in-flight';
import { pagedList } from '../../../services/paged-list';
import { ServerAnswer } from '../../../services/wire';
import { ThreadHeader, ThreadPost } from '../../forums/detail/detail.models';
import { actionToast, plainLine } from './action-toast';
import { ModalManageComponent } from './modal-manage/modal-manage.component';
import { PopoverManageComponent, ThreadActionResult } from './popover-manage/popover-manage.component';

type PostAction = 'shieldThread' | 'delThread' | 'shieldReply' | 'delReply';
type RowList = 'hot' | 'all';

const SORTS = [
  { text: '按最新', rule: 1 },
  { text: '按最旧', rule: 0 },
] as const;
const AUTHOR_ONLY = '只看楼主';

/** One thread the way a moderator works on it: every post with its manage bar, and the thread actions. */
@Component({
  selector: 'app-manage-threads',
  standalone: false,
  templateUrl: './manage-threads.page.html',
  styleUrl: './manage-threads.page.scss',
})
export class ManageThreadsPage {
  private readonly dataService = inject(DataService);
  private readonly alertService = inject(AlertService);
  private readonly alertController = inject(AlertController);
  private readonly actionSheetController = inject(ActionSheetController);
  private readonly popoverController = injectController(PopoverController);
  private readonly modalController = injectController(ModalController);
  private readonly router = inject(Router);

  readonly tid = inject(ActivatedRoute).snapshot.paramMap.get('tid') ?? '';
  private defaultType: DetailOptions = { orderRule: 1 };
  readonly filterStr = signal('按最新');
  readonly upOrDown = signal<'up' | 'down'>('down');
  readonly header = signal<ThreadHeader | undefined>(undefined);
  readonly hotPosts = signal<ThreadPost[]>([]);
  readonly contentInfo = signal<ThreadPost | undefined>(undefined);
  readonly noview = signal(false);
  /** One request per post and action: a second tap on 确定 must not take out the next row too. */
  readonly acting = inFlightByKey<string>();
  /**
   * One overlay per tap: a second tap while one is being made and shown opens nothing. Once
   * shown, its backdrop takes the taps itself, so no settle time is needed after it.
   */
  readonly overlay = inFlight(0);

  readonly list = pagedList<ThreadPost>({
    fetch: (page) => this.dataService.getDetail(this.tid, page, this.defaultType),
    rows: (answer, page) => {
      if ('noview' in readRecord(answer)) return [];
      const posts = readRecords<ThreadPost>(answer['replyThreads']);
      return page === 1 ? posts.slice(1) : posts;
    },
    onAnswer: (answer, page) => this.takeAnswer(answer, page),
    refreshDelay: 0,
    moreDelay: 0,
  });

  constructor() {
    // Opened by an address without a thread id (no link does that): nothing to load.
    if (this.tid) this.list.refresh();
  }

  private takeAnswer(answer: ServerAnswer, page: number): void {
    if ('noview' in readRecord(answer)) {
      this.noview.set(true);
      return;
    }
    this.header.set(readRecord(answer['header']) as ThreadHeader);
    this.hotPosts.set(readRecords<ThreadPost>(answer['hotPosts']));
    if (page === 1) this.contentInfo.set(readRecords<ThreadPost>(answer['replyThreads'])[0]);
  }

  doRefresh(event?: Event): void {
    this.list.refresh(event);
  }

  loadMore(event: Event): void {
    this.list.loadMore(event);
  }

  async presentActionSheet(): Promise<void> {
    this.upOrDown.set('up');
    const sheet = await this.actionSheetController.create({
      buttons: [
        ...SORTS.map((sort) => ({ text: sort.text, handler: () => this.sortBy(sort.text, { orderRule: sort.rule }) })),
        { text: AUTHOR_ONLY, handler: () => this.onlyAuthor() },
      ],
    });
    void sheet.onWillDismiss().then(() => this.upOrDown.set('down'));
    await sheet.present();
  }

  private sortBy(text: string, type: DetailOptions): void {
    this.filterStr.set(text);
    this.defaultType = type;
    this.doRefresh();
  }

  /** Only the first post's author; before a first post has come there is no author to ask for. */
  private onlyAuthor(): void {
    const authorid = this.contentInfo()?.authorid;
    if (authorid === undefined || authorid === null || authorid === '') return;
    this.sortBy(AUTHOR_ONLY, { authorid });
  }

  /** A tap on a manage bar's item. */
  manageUser(type: PostAction | 'manageUser', post: ThreadPost, list?: RowList): void {
    if (type === 'manageUser') {
      void this.manageUserModal(post);
      return;
    }
    const names: Record<PostAction, string> = {
      shieldThread: '屏蔽帖子',
      delThread: '删除帖子',
      shieldReply: '屏蔽此回复',
      delReply: '删除此回复',
    };
    const id = type === 'shieldReply' || type === 'delReply' ? post.id : post.tid;
    void this.manageReplys(names[type], type, post.content, readText(id), list);
  }

  /** Makes and shows an overlay unless one is being made already; undefined for a tap too many. */
  private presentOnce<T extends { present(): Promise<void> }>(make: () => Promise<T>): Promise<T | undefined> {
    return this.overlay.runAsync(async () => {
      const overlay = await make();
      await overlay.present();
      return overlay;
    });
  }

  async manageReplys(name: string, type: PostAction, content: unknown, id: string, list?: RowList): Promise<void> {
    await this.presentOnce(() =>
      this.alertController.create({
        header: `您确定${name}吗?`,
        // The post as one line of plain text: its markup is never dialog markup.
        message: escapeHtml(plainLine(content)),
        cssClass: 'manage-confirm',
        buttons: [
          { text: '取消', role: 'cancel' },
          { text: '确定', handler: () => this.runPostAction(type, id, list) },
        ],
      }),
    );
  }

  /** A moderation answer's toast: its text, or the fallback for a refusal; a failure in transport says so too. */
  private outcome(ok?: (answer: unknown) => void) {
    return this.alertService.sendOutcome({
      ok: (answer) => {
        this.alertService.msgToast(actionToast(answer));
        ok?.(answer);
      },
      refused: (answer) => this.alertService.msgToast(actionToast(answer)),
    });
  }

  private runPostAction(type: PostAction, id: string, list?: RowList): void {
    const action = this.dataService.moderationAction(type);
    if (!action) return;
    this.acting
      .run(`${type}:${id}`, () => action(id))
      .subscribe(
        this.outcome(() => {
          // Only a success takes the row out, and by its id: rows above it may have gone meanwhile.
          if (!list) return;
          const others = (posts: ThreadPost[]) => posts.filter((post) => readText(post.id) !== id);
          if (list === 'hot') this.hotPosts.update(others);
          else this.list.updateItems(others);
        }),
      );
  }

  async popoverPresent(event: Event): Promise<void> {
    const popover = await this.presentOnce(() =>
      this.popoverController.create({
        component: PopoverManageComponent,
        event,
        translucent: true,
        cssClass: 'popover-detail',
      }),
    );
    if (!popover) return;
    const { data } = await popover.onDidDismiss<ThreadActionResult>();
    if (!data?.type) return;
    const action = this.dataService.moderationAction(data.type);
    if (!action) return;
    const request = data.type === 'upDownThread' ? action(this.tid, data.way) : action(this.tid);
    request.subscribe(this.outcome());
  }

  async manageUserModal(post: ThreadPost): Promise<void> {
    const modal = await this.presentOnce(() =>
      this.modalController.create({
        component: ModalManageComponent,
        cssClass: 'manage-user-modal',
        componentProps: { uid: post.authorid, username: post.author },
      }),
    );
    if (!modal) return;
    const { data } = await modal.onDidDismiss<{ res?: unknown }>();
    if (data && 'res' in data) this.alertService.msgToast(actionToast(data.res));
  }

  openComments(post: ThreadPost): void {
    void this.router.navigate(['/comment'], { queryParams: { pid: post.id, page: 1 } });
  }
}
