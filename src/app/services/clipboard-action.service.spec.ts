import { TestBed } from '@angular/core/testing';
import { ModalController } from '@ionic/angular/modal-controller';
import { of } from 'rxjs';
import { FakeJsonp } from '../../testing/fake-jsonp';
import { ClipboardService } from '../native/clipboard.service';
import { AlertService } from './alert.service';
import { ClipboardActionService, ROLE_NOTICE_TITLE } from './clipboard-action.service';
import { JsonpClient } from './jsonp-client';

const MARKUP_ROLE = {
  pic: '/r.png',
  roleName: '<b>剑客</b>',
  platform: 'iOS<官服>',
  server: '3&4',
  level: 99,
  vip: 'VIP<8>',
};

describe('ClipboardActionService', () => {
  let service: ClipboardActionService;
  let jsonp: FakeJsonp;
  let clipboard: { text: string; paste: () => Promise<string>; clear: () => Promise<void> };
  let notices: Record<string, unknown>[];
  let closeWith: { ways?: string } | undefined;
  let toasts: unknown[];
  let answers: Record<string, object>;

  const settle = async () => {
    for (let i = 0; i < 10; i++) await new Promise((resolve) => setTimeout(resolve));
  };
  /** Runs the check on a clipboard text and waits until the notice is open. */
  const checkAndShow = async (text: string) => {
    clipboard.text = text;
    await service.getClipboardGameRoleInfo();
    await vi.waitFor(() => expect(notices).toHaveLength(1), { timeout: 5000 });
    await settle();
  };

  beforeEach(() => {
    jsonp = new FakeJsonp();
    answers = {
      'mobile-cfg.htm': { state: true, roleInfo: [MARKUP_ROLE] },
      'mobile-cfg-confirm.htm': { state: true, msg: '认证成功', message: '' },
    };
    jsonp.answer = (address) => of(answers[new URL(address).pathname.slice(1)] ?? {});
    clipboard = {
      text: '',
      paste: async () => clipboard.text,
      clear: async () => void (clipboard.text = ''),
    };
    notices = [];
    closeWith = { ways: 'cancle' };
    toasts = [];
    TestBed.configureTestingModule({
      providers: [
        { provide: JsonpClient, useValue: jsonp },
        { provide: ClipboardService, useValue: clipboard },
        { provide: AlertService, useValue: { msgToast: (text: unknown) => toasts.push(text) } },
        {
          provide: ModalController,
          useValue: {
            create: async (options: { componentProps: Record<string, unknown>; cssClass: string }) => {
              notices.push({ ...options.componentProps, cssClass: options.cssClass });
              return { present: async () => undefined, onWillDismiss: async () => ({ data: closeWith }) };
            },
          },
        },
      ],
    });
    service = TestBed.inject(ClipboardActionService);
  });

  it.each([
    ['a plain code', '##tsrym#10001#123456##', ['tsrym', '10001', '123456']],
    ['extra marks at the ends and between', '####tsrym##10001###123456###', ['tsrym', '10001', '123456']],
    ['more pieces', '##tsrym#10001#123456#x##', ['tsrym', '10001', '123456', 'x']],
    ['no closing marks', '##tsrym#10001#123456', null],
    ['no opening marks', 'tsrym#10001#123456##', null],
    ['ordinary text', '复制的文字', null],
    ['nothing', '', null],
  ])('reads %s', (_case, text, pieces) => {
    expect(service.matchRoleInfo(text)).toEqual(pieces);
  });

  it('asks the server about a code, shows the role literally and clears the clipboard', async () => {
    await checkAndShow('##tsrym#10001#123456#extra##');
    expect(jsonp.addresses.map(pathAndQuery)).toEqual([
      'mobile-cfg.htm?gameId=tsrym&userid=10001&rzm=123456&loginToken=&ionicV=4',
    ]);
    expect(clipboard.text).toBe('');
    const notice = notices[0];
    expect(notice).toMatchObject({
      title: ROLE_NOTICE_TITLE,
      hasCancelBtn: true,
      hasComfirmBtn: true,
      cssClass: 'tips',
    });

    const shown = document.createElement('div');
    shown.innerHTML = notice['content'] as string;
    expect(shown.querySelector('b')).toBeNull();
    expect(shown.textContent).toContain('<b>剑客</b>');
    expect(shown.textContent).toContain('iOS<官服> 3&4服 99级');
  });

  it.each([
    ['refused', { state: false, msg: '认证码错误或已过期' }],
    ['accepted without a role', { state: true, roleInfo: [] }],
  ])('keeps the clipboard and shows nothing when the code is %s', async (_case, answer) => {
    answers['mobile-cfg.htm'] = answer;
    clipboard.text = '##tsrym#10001#000000##';
    await service.getClipboardGameRoleInfo();
    await settle();
    expect(notices).toEqual([]);
    expect(clipboard.text).toBe('##tsrym#10001#000000##');
  });

  it('sends nothing for a text that is no role code', async () => {
    clipboard.text = '##tsrym#10001#123456';
    await service.getClipboardGameRoleInfo();
    expect(jsonp.addresses).toEqual([]);
  });

  it('confirms with the candidate exactly as it came and toasts the answer', async () => {
    closeWith = { ways: 'comfirm' };
    await checkAndShow('##tsrym#10001#123456##');
    expect(pathAndQuery(jsonp.addresses[1])).toBe(
      'mobile-cfg-confirm.htm?pic=%2Fr.png&roleName=%3Cb%3E%E5%89%91%E5%AE%A2%3C%2Fb%3E&platform=iOS%3C%E5%AE%98%E6%9C%8D%3E' +
        '&server=3%264&level=99&vip=VIP%3C8%3E&loginToken=&ionicV=4',
    );
    expect(toasts).toEqual(['认证成功']);
  });

  it('toasts the refusal text, falling back to message when msg is empty', async () => {
    answers['mobile-cfg-confirm.htm'] = { state: false, msg: '', message: '该角色已被绑定' };
    closeWith = { ways: 'comfirm' };
    await checkAndShow('##tsrym#10001#123456##');
    expect(toasts).toEqual(['该角色已被绑定']);
  });

  it.each([
    ['取消', { ways: 'cancle' }],
    ['a tap outside', undefined],
  ])('does nothing more after %s', async (_case, result) => {
    closeWith = result;
    await checkAndShow('##tsrym#10001#123456##');
    expect(jsonp.addresses).toHaveLength(1);
    expect(toasts).toEqual([]);
    expect(clipboard.text).toBe('');
  });
});

function pathAndQuery(address: string): string {
  return address.replace(/^https?:\/\/[^/]+\//, '').replace(/&callback=cb$/, '');
}
