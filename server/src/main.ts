/*
 * Starts the service from the command line, logs its addresses and keeps it running until a signal
 * asks it to close. A command line that cannot be read exits with 2, a failed start with 1.
 */
import { parseCommandLine, usage, type CommandLine } from './command-line';
import { endpointPath } from './endpoint';
import { startStandIn } from './stand-in';
import { resolveOptions } from './stand-in-options';

async function run(): Promise<void> {
  let commandLine: CommandLine;
  try {
    commandLine = parseCommandLine(process.argv.slice(2));
  } catch (error) {
    process.stderr.write(`${error instanceof Error ? error.message : String(error)}\n\n${usage}\n`);
    process.exitCode = 2;
    return;
  }
  if (commandLine.help) {
    process.stdout.write(`${usage}\n`);
    return;
  }
  const { log } = resolveOptions(commandLine.options);
  const standIn = await startStandIn(commandLine.options);
  log(`service ${standIn.url}${endpointPath}`);
  if (standIn.appUrl !== undefined) {
    log(`app ${standIn.appUrl}/`);
  }

  // The exit waits for close to settle, and a failed close shows as code 1. Each signal is handled
  // once, so repeating the same one ends the process at once.
  const stop = (): void => {
    standIn.close().then(
      () => process.exit(0),
      () => process.exit(1),
    );
  };
  process.once('SIGINT', stop);
  process.once('SIGTERM', stop);
}

run().catch((error: unknown) => {
  process.stderr.write(`${error instanceof Error ? error.message : String(error)}\n`);
  process.exitCode = 1;
});
