// Installs Debian's Chromium for the browser tests on a machine that has none: as root
// directly, otherwise through sudo when it can run without a password prompt.
import { spawnSync } from 'node:child_process';

const PACKAGE_STEPS = [
  ['apt-get', 'update'],
  ['env', 'DEBIAN_FRONTEND=noninteractive', 'apt-get', 'install', '-y', 'chromium'],
];

/**
 * The commands that install Chromium here, or undefined where this machine cannot: no
 * apt-get, or neither root nor a sudo that runs without asking for a password.
 */
export function chromiumInstallSteps({ isRoot, hasAptGet, hasSudo }) {
  if (!hasAptGet || (!isRoot && !hasSudo)) {
    return undefined;
  }
  return PACKAGE_STEPS.map((step) => (isRoot ? step : ['sudo', '-n', ...step]));
}

/** Runs the install where it can, saying each command first; true when every step passed. */
export function installChromium() {
  const steps = chromiumInstallSteps({
    isRoot: process.getuid?.() === 0,
    hasAptGet: succeeds('sh', ['-c', 'command -v apt-get']),
    hasSudo: succeeds('sudo', ['-n', 'true']),
  });
  if (!steps) {
    return false;
  }
  for (const [command, ...args] of steps) {
    console.log(`\n> ${command} ${args.join(' ')}`);
    if (spawnSync(command, args, { stdio: 'inherit' }).status !== 0) {
      return false;
    }
  }
  return true;
}

function succeeds(command, args) {
  return spawnSync(command, args, { stdio: 'ignore' }).status === 0;
}
