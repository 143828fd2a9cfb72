/*
 * Checks the encrypted credential and the sign-in calls built on it. The first group tests
 * decryption in process, with no request: encrypt plays the app's part, and the server's own
 * functions read the text back. The second group sends such credentials to the forum server and
 * follows the returned loginToken into calls that need a signed-in user. Accounts, passwords and
 * the code 123456 come from the fixtures.
 */
import assert from 'node:assert/strict';
import { describe, test } from 'node:test';
import { decryptPkcs1, readCredential } from '../core/credential';
import { call, encrypt, useServers } from './helpers';

const servers = useServers();

describe('credential decryption', () => {
  test('reads back what the app encrypts, fields in order, values as typed', () => {
    // Expected fields are lists of pairs rather than objects, because deepEqual on an object would
    // not notice a changed order. An empty value, as in "device=", has to come back as an empty
    // string and not be dropped.
    const cases: [string, [string, string][]][] = [
      [
        'username=a&password=b&command=login',
        [
          ['username', 'a'],
          ['password', 'b'],
          ['command', 'login'],
        ],
      ],
      [
        'phone=13800000001&code=123456&device=',
        [
          ['phone', '13800000001'],
          ['code', '123456'],
          ['device', ''],
        ],
      ],
      // "&" and "=" inside a typed value stay in that value.
      [
        'username=玩家&password=p&w=d+/&command=regist',
        [
          ['username', '玩家'],
          ['password', 'p&w=d+/'],
          ['command', 'regist'],
        ],
      ],
      [
        'oldPwd=旧密码&newPwd=a&b',
        [
          ['oldPwd', '旧密码'],
          ['newPwd', 'a&b'],
        ],
      ],
      ['phone=13800000001', [['phone', '13800000001']]],
    ];
    // The plain text doubles as the assertion message, so a failure names its case.
    for (const [text, pairs] of cases) {
      assert.deepEqual([...readCredential(encrypt(text))], pairs, text);
    }
  });

  // PKCS#1 encryption padding is random, so two ciphertexts of one text cannot be compared; tests
  // have to compare what they decrypt to.
  test('each encryption differs (random padding) yet decrypts to the same text', () => {
    const a = encrypt('username=x&password=y&command=login');
    const b = encrypt('username=x&password=y&command=login');
    assert.notEqual(a, b);
    assert.equal(decryptPkcs1(a).toString(), decryptPkcs1(b).toString());
    // The transport may deliver an unescaped "+" as a space.
    assert.equal(decryptPkcs1(a.replace(/\+/g, ' ')).toString(), 'username=x&password=y&command=login');
  });

  test('tampered or foreign ciphertext is refused, not misread', () => {
    const good = Buffer.from(encrypt('username=x&password=y&command=login'), 'base64');
    // Buffer.from copies the bytes, so the flip below leaves good intact for the shortened variant
    // in the loop.
    const flipped = Buffer.from(good);
    flipped[5] ^= 0xff;
    // The four inputs are a changed byte, a block one byte short, an empty string and text that is
    // not base64. Node's base64 decoder skips characters it does not know instead of throwing, so
    // bad input may get past decoding and still has to be refused.
    for (const bad of [flipped.toString('base64'), good.subarray(1).toString('base64'), '', 'not base64!']) {
      assert.throws(() => decryptPkcs1(bad));
    }
  });
});

describe('sign-in calls', () => {
  // Builds the credential the way the app does, with values put in unescaped. A password
  // containing "&" therefore also tests the field splitting on the server.
  const login = (username: string, password: string) =>
    call(servers.s.forum.url, 'mb-user.htm', {
      token: encrypt(`username=${username}&password=${password}&command=login`),
    });

  test("account sign-in answers the user's token, which then opens his user info", async () => {
    const base = servers.s.forum.url;
    const answer = await login('player1', 'pass1234');
    assert.equal(answer.state, true);
    assert.equal(answer.loginToken, 'tok-10001');
    // The phone number works as the account name too.
    assert.equal((await login('13800000001', 'pass1234')).loginToken, 'tok-10001');

    const info = await call(base, 'center-user-info.htm', { gameId: 'tsrym' }, answer.loginToken);
    assert.equal(info.state, true);
    assert.equal(info.uid, 10001);
    assert.equal(info.nickname, '玩家一号');
    // The avatar address is absolute and starts with the server's own base, so it follows whatever
    // address the server runs on.
    assert.equal(info.avatar, `${base}static/avatars/10001.png`);
    assert.equal(info.specialGoodsCount, 2);
    // The user info must leave out the stored password and the login token, although both belong
    // to the same account.
    assert.equal(info.password, undefined);
    assert.equal(info.loginToken, undefined);
  });

  test('refusals carry the text in msg and message', async () => {
    const base = servers.s.forum.url;
    // The first four are refused by the sign-in call: wrong password, unknown name, a token that
    // encrypt did not make, and an unknown command. The last three fail for lack of a valid login:
    // no token, an unknown one and an empty one.
    const refusals = [
      await login('player1', 'wrong'),
      await login('nobody', 'pass1234'),
      await call(base, 'mb-user.htm', { token: 'Zm9v' }),
      await call(base, 'mb-user.htm', { token: encrypt('username=a&password=b&command=other') }),
      await call(base, 'center-user-info.htm', { gameId: 'tsrym' }),
      await call(base, 'center-user-info.htm', { gameId: 'tsrym' }, 'tok-unknown'),
      await call(base, 'mb-noticeNum.htm', {}, ''),
    ];
    for (const answer of refusals) {
      assert.equal(answer.state, false);
      // Both fields must be filled and equal, so a client may read either one; the whole answer is
      // printed when they are not.
      assert.ok(answer.msg && answer.msg === answer.message, JSON.stringify(answer));
      assert.equal(answer.loginToken, undefined);
    }
  });

  test('registration creates an account that can sign in; a taken name is refused', async () => {
    const base = servers.s.forum.url;
    // The password here is "p&ss". Signing in with the same value below works only if registration
    // stored it whole and not cut at the "&".
    const regist = (name: string) =>
      call(base, 'mb-user.htm', { token: encrypt(`username=${name}&password=p&ss&command=regist`) });
    const created = await regist('newbie');
    assert.equal(created.state, true);
    assert.match(created.loginToken, /^tok-\d+$/);
    // Signing in gives back the token that registration handed out, not a new one.
    assert.equal((await login('newbie', 'p&ss')).loginToken, created.loginToken);
    assert.equal((await call(base, 'mb-needChangeNickname.htm', {}, created.loginToken)).state, true);
    assert.equal((await regist('player1')).state, false);
  });

  test('picture code: checked against the id whose picture was drawn', async () => {
    const base = servers.s.forum.url;
    // Switches the picture code on through the control API, as the phone code call does not demand
    // one otherwise. The state is the server's own, so the calls below see it at once.
    await fetch(`${base}__test/state`, {
      method: 'POST',
      body: JSON.stringify({ account: { showValidateCode: true } }),
    });
    assert.equal((await call(base, 'mb-isShowValidateCode.htm')).showValidateCode, true);

    const picture = await fetch(`${base}validation-code.action?callback=JSON_CALLBACK&x=0.4711`);
    assert.equal(picture.headers.get('content-type'), 'image/png');
    // Bytes 1 to 3 of the PNG signature are the letters "PNG"; this checks that the body really is
    // a picture, beyond its content type.
    assert.deepEqual([...new Uint8Array(await picture.arrayBuffer()).subarray(1, 4)], [0x50, 0x4e, 0x47]);

    const ask = (text: string) => call(base, 'mb-mobile-code.htm', { token: encrypt(text) });
    // Each case changes one thing from the accepted first one: the text, the id, both fields left
    // out, or the phone. The id 0.4711 is the x value of the picture fetched above.
    const cases: [string, boolean][] = [
      ['phone=13800000009&validateCode=1234&validateCodeId=0.4711', true],
      ['phone=13800000009&validateCode=9999&validateCodeId=0.4711', false],
      ['phone=13800000009&validateCode=1234&validateCodeId=0.1', false], // id never drawn
      ['phone=13800000009', false], // code required now
      ['phone=12345&validateCode=1234&validateCodeId=0.4711', false],
    ];
    for (const [text, accepted] of cases) {
      const answer = await ask(text);
      assert.equal(answer.state, accepted, text);
      // An accepted answer carries the flag too, so the app knows to keep showing the picture
      // field.
      assert.equal(answer.showValidateCode, true);
    }
  });

  test('phone sign-in takes code 123456; an unknown phone becomes an account', async () => {
    const base = servers.s.forum.url;
    const signIn = (phone: string, code: string) =>
      call(base, 'mb-mobile-reg.htm', { token: encrypt(`phone=${phone}&code=${code}&device=`) });
    assert.equal((await signIn('13800000001', '123456')).loginToken, 'tok-10001');
    assert.equal((await signIn('13800000001', '654321')).state, false);
    // Signing in with an unknown number doubles as registration; the token it returns must open
    // the user info like any other.
    const fresh = await signIn('13900000000', '123456');
    assert.equal(fresh.state, true);
    assert.notEqual(fresh.loginToken, 'tok-10001');
    assert.equal((await call(base, 'center-user-info.htm', {}, fresh.loginToken)).state, true);
  });

  test('password change needs the old password; the new one then signs in', async () => {
    const base = servers.s.forum.url;
    // The token defaults to player1's, so a case has to pass an empty string to act as signed out.
    const change = (text: string, token = 'tok-10001') =>
      call(base, 'mb-changePwd.htm', { token: encrypt(text) }, token);
    assert.equal((await change('oldPwd=nope&newPwd=x')).state, false);
    // The old password is right here, so the refusal can only come from the missing login. As
    // neither refused call changed anything, the next one can still use pass1234.
    assert.equal((await change('oldPwd=pass1234&newPwd=x', '')).msg, '请先登录');
    assert.equal((await change('oldPwd=pass1234&newPwd=n3w&pw')).state, true);
    assert.equal((await login('player1', 'pass1234')).state, false);
    assert.equal((await login('player1', 'n3w&pw')).state, true);
  });
});
