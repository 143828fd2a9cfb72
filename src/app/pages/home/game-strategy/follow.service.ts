import { Injectable, inject } from '@angular/core';
import { Router } from '@angular/router';
import { AlertController } from '@ionic/angular/alert-controller';
import { Observable, Subject, defer, switchMap, EMPTY } from 'rxjs';
import { AlertService } from '../../../services/alert.service';
import { readRecord } from '../../../services/answer-readers';
import { DataService } from '../../../services/data.service';
import { inFlightByKey } from '../../../services/in-flight';
import { UserDataService } from '../../../services/user-data.service';
import { ServerAnswer } from '../../../services/wire';

/** Who to follow or unfollow; `follow` 1 means already followed. */
export interface FollowTarget {
  follow?: unknown;
  uid?: string | number;
}

/** Follows and unfollows guide authors and tells the lists whose state changed. */
@Injectable()
export class FollowService {
  private readonly dataService = inject(DataService);
  private readonly userDataService = inject(UserDataService);
  private readonly alertService = inject(AlertService);
  private readonly alertController = inject(AlertController);
  private readonly router = inject(Router);

  /** The uid of every successful follow or unfollow; nothing is replayed. */
  readonly followChange = new Subject<string | number | undefined>();

  // While a call for a uid is on its way, or its dialog is open, more taps for it send nothing.
  private readonly calls = inFlightByKey<string>();

  setFollow(target: FollowTarget): void {
    if (!this.userDataService.isLogin()) {
      void this.router.navigateByUrl('/login');
      return;
    }
    const unfollow = target.follow === 1;
    this.calls
      .run(String(target.uid), () =>
        unfollow
          ? this.confirmUnfollow().pipe(switchMap((yes) => (yes ? this.dataService.seUnFollow(target.uid) : EMPTY)))
          : this.dataService.setToFollow(target.uid),
      )
      .subscribe({
        next: (answer) => this.settle(target, answer, unfollow ? 0 : 1),
        // The chip stays as it was, ready for another tap.
        error: () => this.alertService.sendFailed(),
      });
  }

  private settle(target: FollowTarget, answer: ServerAnswer, follow: number): void {
    const record = readRecord(answer);
    if (record['state'] === true) {
      target.follow = follow;
      this.followChange.next(target.uid);
    }
    const msg = typeof record['msg'] === 'string' ? record['msg'] : '';
    this.alertService.msgToast(msg || record['message']);
  }

  /** The kit's plain alert; true for "确认". */
  private confirmUnfollow(): Observable<boolean> {
    return defer(async () => {
      const alert = await this.alertController.create({
        message: '确定取消关注吗?',
        buttons: [
          { text: '取消', role: 'cancel' },
          { text: '确认', role: 'confirm' },
        ],
      });
      await alert.present();
      const { role } = await alert.onDidDismiss();
      return role === 'confirm';
    });
  }
}
