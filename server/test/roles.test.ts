/*
 * Runs the role-binding calls of the forum server through their whole life: a code lookup yields
 * candidates, sending a candidate back confirms it, and the bound list is then read again to see
 * the effect. Answers that depend on a special situation are chosen beforehand by posting a state
 * patch to the server's __test/state path. Because later calls need values from earlier answers,
 * such as the candidate object, bindRoleId or key, the order of calls inside a test matters.
 */
import assert from 'node:assert/strict';
import { describe, test } from 'node:test';
import { call, useServers, type Loose } from './helpers';

const servers = useServers();
const TOKEN = 'tok-10001';

/**
 * The path is appended directly, so the server url must end in a slash. The response is not
 * inspected: fetch rejects only on network failure, and an error status would surface in the
 * assertions that follow.
 */
async function setState(state: object): Promise<void> {
  await fetch(`${servers.s.forum.url}__test/state`, { method: 'POST', body: JSON.stringify(state) });
}

/**
 * Reads the list afresh for the user of TOKEN, so a check made with it sees what the server now
 * holds and not what a changing call claimed in its answer.
 */
async function myRoles(): Promise<Loose[]> {
  return (await call(servers.s.forum.url, 'getMyRole.htm', {}, TOKEN)).myRoles;
}

describe('role verification', () => {
  test('role check: a code names candidates, the candidate sent back confirms', async () => {
    const base = servers.s.forum.url;
    const code = { gameId: 'tsrym', userid: '778899', rzm: 'A1B2C3' };
    const first = await call(base, 'mobile-cfg.htm', code, 'tok-10001');
    assert.equal(first.state, true);
    // The whole candidate object is kept because it serves as the field set of the confirming call
    // below.
    const [role] = first.roleInfo;
    for (const field of ['pic', 'roleName', 'platform', 'server', 'level', 'vip']) assert.ok(field in role, field);
    const confirmed = await call(base, 'mobile-cfg-confirm.htm', role, 'tok-10001');
    assert.equal(confirmed.state, true);
    assert.equal(confirmed.msg, '认证成功');

    // Three ways a lookup fails: an empty code, a code the server rejects, and a request with no
    // userid. The spread keeps the other fields valid, so only the changed one can cause the
    // refusal.
    for (const bad of [
      { ...code, rzm: '' },
      { ...code, rzm: '000000' },
      { gameId: 'tsrym', rzm: 'A1' },
    ]) {
      assert.equal((await call(base, 'mobile-cfg.htm', bad, 'tok-10001')).state, false, JSON.stringify(bad));
    }
    // The same code succeeded above with a token, so the missing token alone explains this
    // refusal.
    assert.equal((await call(base, 'mobile-cfg.htm', code)).state, false, 'signed out');
    assert.equal((await call(base, 'mobile-recfg-confirm.htm', {}, 'tok-10001')).state, false, 'no candidate');
  });

  test('role variants: markup in role texts arrives as literal characters', async () => {
    const base = servers.s.forum.url;
    await fetch(`${base}__test/state`, { method: 'POST', body: JSON.stringify({ roles: { variant: 'markup' } }) });
    // Fetched by hand and not through call, because the test needs the raw callback text before
    // anything parses it.
    const res = await fetch(
      `${base}mobile-cfg.htm?gameId=tsrym&userid=1&rzm=9&loginToken=tok-10001&ionicV=4&callback=cb`,
    );
    // The callback is named cb, so "cb(" takes the first three characters, and two more follow the
    // JSON at the end. Another callback name would need another slice start.
    const [role] = JSON.parse((await res.text()).slice(3, -2)).roleInfo;
    assert.equal(role.roleName, '<b>剑客</b>');
    await fetch(`${base}__test/state`, { method: 'POST', body: JSON.stringify({ roles: { variant: 'empty' } }) });
    // No matching role is an empty list here, which differs from the refused lookups that answer
    // state false.
    assert.deepEqual(
      (await call(base, 'mobile-cfg.htm', { gameId: 'tsrym', userid: '1', rzm: '9' }, 'tok-10001')).roleInfo,
      [],
    );
  });

  test('a confirmed candidate joins the list; one that needs the in-game code joins only with the right code', async () => {
    const base = servers.s.forum.url;
    await setState({ roles: { variant: 'pair' } });
    const { roleInfo } = await call(base, 'mobile-cfg.htm', { gameId: 'tsrym', userid: '1', rzm: '9' }, TOKEN);
    // Overriding server stands for the player picking one: S12 goes in, and the bound role's info
    // below must end in 12服.
    const confirmed = await call(base, 'mobile-cfg-confirm.htm', { ...roleInfo[0], server: 'S12' }, TOKEN);
    assert.equal(confirmed.state, true);
    // The id from the confirmation finds the new role, so the test does not depend on where in the
    // list it was added.
    const added = (await myRoles()).find((r) => r.id === confirmed.bindRoleId);
    assert.equal(added.roleName, '流云');
    assert.equal(added.info, '安卓官服 12服');

    await setState({ roles: { variant: 'needCode' } });
    const [needy] = (await call(base, 'mobile-cfg.htm', { gameId: 'tsrym', userid: '1', rzm: '9' }, TOKEN)).roleInfo;
    // This candidate is not bound by confirming. The answer asks for a code and hands out a key
    // that ties the next call to the candidate.
    const asked = await call(base, 'mobile-recfg-confirm.htm', needy, TOKEN);
    assert.equal(asked.needCode, true);
    // A wrong code must not use up the key, since the right code is sent with the same key next.
    assert.equal((await call(base, 'mobile-recfg-code.htm', { code: '1111', key: asked.key }, TOKEN)).state, false);
    const done = await call(base, 'mobile-recfg-code.htm', { code: '8888', key: asked.key }, TOKEN);
    assert.equal(done.state, true);
    assert.ok((await myRoles()).some((r) => r.roleName === '星辰'));
  });

  test('web-game form binds at once; one-key lookup lists roles for some games only', async () => {
    const base = servers.s.forum.url;
    const web = await call(base, 'cfg-infonext-mobile.htm', { gameid: 'ostv', role: '铁骑', server: 'S3' }, TOKEN);
    assert.equal(web.state, true);
    assert.ok((await myRoles()).some((r) => r.roleName === '铁骑' && r.gameId === 'ostv'));
    // Without role and server there is nothing to bind, so the form is refused.
    assert.equal((await call(base, 'cfg-infonext-mobile.htm', { gameid: 'ostv' }, TOKEN)).state, false);

    // The lookup depends on the game: tsrym lists two roles, while morvt is refused outright and
    // gives no empty list.
    assert.equal((await call(base, 'mobile-quick-cfg.htm', { gameId: 'tsrym' }, TOKEN)).roleInfo.length, 2);
    assert.equal((await call(base, 'mobile-quick-cfg.htm', { gameId: 'morvt' }, TOKEN)).state, false);
  });
});

describe('bound roles', () => {
  test('show, default and delete change the list, and the user info follows the default', async () => {
    const base = servers.s.forum.url;
    assert.equal((await call(base, 'show-role.htm', { id: 3101, status: 0 }, TOKEN)).state, true);
    // Status 0 hides the role but leaves it in the list, with display false.
    assert.equal((await myRoles()).find((r) => r.id === 3101).display, false);

    assert.equal((await call(base, 'set-defaultRole.htm', { id: 3103 }, TOKEN)).state, true);
    // Filtering the whole list proves that the default is exclusive: setting 3103 must clear the
    // flag on whichever role had it before.
    const binded = (await myRoles()).filter((r) => r.binded).map((r) => r.id);
    assert.deepEqual(binded, [3103]);
    const info = await call(base, 'center-user-info.htm', { gameId: 'tsrym' }, TOKEN);
    assert.equal(info.defaultRole.roleName, '墨染');

    assert.equal((await call(base, 'del-role.htm', { id: 3104 }, TOKEN)).state, true);
    assert.ok(!(await myRoles()).some((r) => r.id === 3104));
    // Deleting is not idempotent: the second call for the same id is refused.
    assert.equal((await call(base, 'del-role.htm', { id: 3104 }, TOKEN)).state, false, 'gone');
  });

  test('settable refusals and transfer checks', async () => {
    const base = servers.s.forum.url;
    await setState({ roles: { refuseDefault: '该角色暂不能设为默认' } });
    // The refusal text arrives in message here, whereas the confirm and transfer answers carry
    // theirs in msg.
    assert.equal((await call(base, 'set-defaultRole.htm', { id: 3103 }, TOKEN)).message, '该角色暂不能设为默认');
    assert.deepEqual(await call(base, 'cfg-canTransfer.action', { cfgId: 3101 }, TOKEN), {
      state: true,
      toYx: 'kvnios',
    });
    assert.equal((await call(base, 'cfg-canTransfer.action', { cfgId: 3102 }, TOKEN)).state, false, 'not kvnPlayer');
    // Role 3101 passed this check a moment ago, so the refusal below can come only from the
    // patched state.
    await setState({ roles: { transferCheck: { state: false, msg: '30天内只能转移一次' } } });
    assert.equal((await call(base, 'cfg-canTransfer.action', { cfgId: 3101 }, TOKEN)).msg, '30天内只能转移一次');
  });
});
