import { DestroyRef, inject, signal } from '@angular/core';
import { NavController } from '@ionic/angular/nav-controller';
import { Observable } from 'rxjs';
import { sanitizeHtml } from '../../../pipes/sanitize-html';
import { AlertService } from '../../../services/alert.service';
import { answerText, readRecord, readRecords, readText, refusalText } from '../../../services/answer-readers';
import { DataService } from '../../../services/data.service';
import { inFlight } from '../../../services/in-flight';
import { pageLoad } from '../../../services/page-load';
import { PostDataService, ThreadClass } from './post-data.service';
import { PictureIdAnswer, UploadAnswer, UploadService } from '../../../services/upload.service';
import { Params, ServerAnswer } from '../../../services/wire';
import { bodyTooLong, pictureTags, picturesStored, titleLongEnough } from './compose-text';
import { closePage } from './close-page';
import { PicInserter } from './editor/pic-inserter';

export const COMPOSER_TEXTS = {
  empty: '请输入标题或内容！',
  shortTitle: '标题至少需要两字或两字以上哦!',
  uploading: '请稍等,图片正在上传中...',
  posted: '发帖成功',
  edited: '修改成功',
  tooLong: (hanzi: number) => `内容过长，一次最多可发送约${hanzi}个汉字，请删减后再发送`,
  failed: '发送失败，请检查网络后重试',
  /** Before sending again a new thread whose answer was lost: it may be on the forum already. */
  maybeSent: '上次发送可能已成功，确定再次发送吗？',
  /** A new thread needs its type; the forum's types could not be had. */
  noTypes: '帖子分类加载失败，请稍后重试',
} as const;

const SHEET_DELAY = 500;
const STORED_DELAY = 500;
const BAR_CLOSE_DELAY = 500;

/** How a composer turns its body into the text it sends, and what it sends. */
export interface SendPlan {
  /** Markup to send after the picture tags are in (the thread composer makes it plain text). */
  convert: (markup: string) => string;
  newThread: (content: string) => Params;
  edit: (content: string) => Params;
  /** After an accepted new thread. */
  posted: () => void;
  /** The new thread's type is known (the forum's types have come); asks them again when they failed. */
  typesReady: () => boolean;
}

/** A thread type read from an answer; undefined for a wrong shape. */
export function readThreadClass(value: unknown): ThreadClass | undefined {
  const record = readRecord(value);
  if (!('id' in record) && !('name' in record)) return undefined;
  return { id: record['id'] as number | string, name: readText(record['name']) };
}

export function readThreadClasses(value: unknown): ThreadClass[] {
  return readRecords(value)
    .map(readThreadClass)
    .filter((type): type is ThreadClass => !!type);
}

/**
 * What both composers share: the picture bookkeeping and upload bar, the
 * caret, edit loading and the send steps. One per composer page.
 */
export class ComposerSession {
  private readonly dataService = inject(DataService);
  private readonly alertService = inject(AlertService);
  private readonly uploadService = inject(UploadService);
  private readonly navCtrl = inject(NavController);
  readonly postDataService = inject(PostDataService);

  readonly isEditPost = signal(false);
  readonly isFocus = signal(true);
  readonly squareState = signal<'height0' | 'height'>('height0');
  readonly picsNum = signal(0);
  readonly picIndex = signal(0);
  private sendSucPics: string[] = [];
  readonly insertPic = new PicInserter();
  readonly sending = inFlight();
  /** The question before sending again; a double tap opens it once. */
  private readonly asking = inFlight();
  /** The last new thread's send failed in transport: it may have been posted all the same. */
  private maybeSent = false;
  /**
   * The edited thread. Nothing can be sent before it is in the composer: a send of the empty
   * composer would replace the thread.
   */
  readonly editLoad = pageLoad<ServerAnswer>({
    fetch: () => this.dataService.getTeMobile(this.editedPid),
    read: (answer) => {
      if (answer.state !== true) {
        // A refusal names its reason; the panel offers to ask again.
        this.alertService.msgToast(refusalText(answer));
        return undefined;
      }
      this.showEdited(answer);
      return answer;
    },
    anyGame: true,
  });
  private editedPid = '';
  private editBody: () => HTMLElement | undefined = () => undefined;
  private editLoaded?: (answer: ServerAnswer) => void;

  private readonly timers = new Set<ReturnType<typeof setTimeout>>();
  private destroyed = false;

  constructor() {
    inject(DestroyRef).onDestroy(() => {
      this.destroyed = true;
      for (const timer of this.timers) clearTimeout(timer);
      this.insertPic.destroy();
    });
  }

  later(ms: number, work: () => void): void {
    const timer = setTimeout(() => {
      this.timers.delete(timer);
      if (!this.destroyed) work();
    }, ms);
    this.timers.add(timer);
  }

  saveLastEditRange(body?: HTMLElement): void {
    this.insertPic.remember(body);
    this.isFocus.set(false);
  }

  clearPostdata(): void {
    this.picsNum.set(0);
    this.picIndex.set(0);
    this.sendSucPics = [];
  }

  addAttachment(body: HTMLElement): void {
    this.saveLastEditRange(body);
    this.later(SHEET_DELAY, () =>
      this.uploadService.showPicActionSheet((result, dataUrl) => {
        if (typeof result === 'string') return;
        if (dataUrl !== undefined) {
          if (!this.destroyed) this.pictureAdded(body, result, dataUrl);
        } else this.pictureStored(result);
      }),
    );
  }

  private pictureAdded(body: HTMLElement, answer: PictureIdAnswer, dataUrl: string): void {
    if (!answer.success) return;
    this.insertPic.insertPic(body, dataUrl, readText(answer.aid));
    this.squareState.set('height');
    this.picsNum.update((n) => n + 1);
    this.postDataService.setContent(body.innerHTML);
  }

  /**
   * An upload's answer. After the page has gone it still belongs to the kept
   * composition that holds the picture, or the picture could never be sent.
   */
  private pictureStored(answer: UploadAnswer): void {
    // An answer that carries only `state` is stored as well as one with `success`.
    if (answer.success !== true && answer.state !== true) return;
    const aid = readText(answer.aid);
    if (this.destroyed) {
      if (keptHolds(this.postDataService.formsData().content, aid))
        this.postDataService.addAttachment(aid, readText(answer.picName));
      return;
    }
    this.postDataService.addAttachment(aid, readText(answer.picName));
    this.picIndex.update((n) => n + 1);
    this.sendSucPics.push(aid);
    if (this.picIndex() >= this.picsNum()) {
      this.later(BAR_CLOSE_DELAY, () => {
        if (this.picIndex() >= this.picsNum()) this.squareState.set('height0');
      });
    }
  }

  /** Asks the edited thread; the composer shows the error panel until it has come. */
  getEditDetailData(pid: string, body: () => HTMLElement | undefined, loaded?: (answer: ServerAnswer) => void): void {
    this.editedPid = pid;
    this.editBody = body;
    this.editLoaded = loaded;
    this.editLoad.load();
  }

  private showEdited(answer: ServerAnswer): void {
    const state = this.postDataService;
    const post = readRecord(answer['post']);
    state.clearSubject();
    this.clearPostdata();
    state.formsData.set({
      theme: readText(post['subject']),
      // Markup from the server reaches the editor only cleaned.
      content: sanitizeHtml(readText(post['content'])),
      attachJson: {},
    });
    state.subjectTypes.set(readThreadClasses(answer['threadClass']));
    state.chooseType(readThreadClass(answer['curType']));
    this.editLoaded?.(answer);
    this.later(STORED_DELAY, () => {
      const element = this.editBody();
      if (!element) return;
      for (const img of Array.from(element.querySelectorAll('img'))) this.sendSucPics.push(img.id);
    });
  }

  /** The send steps; a tap while a send is under way is ignored. */
  sendFroums(body: HTMLElement, plan: SendPlan): void {
    // Before any check: the second tap of a double tap must not judge the composer its success emptied.
    if (this.sending.busy() || this.asking.busy()) return;
    const editing = this.isEditPost();
    if (editing && !this.editLoad.loaded()) return;
    if (!editing && !plan.typesReady()) {
      this.alertService.msgToast(COMPOSER_TEXTS.noTypes);
      return;
    }
    const state = this.postDataService;
    const tagged = pictureTags(body.innerHTML);
    const title = state.formsData().theme;
    if (!title || !tagged) {
      this.alertService.msgToast(COMPOSER_TEXTS.empty);
      return;
    }
    if (!titleLongEnough(title)) {
      this.alertService.msgToast(COMPOSER_TEXTS.shortTitle);
      return;
    }
    const content = plan.convert(tagged);
    // Pictures of a kept composition stand in its map: they were stored before.
    const stored = [...this.sendSucPics, ...Object.keys(state.formsData().attachJson)];
    if (!picturesStored(body, stored)) {
      this.alertService.msgToast(COMPOSER_TEXTS.uploading);
      return;
    }
    state.setContent(body.innerHTML);
    const params = editing ? plan.edit(content) : plan.newThread(content);
    const tooLong = bodyTooLong(params, 'content');
    if (tooLong !== undefined) {
      this.alertService.msgToast(COMPOSER_TEXTS.tooLong(tooLong));
      return;
    }
    const request: () => Observable<ServerAnswer> = editing
      ? () => this.dataService.updateTeMobile(params)
      : () => this.dataService.sendForums(params);
    if (!editing && this.maybeSent) {
      void this.asking.runAsync(() =>
        this.alertService.showAlertBtn(COMPOSER_TEXTS.maybeSent, () => {
          this.maybeSent = false;
          this.send(request, editing, title, plan);
        }),
      );
      return;
    }
    this.send(request, editing, title, plan);
  }

  private send(request: () => Observable<ServerAnswer>, editing: boolean, title: string, plan: SendPlan): void {
    const state = this.postDataService;
    this.sending.run(request).subscribe({
      next: (answer) => {
        if (answer.state !== true) {
          this.alertService.msgToast(readText(answer.message) || refusalText(answer));
          return;
        }
        this.maybeSent = false;
        if (!editing) plan.posted();
        state.clearSubject();
        this.clearPostdata();
        // The player has moved on: the kept composition is done, and only a toast says so.
        if (this.destroyed) {
          this.alertService.msgToast(answerText(answer, editing ? COMPOSER_TEXTS.edited : COMPOSER_TEXTS.posted));
          return;
        }
        if (editing) void this.navCtrl.navigateBack(['/myThreads'], { queryParams: { editTitle: title } });
        else void closePage(this.navCtrl);
      },
      // A failed send says so; the composition stays, to be sent again.
      error: () => {
        // The thread may have reached the forum with only its answer lost: the next send asks first.
        if (!editing) this.maybeSent = true;
        this.alertService.msgToast(COMPOSER_TEXTS.failed);
      },
    });
  }
}

/** Whether the kept markup holds the picture with this upload id. */
function keptHolds(markup: string, aid: string): boolean {
  // A template's content is inert: nothing in it loads or runs.
  const holder = document.createElement('template');
  holder.innerHTML = markup;
  return Array.from(holder.content.querySelectorAll('img')).some((img) => img.id === aid);
}
