// Installs what is missing, builds the app and serves it with the local stand-in of the
// firm's service: the stand-in on 127.0.0.1:8090, the app on 127.0.0.1:4300.
import { spawn, spawnSync } from 'node:child_process';
import { existsSync } from 'node:fs';

if (!existsSync('node_modules')) {
  run('npm', ['ci']);
}
run('node', ['scripts/build.mjs']);

// Without --test-controls: those are for the end-to-end tests, never a running copy.
const standIn = spawn('npx', ['tsx', 'server/src/main.ts', '--app', 'dist/kestrane/browser'], {
  stdio: 'inherit',
});
standIn.on('exit', (code) => process.exit(code ?? 1));
for (const signal of ['SIGINT', 'SIGTERM']) {
  process.on(signal, () => standIn.kill('SIGTERM'));
}

function run(command, args) {
  const result = spawnSync(command, args, { stdio: 'inherit' });
  if (result.status !== 0) {
    process.exit(result.status ?? 1);
  }
}
