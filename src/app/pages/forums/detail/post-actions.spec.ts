/*
 * Runs the thread's actions through the real service against canned answers and checks the
 * requests sent, the state left behind and the messages shown. A test puts its answer under the
 * name of the endpoint first, then calls the action, then reads the recorded requests. The single
 * actions share a thread loaded beforehand, as praise and votes change its main post.
 */
import { TestBed } from '@angular/core/testing';
import { Router } from '@angular/router';
import { Subject } from 'rxjs';
import {
  mainPost as main,
  replyPosts as replies,
  useThreadFixture,
  threadPage as detail,
} from '../../../../testing/thread-fixture';
import { NativePluginService } from '../../../native/native-plugin.service';
import { PlatformService } from '../../../native/platform.service';
import { DeviceService } from '../../../services/device.service';
import { UserDataService } from '../../../services/user-data.service';

describe('PostActions', () => {
  const t = useThreadFixture();

  it('shares the thread web page on a phone and does nothing in a browser', () => {
    const exec = vi.spyOn(TestBed.inject(NativePluginService), 'exec').mockImplementation(() => undefined);
    // The same spy is switched to true halfway, so both halves differ only in the platform; `exec`
    // is replaced as well, so no plugin is called.
    const isNative = vi.spyOn(TestBed.inject(PlatformService), 'isNative').mockReturnValue(false);
    t.service.actions.shareThread({ title: '攻略', digest: '摘要' }, 7);
    expect(exec).not.toHaveBeenCalled();
    isNative.mockReturnValue(true);
    t.service.actions.shareThread({ title: '攻略', digest: '摘要' }, 7);
    expect(exec).toHaveBeenCalledWith(
      'share',
      ['攻略', '摘要', 'http://127.0.0.1:8101/thread-mb.htm?tid=7&page=1'],
      expect.any(Function),
    );
  });

  describe('single actions', () => {
    beforeEach(() => {
      // The answer has to be in place before `renderDetail`, because the next line reads the
      // loaded thread at once, without waiting.
      t.answers['getNewThreadInfo.htm'] = detail([main(), ...replies(2, 3)], 1);
      t.service.renderDetail();
      t.service.actions.contentInfo = t.service.detailInfo?.replyThreads?.[0];
      // Starts the count at 4, so a praise that went through shows as 5 and a refused one as 4.
      t.service.actions.praiseAutorNum.set(4);
    });

    it('praises the main post once and raises both counts', () => {
      t.answers['mobile-praise.action'] = { status: 'success' };
      t.service.actions.praiseAutor();
      // The second call comes after the success and must neither send a request nor raise the
      // count to 6.
      t.service.actions.praiseAutor();
      expect(t.requests('mobile-praise.action')).toEqual(['pid=7001']);
      expect(t.service.actions.isPraisedAutor()).toBe(true);
      expect(t.service.actions.praiseAutorNum()).toBe(5);
      expect(t.service.actions.contentInfo?.praise).toBe(5);
    });

    it('sends one praise for two taps before the answer', () => {
      const answer = new Subject<object>();
      // A subject holds the answer back until `next`, so the second tap falls while the first
      // request is still open, before any success could have marked the post as praised.
      t.pending['mobile-praise.action'] = answer;
      t.service.actions.praiseAutor();
      t.service.actions.praiseAutor();
      answer.next({ status: 'success' });
      expect(t.requests('mobile-praise.action')).toHaveLength(1);
      expect(t.service.actions.praiseAutorNum()).toBe(5);
    });

    it('shows a refused praise and allows another try', () => {
      t.answers['mobile-praise.action'] = { status: 'error', message: '您已经赞过了' };
      t.service.actions.praiseAutor();
      t.service.actions.praiseAutor();
      // Two requests prove that a refusal ends the wait for an answer; a guard left set would have
      // swallowed the second tap.
      expect(t.requests('mobile-praise.action')).toHaveLength(2);
      expect(t.msgToast).toHaveBeenCalledWith('您已经赞过了');
      expect(t.service.actions.praiseAutorNum()).toBe(4);
    });

    it.each([
      [0, '/login'],
      [1, '/localLogin'],
    ])('sends a guest to sign-in (phone lookup %i: %s) without praising', (phone, url) => {
      TestBed.inject(UserDataService).isLogin.set(false);
      TestBed.inject(DeviceService).phoneFind.set({ phone });
      // Stubbed, so the test sees the target without a real navigation.
      const navigate = vi.spyOn(TestBed.inject(Router), 'navigateByUrl').mockResolvedValue(true);
      t.service.actions.praiseAutor();
      expect(navigate).toHaveBeenCalledWith(url);
      expect(t.requests('mobile-praise.action')).toEqual([]);
    });

    it.each([
      [true, 1],
      [false, 0],
    ])('collect answered %s leaves the flag at %i and toasts', (state, flag) => {
      // Both cases ask for 1; the flag follows the `state` of the answer, so a refusal leaves it
      // at 0, while the message is shown either way.
      t.answers['mobileCollect.htm'] = { state, message: '收藏结果' };
      t.service.actions.collect(7, 1);
      expect(t.requests('mobileCollect.htm')).toEqual(['tid=7&isCollected=1']);
      expect(t.service.actions.isCollected()).toBe(flag);
      expect(t.msgToast).toHaveBeenCalledWith('收藏结果');
    });

    it('a vote replaces the poll of the main post and republishes', () => {
      const published = vi.fn();
      // Subscribed after the thread was loaded, so the one publish expected below is that of the
      // vote.
      t.service.detailChange.subscribe(published);
      t.answers['vote-mobile.htm'] = { state: true, message: '投票成功', poll: [{ voters: 2 }], pollOptions: [] };
      t.service.actions.pollSubmit('301#302');
      // The "#" between the ids must go out encoded as %23.
      expect(t.requests('vote-mobile.htm')).toEqual(['selections=301%23302']);
      expect(t.service.detailInfo?.voted).toBe(true);
      // The main post is the first entry of `replyThreads`, and its poll is now the one from the
      // answer.
      expect(t.service.detailInfo?.replyThreads?.[0].poll).toEqual([{ voters: 2 }]);
      expect(published).toHaveBeenCalledOnce();
    });
  });
});
