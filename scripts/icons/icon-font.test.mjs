// The cut icon font: the collector finds every way the sources name an icon and every icon
// the kit's controls draw themselves, and each of them draws from the font the build ships,
// as one glyph with an outline.
import assert from 'node:assert/strict';
import { mkdtempSync, mkdirSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { after, describe, it } from 'node:test';
import { fileURLToPath } from 'node:url';

import { OUTPUT, cutIconFont } from './icon-font.mjs';
import { appIconNames, collectIconNames, iconCodepoints, importedKitParts } from './icon-names.mjs';
import { kitIconNames, kitTemplateIcons } from './kit-icons.mjs';

const require = createRequire(import.meta.url);
const fontverter = require('fontverter');
const hb = await import('harfbuzzjs');

const SOURCES = fileURLToPath(new URL('../../src', import.meta.url));

/** Whether `name` shapes to one glyph that has an outline: the icon, not its letters. */
async function drawsAsIcon(woff2, names) {
  // HarfBuzz reads plain font tables and not the compressed woff2 container, so the font is
  // unpacked first.
  const face = new hb.Face(new hb.Blob(await fontverter.convert(woff2, 'truetype')));
  const font = new hb.Font(face);
  // An icon is a ligature: "menu" goes in as four characters and comes out as one glyph when the
  // font has it, and otherwise stays several. Filtering keeps the order of names, so callers can
  // compare the result with their own list.
  return names.filter((name) => {
    const buffer = new hb.Buffer();
    buffer.addText(name);
    // Sets script, direction and language from the text, which shaping needs to pick the ligature
    // rules.
    buffer.guessSegmentProperties();
    hb.shape(font, buffer);
    const glyphs = buffer.getGlyphInfos();
    // After shaping, codepoint holds a glyph index and no longer a character, so it can go
    // straight to glyphToPath. An empty path would mean a glyph that draws nothing.
    return glyphs.length === 1 && font.glyphToPath(glyphs[0].codepoint).length > 0;
  });
}

function write(root, path, text) {
  // Joining '..' to the file's path gives its parent folder, which is made first because
  // writeFileSync doesn't create folders.
  mkdirSync(join(root, path, '..'), { recursive: true });
  writeFileSync(join(root, path), text);
}

describe('collectIconNames', () => {
  const root = mkdtempSync(join(tmpdir(), 'icon-names-'));
  after(() => rmSync(root, { recursive: true, force: true }));

  it('finds icon elements, literals of code and inline templates, attributes and data', () => {
    write(root, 'a/screen.component.html', '<mat-icon class="mat-icon-lg">\n  home\n</mat-icon>');
    write(root, 'a/rating.ts', "export type Star = 'star' | 'star_half';");
    // The back-quoted template is no whole-name literal, so menu is found through the element
    // pattern; the word Menu in the span is left alone.
    write(root, 'b/inline.component.ts', 'template: `<mat-icon>menu</mat-icon><span>Menu</span>`');
    write(root, 'b/tab.component.html', '<mat-tab><mat-icon fontIcon="call" /></mat-tab>');
    // Only the value mail_outline counts: "title" and "icon" are followed by a colon and so are
    // keys, and "Mail us" has a capital and a space.
    write(root, 'assets/data/links.json', '[{ "title": "Mail us", "icon": "mail_outline" }]');
    // Not icons: words, a name with a substitution in it, a test file's names.
    write(root, 'c/words.ts', "const label = 'Add To Order'; const x = `star_${kind}`;");
    write(root, 'c/words.spec.ts', "expect(icon).toBe('alarm');");
    // Both this file and the spec above hold alarm, which no other file names, so its absence from
    // the result shows that the generated folder and test files are skipped.
    write(root, 'generated/icons/icon-names.json', '["alarm"]');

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

describe('the kit parts and their icons', () => {
  const root = mkdtempSync(join(tmpdir(), 'kit-icons-'));
  after(() => rmSync(root, { recursive: true, force: true }));

  /** A kit bundle whose template draws a written icon and, from a chunk, a bound one. */
  function writeBundle() {
    // The doubled backslashes leave \" in the written file, as a bundle's template string holds
    // it. The svgIcon element has no text and must add no name.
    writeFileSync(
      join(root, 'widget.mjs'),
      "import { Part } from './_part-chunk.mjs';\n" +
        'template: "<button><mat-icon>close</mat-icon></button>' +
        '<mat-icon svgIcon=\\"x\\"></mat-icon>"',
    );
    writeFileSync(
      join(root, '_part-chunk.mjs'),
      'template: "<mat-icon aria-hidden=\\"true\\">{{iconFor(state)}}</mat-icon>\\n"',
    );
    return join(root, 'widget.mjs');
  }

  it('finds the entry points of the kit that the sources import, not their test harnesses', () => {
    write(root, 'src/a.module.ts', "import { MatStepperModule } from '@angular/material/stepper';");
    write(root, 'src/b.ts', "import { MatDialog } from '@angular/material/dialog';");
    write(root, 'src/b.spec.ts', "import { MatChipsModule } from '@angular/material/chips';");
    // Kept out twice over: the file is a spec, and the import pattern allows no second slash after
    // the part's name.
    write(root, 'src/c.spec.ts', "import { X } from '@angular/material/stepper/testing';");

    assert.deepEqual(importedKitParts(join(root, 'src')), [
      '@angular/material/dialog',
      '@angular/material/stepper',
    ]);
  });

  it('reads written icons and bound ones through their reader, across chunks', async () => {
    // The key must equal the text between the braces exactly, and the reader is a function that is
    // awaited for the names.
    const bound = new Map([['iconFor(state)', async () => ['expand_more', 'expand_less']]]);

    // Names come back in the order they are found, close before expand_more and expand_less, hence
    // the sort.
    assert.deepEqual((await kitTemplateIcons(writeBundle(), bound)).sort(), [
      'close',
      'expand_less',
      'expand_more',
    ]);
  });

  it('stops at an icon bound to no known reader, so none is left out unnoticed', async () => {
    await assert.rejects(kitTemplateIcons(writeBundle(), new Map()), /bound to "iconFor\(state\)"/);
  });

  it("reads the stepper header's state icons from the kit itself", async () => {
    // No bindings are passed, so the default BOUND_ICONS applies and the kit's own method is
    // called for each step state. A kit update that changes those icons fails here.
    const names = await kitIconNames(['@angular/material/stepper'], iconCodepoints());

    assert.deepEqual(names, ['create', 'done', 'warning']);
  });
});

describe('the cut icon font', () => {
  it('draws the icons it was cut to and no other', async () => {
    // star is left out on purpose: it is the beginning of star_half, and must not draw just
    // because the longer name does.
    const font = await cutIconFont(['menu', 'star_half']);

    assert.deepEqual(await drawsAsIcon(font, ['menu', 'star_half', 'star', 'close']), [
      'menu',
      'star_half',
    ]);
  });

  it('that the build ships draws every icon the sources name and the kit draws', async () => {
    const names = await appIconNames(SOURCES);
    // The first screen's own icons and the checkout stepper's, so an empty or broken
    // collection cannot pass.
    for (const name of ['menu', 'home', 'add_shopping_cart', 'create', 'done', 'warning']) {
      assert.ok(names.includes(name), `${name} is not collected`);
    }
    // Reads the font from disk and doesn't cut it here, so icon-font.mjs must have run since the
    // sources last changed.
    const font = readFileSync(join(OUTPUT, 'material-icons.woff2'));

    // Comparing with the full list makes a failure show which names don't draw.
    assert.deepEqual(await drawsAsIcon(font, names), names);
  });
});
