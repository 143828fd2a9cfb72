/*
 * Covers writing on the forum: choosing a thread type, posting, editing one's own thread and
 * listing customer-service threads. Most tests write through one call and read the result back
 * through another, so they check what other pages would show and not just the answer to the post.
 * A thread is addressed by tid, while editing goes by the pid of its post; the two are not
 * interchangeable. P1 and P2 are the tokens of two players, used to tell an owner from a stranger.
 */
import assert from 'node:assert/strict';
import { describe, test } from 'node:test';
import { call, useServers, type Loose } from './helpers';

const servers = useServers();
const base = () => servers.s.forum.url;
const P1 = 'tok-10001';
const P2 = 'tok-10002';

describe('composer area', () => {
  test('thread types by kind of forum, roles by game', async () => {
    // Reduces the answer to type names. An unknown forum such as 9999 gives an empty list, so the
    // map needs no guard.
    const names = async (fid: number) =>
      (await call(base(), 'getSubjectTypes.htm', { fid })).threadClass.map((t: Loose) => t.name);
    assert.ok((await names(2011)).includes('争霸赛'));
    assert.ok(!(await names(2012)).includes('争霸赛'));
    assert.ok((await names(301)).includes('武将'));
    assert.deepEqual(await names(9999), []);
    assert.equal((await call(base(), 'getMyRoleByFid.htm', { fid: 2013 }, P1)).myRoles.length, 2);
    assert.deepEqual((await call(base(), 'getMyRoleByFid.htm', { fid: 2033 }, P1)).myRoles, []);
  });

  test('a new thread is listed and shown; text lines become breaks, guide markup stays', async () => {
    const sent = await call(
      base(),
      'postNewMobile.htm',
      { fid: 2011, theme: '新的帖子', subjectId: 11, content: 'a<b>\nb', attachJson: '{}', applyScore: 'false' },
      P1,
    );
    assert.equal(sent.state, true);
    const list = await call(base(), 'mobile-thread-list.htm', { fid: 2011, page: 1 });
    // The new thread is expected in first place, which is also how the test learns its tid for the
    // next call.
    assert.equal(list.threads[0].title, '新的帖子');
    const detail = await call(base(), 'getNewThreadInfo.htm', { tid: list.threads[0].tid, page: 1 });
    // For plain threads the markup is escaped and the line break is turned into a tag: "<b>"
    // becomes "&#60;b&#62;" and "\n" becomes "<br>".
    assert.equal(detail.replyThreads[0].content, 'a&#60;b&#62;<br>b');

    // This post goes to forum 301 with a generalId, which makes it a guide; its "<div>" comes back
    // unescaped, unlike the "<b>" of the thread above.
    const guide = await call(
      base(),
      'postNewMobile.htm',
      { fid: 301, theme: '武将心得', subjectId: 52, content: 'a<div>b</div>', attachJson: '{}', generalId: 42 },
      P1,
    );
    const shown = await call(base(), 'getNewThreadInfo.htm', { tid: guide.tid, page: 1 });
    assert.equal(shown.replyThreads[0].content, 'a<div>b</div>');
    const after = await call(base(), 'mobile-thread-list.htm', { fid: 2011, page: 1 });
    assert.notEqual(after.threads[0].tid, guide.tid, 'a guide lists on no forum tab');
  });

  test('edit: only the author, and the change shows', async () => {
    const own = await call(base(), 'te-gt-mobile.htm', { pid: 51001 }, P1);
    assert.equal(own.state, true);
    assert.match(own.post.content, /<img[^>]*id="901"/);
    assert.equal((await call(base(), 'te-gt-mobile.htm', { pid: 51001 }, P2)).state, false);
    const fields = { pid: 51001, threadTypeId: 11, subject: '改过的标题', content: '新内容', attachJson: '{}' };
    // The same fields are sent twice with different tokens, so nothing but the author check can
    // explain the different answers.
    assert.equal((await call(base(), 'te-update-mobile.htm', fields, P2)).state, false);
    assert.equal((await call(base(), 'te-update-mobile.htm', fields, P1)).state, true);
    const detail = await call(base(), 'getNewThreadInfo.htm', { tid: 51, page: 1 });
    assert.equal(detail.header.title, '改过的标题');
  });

  test('customer-service threads: three pages for player1, none for player2', async () => {
    // The pages are read in parallel, which is fine because the calls change nothing; Promise.all
    // keeps them in page order, so pages[2] is page 3.
    const pages = await Promise.all(
      [1, 2, 3].map((curPage) => call(base(), 'myCustomerList.htm', { gameId: 'tsrym', curPage }, P1)),
    );
    assert.equal(pages[0].pages, 3);
    assert.equal(pages[0].fid, 2013);
    // Gathers the types over all three pages, since no single page is required to hold each of
    // them.
    const types = new Set(pages.flatMap((p: Loose) => p.dtos.map((d: Loose) => d.type)));
    assert.deepEqual([...types].sort(), [1, 2, 3]);
    assert.equal(pages[2].dtos.length, 6);
    const other = await call(base(), 'myCustomerList.htm', { gameId: 'tsrym', curPage: 1 }, P2);
    assert.deepEqual(other.dtos, []);
  });

  test('customer-service threads are the asked game’s: a new one shows under its own game only', async () => {
    const list = (gameId: string) => call(base(), 'myCustomerList.htm', { gameId, curPage: 1 }, P1);
    const morvt = await list('morvt');
    assert.equal(morvt.fid, 2023);
    assert.deepEqual(
      morvt.dtos.map((d: Loose) => d.title),
      ['跨区组队失败', '坐骑无法召唤'],
    );
    // Forum 2023 is the fid that the morvt list just reported. Posting there is what ties the new
    // thread to that game.
    const fields = { fid: 2023, theme: '另一个游戏', subjectId: 31, content: '问一下', attachJson: '{}' };
    const sent = await call(base(), 'postNewMobile.htm', fields, P1);
    // Newest first: the new thread stands before 62 and 61, which were there already.
    assert.deepEqual(
      (await list('morvt')).dtos.map((d: Loose) => d.tid),
      [sent.tid, 62, 61],
    );
    assert.notEqual((await list('tsrym')).dtos[0].tid, sent.tid);
    assert.deepEqual((await list('nosuchgame')).dtos, []);
  });

  test('the threads of 我的帖子 open for editing, and an edit keeps the pictures it names again', async () => {
    const [first] = (await call(base(), 'getMyThreadsByMobile.htm', { page: 1 }, P1)).threads;
    // A row of this list carries both numbers: id is the post to edit, tid the thread to open.
    const loaded = await call(base(), 'te-gt-mobile.htm', { pid: first.id }, P1);
    assert.equal(loaded.state, true);
    assert.equal(loaded.post.subject, first.title);
    assert.match(loaded.post.content, /<img[^>]*id="903"/);

    // In edited text a picture is named by an [attach] tag. 903 is the picture found in the loaded
    // post, and 999 belongs to nothing.
    const fields = {
      pid: first.id,
      threadTypeId: 11,
      subject: '改过的标题',
      content: '新内容\n[attach]903[/attach]\n[attach]999[/attach]',
      attachJson: '{}',
    };
    assert.equal((await call(base(), 'te-update-mobile.htm', fields, P1)).state, true);
    const detail = await call(base(), 'getNewThreadInfo.htm', { tid: first.tid, page: 1 });
    const content: string = detail.replyThreads[0].content;
    // The host part of src is left open because the server's address is not fixed; id, class and
    // path must match exactly.
    assert.match(content, /<img class="imgToClick" id="903" src="[^"]*\/static\/threads\/101-1\.png">/);
    assert.ok(!content.includes('[attach]903[/attach]'));
    // A tag that names no picture of the post, nor an upload, stays text.
    assert.ok(content.includes('[attach]999[/attach]'));
  });

  test('an address longer than common servers take is refused', async () => {
    // The query alone is 8,200 characters here and about 8,000 in the request that passes, so the
    // limit lies between the two. Plain fetch is used because the status is what counts.
    const long = 'x'.repeat(8_200);
    const res = await fetch(`${base()}postNewMobile.htm?content=${long}&callback=cb`);
    assert.equal(res.status, 414);
    const fits = await fetch(`${base()}getSubjectTypes.htm?fid=2011&pad=${'x'.repeat(8_000)}&callback=cb`);
    assert.equal(fits.status, 200);
  });
});
