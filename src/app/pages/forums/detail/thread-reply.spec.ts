import {
  mainPost as main,
  replyPosts as replies,
  threadFixture,
  threadPage as detail,
} from '../../../../testing/thread-fixture';
import { DetailDataService, ThreadPost } from './detail-data.service';
import { stringConcat } from './thread-reply';

type Fixture = ReturnType<typeof threadFixture>;

describe('ThreadReply', () => {
  let service: DetailDataService;
  let answers: Fixture['answers'];
  let msgToast: Fixture['msgToast'];
  let requests: Fixture['requests'];
  let query: Fixture['query'];
  let report: Fixture['report'];

  beforeEach(() => {
    ({ service, answers, msgToast, requests, query, report } = threadFixture());
  });

  afterEach(() => vi.useRealTimers());

  describe('replies', () => {
    const picture = (aid: number) => {
      report({ success: true, aid, valiCode: `v${aid}` }, `data:${aid}`);
    };
    const uploaded = (aid: number) => report({ state: true, success: true, aid, picName: `${aid}.png` });

    beforeEach(() => {
      answers['getNewThreadInfo.htm'] = detail([main(), ...replies(2, 3)], 1);
      service.renderDetail();
    });

    it('sends the picture tags by ascending id and the map, and shows the new reply first', async () => {
      service.defaultType = { orderRule: 0 };
      service.reply.addAttachment('host');
      picture(17);
      service.reply.addAttachment('host');
      picture(5);
      uploaded(17);
      uploaded(5);
      answers['replyNewThread.htm'] = { state: true, message: '回复成功', replyThreads: [{ id: 7099 }] };
      const done = await service.reply.replyFn('host', { tid: 7 }, '好帖');
      expect(done).toBe(true);
      expect(query('replyNewThread.htm').get('content')).toBe('好帖[attach]5[/attach][attach]17[/attach]');
      expect(JSON.parse(query('replyNewThread.htm').get('attachJson') ?? '')).toEqual({ 5: '5.png', 17: '17.png' });
      expect(service.detailInfo?.replyThreads?.map((p) => p.id)).toEqual([7001, 7099, 7002, 7003, 7004]);
      expect(service.reply.imgArray).toEqual([]);
      expect(service.reply.attachJson).toEqual({});
      expect(msgToast).toHaveBeenCalledWith('回复成功');
    });

    it('sends no attachJson without pictures, and keeps pictures after a refusal', async () => {
      answers['replyNewThread.htm'] = { state: false, message: '回复内容不能为空' };
      await service.reply.replyFn('host', { tid: 7 }, '');
      expect(requests('replyNewThread.htm')).toEqual(['tid=7&content=']);
      service.reply.addAttachment('host');
      picture(3);
      uploaded(3);
      await service.reply.replyFn('host', { tid: 7 }, 'x');
      expect(service.reply.imgArray).toHaveLength(1);
      expect(msgToast).toHaveBeenLastCalledWith('回复内容不能为空');
    });

    it('a reply to a reply carries the tags but not the map, and appends the answer to the row', async () => {
      service.reply.addAttachment('host');
      picture(8);
      uploaded(8);
      const row: ThreadPost = { id: 7002 };
      answers['replyPost.htm'] = { state: true, message: 'ok', reply: { author: '玩家一号', message: 'a' } };
      await service.reply.replyFn('quote', row, 'a');
      expect(requests('replyPost.htm')).toEqual(['pid=7002&content=a%5Battach%5D8%5B%2Fattach%5D']);
      expect(row.replys).toEqual([{ author: '玩家一号', message: 'a' }]);
    });

    it('removing a picture still uploading keeps the finished one', () => {
      const published = vi.fn();
      service.detailChange.subscribe(published);
      service.reply.addAttachment('host');
      picture(1);
      picture(2);
      uploaded(2);
      service.reply.delPic(0);
      expect(service.reply.attachJson).toEqual({ 2: '2.png' });
      expect(service.reply.imgArray.map((p) => [p.aid, p.pending])).toEqual([[2, false]]);
      expect(service.detailInfo?.imgData).toBe(service.reply.imgArray);
      // Both picture ids, the finished upload and the removal.
      expect(published).toHaveBeenCalledTimes(4);
    });

    it('a picture removed while uploading is not sent when its upload answers', async () => {
      service.reply.addAttachment('host');
      picture(4);
      service.reply.delPic(0);
      uploaded(4);
      expect([service.reply.imgArray, service.reply.attachJson]).toEqual([[], {}]);
      answers['replyNewThread.htm'] = { state: true, message: 'ok', replyThreads: [{ id: 7099 }] };
      await service.reply.replyFn('host', { tid: 7 }, 'x');
      expect(query('replyNewThread.htm').get('content')).toBe('x');
    });

    it.each([
      ['a reply to the thread', 'host', 'replyNewThread.htm', { replyThreads: [{ id: 7099 }] }],
      ['a reply to a reply row', 'quote', 'replyPost.htm', { reply: { author: '玩家一号', message: 'a' } }],
    ] as const)('%s empties the bar and publishes the empty preview list', async (_case, kind, path, answer) => {
      service.reply.addAttachment('host');
      picture(8);
      uploaded(8);
      const previews: unknown[] = [];
      service.detailChange.subscribe((d) => previews.push(d.imgData?.length));
      answers[path] = { state: true, message: 'ok', ...answer };
      await service.reply.replyFn(kind, { id: 7002, tid: 7 }, 'a');
      expect([service.reply.imgArray, service.reply.attachJson, previews.at(-1)]).toEqual([[], {}, 0]);
    });

    it('an accepted reply to the thread raises the reply count by one', async () => {
      service.detailInfo!.header = { title: 't', replys: 26 };
      answers['replyNewThread.htm'] = { state: true, message: 'ok', replyThreads: [{ id: 7099 }] };
      const headers: unknown[] = [];
      service.detailChange.subscribe((d) => headers.push(d.header?.replys));
      await service.reply.replyFn('host', { tid: 7 }, 'a');
      expect(headers.at(-1)).toBe(27);
      answers['replyNewThread.htm'] = { state: false, message: '太快了' };
      await service.reply.replyFn('host', { tid: 7 }, 'b');
      expect(service.detailInfo?.header?.replys).toBe(27);
    });

    it('a picture shows at once as a pending preview and turns the reply bar back to the thread', () => {
      const targets: unknown[] = [];
      const previews: unknown[] = [];
      service.reply.replyChange.subscribe((t) => targets.push(t.type));
      service.detailChange.subscribe((d) => previews.push(d.imgData?.map((p) => [p.aid, p.pending])));
      service.reply.addAttachment('host');
      picture(1);
      expect(targets).toEqual(['host']);
      expect(previews).toEqual([[[1, true]]]);
      expect(service.reply.imgArray[0]).toMatchObject({ imgUrl: 'data:1', pending: true });
    });

    it('keeps the picture list across a reload of the thread', () => {
      service.reply.addAttachment('host');
      picture(1);
      service.doRefresh();
      expect(service.detailInfo?.imgData?.map((p) => p.aid)).toEqual([1]);
    });
  });

  it('puts no tag after a text without pictures', () => {
    expect(stringConcat('t', {})).toBe('t');
  });
});
