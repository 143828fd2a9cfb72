/*
 * Tests the generated pictures from two sides. The first suite decodes them with a small PNG
 * reader written here, independent of the encoder, and checks sizes, pixels and repeatability. The
 * second collects the picture addresses named anywhere in the fixture state and requests them from
 * the running server, expecting just two deliberate failures.
 */
import assert from 'node:assert/strict';
import { describe, test } from 'node:test';
import { crc32, inflateSync } from 'node:zlib';
import { checkCodePicture, staticPicture } from '../core/pictures';
import { encodePng } from '../core/png';
import { useServers } from './helpers';

/** Independent reader: chunks with their CRCs checked, pixels inflated. */
function readPng(png: Buffer) {
  // The fixed eight-byte signature that opens a PNG.
  assert.deepEqual([...png.subarray(0, 8)], [0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]);
  const chunks: { type: string; data: Buffer }[] = [];
  // A chunk is a 4-byte length, a 4-byte type, the data and a 4-byte CRC, so the next one starts
  // 12 + length bytes on.
  for (let at = 8; at < png.length;) {
    const length = png.readUInt32BE(at);
    const type = png.toString('ascii', at + 4, at + 8);
    const data = png.subarray(at + 8, at + 8 + length);
    // The CRC covers type and data but not the length field.
    assert.equal(png.readUInt32BE(at + 8 + length), crc32(png.subarray(at + 4, at + 8 + length)), `${type} crc`);
    chunks.push({ type, data });
    at += 12 + length;
  }
  // Exactly one IDAT is required, because the pixels below are inflated from that single chunk.
  assert.deepEqual(
    chunks.map((c) => c.type),
    ['IHDR', 'IDAT', 'IEND'],
  );
  const ihdr = chunks[0].data;
  const width = ihdr.readUInt32BE(0);
  const height = ihdr.readUInt32BE(4);
  const raw = inflateSync(chunks[1].data);
  // Each row is one filter byte plus three bytes a pixel: a 3 by 2 picture gives 2 * (3 * 3 + 1) =
  // 20 bytes.
  assert.equal(raw.length, height * (width * 3 + 1));
  // Skips the filter byte without applying it, so the values are true pixels only for rows with
  // filter type 0. In a 3 by 2 picture, pixel (2, 1) is bytes 17 to 19.
  const pixel = (x: number, y: number) => [
    ...raw.subarray(y * (width * 3 + 1) + 1 + x * 3, y * (width * 3 + 1) + 4 + x * 3),
  ];
  return { width, height, depth: ihdr[8], colourType: ihdr[9], pixel };
}

describe('generated pictures', () => {
  test('the encoder writes a valid RGB PNG with the given pixels', () => {
    const png = readPng(encodePng(3, 2, (x, y) => [x * 100, y * 200, 7]));
    // Depth 8 with colour type 2 means plain RGB, one byte per channel.
    assert.deepEqual([png.width, png.height, png.depth, png.colourType], [3, 2, 8, 2]);
    assert.deepEqual(png.pixel(0, 0), [0, 0, 7]);
    assert.deepEqual(png.pixel(2, 1), [200, 200, 7]);
  });

  test('static pictures: sized by kind, distinct per name, stable, unknown paths none', () => {
    const cases: [string, number, number][] = [
      ['static/games/morvt.png', 120, 120],
      ['static/avatars/10001.png', 96, 96],
      ['static/splash/spring-festival.png', 360, 640],
      ['static/threads/7-1.png', 320, 200],
    ];
    for (const [path, w, h] of cases) {
      const png = readPng(staticPicture(path)!);
      assert.deepEqual([png.width, png.height], [w, h], path);
    }
    // The same spot is compared in two pictures of equal size, so the difference must come from
    // the name.
    assert.notDeepEqual(
      readPng(staticPicture('static/games/morvt.png')!).pixel(100, 5),
      readPng(staticPicture('static/games/tsrym.png')!).pixel(100, 5),
    );
    assert.equal(staticPicture('static/games/../x.png'), undefined);
    assert.equal(staticPicture('static/other/x.png'), undefined);
  });

  test('check-code picture is the same for one id and differs between ids', () => {
    assert.deepEqual(checkCodePicture('0.5'), checkCodePicture('0.5'));
    assert.notDeepEqual(checkCodePicture('0.5'), checkCodePicture('0.6'));
    assert.deepEqual([readPng(checkCodePicture('0.5')).width, readPng(checkCodePicture('0.5')).height], [90, 36]);
  });
});

describe('pictures the fixtures name', () => {
  const servers = useServers();

  /** Every picture address in a state: markup sources and picture files named by fields. */
  function named(node: unknown, path: string, found: { path: string; src: string }[] = []) {
    if (typeof node === 'string') {
      // Accepts quoted and unquoted sources, since the hostile markup writes `src=x` without
      // quotes.
      for (const [, src] of node.matchAll(/<img\b[^>]*?\bsrc\s*=\s*["']?([^"'\s>]+)/gi)) found.push({ path, src });
      // Applies when the whole text is an address; pictures inside markup are caught by the loop
      // above.
      if (/^(\/static\/|https?:\/\/)\S+\.(png|jpe?g|gif|svg)$/.test(node)) found.push({ path, src: node });
    } else if (node && typeof node === 'object') {
      for (const [key, item] of Object.entries(node)) named(item, `${path}.${key}`, found);
    }
    return found;
  }

  test('are all served, but the hostile-picture threads keep their broken one', async () => {
    const { forum, world } = servers.s;
    const found = named(world.state, '');
    assert.ok(found.length > 100, 'the scan sees the fixtures');
    const broken: string[] = [];
    for (const { path, src } of found) {
      // Fixtures name the stand-in's own default address; the test's servers run on free ports.
      const own = src.replace(/^http:\/\/127\.0\.0\.1:8101\//, '/');
      // The leading slash is dropped so that the path resolves against the forum address and not
      // its root; a bare `x` resolves the same way.
      const url = new URL(own.startsWith('http') ? own : own.startsWith('/') ? own.slice(1) : own, forum.url);
      const res = await fetch(url);
      // Reads the body to its end so the connection is released before the next of many requests.
      await res.arrayBuffer();
      if (res.status !== 200 || !res.headers.get('content-type')?.startsWith('image/')) broken.push(`${path} ${src}`);
    }
    // The order is fixed: Object.entries lists integer-like keys in ascending order, so thread 10
    // comes before 52.
    assert.deepEqual(broken, ['.threads.10.main.content x', '.threads.52.main.content x']);
  });
});
