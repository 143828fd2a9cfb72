import { Component, computed, inject, input, signal } from '@angular/core';
import { Router } from '@angular/router';
import { ModalController } from '@ionic/angular/modal-controller';
import { injectController } from '../../../services/lazy-controller';
import { GameRole } from '../../../services/my-role.service';
import { NativePluginService } from '../../../native/native-plugin.service';
import { PlatformService } from '../../../native/platform.service';
import { readRecord, readText } from '../../../services/answer-readers';
import { AlertService } from '../../../services/alert.service';
import { AVATAR_KIND, UPLOAD_TEXTS, UploadService } from '../../../services/upload.service';
import { UserDataService, UserInfo } from '../../../services/user-data.service';

/** The header box of the user-centre tab: background, profile card and role block. */
@Component({
  selector: 'app-user-info',
  standalone: false,
  templateUrl: './user-info.component.html',
  styleUrl: './user-info.component.scss',
})
export class UserInfoComponent {
  private readonly uploadService = inject(UploadService);
  private readonly modalController = injectController(ModalController);
  private readonly alertService = inject(AlertService);
  private readonly nativePlugin = inject(NativePluginService);
  private readonly platform = inject(PlatformService);
  private readonly router = inject(Router);
  private readonly userDataService = inject(UserDataService);

  readonly userInfo = input<UserInfo | null>(null);
  readonly gameImg = input('');

  /** Drawn once, so the avatar is fetched anew once per build of the page. */
  readonly srcRandom = '?' + Math.random();
  /** The picture just sent, shown in place of the cached one for the account that sent it. */
  private readonly changedAvatar = signal<{ uid: unknown; picture: string } | null>(null);
  readonly avatar = computed(() => {
    const info = this.userInfo();
    if (!info) return '';
    const changed = this.changedAvatar();
    return changed && changed.uid === info.uid ? changed.picture : info.avatar + this.srcRandom;
  });

  /** The default prize role, when the user info holds one. */
  readonly role = computed(() => {
    const role = this.userInfo()?.defaultRole;
    return role && typeof role === 'object' ? (readRecord(role) as Partial<GameRole>) : null;
  });

  changePortrait(): void {
    this.uploadService.showPicActionSheet((picture) => {
      if (typeof picture === 'string') void this.pesonalImageModal(picture);
    }, AVATAR_KIND);
  }

  /** Opens the crop modal; it reports its own outcome. An accepted change shows at once. */
  async pesonalImageModal(imageBase64: string): Promise<void> {
    // A file that only claims to be a picture would open an empty crop.
    if (!(await decodesAsPicture(imageBase64))) {
      this.alertService.msgToast(UPLOAD_TEXTS.notPicture);
      return;
    }
    // The cropping control comes with its modal, not with the tab.
    const { PersonalImageComponent, AVATAR_CHANGED } = await import('../personal-image/personal-image.component');
    const modal = await this.modalController.create({
      component: PersonalImageComponent,
      componentProps: { imageBase64 },
    });
    await modal.present();
    const uid = this.userInfo()?.uid;
    const { data, role } = await modal.onDidDismiss<string>();
    if (role !== AVATAR_CHANGED || typeof data !== 'string') return;
    this.changedAvatar.set({ uid, picture: data });
    this.userDataService.getUserInfo();
  }

  /** The customer-service robot exists only in the native shell, and only when the plugin says so. */
  getAlHelp(): void {
    const info = this.userInfo();
    if (!info || !this.platform.isNative()) return;
    this.nativePlugin.exec('hasAIHelp', [], (answer) => {
      if (answer !== 'success') return;
      this.nativePlugin.exec('aiHelpRobot', [readText(info.uid), readText(info.nickname), ''], () => undefined);
    });
  }

  go(url: string): void {
    void this.router.navigateByUrl(url);
  }

  goPlayer(): void {
    const nickname = readText(this.userInfo()?.nickname);
    if (nickname) void this.router.navigate(['player', nickname]);
  }

  goCount(list: 'myFollows' | 'myFans'): void {
    const uid = readText(this.userInfo()?.uid);
    if (uid) void this.router.navigate([list, uid]);
  }
}

/** Whether the browser can draw the picture at all. */
function decodesAsPicture(dataUrl: string): Promise<boolean> {
  return new Promise((resolve) => {
    const image = new Image();
    image.onload = () => resolve(image.naturalWidth > 0);
    image.onerror = () => resolve(false);
    image.src = dataUrl;
  });
}
