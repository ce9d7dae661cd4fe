/*
 * Checks the limits on callers that send too slowly or hold connections open. A request not
 * complete in time is answered 408 and closed, and connections beyond maxConnections are closed
 * without an answer. Raw sockets are used because an HTTP client would send its request whole. The
 * first suite sets short time limits to stay quick; the second sets them to five seconds, so that
 * they do not cut the held connections while the cap is tested.
 */
import assert from 'node:assert/strict';
import { mkdtemp, rm, writeFile } from 'node:fs/promises';
import { connect, type Socket } from 'node:net';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { after, before, describe, test } from 'node:test';

import { appKey, postControl, startHarness, type Harness } from './stand-in-harness';

interface Ending {
  readonly answer: string;
}

/** Connects, sends the opening text, then one more byte every 50 ms until the server ends it. */
function trickle(origin: string, opening: string, drip: string): Promise<Ending> {
  const { hostname, port } = new URL(origin);
  return new Promise((resolve, reject) => {
    let answer = '';
    let timer: NodeJS.Timeout | undefined;
    const socket = connect(Number(port), hostname, () => {
      socket.write(opening);
      if (drip !== '') timer = setInterval(() => socket.write(drip), 50);
    });
    socket.on('data', (chunk: Buffer) => (answer += chunk.toString()));
    // A byte written after the server has closed can raise an error, which would be thrown without
    // a listener. The close event follows and settles the promise.
    socket.on('error', () => undefined);
    socket.on('close', () => {
      clearInterval(timer);
      resolve({ answer });
    });
    socket.setTimeout(10_000, () => reject(new Error('the server never cut the caller off')));
  });
}

/**
 * Announces `length` bytes but sends just the first. With 1000 announced and one more every 50 ms,
 * the body would need about 50 seconds, far beyond the 400 ms allowed.
 */
const post = (length: number): string =>
  `POST /services/product_category.php HTTP/1.1\r\nHost: 127.0.0.1\r\n` +
  `Content-Type: application/json\r\nContent-Length: ${length}\r\n\r\n{`;

describe('slow callers', () => {
  let appDir: string;
  let harness: Harness;
  before(async () => {
    appDir = await mkdtemp(join(tmpdir(), 'standin-slow-app-'));
    await writeFile(join(appDir, 'index.html'), '<!doctype html>');
    harness = await startHarness({
      appDir,
      requestTimeoutMs: 400,
      headersTimeoutMs: 200,
      testControls: true,
    });
  });
  after(async () => {
    await harness.close();
    await rm(appDir, { recursive: true, force: true });
  });

  // The addresses are functions because the harness starts after this table is built. The dripped
  // 'X' keeps extending a header line, so the blank line that ends the headers never comes.
  const cases: [string, () => string, string, string][] = [
    ['a body that trickles in', () => harness.url, post(1000), 'a'],
    ['headers that trickle in', () => harness.url, 'GET /banners/1.jpg HTTP/1.1\r\n', 'X'],
    ['a connection that sends nothing', () => harness.url, '', ''],
    [
      'headers that trickle in to the app files',
      () => harness.appUrl ?? '',
      'GET / HTTP/1.1\r\n',
      'X',
    ],
  ];
  for (const [label, origin, opening, drip] of cases) {
    test(`${label} is cut off with 408 when its time runs out`, async () => {
      const { answer } = await trickle(origin(), opening, drip);
      assert.match(answer, /^HTTP\/1\.1 408 /);
    });
  }

  // The rigged delay of 1000 ms is longer than both time limits, so a limit that also covered the
  // answer would break this request.
  test('the time limits bound the caller’s sending, not a slow answer of the stand-in', async () => {
    const rigged = await postControl(harness.url, 'fail', {
      action: 'getCategoryList',
      count: 1,
      mode: 'delay',
      delayMs: 1000,
    });
    assert.equal(rigged.status, 200);
    const reply = await harness.post({ appkey: appKey, zolt_action: 'getCategoryList' });
    assert.equal(reply.status, 200);
  });

  test('the service answers as usual after cutting slow callers off', async () => {
    const reply = await harness.action('getCategoryList');
    assert.ok(Array.isArray((reply as { catList: unknown }).catList));
  });
});

describe('open connections beyond the cap', () => {
  let harness: Harness;
  before(async () => {
    harness = await startHarness({
      maxConnections: 3,
      headersTimeoutMs: 5_000,
      requestTimeoutMs: 5_000,
    });
  });
  after(() => harness.close());

  const open = (): Promise<Socket> => {
    const { hostname, port } = new URL(harness.url);
    return new Promise((resolve) => {
      // Connecting can succeed even beyond the cap, because the server closes such a connection
      // only after accepting it. A resolved promise therefore does not mean that a place was
      // given.
      const socket = connect(Number(port), hostname, () => resolve(socket));
      socket.on('error', () => undefined);
    });
  };

  test('are closed unanswered, and a place frees once a held one goes', async () => {
    const held = await Promise.all([open(), open(), open()]);
    // An unfinished request keeps each of the three places taken while the server waits for the
    // remaining headers.
    for (const socket of held) socket.write('GET / HTTP/1.1\r\n');
    const extra = await open();
    let answer = '';
    extra.on('data', (chunk: Buffer) => (answer += chunk.toString()));
    // A complete request, so that the missing answer can only come from the cap.
    extra.write('GET /banners/1.jpg HTTP/1.1\r\nHost: 127.0.0.1\r\n\r\n');
    await new Promise((resolve) => extra.once('close', resolve));
    assert.equal(answer, '');

    for (const socket of held) socket.destroy();
    // The server counts a connection as gone only once it sees it close.
    let status = 0;
    // A refused try counts as status 0 and waits 20 ms, so 100 tries give the server about two
    // seconds to notice the closed sockets.
    for (let attempt = 0; attempt < 100 && status !== 200; attempt++) {
      status = await harness
        .post({ appkey: appKey, zolt_action: 'setToken' })
        .then((response) => response.status)
        .catch(async () => {
          await new Promise((resolve) => setTimeout(resolve, 20));
          return 0;
        });
    }
    assert.equal(status, 200);
  });
});
