import assert from 'node:assert/strict';
import { test } from 'node:test';

test('the browser tests never retry, also under CI', async () => {
  process.env['CI'] = '1';
  const { default: config } = await import('../../playwright.config');
  assert.equal(config.retries, 0);
});
