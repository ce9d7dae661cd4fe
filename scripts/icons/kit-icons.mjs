// Finds the icons that the control kit draws from its own templates, for the parts of the kit
// that the app imports. No file of the app names them: the stepper's header, for one, draws
// each step's state as a ligature of its own ("create", "done", "warning").
import { readFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import { dirname, join } from 'node:path';

const require = createRequire(import.meta.url);

/** An icon element of a kit template, as the bundle's template string holds it. */
const TEMPLATE_ICON = /<mat-icon\b[^>]*>([^<]*)<\/mat-icon>/g;
/** A binding as the whole text of an icon element: `{{iconFor(state)}}`. */
const BINDING = /^\{\{\s*(.+?)\s*\}\}$/;
/** A chunk that a kit bundle shares with others: `from './_option-chunk.mjs'`. */
const CHUNK_IMPORT = /from '\.\/(_[a-z-]+-chunk\.mjs)'/g;

/** The states of a step, each drawn by the step header as the icon its own code names. */
async function stepStateIcons() {
  // The kit's bundles are partly compiled: loading them outside a build needs the compiler.
  await import('@angular/compiler');
  const { STEP_STATE } = await import('@angular/cdk/stepper');
  const { MatStepHeader } = await import('@angular/material/stepper');
  const header = { index: 0 };
  return Object.values(STEP_STATE).map((state) =>
    MatStepHeader.prototype._getDefaultTextForState.call(header, state),
  );
}

/**
 * The names that kit templates bind rather than write, by the binding, each read from the
 * kit's own code. A binding missing here stops the build, so a kit update that draws a new
 * icon cannot leave it out of the font unnoticed.
 */
export const BOUND_ICONS = new Map([['_getDefaultTextForState(state)', stepStateIcons]]);

/** The icon texts that the templates of a kit bundle, and of the chunks it imports, draw. */
export async function kitTemplateIcons(bundle, bound = BOUND_ICONS) {
  const names = new Set();
  const bindings = new Set();
  for (const file of bundleFiles(bundle)) {
    for (const match of readFileSync(file, 'utf8').matchAll(TEMPLATE_ICON)) {
      const text = match[1].replaceAll('\\n', ' ').trim();
      const binding = BINDING.exec(text)?.[1];
      if (binding === undefined) {
        // An empty element draws an image of the icon registry, not a ligature.
        if (text) {
          names.add(text);
        }
      } else if (!bound.has(binding)) {
        throw new Error(
          `${file} draws an icon bound to "${binding}": add the names it can take to ` +
            'BOUND_ICONS in scripts/icons/kit-icons.mjs.',
        );
      } else if (!bindings.has(binding)) {
        bindings.add(binding);
        for (const name of await bound.get(binding)()) {
          names.add(name);
        }
      }
    }
  }
  return [...names];
}

/** The icon names that the kit's templates draw for the entry points given, sorted. */
export async function kitIconNames(entryPoints, known) {
  const names = new Set();
  for (const entry of entryPoints) {
    for (const name of await kitTemplateIcons(require.resolve(entry))) {
      if (known.has(name)) {
        names.add(name);
      }
    }
  }
  return [...names].sort();
}

/** A bundle and the chunks it imports, each once. */
function bundleFiles(bundle, seen = new Set()) {
  if (!seen.has(bundle)) {
    seen.add(bundle);
    for (const match of readFileSync(bundle, 'utf8').matchAll(CHUNK_IMPORT)) {
      bundleFiles(join(dirname(bundle), match[1]), seen);
    }
  }
  return seen;
}
