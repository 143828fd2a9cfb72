import { Injector, inject } from '@angular/core';
import { Subject } from 'rxjs';
import { AlertService, SEND_FAILED } from '../../../services/alert.service';
import { readRecords, refusalText } from '../../../services/answer-readers';
import { DataService } from '../../../services/data.service';
import { inFlight } from '../../../services/in-flight';
import type { PictureIdAnswer, PictureReport, UploadAnswer } from '../../../services/upload.service';
import { ServerAnswer, WireValue } from '../../../services/wire';
import {
  AttachmentMap,
  PostReply,
  ReplyKind,
  ReplyPicture,
  ReplyTarget,
  ThreadDetail,
  ThreadPost,
} from './detail.models';

/** What a reply changes on the thread it belongs to. */
export interface RepliedThread {
  readonly detailInfo?: ThreadDetail;
  publishDetail(): void;
  addThreadReply(post: unknown): void;
  addComment(reply: PostReply): void;
}

/** The user's text followed by one picture tag per finished upload, in the map's key order. */
export function stringConcat(text: string, attachJson: AttachmentMap): string {
  return text + Object.keys(attachJson).reduce((tags, aid) => `${tags}[attach]${aid}[/attach]`, '');
}

/**
 * The reply being written on a thread page: its pictures (uploaded as they are
 * chosen) and the send, which puts what the server took where it belongs.
 * Made inside an injection context (a field of `DetailDataService`).
 */
export class ThreadReply {
  private readonly dataService = inject(DataService);
  private readonly alertService = inject(AlertService);
  private readonly injector = inject(Injector);

  attachJson: AttachmentMap = {};
  /** Pictures of the reply being written; replaced, never changed in place. */
  imgArray: ReplyPicture[] = [];
  readonly replyChange = new Subject<ReplyTarget>();
  /** The send button of the reply bar and of the reply-to-reply page: a double tap sends once. */
  readonly replying = inFlight();

  constructor(private readonly thread: RepliedThread) {}

  /**
   * Sends a reply; resolves true when the server took it. A refusal toasts its text, a
   * failure in transport "发送失败，请检查网络后重试": either way the bar keeps what was typed.
   */
  replyFn(kind: ReplyKind, target: { tid?: WireValue; id?: WireValue }, text: string): Promise<boolean> {
    const content = stringConcat(text ?? '', this.attachJson);
    const attachments = kind === 'host' ? this.attachJson : null;
    return new Promise((resolve) => {
      this.replying
        .run(() => this.dataService.reply(kind, target, content, attachments))
        .subscribe({
          ...this.alertService.sendOutcome<ServerAnswer>({
            ok: (answer) => {
              this.replied(kind, target as ThreadPost, answer);
              this.alertService.msgToast(answer.message);
              resolve(true);
            },
            refused: (answer) => {
              this.alertService.msgToast(refusalText(answer));
              resolve(false);
            },
            failed: () => resolve(false),
          }),
          // A tap while a reply is under way sends nothing.
          complete: () => resolve(false),
        });
    });
  }

  private replied(kind: ReplyKind, target: ThreadPost, answer: ServerAnswer): void {
    // Whatever was replied to, the bar's pictures went with it: their previews go too.
    this.attachJson = {};
    this.setPictures([]);
    this.thread.publishDetail();
    if (kind === 'host') {
      const first = readRecords(answer['replyThreads'])[0];
      if (first) this.thread.addThreadReply(first);
      return;
    }
    const reply = readRecords<PostReply>([answer['reply']])[0];
    if (!reply) return;
    if (kind === 'quote') target.replys = [...readRecords<PostReply>(target.replys), reply];
    else this.thread.addComment(reply);
  }

  /**
   * Pictures belong to replies to the thread only. The picture sheet, the camera and the upload
   * come with the first picture; resolves once the sheet was asked for.
   */
  async addAttachment(kind: 'host' = 'host'): Promise<void> {
    let upload: typeof import('../../../services/upload.service');
    try {
      upload = await import('../../../services/upload.service');
    } catch {
      this.alertService.msgToast(SEND_FAILED);
      return;
    }
    this.injector.get(upload.UploadService).showPicActionSheet(this.pictureReport(kind));
  }

  private pictureReport(kind: 'host'): PictureReport {
    return (result, dataUrl) => {
      if (typeof result === 'string') return;
      if (isPictureId(result)) {
        const picture: ReplyPicture = { ...result, imgUrl: dataUrl ?? '', pending: true };
        this.setPictures([...this.imgArray, picture]);
        // The bar draws the thread's picture list: the pending preview shows at once.
        this.thread.publishDetail();
        this.replyChange.next({ type: kind, info: this.thread.detailInfo ?? {} });
      } else if (isUpload(result)) {
        const aid = String(result.aid);
        // A picture removed while it was uploading stays removed.
        if (!this.imgArray.some((p) => String(p.aid) === aid)) return;
        this.setPictures(this.imgArray.map((p) => (String(p.aid) === aid ? { ...p, pending: false } : p)));
        this.attachJson = { ...this.attachJson, [aid]: String(result.picName) };
        this.thread.publishDetail();
      }
    };
  }

  delPic(index: number): void {
    const picture = this.imgArray[index];
    if (!picture) return;
    const aid = String(picture.aid);
    // A picture still uploading has no entry yet.
    if (!picture.pending && Object.hasOwn(this.attachJson, aid)) {
      const rest = { ...this.attachJson };
      delete rest[aid];
      this.attachJson = rest;
    }
    this.setPictures(this.imgArray.filter((_, i) => i !== index));
    this.thread.publishDetail();
  }

  private setPictures(pictures: ReplyPicture[]): void {
    this.imgArray = pictures;
    if (this.thread.detailInfo) this.thread.detailInfo.imgData = pictures;
  }
}

function isPictureId(result: PictureIdAnswer | UploadAnswer): result is PictureIdAnswer {
  return !!result.success && !!(result as PictureIdAnswer).valiCode;
}

function isUpload(result: PictureIdAnswer | UploadAnswer): result is UploadAnswer {
  return !!result.success && !!(result as UploadAnswer).picName;
}
