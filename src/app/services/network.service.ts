import { Injectable, inject } from '@angular/core';
import { Subject, debounceTime } from 'rxjs';
import { NetworkStatusService } from '../native/network-status.service';
import { AlertService } from './alert.service';

export const OFFLINE_TEXT = '暂无网络，请您检查是否连接网络！';

/** Online state of the phone, published on change. */
@Injectable({ providedIn: 'root' })
export class NetworkService {
  private readonly networkStatus = inject(NetworkStatusService);
  private readonly alertService = inject(AlertService);
  private watching = false;

  /** True when the phone came online, false when it went offline. */
  readonly connectChange = new Subject<boolean>();

  networkSubscriber(): void {
    if (this.watching) return;
    this.watching = true;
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
