/*
 * Exercises the writing and sending of a reply on a thread page, pictures included, through a
 * fixture that renders a thread and plays back canned answers. The path under test is: ask for the
 * picture sheet, report a picture id, report the finished upload, then send. A pending picture
 * lives in imgArray alone; the finished upload also adds it to attachJson, from which the tags in
 * the sent text are built. Tests read back the recorded requests, the two picture stores and what
 * detailChange published.
 */
import {
  mainPost as main,
  replyPosts as replies,
  useThreadFixture,
  threadPage as detail,
} from '../../../../testing/thread-fixture';
import { ThreadPost } from './detail-data.service';
import { stringConcat } from './thread-reply';

describe('ThreadReply', () => {
  const t = useThreadFixture();

  describe('replies', () => {
    // The two reports of one picture are told apart by their fields: valiCode marks the id answer,
    // which creates the pending preview, and picName marks the finished upload, which ends it. The
    // id has to come first, because an upload whose aid is not in imgArray is ignored.
    const picture = (aid: number) => {
      t.report({ success: true, aid, valiCode: `v${aid}` }, `data:${aid}`);
    };
    const uploaded = (aid: number) => t.report({ state: true, success: true, aid, picName: `${aid}.png` });

    beforeEach(() => {
      t.answers['getNewThreadInfo.htm'] = detail([main(), ...replies(2, 3)], 1);
      t.service.renderDetail();
    });

    it('sends the picture tags by ascending id and the map, and shows the new reply first', async () => {
      t.service.defaultType = { orderRule: 0 };
      await t.service.reply.addAttachment('host');
      picture(17);
      await t.service.reply.addAttachment('host');
      picture(5);
      uploaded(17);
      uploaded(5);
      t.answers['replyNewThread.htm'] = { state: true, message: '回复成功', replyThreads: [{ id: 7099 }] };
      const done = await t.service.reply.replyFn('host', { tid: 7 }, '好帖');
      expect(done).toBe(true);
      // Picture 17 was chosen and finished before 5, yet 5 leads: the tags follow Object.keys,
      // which lists integer-like keys in ascending order whatever the order of insertion.
      expect(t.query('replyNewThread.htm').get('content')).toBe('好帖[attach]5[/attach][attach]17[/attach]');
      expect(JSON.parse(t.query('replyNewThread.htm').get('attachJson') ?? '')).toEqual({ 5: '5.png', 17: '17.png' });
      expect(t.service.detailInfo?.replyThreads?.map((p) => p.id)).toEqual([7001, 7099, 7002, 7003, 7004]);
      expect(t.service.reply.imgArray).toEqual([]);
      expect(t.service.reply.attachJson).toEqual({});
      expect(t.msgToast).toHaveBeenCalledWith('回复成功');
    });

    it('sends no attachJson without pictures, and keeps pictures after a refusal', async () => {
      t.answers['replyNewThread.htm'] = { state: false, message: '回复内容不能为空' };
      await t.service.reply.replyFn('host', { tid: 7 }, '');
      // An empty map adds no tag to the text, so the content stays empty, and the exact match
      // proves that no attachJson parameter goes along.
      expect(t.requests('replyNewThread.htm')).toEqual(['tid=7&content=']);
      await t.service.reply.addAttachment('host');
      picture(3);
      uploaded(3);
      await t.service.reply.replyFn('host', { tid: 7 }, 'x');
      // Only an accepted answer clears the pictures, so after a refusal the same reply can be sent
      // again with picture 3 still attached.
      expect(t.service.reply.imgArray).toHaveLength(1);
      expect(t.msgToast).toHaveBeenLastCalledWith('回复内容不能为空');
    });

    it('a reply to a reply carries the tags but not the map, and appends the answer to the row', async () => {
      await t.service.reply.addAttachment('host');
      picture(8);
      uploaded(8);
      const row: ThreadPost = { id: 7002 };
      t.answers['replyPost.htm'] = { state: true, message: 'ok', reply: { author: '玩家一号', message: 'a' } };
      await t.service.reply.replyFn('quote', row, 'a');
      // The row's id travels as pid, and the escapes decode to a[attach]8[/attach]. The map is
      // handed on for the host kind alone.
      expect(t.requests('replyPost.htm')).toEqual(['pid=7002&content=a%5Battach%5D8%5B%2Fattach%5D']);
      // The row had no replys before; the reply is written into the very object passed as target,
      // so the caller's row shows it.
      expect(row.replys).toEqual([{ author: '玩家一号', message: 'a' }]);
    });

    it('removing a picture still uploading keeps the finished one', async () => {
      const published = vi.fn();
      t.service.detailChange.subscribe(published);
      await t.service.reply.addAttachment('host');
      picture(1);
      picture(2);
      uploaded(2);
      // Index 0 is picture 1, which has no upload answer yet and so no entry in attachJson; the
      // entry of picture 2 must survive.
      t.service.reply.delPic(0);
      expect(t.service.reply.attachJson).toEqual({ 2: '2.png' });
      expect(t.service.reply.imgArray.map((p) => [p.aid, p.pending])).toEqual([[2, false]]);
      // Identity matters here: the thread draws the same array the reply holds, so both have to be
      // replaced together.
      expect(t.service.detailInfo?.imgData).toBe(t.service.reply.imgArray);
      // Both picture ids, the finished upload and the removal.
      expect(published).toHaveBeenCalledTimes(4);
    });

    it('a picture removed while uploading is not sent when its upload answers', async () => {
      await t.service.reply.addAttachment('host');
      picture(4);
      t.service.reply.delPic(0);
      // The late answer finds no picture with aid 4 and is dropped before it reaches attachJson;
      // otherwise the text sent below would end in a tag for a removed picture.
      uploaded(4);
      expect([t.service.reply.imgArray, t.service.reply.attachJson]).toEqual([[], {}]);
      t.answers['replyNewThread.htm'] = { state: true, message: 'ok', replyThreads: [{ id: 7099 }] };
      await t.service.reply.replyFn('host', { tid: 7 }, 'x');
      expect(t.query('replyNewThread.htm').get('content')).toBe('x');
    });

    it.each([
      ['a reply to the thread', 'host', 'replyNewThread.htm', { replyThreads: [{ id: 7099 }] }],
      ['a reply to a reply row', 'quote', 'replyPost.htm', { reply: { author: '玩家一号', message: 'a' } }],
    ] as const)('%s empties the bar and publishes the empty preview list', async (_case, kind, path, answer) => {
      await t.service.reply.addAttachment('host');
      picture(8);
      uploaded(8);
      const previews: unknown[] = [];
      t.service.detailChange.subscribe((d) => previews.push(d.imgData?.length));
      t.answers[path] = { state: true, message: 'ok', ...answer };
      // One target serves both kinds, as it carries an id for the reply row and a tid for the
      // thread. Previews records the list length at each publication, so a final 0 shows the
      // emptied list was published and not just stored.
      await t.service.reply.replyFn(kind, { id: 7002, tid: 7 }, 'a');
      expect([t.service.reply.imgArray, t.service.reply.attachJson, previews.at(-1)]).toEqual([[], {}, 0]);
    });

    it('an accepted reply to the thread raises the reply count by one', async () => {
      t.service.detailInfo!.header = { title: 't', replys: 26 };
      t.answers['replyNewThread.htm'] = { state: true, message: 'ok', replyThreads: [{ id: 7099 }] };
      const headers: unknown[] = [];
      t.service.detailChange.subscribe((d) => headers.push(d.header?.replys));
      await t.service.reply.replyFn('host', { tid: 7 }, 'a');
      // 26 becomes 27 in the published detail; the refused reply below must leave it there.
      expect(headers.at(-1)).toBe(27);
      t.answers['replyNewThread.htm'] = { state: false, message: '太快了' };
      await t.service.reply.replyFn('host', { tid: 7 }, 'b');
      expect(t.service.detailInfo?.header?.replys).toBe(27);
    });

    it('a picture shows at once as a t.pending preview and turns the reply bar back to the thread', async () => {
      const targets: unknown[] = [];
      const previews: unknown[] = [];
      // The parameter t hides the fixture's t inside this callback.
      t.service.reply.replyChange.subscribe((t) => targets.push(t.type));
      t.service.detailChange.subscribe((d) => previews.push(d.imgData?.map((p) => [p.aid, p.pending])));
      await t.service.reply.addAttachment('host');
      picture(1);
      expect(targets).toEqual(['host']);
      // Exactly one publication is expected, so asking for the picture sheet publishes nothing by
      // itself.
      expect(previews).toEqual([[[1, true]]]);
      expect(t.service.reply.imgArray[0]).toMatchObject({ imgUrl: 'data:1', pending: true });
    });

    it('keeps the picture list across a reload of the thread', async () => {
      await t.service.reply.addAttachment('host');
      picture(1);
      t.service.doRefresh();
      // Read straight after doRefresh, without waiting for an answer: the list must not vanish
      // even for a moment.
      expect(t.service.detailInfo?.imgData?.map((p) => p.aid)).toEqual([1]);
    });
  });

  it('puts no tag after a text without pictures', () => {
    expect(stringConcat('t', {})).toBe('t');
  });
});
