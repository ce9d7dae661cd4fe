import { fork, type ChildProcess } from 'node:child_process';
import { once } from 'node:events';
import { fileURLToPath } from 'node:url';

import type { StandInOptions } from '../src/stand-in-options';
import type { ChildMessage } from './stand-in-child';

const childScript = fileURLToPath(new URL('./stand-in-child.ts', import.meta.url));

/** A stand-in in a child process of its own. */
export interface StandInProcess {
  readonly url: string;
  readonly endpoint: string;
  /** The child's resident set size in bytes. */
  residentBytes(): Promise<number>;
  /** The largest resident set size the child has had so far, in bytes. */
  peakResidentBytes(): Promise<number>;
  /** SIGKILL: no chance to finish anything. */
  kill(): Promise<void>;
  stop(): Promise<void>;
}

/**
 * Waiting for exit as well makes a child that dies early reject the promise instead of leaving the
 * test hanging. The exit listener is removed once a message arrives, so repeated calls do not pile
 * them up.
 */
function nextMessage(child: ChildProcess): Promise<ChildMessage> {
  return new Promise((resolve, reject) => {
    const exited = (code: number | null): void =>
      reject(new Error(`stand-in child ended with ${String(code)}`));
    child.once('exit', exited);
    child.once('message', (message: ChildMessage) => {
      child.off('exit', exited);
      resolve(message);
    });
  });
}

export async function startStandInProcess(options: StandInOptions): Promise<StandInProcess> {
  const child = fork(childScript, [JSON.stringify(options)], {
    execArgv: ['--import', 'tsx'],
    stdio: ['ignore', 'ignore', 'inherit', 'ipc'],
  });
  const ready = await nextMessage(child);
  if (ready.kind !== 'ready') throw new Error('stand-in child did not start');
  // Listening starts before kill or stop can be called, so the exit cannot be missed, and both can
  // await the same promise.
  const ended = once(child, 'exit');
  const memory = async (): Promise<{ bytes: number; peakBytes: number }> => {
    // The listener is in place before the question goes out.
    const reply = nextMessage(child);
    child.send('rss');
    const message = await reply;
    if (message.kind !== 'rss') throw new Error('expected the resident size');
    return message;
  };
  return {
    url: ready.url,
    endpoint: `${ready.url}/services/product_category.php`,
    residentBytes: async () => (await memory()).bytes,
    peakResidentBytes: async () => (await memory()).peakBytes,
    kill: async () => {
      child.kill('SIGKILL');
      await ended;
    },
    stop: async () => {
      // Both codes are null only while the child runs, so stop after kill, or a second stop,
      // returns without disconnecting a closed channel.
      if (child.exitCode === null && child.signalCode === null) {
        child.disconnect();
        child.kill('SIGTERM');
        await ended;
      }
    },
  };
}
