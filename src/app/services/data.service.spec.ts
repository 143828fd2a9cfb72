import { TestBed } from '@angular/core/testing';
import { firstValueFrom, toArray } from 'rxjs';
import { NativeHttpService, NativeResponse } from '../native/native-http.service';
import { FakeJsonp } from '../../testing/fake-jsonp';
import { DataService } from './data.service';
import { OPERATIONS } from './endpoints';
import { HttpService } from './http.service';
import { JsonpClient } from './jsonp-client';
import { ValidatorService } from './validator.service';
import { ServerAnswer } from './wire';

describe('DataService', () => {
  let data: DataService;
  let jsonp: FakeJsonp;
  let native: { calls: { url: string; fields: Record<string, string> }[]; response: NativeResponse };
  const sent = async (call: () => import('rxjs').Observable<ServerAnswer>) => {
    await firstValueFrom(call());
    return jsonp.last;
  };

  beforeEach(() => {
    jsonp = new FakeJsonp();
    native = { calls: [], response: { status: 200, data: '{"state":true,"message":"头像修改成功"}' } };
    TestBed.configureTestingModule({
      providers: [
        { provide: JsonpClient, useValue: jsonp },
        {
          provide: NativeHttpService,
          useValue: {
            postForm: async (url: string, fields: Record<string, string>) => {
              native.calls.push({ url, fields });
              return native.response;
            },
          },
        },
        { provide: ValidatorService, useValue: { encryption: async (text: string) => `RSA(${text})` } },
      ],
    });
    data = TestBed.inject(DataService);
  });

  const T = 'loginToken=&ionicV=4';

  it.each<[string, (d: DataService) => import('rxjs').Observable<ServerAnswer>, string]>([
    ['no fields', (d) => d.getGameList(), `game-list.htm?${T}`],
    ['one field', (d) => d.getCenterUserInfo(105), `center-user-info.htm?gameId=105&${T}`],
    [
      'fields in row order',
      (d) => d.scoreSubmit(7, 2, 1, '好帖'),
      `forum-score-mobile.htm?tid=7&score=2&alertAuthr=1&reason=%E5%A5%BD%E5%B8%96&${T}`,
    ],
    ['odd spelling kept', (d) => d.seUnFollow(9), `mobile-unFollow.action?uid=9&${T}`],
    [
      'a fixed empty field',
      (d) => d.updateNickname('新名字'),
      `mb-personal-update.htm?nickname=%E6%96%B0%E5%90%8D%E5%AD%97&personalSign=&${T}`,
    ],
    ['lower-case gameid', (d) => d.getSearchPlatform(3, 'a'), `search-platform-mobile.htm?gameid=3&query=a&${T}`],
    ['absent value as empty text', (d) => d.getCommentItem(undefined, 1), `getPostReplyList.htm?pid=&page=1&${T}`],
    [
      'pass-through set',
      (d) => d.clickStatistics({ fromModule: 'index' }),
      `clickStatistics.action?fromModule=index&${T}`,
    ],
    [
      'fixed fields ahead of the argument',
      (d) => d.getSlideImage(105),
      `index.htm?version=3&imageCache=1&type=1&gameId=105&${T}`,
    ],
    [
      'fields in another order than the arguments',
      (d) => d.getInviteGift(5, 105),
      `invite-getGift.action?gameId=105&gid=5&${T}`,
    ],
    ['v2 on the invitation page', (d) => d.getInviteInfo(105), `invite-page.action?gameId=105&v=v2&${T}`],
    ['no v2 on the same path for the lucky bag', (d) => d.getInviteProgress(105), `invite-page.action?gameId=105&${T}`],
    [
      'an empty cfgId still named',
      (d) => d.getLuckyInviteUrl(105, undefined),
      `invite-url.action?gameId=105&cfgId=&${T}`,
    ],
    ["the path's own query continued", (d) => d.getHonourDownloadList(), `pevx-honor-download.htm?fid=169&${T}`],
    [
      'the capitalised operation',
      (d) => d.FullAttendGetGift(105, 2, 7, 33),
      `fullAttend-getGift.action?gameId=105&taskType=2&taskDemand=7&cfgId=33&${T}`,
    ],
    [
      'search fields in row order',
      (d) => d.getSearchList('author', '剑', 2, 105),
      `mobile-search-lucene.htm?type=author&keyWord=%E5%89%91&curPage=2&gameId=105&${T}`,
    ],
    [
      'a ban with its link',
      (d) => d.userFobbid(1, 9, '1,2', '2027-01-02', '刷屏', 'thread-mb.htm?tid=7'),
      `u-forbbid.htm?type=1&uid=9&delType=1%2C2&dataLine=2027-01-02&reason=%E5%88%B7%E5%B1%8F&url=thread-mb.htm%3Ftid%3D7&${T}`,
    ],
    [
      'a guide thread set unchanged',
      (d) => d.sendForums({ fid: 8, theme: 't', generalId: 4, content: 'c' }),
      `postNewMobile.htm?fid=8&theme=t&generalId=4&content=c&${T}`,
    ],
    [
      'feedback with its empty version',
      (d) => d.feedback({ suggestionType: 1, userSuggestions: '卡顿', version: '' }),
      `suggest.htm?suggestionType=1&userSuggestions=%E5%8D%A1%E9%A1%BF&version=&${T}`,
    ],
  ])('sends %s', async (_case, call, expected) => {
    expect(await sent(() => call(data))).toBe(expected);
  });

  it('joins the log server address and sends the line encoded', async () => {
    await firstValueFrom(data.sendLog(105, 'undefined#undefined#android13#appOpen#1.0#id'));
    expect(jsonp.addresses[0]).toBe(
      `http://127.0.0.1:8102/log.action?gameId=105&log=undefined%23undefined%23android13%23appOpen%231.0%23id&${T}&callback=cb`,
    );
  });

  it('sends a pass-through set itself, so it carries the token afterwards', async () => {
    const set = { gameId: 3, roleName: '剑客' };
    await firstValueFrom(data.sendGameEmailCode(set));
    expect(Object.keys(set)).toEqual(['gameId', 'roleName', 'loginToken', 'ionicV']);
  });

  describe('getDetail', () => {
    it.each([
      [undefined, `getNewThreadInfo.htm?tid=7&page=1&${T}`],
      [{ orderRule: 1 as const }, `getNewThreadInfo.htm?tid=7&page=1&orderRule=1&${T}`],
      [{ authorid: 42 }, `getNewThreadInfo.htm?tid=7&page=1&authorid=42&${T}`],
    ])('with options %j', async (options, expected) => {
      expect(await sent(() => data.getDetail(7, 1, options))).toBe(expected);
    });
  });

  describe('reply', () => {
    it.each([
      ['host without pictures', 'host', {}, `replyNewThread.htm?tid=7&content=hi&${T}`],
      [
        'host with a picture',
        'host',
        { '11': 'a.png' },
        `replyNewThread.htm?tid=7&content=hi&attachJson=%7B%2211%22%3A%22a.png%22%7D&${T}`,
      ],
      ['a quote, pictures ignored', 'quote', { '11': 'a.png' }, `replyPost.htm?pid=3&content=hi&${T}`],
      ['an inner quote', 'innerQuote', null, `replyPost.htm?pid=3&content=hi&${T}`],
    ])('%s', async (_case, kind, attachments, expected) => {
      expect(await sent(() => data.reply(kind, { tid: 7, id: 3 }, 'hi', attachments))).toBe(expected);
    });
  });

  it.each([
    ['firstVerify', 'ssp', 'mobile-cfg.htm'],
    ['firstVerify', 'onekey', 'mobile-cfg-confirm.htm'],
    ['firstVerify', 'rolename', 'cfg-infonext-mobile.htm'],
    ['firstVerify', 'other', 'cfg-infonext-mobile.htm'],
    ['noFirstVerify', 'rolename', 'mobile-recfg-confirm.htm'],
    ['noFirstVerify', 'onekey', 'mobile-recfg-confirm.htm'],
    ['noFirstVerify', 'ssp', 'mobile-cfg.htm'],
    ['noFirstVerify', 'other', 'mobile-cfg.htm'],
  ])('getVerifyRole %s/%s goes to %s with the caller set', async (step, way, path) => {
    expect(await sent(() => data.getVerifyRole(step, way, { gameId: 'g', userid: 'u', rzm: 'c' }))).toBe(
      `${path}?gameId=g&userid=u&rzm=c&${T}`,
    );
  });

  it.each([undefined, '', 'other'])('getVerifyRole with step %s sends nothing', (step) => {
    const before = jsonp.addresses.length;
    let answered = false;
    data.getVerifyRole(step as string, 'rolename', { gameId: 'g' }).subscribe({ complete: () => (answered = true) });
    expect(answered).toBe(true);
    expect(jsonp.addresses.length).toBe(before);
  });

  describe('credential calls send one encrypted token', () => {
    it.each<[string, (d: DataService) => import('rxjs').Observable<ServerAnswer>, string, string]>([
      [
        'code without picture code',
        (d) => d.getValidateCode('13800000000', ''),
        'mb-mobile-code.htm',
        'phone=13800000000',
      ],
      [
        'code with picture code',
        (d) => d.getValidateCode('13800000000', 'ab12', 0.25),
        'mb-mobile-code.htm',
        'phone=13800000000&validateCode=ab12&validateCodeId=0.25',
      ],
      [
        'phone sign-in',
        (d) => d.login('13800000000', '123456'),
        'mb-mobile-reg.htm',
        'phone=13800000000&code=123456&device=',
      ],
      [
        'account sign-in, "&" unescaped',
        (d) => d.loginAccount('ann', 'p&w=1'),
        'mb-user.htm',
        'username=ann&password=p&w=1&command=login',
      ],
      [
        'registration',
        (d) => d.register('ann', 'pw', 'x9', 0.5),
        'mb-user.htm',
        'username=ann&password=pw&validationCode=x9&validateCodeId=0.5&command=regist',
      ],
      [
        'registration without picture code',
        (d) => d.register('ann', 'pw'),
        'mb-user.htm',
        'username=ann&password=pw&command=regist',
      ],
      ['password change', (d) => d.changePwd('old', 'new'), 'mb-changePwd.htm', 'oldPwd=old&newPwd=new'],
    ])('%s', async (_case, call, path, credentials) => {
      expect(await sent(() => call(data))).toBe(`${path}?token=${encodeURIComponent(`RSA(${credentials})`)}&${T}`);
    });

    it('sends nothing until subscribed', () => {
      data.login('13800000000', '123456');
      expect(jsonp.addresses).toEqual([]);
    });
  });
  it('offers every row of the table as an operation', () => {
    const operations = data as unknown as Record<string, unknown>;
    const missing = Object.keys(OPERATIONS).filter((name) => typeof operations[name] !== 'function');
    expect(missing).toEqual([]);
  });

  it('sends only the six edit fields of the composer set, in the edit order', async () => {
    const set = {
      generalId: 4,
      content: 'c',
      pid: 3,
      label: 2,
      role: '105#r#n',
      subject: 's',
      threadTypeId: 1,
      applyScore: 0,
    };
    expect(await sent(() => data.updateTeMobile(set))).toBe(
      `te-update-mobile.htm?pid=3&threadTypeId=1&subject=s&content=c&attachJson=&applyScore=0&${T}`,
    );
  });

  it.each([
    [true, 1],
    [1, 1],
    ['1', 1],
    [false, 0],
    [undefined, 0],
    ['', 0],
    [0, 0],
  ])('getAllStrategy with byOrder %j sends order %i', async (byOrder, order) => {
    expect(await sent(() => data.getAllStrategy(8, 2, byOrder))).toBe(
      `gonglve-all.action?fid=8&page=2&order=${order}&${T}`,
    );
  });

  describe('getGeneralDetail', () => {
    it.each([
      ['general', `getGeneral.action?generalId=12&${T}`],
      ['union', `getUnion.action?unionId=12&${T}`],
    ])('of kind %s', async (kind, expected) => {
      expect(await sent(() => data.getGeneralDetail(12, kind))).toBe(expected);
    });

    it.each(['hero', '', 'constructor', 'toString'])('of kind %j sends nothing and answers nothing', async (kind) => {
      expect(await firstValueFrom(data.getGeneralDetail(12, kind).pipe(toArray()))).toEqual([]);
      expect(jsonp.addresses).toEqual([]);
    });
  });

  it.each([
    ['a chosen option', 33, `invite-url.action?cfgId=33&gameId=105&${T}`],
    ['no option', undefined, `invite-url.action?gameId=105&${T}`],
    ['a null option', null, `invite-url.action?gameId=105&${T}`],
    ['an empty option', '', `invite-url.action?gameId=105&${T}`],
  ])('getInviteUrl with %s', async (_case, cfgId, expected) => {
    expect(await sent(() => data.getInviteUrl(105, cfgId))).toBe(expected);
  });

  describe('moderationAction', () => {
    // Each is called with a way here: only sinking and raising may send it.
    it.each([
      ['shieldThread', 7, `thread-lock.action?tid=7&lock=1&${T}`],
      ['delThread', 7, `thread-del.action?tid=7&reason=&alertAuthor=0&${T}`],
      ['lockThread', 7, `thread-co.action?tid=7&mod=1&${T}`],
      ['upDownThread', 7, `thread-ud.action?tid=7&mod=0&${T}`],
      ['addScoreThread', 7, `score-add.action?tid=7&${T}`],
      ['delScoreThread', 7, `score-passordel.action?tidStr=7&isdel=1&${T}`],
      ['addCreamThread', 7, `thread-edit.action?tid=7&degistValue=1&highlightvalue=-1&${T}`],
      ['delCreamThread', 7, `thread-edit.action?tid=7&degistValue=0&highlightvalue=-1&${T}`],
      ['shieldReply', 3, `post-msc.action?pids=3&mod=1&${T}`],
      ['delReply', 3, `post-del.action?pids=3&${T}`],
    ])('resolves %s', async (name, id, expected) => {
      const action = data.moderationAction(name);
      expect(action).toBeDefined();
      expect(await sent(() => action!(id, '0'))).toBe(expected);
    });

    it.each(['getDetail', 'sendAvatarMobile', 'userFobbid', 'constructor', 'toString', 'moderationAction', ''])(
      'refuses %j',
      (name) => {
        expect(data.moderationAction(name)).toBeUndefined();
      },
    );
  });

  describe('sendAvatarMobile', () => {
    it('posts the Base64 text as the avatar field with the token, and resolves with the answer', async () => {
      TestBed.inject(HttpService).loginToken = 'tok';
      const answer = await data.sendAvatarMobile('iVBORw0K+/=');
      expect(native.calls).toEqual([
        { url: 'http://127.0.0.1:8101/avatar-mobile.action', fields: { avatar: 'iVBORw0K+/=', loginToken: 'tok' } },
      ]);
      expect(answer).toEqual({ state: true, message: '头像修改成功' });
      expect(jsonp.addresses).toEqual([]);
    });

    it('rejects a status other than 200', async () => {
      native.response = { status: 500, data: '' };
      await expect(data.sendAvatarMobile('iVBORw0K')).rejects.toEqual({ status: 500, data: '' });
    });
  });
});
