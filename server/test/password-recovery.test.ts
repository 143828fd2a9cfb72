/*
 * Walks the ways to recover a password: phone code, security questions and e-mail code. A passed
 * check answers with a proof, and the phone tests follow it through: its `ts` and `token` go back
 * with the new password, and signing in afterwards shows which password holds. The order of calls
 * matters, as a successful reset uses up its proof.
 */
import assert from 'node:assert/strict';
import { describe, test } from 'node:test';
import { call, encrypt, useServers } from './helpers';

const servers = useServers();
const forum = () => servers.s.forum.url;
/**
 * Signing in sends no readable password: the fields are joined as query text and encrypted into
 * the single `token` field. The values are inserted without escaping.
 */
const signIn = (username: string, password: string) =>
  call(forum(), 'mb-user.htm', { token: encrypt(`username=${username}&password=${password}&command=login`) });

describe('password recovery', () => {
  test('a phone-code check grants one reset, after which only the new password signs in', async () => {
    // The number has to be the one bound to the account; this one differs in its last digit.
    assert.equal(
      (await call(forum(), 'sendForgetPwdCode.action', { username: 'player1', mobile: '13800000002' })).state,
      false,
    );
    assert.equal(
      (await call(forum(), 'sendForgetPwdCode.action', { username: 'player1', mobile: '13800000001' })).state,
      true,
    );
    const wrong = await call(forum(), 'validForgetPwdCode.action', {
      username: 'player1',
      mobile: '13800000001',
      code: '1',
    });
    assert.equal(wrong.message, '验证码错误');

    const proof = await call(forum(), 'validForgetPwdCode.action', {
      username: 'player1',
      mobile: '13800000001',
      code: '123456',
    });
    assert.equal(proof.state, true);
    const reset = { username: 'player1', password: 'neu-pass', ts: proof.ts, token: proof.token };
    // The token is tied to its `ts`, so changing one of them is refused. The failed try does not
    // use up the proof, since the next call succeeds with it.
    assert.equal((await call(forum(), 'resetPassword-mobile.action', { ...reset, ts: 1 })).state, false);
    assert.equal((await call(forum(), 'resetPassword-mobile.action', reset)).message, '密码重置成功');
    // Spent: the same proof does not reset twice.
    assert.equal((await call(forum(), 'resetPassword-mobile.action', reset)).state, false);

    assert.equal((await signIn('player1', 'pass1234')).state, false);
    // The account keeps its login token across the password change.
    assert.equal((await signIn('player1', 'neu-pass')).loginToken, 'tok-10001');
  });

  test('without an account name the signed-in user is meant', async () => {
    // The login token alone names the account here, as the user name is empty.
    const proof = await call(
      forum(),
      'validForgetPwdCode.action',
      { username: '', mobile: '13800000001', code: '123456' },
      'tok-10001',
    );
    assert.equal(proof.state, true);
    const reset = { username: '', password: 'abcd', ts: proof.ts, token: proof.token };
    // Sent without a login token: the proof by itself is enough to find the account.
    assert.equal((await call(forum(), 'resetPassword-mobile.action', reset)).state, true);
    assert.equal((await signIn('player1', 'abcd')).state, true);
  });

  test('security questions come as JSON text and the right answers grant a reset', async () => {
    const asked = await call(forum(), 'getSecurityQuestion.action', { username: 'player1' });
    // `message` is itself JSON text holding an array, so it needs a second parse.
    const [questions] = JSON.parse(asked.message);
    assert.deepEqual(questions.questionOne, { id: 1, question: '您就读的小学名称是？' });
    assert.equal((await call(forum(), 'getSecurityQuestion.action', { username: 'player2' })).state, false);

    const answers = { username: 'player1', answer1: '实验小学', answer2: '清风徐来' };
    // One right answer is not enough, and a failed try does not block the correct one that
    // follows.
    assert.equal((await call(forum(), 'validSecurityQuestion.action', { ...answers, answer2: 'x' })).state, false);
    const proof = await call(forum(), 'validSecurityQuestion.action', answers);
    assert.equal(typeof proof.token, 'string');
  });

  test('an e-mail code checks the address bound to the account', async () => {
    const fields = { username: 'player1', email: 'player1@example.com', code: '123456' };
    assert.equal((await call(forum(), 'sendForgetPwdEmail.action', fields)).state, true);
    // The code is the right one, so the refusal comes from the address alone.
    assert.equal((await call(forum(), 'validForgetPwdEmailCode.action', { ...fields, email: 'x@y.com' })).state, false);
    assert.equal((await call(forum(), 'validForgetPwdEmailCode.action', fields)).state, true);
  });
});
