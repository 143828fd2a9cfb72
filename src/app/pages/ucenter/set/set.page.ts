/*
 * Offers the settings menu from a fixed table of rows, and carries out sign-out and cache
 * clearing. A tapped row either navigates or starts the clearing, which asks first and does its
 * work in emptyCaches() once confirmed. The login signal belongs to UserDataService; goback()
 * reads it at the moment of the call to choose its target.
 */
import { Component, inject } from '@angular/core';
import { Router } from '@angular/router';
import { NavController } from '@ionic/angular/nav-controller';
import { addIcons } from 'ionicons';
import { chevronBack } from 'ionicons/icons';
import { PlatformService } from '../../../native/platform.service';
import { AppCacheService } from '../../../native/app-cache.service';
import { AlertService } from '../../../services/alert.service';
import { inFlight } from '../../../services/in-flight';
import { LocalStorageService } from '../../../services/local-storage.service';
import { SignOutService } from '../../../services/sign-out.service';
import { UploadService } from '../../../services/upload.service';
import { UserDataService } from '../../../services/user-data.service';

interface SetRow {
  text: string;
  icon: string;
  /** A route, or the cache clearing. */
  open: string | 'clearCache';
  /**
   * Left out on rows that stay visible while signed out.
   */
  signedInOnly?: boolean;
}

/**
 * The order here is the order on screen.
 */
const ROWS: SetRow[] = [
  { text: '手机绑定', icon: 'assets/font/phone.svg', open: '/bindPhone' },
  { text: '修改密码', icon: 'assets/font/lock.svg', open: '/password', signedInOnly: true },
  { text: '意见反馈', icon: 'assets/font/feedback.svg', open: '/feedback' },
  { text: '清理缓存', icon: 'assets/font/trash.svg', open: 'clearCache' },
  { text: '最终用户使用协议(EULA)', icon: 'assets/font/paper.svg', open: '/eula' },
  { text: '帮助', icon: 'assets/font/help.svg', open: '/help' },
  { text: '关于', icon: 'assets/font/version.svg', open: '/about' },
];

/**
 * Handles failures that should change nothing for the user; without a handler they would surface
 * as unhandled errors.
 */
const ignore = (): void => undefined;

addIcons({ 'chevron-back': chevronBack });

/** The settings menu, the sign-out and the cache clearing. */
@Component({
  selector: 'app-set',
  standalone: false,
  templateUrl: './set.page.html',
  styleUrl: './set.page.scss',
})
export class SetPage {
  private readonly router = inject(Router);
  private readonly navCtrl = inject(NavController);
  private readonly alertService = inject(AlertService);
  private readonly localStorageService = inject(LocalStorageService);
  private readonly uploadService = inject(UploadService);
  private readonly signOutService = inject(SignOutService);
  private readonly platform = inject(PlatformService);
  private readonly appCache = inject(AppCacheService);
  private readonly userDataService = inject(UserDataService);

  /**
   * The service's own signal, not a copy, so a sign-in or sign-out elsewhere shows here at once.
   */
  readonly isLogin = this.userDataService.isLogin;
  readonly rows = ROWS;
  readonly sending = inFlight();

  /**
   * Routes start with "/", so the bare word "clearCache" cannot be mistaken for one.
   */
  tap(row: SetRow): void {
    if (row.open === 'clearCache') this.clearCache();
    else void this.router.navigateByUrl(row.open);
  }

  /**
   * Leaves for home only after the sign-out succeeded; on an error the page stays open and adds no
   * message. The file removal is not awaited, so it neither delays the navigation nor undoes it by
   * failing.
   */
  loginOut(): void {
    this.sending
      .run(() => this.signOutService.loginOut())
      .subscribe({
        next: () => {
          void this.navCtrl.navigateBack('/tabs/home');
          // Only a phone has the file; a browser has nothing to remove.
          if (this.platform.isNative()) void this.uploadService.removeFiles('/files', 'task.json').catch(ignore);
        },
        error: ignore,
      });
  }

  clearCache(): void {
    void this.alertService.showAlertBtn('确定要清除缓存吗？', () => void this.emptyCaches());
  }

  goback(): void {
    if (this.isLogin()) void this.navCtrl.back();
    else void this.navCtrl.navigateBack('/tabs/home');
  }

  /**
   * The two removals are started without waiting, so one failing stops neither the other nor the
   * shell clearing. The toast reports the shell's result alone.
   */
  private async emptyCaches(): Promise<void> {
    // Marks of threads read: one that cannot be removed only keeps those threads marked read.
    void this.localStorageService.removeStorage('tids').catch(ignore);
    void this.localStorageService.removeStorage('homeTids').catch(ignore);
    // Without a shell action the method ends here, with the marks' removal started and no toast.
    if (!this.appCache.available()) return;
    const cleared = await this.appCache.clear();
    this.alertService.msgToast(cleared ? '清除缓存成功！' : '清除缓存失败！');
  }
}
