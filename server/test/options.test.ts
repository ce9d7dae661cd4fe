/*
 * Checks how settings are put together from three sources. parseCommandLine turns arguments into a
 * partial set of options, and resolveOptions fills the gaps from an environment object and then
 * from the defaults. The tests pass arguments and environment in as literals, so none of them has
 * to change process.env or process.argv.
 */
import assert from 'node:assert/strict';
import { describe, test } from 'node:test';

import { parseCommandLine } from '../src/command-line';
import { defaultAppKey, defaultDataDir, resolveOptions } from '../src/stand-in-options';

describe('resolveOptions', () => {
  test('falls back to the defaults', () => {
    const options = resolveOptions({}, {});
    assert.equal(options.port, 8090);
    assert.equal(options.appPort, 4300);
    assert.equal(options.host, '127.0.0.1');
    assert.equal(options.appKey, defaultAppKey);
    assert.equal(options.dataDir, defaultDataDir);
    // Only the end of the path is checked, with either separator, because the start depends on
    // where the project lies.
    assert.match(defaultDataDir, /server[/\\]data$/);
    assert.equal(options.testControls, false);
    assert.deepEqual(options.limits, {
      requestTimeoutMs: 15_000,
      headersTimeoutMs: 10_000,
      maxConnections: 512,
      bodyBudgetBytes: 32 * 1024 * 1024,
    });
  });

  test('takes the environment over the defaults, and given options over both', () => {
    const env = {
      STANDIN_PORT: '9001',
      APP_PORT: '9002',
      STANDIN_APPKEY: 'otherkey123456',
      STANDIN_DATA: '/tmp/records',
    };
    const fromEnv = resolveOptions({}, env);
    assert.deepEqual(
      [fromEnv.port, fromEnv.appPort, fromEnv.appKey, fromEnv.dataDir],
      [9001, 9002, 'otherkey123456', '/tmp/records'],
    );
    // Port 0 is falsy but counts as given: a fallback written with || would yield 9001 from the
    // environment here.
    const given = resolveOptions({ port: 0, appKey: 'given' }, env);
    assert.deepEqual([given.port, given.appKey], [0, 'given']);
  });

  test('STANDIN_QUIET=1 silences the log', () => {
    const lines: string[] = [];
    resolveOptions({ log: (line) => lines.push(line) }, { STANDIN_QUIET: '1' }).log('x');
    resolveOptions({ log: (line) => lines.push(line) }, {}).log('y');
    assert.deepEqual(lines, ['y']);
  });

  // The empty entry reaches resolveOptions as one space, through the || below. Number(' ') is 0,
  // so a bare conversion would let a blank port pass, just as parseInt would read '80a' as 80.
  for (const port of ['80a', '-1', '70000', '']) {
    test(`refuses the port "${port}" from the environment`, () => {
      assert.throws(() => resolveOptions({}, { STANDIN_PORT: port || ' ' }));
    });
  }
});

describe('parseCommandLine', () => {
  test('reads every option', () => {
    const line = parseCommandLine([
      '--port',
      '0',
      '--host',
      '::1',
      '--app',
      'dist/app',
      '--app-port',
      '4400',
      '--data',
      '/tmp/d',
      '--test-controls',
      '--quiet',
    ]);
    assert.deepEqual(line, {
      help: false,
      options: {
        port: 0,
        host: '::1',
        appDir: 'dist/app',
        appPort: 4400,
        dataDir: '/tmp/d',
        testControls: true,
        quiet: true,
      },
    });
  });

  test('leaves options not given unset, for the environment to fill', () => {
    // Strict deepEqual tells a missing key from one set to undefined, so options not given must
    // have no key at all.
    assert.deepEqual(parseCommandLine([]), { help: false, options: {} });
  });

  test('refuses unknown options and bad ports', () => {
    assert.throws(() => parseCommandLine(['--colour']));
    assert.throws(() => parseCommandLine(['--port', 'http']));
  });
});
