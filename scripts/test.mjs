// Every check of the project, in the order CI runs them; stops at the first failure.
import { spawnSync } from 'node:child_process';
import { existsSync, readdirSync } from 'node:fs';

import { installChromium } from './chromium-install.mjs';
import { findChromium } from './chromium.mjs';

if (!existsSync('node_modules')) {
  run('npm', ['ci']);
}
if (!findChromium()) {
  console.log('Chromium not found: installing Debian\'s "chromium".');
  if (!installChromium() || !findChromium()) {
    console.error('Chromium not found: install Debian\'s "chromium" or set CHROMIUM_PATH.');
    process.exit(1);
  }
}

// The icon font is cut to the icons the app draws before the unit tests and the build.
run('node', ['scripts/icons/icon-font.mjs']);
run('node', [
  '--test',
  'scripts/icons/icon-font.test.mjs',
  'scripts/compile-hints.test.mjs',
  'scripts/chromium-install.test.mjs',
]);
run('npx', ['ng', 'lint']);
run('npx', ['prettier', '--check', '.']);
run('npx', ['tsc', '-p', 'server/tsconfig.json']);
const serverTests = readdirSync('server/test')
  .filter((name) => name.endsWith('.test.ts'))
  .map((name) => `server/test/${name}`);
run('npx', ['tsx', '--test', ...serverTests]);
run('npx', ['ng', 'test', '--watch=false']);
run('node', ['scripts/build.mjs']);
run('npx', ['playwright', 'test']);

function run(command, args) {
  console.log(`\n> ${command} ${args.join(' ')}`);
  const result = spawnSync(command, args, { stdio: 'inherit' });
  if (result.status !== 0) {
    process.exit(result.status ?? 1);
  }
}
