import { Injectable, inject, signal } from '@angular/core';
import { ActivatedRoute, Router } from '@angular/router';
import { AlertController } from '@ionic/angular/alert-controller';
import { EMPTY, Observable } from 'rxjs';
import { readText } from '../../services/answer-readers';
import { DataService } from '../../services/data.service';
import { inFlightByKey } from '../../services/in-flight';
import { PagedList } from '../../services/paged-list';
import { ServerAnswer } from '../../services/wire';
import { ownList } from './own-list';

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

/** What the fans and follows pages share: whose list it is, the per-row sends, a tap opens the player. */
export abstract class RelationListPage {
  protected readonly dataService = inject(DataService);
  protected readonly unfollowConfirm = inject(UnfollowConfirm);
  private readonly router = inject(Router);

  readonly uid = inject(ActivatedRoute).snapshot.paramMap.get('uid') ?? '';
  readonly isSelf = signal(false);
  readonly sending = inFlightByKey<string>();

  /** The rows under `field`; the row buttons show once the server says the list is the player's own. */
  protected relationList(request: (page: number) => Observable<ServerAnswer>, field: string): PagedList<RelationItem> {
    // Opened without a user id (no link does that) there is nobody's list to ask for.
    const ask = (page: number) => (this.uid ? request(page) : EMPTY);
    return ownList<RelationItem>(ask, field, (answer) => {
      if (isOwnList(answer, this.uid)) this.isSelf.set(true);
    });
  }

  goPlayer(row: RelationItem): void {
    const nickname = readText(row.nickname);
    if (nickname) void this.router.navigate(['player', nickname]);
  }
}
