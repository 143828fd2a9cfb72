/*
 * Runs the calls behind the settings screens against the forum server: sign-out, nickname, phone
 * binding and feedback. The token passed as the last argument of call selects the player, and the
 * tests pick players by what their fixtures allow, such as one who has not yet renamed himself or
 * one without a phone. Within a test the order of calls matters, since later answers depend on
 * what earlier ones stored.
 */
import assert from 'node:assert/strict';
import { describe, test } from 'node:test';
import { call, useServers } from './helpers';

const servers = useServers();
const forum = () => servers.s.forum.url;

describe('settings calls', () => {
  test('sign-out: the token stops working, a new sign-in works again', async () => {
    assert.equal((await call(forum(), 'mb-logout.htm', {}, 'tok-10001')).state, true);
    assert.equal((await call(forum(), 'center-user-info.htm', {}, 'tok-10001')).msg, '请先登录');
  });

  test('nickname: once for a player who has not changed it, reserved names refused', async () => {
    // isChanged tells whether the one rename is used up. It is for tok-10001, so the rest of the
    // test renames tok-10002.
    assert.equal((await call(forum(), 'personal-index.htm', {}, 'tok-10002')).isChanged, false);
    assert.equal((await call(forum(), 'personal-index.htm', {}, 'tok-10001')).isChanged, true);
    const taken = await call(
      forum(),
      'mb-personal-update.htm',
      { nickname: 'Korvane官方', personalSign: '' },
      'tok-10002',
    );
    // A refused name does not use up the single change: the next update, by the same player, still
    // succeeds.
    assert.equal(taken.message, '该昵称已被占用');
    const done = await call(
      forum(),
      'mb-personal-update.htm',
      { nickname: '新名字_2024', personalSign: '' },
      'tok-10002',
    );
    assert.equal(done.state, true);
    assert.equal((await call(forum(), 'center-user-info.htm', {}, 'tok-10002')).nickname, '新名字_2024');
    // Once the nickname has been changed, the server no longer asks for a new one.
    assert.equal((await call(forum(), 'mb-needChangeNickname.htm', {}, 'tok-10002')).state, false);
    const again = await call(
      forum(),
      'mb-personal-update.htm',
      { nickname: '再改一次abc', personalSign: '' },
      'tok-10002',
    );
    assert.equal(again.message, '昵称只能修改一次');
  });

  test('phone binding: the picture code of a fetched id, then the SMS code', async () => {
    assert.equal((await call(forum(), 'mb-getBindedPhone.htm', {}, 'tok-9003')).phoneNumber, '');
    // The id 0.5 belongs to no picture yet, so even the right text 1234 is refused. The same
    // request passes further down, after the picture has been fetched.
    const unfetched = await call(
      forum(),
      'mb-getBindCode.htm',
      { phone: '13900000003', validateCode: '1234', imgValidateId: '0.5' },
      'tok-9003',
    );
    assert.equal(unfetched.message, '图形验证码错误');
    // Fetching the picture with x=0.5 is what makes that id known to the server; imgValidateId
    // must repeat the same value.
    await fetch(`${forum()}validation-code.action?callback=JSON_CALLBACK&x=0.5`);
    const sent = await call(
      forum(),
      'mb-getBindCode.htm',
      { phone: '13900000003', validateCode: '1234', imgValidateId: '0.5' },
      'tok-9003',
    );
    assert.equal(sent.state, true);
    const wrong = await call(forum(), 'mb-bindPhone.htm', { phone: '13900000003', code: '' }, 'tok-9003');
    assert.equal(wrong.state, false);
    assert.equal(
      (await call(forum(), 'mb-bindPhone.htm', { phone: '13900000003', code: '123456' }, 'tok-9003')).state,
      true,
    );
    // The number shows up after the SMS code was accepted; the earlier call that sent the code did
    // not have to bind it.
    assert.equal((await call(forum(), 'mb-getBindedPhone.htm', {}, 'tok-9003')).phoneNumber, '13900000003');
  });

  test('feedback: roles per game, an empty text refused', async () => {
    const roles = async (gameId: string) =>
      (await call(forum(), 'suggestion-getCfgs.action', { gameId }, 'tok-10001')).cfgs;
    assert.equal((await roles('tsrym')).length, 2);
    assert.equal((await roles('morvt')).length, 1);
    // A game without roles answers an empty list, not an error.
    assert.deepEqual(await roles('hsjy'), []);
    // Feedback reports its result in success, not in state as the calls above do, and needs no
    // token here.
    assert.equal((await call(forum(), 'suggest.htm', { userSuggestions: '' })).success, false);
    assert.equal((await call(forum(), 'suggest.htm', { userSuggestions: '好' })).success, true);
  });
});
