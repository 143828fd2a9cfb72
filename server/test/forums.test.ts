/*
 * Exercises the forum endpoints through JSONP calls: tab links, thread lists, thread pages,
 * replies and praise. Expected ids and counts come from the fixtures. State is reset before each
 * test, so replies and praises added by one test do not reach the next, while inside a test later
 * calls build on what earlier ones changed.
 */
import assert from 'node:assert/strict';
import { describe, test } from 'node:test';
import { call, useServers, type Loose } from './helpers';

const servers = useServers();
/**
 * A function, because the servers start in a `before` hook; reading the address while the module
 * loads would find no servers yet.
 */
const base = () => servers.s.forum.url;

describe('forum tabs and lists', () => {
  test('links per game fid; only the morvt game has a battle forum', async () => {
    const [tsrym] = (await call(base(), 'subIndex.htm', { fid: 201 })).forums;
    assert.equal(tsrym.battleLink, '');
    assert.match(tsrym.communicateLink, /\?fid=2011$/);
    const [morvt] = (await call(base(), 'subIndex.htm', { fid: 202 })).forums;
    assert.notEqual(morvt.battleLink, '');
    assert.deepEqual((await call(base(), 'subIndex.htm', { fid: 999 })).forums, []);
  });

  test('list pages: pinned rows first, filters, paging', async () => {
    const [links] = (await call(base(), 'subIndex.htm', { fid: 201 })).forums;
    // Only the part before the query is kept, since `call` writes its own query, and it joins this
    // path directly to the base address.
    const path = links.communicateLink.split('?')[0];
    const page1 = await call(base(), path, { fid: links.communicateFid, page: 1 });
    const page2 = await call(base(), path, { fid: links.communicateFid, page: 2 });
    assert.equal(page1.pages, 2);
    assert.equal(page1.threads.length, 10);
    const tids = [...page1.threads, ...page2.threads].map((t: Loose) => t.tid);
    // A set drops duplicates, so equal sizes prove that no thread id came back twice.
    assert.equal(new Set(tids).size, tids.length, 'no row on two pages');
    const digest = await call(base(), path, { fid: links.communicateFid, page: 1, isDigist: 1 });
    assert.deepEqual(
      digest.threads.map((t: Loose) => t.tid),
      [7],
    );

    const notice = await call(base(), path, { fid: links.noticeFid, page: 1 });
    assert.equal(notice.totalTops, 1);
    assert.ok(notice.threads[0].top);
    const customer = await call(base(), path, { fid: links.customerFid, page: 1 });
    // Sorted, so the check does not depend on the order of the rows.
    assert.deepEqual(customer.threads.map((t: Loose) => t.type).sort(), ['1', '2', '3']);
  });
});

describe('thread page', () => {
  test('page 1 holds the main post then replies; order and author filter apply', async () => {
    const newest = await call(base(), 'getNewThreadInfo.htm', { tid: 7, page: 1, orderRule: 1 });
    // Replies take floors 2 to 26, which makes 25 of them; at 10 a page that gives 3 pages.
    assert.equal(newest.pages, 3);
    // The main post comes on top of the 10 replies.
    assert.equal(newest.replyThreads.length, 11);
    assert.equal(newest.replyThreads[0].floor, 1);
    // With orderRule 1 the newest reply, floor 26, follows directly after the main post; with 0 it
    // is floor 2.
    assert.equal(newest.replyThreads[1].floor, 26);
    const oldest = await call(base(), 'getNewThreadInfo.htm', { tid: 7, page: 1, orderRule: 0 });
    assert.equal(oldest.replyThreads[1].floor, 2);
    const last = await call(base(), 'getNewThreadInfo.htm', { tid: 7, page: 3, orderRule: 0 });
    // Two pages of 10 replies used up floors 2 to 21, so five remain, and the main post is not
    // repeated here.
    assert.deepEqual(
      last.replyThreads.map((p: Loose) => p.floor),
      [22, 23, 24, 25, 26],
    );
    const author = newest.replyThreads[0].authorid;
    const own = await call(base(), 'getNewThreadInfo.htm', { tid: 7, page: 1, authorid: author });
    assert.ok(own.replyThreads.every((p: Loose) => p.authorid === author));
    assert.equal(newest.hotPosts.length, 2);
    // An unknown thread is refused inside the answer: `call` throws on any HTTP status but 200.
    assert.equal((await call(base(), 'getNewThreadInfo.htm', { tid: 404, page: 1 })).state, false);
  });

  test('the rich-text thread keeps its hostile markup for the app to clean', async () => {
    const { replyThreads } = await call(base(), 'getNewThreadInfo.htm', { tid: 10, page: 1, orderRule: 1 });
    const content: string = replyThreads[0].content;
    for (const piece of [
      '<img src=x onerror="window.__xss=1">',
      '<script>window.__xss=2</script>',
      '<p style="color: rgb(255, 0, 0)">红色文字</p>',
    ]) {
      // Looks for each piece verbatim, so escaping or reordering attributes on the server would
      // fail here.
      assert.ok(content.includes(piece), piece);
    }
    const { imageList } = await call(base(), 'getImages.htm', { tid: 10 });
    assert.deepEqual(imageList, [{ src: `${base()}static/threads/10-1.png` }]);
  });

  test('replies: a reply to the thread and to a post show up afterwards', async () => {
    const sent = await call(base(), 'replyNewThread.htm', { tid: 8, content: '<b>不是标签</b>\n第二行' }, 'tok-10001');
    assert.equal(sent.state, true);
    assert.equal(sent.replyThreads[0].author, '玩家一号');
    // Reply text is treated as plain text: angle brackets become numeric entities, the line break
    // becomes `<br>`, and the whole is wrapped in one paragraph.
    assert.equal(sent.replyThreads[0].content, '<p>&#60;b&#62;不是标签&#60;/b&#62;<br>第二行</p>');
    const detail = await call(base(), 'getNewThreadInfo.htm', { tid: 8, page: 1, orderRule: 1 });
    // Newest first, so the reply just sent stands at index 1, right behind the main post.
    assert.equal(detail.replyThreads[1].id, sent.replyThreads[0].id);

    const pid = detail.replyThreads[detail.replyThreads.length - 1].id; // floor 2, 12 replies-to-reply
    const quote = await call(base(), 'replyPost.htm', { pid, content: '同意' }, 'tok-10002');
    assert.equal(quote.reply.author, '玩家二号');
    const page2 = await call(base(), 'getPostReplyList.htm', { pid, page: 2 });
    // The 12 existing replies plus the new one make 13, and the new one closes the second page, so
    // this list runs oldest first.
    assert.equal(page2.count, 13);
    assert.equal(page2.pages, 2);
    assert.equal(page2.data.at(-1).message, '同意');

    // In turn: no token, a locked thread, and content that is only a space.
    const refusals = [
      await call(base(), 'replyNewThread.htm', { tid: 8, content: 'x' }),
      await call(base(), 'replyNewThread.htm', { tid: 9, content: 'x' }, 'tok-10001'), // locked
      await call(base(), 'replyNewThread.htm', { tid: 8, content: ' ' }, 'tok-10001'),
    ];
    for (const r of refusals) assert.equal(r.state, false, JSON.stringify(r));
  });

  test('praise: once per user and post, answered with status', async () => {
    const praise = (token: string) => call(base(), 'mobile-praise.action', { pid: 7001 }, token);
    // Read with a token, as `isPraise` is checked for this same user afterwards.
    const before = (await call(base(), 'getNewThreadInfo.htm', { tid: 7, page: 1, orderRule: 1 }, 'tok-10001'))
      .replyThreads[0];
    assert.equal((await praise('')).status, 'error');
    assert.equal((await praise('tok-10001')).status, 'success');
    assert.equal((await praise('tok-10001')).status, 'error');
    assert.equal((await praise('tok-10002')).status, 'success');
    const after = (await call(base(), 'getNewThreadInfo.htm', { tid: 7, page: 1, orderRule: 1 }, 'tok-10001'))
      .replyThreads[0];
    // Four attempts were made but two succeeded, one for each user, so the count rises by exactly
    // 2.
    assert.equal(after.praise, before.praise + 2);
    assert.equal(after.isPraise, true);
  });
});
