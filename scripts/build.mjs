// The production build: cuts the icon font to the icons the app draws, then builds with the
// bundler's chunk merging on, so the first load is a few files rather than a dozen small ones
// (each a request of its own before the first screen can start), and last marks the chunks of
// the product list, the form screens and the brand page for eager compilation. Extra arguments
// go to ng build.
import { spawnSync } from 'node:child_process';
import { parseArgs } from 'node:util';

import { addCompileHints } from './compile-hints.mjs';

const buildArgs = process.argv.slice(2);
const { values } = parseArgs({
  args: buildArgs,
  options: { 'output-path': { type: 'string', default: 'dist/kestrane' } },
  strict: false,
});

run('node', ['scripts/icons/icon-font.mjs']);
run('npx', ['ng', 'build', '--stats-json', ...buildArgs], { NG_BUILD_OPTIMIZE_CHUNKS: '1' });
const hinted = addCompileHints(values['output-path']);
console.log(`Compiled whole on load: ${hinted.join(', ')}`);

function run(command, args, env = {}) {
  const result = spawnSync(command, args, { stdio: 'inherit', env: { ...process.env, ...env } });
  if (result.status !== 0) {
    process.exit(result.status ?? 1);
  }
}
