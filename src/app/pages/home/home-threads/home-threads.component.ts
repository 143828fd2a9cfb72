import { Component, inject, input, output } from '@angular/core';
import { Router } from '@angular/router';
import { IndexThreadItem, PinnedThreadItem } from '../home.models';

/** The pinned rows, then the index rows of the current game's forum. */
@Component({
  selector: 'app-home-threads',
  standalone: false,
  templateUrl: './home-threads.component.html',
  styleUrl: './home-threads.component.scss',
})
export class HomeThreadsComponent {
  private readonly router = inject(Router);

  readonly topThreads = input<PinnedThreadItem[]>([]);
  readonly homeThreads = input<IndexThreadItem[]>([]);
  /** An index row that was opened, for the owner of the rows to mark read. */
  readonly read = output<IndexThreadItem>();

  openPinned(row: PinnedThreadItem): void {
    this.goDetail(row.tid);
  }

  saveTid(row: IndexThreadItem): void {
    this.read.emit(row);
    this.goDetail(row.tid);
  }

  isRead(row: IndexThreadItem): boolean {
    return row.read === 1 || row.read === true;
  }

  pics(row: IndexThreadItem): string[] {
    return Array.isArray(row.pics) ? row.pics.filter((pic) => typeof pic === 'string' && pic !== '') : [];
  }

  private goDetail(tid: number | string): void {
    void this.router.navigateByUrl(`/detail/${encodeURIComponent(String(tid))}`);
  }
}
