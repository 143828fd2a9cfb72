import { Injectable, inject } from '@angular/core';
import { NativePluginService } from '../../../native/native-plugin.service';
import { PlatformService } from '../../../native/platform.service';
import { ConstantUrls } from '../../../services/constant-urls';

export const COMPETITION_SHARE_TITLE = '争霸赛竞猜';
export const COMPETITION_SHARE_TEXT = '参与争霸赛竞猜活动，更多好礼等着您';

/** The competition pages' share: only inside the native shell, its outcome ignored. */
@Injectable({ providedIn: 'root' })
export class CompetitionShareService {
  private readonly platform = inject(PlatformService);
  private readonly nativePlugin = inject(NativePluginService);
  private readonly urls = inject(ConstantUrls);

  share(): void {
    if (!this.platform.isNative()) return;
    const link = `${this.urls.baseUrl}competition.html`;
    // The phone's share sheet tells the player how it went; the page has nothing to add.
    this.nativePlugin.exec('share', [COMPETITION_SHARE_TITLE, COMPETITION_SHARE_TEXT, link], () => undefined);
  }
}
