// Runs the stand-in in a process of its own, so that tests can measure and kill it. The options
// come as JSON in the first argument; the parent hears the service address and, on asking, the
// resident size and its peak so far over the IPC channel.
import { startStandIn, type StandInOptions } from '../src/stand-in';

export type ChildMessage =
  | { readonly kind: 'ready'; readonly url: string }
  | { readonly kind: 'rss'; readonly bytes: number; readonly peakBytes: number };

const send = (message: ChildMessage): void => {
  process.send?.(message);
};

async function run(): Promise<void> {
  const options = JSON.parse(process.argv[2] ?? '{}') as StandInOptions;
  const standIn = await startStandIn({ port: 0, quiet: true, ...options });
  process.on('message', () =>
    send({
      kind: 'rss',
      bytes: process.memoryUsage().rss,
      // Reported in kilobytes.
      peakBytes: process.resourceUsage().maxRSS * 1024,
    }),
  );
  // The parent went away: stop serving, so no stand-in is left behind.
  process.on('disconnect', () => void standIn.close());
  send({ kind: 'ready', url: standIn.url });
}

void run();
