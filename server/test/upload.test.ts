import assert from 'node:assert/strict';
import { describe, test } from 'node:test';
import { encodePng } from '../core/png';
import { call, useServers, type Loose } from './helpers';

const servers = useServers();

const PICTURE = encodePng(4, 3, (x, y) => [x * 60, y * 80, 200]);

function uploadForm(fields: Record<string, string>, file: Uint8Array | null = PICTURE, filename = '照片 1.png') {
  const form = new FormData();
  for (const [k, v] of Object.entries(fields)) form.append(k, v);
  if (file) form.append('upload', new Blob([file], { type: 'image/png' }), filename);
  return form;
}

async function post(path: string, body: FormData | URLSearchParams | string, headers: Record<string, string> = {}) {
  const res = await fetch(`${servers.s.forum.url}${path}`, {
    method: 'POST',
    body,
    headers: { Origin: 'http://127.0.0.1:8100', ...headers },
  });
  return { res, body: (await res.json()) as Loose };
}

describe('picture upload', () => {
  test('picture id, multipart upload, then the stored picture is served back', async () => {
    const base = servers.s.forum.url;
    const grant = await call(base, 'mobile-file-getaid.action', {}, 'tok-10001');
    assert.equal(grant.success, true);
    assert.equal(typeof grant.aid, 'number');
    assert.ok(grant.valiCode);

    const { res, body } = await post(
      'mobile-file-upload.action',
      uploadForm({ loginToken: 'tok-10001', aid: String(grant.aid), valiCode: grant.valiCode }),
    );
    assert.equal(res.status, 200);
    assert.equal(res.headers.get('access-control-allow-origin'), 'http://127.0.0.1:8100');
    assert.equal(body.state, true);
    assert.equal(body.success, true);
    assert.equal(body.aid, grant.aid);
    assert.match(body.picName, /\.png$/);

    const stored = await fetch(`${base}static/uploads/${body.picName}`);
    assert.equal(stored.headers.get('content-type'), 'image/png');
    assert.deepEqual(Buffer.from(await stored.arrayBuffer()), PICTURE);

    const [entry] = (await (await fetch(`${base}__test/requests?path=mobile-file-upload.action`)).json()) as Loose[];
    assert.equal(entry.method, 'POST');
    assert.equal(new URLSearchParams(entry.body).get('loginToken'), 'tok-10001');
    assert.deepEqual(entry.files, [
      { field: 'upload', filename: '照片 1.png', contentType: 'image/png', size: PICTURE.length },
    ]);

    // The picture goes into a reply through attachJson and its tag.
    const reply = await call(
      base,
      'replyNewThread.htm',
      {
        tid: 8,
        content: `看图[attach]${grant.aid}[/attach]`,
        attachJson: JSON.stringify({ [grant.aid]: body.picName }),
      },
      'tok-10001',
    );
    assert.ok(
      reply.replyThreads[0].content.includes(`src="${base}static/uploads/${body.picName}"`),
      reply.replyThreads[0].content,
    );
  });

  test('refused uploads say why and store nothing', async () => {
    const base = servers.s.forum.url;
    const grant = await call(base, 'mobile-file-getaid.action', {}, 'tok-10001');
    const good = { loginToken: 'tok-10001', aid: String(grant.aid), valiCode: grant.valiCode };
    const cases: [string, FormData][] = [
      ['signed out', uploadForm({ ...good, loginToken: '' })],
      ['wrong check code', uploadForm({ ...good, valiCode: 'x' })],
      ['id never granted', uploadForm({ ...good, aid: '1' })],
      ['no file', uploadForm(good, null)],
    ];
    for (const [name, form] of cases) {
      const { body } = await post('mobile-file-upload.action', form);
      assert.equal(body.state, false, name);
      assert.ok(body.msg, name);
    }
    // The untouched grant still works once, and only once.
    assert.equal((await post('mobile-file-upload.action', uploadForm(good))).body.state, true);
    assert.equal((await post('mobile-file-upload.action', uploadForm(good))).body.state, false);
  });

  test('picture id is refused while signed out or when switched off', async () => {
    const base = servers.s.forum.url;
    assert.equal((await call(base, 'mobile-file-getaid.action')).success, false);
    await fetch(`${base}__test/state`, { method: 'POST', body: JSON.stringify({ upload: { grantAid: false } }) });
    const refused = await call(base, 'mobile-file-getaid.action', {}, 'tok-10001');
    assert.equal(refused.success, false);
    assert.equal(refused.message, '图片上传功能暂时关闭');
  });

  test('too large a picture fails the transfer', async () => {
    const base = servers.s.forum.url;
    await fetch(`${base}__test/state`, { method: 'POST', body: JSON.stringify({ upload: { maxBytes: 10 } }) });
    const grant = await call(base, 'mobile-file-getaid.action', {}, 'tok-10001');
    const { res } = await post(
      'mobile-file-upload.action',
      uploadForm({ loginToken: 'tok-10001', aid: String(grant.aid), valiCode: grant.valiCode }),
    );
    assert.equal(res.status, 413);
  });

  test('preflight for the app origin is allowed', async () => {
    const res = await fetch(`${servers.s.forum.url}mobile-file-upload.action`, {
      method: 'OPTIONS',
      headers: {
        Origin: 'http://127.0.0.1:8100',
        'Access-Control-Request-Method': 'POST',
        'Access-Control-Request-Headers': 'accept',
      },
    });
    assert.equal(res.status, 204);
    assert.equal(res.headers.get('access-control-allow-origin'), 'http://127.0.0.1:8100');
    assert.match(res.headers.get('access-control-allow-methods') ?? '', /POST/);
    assert.equal(res.headers.get('access-control-allow-headers'), 'accept');
  });
});

describe('avatar upload', () => {
  const form = (avatar: string, loginToken = 'tok-10001') =>
    post('avatar-mobile.action', new URLSearchParams({ avatar, loginToken }).toString(), {
      'Content-Type': 'application/x-www-form-urlencoded;',
    });

  test("a Base64 PNG becomes the user's avatar", async () => {
    const base = servers.s.forum.url;
    const { res, body } = await form(PICTURE.toString('base64'));
    assert.equal(res.headers.get('access-control-allow-origin'), 'http://127.0.0.1:8100');
    assert.deepEqual(body, { state: true, msg: '头像修改成功', message: '头像修改成功' });
    const info = await call(base, 'center-user-info.htm', {}, 'tok-10001');
    assert.match(info.avatar, new RegExp(`^${base}static/uploads/avatar-10001-`));
    assert.deepEqual(Buffer.from(await (await fetch(info.avatar)).arrayBuffer()), PICTURE);
  });

  test('not a PNG, or signed out: refused', async () => {
    assert.equal((await form(Buffer.from('GIF89a....').toString('base64'))).body.state, false);
    assert.equal((await form(PICTURE.toString('base64'), '')).body.message, '请先登录');
  });
});
