/*
 * Exercises the forum server's one-key sign-in and its ways of finding a forgotten account, over
 * HTTP through the call helper. The recovery tests follow the same path for phone, email and game
 * role: ask for a code, then present it together with the same identifying fields, and read the
 * bound accounts from infos. The expected names, numbers and codes come from the server's
 * fixtures, so a change there has to be matched here.
 */
import assert from 'node:assert/strict';
import { daysSince, moveTime } from '../fixtures/now';
import { describe, test } from 'node:test';
import { call, useServers } from './helpers';

const servers = useServers();
/**
 * Read on use, so nothing asks for the address while the module is still loading.
 */
const forum = () => servers.s.forum.url;

describe('one-key sign-in', () => {
  test('the phone credential signs its number in; an unknown number becomes an account; others are refused', async () => {
    const known = await call(forum(), 'oneKeyLogin.htm', { token: 'onekey-13800000001' });
    assert.equal(known.state, true);
    assert.equal(known.loginToken, 'tok-10001');
    const fresh = await call(forum(), 'oneKeyLogin.htm', { token: 'onekey-13900000009' });
    assert.equal(fresh.state, true);
    assert.match(fresh.loginToken, /^tok-\d+$/);
    assert.notEqual(fresh.loginToken, 'tok-10001');
    // A login token that is valid elsewhere is no phone credential: without the "onekey-" form it
    // is refused, and the refusal carries a text.
    const forged = await call(forum(), 'oneKeyLogin.htm', { token: 'tok-10001' });
    assert.equal(forged.state, false);
    assert.ok(forged.msg);
  });
});

describe('account recovery', () => {
  test('the name check objects to a taken name only', async () => {
    // Here state says whether the name is free, so a taken name answers false.
    assert.equal((await call(forum(), 'mb-userExist.htm', { username: 'player1' })).state, false);
    assert.equal((await call(forum(), 'mb-userExist.htm', { username: 'nobody99' })).state, true);
  });

  test('a code goes only to a bound phone or address; the right code answers the bound accounts', async () => {
    assert.equal((await call(forum(), 'sendForgetUserCode.action', { mobile: '13800000001' })).state, true);
    // No account is bound to this number, so the sending call itself is refused, before any code
    // is checked.
    assert.equal((await call(forum(), 'sendForgetUserCode.action', { mobile: '13900000000' })).state, false);
    assert.equal((await call(forum(), 'sendForgetUserEmail.action', { email: 'player1@example.com' })).state, true);
    const wrong = await call(forum(), 'validForgetUserCode.action', { mobile: '13800000001', code: '000000' });
    assert.equal(wrong.state, false);
    const found = await call(forum(), 'validForgetUserEmailCode.action', {
      email: 'player1@example.com',
      code: '123456',
    });
    // The expected date is computed with the fixtures' own helpers instead of written out, because
    // it depends on the day the test runs.
    assert.deepEqual(found.infos, [
      { username: 'player1', nickname: '玩家一号', date: moveTime('2021-03-15 10:20', daysSince('2024-05-21')) },
    ]);
  });

  test('game-role recovery: platforms by text, a code for the known role, its account on the check', async () => {
    const platforms = await call(forum(), 'search-platform-mobile.htm', { gameid: 'tsry', query: '37' });
    assert.deepEqual(platforms, { data: ['37wan'], suggestions: ['37玩'] });
    const role = { gameId: 'hsjy', userid: 'u', ssp: 's', roleName: '清风徐来' };
    assert.equal((await call(forum(), 'sendGameEmailCode.action', role)).state, true);
    // The role differs from the accepted one in roleName alone, which shows that the name takes
    // part in the lookup.
    assert.equal((await call(forum(), 'sendGameEmailCode.action', { ...role, roleName: '无名' })).state, false);
    const found = await call(forum(), 'validGameEmailCode.action', { ...role, code: '123456' });
    assert.equal(found.infos[0].username, 'player1');
    assert.equal((await call(forum(), 'findUser-game-list.htm')).games[0].gameId, 'tsry');
  });
});
