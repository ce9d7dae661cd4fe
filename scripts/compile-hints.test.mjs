// The eager-compilation mark: which chunks of a build get it, and how it is written.
import assert from 'node:assert/strict';
import { mkdirSync, mkdtempSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { after, describe, it } from 'node:test';

import { COMPILE_HINT, addCompileHints, chunksToHint } from './compile-hints.mjs';

const SOURCES = ['src/app/pages/products/', 'src/app/shared/paging/'];
const GROUPS = [{ name: 'category tap', sources: SOURCES }];

/**
 * Builds one metafile entry from [path, bytes] pairs. The chunk's own bytes can stay 0, because
 * chunksToHint sums bytesInOutput over the inputs and doesn't read that field; extra carries
 * entryPoint for the chunk that is loaded at the start.
 */
function output(inputs, extra = {}) {
  return {
    bytes: 0,
    inputs: Object.fromEntries(inputs.map(([path, bytes]) => [path, { bytesInOutput: bytes }])),
    ...extra,
  };
}

/**
 * One output for each way through chunksToHint. In chunk-list.js 900 of 1000 bytes match, and 1800
 * >= 1000 takes it; in chunk-kit.js 300 of 9300 match, and 600 falls short. main.js matches wholly
 * but is an entry point, and the stylesheet isn't a .js file. chunk-empty.js sums to 0, where 0 *
 * 2 >= 0 would hold, so only the total > 0 test keeps it out.
 */
const METAFILE = {
  outputs: {
    'chunk-list.js': output([
      ['src/app/pages/products/products.component.ts', 900],
      ['src/app/shared/plain-click.ts', 100],
    ]),
    'chunk-pages.js': output([['src/app/shared/paging/page-links.component.ts', 300]]),
    'chunk-kit.js': output([
      ['node_modules/@angular/material/fesm2022/select.mjs', 9000],
      ['src/app/pages/products/product-request.ts', 300],
    ]),
    'main.js': output([['src/app/pages/products/catalogue-reply.ts', 50]], {
      entryPoint: 'src/main.ts',
    }),
    'products.component.css': output([['src/app/pages/products/products.component.scss', 400]]),
    'chunk-empty.js': output([]),
  },
};

describe('chunksToHint', () => {
  it('takes the lazy script chunks that hold mostly the named sources, and no other', () => {
    assert.deepEqual(chunksToHint(METAFILE, SOURCES), ['chunk-list.js', 'chunk-pages.js']);
  });

  it('takes a chunk that is half the named sources', () => {
    const metafile = {
      outputs: {
        'chunk-half.js': output([
          ['src/app/shared/paging/paging.pipe.ts', 200],
          ['src/app/shared/reply-value.ts', 200],
        ]),
      },
    };
    // 200 of 400 bytes sits exactly on the limit: 200 * 2 >= 400 holds, so a change to a strict
    // comparison would fail here.
    assert.deepEqual(chunksToHint(metafile, SOURCES), ['chunk-half.js']);
  });
});

describe('addCompileHints', () => {
  const root = mkdtempSync(join(tmpdir(), 'compile-hints-'));
  after(() => rmSync(root, { recursive: true, force: true }));

  // Lays out a folder the way addCompileHints reads it, with stats.json at the top and the scripts
  // under browser/. Each test passes its own name, so the files that one marks are not seen by
  // another. Only chosen chunks are opened, so main.js can be in the metafile without a file on
  // disk.
  function build(name, metafile, files) {
    const dir = join(root, name);
    mkdirSync(join(dir, 'browser'), { recursive: true });
    writeFileSync(join(dir, 'stats.json'), JSON.stringify(metafile));
    for (const [file, code] of Object.entries(files)) {
      writeFileSync(join(dir, 'browser', file), code);
    }
    return dir;
  }

  it('puts the mark on the first line of the chosen chunks once, however often it runs', () => {
    const dir = build('twice', METAFILE, {
      'chunk-list.js': 'export const a=1;',
      'chunk-pages.js': 'export const b=2;',
      'chunk-kit.js': 'export const c=3;',
    });
    addCompileHints(dir, GROUPS);
    // The second run finds the mark already there and writes nothing, yet returns the same names,
    // since the list comes from the metafile and not from what was written.
    assert.deepEqual(addCompileHints(dir, GROUPS), ['chunk-list.js', 'chunk-pages.js']);
    const read = (file) => readFileSync(join(dir, 'browser', file), 'utf8');
    assert.equal(read('chunk-list.js'), COMPILE_HINT + 'export const a=1;');
    assert.equal(read('chunk-pages.js'), COMPILE_HINT + 'export const b=2;');
    assert.equal(read('chunk-kit.js'), 'export const c=3;');
  });

  it('fails when no chunk holds the named sources, instead of building without the mark', () => {
    // The one chunk left has 300 of 9300 bytes from the sources, under half, so the group finds
    // nothing.
    const dir = build(
      'moved',
      { outputs: { 'chunk-kit.js': METAFILE.outputs['chunk-kit.js'] } },
      {
        'chunk-kit.js': 'export const c=3;',
      },
    );
    assert.throws(
      () => addCompileHints(dir, GROUPS),
      /No chunk of the build holds mostly the category tap/,
    );
  });

  it('marks the chunks of every group, and fails for a group whose sources moved', () => {
    const files = {
      'chunk-list.js': 'export const a=1;',
      'chunk-pages.js': 'export const b=2;',
      'chunk-kit.js': 'export const c=3;',
    };
    const forms = { name: 'form screens', sources: ['src/app/pages/sign-in/'] };
    const metafile = {
      outputs: {
        ...METAFILE.outputs,
        'chunk-forms.js': output([['src/app/pages/sign-in/sign-in.component.ts', 500]]),
      },
    };
    const dir = build('groups', metafile, { ...files, 'chunk-forms.js': 'export const d=4;' });
    // Names come back in the order of the groups, and within a group in the order of the metafile.
    assert.deepEqual(addCompileHints(dir, [...GROUPS, forms]), [
      'chunk-list.js',
      'chunk-pages.js',
      'chunk-forms.js',
    ]);
    // The same two groups against a metafile without the sign-in chunk: the first group still
    // finds its chunks, so the error shows that each group is checked by itself and not just the
    // combined result.
    const moved = build('groups-moved', METAFILE, files);
    assert.throws(
      () => addCompileHints(moved, [...GROUPS, forms]),
      /No chunk of the build holds mostly the form screens/,
    );
  });
});
