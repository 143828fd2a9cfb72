import { Injectable, inject } from '@angular/core';
import { Subject, debounceTime } from 'rxjs';
import { NetworkStatusService } from '../native/network-status.service';
import { AlertService } from './alert.service';
import { IDLE_SCHEDULER } from './idle-preloading';

/** Longest wait for an idle moment, once the first screen is in, before the toast's code is fetched. */
const TOAST_IDLE_TIMEOUT_MS = 1000;

export const OFFLINE_TEXT = '暂无网络，请您检查是否连接网络！';

/** Online state of the phone, published on change. */
@Injectable({ providedIn: 'root' })
export class NetworkService {
  private readonly networkStatus = inject(NetworkStatusService);
  private readonly alertService = inject(AlertService);
  private readonly idle = inject(IDLE_SCHEDULER);
  private watching = false;

  /** True when the phone came online, false when it went offline. */
  readonly connectChange = new Subject<boolean>();

  networkSubscriber(): void {
    if (this.watching) return;
    this.watching = true;
    // Offline, a browser could no longer fetch the code of the toast that says so.
    this.idle(() => this.alertService.prepareToast(), TOAST_IDLE_TIMEOUT_MS);
    // A quick drop and return is no change worth telling the user about.
    this.networkStatus
      .status()
      .pipe(debounceTime(300))
      .subscribe((connected) => {
        this.connectChange.next(connected);
        if (!connected) this.alertService.errorToast(OFFLINE_TEXT);
      });
  }
}
