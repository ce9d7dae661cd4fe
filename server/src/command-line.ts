/*
 * Turns the argument list into either a request for the help text or a set of start options.
 * parseArgs splits and checks the flags, then parsePort reads the two port values. Help is decided
 * in between, so with --help the port values are not looked at.
 */
import { parseArgs } from 'node:util';

import { parsePort, type StandInOptions } from './stand-in-options';

export const usage = `Usage: npm run standin -- [options]

  --port <n>      service port (env STANDIN_PORT, default 8090)
  --host <addr>   address to listen on (default 127.0.0.1)
  --app <dir>     also serve a built app from this folder
  --app-port <n>  port of the app files (env APP_PORT, default 4300)
  --data <dir>    folder of the enquiry and contact records (env STANDIN_DATA)
  --test-controls serve the /__test/ routes (end-to-end tests only)
  --quiet         no request log (env STANDIN_QUIET=1)
  --help          this text`;

export type CommandLine =
  { readonly help: true } | { readonly help: false; readonly options: StandInOptions };

/** Reads the command line; options not given stay unset so the environment can fill them. */
export function parseCommandLine(args: readonly string[]): CommandLine {
  // Strict parsing throws on an unknown flag, a stray positional argument or a text option without
  // its value; the error goes on to the caller.
  const { values } = parseArgs({
    args: [...args],
    strict: true,
    options: {
      port: { type: 'string' },
      host: { type: 'string' },
      app: { type: 'string' },
      'app-port': { type: 'string' },
      data: { type: 'string' },
      'test-controls': { type: 'boolean' },
      quiet: { type: 'boolean' },
      help: { type: 'boolean' },
    },
  });
  if (values.help) {
    return { help: true };
  }
  // Spreading false adds nothing, so a flag that was not given leaves no key, rather than one set
  // to undefined. For example, --quiet alone gives an object whose only key is quiet.
  const options: StandInOptions = {
    ...(values.port !== undefined && { port: parsePort(values.port, '--port') }),
    ...(values.host !== undefined && { host: values.host }),
    ...(values.app !== undefined && { appDir: values.app }),
    ...(values['app-port'] !== undefined && {
      appPort: parsePort(values['app-port'], '--app-port'),
    }),
    ...(values.data !== undefined && { dataDir: values.data }),
    ...(values['test-controls'] === true && { testControls: true }),
    ...(values.quiet === true && { quiet: true }),
  };
  return { help: false, options };
}
