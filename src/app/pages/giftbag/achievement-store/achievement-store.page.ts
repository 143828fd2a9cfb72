import { Component, DestroyRef, OnInit, computed, inject, signal } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { ModalController } from '@ionic/angular/modal-controller';
import { readList } from '../../../services/answer-readers';
import { StoreItem, StoreList } from '../../../services/giftbag.models';
import { GiftbagService } from '../../../services/giftbag.service';
import { MyRoleService } from '../../../services/my-role.service';
import { UserDataService } from '../../../services/user-data.service';
import { chooseShopGame } from '../shop/shop-game';

/** The achievement store of one game: prize role, balance and goods for silver. */
@Component({
  selector: 'app-achievement-store',
  standalone: false,
  template: `
    <app-header title="成就堂">
      <ion-buttons slot="start">
        <ion-back-button defaultHref="tabs/home" text=""></ion-back-button>
      </ion-buttons>
      <ion-buttons slot="end">
        <ion-button class="games-btn" aria-label="选择游戏" (click)="openGameModal()">
          <ion-icon slot="icon-only" src="assets/font/list.svg"></ion-icon>
        </ion-button>
      </ion-buttons>
    </app-header>
    <ion-content>
      <app-prize-role [cfg]="gifts()?.cfg" [silver]="gifts()?.silver"></app-prize-role>
      <div class="heading">
        <span>可兑换的成就堂奖励</span>
        <span class="link" routerLink="/achievementStoreRecord">兑换记录</span>
      </div>
      @if (goods().length > 0) {
        <div class="goods-grid">
          @for (item of goods() | orderBy: 'beenBuied' : 'asc'; track item.id) {
            <app-goods-card [item]="item" [condition]="dayLine(item)" (buy)="cashGift($event)"></app-goods-card>
          }
        </div>
      }
    </ion-content>
  `,
  styleUrl: '../shop/shop.scss',
})
export class AchievementStorePage implements OnInit {
  private readonly giftbagService = inject(GiftbagService);
  private readonly modalController = inject(ModalController);

  gameId = inject(UserDataService).myGame()?.gameId;
  readonly gifts = signal<StoreList | undefined>(undefined);
  readonly goods = computed(() => readList<StoreItem>(this.gifts()?.goods));

  constructor() {
    const destroyRef = inject(DestroyRef);
    this.giftbagService.achvStoreListChange
      .pipe(takeUntilDestroyed(destroyRef))
      // A purchase republishes the same list object; a copy lets the page redraw.
      .subscribe((list) => this.gifts.set({ ...list }));
    inject(MyRoleService)
      .myRoleChange.pipe(takeUntilDestroyed(destroyRef))
      .subscribe(() => this.initArchvStore());
  }

  ngOnInit(): void {
    this.initArchvStore();
  }

  initArchvStore(): void {
    this.giftbagService.getAchvStoreList(this.gameId);
  }

  dayLine(item: StoreItem): string {
    return item.dayNeed ? `登录天数:${item.dayLogin ?? ''}/${item.dayNeed}` : '';
  }

  cashGift(item: StoreItem): void {
    void this.giftbagService.achvPresentAlert(item);
  }

  async openGameModal(): Promise<void> {
    const game = await chooseShopGame(this.modalController);
    if (!game) return;
    this.gameId = game.gameId;
    this.initArchvStore();
  }
}
