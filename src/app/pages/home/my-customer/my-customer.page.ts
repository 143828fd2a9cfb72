import { Component, inject, signal } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { Router } from '@angular/router';
import { filter } from 'rxjs';
import { readRecords, readText } from '../../../services/answer-readers';
import { DataService } from '../../../services/data.service';
import { ForumsDataService } from '../../../services/forums-data.service';
import { pagedList } from '../../../services/paged-list';
import { UserDataService } from '../../../services/user-data.service';

/** One customer-service thread of the player. */
export interface CustomerThreadItem {
  tid?: number | string;
  personImage?: string;
  title?: string;
  nickname?: string;
  postTime?: string;
  /** Handling status: 1, 2 or 3. */
  type?: number | string;
}

const CUSTOMER_TAB = 'customer';

const STATUS: Record<string, { label: string; tone: string }> = {
  '1': { label: '未处理', tone: 'open' },
  '2': { label: '处理中', tone: 'working' },
  '3': { label: '已解决', tone: 'solved' },
};

/** The label of a status; none for an unknown one. */
export function customerStatus(type: unknown): { label: string; tone: string } | undefined {
  return STATUS[readText(type)];
}

/** The player's customer-service threads of the current game. */
@Component({
  selector: 'app-my-customer',
  standalone: false,
  templateUrl: './my-customer.page.html',
  styleUrl: './my-customer.page.scss',
})
export class MyCustomerPage {
  private readonly dataService = inject(DataService);
  private readonly router = inject(Router);
  private readonly gameId = inject(UserDataService).myGame()?.gameId;

  /** The board's forum id from the latest answer; none before the first. */
  readonly fid = signal<string | undefined>(undefined);
  readonly list = pagedList<CustomerThreadItem>({
    fetch: (page) => this.dataService.getMyCustomerList(this.gameId, page),
    rows: (answer) => readRecords<CustomerThreadItem>(answer['dtos']),
    onAnswer: (answer) => {
      const fid = readText(answer['fid']);
      if (fid) this.fid.set(fid);
    },
  });
  readonly status = customerStatus;

  constructor() {
    this.list.refresh();
    // A thread posted from here ("发帖") is the player's newest: the list starts again with it.
    inject(ForumsDataService)
      .postWaysEmit.pipe(
        filter((tab) => tab === CUSTOMER_TAB),
        takeUntilDestroyed(),
      )
      .subscribe(() => this.list.refresh());
  }

  doRefresh(event: Event): void {
    this.list.refresh(event);
  }

  loadMore(event: Event): void {
    this.list.loadMore(event);
  }

  goPostForum(): void {
    const fid = this.fid();
    // Before the first answer there is no board to post to.
    if (!fid) return;
    void this.router.navigate(['/post'], { queryParams: { fid, tabName: CUSTOMER_TAB } });
  }

  openThread(row: CustomerThreadItem): void {
    void this.router.navigate(['/detail', readText(row.tid)]);
  }
}
