/*
 * Checks the product pictures and banners that the harness serves: their type, size, caching and
 * stable content, and the paths that must give 404. One harness is shared, and each test fetches
 * what it needs through fetchPicture.
 */
import assert from 'node:assert/strict';
import { after, before, describe, test } from 'node:test';

import { decode } from 'jpeg-js';

import { startHarness, type Harness } from './stand-in-harness';

describe('pictures', () => {
  let harness: Harness;
  before(async () => (harness = await startHarness()));
  after(() => harness.close());

  const fetchPicture = async (path: string): Promise<{ response: Response; bytes: Buffer }> => {
    const response = await fetch(`${harness.url}${path}`);
    return { response, bytes: Buffer.from(await response.arrayBuffer()) };
  };

  const sizes: [string, number, number][] = [
    ['/img/11/b/KT1001.jpg', 800, 800],
    ['/img/11/s/KT1001.jpg', 300, 300],
    ['/img/14/b/KT1200.jpg', 800, 800],
    ['/banners/1.jpg', 600, 400],
    ['/banners/6.jpg', 600, 400],
  ];
  for (const [path, width, height] of sizes) {
    test(`${path} is a ${width}x${height} JPEG under 30 kB, cached by the browser`, async () => {
      const { response, bytes } = await fetchPicture(path);
      assert.equal(response.status, 200);
      assert.equal(response.headers.get('content-type'), 'image/jpeg');
      assert.match(response.headers.get('cache-control') ?? '', /max-age=\d+/);
      // Decoding takes the size from the picture itself, so headers alone cannot make this pass.
      const image = decode(bytes, { useTArray: true });
      assert.deepEqual([image.width, image.height], [width, height]);
      // The limit is 30 × 1024 = 30,720 bytes; the message shows the real size on failure.
      assert.ok(bytes.length < 30 * 1024, `${bytes.length} bytes`);
    });
  }

  test('the same address gives the same bytes; other products give other pictures', async () => {
    const first = await fetchPicture('/img/11/s/KT1001.jpg');
    const again = await fetchPicture('/img/11/s/KT1001.jpg');
    // Same category and size, so the product code is the one thing that differs.
    const other = await fetchPicture('/img/11/s/KT1002.jpg');
    assert.ok(first.bytes.equals(again.bytes));
    assert.ok(!first.bytes.equals(other.bytes));
  });

  // Each path breaks one part of a valid address: an unknown code, a product under another
  // category, an unknown size letter, a wrong extension, a banner number just outside 1 to 6, and
  // a cut UTF-8 sequence, which must not end in a server error.
  for (const path of [
    '/img/11/b/KT9999.jpg',
    '/img/12/b/KT1001.jpg',
    '/img/11/m/KT1001.jpg',
    '/img/11/b/KT1001.png',
    '/banners/0.jpg',
    '/banners/7.jpg',
    '/img/%E0%A4/b/KT1001.jpg',
  ]) {
    test(`${path} is not found`, async () => {
      assert.equal((await fetchPicture(path)).response.status, 404);
    });
  }
});
