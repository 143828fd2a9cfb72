import { Component, ViewChild, inject } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { ActivatedRoute, Router } from '@angular/router';
import { IonList } from '@ionic/angular/ion-list';
import { AlertService } from '../../../services/alert.service';
import { answerOk, readRecord, readRecords, readText } from '../../../services/answer-readers';
import { DataService } from '../../../services/data.service';
import { inFlightByKey } from '../../../services/in-flight';
import { SpinnerSource, pagedList } from '../../../services/paged-list';
import { UserThreadItem } from '../../public/player/player.models';
import { idText, withRows } from '../own-list';

export const DELETED = -1;
export const IN_REVIEW = -2;

/** The threads the player started; a swipe offers edit and delete. */
@Component({
  selector: 'app-my-threads',
  standalone: false,
  templateUrl: './my-threads.page.html',
  styleUrls: ['../own-list.scss'],
})
export class MyThreadsPage {
  private readonly dataService = inject(DataService);
  private readonly alertService = inject(AlertService);
  private readonly router = inject(Router);

  @ViewChild(IonList) itemSlide?: IonList;

  readonly deleted = DELETED;
  readonly inReview = IN_REVIEW;
  readonly deleting = inFlightByKey<string>();
  editItem: UserThreadItem | null = null;

  readonly threads = pagedList<UserThreadItem>({
    fetch: (page) => this.dataService.getMyThreads(page).pipe(withRows('threads', this.alertService)),
    rows: (answer) => readRecords<UserThreadItem>(answer['threads']),
    refreshDelay: 0,
  });

  constructor() {
    this.getMyThreads();
    // The composer comes back here with the new title of the thread just edited.
    inject(ActivatedRoute)
      .queryParamMap.pipe(takeUntilDestroyed())
      .subscribe((params) => {
        const title = params.get('editTitle');
        const edited = this.editItem;
        if (!title || !edited) return;
        this.threads.updateItems((rows) =>
          rows.map((row) => (row === edited ? (this.editItem = { ...row, title }) : row)),
        );
      });
  }

  getMyThreads(refresher?: SpinnerSource): void {
    this.threads.refresh(refresher);
  }

  doRefresh(refresher: SpinnerSource): void {
    this.getMyThreads(refresher);
  }

  loadMore(event: SpinnerSource): void {
    this.threads.loadMore(event);
  }

  goDetail(row: UserThreadItem): void {
    const tid = idText(row.tid);
    if (tid) void this.router.navigate(['detail', tid]);
  }

  async editThread(row: UserThreadItem): Promise<void> {
    this.editItem = row;
    await this.itemSlide?.closeSlidingItems();
    void this.router.navigate(['/post'], { queryParams: { pid: row.id } });
  }

  delThread(row: UserThreadItem): void {
    void this.alertService.showAlertBtn('确定删除此帖吗？', () => this.sendDelete(row));
  }

  private sendDelete(row: UserThreadItem): void {
    const tid = idText(row.tid);
    this.deleting
      .run(tid, () => this.dataService.delTeMobile(row.tid))
      .subscribe({
        next: (answer) => {
          void this.closeThenMark(row, answerOk(answer));
          const record = readRecord(answer);
          this.alertService.msgToast(readText(record['message']) || readText(record['msg']));
        },
        error: () => undefined,
      });
  }

  private async closeThenMark(row: UserThreadItem, done: boolean): Promise<void> {
    await this.itemSlide?.closeSlidingItems();
    if (!done) return;
    this.threads.updateItems((rows) => rows.map((r) => (r === row ? { ...r, displayOrder: DELETED } : r)));
  }
}
