import { TestBed } from '@angular/core/testing';
import { Router } from '@angular/router';
import { Subject } from 'rxjs';
import {
  mainPost as main,
  replyPosts as replies,
  threadFixture,
  threadPage as detail,
} from '../../../../testing/thread-fixture';
import { NativePluginService } from '../../../native/native-plugin.service';
import { PlatformService } from '../../../native/platform.service';
import { DeviceService } from '../../../services/device.service';
import { UserDataService } from '../../../services/user-data.service';
import { DetailDataService } from './detail-data.service';

type Fixture = ReturnType<typeof threadFixture>;

describe('PostActions', () => {
  let service: DetailDataService;
  let answers: Fixture['answers'];
  let pending: Fixture['pending'];
  let msgToast: Fixture['msgToast'];
  let requests: Fixture['requests'];

  beforeEach(() => {
    ({ service, answers, pending, msgToast, requests } = threadFixture());
  });

  afterEach(() => vi.useRealTimers());

  it('shares the thread web page on a phone and does nothing in a browser', () => {
    const exec = vi.spyOn(TestBed.inject(NativePluginService), 'exec').mockImplementation(() => undefined);
    const isNative = vi.spyOn(TestBed.inject(PlatformService), 'isNative').mockReturnValue(false);
    service.actions.shareThread({ title: '攻略', digest: '摘要' }, 7);
    expect(exec).not.toHaveBeenCalled();
    isNative.mockReturnValue(true);
    service.actions.shareThread({ title: '攻略', digest: '摘要' }, 7);
    expect(exec).toHaveBeenCalledWith(
      'share',
      ['攻略', '摘要', 'http://127.0.0.1:8101/thread-mb.htm?tid=7&page=1'],
      expect.any(Function),
    );
  });

  describe('single actions', () => {
    beforeEach(() => {
      answers['getNewThreadInfo.htm'] = detail([main(), ...replies(2, 3)], 1);
      service.renderDetail();
      service.actions.contentInfo = service.detailInfo?.replyThreads?.[0];
      service.actions.praiseAutorNum.set(4);
    });

    it('praises the main post once and raises both counts', () => {
      answers['mobile-praise.action'] = { status: 'success' };
      service.actions.praiseAutor();
      service.actions.praiseAutor();
      expect(requests('mobile-praise.action')).toEqual(['pid=7001']);
      expect(service.actions.isPraisedAutor()).toBe(true);
      expect(service.actions.praiseAutorNum()).toBe(5);
      expect(service.actions.contentInfo?.praise).toBe(5);
    });

    it('sends one praise for two taps before the answer', () => {
      const answer = new Subject<object>();
      pending['mobile-praise.action'] = answer;
      service.actions.praiseAutor();
      service.actions.praiseAutor();
      answer.next({ status: 'success' });
      expect(requests('mobile-praise.action')).toHaveLength(1);
      expect(service.actions.praiseAutorNum()).toBe(5);
    });

    it('shows a refused praise and allows another try', () => {
      answers['mobile-praise.action'] = { status: 'error', message: '您已经赞过了' };
      service.actions.praiseAutor();
      service.actions.praiseAutor();
      expect(requests('mobile-praise.action')).toHaveLength(2);
      expect(msgToast).toHaveBeenCalledWith('您已经赞过了');
      expect(service.actions.praiseAutorNum()).toBe(4);
    });

    it.each([
      [0, '/login'],
      [1, '/localLogin'],
    ])('sends a guest to sign-in (phone lookup %i: %s) without praising', (phone, url) => {
      TestBed.inject(UserDataService).isLogin.set(false);
      TestBed.inject(DeviceService).phoneFind.set({ phone });
      const navigate = vi.spyOn(TestBed.inject(Router), 'navigateByUrl').mockResolvedValue(true);
      service.actions.praiseAutor();
      expect(navigate).toHaveBeenCalledWith(url);
      expect(requests('mobile-praise.action')).toEqual([]);
    });

    it.each([
      [true, 1],
      [false, 0],
    ])('collect answered %s leaves the flag at %i and toasts', (state, flag) => {
      answers['mobileCollect.htm'] = { state, message: '收藏结果' };
      service.actions.collect(7, 1);
      expect(requests('mobileCollect.htm')).toEqual(['tid=7&isCollected=1']);
      expect(service.actions.isCollected()).toBe(flag);
      expect(msgToast).toHaveBeenCalledWith('收藏结果');
    });

    it('a vote replaces the poll of the main post and republishes', () => {
      const published = vi.fn();
      service.detailChange.subscribe(published);
      answers['vote-mobile.htm'] = { state: true, message: '投票成功', poll: [{ voters: 2 }], pollOptions: [] };
      service.actions.pollSubmit('301#302');
      expect(requests('vote-mobile.htm')).toEqual(['selections=301%23302']);
      expect(service.detailInfo?.voted).toBe(true);
      expect(service.detailInfo?.replyThreads?.[0].poll).toEqual([{ voters: 2 }]);
      expect(published).toHaveBeenCalledOnce();
    });
  });
});
