import { Component, Input, OnInit, inject, signal } from '@angular/core';
import { ModalController } from '@ionic/angular/modal-controller';
import { injectController } from '../../services/lazy-controller';
import { addIcons } from 'ionicons';
import { star, starOutline } from 'ionicons/icons';
import { AlertService } from '../../services/alert.service';

// The rating's icon names, registered under the names the openers may pass.
addIcons({ 'ios-star': star, 'ios-star-outline': starOutline });

/** The rating with which the modal closes on "确定". */
export interface RatingResult {
  /** 1 to 5. */
  star: number;
  /** Keys of the ticked reasons joined with ","; "" when none. */
  tickStr: string;
  /** "" when none was written. */
  review: string;
}

export interface RatingReason {
  text: string;
  val: string;
  status: boolean;
}

export interface StarRatingProps {
  kefuRate?: Record<string, string> | null;
  title?: string;
  kefuName?: string;
}

const RATING_WORDS = ['差', '较差', '一般', '较好', '好'];

/** Below this rating the reasons and the review box show, and a review is required. */
const LOW_RATING_LIMIT = 3;

/** Rates a customer-service reply; the opener sends the result. */
@Component({
  selector: 'app-star-rating',
  standalone: false,
  templateUrl: './star-rating.component.html',
  styleUrl: './star-rating.component.scss',
})
export class StarRatingComponent implements OnInit {
  private readonly modalController = injectController(ModalController);
  private readonly alertService = inject(AlertService);

  readonly stars = [0, 1, 2, 3, 4];

  // Plain inputs: the modal controller assigns the opener's values to the instance.
  @Input() set rating(value: number) {
    this.stars$.set(value);
  }
  get rating(): number {
    return this.stars$();
  }
  /** The exact text "true" locks the stars. */
  @Input() readonly: string = 'false';
  @Input() activeColor = '#ff3300';
  @Input() defaultColor = '#a2a2a2';
  @Input() activeIcon = 'ios-star';
  @Input() defaultIcon = 'ios-star-outline';
  @Input() kefuRate?: Record<string, string> | null;
  @Input() title?: string;
  @Input() kefuName?: string;

  private readonly stars$ = signal(5);
  readonly ratingItem = signal<RatingReason[]>([]);
  readonly hideTicks = signal(true);
  readonly review = signal('');

  ngOnInit(): void {
    // Object key order: whole-number keys rising, then the rest as received.
    const reasons = Object.entries(this.kefuRate ?? {}).map(([val, text]) => ({ text, val, status: false }));
    this.ratingItem.set(reasons);
  }

  ratingText(rating: number): string {
    return RATING_WORDS[rating - 1] ?? '';
  }

  /** A tap on star `index` (0 to 4), on its button or its icon. */
  changeRating(index: number): void {
    if (this.readonly === 'true') return;
    this.rating = index + 1;
    // Hiding keeps the ticks and the text: they are sent if the rating goes up again.
    this.hideTicks.set(this.rating >= LOW_RATING_LIMIT);
  }

  tick(reason: RatingReason, checked: boolean): void {
    this.ratingItem.update((list) => list.map((item) => (item === reason ? { ...item, status: checked } : item)));
  }

  comfirm(): void {
    const review = this.review();
    if (this.rating < LOW_RATING_LIMIT && review === '') {
      this.alertService.msgToast('请输入您的评价哦!');
      return;
    }
    const tickStr = this.ratingItem()
      .filter((item) => item.status)
      .map((item) => item.val)
      .join(',');
    const result: RatingResult = { star: this.rating, tickStr, review };
    void this.modalController.dismiss(result);
  }

  cancel(): void {
    void this.modalController.dismiss();
  }
}

/** Opens the rating; the result, or undefined when it was cancelled or closed otherwise. */
export async function openStarRating(
  modalController: ModalController,
  props: StarRatingProps,
): Promise<RatingResult | undefined> {
  const modal = await modalController.create({
    component: StarRatingComponent,
    cssClass: 'select-model',
    componentProps: { ...props },
  });
  await modal.present();
  const { data } = await modal.onWillDismiss<RatingResult>();
  return data ?? undefined;
}
