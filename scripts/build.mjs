// The production build: cuts the icon font to the icons the sources name, then builds with the
// bundler's chunk merging on, so the first load is a few files rather than a dozen small ones
// (each a request of its own before the first screen can start). Extra arguments go to ng build.
import { spawnSync } from 'node:child_process';

run('node', ['scripts/icons/icon-font.mjs']);
run('npx', ['ng', 'build', ...process.argv.slice(2)], { NG_BUILD_OPTIMIZE_CHUNKS: '1' });

function run(command, args, env = {}) {
  const result = spawnSync(command, args, { stdio: 'inherit', env: { ...process.env, ...env } });
  if (result.status !== 0) {
    process.exit(result.status ?? 1);
  }
}
