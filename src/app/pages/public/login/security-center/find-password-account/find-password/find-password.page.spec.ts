import { provideZonelessChangeDetection } from '@angular/core';
import { ComponentFixture, TestBed } from '@angular/core/testing';
import { ActivatedRoute, Router, convertToParamMap, provideRouter } from '@angular/router';
import { provideIonicAngular } from '@ionic/angular/provide';
import { Observable, Subject, of, throwError } from 'rxjs';
import { FakeJsonp } from '../../../../../../../testing/fake-jsonp';
import { AlertService } from '../../../../../../services/alert.service';
import { DataService } from '../../../../../../services/data.service';
import { FindUserdataService } from '../../../../../../services/find-userdata.service';
import { JsonpClient } from '../../../../../../services/jsonp-client';
import { ValidatorService } from '../../../../../../services/validator.service';
import { ServerAnswer } from '../../../../../../services/wire';
import { FindPasswordPage } from './find-password.page';
import { FindPasswordPageModule } from './find-password.module';
import { recoveryAddressKind } from './recovery-address';

const answer = (a: ServerAnswer) => of(a) as Observable<ServerAnswer>;
const QUESTIONS = JSON.stringify([
  { questionOne: { id: 1, question: '小学名称？' }, questionTwo: { id: 2, question: '最喜欢的角色？' } },
  { ignored: true },
]);

describe('recoveryAddressKind', () => {
  it.each([
    ['13800000001', 'phone'],
    ['013800000001', 'phone'],
    ['12800000001', null],
    ['1234', null],
    [' 13800000001 ', null],
    ['player1@example.com', 'mail'],
    ['a.b_c@mail.qq.cn', 'mail'],
    ['a@b.info', null],
    ['a-b@c.com', null],
    ['a..b@c.com', null],
  ])('reads %j as %s', (value, kind) => {
    expect(recoveryAddressKind(value)).toBe(kind);
  });
});

describe('FindPasswordPage', () => {
  let fixture: ComponentFixture<FindPasswordPage>;
  let page: FindPasswordPage;
  let data: DataService;
  let toasts: unknown[];
  let navigate: ReturnType<typeof vi.spyOn>;
  let ticks: Subject<number>;

  async function open(way: string): Promise<void> {
    toasts = [];
    ticks = new Subject<number>();
    TestBed.configureTestingModule({
      imports: [FindPasswordPageModule],
      providers: [
        provideZonelessChangeDetection(),
        provideIonicAngular(),
        provideRouter([]),
        { provide: JsonpClient, useValue: new FakeJsonp() },
        { provide: ActivatedRoute, useValue: { snapshot: { paramMap: convertToParamMap({ way }) } } },
        {
          provide: AlertService,
          useValue: { msgToast: (t: unknown) => toasts.push(t), sendFailed: () => toasts.push('(send failed)') },
        },
      ],
    });
    vi.spyOn(TestBed.inject(ValidatorService), 'countDown').mockReturnValue(ticks);
    navigate = vi.spyOn(TestBed.inject(Router), 'navigate').mockResolvedValue(true);
    data = TestBed.inject(DataService);
    fixture = TestBed.createComponent(FindPasswordPage);
    page = fixture.componentInstance;
    await fixture.whenStable();
  }

  const el = (selector: string) => (fixture.nativeElement as HTMLElement).querySelector<HTMLButtonElement>(selector);
  const proof = () => TestBed.inject(FindUserdataService).validCallbackInfo;

  describe('sending a code', () => {
    beforeEach(() => open('phoneOrMail'));

    it('is disabled while the field is empty', async () => {
      expect(el('.send-code')?.disabled).toBe(true);
      page.phoneOrMail.set('1');
      await fixture.whenStable();
      expect(el('.send-code')?.disabled).toBe(false);
    });

    it('trims the field, sends to the phone, counts down and sends nothing while counting', () => {
      const send = vi
        .spyOn(data, 'sendForgetPwdCode')
        .mockReturnValue(answer({ state: true, message: '验证码已发送' }));
      page.phoneOrMail.set(' 13800000001 ');
      page.getPhoneCode();
      expect(page.phoneOrMail()).toBe('13800000001');
      expect(send).toHaveBeenCalledWith('', '13800000001');
      expect(page.validateCode()).toBe('60s');
      expect(toasts).toEqual(['验证码已发送']);

      page.getPhoneCode();
      expect(send).toHaveBeenCalledTimes(1);
      ticks.complete();
      expect(page.validateCode()).toBe('获取验证码');
    });

    it('sends to an e-mail address; a refusal shows its text and starts no count-down', () => {
      const send = vi
        .spyOn(data, 'sendForgetPwdEmail')
        .mockReturnValue(answer({ state: false, message: '该邮箱与账号不匹配' }));
      page.username.set('player1');
      page.phoneOrMail.set('player1@example.com');
      page.getPhoneCode();
      expect(send).toHaveBeenCalledWith('player1', 'player1@example.com');
      expect(toasts).toEqual(['该邮箱与账号不匹配']);
      expect(page.validateCode()).toBe('获取验证码');
    });

    it('refuses a value that is neither', () => {
      page.phoneOrMail.set('1234');
      page.getPhoneCode();
      expect(toasts).toEqual(['请输入正确的手机号或邮箱!']);
    });
  });

  describe('the check', () => {
    beforeEach(() => open('phoneOrMail'));

    it('asks for the account name first', () => {
      page.phoneOrMail.set('13800000001');
      page.confirmBtn();
      expect(toasts).toEqual(['请输入用户名']);
    });

    it.each([
      ['phone', '13800000001', 'validForgetPwdCode', { queryParams: { way: 'phoneOrMail' } }],
      ['e-mail', 'player1@example.com', 'validForgetPwdEmailCode', { queryParams: undefined }],
    ] as const)('by %s stores the proof and opens set-password', (_case, address, operation, extras) => {
      const check = vi.spyOn(data, operation).mockReturnValue(answer({ state: true, ts: 17, token: 'grant' }));
      page.username.set('player1');
      page.phoneOrMail.set(address);
      page.verificationCode.set('123456');
      page.confirmBtn();
      expect(check).toHaveBeenCalledWith('player1', address, '123456');
      expect(proof()).toEqual({ username: 'player1', ts: '17', token: 'grant' });
      expect(navigate).toHaveBeenCalledWith(['/set-password'], extras);
    });

    it('needs the code, and keeps the state on a refusal', () => {
      const check = vi
        .spyOn(data, 'validForgetPwdCode')
        .mockReturnValue(answer({ state: false, message: '验证码错误' }));
      page.username.set('player1');
      page.phoneOrMail.set('13800000001');
      page.confirmBtn();
      expect(toasts).toEqual(['请输入验证码']);
      page.verificationCode.set('1');
      page.confirmBtn();
      expect(check).toHaveBeenCalledTimes(1);
      expect(toasts).toEqual(['请输入验证码', '验证码错误']);
      expect(proof()).toEqual({ username: '', ts: '', token: '' });
      expect(navigate).not.toHaveBeenCalled();
    });

    it('does not trim: a phone number with spaces is neither phone nor e-mail', () => {
      const check = vi.spyOn(data, 'validForgetPwdCode');
      page.username.set('player1');
      page.phoneOrMail.set(' 13800000001 ');
      page.verificationCode.set('123456');
      page.confirmBtn();
      expect(check).not.toHaveBeenCalled();
      expect(toasts).toEqual(['请输入正确的手机号或邮箱!']);
    });
  });

  it('in the settings way asks no account name and sends it empty', async () => {
    await open('setPassword');
    const check = vi.spyOn(data, 'validForgetPwdCode').mockReturnValue(answer({ state: true, ts: 1, token: 't' }));
    expect(el('ion-input.username')).toBeNull();
    expect(el('ion-title')?.textContent).toBe('设置密码');
    page.phoneOrMail.set('13800000001');
    page.verificationCode.set('123456');
    page.confirmBtn();
    expect(check).toHaveBeenCalledWith('', '13800000001', '123456');
    expect(navigate).toHaveBeenCalledWith(['/set-password'], { queryParams: { way: 'setPassword' } });
  });

  describe('security questions', () => {
    beforeEach(() => open('security'));

    it('shows the two questions of the first element and checks the answers as typed', async () => {
      vi.spyOn(data, 'getSecurityQuestion').mockReturnValue(answer({ state: true, message: QUESTIONS }));
      const check = vi.spyOn(data, 'validSecurityQuestion').mockReturnValue(answer({ state: true, ts: 5, token: 'q' }));
      expect(el('ion-input.phone-or-mail')).toBeNull();
      page.username.set('player1');
      page.confirmBtn();
      await fixture.whenStable();
      expect([...fixture.nativeElement.querySelectorAll('.question')].map((q: Element) => q.textContent)).toEqual([
        '*小学名称？',
        '*最喜欢的角色？',
      ]);

      page.answerOne.set(' 实验小学');
      page.confirmQuestionBtn();
      expect(toasts).toEqual(['请输入密保问题答案']);
      page.answerTwo.set('清风徐来');
      page.confirmQuestionBtn();
      expect(check).toHaveBeenCalledWith('player1', ' 实验小学', '清风徐来');
      expect(navigate).toHaveBeenCalledWith(['/set-password'], { queryParams: undefined });
    });

    it.each([
      ['an empty message', { state: true, message: '' }, ''],
      ['a refusal', { state: false, message: '该账号未设置密保问题' }, '该账号未设置密保问题'],
      ['a message that is no question list', { state: true, message: '[]' }, '[]'],
    ])('stays on the first step after %s', (_case, reply, toast) => {
      vi.spyOn(data, 'getSecurityQuestion').mockReturnValue(answer(reply));
      page.username.set('player1');
      page.confirmBtn();
      expect(page.IsShowSecurity()).toBe(false);
      expect(toasts).toEqual([toast]);
    });
  });

  it.each([
    ['the code request', 'phoneOrMail', 'sendForgetPwdCode', () => page.getPhoneCode()],
    ['the code check', 'phoneOrMail', 'validForgetPwdCode', () => page.confirmBtn()],
    ['the security questions', 'security', 'getSecurityQuestion', () => page.confirmBtn()],
  ] as const)('%s lost in transport says so and keeps what was typed', async (_case, way, operation, tap) => {
    await open(way);
    const request = vi.spyOn(data, operation).mockReturnValue(throwError(() => new Error('offline')));
    // The security way asks the account name only.
    const address = way === 'security' ? '' : '13800000001';
    page.username.set('player1');
    page.phoneOrMail.set(address);
    page.verificationCode.set('123456');
    tap();
    expect(request).toHaveBeenCalledTimes(1);
    expect(toasts).toEqual(['(send failed)']);
    expect([page.username(), page.phoneOrMail(), page.validateCode()]).toEqual(['player1', address, '获取验证码']);
    expect([page.IsShowSecurity(), navigate.mock.calls]).toEqual([false, []]);
  });
});
