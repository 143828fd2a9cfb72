import { TestBed } from '@angular/core/testing';
import { AlertController } from '@ionic/angular/alert-controller';
import { ToastController } from '@ionic/angular/toast-controller';
import { AlertService } from './alert.service';

interface Button {
  text: string;
  role?: string;
  cssClass: string;
  handler: () => void;
}

describe('AlertService', () => {
  let alerts: AlertService;
  let toastControllers: number;
  const toastOptions: Record<string, unknown>[] = [];
  const alertOptions: { message: string; cssClass: string; buttons: Button[] }[] = [];

  beforeEach(() => {
    // Emptied in place rather than replaced, because the arrays are constants that the providers
    // below push into.
    toastOptions.length = 0;
    alertOptions.length = 0;
    toastControllers = 0;
    const overlay = { present: async () => undefined };
    TestBed.configureTestingModule({
      providers: [
        {
          provide: ToastController,
          // Angular runs this factory when the controller is first injected, so the counter tells
          // whether anything has asked for it yet.
          useFactory: () => (
            toastControllers++,
            { create: async (o: Record<string, unknown>) => (toastOptions.push(o), overlay) }
          ),
        },
        { provide: AlertController, useValue: { create: async (o: never) => (alertOptions.push(o), overlay) } },
      ],
    });
    alerts = TestBed.inject(AlertService);
  });

  // The toast methods return nothing to await, so tests wait for a timer turn to let the pending
  // promises finish.
  const settle = () => new Promise((resolve) => setTimeout(resolve));

  // Creating the service must not fetch the controller. Preparing and toasting back to back still
  // yield one controller and one toast, since preparing shows nothing itself.
  it("fetches the toast's code on the first toast, or when asked to prepare it", async () => {
    await settle();
    expect(toastControllers).toBe(0);
    alerts.prepareToast();
    alerts.msgToast('已保存');
    await settle();
    expect([toastControllers, toastOptions.length]).toEqual([1, 1]);
  });

  it('shows both toast kinds alike: 2.5 s in the middle, server text as plain text', async () => {
    alerts.msgToast('<b>签到成功</b>');
    alerts.errorToast('<b>签到成功</b>');
    await settle();
    expect(toastOptions[0]).toEqual(toastOptions[1]);
    expect(toastOptions[0]).toMatchObject({
      message: '&lt;b&gt;签到成功&lt;/b&gt;',
      duration: 2500,
      position: 'middle',
      cssClass: 'app-alert',
    });
  });

  // The text is trimmed before the check, so blanks count as empty just as null and undefined do,
  // and the general refusal text takes their place.
  it.each([[''], ['  '], [undefined], [null]])(
    'never shows an empty toast (%j): it says that something failed',
    async (text) => {
      alerts.errorToast(text);
      await settle();
      expect(toastOptions[0]['message']).toBe('操作失败，请稍后重试');
    },
  );

  // Empty texts fall back to the defaults like missing ones, and each label falls back on its own:
  // replacing the confirm text leaves 取消 in place.
  it.each([
    ['no options', undefined, ['取消', '确定']],
    ['empty texts', { cancelText: '', comfirmText: '' }, ['取消', '确定']],
    ['replaced texts', { comfirmText: '前往绑定' }, ['取消', '前往绑定']],
  ])('labels the dialog buttons with %s', async (_case, options, labels) => {
    await alerts.showAlertBtn('确定要清除缓存吗？', undefined, undefined, options);
    const { buttons, cssClass } = alertOptions[0];
    expect(cssClass).toBe('alert-with-btn');
    expect(buttons.map((b) => b.text)).toEqual(labels);
    expect(buttons.map((b) => b.cssClass)).toEqual(['cancle-btn', 'comfirm-btn']);
    expect(buttons[0].role).toBe('cancel');
  });

  // No cancel action is passed, so tapping cancel must do nothing rather than throw.
  it('runs only the action of the tapped button, and none when absent', async () => {
    const confirm = vi.fn();
    await alerts.showAlertBtn('确定删除此帖吗？', confirm);
    const [cancelButton, confirmButton] = alertOptions[0].buttons;
    expect(() => cancelButton.handler()).not.toThrow();
    expect(confirm).not.toHaveBeenCalled();
    confirmButton.handler();
    expect(confirm).toHaveBeenCalledOnce();
  });
});
