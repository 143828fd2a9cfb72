/*
 * Runs the invitation dialogs against a fake alert controller that records the options of each
 * dialog instead of drawing it. A test starts a dialog, waits until it is open, taps a button by
 * its text and then checks the promised result, the toasts or the recorded markup. The picker's
 * select is reduced to one index shared between the test and the dialog code.
 */
import { provideZonelessChangeDetection } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { AlertController } from '@ionic/angular/alert-controller';
import { AlertService } from '../../../services/alert.service';
import { InviteDialogs } from './invite-dialogs';

interface Button {
  text: string;
  handler?: () => boolean | void;
}

describe('InviteDialogs', () => {
  let created: { header?: string; message: string; buttons: Button[] }[];
  // Stands for the select's position: a test sets it as the player would, and `pickRole` writes it
  // to preselect a role.
  let selectedIndex: number;
  let toasts: unknown[];
  let dialogs: InviteDialogs;

  beforeEach(() => {
    created = [];
    toasts = [];
    selectedIndex = 0;
    TestBed.configureTestingModule({
      providers: [
        provideZonelessChangeDetection(),
        { provide: AlertService, useValue: { msgToast: (text: unknown) => toasts.push(text) } },
        {
          provide: AlertController,
          useValue: {
            create: async (options: (typeof created)[number]) => {
              created.push(options);
              let dismiss!: () => void;
              // Settles only through `dismiss`, so a dialog method that awaits the dismissal stays
              // pending until a tap closes the dialog.
              const dismissed = new Promise<void>((resolve) => (dismiss = resolve));
              return {
                present: async () => undefined,
                onDidDismiss: () => dismissed,
                // The picker's select: what the test (or the dialogs) choose in it.
                querySelector: () => ({
                  get selectedIndex() {
                    return selectedIndex;
                  },
                  set selectedIndex(index: number) {
                    selectedIndex = index;
                  },
                }),
                // The test taps a button: a handler returning false keeps the dialog open.
                tap: (text: string) => {
                  const button = options.buttons.find((b) => b.text === text);
                  // Only an exact false keeps the dialog open; a handler that returns nothing, or
                  // a button without one, closes it.
                  if (button?.handler?.() !== false) dismiss();
                },
              };
            },
          },
        },
      ],
    });
    dialogs = TestBed.inject(InviteDialogs);
  });

  async function opened(): Promise<{ tap(text: string): void }> {
    // A timer turn lets the pending promise steps of creating and presenting run first, so the
    // preselection is done too.
    await new Promise((resolve) => setTimeout(resolve));
    return lastAlert;
  }
  let lastAlert: { tap(text: string): void };
  // Runs after the setup above. Replacing `create` on the shared controller object also reaches
  // the dialogs already injected, because they look the method up at each call.
  beforeEach(() => {
    const controller = TestBed.inject(AlertController) as unknown as { create: (o: unknown) => Promise<never> };
    const create = controller.create;
    controller.create = async (options) => (lastAlert = await create(options));
  });

  it('offers the roles as typed and keeps the picker open on its first entry', async () => {
    const picking = dialogs.pickRole([
      { id: 61, role: '<b>甲</b>', server: '一区', platform: '' },
      { id: 62, role: '乙', server: '二区', platform: '' },
    ]);
    const alert = await opened();
    expect(created[0].message).toContain('<option>&lt;b&gt;甲&lt;/b&gt;(一区)</option>');
    expect(created[0].message).toMatch(/^<select[^>]*><option>请选择角色<\/option>/);
    // Index 0 is the prompt entry, so this tap only raises the toast. With index 2 the next tap
    // takes `cfgs[1]`, the role with id 62.
    alert.tap('确定');
    expect(toasts).toEqual(['请选择角色']);
    selectedIndex = 2;
    alert.tap('确定');
    expect(await picking).toMatchObject({ id: 62 });
  });

  it('opens on the role of a send that got no answer', async () => {
    const picking = dialogs.pickRole(
      [
        { id: 61, role: '甲', server: '一区', platform: '' },
        { id: 62, role: '乙', server: '二区', platform: '' },
      ],
      62,
    );
    const alert = await opened();
    // Role 62 sits at position 1 in the list, and the prompt entry moves it to 2.
    expect(selectedIndex).toBe(2);
    alert.tap('确定');
    expect(await picking).toMatchObject({ id: 62 });
  });

  it('escapes the reward table and cleans the reward rule', async () => {
    // This can be awaited without a tap, since `showDetail` returns once the dialog is presented.
    await dialogs.showDetail({
      taskNames: ['等级<i>奖</i>'],
      gifts: [
        { gid: 1, num: 3, status: 1, taskGiftNum: '<img src=x onerror=alert(1)>', levelGiftNums: [], gift: '礼' },
      ],
      giftRule: '<span onclick="x()">规则</span>',
    });
    const message = created[0].message;
    // The invited-count label takes the first row, so the first task name pairs with the tier's
    // second cell, `taskGiftNum`.
    expect(message).toContain('<th>等级&lt;i&gt;奖&lt;/i&gt;</th><td>&lt;img src=x onerror=alert(1)&gt;</td>');
    expect(message).toContain('<td>3人</td>');
    expect(message).not.toContain('onclick');
  });

  it('puts a claim text into the question as text', async () => {
    // Not awaited yet: the answer comes only after the tap below.
    const asking = dialogs.confirmTierClaim('<b>100</b>银币');
    const alert = await opened();
    expect(created[0].message).toContain('当前可以领取：&lt;b&gt;100&lt;/b&gt;银币,确定领取吗？');
    alert.tap('确定');
    expect(await asking).toBe(true);
  });
});
