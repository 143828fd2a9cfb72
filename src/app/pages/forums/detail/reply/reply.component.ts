import {
  ChangeDetectorRef,
  Component,
  ElementRef,
  OnDestroy,
  OnInit,
  ViewContainerRef,
  inject,
  input,
  inputBinding,
  output,
  outputBinding,
  signal,
  viewChild,
} from '@angular/core';
import { Subscription } from 'rxjs';
import { AlertService } from '../../../../services/alert.service';
import { LOAD_FAILURE } from '../../../../services/paged-list';
import { UserDataService } from '../../../../services/user-data.service';
import { DetailDataService, ReplyInfo, ThreadPost } from '../detail-data.service';
import type { ReplyFieldComponent } from './reply-field.component';

export const DEFAULT_PLACEHOLDER = '说点什么吧！';
const OPEN_REPORT_MS = 300;
const PICTURE_SHEET_DELAY_MS = 500;
const SCROLL_MS = 500;

/** The bar at the foot of the thread page: reply to the thread or to one reply. */
@Component({
  selector: 'app-reply',
  standalone: false,
  templateUrl: './reply.component.html',
  styleUrl: './reply.component.scss',
})
export class ReplyComponent implements OnInit, OnDestroy {
  readonly detailDataService = inject(DetailDataService);
  private readonly userDataService = inject(UserDataService);
  private readonly alertService = inject(AlertService);
  private readonly cdr = inject(ChangeDetectorRef);

  readonly replyInfo = input<ReplyInfo | undefined>();
  readonly content = input<HTMLIonContentElement | undefined>();
  readonly changeStatus = output<boolean>();

  readonly type = signal<'host' | 'quote'>('host');
  readonly info = signal<ThreadPost | undefined>(undefined);
  readonly placeholder = signal(DEFAULT_PLACEHOLDER);
  readonly isFocus = signal(false);
  readonly text = signal('');

  /** The real field has taken over from its stand-in. */
  readonly fieldShown = signal(false);
  private readonly fieldHost = viewChild('field', { read: ViewContainerRef });
  private readonly catcher = viewChild<ElementRef<HTMLInputElement>>('catcher');
  private field?: ReplyFieldComponent;
  private fieldComing?: Promise<ReplyFieldComponent | undefined>;
  /** Cleared when the bar closes while the field is still coming: it then takes no focus. */
  private writing = false;
  private closed = false;
  private subscription?: Subscription;
  private openTimer?: ReturnType<typeof setTimeout>;
  private pictureTimer?: ReturnType<typeof setTimeout>;
  /** False: the reply-count button goes to the replies next; true: back to the title. */
  private commentPosition = false;

  ngOnInit(): void {
    this.subscription = this.detailDataService.reply.replyChange.subscribe((target) => {
      this.type.set(target.type);
      if (target.type === 'quote') {
        this.info.set(target.info);
        this.placeholder.set(target.info.author ?? '');
      }
      if (this.field) {
        void this.field.setFocus();
        this.onFocus();
      } else {
        this.openField();
      }
    });
  }

  ngOnDestroy(): void {
    this.closed = true;
    this.subscription?.unsubscribe();
    clearTimeout(this.openTimer);
    clearTimeout(this.pictureTimer);
  }

  locked(): boolean {
    return !!this.replyInfo()?.header?.lock;
  }

  onFocus(): void {
    if (!this.userDataService.isLogin()) {
      this.initReply();
      this.detailDataService.actions.signedInOrRedirect();
      return;
    }
    const reply = this.replyInfo();
    if (!reply || this.locked()) return;
    const author = this.type() === 'quote' ? this.info()?.author : reply.author;
    this.placeholder.set(`回复@${author ?? ''}`);
    if (this.isFocus()) return;
    this.isFocus.set(true);
    clearTimeout(this.openTimer);
    this.openTimer = setTimeout(() => this.changeStatus.emit(true), OPEN_REPORT_MS);
  }

  initReply(): void {
    clearTimeout(this.openTimer);
    this.type.set('host');
    this.placeholder.set(DEFAULT_PLACEHOLDER);
    this.isFocus.set(false);
    this.writing = false;
    if (this.field) void this.field.blur();
    else this.catcher()?.nativeElement.blur();
    this.changeStatus.emit(false);
  }

  /**
   * The stand-in's focus or tap: the hidden catcher takes the focus at once (on a phone that opens
   * the keyboard, which a focus given later would not), the bar opens, and the field takes over
   * what was typed once its code has come.
   */
  openField(): void {
    if (!this.userDataService.isLogin() || this.locked() || !this.replyInfo()) {
      this.onFocus();
      return;
    }
    const catcher = this.catcher()?.nativeElement;
    if (!catcher) return;
    catcher.focus();
    this.writing = true;
    this.onFocus();
    // A tap again while the field is coming (the bar closed meanwhile, say) only opens the bar.
    if (this.fieldComing) return;
    this.fieldComing = this.loadField();
    void this.fieldComing.then(async (field) => {
      if (!field) return;
      this.text.set(this.writing ? await field.takeOver(catcher) : catcher.value);
      this.field = field;
      this.fieldShown.set(true);
    });
  }

  private async loadField(): Promise<ReplyFieldComponent | undefined> {
    try {
      const { ReplyFieldComponent } = await import('./reply-field.component');
      const host = this.fieldHost();
      if (!host || this.closed) return undefined;
      return host.createComponent(ReplyFieldComponent, {
        bindings: [
          inputBinding('disabled', () => this.locked()),
          inputBinding('placeholder', () => (this.locked() ? '此帖已锁' : this.placeholder())),
          inputBinding('value', this.text),
          outputBinding<string>('valueChange', (value) => this.text.set(value)),
          outputBinding('focused', () => this.onFocus()),
        ],
      }).instance;
    } catch {
      // Offline before the code came: what was typed stays in the bar, and the next tap asks again.
      const catcher = this.catcher()?.nativeElement;
      if (catcher) this.text.set(catcher.value);
      this.fieldComing = undefined;
      this.initReply();
      this.alertService.msgToast(LOAD_FAILURE);
      return undefined;
    }
  }

  addPicture(): void {
    clearTimeout(this.pictureTimer);
    this.pictureTimer = setTimeout(
      () => void this.detailDataService.reply.addAttachment('host'),
      PICTURE_SHEET_DELAY_MS,
    );
  }

  delPic(index: number): void {
    this.detailDataService.reply.delPic(index);
  }

  send(): void {
    // A second tap while the reply is under way would send it twice.
    if (this.detailDataService.reply.replying.busy()) return;
    if (this.detailDataService.reply.imgArray.some((picture) => picture.pending)) {
      this.alertService.msgToast('图片正在上传中请稍候!');
      return;
    }
    const kind = this.type();
    const target = kind === 'quote' ? this.info() : this.replyInfo();
    // The bar keeps its text and target until the server took the reply: a failure leaves them for another try.
    void this.detailDataService.reply.replyFn(kind, target ?? {}, this.text()).then((sent) => {
      if (sent) {
        this.text.set('');
        this.initReply();
      }
      // A reply to a reply lands in that row's record, which no signal tracks.
      this.cdr.markForCheck();
    });
  }

  share(): void {
    const reply = this.replyInfo();
    if (reply) this.detailDataService.actions.shareThread(reply.header, reply.tid);
  }

  /** The reply-count button: to the replies, then back to the title, in turn. */
  async scrollComment(): Promise<void> {
    const content = this.content();
    const marker = content?.querySelector<HTMLElement>('[data-anchor="comment"]');
    if (!content || !marker) return;
    const target = this.commentPosition ? content.querySelector<HTMLElement>('[data-anchor="title"]') : marker;
    this.commentPosition = !this.commentPosition;
    if (!target) return;
    const scroller = await content.getScrollElement();
    const y = target.getBoundingClientRect().top - scroller.getBoundingClientRect().top + scroller.scrollTop;
    await content.scrollToPoint(0, y, SCROLL_MS);
  }
}
