import { TestBed } from '@angular/core/testing';
import { AlertController } from '@ionic/angular/alert-controller';
import { of, throwError } from 'rxjs';
import { FakeJsonp } from '../../testing/fake-jsonp';
import { AlertService } from './alert.service';
import { JsonpClient } from './jsonp-client';
import { MyRoleList, MyRoleService } from './my-role.service';

describe('MyRoleService', () => {
  let service: MyRoleService;
  let jsonp: FakeJsonp;
  let answers: Record<string, unknown>;
  let dialogs: { header?: string; message?: string }[];
  let closeAs: 'confirm' | 'cancel';
  let toasts: unknown[];
  let published: MyRoleList[];

  const settle = async () => {
    for (let i = 0; i < 10; i++) await new Promise((resolve) => setTimeout(resolve));
  };
  const paths = () => jsonp.addresses.map((address) => new URL(address).pathname.slice(1));

  beforeEach(() => {
    jsonp = new FakeJsonp();
    answers = { 'getMyRole.htm': { state: true, myRoles: [{ id: 1 }] } };
    jsonp.answer = (address) => of(answers[new URL(address).pathname.slice(1)] ?? {});
    dialogs = [];
    closeAs = 'confirm';
    toasts = [];
    TestBed.configureTestingModule({
      providers: [
        { provide: JsonpClient, useValue: jsonp },
        {
          provide: AlertService,
          // The real outcome rules, with every toast noted.
          useValue: Object.assign(Object.create(AlertService.prototype), {
            msgToast: (text: unknown) => toasts.push(text),
            errorToast: (text: unknown) => toasts.push(text),
          }),
        },
        {
          provide: AlertController,
          useValue: {
            create: async (options: { header?: string; message?: string }) => {
              dialogs.push(options);
              return { present: async () => undefined, onDidDismiss: async () => ({ role: closeAs }) };
            },
          },
        },
      ],
    });
    service = TestBed.inject(MyRoleService);
    published = [];
    service.myRoleChange.subscribe((list) => published.push(list));
  });

  it('keeps and publishes every list, a refused one too', () => {
    answers['getMyRole.htm'] = { state: false };
    service.renderMyRole();
    expect(service.myRole).toEqual({ state: false });
    expect(published).toEqual([{ state: false }]);
  });

  it.each([
    ['kvnand', '安卓'],
    [undefined, '苹果'],
    ['', '苹果'],
    ['kvnios', '苹果'],
  ])('names the device of toYx %s as %s, with the role name escaped', async (toYx, device) => {
    answers['cfg-canTransfer.action'] = { state: true, toYx };
    service.transferPlayer({ id: 7, roleName: '<b>B</b>' });
    await settle();
    expect(dialogs[0].header).toBe('角色转移');
    expect(dialogs[0].message).toBe(
      `确定将该角色(&lt;b&gt;B&lt;/b&gt;)转移到${device}设备上吗？<br>注:转移成功后30天内无法再次进行转移`,
    );
  });

  it('transfers only on "确定", reports the answer and reloads on success', async () => {
    answers['cfg-canTransfer.action'] = { state: true };
    answers['cfg-transfer.action'] = { state: true, msg: '转移申请已提交' };
    closeAs = 'cancel';
    service.transferPlayer({ id: 7, roleName: 'B' });
    await settle();
    expect(paths()).toEqual(['cfg-canTransfer.action']);

    closeAs = 'confirm';
    service.transferPlayer({ id: 7, roleName: 'B' });
    await settle();
    expect(jsonp.addresses.find((a) => a.includes('cfg-transfer.action'))).toContain('cfgId=7');
    expect(toasts).toEqual(['转移申请已提交']);
    expect(paths().at(-1)).toBe('getMyRole.htm');
  });

  it('shows why a transfer is refused and opens no dialog', async () => {
    answers['cfg-canTransfer.action'] = { state: false, msg: '30天内只能转移一次' };
    service.transferPlayer({ id: 7 });
    await settle();
    expect(dialogs).toEqual([]);
    expect(toasts).toEqual(['30天内只能转移一次']);
  });

  it('deletes after "确定" and reloads; a refusal shows its message and keeps the list', async () => {
    closeAs = 'cancel';
    await service.isDeleteRole({ id: 9 });
    expect(paths()).toEqual([]);
    expect(dialogs[0]).toMatchObject({ header: '失效角色', message: '您确定要删除该失效角色吗？' });

    closeAs = 'confirm';
    answers['del-role.htm'] = { state: true };
    await service.isDeleteRole({ id: 9 });
    expect(paths()).toEqual(['del-role.htm', 'getMyRole.htm']);

    answers['del-role.htm'] = { state: false, message: '删除失败' };
    await service.isDeleteRole({ id: 9 });
    expect(paths().at(-1)).toBe('del-role.htm');
    expect(toasts).toEqual(['删除失败']);
  });

  it('a refused default role calls back, shows the text and reloads the server list', () => {
    answers['set-defaultRole.htm'] = { state: false, message: '该角色暂不能设为默认' };
    const refused = vi.fn();
    service.isDefaultRole(3, refused);
    expect(refused).toHaveBeenCalledOnce();
    expect(toasts).toEqual(['该角色暂不能设为默认']);
    expect(paths()).toEqual(['set-defaultRole.htm', 'getMyRole.htm']);
  });

  it('sends the display status and reloads once on success', () => {
    answers['show-role.htm'] = { state: true };
    service.isShowRoleInfo(4, 0);
    expect(jsonp.addresses[0]).toContain('show-role.htm?id=4&status=0');
    expect(paths()).toEqual(['show-role.htm', 'getMyRole.htm']);
  });
  describe('a send that gets no answer', () => {
    beforeEach(() => {
      vi.spyOn(console, 'error').mockImplementation(() => undefined);
      jsonp.answer = (address) =>
        address.includes('getMyRole.htm') ? of(answers['getMyRole.htm']) : throwError(() => new Error('offline'));
    });

    it.each([
      ['display', (refused: () => void) => service.isShowRoleInfo(4, 1, refused)],
      ['default', (refused: () => void) => service.isDefaultRole(4, refused)],
    ])('puts the %s switch back, says so and reloads nothing', (_switch, send) => {
      const refused = vi.fn();
      send(refused);
      expect(refused).toHaveBeenCalledOnce();
      expect(toasts).toEqual(['发送失败，请检查网络后重试']);
      expect(paths()).not.toContain('getMyRole.htm');
    });

    it('of a transfer check says so and opens no dialog', async () => {
      await service.transferPlayer({ id: 2, roleName: 'r' });
      expect(toasts).toEqual(['发送失败，请检查网络后重试']);
      expect(dialogs).toEqual([]);
    });
  });

  it('a reload after a change that fails is said over the list shown', () => {
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
    jsonp.answer = () => throwError(() => new Error('offline'));
    service.renderMyRole();
    expect(toasts).toEqual(['服务器加载异常,请稍后重试！']);
  });
});
