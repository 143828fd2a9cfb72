/*
 * Tests messages, the daily red packet and task rewards. Rewards are one-time, so the tests claim
 * twice and expect the second claim to fail, then read a page back to see the stored result. Three
 * tokens stand for players with different fixtures.
 */
import assert from 'node:assert/strict';
import { describe, test } from 'node:test';
import { call, useServers } from './helpers';

const servers = useServers();
const forum = () => servers.s.forum.url;

describe('events calls', () => {
  test('messages are player1 only', async () => {
    assert.equal((await call(forum(), 'mb-sysmsg.htm', {}, 'tok-10001')).pms.length, 3);
    assert.deepEqual((await call(forum(), 'mb-message.htm', {}, 'tok-10002')).pms, []);
  });

  test('the red packet opens once a day, needs a role and a phone', async () => {
    // An empty cfgId means that no role was chosen.
    const claim = (token: string, cfgId = '') =>
      call(forum(), 'hongbao-getGift.action', { gameId: 'tsrym', hid: 301, cfgId }, token);
    assert.equal((await claim('tok-9003')).bindPhone, false);
    // The refusal for the missing role does not use up the day's claim: the same player succeeds
    // next with cfgId 8201.
    assert.equal((await claim('tok-10002')).state, false);
    assert.equal((await claim('tok-10002', '8201')).state, true);
    assert.equal((await claim('tok-10001')).gift, '66金币');
    assert.equal((await claim('tok-10001')).state, false);
    const page = await call(forum(), 'hongbao-page.action', { gameId: 'tsrym', hid: 301 }, 'tok-10002');
    assert.equal(page.role.role, '剑指天涯');
    assert.deepEqual(
      page.hongbaos.map((d: { status: number }) => d.status),
      [1, 2, 1, 1, 3, 3, 3],
    );
  });

  test('a finished task pays once', async () => {
    const price = () => call(forum(), 'task-get-price-mobile.action', { taskId: 1 }, 'tok-10001');
    assert.equal((await price()).state, true);
    assert.equal((await price()).state, false);
    const daily = await call(forum(), 'task-mobile.action', { type: 2 }, 'tok-10001');
    // After the payment the task list itself reports state 2 for the first daily task.
    assert.equal(daily.task[0].state, 2);
  });
});
