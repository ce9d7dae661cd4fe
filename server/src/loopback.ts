/** A peer address of this machine itself, IPv4-mapped forms included. */
export function isLoopbackAddress(address: string | undefined): boolean {
  if (address === undefined) return false;
  const v4 = address.startsWith('::ffff:') ? address.slice('::ffff:'.length) : address;
  return address === '::1' || /^127\.\d{1,3}\.\d{1,3}\.\d{1,3}$/.test(v4);
}

const loopbackHostHeader = /^(?:127(?:\.\d{1,3}){3}|localhost|\[::1\])(?::\d{1,5})?$/i;

/**
 * A Host header that names this machine. A page that rebinds its own name to 127.0.0.1 still
 * sends that name here, so this is what tells a local caller from a rebinding one.
 */
export function isLoopbackHost(host: string | undefined): host is string {
  return host !== undefined && loopbackHostHeader.test(host);
}
