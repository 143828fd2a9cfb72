import { Component, computed, inject, linkedSignal } from '@angular/core';
import { ActivatedRoute } from '@angular/router';
import { NavController } from '@ionic/angular/nav-controller';
import { AlertService } from '../../../../services/alert.service';
import { answerOk, readRecord, readText } from '../../../../services/answer-readers';
import { DataService } from '../../../../services/data.service';
import { inFlight } from '../../../../services/in-flight';
import { pageLoad } from '../../../../services/page-load';
import { UserDataService } from '../../../../services/user-data.service';

/** 5 to 15 of: CJK ideographs, Latin letters, digits, "_"; nothing trimmed. */
const NICKNAME = /^[\u4e00-\u9fa5A-Za-z0-9_]{5,15}$/;

export function validNickname(text: string): boolean {
  return NICKNAME.test(text);
}

/** The one allowed nickname change, or the forced first choice after sign-in. */
@Component({
  selector: 'app-nickname',
  standalone: false,
  templateUrl: './nickname.page.html',
  styleUrl: '../set-form.scss',
})
export class NicknamePage {
  private readonly dataService = inject(DataService);
  private readonly alertService = inject(AlertService);
  private readonly navCtrl = inject(NavController);
  private readonly userDataService = inject(UserDataService);

  readonly needSetNickname = inject(ActivatedRoute).snapshot.paramMap.get('needSetNickname') === 'true';
  /** The account's names; the page shows the error panel while they could not be had. */
  readonly info = pageLoad({
    fetch: () => this.dataService.getPersonalIndex(),
    read: (answer) => (answerOk(answer) ? readRecord(answer) : undefined),
    anyGame: true,
  });
  readonly username = computed(() => readText(this.info.value()?.['username']));
  /** Read-only until the server says the one change is still free. */
  readonly isChanged = linkedSignal(() => {
    const info = this.info.value();
    return info === undefined || Boolean(info['isChanged']);
  });
  readonly nickname = linkedSignal(() => readText(this.info.value()?.['nickname']));
  /** The field's text is a valid nickname: only then is the button uncovered. */
  readonly showButtonBackdrop = computed(() => validNickname(this.nickname()));
  readonly readOnly = computed(() => this.isChanged() && !this.needSetNickname);
  readonly sending = inFlight();

  constructor() {
    this.info.load();
  }

  updateNickname(text: string): void {
    this.sending
      .run(() => this.dataService.updateNickname(text))
      .subscribe({
        next: (answer) => {
          if (answerOk(answer)) {
            this.isChanged.set(true);
            // The user centre shows the held user info on return: it gets the new name now.
            this.userDataService.getUserInfo();
          }
          this.alertService.msgToast(readRecord(answer)['message']);
          if (this.needSetNickname) void this.navCtrl.back();
        },
        error: () => this.alertService.sendFailed(),
      });
  }
}
