// Marks the chunks of the screens that must open quickly for eager compilation. The app
// preloads every screen group once it is idle; with V8's compile hint at their top these chunks
// are compiled whole as they load, so the first category tap, or the first opening of a form or
// brand screen, runs their code without compiling it function by function on first use.
// Works from the bundler's metafile (ng build --stats-json), which names each chunk's sources.
import { readFileSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';

/** V8 compiles every function of a script whose first line is this comment. */
export const COMPILE_HINT = '//# allFunctionsCalledOnLoad\n';

/** The screens compiled whole on load, each by the sources its chunks hold. */
export const EAGER_GROUPS = [
  { name: 'category tap', sources: ['src/app/pages/products/', 'src/app/shared/paging/'] },
  {
    name: 'form screens',
    sources: [
      'src/app/pages/account/',
      'src/app/pages/sign-in/',
      'src/app/pages/checkout/',
      'src/app/shared/field-errors/',
      'src/app/shared/address-form.ts',
      'src/app/theme/utils/app-validators.ts',
    ],
  },
  { name: 'brand page', sources: ['src/app/pages/brands/'] },
];

/**
 * The lazily loaded script chunks of which at least half comes from `sources`. A chunk that
 * mostly holds other code (the control kit, say) is left lazy: compiling it whole would cost
 * more than the tap gains.
 */
export function chunksToHint(metafile, sources) {
  return Object.entries(metafile.outputs)
    .filter(([file, output]) => file.endsWith('.js') && !output.entryPoint)
    .filter(([, output]) => {
      const inputs = Object.entries(output.inputs ?? {});
      const total = inputs.reduce((sum, [, input]) => sum + input.bytesInOutput, 0);
      const ours = inputs
        .filter(([path]) => sources.some((source) => path.startsWith(source)))
        .reduce((sum, [, input]) => sum + input.bytesInOutput, 0);
      return total > 0 && ours * 2 >= total;
    })
    .map(([file]) => file);
}

/**
 * Puts the hint at the top of the chunks the build wrote to `outputDir`; returns their names.
 * Fails when a group has no chunk, so that moving a screen's sources cannot drop its hint unseen.
 */
export function addCompileHints(outputDir, groups = EAGER_GROUPS) {
  const metafile = JSON.parse(readFileSync(join(outputDir, 'stats.json'), 'utf8'));
  const chunks = new Set();
  for (const { name, sources } of groups) {
    const found = chunksToHint(metafile, sources);
    if (found.length === 0) {
      throw new Error(`No chunk of the build holds mostly the ${name}: ${sources.join(', ')}`);
    }
    found.forEach((chunk) => chunks.add(chunk));
  }
  for (const chunk of chunks) {
    const path = join(outputDir, 'browser', chunk);
    const code = readFileSync(path, 'utf8');
    if (!code.startsWith(COMPILE_HINT)) {
      writeFileSync(path, COMPILE_HINT + code);
    }
  }
  return [...chunks];
}
