/*
 * Checks that request bodies share one limited store of room and give it back however the request
 * ends. The harness gets a budget equal to the largest single body, so a body held half sent
 * leaves too little for a second big one. Raw sockets hold bodies open while ordinary posts probe
 * the remaining room. The tests share the server, so each must leave the budget empty for the
 * next.
 */
import assert from 'node:assert/strict';
import { connect, type Socket } from 'node:net';
import { setTimeout as sleep } from 'node:timers/promises';
import { after, before, describe, test } from 'node:test';

import { bodyLimitBytes } from '../src/request-bodies';
import { appKey, startHarness, type Harness } from './stand-in-harness';

/** A JSON request body of exactly `bytes` bytes, with the right key. */
function bodyOf(bytes: number, zolt_action = 'setToken'): string {
  const base = JSON.stringify({ appkey: appKey, zolt_action, deviceName: '' });
  // The base already counts the empty field, so the filler makes up the rest: a base of 60 and a
  // wish for 100 gives 40 letters. bytes must not be below the base length, or repeat throws.
  return base.replace('"deviceName":""', `"deviceName":"${'d'.repeat(bytes - base.length)}"`);
}

/** A request whose body is sent only in part, and held there until the test goes on. */
interface HeldRequest {
  /** Sends the rest of the body; resolves with the status of the answer. */
  finish(): Promise<number>;
  /** The caller goes away without sending the rest. */
  abandon(): void;
}

function holdRequest(origin: string, body: string, sentBytes: number): HeldRequest {
  const { hostname, port } = new URL(origin);
  let answer = '';
  const socket: Socket = connect(Number(port), hostname);
  // Without a listener, a socket error would be thrown and end the test run.
  socket.on('error', () => undefined);
  socket.on('data', (chunk: Buffer) => (answer += chunk.toString()));
  socket.write(
    `POST /services/product_category.php HTTP/1.1\r\nHost: 127.0.0.1\r\n` +
      `Content-Type: application/json\r\nContent-Length: ${body.length}\r\n\r\n`,
  );
  // Content-Length promises the whole body, so the server keeps waiting for the rest.
  socket.write(body.slice(0, sentBytes));
  return {
    finish: async () => {
      socket.write(body.slice(sentBytes));
      // The blank line ends the headers, so the status line is complete by then.
      while (!answer.includes('\r\n\r\n')) await sleep(10);
      socket.destroy();
      return Number(/^HTTP\/1\.1 (\d{3}) /.exec(answer)?.[1]);
    },
    abandon: () => socket.destroy(),
  };
}

describe('the room that the bodies of open requests share', () => {
  let harness: Harness;
  before(async () => (harness = await startHarness({ bodyBudgetBytes: bodyLimitBytes })));
  after(() => harness.close());

  // Held and probe come to 1,100,000 bytes: each must fit the budget alone, but not both.
  const held = 700_000;
  const probe = bodyOf(400_000);

  /** Posts the probe until it gets `status`; the stand-in reads held bodies in its own time. */
  async function probeUntil(status: number): Promise<Response> {
    let response = await harness.post(probe);
    for (let attempt = 0; attempt < 200 && response.status !== status; attempt++) {
      await sleep(20);
      response = await harness.post(probe);
    }
    // After 200 retries the last response is returned whatever its status, so callers assert it
    // themselves.
    return response;
  }

  test('a body that finds no room is answered 503 with status "0"; small ones still pass', async () => {
    const request = holdRequest(harness.url, bodyOf(held + 100), held);
    const refused = await probeUntil(503);
    assert.equal(refused.status, 503);
    assert.deepEqual(await refused.json(), { status: '0', error: 'busy, try again' });
    assert.deepEqual(await harness.action('setToken'), { status: '1' });

    assert.equal(await request.finish(), 200);
    // Posted once without retries: the room must be free by the time the answer has arrived.
    const taken = await harness.post(probe);
    assert.equal(taken.status, 200, 'room not given back after the answer');
  });

  test('a caller that goes away part way gives its room back', async () => {
    const request = holdRequest(harness.url, bodyOf(held + 100), held);
    assert.equal((await probeUntil(503)).status, 503);
    request.abandon();
    // Polled, since the server notices the lost connection in its own time.
    assert.equal((await probeUntil(200)).status, 200);
  });

  test('refused bodies give their room back: a body of the whole limit is still taken', async () => {
    // One byte over the limit each time. Had any of the three kept room, the full-size body below,
    // which needs the entire budget, would be refused.
    for (let count = 0; count < 3; count++) {
      assert.equal((await harness.post(bodyOf(bodyLimitBytes + 1))).status, 413);
    }
    const whole = await harness.post(bodyOf(bodyLimitBytes));
    assert.deepEqual([whole.status, await whole.json()], [200, { status: '1' }]);
  });
});
