import { Injectable, inject } from '@angular/core';
import { AlertController } from '@ionic/angular/alert-controller';
import { readText } from '../../services/answer-readers';
import { ServerAnswer } from '../../services/wire';

/** One user on a fans or follows list; `fansId` is his id on both lists. */
export interface RelationItem {
  fansId: number | string;
  avatar?: string;
  nickname?: string;
  /** Fans only: 1 when the player follows this fan back. */
  status?: number | string;
}

/** The list is the player's own when the server's idea of the asker matches the path, by value. */
export function isOwnList(answer: ServerAnswer, routeUid: string): boolean {
  const asker = readText(answer['uid']);
  return asker !== '' && asker === routeUid;
}

/** The unfollow question of both lists. */
@Injectable({ providedIn: 'root' })
export class UnfollowConfirm {
  private readonly alertController = inject(AlertController);

  /** Resolves true when the player confirms. */
  async ask(): Promise<boolean> {
    let confirmed = false;
    const alert = await this.alertController.create({
      message: '确定取消关注吗?',
      buttons: [
        { text: '取消', role: 'cancel' },
        { text: '确认', handler: () => void (confirmed = true) },
      ],
    });
    await alert.present();
    await alert.onDidDismiss();
    return confirmed;
  }
}
