// Which commands `npm test` runs to install Chromium on a fresh machine, and when it gives up.
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import { chromiumInstallSteps } from './chromium-install.mjs';

describe('chromiumInstallSteps', () => {
  it('installs through apt-get directly as root', () => {
    // With hasSudo false and the steps still expected bare, this pins that root needs no sudo at
    // all.
    assert.deepEqual(chromiumInstallSteps({ isRoot: true, hasAptGet: true, hasSudo: false }), [
      ['apt-get', 'update'],
      ['env', 'DEBIAN_FRONTEND=noninteractive', 'apt-get', 'install', '-y', 'chromium'],
    ]);
  });

  it('goes through a sudo that never prompts for any other user', () => {
    const steps = chromiumInstallSteps({ isRoot: false, hasAptGet: true, hasSudo: true });
    assert.ok(steps);
    // Each step is checked, because an unprefixed one among them would fail for lack of root
    // rights.
    for (const step of steps) {
      assert.deepEqual(step.slice(0, 2), ['sudo', '-n']);
    }
    assert.equal(steps.at(-1)?.at(-1), 'chromium');
  });

  // The first machine has apt-get but neither root nor sudo; the second has both rights but no
  // apt-get, which alone is enough to get undefined.
  for (const machine of [
    { isRoot: false, hasAptGet: true, hasSudo: false },
    { isRoot: true, hasAptGet: false, hasSudo: true },
  ]) {
    it(`gives up where it cannot install: ${JSON.stringify(machine)}`, () => {
      assert.equal(chromiumInstallSteps(machine), undefined);
    });
  }
});
