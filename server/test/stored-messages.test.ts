import assert from 'node:assert/strict';
import { mkdtemp, readFile, rm, writeFile } from 'node:fs/promises';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { after, before, describe, test } from 'node:test';

import { bodyLimitBytes } from '../src/request-bodies';
import { openRecordFile, type OpenRecordFile } from '../src/records';
import type { StandInOptions } from '../src/stand-in-options';
import { tornTailPath } from '../src/torn-tail';
import { appKey, startHarness, type Harness } from './stand-in-harness';

/**
 * products is JSON text inside a string, so the nesting test can replace it without changing the
 * shape of the request.
 */
const enquiry = {
  zolt_action: 'setEnquiry',
  name: 'Asha Verma',
  email: 'asha.verma@example.test',
  phone: '+91 98200 11223',
  message: 'Please quote for 200 sets',
  products: '[{"srno":1,"productCode":"KT1004"}]',
};
const contact = {
  zolt_action: 'setContact',
  name: 'Ravi Menon',
  email: 'ravi.menon@example.test',
  phone: '044 2345 6789',
  source: 'WEBSITE',
  message: 'Do you export to Kenya?',
};

async function reply(harness: Harness, fields: object): Promise<[number, unknown]> {
  const response = await harness.post({ appkey: appKey, ...fields });
  return [response.status, await response.json()];
}

/**
 * The bytes do reach the file here and only the flush rejects, so a successful write alone must
 * not lead to status "1".
 */
const failingFlush: OpenRecordFile = async (path) => {
  const real = await openRecordFile(path);
  return {
    write: (data) => real.write(data),
    datasync: () => Promise.reject(Object.assign(new Error('I/O error'), { code: 'EIO' })),
    close: () => real.close(),
  };
};

describe('a message that cannot be stored is never answered as accepted', () => {
  let scratch: string;
  before(async () => {
    scratch = await mkdtemp(join(tmpdir(), 'standin-unwritable-'));
    await writeFile(join(scratch, 'a-file'), '');
  });
  after(() => rm(scratch, { recursive: true, force: true }));

  // The options are functions because this table is built while the tests are being declared,
  // before the hook has given scratch a value. Two set-ups and two messages make four tests.
  const setUps: [string, () => StandInOptions][] = [
    // A folder under a plain file cannot be made, even by root.
    ['an unwritable data folder', () => ({ dataDir: join(scratch, 'a-file', 'data') })],
    ['a flush to disk that fails', () => ({ openRecordFile: failingFlush })],
  ];
  for (const [label, options] of setUps) {
    for (const message of [enquiry, contact]) {
      test(`${message.zolt_action} with ${label} answers 500 and status "0"`, async () => {
        const harness = await startHarness(options());
        try {
          assert.deepEqual(await reply(harness, message), [
            500,
            { status: '0', error: 'not stored' },
          ]);
        } finally {
          await harness.close();
        }
      });
    }
  }
});

describe('what the endpoint stores', () => {
  let harness: Harness;
  before(async () => (harness = await startHarness()));
  after(() => harness.close());
  const recorded = async (): Promise<string> => {
    try {
      return await readFile(join(harness.dataDir, 'enquiries.jsonl'), 'utf8');
    } catch {
      // No records file exists until the first enquiry is stored, which counts as nothing
      // recorded.
      return '';
    }
  };

  test('a product list nested 5,000 deep is refused with 400 and status "0"', async () => {
    // The text is just 10,000 characters long, so the refusal comes from its depth and not from
    // the size limit.
    const products = `${'['.repeat(5000)}${']'.repeat(5000)}`;
    const before = await recorded();
    assert.deepEqual(await reply(harness, { ...enquiry, products }), [
      400,
      { status: '0', error: 'cannot store this input' },
    ]);
    assert.equal(await recorded(), before);
  });

  test('a body just within the limit is taken; one byte past it is answered 413', async () => {
    // With an empty message this measures everything else in the body. Each added 'm' is one byte
    // in JSON, so filling up the difference lands exactly on the limit, as the assertion below
    // confirms.
    const base = JSON.stringify({ appkey: appKey, ...enquiry, message: '' });
    const fitting = JSON.stringify({
      appkey: appKey,
      ...enquiry,
      message: 'm'.repeat(bodyLimitBytes - Buffer.byteLength(base)),
    });
    assert.equal(Buffer.byteLength(fitting), bodyLimitBytes);
    const taken = await harness.post(fitting);
    assert.deepEqual([taken.status, await taken.json()], [200, { status: '1' }]);
    // A trailing space is valid JSON, so size is the one reason left to refuse this body.
    const refused = await harness.post(`${fitting} `);
    assert.equal(refused.status, 413);
  });
});

describe('a records file torn by an earlier run', () => {
  test('is mended at start, before any request, and the next enquiry has a line of its own', async () => {
    const dataDir = await mkdtemp(join(tmpdir(), 'standin-torn-'));
    const file = join(dataDir, 'enquiries.jsonl');
    const whole = '{"name":"Earlier"}\n';
    await writeFile(file, `${whole}{"name":"Cut sh`);
    const harness = await startHarness({ dataDir });
    try {
      // No request has been sent yet, so the repair must have finished by the time startHarness
      // resolves.
      assert.equal(await readFile(file, 'utf8'), whole);
      assert.equal(await readFile(tornTailPath(file), 'utf8'), '{"name":"Cut sh\n');
      assert.deepEqual(await reply(harness, enquiry), [200, { status: '1' }]);
      // Three pieces are expected: the earlier record, the new enquiry and the empty string after
      // the last line break. A fragment left in place would make the second piece fail to parse.
      const lines = (await readFile(file, 'utf8')).split('\n');
      assert.deepEqual(lines.slice(0, 1), ['{"name":"Earlier"}']);
      assert.equal((JSON.parse(lines[1] ?? '') as { name: string }).name, enquiry.name);
      assert.equal(lines[2], '');
    } finally {
      await harness.close();
      // The harness removes the folder it made for itself, not one passed in, so this test has to
      // delete its own.
      await rm(dataDir, { recursive: true, force: true });
    }
  });
});
