import { Component, Input } from '@angular/core';
import { IonContent } from '@ionic/angular/ion-content';

/** Where a game shows the user id and the verification code: one picture, nothing else. */
@Component({
  selector: 'app-verify-tips-modal',
  imports: [IonContent],
  template: `
    <ion-content>
      <img class="help-picture" [src]="helpUrl" alt="用户ID及认证码" />
    </ion-content>
  `,
  styles: `
    .help-picture {
      display: block;
      width: 100%;
    }
  `,
})
export class VerifyTipsModalComponent {
  // A plain input: the modal controller assigns the opener's value to the instance.
  @Input() helpUrl = '';
}
