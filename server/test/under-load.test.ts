import assert from 'node:assert/strict';
import { mkdtemp, readFile, rm } from 'node:fs/promises';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { after, before, describe, test } from 'node:test';

import { bodyLimitBytes } from '../src/request-bodies';
import { receivedLimitBytes } from '../src/received-log';
import { appKey } from './stand-in-harness';
import { startStandInProcess, type StandInProcess } from './stand-in-process';

const json = { 'Content-Type': 'application/json' };
const megabyte = 1024 * 1024;

/** Runs `count` calls, `width` at a time. */
async function inParallel(
  count: number,
  width: number,
  call: (index: number) => Promise<void>,
): Promise<void> {
  // The lanes share this counter. The check and the increment run with no await between them, so
  // no index is handed out twice, and a lane takes another index once its call has finished.
  let next = 0;
  const lane = async (): Promise<void> => {
    while (next < count) await call(next++);
  };
  await Promise.all(Array.from({ length: width }, lane));
}

/**
 * A space follows the id even when padding is empty. It marks where the id ends, so 'enquiry-1 '
 * does not match the message of enquiry-12.
 */
function enquiryOf(id: string, padding = ''): object {
  return {
    appkey: appKey,
    zolt_action: 'setEnquiry',
    name: 'Asha Verma',
    email: 'asha.verma@example.test',
    phone: '+91 98200 11223',
    message: `${id} ${padding}`,
    products: '[]',
  };
}

describe('a flood of large wrong-key requests, test controls on', () => {
  let dataDir: string;
  let standIn: StandInProcess;
  before(async () => {
    dataDir = await mkdtemp(join(tmpdir(), 'standin-flood-'));
    standIn = await startStandInProcess({ dataDir, testControls: true });
  });
  after(async () => {
    await standIn.stop();
    await rm(dataDir, { recursive: true, force: true });
  });

  test('keeps the resident size bounded, and the stand-in answers afterwards', async () => {
    // Just within the body limit, so every one is read whole and reaches the received list.
    const fitting = JSON.stringify({ ...enquiryOf('flood'), appkey: 'wrong' });
    // Replacing the five letters of 'flood' with (limit - length) letters gives a body of limit -
    // 5 bytes, because the text is plain ASCII.
    const wrongKey = fitting.replace('flood', 'f'.repeat(bodyLimitBytes - fitting.length));
    const oversized = 'x'.repeat(bodyLimitBytes + 1);
    const post = (body: string): Promise<Response> =>
      fetch(standIn.endpoint, { method: 'POST', headers: json, body });
    // Warmed up first, so the figure is what the flood itself adds.
    await (await post(wrongKey)).arrayBuffer();
    const residentBefore = await standIn.residentBytes();

    const statuses = new Map<number, number>();
    await inParallel(400, 20, async (index) => {
      // Indexes 0, 100, 200 and 300 send the oversized body, which accounts for the four 413
      // answers. The other 396 carry a wrong key and are still answered with HTTP status 200.
      const response = await post(index % 100 === 0 ? oversized : wrongKey);
      // Reading the reply to its end frees the connection for the next call.
      await response.arrayBuffer();
      statuses.set(response.status, (statuses.get(response.status) ?? 0) + 1);
    });
    // Twenty callers never fill the room for bodies: a 503 here is room never given back.
    assert.deepEqual(Object.fromEntries(statuses), { 200: 396, 413: 4 });

    // The peak, not the size at the end: memory taken during the flood and freed since counts.
    const grown = (await standIn.peakResidentBytes()) - residentBefore;
    // The peak covers the child's whole life, so a high point during start-up or warm-up counts
    // towards the growth as well.
    assert.ok(grown < 300 * megabyte, `resident size grew by ${Math.round(grown / megabyte)} MB`);
    const received = (await (await fetch(`${standIn.url}/__test/received`)).json()) as {
      raw: string;
    }[];
    // String length equals bytes here because the bodies sent are ASCII.
    const kept = received.reduce((sum, entry) => sum + entry.raw.length, 0);
    assert.ok(kept <= receivedLimitBytes, `${kept} bytes of bodies kept`);

    const reply = await post(JSON.stringify({ appkey: appKey, zolt_action: 'getCategoryList' }));
    assert.ok(Array.isArray(((await reply.json()) as { catList: unknown }).catList));
  });
});

describe('a kill right after enquiries were accepted', () => {
  let dataDir: string;
  before(async () => (dataDir = await mkdtemp(join(tmpdir(), 'standin-kill-'))));
  after(() => rm(dataDir, { recursive: true, force: true }));

  test('loses none that were answered "1", and the next one after a restart has its own line', async () => {
    const first = await startStandInProcess({ dataDir });
    const accepted: string[] = [];
    // This stays undefined if fewer than eight enquiries are accepted. Awaiting it then does
    // nothing, and the count check after it reports the failure.
    let killed: Promise<void> | undefined;
    const padding = 'p'.repeat(50_000);
    await Promise.all(
      Array.from({ length: 40 }, async (_, index) => {
        const id = `enquiry-${index}`;
        try {
          const response = await fetch(first.endpoint, {
            method: 'POST',
            headers: json,
            body: JSON.stringify(enquiryOf(id, padding)),
          });
          const { status } = (await response.json()) as { status: unknown };
          if (status !== '1') return;
          accepted.push(id);
          // The exact comparison fires the kill once. Replies already on their way can still
          // arrive and raise the count, so the later check asks for at least eight.
          if (accepted.length === 8) killed = first.kill();
        } catch {
          // Cut off by the kill: never answered, so never counted as accepted.
        }
      }),
    );
    await killed;
    assert.ok(accepted.length >= 8);

    const second = await startStandInProcess({ dataDir });
    try {
      const response = await fetch(second.endpoint, {
        method: 'POST',
        headers: json,
        body: JSON.stringify(enquiryOf('after-restart')),
      });
      assert.deepEqual(await response.json(), { status: '1' });
    } finally {
      await second.stop();
    }

    const lines = (await readFile(join(dataDir, 'enquiries.jsonl'), 'utf8')).split('\n');
    // Every remaining line must parse, so a fragment that the restart left in the file would fail
    // the test here.
    assert.equal(lines.pop(), '');
    const stored = lines.map((line) => (JSON.parse(line) as { message: string }).message);
    // The check runs one way only: an enquiry may have been stored although the kill cut off its
    // answer, so extra records are allowed.
    for (const id of accepted) {
      assert.ok(
        stored.some((message) => message.startsWith(`${id} `)),
        `${id} lost`,
      );
    }
    assert.equal(stored.at(-1), 'after-restart ');
  });
});
