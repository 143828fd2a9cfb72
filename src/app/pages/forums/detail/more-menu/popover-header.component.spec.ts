/*
 * Checks the more-menu from both ends. The component tests go through `render`, which mounts the
 * menu over a stub popover controller, so the rows can be read and the dismissal recorded. The
 * opener test mounts nothing: it hands in a stub controller and looks at the options passed to
 * `create` and at the key that comes back.
 */
import { provideZonelessChangeDetection } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { PopoverController } from '@ionic/angular/popover-controller';
import { provideIonicAngular } from '@ionic/angular/provide';
import { PopoverHeaderComponent, openPopoverHeader } from './popover-header.component';
import { PopoverHeaderModule } from './popover-header.module';

async function render(isCollected: unknown) {
  const dismiss = vi.fn(async (_data?: unknown) => true);
  TestBed.configureTestingModule({
    imports: [PopoverHeaderModule],
    providers: [
      provideZonelessChangeDetection(),
      provideIonicAngular(),
      { provide: PopoverController, useValue: { dismiss } },
    ],
  });
  const fixture = TestBed.createComponent(PopoverHeaderComponent);
  // Assigned before the first `whenStable`, so the first drawing already uses it; without zones, a
  // later write to this plain field would not schedule a redraw by itself.
  fixture.componentInstance.isCollected = isCollected;
  await fixture.whenStable();
  const rows = Array.from((fixture.nativeElement as HTMLElement).querySelectorAll('ion-item'));
  return {
    dismiss,
    rows: rows.map((row) => [row.querySelector('img')?.getAttribute('src'), row.textContent?.trim()]),
    // A label that matches no row leaves `find` with undefined, so `click` throws and the test
    // fails here.
    tap: (label: string) => (rows.find((r) => r.textContent?.trim() === label) as HTMLElement).click(),
  };
}

describe('PopoverHeaderComponent', () => {
  // The flag is judged by truthiness: 1 and true offer removal, 0 and undefined offer collecting.
  it.each([
    [1, 'assets/font/collectd.svg', '取消收藏'],
    [true, 'assets/font/collectd.svg', '取消收藏'],
    [0, 'assets/font/collect.svg', '收藏'],
    [undefined, 'assets/font/collect.svg', '收藏'],
  ])('with isCollected %j offers %s %s, then share and report', async (isCollected, icon, label) => {
    const { rows } = await render(isCollected);
    expect(rows).toEqual([
      [icon, label],
      ['assets/font/share.svg', '分享'],
      ['assets/font/jubao.svg', '举报'],
    ]);
  });

  it.each([
    ['收藏', 'collect'],
    ['分享', 'share'],
    ['举报', 'jubao'],
  ])('%s closes the menu with key %s', async (label, key) => {
    const { tap, dismiss } = await render(0);
    tap(label);
    expect(dismiss).toHaveBeenCalledExactlyOnceWith({ key });
  });
});

describe('openPopoverHeader', () => {
  it('opens at the tapped button with the flag and resolves with the key, or none after a tap outside', async () => {
    // Handed out in order by `shift`: the first opening gets the share key, the second a backdrop
    // close without data, which `data?.key` turns into undefined.
    const results = [{ data: { key: 'share' } }, { data: undefined, role: 'backdrop' }];
    const create = vi.fn(async (_options: unknown) => ({
      present: async () => undefined,
      onWillDismiss: async () => results.shift(),
    }));
    const controller = { create } as unknown as PopoverController;
    const event = new MouseEvent('click');

    await expect(openPopoverHeader(controller, event, 1)).resolves.toBe('share');
    await expect(openPopoverHeader(controller, event, 0)).resolves.toBeUndefined();
    expect(create).toHaveBeenNthCalledWith(1, {
      component: PopoverHeaderComponent,
      cssClass: 'popover-detail',
      event,
      translucent: true,
      animated: true,
      componentProps: { isCollected: 1 },
    });
  });
});
