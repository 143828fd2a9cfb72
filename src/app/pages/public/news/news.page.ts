import { Component, inject, signal } from '@angular/core';
import { Router } from '@angular/router';
import { addIcons } from 'ionicons';
import { timeOutline } from 'ionicons/icons';
import { SegmentTab } from '../../../components/segment-slides/segment-slides.component';
import { readRecord, readRecords, readText } from '../../../services/answer-readers';
import { DataService } from '../../../services/data.service';
import { UserDataService } from '../../../services/user-data.service';
import { ServerAnswer } from '../../../services/wire';

addIcons({ 'time-outline': timeOutline });

/** One notice or reminder; `content` is server markup. */
export interface NoticeItem {
  content?: string;
  time?: string;
  /** Reminders only: the thread the row opens. */
  tid?: number | string;
}

export const NEWS_TABS: SegmentTab[] = [
  { value: 'notices', label: '通知' },
  { value: 'messages', label: '提醒' },
];

const pms = (answer: ServerAnswer) => readRecords<NoticeItem>(readRecord(answer)['pms']);

/** The system notices and the reminders; opening it clears the unread count. */
@Component({
  selector: 'app-news',
  standalone: false,
  templateUrl: './news.page.html',
  styleUrl: './news.page.scss',
})
export class NewsPage {
  private readonly dataService = inject(DataService);
  private readonly userDataService = inject(UserDataService);
  private readonly router = inject(Router);

  readonly tabs = NEWS_TABS;
  readonly segmentValue = signal('notices');
  /** Null until the first answer: only an answered, empty list shows the blank prompt. */
  readonly notices = signal<NoticeItem[] | null>(null);
  readonly messages = signal<NoticeItem[] | null>(null);

  /** Which lists could not be loaded: each shows the error panel in its place. */
  readonly noticesFailed = signal(false);
  readonly messagesFailed = signal(false);

  /** Every entry, the first and each return, asks both lists again. */
  ionViewWillEnter(): void {
    this.loadNotices();
    this.loadMessages();
  }

  loadNotices(): void {
    this.noticesFailed.set(false);
    this.dataService.getSysmsg().subscribe({
      next: (answer) => this.notices.set(pms(answer)),
      error: () => this.noticesFailed.set(true),
    });
  }

  loadMessages(): void {
    this.messagesFailed.set(false);
    this.dataService.getMessage().subscribe({
      next: (answer) => {
        this.messages.set(pms(answer));
        this.userDataService.noticeNum.set(0);
      },
      error: () => this.messagesFailed.set(true),
    });
  }

  openThread(item: NoticeItem): void {
    const tid = readText(item.tid);
    // The id is one path segment, whatever it holds; a row without one opens nothing.
    if (tid) void this.router.navigate(['/detail', tid]);
  }
}
