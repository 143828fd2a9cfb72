import { provideZonelessChangeDetection } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { ActionSheetController } from '@ionic/angular/action-sheet-controller';
import { ModalController } from '@ionic/angular/modal-controller';
import { provideIonicAngular } from '@ionic/angular/provide';
import { GalleryModalComponent, GallerySlide, openGalleryModal } from './gallery-modal.component';
import { SaveImageService } from '../../../../services/save-image.service';

/**
 * Each picture has its own address, so a test can tell from the address which one was shown or
 * saved.
 */
const SLIDES: GallerySlide[] = [1, 2, 3].map((n) => ({ src: `http://127.0.0.1:8101/static/threads/7-${n}.png` }));

interface SheetButton {
  text: string;
  role?: string;
  handler?: () => void;
}

/**
 * Switches to fake timers before returning, so from then on nothing timed happens unless the test
 * advances the clock. `afterEach` restores the real ones.
 */
async function render(slidesItems: GallerySlide[] = SLIDES, initialSlide = 0) {
  const dismiss = vi.fn(async (_data?: unknown) => true);
  const sheets: SheetButton[][] = [];
  const saveImageToLibary = vi.fn(async (_src: string) => undefined);
  TestBed.configureTestingModule({
    imports: [GalleryModalComponent],
    providers: [
      provideZonelessChangeDetection(),
      provideIonicAngular(),
      { provide: ModalController, useValue: { dismiss } },
      {
        provide: ActionSheetController,
        useValue: {
          // Records the buttons of each sheet instead of showing them, so `sheets.length` is the
          // number of sheets opened and a test can run a button's handler itself.
          create: async ({ buttons }: { buttons: SheetButton[] }) => {
            sheets.push(buttons);
            return { present: async () => undefined };
          },
        },
      },
      { provide: SaveImageService, useValue: { saveImageToLibary } },
    ],
  });
  const fixture = TestBed.createComponent(GalleryModalComponent);
  // The inputs are assigned before the first rendering, because the starting slide is chosen from
  // them at that point.
  Object.assign(fixture.componentInstance, { slidesItems, initialSlide });
  const el = fixture.nativeElement as HTMLElement;
  const track = () => el.querySelector('.slides') as HTMLElement;
  await fixture.whenStable();
  // Angular's scheduler needs real timers to settle the first view; the gestures run on fake ones.
  vi.useFakeTimers();
  const tap = () => track().click();
  const pictures = () => Array.from(el.querySelectorAll<HTMLImageElement>('.slide img'));
  return { fixture, el, track, tap, pictures, dismiss, sheets, saveImageToLibary, gallery: fixture.componentInstance };
}

describe('GalleryModalComponent', () => {
  afterEach(() => vi.useRealTimers());

  it('shows one slide and one dot per picture, in order', async () => {
    const { pictures, el } = await render();
    expect(pictures().map((p) => p.getAttribute('src'))).toEqual(SLIDES.map((s) => s.src));
    expect(el.querySelectorAll('.pager .dot')).toHaveLength(3);
    expect(el.querySelector('.rotate img')?.getAttribute('src')).toBe('assets/font/photo-rotate.svg');
  });

  // An index of -1, the usual result of a search without a match, must open the first picture
  // rather than none.
  it.each([
    ['0', 0, 0],
    ['2', 2, 2],
    ['-1 (no match)', -1, 0],
  ])('opens at initialSlide %s', async (_case, initialSlide, expected) => {
    const { gallery, el } = await render(SLIDES, initialSlide);
    expect(gallery.current()).toBe(expected);
    expect(Array.from(el.querySelectorAll('.dot')).findIndex((d) => d.classList.contains('active'))).toBe(expected);
  });

  // The gallery waits 300 ms to see whether a second tap follows. At 299 ms it must still be open,
  // and one more millisecond closes it.
  it('a lone tap closes the gallery 300 ms later', async () => {
    const { tap, dismiss } = await render([SLIDES[0]]);
    tap();
    vi.advanceTimersByTime(299);
    expect(dismiss).not.toHaveBeenCalled();
    vi.advanceTimersByTime(1);
    expect(dismiss).toHaveBeenCalledExactlyOnceWith({ dismissed: true });
  });

  // The second tap falls within the 300 ms window, so it cancels the pending close and zooms to 3.
  // The long advance afterwards proves that no timer is left over, and the counter is back at 0,
  // so the next pair starts afresh and returns to 1.
  it('two taps 200 ms apart zoom the picture and leave the gallery open; two more zoom back', async () => {
    const { tap, dismiss, gallery, fixture, pictures } = await render();
    tap();
    vi.advanceTimersByTime(200);
    tap();
    fixture.detectChanges();
    expect(gallery.zoom()).toBe(3);
    expect(pictures()[0].style.transform).toBe('translate(0px, 0px) scale(3)');
    vi.advanceTimersByTime(1000);
    expect(dismiss).not.toHaveBeenCalled();
    expect(gallery.count).toBe(0);
    tap();
    vi.advanceTimersByTime(100);
    tap();
    vi.advanceTimersByTime(1000);
    expect(gallery.zoom()).toBe(1);
    expect(dismiss).not.toHaveBeenCalled();
  });

  // At 350 ms the first tap's 300 ms have already run out and closed the gallery. The later tap
  // counts as a new first one and must not zoom.
  it('two taps 350 ms apart close the gallery after the first', async () => {
    const { tap, dismiss, gallery } = await render();
    tap();
    vi.advanceTimersByTime(350);
    expect(dismiss).toHaveBeenCalledTimes(1);
    tap();
    expect(gallery.zoom()).toBe(1);
  });

  // The rotation leaves the counter at 1, so the tap that follows resets it to 0 instead of
  // closing the gallery. All three pictures turn together, not just the current one.
  it('after a rotation the next lone tap only clears the counter; a second rotation turns back', async () => {
    const { el, tap, dismiss, gallery, fixture } = await render();
    const rotate = el.querySelector<HTMLElement>('.rotate')!;
    rotate.click();
    fixture.detectChanges();
    expect(gallery.count).toBe(1);
    expect(el.querySelectorAll('.picture-box.horizontal')).toHaveLength(3);
    tap();
    vi.advanceTimersByTime(300);
    expect(dismiss).not.toHaveBeenCalled();
    expect(gallery.count).toBe(0);
    rotate.click();
    fixture.detectChanges();
    expect(el.querySelectorAll('.picture-box.horizontal')).toHaveLength(0);
  });

  // The press is held for 500 ms on the second picture, and the click that follows the release
  // must not count as a lone tap. The clock is advanced asynchronously because the sheet is
  // created through a promise. Running the first button's handler shows that the pressed picture
  // is the one saved.
  it('a long press offers to save that picture, and the tap ending it does not close the gallery', async () => {
    const { pictures, tap, dismiss, sheets, saveImageToLibary } = await render();
    const picture = pictures()[1];
    picture.dispatchEvent(new PointerEvent('pointerdown', { pointerId: 1, clientX: 10, clientY: 10 }));
    vi.advanceTimersByTime(500);
    picture.dispatchEvent(new PointerEvent('pointerup', { pointerId: 1, clientX: 10, clientY: 10 }));
    tap();
    await vi.advanceTimersByTimeAsync(300);
    expect(dismiss).not.toHaveBeenCalled();
    expect(sheets).toHaveLength(1);
    expect(sheets[0].map((b) => [b.text, b.role])).toEqual([
      ['保存图片', 'destructive'],
      ['取消', 'cancle'],
    ]);
    sheets[0][0].handler?.();
    expect(saveImageToLibary).toHaveBeenCalledExactlyOnceWith(SLIDES[1].src);
  });

  // The first press moves 50 pixels and is then held for 600 ms; the second stays in place but
  // ends after 200 ms. Each breaks one condition, so no sheet may open.
  it('a press that moves or ends early is no long press', async () => {
    const { pictures, sheets } = await render();
    const picture = pictures()[0];
    picture.dispatchEvent(new PointerEvent('pointerdown', { pointerId: 1, clientX: 10, clientY: 10 }));
    picture.dispatchEvent(new PointerEvent('pointermove', { pointerId: 1, clientX: 60, clientY: 10 }));
    vi.advanceTimersByTime(600);
    picture.dispatchEvent(new PointerEvent('pointerup', { pointerId: 1 }));
    picture.dispatchEvent(new PointerEvent('pointerdown', { pointerId: 2, clientX: 10, clientY: 10 }));
    vi.advanceTimersByTime(200);
    picture.dispatchEvent(new PointerEvent('pointerup', { pointerId: 2 }));
    vi.advanceTimersByTime(600);
    expect(sheets).toHaveLength(0);
  });

  // Zoom is the finger distance divided by the distance at the start, which is 100 here. A
  // distance of 150 gives 1.5, 800 would give 8 and is held at 3, and 10 would give 0.1 and is
  // held at 1.
  it('pinching zooms between 1 and 3 times', async () => {
    const { pictures, gallery } = await render();
    const picture = pictures()[0];
    const at = (type: string, pointerId: number, clientX: number) =>
      picture.dispatchEvent(new PointerEvent(type, { pointerId, clientX, clientY: 100 }));
    at('pointerdown', 1, 100);
    at('pointerdown', 2, 200);
    at('pointermove', 2, 250);
    expect(gallery.zoom()).toBe(1.5);
    at('pointermove', 2, 900);
    expect(gallery.zoom()).toBe(3);
    at('pointermove', 2, 110);
    expect(gallery.zoom()).toBe(1);
  });

  // Destroying the component has to clear the timer of the lone tap; otherwise it would dismiss
  // through the modal controller after the gallery is gone.
  it('a timer still pending when the gallery is destroyed closes nothing', async () => {
    const { tap, dismiss, fixture } = await render();
    tap();
    fixture.destroy();
    vi.advanceTimersByTime(300);
    expect(dismiss).not.toHaveBeenCalled();
  });
});

describe('openGalleryModal', () => {
  it('opens the gallery full screen with the pictures and the first index', async () => {
    const modal = { style: document.createElement('div').style, present: vi.fn(async () => undefined) };
    const create = vi.fn(async (_options: unknown) => modal);
    await openGalleryModal({ create } as unknown as ModalController, { slidesItems: SLIDES, initialSlide: 1 });
    expect(create).toHaveBeenCalledWith({
      component: GalleryModalComponent,
      cssClass: 'gallery-modal',
      componentProps: { slidesItems: SLIDES, initialSlide: 1 },
    });
    // The size is set through Ionic's custom properties on the modal element, so it is checked
    // there and not among the options passed to `create`.
    expect([modal.style.getPropertyValue('--width'), modal.style.getPropertyValue('--height')]).toEqual([
      '100%',
      '100%',
    ]);
    expect(modal.present).toHaveBeenCalled();
  });
});
