/*
 * Drives the rating box as a user would, by tapping stars, ticking reasons, writing a review and
 * pressing a button, then checks what is drawn and what the modal closes with. `render` mocks the
 * modal controller and the toast service, fills in a sample thread and returns the helpers for
 * these steps. The helpers that change the rating, ticks or review wait for the redraw, so a test
 * has to await them before it looks at the page. `openStarRating` is tested apart from the
 * component, against a fake controller.
 */
import { provideZonelessChangeDetection } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { ModalController } from '@ionic/angular/modal-controller';
import { provideIonicAngular } from '@ionic/angular/provide';
import { AlertService } from '../../services/alert.service';
import { StarRatingComponent, openStarRating } from './star-rating.component';
import { StarRatingModule } from './star-rating.module';

// As the thread answer gives it: keys arrive out of order, one is not a number.
const KEFU_RATE = { '5': '回复太慢', other: '其他', '2': '答非所问', '10': '态度不好' };

async function render(props: Partial<StarRatingComponent> = {}) {
  const dismiss = vi.fn(async (_data?: unknown) => true);
  const msgToast = vi.fn();
  TestBed.configureTestingModule({
    imports: [StarRatingModule],
    providers: [
      provideZonelessChangeDetection(),
      provideIonicAngular(),
      { provide: ModalController, useValue: { dismiss } },
      { provide: AlertService, useValue: { msgToast } },
    ],
  });
  const fixture = TestBed.createComponent(StarRatingComponent);
  // `ngOnInit` turns `kefuRate` into the reason list once, so the values have to be in place
  // before the first check. `props` comes last and can override the sample, as the test with an
  // empty map does.
  Object.assign(fixture.componentInstance, { kefuRate: KEFU_RATE, title: '充值未到账', kefuName: '小维', ...props });
  await fixture.whenStable();
  const el = fixture.nativeElement as HTMLElement;
  const stable = () => fixture.whenStable();
  // `n` counts from 1: `tapStar(2)` clicks the element at index 1 and should give a rating of 2.
  const tapStar = async (n: number, onIcon = false) => {
    const star = el.querySelectorAll<HTMLElement>('.star')[n - 1];
    (onIcon ? (star.querySelector('ion-icon') as HTMLElement) : star).click();
    await stable();
  };
  const icons = () =>
    Array.from(el.querySelectorAll('.star ion-icon')).map((i) => (i as HTMLElement & { name: string }).name);
  const reasons = () => Array.from(el.querySelectorAll<HTMLElement>('ion-checkbox'));
  // Ticking replaces the reason's object in the component's list, so the boxes are looked up anew
  // on each call instead of being kept from an earlier draw.
  const tickReason = async (text: string) => {
    const box = reasons().find((r) => r.textContent === text) as HTMLElement;
    box.dispatchEvent(new CustomEvent('ionChange', { detail: { checked: true } }));
    await stable();
  };
  // The review box exists only at a low rating; without it the optional chain sends nothing and no
  // error shows, so tap star 1 or 2 first.
  const write = async (value: string) => {
    el.querySelector('ion-textarea')?.dispatchEvent(new CustomEvent('ionInput', { detail: { value } }));
    await stable();
  };
  // Not awaited: confirming and cancelling call the mocks within the click itself. An unknown text
  // presses nothing.
  const press = (text: string) =>
    Array.from(el.querySelectorAll<HTMLElement>('.buttons ion-button'))
      .find((b) => b.textContent === text)
      ?.click();
  return { el, dismiss, msgToast, tapStar, icons, reasons, tickReason, write, press };
}

describe('StarRatingComponent', () => {
  // No star is tapped here, so the hidden reasons come from the start value of `hideTicks`, not
  // from `changeRating`.
  it('opens at five chosen stars, "好", the thread and the author, with the reasons hidden', async () => {
    const { el, icons, reasons } = await render();
    expect(el.querySelector('.heading')?.textContent).toBe('客服回复评价');
    expect(el.querySelector('.thread-title')?.textContent).toBe('充值未到账');
    expect(el.querySelector('.kefu')?.textContent).toBe('客服：小维');
    expect(icons()).toEqual(Array(5).fill('ios-star'));
    expect(el.querySelector('.word')?.textContent).toBe('好');
    expect(reasons()).toHaveLength(0);
    expect(el.querySelector('ion-textarea')).toBeNull();
  });

  // The border lies between 2 and 3: `2 >= 3` is false and shows the reasons, `3 >= 3` is true and
  // hides them.
  it.each([
    [1, '差', false],
    [2, '较差', false],
    [3, '一般', true],
    [4, '较好', true],
    [5, '好', true],
  ])('star %i reads %s and hides the reasons: %s', async (n, word, hidden) => {
    const { el, tapStar, icons, reasons } = await render();
    await tapStar(n, n % 2 === 0); // a tap on the icon counts as one on its button
    expect(icons().filter((name) => name === 'ios-star')).toHaveLength(n);
    // Together with the count above this fixes the position: with n = 2, two filled stars in total
    // and three outlines from index 2 on leave just the first two as filled.
    expect(
      icons()
        .slice(n)
        .every((name) => name === 'ios-star-outline'),
    ).toBe(true);
    expect(el.querySelector('.word')?.textContent).toBe(word);
    expect(reasons().length === 0).toBe(hidden);
  });

  it('lists reasons with whole-number keys first, rising, then the others', async () => {
    const { tapStar, reasons, el } = await render();
    await tapStar(2);
    // The keys arrive as 5, other, 2, 10 and come out as 2, 5, 10, other. They are ordered as
    // numbers, since as text '10' would come before '2'.
    expect(reasons().map((r) => r.textContent)).toEqual(['答非所问', '回复太慢', '态度不好', '其他']);
    expect(el.querySelector('ion-textarea')?.getAttribute('placeholder')).toBe(
      '此次客服是否为您解决了问题？说说您的评价',
    );
  });

  it('refuses a low rating without a review and stays open', async () => {
    const { tapStar, tickReason, press, msgToast, dismiss } = await render();
    await tapStar(2);
    // A ticked reason does not replace the written review: the rating is 2 and the review is still
    // '', so confirming stops at the toast.
    await tickReason('答非所问');
    press('确定');
    expect(msgToast).toHaveBeenCalledExactlyOnceWith('请输入您的评价哦!');
    expect(dismiss).not.toHaveBeenCalled();
  });

  it('joins the ticked keys in reason order, without blanks', async () => {
    const { tapStar, tickReason, write, press, dismiss } = await render();
    await tapStar(1);
    await tickReason('回复太慢');
    await tickReason('答非所问');
    await write('没解决');
    press('确定');
    // Ticked as 5 and then 2, but sent as '2,5', because the result is filtered from the ordered
    // list and ignores the order of the taps.
    expect(dismiss).toHaveBeenCalledExactlyOnceWith({ star: 1, tickStr: '2,5', review: '没解决' });
  });

  it('keeps ticks and review written at a low rating when the rating goes up', async () => {
    const { tapStar, tickReason, write, press, dismiss, reasons } = await render();
    await tapStar(2);
    await tickReason('其他');
    await write('还行吧');
    await tapStar(4);
    expect(reasons()).toHaveLength(0);
    press('确定');
    // At 4 stars the review is no longer required, yet what was entered at 2 stars still goes out.
    // `tickStr` carries the key 'other', not the label 其他.
    expect(dismiss).toHaveBeenCalledExactlyOnceWith({ star: 4, tickStr: 'other', review: '还行吧' });
  });

  // An undefined review means nothing is written, as five stars show no review box. The three
  // blanks pass because the review is compared with '' untrimmed, and they are sent unchanged.
  it.each([
    ['a high rating needs nothing', 5, undefined, { star: 5, tickStr: '', review: '' }],
    ['a review of blanks counts as written', 1, '   ', { star: 1, tickStr: '', review: '   ' }],
  ])('%s', async (_case, n, review, result) => {
    const { tapStar, write, press, dismiss, msgToast } = await render();
    await tapStar(n);
    if (review !== undefined) await write(review);
    press('确定');
    expect(msgToast).not.toHaveBeenCalled();
    expect(dismiss).toHaveBeenCalledExactlyOnceWith(result);
  });

  it('gives no reasons for an empty map; a low rating then needs only the review', async () => {
    const { tapStar, write, press, dismiss, reasons } = await render({ kefuRate: {} });
    await tapStar(2);
    // None are drawn because the list is empty, not because it is hidden: at 2 stars the review
    // box is there for the next step.
    expect(reasons()).toHaveLength(0);
    await write('慢');
    press('确定');
    expect(dismiss).toHaveBeenCalledWith({ star: 2, tickStr: '', review: '慢' });
  });

  // The lock compares with the exact text 'true'. Locked, the tap leaves the starting 5 stars;
  // 'TRUE' does not lock, so the tap brings them down to 1.
  it.each([
    ['true', 5],
    ['false', 1],
    ['TRUE', 1],
  ])('with readonly %j a tap on the first star leaves %i stars', async (readonly, stars) => {
    const { tapStar, icons } = await render({ readonly });
    await tapStar(1);
    expect(icons().filter((name) => name === 'ios-star')).toHaveLength(stars);
  });

  it('closes with no result on 取消', async () => {
    const { press, dismiss } = await render();
    press('取消');
    // Expects no argument at all, which is how the opener can tell a cancelled rating from a
    // confirmed one.
    expect(dismiss).toHaveBeenCalledExactlyOnceWith();
  });

  it('draws the opener’s own icons and colours', async () => {
    // Swapped on purpose: only registered icons, so nothing is fetched.
    const { el, tapStar } = await render({
      activeIcon: 'ios-star-outline',
      defaultIcon: 'ios-star',
      activeColor: 'rgb(0, 128, 0)',
      defaultColor: 'rgb(1, 2, 3)',
    });
    await tapStar(3);
    const icons = Array.from(el.querySelectorAll<HTMLElement & { name: string }>('.star ion-icon'));
    // The colours are given in the `rgb()` form in which an element's style reads back; a hex
    // value would come back rewritten and fail the comparison.
    expect(icons.map((i) => [i.name, i.style.color])).toEqual([
      ...Array(3).fill(['ios-star-outline', 'rgb(0, 128, 0)']),
      ...Array(2).fill(['ios-star', 'rgb(1, 2, 3)']),
    ]);
  });
});

describe('openStarRating', () => {
  // Unlike the role picker's opener, this one keeps a missing result as undefined instead of
  // filling in an empty one.
  it.each([
    [
      { star: 4, tickStr: '', review: '' },
      { star: 4, tickStr: '', review: '' },
    ],
    [undefined, undefined],
  ])('opens the centred rating and resolves %j as %j', async (data, result) => {
    const modal = { present: async () => undefined, onWillDismiss: async () => ({ data }) };
    const create = vi.fn(async (_options: unknown) => modal);
    const props = { kefuRate: KEFU_RATE, title: '充值未到账', kefuName: '小维' };
    await expect(openStarRating({ create } as unknown as ModalController, props)).resolves.toEqual(result);
    // The rating opens with the same `select-model` class as the role picker, so a style change
    // under that class reaches both boxes.
    expect(create).toHaveBeenCalledWith({
      component: StarRatingComponent,
      cssClass: 'select-model',
      componentProps: props,
    });
  });
});
