// Marks the product list's own chunks for eager compilation. The app preloads them once it is
// idle; with V8's compile hint at their top they are compiled whole as they load, so the first
// category tap runs the list's code without compiling it function by function on first use.
// Works from the bundler's metafile (ng build --stats-json), which names each chunk's sources.
import { readFileSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';

/** V8 compiles every function of a script whose first line is this comment. */
export const COMPILE_HINT = '//# allFunctionsCalledOnLoad\n';

/** The sources whose chunks the category tap runs: the list screen group and its page links. */
export const TAP_SOURCES = ['src/app/pages/products/', 'src/app/shared/paging/'];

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
 * Fails when none qualifies, so that moving the list's sources cannot drop the hint unseen.
 */
export function addCompileHints(outputDir, sources = TAP_SOURCES) {
  const metafile = JSON.parse(readFileSync(join(outputDir, 'stats.json'), 'utf8'));
  const chunks = chunksToHint(metafile, sources);
  if (chunks.length === 0) {
    throw new Error(`No chunk of the build holds mostly ${sources.join(' or ')}`);
  }
  for (const chunk of chunks) {
    const path = join(outputDir, 'browser', chunk);
    const code = readFileSync(path, 'utf8');
    if (!code.startsWith(COMPILE_HINT)) {
      writeFileSync(path, COMPILE_HINT + code);
    }
  }
  return chunks;
}
