import { TestBed } from '@angular/core/testing';
import { firstValueFrom } from 'rxjs';
import { FakeJsonp } from '../../testing/fake-jsonp';
import { DataService } from './data.service';
import { JsonpClient } from './jsonp-client';
import { ValidatorService } from './validator.service';
import { ServerAnswer } from './wire';

describe('DataService', () => {
  let data: DataService;
  let jsonp: FakeJsonp;
  const sent = async (call: () => import('rxjs').Observable<ServerAnswer>) => {
    await firstValueFrom(call());
    return jsonp.last;
  };

  beforeEach(() => {
    jsonp = new FakeJsonp();
    TestBed.configureTestingModule({
      providers: [
        { provide: JsonpClient, useValue: jsonp },
        { provide: ValidatorService, useValue: { encryption: async (text: string) => `RSA(${text})` } },
      ],
    });
    data = TestBed.inject(DataService);
  });

  const T = 'loginToken=&ionicV=4';

  it.each<[string, (d: DataService) => import('rxjs').Observable<ServerAnswer>, string]>([
    ['no fields', (d) => d.getGameList(), `game-list.htm?${T}`],
    ['one field', (d) => d.getCenterUserInfo(105), `center-user-info.htm?gameId=105&${T}`],
    ['fields in row order', (d) => d.scoreSubmit(7, 2, 1, '好帖'), `forum-score-mobile.htm?tid=7&score=2&alertAuthr=1&reason=%E5%A5%BD%E5%B8%96&${T}`],
    ['odd spelling kept', (d) => d.seUnFollow(9), `mobile-unFollow.action?uid=9&${T}`],
    ['a fixed empty field', (d) => d.updateNickname('新名字'), `mb-personal-update.htm?nickname=%E6%96%B0%E5%90%8D%E5%AD%97&personalSign=&${T}`],
    ['lower-case gameid', (d) => d.getSearchPlatform(3, 'a'), `search-platform-mobile.htm?gameid=3&query=a&${T}`],
    ['absent value as empty text', (d) => d.getCommentItem(undefined, 1), `getPostReplyList.htm?pid=&page=1&${T}`],
    ['pass-through set', (d) => d.clickStatistics({ fromModule: 'index' }), `clickStatistics.action?fromModule=index&${T}`],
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
      ['host with a picture', 'host', { '11': 'a.png' }, `replyNewThread.htm?tid=7&content=hi&attachJson=%7B%2211%22%3A%22a.png%22%7D&${T}`],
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

  describe('credential calls send one encrypted token', () => {
    it.each<[string, (d: DataService) => import('rxjs').Observable<ServerAnswer>, string, string]>([
      ['code without picture code', (d) => d.getValidateCode('13800000000', ''), 'mb-mobile-code.htm', 'phone=13800000000'],
      ['code with picture code', (d) => d.getValidateCode('13800000000', 'ab12', 0.25), 'mb-mobile-code.htm', 'phone=13800000000&validateCode=ab12&validateCodeId=0.25'],
      ['phone sign-in', (d) => d.login('13800000000', '123456'), 'mb-mobile-reg.htm', 'phone=13800000000&code=123456&device='],
      ['account sign-in, "&" unescaped', (d) => d.loginAccount('ann', 'p&w=1'), 'mb-user.htm', 'username=ann&password=p&w=1&command=login'],
      ['registration', (d) => d.register('ann', 'pw', 'x9', 0.5), 'mb-user.htm', 'username=ann&password=pw&validationCode=x9&validateCodeId=0.5&command=regist'],
      ['registration without picture code', (d) => d.register('ann', 'pw'), 'mb-user.htm', 'username=ann&password=pw&command=regist'],
      ['password change', (d) => d.changePwd('old', 'new'), 'mb-changePwd.htm', 'oldPwd=old&newPwd=new'],
    ])('%s', async (_case, call, path, credentials) => {
      expect(await sent(() => call(data))).toBe(`${path}?token=${encodeURIComponent(`RSA(${credentials})`)}&${T}`);
    });

    it('sends nothing until subscribed', () => {
      data.login('13800000000', '123456');
      expect(jsonp.addresses).toEqual([]);
    });
  });
});
