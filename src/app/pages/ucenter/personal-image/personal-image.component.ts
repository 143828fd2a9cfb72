import { Component, Input, inject, signal } from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonSpinner } from '@ionic/angular/ion-spinner';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { ModalController } from '@ionic/angular/modal-controller';
import { injectController } from '../../../services/lazy-controller';
import { addIcons } from 'ionicons';
import { chevronBack } from 'ionicons/icons';
import { AlertService } from '../../../services/alert.service';
import { answerOk, readRecord, readText } from '../../../services/answer-readers';
import { DataService } from '../../../services/data.service';
import { inFlight } from '../../../services/in-flight';
import { UPLOAD_TEXTS } from '../../../services/upload.service';
import { CroppedEvent, ImageCropperComponent } from './image-cropper.component';

addIcons({ 'chevron-back': chevronBack });

/** The role of the crop's dismissal after an accepted change; its data is the sent picture. */
export const AVATAR_CHANGED = 'changed';

/** The avatar crop: a square under a circular frame, sent as a 128-pixel PNG. */
@Component({
  selector: 'app-personal-image',
  standalone: true,
  imports: [
    IonHeader,
    IonToolbar,
    IonButtons,
    IonButton,
    IonIcon,
    IonTitle,
    IonContent,
    IonSpinner,
    ImageCropperComponent,
  ],
  template: `
    <ion-header>
      <ion-toolbar>
        <ion-buttons slot="start">
          <ion-button class="back" aria-label="返回" (click)="dismiss()"
            ><ion-icon aria-hidden="true" name="chevron-back"></ion-icon
          ></ion-button>
        </ion-buttons>
        <ion-title>修改头像</ion-title>
        <ion-buttons slot="end">
          <ion-button class="confirm" [attr.aria-busy]="sending.slow()" (click)="comfirm()">
            @if (sending.slow()) {
              <ion-spinner class="sending-spinner" name="crescent" aria-hidden="true"></ion-spinner>
            }
            确定</ion-button
          >
        </ion-buttons>
      </ion-toolbar>
    </ion-header>
    <ion-content [scrollY]="false" class="crop-content">
      <app-image-cropper
        [imageBase64]="imageBase64"
        [resizeToWidth]="128"
        (imageCropped)="imageCropped($event)"
        (loadImageFailed)="loadImageFailed()"
      ></app-image-cropper>
    </ion-content>
  `,
  styles: `
    .crop-content {
      --background: #111;
    }
    app-image-cropper {
      height: 100%;
    }
    .sending-spinner {
      width: 16px;
      height: 16px;
      margin-right: 4px;
      color: currentColor;
    }
  `,
})
export class PersonalImageComponent {
  private readonly modalController = injectController(ModalController);
  private readonly dataService = inject(DataService);
  private readonly alertService = inject(AlertService);

  /** A plain input: the modal controller assigns the opener's value to the instance. */
  @Input() imageBase64 = '';
  readonly croppedImage = signal('');
  readonly sending = inFlight();

  imageCropped(event: CroppedEvent): void {
    this.croppedImage.set(event.base64);
  }

  /** A file that only claims to be a picture: nothing to crop, so say so and close. */
  loadImageFailed(): void {
    this.alertService.msgToast(UPLOAD_TEXTS.notPicture);
    void this.dismiss();
  }

  async comfirm(): Promise<void> {
    const cropped = this.croppedImage();
    if (!cropped) return;
    const base64 = cropped.slice(cropped.indexOf(',') + 1);
    await this.sending.runAsync(async () => {
      let answer: unknown;
      try {
        answer = await this.dataService.sendAvatarMobile(base64);
      } catch (failure) {
        // The form holds the token and the picture: only the status is written.
        console.error('Avatar upload failed with status', statusOf(failure));
        // The crop stays open for another try; the player is told why nothing changed.
        this.alertService.msgToast(UPLOAD_TEXTS.noAnswer);
        return;
      }
      this.alertService.msgToast(readText(readRecord(answer)['message']));
      // An accepted picture: the opener shows it at once, before the server's copy is fetched.
      if (answerOk(answer)) await this.modalController.dismiss(cropped, AVATAR_CHANGED);
      else await this.dismiss();
    });
  }

  dismiss(): Promise<boolean> {
    return this.modalController.dismiss();
  }
}

function statusOf(failure: unknown): number | string {
  const status = readRecord(failure)['status'];
  return typeof status === 'number' ? status : 'none';
}
