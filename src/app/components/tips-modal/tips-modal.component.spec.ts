import { provideZonelessChangeDetection } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { ModalController } from '@ionic/angular/modal-controller';
import { provideIonicAngular } from '@ionic/angular/provide';
import { TipsModalComponent, modalEnterAnimation, modalLeaveAnimation, openTipsModal } from './tips-modal.component';
import { TipsModalModule } from './tips-modal.module';

type Props = Partial<Pick<TipsModalComponent, 'title' | 'content' | 'hasCancelBtn' | 'hasComfirmBtn'>>;

/**
 * Defaults leave both buttons off, so a case names just the ones it wants.
 */
async function render(props: Props) {
  const dismiss = vi.fn(async (_data?: unknown) => true);
  TestBed.configureTestingModule({
    imports: [TipsModalModule],
    providers: [
      provideZonelessChangeDetection(),
      provideIonicAngular(),
      { provide: ModalController, useValue: { dismiss } },
    ],
  });
  const fixture = TestBed.createComponent(TipsModalComponent);
  // Assigned straight to the instance and before the first settling: these are plain fields, and a
  // later write would not by itself tell a zoneless app to redraw.
  Object.assign(fixture.componentInstance, { title: 'Korvane角色一键认证', content: '<p>内容</p>', ...props });
  await fixture.whenStable();
  const el = fixture.nativeElement as HTMLElement;
  // A function, so each call queries the current view.
  const buttons = () => Array.from(el.querySelectorAll<HTMLElement>('.buttons ion-button'));
  return { el, dismiss, buttons };
}

describe('TipsModalComponent', () => {
  // The expected texts also fix the order: cancel stands before confirm.
  it.each([
    [true, true, ['取消', '确认']],
    [true, false, ['取消']],
    [false, true, ['确认']],
  ])('cancel %s, confirm %s shows %j', async (hasCancelBtn, hasComfirmBtn, texts) => {
    const { buttons } = await render({ hasCancelBtn, hasComfirmBtn });
    expect(buttons().map((b) => b.textContent)).toEqual(texts);
  });

  // The row itself must be gone, not just empty, while the title is still drawn.
  it('has no button row when neither button is on', async () => {
    const { el } = await render({});
    expect(el.querySelector('.buttons')).toBeNull();
    expect(el.querySelector('.title')?.textContent).toBe('Korvane角色一键认证');
  });

  // The spellings of the two results are part of the contract with callers, who compare these
  // exact strings.
  it.each([
    ['取消', 'cancle'],
    ['确认', 'comfirm'],
  ])('%s closes with ways %s', async (text, ways) => {
    const { buttons, dismiss } = await render({ hasCancelBtn: true, hasComfirmBtn: true });
    // A button that is missing is skipped by the optional call, and the expectation below then
    // fails because dismiss was not called.
    buttons()
      .find((b) => b.textContent === text)
      ?.click();
    expect(dismiss).toHaveBeenCalledExactlyOnceWith({ ways });
  });

  // The content holds both what must survive and what must not. The flex check fails if sanitising
  // drops inline styles, as Angular's default HTML sanitiser does. The exact text check shows that
  // the script's body has not been left behind as visible text.
  it('shows the content formatted, with its styles, but never runs scripts or handlers', async () => {
    const content =
      '<div class="role-notice" style="display:flex"><img src="http://pic.example/r.png" onerror="window.hit = 1">' +
      '<p>雪落</p></div><script>window.hit = 2</script>';
    const { el } = await render({ content });
    const box = el.querySelector('.content') as HTMLElement;
    expect((box.querySelector('.role-notice') as HTMLElement).style.display).toBe('flex');
    expect(box.querySelector('img')?.getAttribute('src')).toBe('http://pic.example/r.png');
    expect(box.innerHTML).not.toMatch(/onerror|script|hit/);
    expect(box.textContent).toBe('雪落');
  });
});

describe('openTipsModal', () => {
  it('opens the notice with the shared animations and resolves with its result, or none', async () => {
    // One result per opening, taken in order by shift(): first a button's answer, then a close
    // without data, which the opener turns into an empty object.
    const results = [{ data: { ways: 'comfirm' } }, { data: undefined }];
    const create = vi.fn(async (_options: unknown) => ({
      present: async () => undefined,
      onWillDismiss: async () => results.shift(),
    }));
    const controller = { create } as unknown as ModalController;
    const props = { title: 'Tessary(手游)角色转移规则', content: '规则' };

    await expect(openTipsModal(controller, props)).resolves.toEqual({ ways: 'comfirm' });
    await expect(openTipsModal(controller, props)).resolves.toEqual({});
    // Compared by value, so it passes although the opener hands over a copy of the props.
    expect(create).toHaveBeenCalledWith({
      component: TipsModalComponent,
      cssClass: 'tips',
      enterAnimation: modalEnterAnimation,
      leaveAnimation: modalLeaveAnimation,
      componentProps: props,
    });
  });

  it('builds enter and leave animations for a modal element', () => {
    const modal = document.createElement('div');
    modal.innerHTML = '<ion-backdrop></ion-backdrop><div class="modal-wrapper"></div>';
    const enter = modalEnterAnimation(modal);
    const leave = modalLeaveAnimation(modal);
    // The order matters here: the backdrop's animation is the first child and the box's the
    // second.
    expect(enter.childAnimations.map((a) => a.elements[0])).toEqual([
      modal.querySelector('ion-backdrop'),
      modal.querySelector('.modal-wrapper'),
    ]);
    expect(leave.getDirection()).toBe('reverse');
  });
});
