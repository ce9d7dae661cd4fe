/*
 * Checks who may use the /__test endpoints, which rig replies and read back received requests.
 * Without the testControls option they answer 404; with it, a foreign Origin or Host gets 403 and
 * a content type other than JSON gets 415. Refusals are proved by their effect as well as their
 * status: a follow-up request shows whether a rule was armed or the received list changed. The
 * table at the end runs the caller checks directly, without a server.
 */
import assert from 'node:assert/strict';
import type { OutgoingHttpHeaders } from 'node:http';
import { after, before, beforeEach, describe, test } from 'node:test';

import { isJsonContentType } from '../src/control-callers';
import { isLoopbackAddress, isLoopbackHost } from '../src/loopback';
import { appKey, postControl, rawRequest, startHarness, type Harness } from './stand-in-harness';

const enquiry = {
  appkey: appKey,
  zolt_action: 'setEnquiry',
  name: 'Asha Verma',
  email: 'asha.verma@example.test',
  phone: '+91 98200 11223',
  message: 'Please quote',
  products: '[]',
};
/**
 * Rigs one setEnquiry reply to be status '1' whatever was sent. An enquiry with a blank name is
 * otherwise answered '0', so sending one afterwards tells whether this rule is armed.
 */
const acceptAll = { action: 'setEnquiry', count: 1, mode: 'reply', body: { status: '1' } };
const categoryRequest = { appkey: appKey, zolt_action: 'getCategoryList' };

async function catListIsNormal(harness: Harness): Promise<boolean> {
  const reply = (await (await harness.post(categoryRequest)).json()) as { catList?: unknown };
  return Array.isArray(reply.catList);
}

describe('test controls without the switch', () => {
  let harness: Harness;
  before(async () => (harness = await startHarness()));
  after(() => harness.close());

  for (const path of ['fail', 'reset']) {
    test(`POST /__test/${path} is not found, so nothing can be rigged`, async () => {
      const response = await postControl(harness.url, path, {
        action: 'getCategoryList',
        count: 1,
        mode: '500',
      });
      assert.equal(response.status, 404);
      // The 404 alone would not prove that the rule was ignored, so an ordinary request follows; a
      // rigged 500 would carry no catList.
      assert.ok(await catListIsNormal(harness));
    });
  }

  test('GET /__test/received is not found, so no body can be read back', async () => {
    // Sent first so that there is a body that could leak.
    await harness.post(enquiry);
    const response = await fetch(`${harness.url}/__test/received`);
    assert.equal(response.status, 404);
    assert.ok(!(await response.text()).includes(enquiry.email));
  });
});

describe('test controls with the switch, called from elsewhere', () => {
  let harness: Harness;
  let port: string;
  before(async () => {
    harness = await startHarness({ testControls: true });
    port = new URL(harness.url).port;
  });
  after(() => harness.close());
  // Clears rules and received requests left by the test before. It also proves that a proper
  // caller is let in, so the refusals below do not come from the controls being off.
  beforeEach(async () => {
    assert.equal((await postControl(harness.url, 'reset')).status, 200);
  });

  const json = { 'Content-Type': 'application/json' };
  // The headers are functions because the table is built before the harness has a port. The 403
  // rows send a JSON type, so the type cannot be what refuses them, and the 415 rows set no Origin
  // or Host of their own. An Origin on loopback is not enough, its port must match as well;
  // application/jsonp would slip through a check of the prefix alone.
  const refusedRigs: [string, (port: string) => OutgoingHttpHeaders, number][] = [
    ['a page of another origin', () => ({ ...json, Origin: 'http://shop.example.com' }), 403],
    ['a sandboxed page (Origin null)', () => ({ ...json, Origin: 'null' }), 403],
    ['a loopback page on another port', () => ({ ...json, Origin: 'http://127.0.0.1:1' }), 403],
    ['a rebinding name in Host', (p) => ({ ...json, Host: `rebind.example.com:${p}` }), 403],
    ['a no-cors post of plain text', () => ({ 'Content-Type': 'text/plain' }), 415],
    ['a form post', () => ({ 'Content-Type': 'application/x-www-form-urlencoded' }), 415],
    ['no Content-Type', () => ({}), 415],
    ['a JSON look-alike type', () => ({ 'Content-Type': 'application/jsonp' }), 415],
  ];
  for (const [label, headers, status] of refusedRigs) {
    test(`${label} cannot rig a reply (${status})`, async () => {
      // fetch would add a text/plain Content-Type to a string body, which would defeat the row
      // that sends none.
      const reply = await rawRequest(`${harness.url}/__test/fail`, {
        method: 'POST',
        headers: headers(port),
        body: JSON.stringify(acceptAll),
      });
      assert.equal(reply.status, status);
      const answer = (await (await harness.post({ ...enquiry, name: '' })).json()) as object;
      assert.deepEqual(answer, { status: '0' }, 'a refused rule must not be armed');
    });
  }

  test('a rebinding name in Host cannot read back bodies, keys or personal data', async () => {
    await harness.post(enquiry);
    const reply = await rawRequest(`${harness.url}/__test/received`, {
      headers: { Host: `rebind.example.com:${port}` },
    });
    assert.equal(reply.status, 403);
    // The refusal itself must not quote anything from the stored request either.
    for (const secret of [appKey, enquiry.email]) assert.ok(!reply.text.includes(secret));
  });

  test('a plain-text reset is refused and leaves the received list as it was', async () => {
    await harness.post(categoryRequest);
    const reply = await rawRequest(`${harness.url}/__test/reset`, {
      method: 'POST',
      headers: { 'Content-Type': 'text/plain' },
      body: '{}',
    });
    assert.equal(reply.status, 415);
    const received = (await (await fetch(`${harness.url}/__test/received`)).json()) as unknown[];
    // The list was emptied before this test, so one entry means that the category request survived
    // the refused reset.
    assert.equal(received.length, 1);
  });

  test('the stand-in’s own origin and a JSON type with a charset are let in', async () => {
    const reply = await rawRequest(`${harness.url}/__test/fail`, {
      method: 'POST',
      headers: {
        'Content-Type': 'application/json; charset=utf-8',
        Origin: `http://127.0.0.1:${port}`,
      },
      body: JSON.stringify(acceptAll),
    });
    assert.equal(reply.status, 200, reply.text);
  });

  // The rule counts for a single reply, so the order matters: the wrong key goes first and gets
  // the number 0, not the rigged text '1'. The second request has the right key and a blank name,
  // and its '1' proves that the first one did not use the rule up.
  test('a wrong key is refused before a rigged reply, which stays armed for the app', async () => {
    assert.equal((await postControl(harness.url, 'fail', acceptAll)).status, 200);
    const stranger = await harness.post({ ...enquiry, appkey: 'wrong' });
    assert.equal(((await stranger.json()) as { status: unknown }).status, 0);
    assert.deepEqual(await (await harness.post({ ...enquiry, name: '' })).json(), {
      status: '1',
    });
  });
});

/** Each check of a caller, with the inputs it must let in and those it must keep out. */
const callerChecks: [
  string,
  (input: string | undefined) => boolean,
  [string | undefined, boolean][],
][] = [
  [
    'isLoopbackAddress',
    isLoopbackAddress,
    [
      ['127.0.0.1', true],
      ['::1', true],
      ['::ffff:127.0.0.1', true],
      ['127.4.5.6', true],
      ['10.0.0.2', false],
      ['192.168.1.20', false],
      ['::ffff:192.168.1.20', false],
      ['0.0.0.0', false],
      ['fe80::1', false],
      ['1127.0.0.1', false],
      ['127.0.0.1.evil', false],
      [undefined, false],
    ],
  ],
  [
    'isLoopbackHost',
    isLoopbackHost,
    [
      ['127.0.0.1:8090', true],
      ['localhost', true],
      ['LOCALHOST:4300', true],
      ['[::1]:8090', true],
      ['127.0.0.1.nip.io:8090', false],
      ['localhost.example.com', false],
      ['evil.com', false],
      ['', false],
      [undefined, false],
    ],
  ],
  [
    'isJsonContentType',
    isJsonContentType,
    [
      ['application/json', true],
      ['Application/JSON; charset=utf-8', true],
      ['text/plain', false],
      ['application/json-patch+json', false],
      [undefined, false],
    ],
  ],
];
// Each check gets its own suite and each input its own test. The near misses matter most:
// '1127.0.0.1' and '127.0.0.1.evil' contain a loopback address, and '127.0.0.1.nip.io:8090' starts
// with one, so a check must match the whole value. An absent value is kept out by each of the
// three.
for (const [name, check, cases] of callerChecks) {
  describe(name, () => {
    for (const [input, expected] of cases) {
      test(`${String(input)} is ${expected ? 'let in' : 'kept out'}`, () => {
        assert.equal(check(input), expected);
      });
    }
  });
}
