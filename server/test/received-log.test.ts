/*
 * Checks the in-memory list of received requests: its byte limit, how bodies are parsed and
 * filtered, and its output as JSON text. A fixed time is passed to each add, so entries can be
 * compared exactly.
 */
import assert from 'node:assert/strict';
import { describe, test } from 'node:test';

import { ReceivedLog } from '../src/received-log';

const at = new Date('2026-01-02T03:04:05Z');

describe('ReceivedLog', () => {
  test('keeps the newest requests within its byte limit, however many arrive', () => {
    const log = new ReceivedLog(10_000);
    for (let index = 0; index < 1000; index++) {
      log.add('setEnquiry', `{"n":${index},"pad":"${'x'.repeat(1000)}"}`, at);
    }
    const kept = log.list();
    // An entry with a three-digit n counts 1018 characters of raw text and 10 of action, 1028 in
    // all, so at most nine fit into 10,000. The lower bound of five leaves room for other
    // overhead.
    const bytes = kept.reduce((sum, entry) => sum + entry.raw.length + entry.action.length, 0);
    assert.ok(bytes <= 10_000, `${bytes} bytes kept`);
    assert.ok(kept.length >= 5);
    assert.deepEqual(kept.at(-1)?.body, { n: 999, pad: 'x'.repeat(1000) });
  });

  test('lists the parsed body, null for no JSON, and filters by action', () => {
    const log = new ReceivedLog();
    log.add('setContact', '{"a":1}', at);
    log.add('', '{oops', at);
    assert.deepEqual(log.list('setContact'), [
      { action: 'setContact', raw: '{"a":1}', body: { a: 1 }, at: at.toISOString() },
    ]);
    assert.equal(log.list('')[0]?.body, null);
  });

  test('still lists a body nested too deep to write out, with body null and its raw text', () => {
    const log = new ReceivedLog();
    const deep = `{"products":${'['.repeat(20_000)}${']'.repeat(20_000)}}`;
    log.add('setEnquiry', deep, at);
    // Parsing the whole text shows that one such body does not spoil the list.
    const [entry] = JSON.parse(log.listText()) as { raw: string; body: unknown }[];
    assert.equal(entry?.raw, deep);
    assert.equal(entry?.body, null);
  });
});
