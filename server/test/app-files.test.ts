/*
 * Checks how a folder of app files is served over HTTP and how a request path is mapped to a file
 * path. The first suite writes a small app to a temporary folder, starts one harness on it and
 * shares its address among tests that just read. The second calls fileInside directly with a fixed
 * root, so it needs neither files nor a server.
 */
import assert from 'node:assert/strict';
import { mkdir, mkdtemp, rm, writeFile } from 'node:fs/promises';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { after, before, describe, test } from 'node:test';

import { fileInside } from '../src/app-files';
import { startHarness, type Harness } from './stand-in-harness';

describe('app files', () => {
  let appDir: string;
  let harness: Harness;
  let appUrl: string;

  before(async () => {
    appDir = await mkdtemp(join(tmpdir(), 'standin-app-'));
    await mkdir(join(appDir, 'assets', 'data'), { recursive: true });
    await writeFile(join(appDir, 'index.html'), '<!doctype html><title>Kestrane</title>');
    await writeFile(join(appDir, 'main-ABC123.js'), 'console.log(1);');
    await writeFile(join(appDir, 'styles.css'), 'body{}');
    await writeFile(join(appDir, 'assets', 'data', 'categories.json'), '[]');
    harness = await startHarness({ appDir });
    appUrl = harness.appUrl ?? '';
  });
  after(async () => {
    await harness.close();
    await rm(appDir, { recursive: true, force: true });
  });

  // The last row names no file and has no extension, so the index page must come back with 200; a
  // deep link into the app depends on that.
  const served: [string, string, string][] = [
    ['/', 'text/html; charset=utf-8', '<!doctype html><title>Kestrane</title>'],
    ['/main-ABC123.js', 'text/javascript; charset=utf-8', 'console.log(1);'],
    ['/styles.css', 'text/css; charset=utf-8', 'body{}'],
    ['/assets/data/categories.json', 'application/json; charset=utf-8', '[]'],
    ['/products/12/anything', 'text/html; charset=utf-8', '<!doctype html><title>Kestrane</title>'],
  ];
  // These tests are registered before the before hook runs, so appUrl may be read only inside the
  // test body.
  for (const [path, type, body] of served) {
    test(`${path} is served as ${type}`, async () => {
      const response = await fetch(`${appUrl}${path}`);
      assert.equal(response.status, 200);
      assert.equal(response.headers.get('content-type'), type);
      assert.equal(await response.text(), body);
    });
  }

  // The missing picture is listed because the headers must be on a 404 too.
  for (const path of ['/', '/main-ABC123.js', '/products/12/anything', '/missing.png']) {
    test(`${path} may not be sniffed as another type or framed by another page`, async () => {
      const { headers } = await fetch(`${appUrl}${path}`);
      assert.equal(headers.get('x-content-type-options'), 'nosniff');
      assert.equal(headers.get('content-security-policy'), "frame-ancestors 'none'");
      assert.equal(headers.get('x-frame-options'), 'DENY');
    });
  }

  test('a missing file with an extension is a 404, not the app page', async () => {
    assert.equal((await fetch(`${appUrl}/assets/images/missing.png`)).status, 404);
  });

  test('the app runs on its own port, apart from the service', () => {
    // Without this check the next one would also pass when the harness reports no app address.
    assert.notEqual(appUrl, '');
    assert.notEqual(appUrl, harness.url);
  });
});

describe('fileInside', () => {
  const root = '/srv/app';
  // A path must be decoded before it is checked: /assets/%2e%2e/%2e%2e/secret climbs two levels
  // from /srv/app/assets and would end at /srv/secret. The last row is a cut UTF-8 sequence, which
  // must give undefined instead of throwing.
  const cases: [string, string | undefined][] = [
    ['/index.html', '/srv/app/index.html'],
    ['/assets/a%20b.png', '/srv/app/assets/a b.png'],
    ['/../etc/passwd', undefined],
    ['/%2e%2e/etc/passwd', undefined],
    ['/assets/%2e%2e/%2e%2e/secret', undefined],
    ['/%00', undefined],
    ['/%E0%A4', undefined],
  ];
  for (const [path, expected] of cases) {
    test(`${path} → ${String(expected)}`, () => {
      assert.equal(fileInside(root, path), expected);
    });
  }
});
