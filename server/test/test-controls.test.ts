import assert from 'node:assert/strict';
import { after, before, beforeEach, describe, test } from 'node:test';

import { parseFaultRule } from '../src/faults';
import { appKey, postControl, startHarness, type Harness } from './stand-in-harness';

const categoryRequest = { appkey: appKey, zolt_action: 'getCategoryList' };

describe('test controls', () => {
  let harness: Harness;
  before(async () => (harness = await startHarness({ testControls: true })));
  after(() => harness.close());
  beforeEach(async () => {
    assert.equal((await postControl(harness.url, 'reset')).status, 200);
  });

  // The reply text becomes the failure message, so a rule that was not accepted shows its reason
  // here rather than as a wrong status later on.
  const rig = async (rule: object): Promise<void> => {
    const response = await postControl(harness.url, 'fail', rule);
    assert.equal(response.status, 200, await response.text());
  };

  // `extra` carries the fields that only some modes need, such as the body for "reply". Without
  // `text`, only the status is checked.
  const faultCases: { mode: string; extra?: object; status: number; text?: string }[] = [
    { mode: '500', status: 500 },
    { mode: 'empty', status: 200, text: '' },
    { mode: 'nonjson', status: 200, text: '<html>oops' },
    { mode: 'null', status: 200, text: 'null' },
    {
      mode: 'reply',
      extra: { body: { catList: 'odd', more: 1 } },
      status: 200,
      text: '{"catList":"odd","more":1}',
    },
  ];
  for (const { mode, extra, status, text } of faultCases) {
    test(`mode "${mode}" answers the next two requests of the action, then normal ones`, async () => {
      await rig({ action: 'getCategoryList', count: 2, mode, ...extra });
      for (let round = 0; round < 2; round++) {
        const response = await harness.post(categoryRequest);
        assert.equal(response.status, status);
        const body = await response.text();
        if (text !== undefined) assert.equal(body, text);
      }
      // Rounds 0 and 1 have used up the count of 2, so this third request must get the normal
      // reply. The array check tells it from the "reply" case, whose catList is a text.
      const reply = (await (await harness.post(categoryRequest)).json()) as { catList: unknown };
      assert.ok(Array.isArray(reply.catList));
    });
  }

  test('mode "delay" answers normally, after a later request of another action', async () => {
    // The 500 ms must outlast both the polling below and the whole exchange with the other action;
    // with a much shorter delay the order would be left to chance.
    await rig({ action: 'getCategoryList', count: 1, mode: 'delay', delayMs: 500 });
    const order: string[] = [];
    const delayed = harness.post(categoryRequest).then(async (response) => {
      order.push('delayed');
      return (await response.json()) as { catList: unknown };
    });
    // Send the other request only once the delayed one has arrived.
    while (((await (await fetch(`${harness.url}/__test/received`)).json()) as []).length === 0) {
      // Gives the server, which shares this process, a turn of the event loop between two polls.
      await new Promise((resolve) => setImmediate(resolve));
    }
    await harness.post({ appkey: appKey, zolt_action: 'setToken' });
    order.push('other');
    assert.ok(Array.isArray((await delayed).catList));
    assert.deepEqual(order, ['other', 'delayed']);
  });

  test('a rule leaves other actions alone and follows match.catId', async () => {
    // Neither the category request nor catId "11" may spend the single count. If one did, the last
    // request with catId "13" would answer 200 instead of 500.
    await rig({ action: 'getProductList', count: 1, mode: '500', match: { catId: '13' } });
    assert.equal((await harness.post(categoryRequest)).status, 200);
    const other = await harness.post({
      ...categoryRequest,
      zolt_action: 'getProductList',
      catId: '11',
    });
    assert.equal(other.status, 200);
    const matched = await harness.post({
      ...categoryRequest,
      zolt_action: 'getProductList',
      catId: '13',
    });
    assert.equal(matched.status, 500);
  });

  test('received keeps the raw text, so the key order shows', async () => {
    // Written out by hand, so the comparison covers the exact characters sent and not a text that
    // was parsed and serialised again.
    const raw = `{"appkey":"${appKey}","zolt_action":"setContact","name":"A","email":"a@b.c","phone":"1","source":"WEBSITE","message":"m"}`;
    await harness.post(raw);
    await harness.post(categoryRequest);
    const response = await fetch(`${harness.url}/__test/received?action=setContact`);
    const received = (await response.json()) as { action: string; raw: string; body: object }[];
    assert.equal(received.length, 1);
    assert.equal(received[0]?.raw, raw);
    assert.deepEqual(Object.keys(received[0]?.body ?? {}), [
      'appkey',
      'zolt_action',
      'name',
      'email',
      'phone',
      'source',
      'message',
    ]);
    // The filtered read before this one removed nothing: both posts are still listed.
    const all = (await (await fetch(`${harness.url}/__test/received`)).json()) as unknown[];
    assert.equal(all.length, 2);
  });

  test('reset clears the received log and the armed rules', async () => {
    // One of the five is used by the next request, so four are still armed when the reset comes.
    // The 200 after it shows that they are gone.
    await rig({ action: 'getCategoryList', count: 5, mode: '500' });
    await harness.post(categoryRequest);
    await postControl(harness.url, 'reset');
    assert.equal((await harness.post(categoryRequest)).status, 200);
    const received = (await (await fetch(`${harness.url}/__test/received`)).json()) as unknown[];
    // Only the request sent after the reset is left in the log.
    assert.equal(received.length, 1);
  });

  test('an unusable rule is refused with 400', async () => {
    // Posted without `rig`, which would fail on any status but 200.
    const response = await postControl(harness.url, 'fail', {
      action: 'getCategoryList',
      count: 1,
      mode: 'explode',
    });
    assert.equal(response.status, 400);
  });
});

describe('parseFaultRule', () => {
  // Apart from the first, each input departs from a usable rule in one point, so a case that is
  // let through names the check that failed to catch it.
  const refused: [string, unknown][] = [
    ['no object', 'getCategoryList'],
    ['no action', { count: 1, mode: '500' }],
    ['a zero count', { action: 'a', count: 0, mode: '500' }],
    ['a fractional count', { action: 'a', count: 1.5, mode: '500' }],
    ['an unknown mode', { action: 'a', count: 1, mode: 'slow' }],
    ['a negative delay', { action: 'a', count: 1, mode: 'delay', delayMs: -1 }],
    ['a reply without body', { action: 'a', count: 1, mode: 'reply' }],
    ['a match that is no object', { action: 'a', count: 1, mode: '500', match: '13' }],
  ];
  for (const [label, input] of refused) {
    test(`refuses ${label}`, () => {
      assert.equal(typeof parseFaultRule(input), 'string');
    });
  }

  test('reads a numeric match.catId as text', () => {
    const rule = parseFaultRule({ action: 'a', count: 2, mode: 'null', match: { catId: 13 } });
    // If the rule is refused, its text is compared instead, which puts the reason into the failure
    // message.
    assert.equal(typeof rule === 'string' ? rule : rule.catId, '13');
  });
});
