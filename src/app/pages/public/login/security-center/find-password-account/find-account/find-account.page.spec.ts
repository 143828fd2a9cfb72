/*
 * Exercises account recovery in its two forms, chosen by the last segment of the address: a phone
 * number or e-mail address confirmed by a code, and a game role described field by field and then
 * confirmed by a code. The helper reaches the page through the real router, with server calls and
 * alerts mocked and the count-down driven by hand. Page tests call its methods and then look at
 * signals, mocks, the DOM, the recovery store or the current address. The exported pure functions
 * are tested without rendering.
 */
import { provideZonelessChangeDetection } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { Router, provideRouter } from '@angular/router';
import { RouterTestingHarness } from '@angular/router/testing';
import { provideIonicAngular } from '@ionic/angular/provide';
import { Observable, Subject, of, throwError } from 'rxjs';
import { AlertService } from '../../../../../../services/alert.service';
import { DataService } from '../../../../../../services/data.service';
import { FindUserdataService } from '../../../../../../services/find-userdata.service';
import { ValidatorService } from '../../../../../../services/validator.service';
import { Params, ServerAnswer } from '../../../../../../services/wire';
import { FindAccountPage, entryKind, gameMailParams, gameRows, requiredGameFields } from './find-account.page';
import { FindAccountPageModule } from './find-account.module';

/**
 * By default each of the code checks answers with this list, and the recovery store is expected to
 * end up with the same entries.
 */
const INFOS = [{ username: 'player1', nickname: '玩家一号', date: '2021-03-15 10:20' }];
/**
 * The order counts, because the page preselects the first entry. tsry and ostv have field sets of
 * their own, while hsjy shares its set with the empty id.
 */
const GAMES = [
  { gameId: 'tsry', gameName: '太素仙缘' },
  { gameId: 'ostv', gameName: '傲视天下' },
  { gameId: 'hsjy', gameName: '幻世九歌' },
];

/**
 * Widens the return type of the mocks, so a test can make a call answer with a refusal or an error
 * although the default is a success.
 */
type Answer = Observable<ServerAnswer>;

/**
 * Overrides are in place before the page exists, which matters for what it requests while
 * starting, such as the game list. Later calls can be changed with mockReturnValueOnce.
 */
async function render(way: string, override: Record<string, unknown> = {}) {
  // Tests push the ticks themselves, so no timer has to run.
  const countDown = new Subject<number>();
  // The unused parameters give the mocks their signatures, so the recorded arguments can be read
  // with their types.
  const data = {
    sendForgetUserCode: vi.fn((_m: string): Answer => of({ state: true, message: '验证码已发送' })),
    sendForgetUserEmail: vi.fn((_m: string): Answer => of({ state: true, message: '验证码已发送' })),
    validForgetUserCode: vi.fn((_m: string, _c: string): Answer => of({ state: true, infos: INFOS })),
    validForgetUserEmailCode: vi.fn((_m: string, _c: string): Answer => of({ state: true, infos: INFOS })),
    getfindUserGameList: vi.fn((): Answer => of({ state: true, games: GAMES })),
    getSearchPlatform: vi.fn((_g: string, _q: string): Answer =>
      of({ data: ['360', '37wan'], suggestions: ['360游戏中心', '37玩'] }),
    ),
    sendGameEmailCode: vi.fn((_p: Params): Answer => of({ state: true, message: '已发送' })),
    validGameEmailCode: vi.fn((_p: Params): Answer => of({ state: true, infos: INFOS })),
  };
  const msgToast = vi.fn();
  const sendFailed = vi.fn();
  const errorToast = vi.fn();
  // The page comes through a lazy route, which also supplies its way parameter. The result address
  // has an empty route, so going there succeeds without the result page being loaded.
  TestBed.configureTestingModule({
    providers: [
      provideZonelessChangeDetection(),
      provideIonicAngular(),
      provideRouter([
        { path: 'find-account/:way', loadChildren: () => FindAccountPageModule },
        { path: 'findAccountResult', children: [] },
      ]),
      { provide: DataService, useValue: { ...data, ...override } },
      { provide: AlertService, useValue: { msgToast, sendFailed, errorToast } },
    ],
  });
  const validator = TestBed.inject(ValidatorService);
  // Placed before the navigation creates the page. The same Subject comes back for each call, so
  // one test controls every count-down it starts.
  vi.spyOn(validator, 'countDown').mockReturnValue(countDown);
  const harness = await RouterTestingHarness.create();
  const page = await harness.navigateByUrl(`/find-account/${way}`, FindAccountPage);
  // Waits for the first rendering to settle before the element is handed to the tests.
  await harness.fixture.whenStable();
  const el = harness.routeNativeElement as HTMLElement;
  // The data mocks are returned with the overrides applied, so assertions look at the functions
  // the page really calls.
  return {
    harness,
    page,
    el,
    data: { ...data, ...override } as typeof data,
    msgToast,
    sendFailed,
    errorToast,
    countDown,
    validator,
    store: TestBed.inject(FindUserdataService),
  };
}

describe('entryKind', () => {
  // The accepted numbers have 11 digits, or 12 with a leading 0, and begin with 13 or 18; 12, 19
  // and a number of ten digits are refused. In the part before the @, single dots and an
  // underscore pass, while a hyphen, a plus, a double dot and a leading dot do not. The ending
  // .info is refused too.
  it.each([
    ['13800000001', 'phone'],
    ['013800000001', 'phone'],
    ['18800000001', 'phone'],
    ['12800000001', null],
    ['19800000001', null],
    ['1380000000', null],
    ['a.b_c@mail.example.cn', 'mail'],
    ['ab@x.com', 'mail'],
    ['a-b@x.com', null],
    ['a+b@x.com', null],
    ['a..b@x.com', null],
    ['.ab@x.com', null],
    ['ab@x.info', null],
  ])('%s is %s', (entry, kind) => {
    expect(entryKind(entry)).toBe(kind);
  });
});

describe('FindAccountPage by phone or e-mail', () => {
  it('trims the entry, sends the code, counts down and ignores taps while counting', async () => {
    const { page, data, msgToast, countDown, harness } = await render('phoneOrMail');
    // The blanks around the number have to be gone from both the stored entry and the request.
    page.showValidate('  13800000001 ');
    page.getCode();
    expect(page.phoneOrMail()).toBe('13800000001');
    expect(data.sendForgetUserCode).toHaveBeenCalledWith('13800000001');
    expect(msgToast).toHaveBeenCalledWith('验证码已发送');
    // A tick of 1 shows "59s", so the ticks carry the seconds elapsed and not those remaining.
    countDown.next(1);
    await harness.fixture.whenStable();
    expect(page.validateCode()).toBe('59s');
    page.getCode();
    expect(data.sendForgetUserCode).toHaveBeenCalledTimes(1);
    // The end of the stream, not a last value, brings the original label back.
    countDown.complete();
    expect(page.validateCode()).toBe('获取验证码');
  });

  it('sends a number with a leading "0" as entered', async () => {
    const { page, data } = await render('phoneOrMail');
    // The leading 0 is accepted as part of the entry, and the request has to carry it too.
    page.showValidate('013800000001');
    page.getCode();
    expect(data.sendForgetUserCode).toHaveBeenCalledWith('013800000001');
  });

  it('sends a mail code to an e-mail address and starts no count-down on a refusal', async () => {
    const { page, data, msgToast } = await render('phoneOrMail');
    // A refusal is still an answer, so the user sees the server's own message.
    data.sendForgetUserEmail.mockReturnValueOnce(of({ state: false, message: '该邮箱未绑定账号' }));
    page.showValidate('who@mail.example.com');
    page.getCode();
    expect(data.sendForgetUserEmail).toHaveBeenCalledWith('who@mail.example.com');
    expect(msgToast).toHaveBeenCalledWith('该邮箱未绑定账号');
    expect(page.validateCode()).toBe('获取验证码');
  });

  // Both entries are near misses: the number has the right length but the wrong second digit, and
  // the address fails for its hyphen alone. The toast comes from the local check, before either
  // request.
  it.each(['12800000001', 'a-b@x.com'])('refuses %s with a toast and sends nothing', async (entry) => {
    const { page, data, msgToast } = await render('phoneOrMail');
    page.showValidate(entry);
    page.getCode();
    expect(msgToast).toHaveBeenCalledWith('请输入正确的手机号或邮箱!');
    expect(data.sendForgetUserCode).not.toHaveBeenCalled();
    expect(data.sendForgetUserEmail).not.toHaveBeenCalled();
  });

  it('enables the send button only while the entry is not empty', async () => {
    const { page, el, harness } = await render('phoneOrMail');
    // Looks the button up on each call and reads its disabled state as a property of the element.
    const button = () => el.querySelector('.send-code') as HTMLElement & { disabled: boolean };
    expect(button().disabled).toBe(true);
    // One character is enough: the button depends on the entry not being empty, and whether it is
    // valid is judged when the code is requested.
    page.showValidate('1');
    await harness.fixture.whenStable();
    expect(button().disabled).toBe(false);
  });

  it('hands the found accounts to the result page', async () => {
    const { page, data, store } = await render('phoneOrMail');
    page.showValidate('13800000001');
    page.verificationCode.set('123456');
    page.confirmBtn();
    expect(data.validForgetUserCode).toHaveBeenCalledWith('13800000001', '123456');
    expect(store.accountResults).toEqual(INFOS);
    // The mocked check answers at once, so the store can be read directly, but the navigation is
    // asynchronous and has to be waited for.
    await vi.waitFor(() => expect(TestBed.inject(Router).url).toBe('/findAccountResult'));
  });

  // An undefined toast means that the page stays silent. The last column is the number of code
  // checks sent, by phone and by mail together.
  it.each([
    ['no code', '13800000001', '', '请输入验证码', 0],
    ['an entry that is neither', 'nobody', '123456', undefined, 0],
    ['a refused code', 'a@x.com', '000000', '验证码错误', 1],
  ])('stays with %s', async (_case, entry, code, toast, checks) => {
    const { page, data, msgToast, store } = await render('phoneOrMail');
    // Queued for all three rows, but only the refused code uses it; the other two stop before a
    // request.
    data.validForgetUserEmailCode.mockReturnValueOnce(of({ state: false, message: '验证码错误' }));
    page.showValidate(entry);
    page.verificationCode.set(code);
    page.confirmBtn();
    if (toast) expect(msgToast).toHaveBeenCalledWith(toast);
    else expect(msgToast).not.toHaveBeenCalled();
    expect(data.validForgetUserCode.mock.calls.length + data.validForgetUserEmailCode.mock.calls.length).toBe(checks);
    expect(store.accountResults).toBeNull();
    expect(TestBed.inject(Router).url).toBe(`/find-account/phoneOrMail`);
  });

  // The code column also picks the step: an empty one requests a code, a filled one confirms it.
  // The const assertion keeps the call names literal, so they can index the mocks.
  it.each([
    ['the code request', 'sendForgetUserCode', ''],
    ['the code check', 'validForgetUserCode', '123456'],
  ] as const)('%s lost in transport says so and keeps the entry', async (_case, call, code) => {
    const { page, data, sendFailed, store } = await render('phoneOrMail');
    data[call].mockReturnValueOnce(throwError(() => new Error('offline')));
    page.showValidate('13800000001');
    page.verificationCode.set(code);
    if (code) page.confirmBtn();
    else page.getCode();
    expect(data[call]).toHaveBeenCalledTimes(1);
    expect(sendFailed).toHaveBeenCalledTimes(1);
    // Entry, button label and store are compared together: a lost request has to leave all three
    // as they were.
    expect([page.phoneOrMail(), page.validateCode(), store.accountResults]).toEqual([
      '13800000001',
      '获取验证码',
      null,
    ]);
  });
});

describe('FindAccountPage by game role', () => {
  // One set serves all the games. The values differ from field to field, so a parameter filled
  // from the wrong field would show. The code is empty because it is not yet known when it is
  // requested.
  const full = {
    roleName: '清风徐来',
    userid: 'u1',
    ssp: 's1',
    server: '12',
    platform: '360',
    level: '80',
    gold: '999',
    vip: '5',
    ostvAmyAtk: '300',
    code: '',
  };

  // The gold value 999 goes out as gold for tsry but as ostvHonor for ostv, which sends ostvAmyAtk
  // where tsry has vip. The empty id gets the same parameters as hsjy.
  it.each([
    [
      'tsry',
      { gameId: 'tsry', roleName: '清风徐来', server: '12', platform: '360', level: '80', gold: '999', vip: '5' },
    ],
    [
      'ostv',
      {
        gameId: 'ostv',
        roleName: '清风徐来',
        server: '12',
        platform: '360',
        level: '80',
        ostvHonor: '999',
        ostvAmyAtk: '300',
      },
    ],
    ['hsjy', { gameId: 'hsjy', userid: 'u1', ssp: 's1', roleName: '清风徐来' }],
    ['', { gameId: '', userid: 'u1', ssp: 's1', roleName: '清风徐来' }],
  ])('builds the parameters for %s in order', (gameId, params) => {
    const built = gameMailParams(gameId, full);
    // Comparing lists of entries makes the order count; toEqual on the two objects would ignore
    // it.
    expect(Object.entries(built)).toEqual(Object.entries(params));
  });

  it.each([
    ['tsry', 'vip', '请输入vip等级'],
    ['ostv', 'ostvAmyAtk', '请输入军工数'],
    ['hsjy', 'ssp', '请输入认证码'],
  ])('ends the field test for %s with %s', (gameId, field, toast) => {
    expect(requiredGameFields(gameId).at(-1)).toEqual([field, toast]);
  });

  it.each([
    [
      'tsry',
      ['请输入角色名', '请输入所在服务器', '请输入所在平台', '请输入游戏角色等级', '请输入剩余金币数', '请输入vip等级'],
    ],
    [
      'ostv',
      ['请输入角色名', '请输入所在服务器', '请输入所在平台', '请输入游戏角色等级', '请输入剩余金币数', '请输入军工数'],
    ],
    ['hsjy', ['请输入角色名', '请输入用户ID', '请输入认证码']],
  ])('tests the fields of %s in the order they are shown, each with its own toast', (gameId, toasts) => {
    const rows = gameRows(gameId);
    // Ties the order of the checks to the order of the rows, so the first toast concerns the
    // uppermost empty field.
    expect(requiredGameFields(gameId)).toEqual(rows.map((row, i) => [row.field, toasts[i]]));
    // A row missing at the end of both lists would pass the comparison above; the length catches
    // it.
    expect(rows).toHaveLength(toasts.length);
  });

  it('preselects the first game and shows its rows', async () => {
    const { page, el, harness } = await render('gameMail');
    expect(page.currentGame()).toBe('tsry');
    // A function, because the inputs are replaced when the game changes and have to be looked up
    // again.
    const labels = () => Array.from(el.querySelectorAll('ion-input')).map((i) => i.getAttribute('label'));
    expect(labels()).toEqual(['角色名', '服务器', '平台', '等级', '金币数', 'vip等级']);
    page.currentGame.set('hsjy');
    await harness.fixture.whenStable();
    expect(labels()).toEqual(['角色名', '用户ID', '认证码']);
  });

  it('toasts the first empty field and sends nothing; blanks count as content', async () => {
    const { page, data, msgToast } = await render('gameMail');
    // The single blank counts as a filled role name, so the complaint is about the next field, the
    // server.
    page.setGameField('roleName', ' ');
    page.sendGameMail();
    expect(msgToast).toHaveBeenCalledWith('请输入所在服务器');
    expect(data.sendGameEmailCode).not.toHaveBeenCalled();
  });

  it('sends the game code, switches to the code step and checks with the same set plus the code', async () => {
    const { page, data, el, harness, store } = await render('gameMail');
    page.currentGame.set('ostv');
    // Object.entries gives plain string keys, so the cast restores the field names.
    for (const [field, value] of Object.entries(full)) page.setGameField(field as keyof typeof full, value);
    page.sendGameMail();
    await harness.fixture.whenStable();
    expect(el.querySelector('.game-code')).not.toBeNull();
    // Changed after the code was sent. The check has to repeat the values the code was requested
    // with, so 清风徐来 is expected below and not 换了.
    page.setGameField('roleName', '换了');
    page.setGameField('code', '123456');
    page.confirmGameBtn();
    const sent = data.validGameEmailCode.mock.calls[0][0];
    // The code comes last, after the parameters of the first request in their original order.
    expect(Object.keys(sent)).toEqual([
      'gameId',
      'roleName',
      'server',
      'platform',
      'level',
      'ostvHonor',
      'ostvAmyAtk',
      'code',
    ]);
    expect(sent).toMatchObject({ roleName: '清风徐来', ostvHonor: '999', code: '123456' });
    expect(store.accountResults).toEqual(INFOS);
  });

  it('says so when the game-code send is lost in transport, and keeps the form', async () => {
    const { page, data, el, harness, sendFailed } = await render('gameMail');
    data.sendGameEmailCode.mockReturnValueOnce(throwError(() => new Error('offline')));
    for (const [field, value] of Object.entries(full)) page.setGameField(field as keyof typeof full, value);
    page.sendGameMail();
    await harness.fixture.whenStable();
    expect(sendFailed).toHaveBeenCalledTimes(1);
    // The first step is still on show, since the code step follows only a successful send.
    expect(el.querySelector('.game-mail')).not.toBeNull();
    expect(page.gameMailData().roleName).toBe('清风徐来');
  });

  it('keeps the form after a refused game-code send', async () => {
    const { page, data, el, harness, msgToast } = await render('gameMail');
    // Unlike a lost request, a refusal brings its own text to show; the form is kept in both
    // cases.
    data.sendGameEmailCode.mockReturnValueOnce(of({ state: false, message: '角色信息不正确' }));
    for (const [field, value] of Object.entries(full)) page.setGameField(field as keyof typeof full, value);
    page.sendGameMail();
    await harness.fixture.whenStable();
    expect(msgToast).toHaveBeenCalledWith('角色信息不正确');
    expect(el.querySelector('.game-mail')).not.toBeNull();
    expect(page.gameMailData().roleName).toBe('清风徐来');
  });

  it('suggests platforms, puts the chosen value in the field and swallows the change that causes', async () => {
    const { page, data } = await render('gameMail');
    page.autoPlatformList('3');
    expect(data.getSearchPlatform).toHaveBeenCalledWith('tsry', '3');
    expect(page.listShow()).toBe(true);
    // Labels and values are parallel lists: 37玩 is the second suggestion, so the field gets the
    // second value, 37wan.
    page.didChooseSuggestion('37玩');
    expect(page.gameMailData().platform).toBe('37wan');
    expect(page.listShow()).toBe(false);
    // Plays the change that filling the field sets off. It carries the chosen value and causes no
    // search, whereas "37wa" differs from it and is searched for.
    page.autoPlatformList('37wan');
    expect(data.getSearchPlatform).toHaveBeenCalledTimes(1);
    page.autoPlatformList('37wa');
    expect(data.getSearchPlatform).toHaveBeenCalledTimes(2);
    // An emptied field closes the list without asking the server.
    page.autoPlatformList('');
    expect(page.listShow()).toBe(false);
    expect(data.getSearchPlatform).toHaveBeenCalledTimes(2);
  });

  it('asks again on the keystroke after a choice whose value fired no change', async () => {
    const { page, data } = await render('gameMail');
    page.autoPlatformList('3');
    page.didChooseSuggestion('37玩');
    // The change with the chosen value did not come this time. Swallowing whatever change comes
    // next would lose this keystroke, so the skip has to depend on the value.
    page.autoPlatformList('37wanx');
    expect(data.getSearchPlatform).toHaveBeenLastCalledWith('tsry', '37wanx');
    expect(data.getSearchPlatform).toHaveBeenCalledTimes(2);
  });

  it('hides the list when no platform matches', async () => {
    const { page, data } = await render('gameMail');
    // Opens the list first, so that the empty answer to the second search has something to close.
    page.autoPlatformList('3');
    data.getSearchPlatform.mockReturnValueOnce(of({ data: [], suggestions: [] }));
    page.autoPlatformList('3x');
    expect(page.listShow()).toBe(false);
  });

  it.each([
    ['fails', () => throwError(() => 'Something bad happened; please try again later.')],
    ['lists no game', () => of({ state: true, games: [] })],
  ])('chooses no game when the list %s, so the rows of any other game show', async (_case, list) => {
    const { page, el, errorToast } = await render('gameMail', { getfindUserGameList: vi.fn(list) });
    expect(page.currentGame()).toBe('');
    // Only a list that did not come says so.
    expect(errorToast.mock.calls).toEqual(_case === 'fails' ? [['服务器加载异常,请稍后重试！']] : []);
    // The user ID row belongs to the set that the empty id falls back to.
    expect(el.querySelector('ion-input[label="用户ID"]')).not.toBeNull();
  });
});

describe('FindAccountPage with another way', () => {
  it('shows the header only', async () => {
    // The segment is a route parameter, so an unknown way still creates the page; it just gets no
    // form and requests no game list.
    const { el, data } = await render('other');
    expect(el.querySelector('app-header')).not.toBeNull();
    expect(el.querySelector('.form')).toBeNull();
    expect(data.getfindUserGameList).not.toHaveBeenCalled();
  });
});
