// The stand-in service as a child process of a benchmark, serving a built app beside it.
import { spawn } from 'node:child_process';
import { join } from 'node:path';

/** Starts the stand-in on `port`, serving the built app in `dist` on `appPort`. */
export function startStandIn(dist, port, appPort) {
  const tsx = join('node_modules', '.bin', 'tsx');
  const child = spawn(
    tsx,
    [
      'server/src/main.ts',
      '--quiet',
      '--port',
      String(port),
      '--app',
      dist,
      '--app-port',
      String(appPort),
    ],
    // Its own process group, so that tsx and the node process it starts stop together.
    { stdio: ['ignore', 'inherit', 'inherit'], detached: true },
  );
  child.on('exit', (code) => {
    if (!child.stopping && code !== null && code !== 0) {
      console.error(`The stand-in stopped with code ${code}.`);
    }
  });
  return child;
}

/** Stops tsx and the node process it started, by their process group; forced after 3 s. */
export async function stopStandIn(child) {
  if (child.exitCode !== null || child.signalCode !== null || child.pid === undefined) {
    return;
  }
  child.stopping = true;
  const exited = new Promise((resolve) => child.once('exit', resolve));
  signalGroup(child.pid, 'SIGTERM');
  const stopped = await Promise.race([
    exited.then(() => true),
    new Promise((resolve) => setTimeout(() => resolve(false), 3000)),
  ]);
  if (!stopped) {
    signalGroup(child.pid, 'SIGKILL');
  }
}

function signalGroup(pid, signal) {
  try {
    process.kill(-pid, signal);
  } catch {
    // already gone
  }
}

/** Waits until `url` answers with a success status, for up to 30 s. */
export async function waitForApp(url) {
  for (let attempt = 0; attempt < 150; attempt++) {
    try {
      const reply = await fetch(url);
      if (reply.ok) {
        return;
      }
    } catch {
      // not listening yet
    }
    await new Promise((resolve) => setTimeout(resolve, 200));
  }
  throw new Error(`Nothing answered at ${url}.`);
}

/** The middle value; the mean of the two middle ones for an even count. */
export function median(list) {
  const sorted = [...list].sort((a, b) => a - b);
  const middle = Math.floor(sorted.length / 2);
  return sorted.length % 2 ? sorted[middle] : (sorted[middle - 1] + sorted[middle]) / 2;
}
