import { loadHome } from './app.routing';

/** The addresses whose first screen is the home screen: none, "/" and "/home". */
const HOME_ADDRESSES: ReadonlySet<string> = new Set(['', '#', '#/', '#/home']);

/**
 * Starts fetching the home screen group while the root module starts, when the app opens on
 * it: the router asks for the same module later and gets this download, instead of starting
 * it only once the root module has come up. A failure is left to the router's own attempt.
 */
export function prefetchFirstScreen(hash: string): void {
  if (HOME_ADDRESSES.has(hash)) {
    loadHome().catch(() => undefined);
  }
}
