/*
 * Lists the threads the player started, with edit and delete behind a swipe. Editing remembers the
 * row and leaves for the composer, whose new title returns as a query parameter and is written
 * into that row. Deleting runs from the dialog through sendDelete to closeThenMark, which keeps
 * the row but gives it the deleted order. Both change rows in place without a reload, and both
 * find their row by object identity.
 */
import { Component, ViewChild, inject } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { ActivatedRoute } from '@angular/router';
import { IonList } from '@ionic/angular/ion-list';
import { AlertService } from '../../../services/alert.service';
import { answerOk, readRecord, readText } from '../../../services/answer-readers';
import { DataService } from '../../../services/data.service';
import { inFlightByKey } from '../../../services/in-flight';
import { UserThreadItem } from '../../public/player/player.models';
import { OwnThreadListPage, idText, ownList } from '../own-list';
import { DELETED } from '../thread-state.component';

/** The threads the player started; a swipe offers edit and delete. */
@Component({
  selector: 'app-my-threads',
  standalone: false,
  templateUrl: './my-threads.page.html',
  styleUrls: ['../own-list.scss'],
})
export class MyThreadsPage extends OwnThreadListPage<UserThreadItem> {
  private readonly dataService = inject(DataService);
  private readonly alertService = inject(AlertService);

  /**
   * Undefined until the view has drawn the list, hence the optional calls on it.
   */
  @ViewChild(IonList) itemSlide?: IonList;

  readonly deleted = DELETED;
  /**
   * Keyed by the thread id as text: a second delete of one thread is held back while the first
   * runs, and other threads are free.
   */
  readonly deleting = inFlightByKey<string>();
  /**
   * The row object sent to the composer, null until the first edit. It must stay the very object
   * held in the list, because the returning title is matched with ===.
   */
  editItem: UserThreadItem | null = null;

  readonly threads = ownList<UserThreadItem>((page) => this.dataService.getMyThreads(page), 'threads');

  constructor() {
    super();
    // The composer comes back here with the new title of the thread just edited.
    inject(ActivatedRoute)
      .queryParamMap.pipe(takeUntilDestroyed())
      .subscribe((params) => {
        const title = params.get('editTitle');
        const edited = this.editItem;
        // An ordinary visit has no title and a fresh page has no remembered row; either way the
        // list stays as it is.
        if (!title || !edited) return;
        // The copy with the new title also becomes editItem. Without that, a second title for the
        // same thread would be compared with the replaced object and match nothing.
        this.threads.updateItems((rows) =>
          rows.map((row) => (row === edited ? (this.editItem = { ...row, title }) : row)),
        );
      });
  }

  goDetail(row: UserThreadItem): void {
    this.openThread(row.tid);
  }

  async editThread(row: UserThreadItem): Promise<void> {
    // Remembered before leaving, since the query subscription reads it on the way back.
    this.editItem = row;
    await this.itemSlide?.closeSlidingItems();
    // The composer is given the row's id as pid, whereas opening and deleting use tid.
    void this.router.navigate(['/post'], { queryParams: { pid: row.id } });
  }

  /**
   * The request hangs on the dialog's confirm callback, so cancelling sends nothing.
   */
  delThread(row: UserThreadItem): void {
    void this.alertService.showAlertBtn('确定删除此帖吗？', () => this.sendDelete(row));
  }

  private sendDelete(row: UserThreadItem): void {
    const tid = idText(row.tid);
    this.deleting
      .run(tid, () => this.dataService.delTeMobile(row.tid))
      .subscribe({
        // The text is shown for accepted and refused answers alike, message first and msg when
        // that is empty. Marking is not awaited, so the toast does not wait for the row to slide
        // shut.
        next: (answer) => {
          void this.closeThenMark(row, answerOk(answer));
          const record = readRecord(answer);
          this.alertService.msgToast(readText(record['message']) || readText(record['msg']));
        },
        error: () => this.alertService.sendFailed(),
      });
  }

  /**
   * Closes the swiped row whether or not the delete was accepted, which is why done is tested
   * after the close.
   */
  private async closeThenMark(row: UserThreadItem, done: boolean): Promise<void> {
    await this.itemSlide?.closeSlidingItems();
    if (!done) return;
    // The thread stays in its place as a copy with the deleted order, so its label changes while
    // the loaded pages keep their length.
    this.threads.updateItems((rows) => rows.map((r) => (r === row ? { ...r, displayOrder: DELETED } : r)));
  }
}
