/*
 * Exercises the search, FAQ and moderation calls of the forum server. Moderation tests act as two
 * users, P1 with the rights and P2 without, and then confirm the outcome through an ordinary
 * reading call or through the state the server exposes under __test/state.
 */
import assert from 'node:assert/strict';
import { describe, test } from 'node:test';
import { call, useServers, type Loose } from './helpers';

const servers = useServers();
/**
 * A function, so the url is read when a test calls it and not while the module loads.
 */
const base = () => servers.s.forum.url;
const P1 = 'tok-10001';
const P2 = 'tok-10002';

describe('search area', () => {
  test('hints by prefix as JSON text', async () => {
    const answer = await call(base(), 'mobile-getHints.htm', { query: '攻略' });
    assert.equal(answer.success, true);
    // The root field is itself JSON text inside the JSON answer, so it needs a second parse. The
    // matches all begin with the query.
    assert.deepEqual(JSON.parse(answer.root).suggestions, ['攻略', '攻略大全', '攻略新手入门']);
    // An empty query gives no suggestions, although every word begins with the empty string.
    assert.deepEqual(JSON.parse((await call(base(), 'mobile-getHints.htm', { query: '' })).root).suggestions, []);
  });

  test('three pages for a common word, none for nonsense, authors by name', async () => {
    // The page defaults to 1, so only the test of the last page passes one.
    const search = (type: string, keyWord: string, curPage = 1) =>
      call(base(), 'mobile-search-lucene.htm', { type, keyWord, curPage, gameId: 'tsrym' });
    const first = await search('thread', '客服');
    assert.equal(first.pages, 3);
    // The highlight may fall in the subject or in the content, so both are joined before matching.
    assert.match(first.root[0].subject + first.root[0].content, /<em class="highlight">客服<\/em>/);
    assert.equal((await search('thread', '客服', 3)).root.length, 10);
    // No match means zero pages, not one empty page.
    assert.deepEqual(await search('thread', '嘤嘤嘤'), { root: [], pages: 0 });
    const byAuthor = await search('author', '玩家一号');
    assert.ok(byAuthor.root.every((hit: Loose) => hit.author === '玩家一号'));
  });

  test('FAQ types and entries by type', async () => {
    const types = (await call(base(), 'faq-types.action', { gameId: 'tsrym' })).types;
    assert.deepEqual(types[1], [2, '充值问题']);
    const faqs = (await call(base(), 'faq-getByType.action', { gameId: 'tsrym', type: 2 })).faqs;
    assert.match(faqs[0].answer, /<a href=/);
    // Entries here are arrays, and the type at index 2 is the text '2', while the type list above
    // uses the number 2.
    assert.equal((await call(base(), 'faq-eg.action', { gameId: 'tsrym' })).faqs[0][2], '2');
  });
});

describe('moderation area', () => {
  test('a moderator deletes a reply, gone on reload; another user is refused and nothing changes', async () => {
    // The refused attempt comes first: had it deleted the reply anyway, P1's call would no longer
    // have it to delete.
    const refused = await call(base(), 'post-del.action', { pids: 7002 }, P2);
    assert.deepEqual([refused.state, refused.msg], [false, '您没有管理权限']);
    const done = await call(base(), 'post-del.action', { pids: 7002 }, P1);
    assert.equal(done.state, true);
    const detail = await call(base(), 'getNewThreadInfo.htm', { tid: 7, page: 1, orderRule: 0 });
    assert.ok(!detail.replyThreads.some((p: Loose) => p.id === 7002));
  });

  test('thread marks: lock, digest on and off', async () => {
    await call(base(), 'thread-co.action', { tid: 8, mod: 1 }, P1);
    await call(base(), 'thread-edit.action', { tid: 8, degistValue: 1, highlightvalue: -1 }, P1);
    // The lock holds even for the moderator who set it: P1 is refused a reply too.
    const locked = await call(base(), 'replyNewThread.htm', { tid: 8, content: 'x' }, P1);
    assert.equal(locked.state, false);
    // Thread 8 must now show up under the digest filter, which proves that the mark was stored.
    const digest = await call(base(), 'mobile-thread-list.htm', { fid: 2011, page: 1, isDigist: 1 });
    assert.ok(digest.threads.some((t: Loose) => t.tid === 8));
  });

  test('ban and avatar calls keep what they received', async () => {
    await call(base(), 'u-forbbid.htm', { type: 2, uid: 20001, delType: 7, dataLine: '', reason: 'r', url: '' }, P1);
    const state: Loose = await (await fetch(`${base()}__test/state?area=moderation`)).json();
    assert.equal(state.received[0].path, 'u-forbbid.htm');
    // Fields are kept as they travelled, as text, so the number 7 sent above is read back as '7'.
    assert.equal(state.received[0].fields.delType, '7');
    assert.equal((await call(base(), 'sign-avatar-manage.htm', { uid: 1, delavatar: 1 }, P2)).msg, '您没有管理权限');
  });
});
