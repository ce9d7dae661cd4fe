// Finds the icon names the app draws, so that the icon font can be cut to them: those its
// sources name and those the kit's controls that it imports draw themselves. Names are read
// generously: the text of <mat-icon> elements and every whole string literal of the
// templates, the code and the bundled data that is the name of an icon. A word that happens
// to be an icon name only adds its glyph; a missed name would draw as plain text.
import { readFileSync, readdirSync } from 'node:fs';
import { join } from 'node:path';
import { fileURLToPath } from 'node:url';

import { kitIconNames } from './kit-icons.mjs';

const CODEPOINTS = fileURLToPath(
  new URL('../../node_modules/material-icons/css/_codepoints.scss', import.meta.url),
);

const SOURCE_FILE = /\.(html|ts|json)$/;
const TEST_FILE = /\.(spec|testing)\.ts$/;
/** The text of an icon element: `<mat-icon class="x">home</mat-icon>`. */
const ICON_ELEMENT = /<mat-icon\b[^>]*>\s*([a-z0-9_]+)\s*<\/mat-icon>/g;
/** A whole string literal in single, double or back quotes, with no substitution in it. */
const STRING_LITERAL = /'([a-z0-9_]+)'|"([a-z0-9_]+)"|`([a-z0-9_]+)`/g;
/** An attribute that names an icon: `fontIcon="home"`. */
const ICON_ATTRIBUTE = /\bfontIcon="([a-z0-9_]+)"/g;
/** A value of bundled data; its keys ("title", "image") are field names, not icons. */
const DATA_VALUE = /"([a-z0-9_]+)"(?!\s*:)/g;
/** An entry point of the control kit: `from '@angular/material/stepper'`. */
const KIT_IMPORT = /from '(@angular\/material\/[a-z-]+)'/g;

/** Every icon of the font with its private-use code point, read from the package's table. */
export function iconCodepoints(file = CODEPOINTS) {
  const table = readFileSync(file, 'utf8');
  return new Map(
    [...table.matchAll(/"([a-z0-9_]+)": ([0-9a-f]+)/g)].map((m) => [m[1], parseInt(m[2], 16)]),
  );
}

/** The icon names that the files under `root` name, sorted; test files are left out. */
export function collectIconNames(root, known = iconCodepoints()) {
  const names = new Set();
  for (const file of sourceFiles(root)) {
    const text = readFileSync(file, 'utf8');
    const patterns = file.endsWith('.json')
      ? [DATA_VALUE]
      : [ICON_ELEMENT, STRING_LITERAL, ICON_ATTRIBUTE];
    for (const pattern of patterns) {
      for (const match of text.matchAll(pattern)) {
        const name = match.slice(1).find((group) => group !== undefined);
        if (known.has(name)) {
          names.add(name);
        }
      }
    }
  }
  return [...names].sort();
}

/** The kit's entry points that the files under `root` import, sorted; test files left out. */
export function importedKitParts(root) {
  const parts = new Set();
  for (const file of sourceFiles(root)) {
    for (const match of readFileSync(file, 'utf8').matchAll(KIT_IMPORT)) {
      parts.add(match[1]);
    }
  }
  return [...parts].sort();
}

/** Every icon the app under `root` draws: those its files name and those its kit parts draw. */
export async function appIconNames(root, known = iconCodepoints()) {
  const kit = await kitIconNames(importedKitParts(root), known);
  return [...new Set([...collectIconNames(root, known), ...kit])].sort();
}

function* sourceFiles(folder) {
  for (const entry of readdirSync(folder, { withFileTypes: true })) {
    const path = join(folder, entry.name);
    if (entry.isDirectory()) {
      // The generated font files are the output, not a source.
      if (entry.name !== 'generated') {
        yield* sourceFiles(path);
      }
    } else if (SOURCE_FILE.test(entry.name) && !TEST_FILE.test(entry.name)) {
      yield path;
    }
  }
}

// Run directly, it prints the names that the app under src/ draws, as JSON.
if (process.argv[1] === fileURLToPath(import.meta.url)) {
  console.log(
    JSON.stringify(await appIconNames(fileURLToPath(new URL('../../src', import.meta.url)))),
  );
}
