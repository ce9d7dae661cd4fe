// The cut icon font: the collector finds every way the sources name an icon, and every named
// icon draws from the font the build ships, as one glyph with an outline.
import assert from 'node:assert/strict';
import { mkdtempSync, mkdirSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { after, describe, it } from 'node:test';
import { fileURLToPath } from 'node:url';

import { OUTPUT, cutIconFont } from './icon-font.mjs';
import { collectIconNames } from './icon-names.mjs';

const require = createRequire(import.meta.url);
const fontverter = require('fontverter');
const hb = await import('harfbuzzjs');

const SOURCES = fileURLToPath(new URL('../../src', import.meta.url));

/** Whether `name` shapes to one glyph that has an outline: the icon, not its letters. */
async function drawsAsIcon(woff2, names) {
  const face = new hb.Face(new hb.Blob(await fontverter.convert(woff2, 'truetype')));
  const font = new hb.Font(face);
  return names.filter((name) => {
    const buffer = new hb.Buffer();
    buffer.addText(name);
    buffer.guessSegmentProperties();
    hb.shape(font, buffer);
    const glyphs = buffer.getGlyphInfos();
    return glyphs.length === 1 && font.glyphToPath(glyphs[0].codepoint).length > 0;
  });
}

describe('collectIconNames', () => {
  const root = mkdtempSync(join(tmpdir(), 'icon-names-'));
  after(() => rmSync(root, { recursive: true, force: true }));

  function write(path, text) {
    mkdirSync(join(root, path, '..'), { recursive: true });
    writeFileSync(join(root, path), text);
  }

  it('finds icon elements, literals of code and inline templates, attributes and data', () => {
    write('a/screen.component.html', '<mat-icon class="mat-icon-lg">\n  home\n</mat-icon>');
    write('a/rating.ts', "export type Star = 'star' | 'star_half';");
    write('b/inline.component.ts', 'template: `<mat-icon>menu</mat-icon><span>Menu</span>`');
    write('b/tab.component.html', '<mat-tab><mat-icon fontIcon="call" /></mat-tab>');
    write('assets/data/links.json', '[{ "title": "Mail us", "icon": "mail_outline" }]');
    // Not icons: words, a name with a substitution in it, a test file's names.
    write('c/words.ts', "const label = 'Add To Order'; const x = `star_${kind}`;");
    write('c/words.spec.ts', "expect(icon).toBe('alarm');");
    write('generated/icons/icon-names.json', '["alarm"]');

    assert.deepEqual(collectIconNames(root), [
      'call',
      'home',
      'mail_outline',
      'menu',
      'star',
      'star_half',
    ]);
  });
});

describe('the cut icon font', () => {
  it('draws the icons it was cut to and no other', async () => {
    const font = await cutIconFont(['menu', 'star_half']);

    assert.deepEqual(await drawsAsIcon(font, ['menu', 'star_half', 'star', 'close']), [
      'menu',
      'star_half',
    ]);
  });

  it('that the build ships draws every icon the sources name', async () => {
    const names = collectIconNames(SOURCES);
    // The first screen's own icons, so an empty or broken collection cannot pass.
    for (const name of ['menu', 'home', 'add_shopping_cart']) {
      assert.ok(names.includes(name), `${name} is not collected`);
    }
    const font = readFileSync(join(OUTPUT, 'material-icons.woff2'));

    assert.deepEqual(await drawsAsIcon(font, names), names);
  });
});
