/*
 * Checks the policy text built from the service address and the chat page id, and that it reaches
 * the document head. The text is compared directive by directive, through a small parser, for a
 * build without chat, one with it, and the service address of the environment in use.
 */
import { environment } from '../../environments/environment';
import { narrowHostPolicy, settingsPolicy } from './host-policy';

const SERVICE = 'https://www.kestrane.example/services/';

/**
 * Turns "script-src 'self'; frame-src 'none'" into an object keyed by directive name, so the order
 * of directives does not matter to a comparison, while the order of sources within one still does.
 */
function directives(policy: string): Record<string, string> {
  return Object.fromEntries(
    policy.split(';').map((part) => {
      const [name, ...sources] = part.trim().split(/\s+/);
      return [name, sources.join(' ')];
    }),
  );
}

describe('settingsPolicy', () => {
  it('without a page id allows scripts of the app only, and no frames', () => {
    expect(directives(settingsPolicy({ serviceUrl: SERVICE, chatPageId: '' }))).toEqual({
      'script-src': "'self'",
      'connect-src': "'self' https://www.kestrane.example",
      'frame-src': "'none'",
    });
  });

  it('with a page id adds the chat SDK host and the plugin frames', () => {
    const policy = settingsPolicy({ serviceUrl: SERVICE, chatPageId: '104512345678901' });
    expect(directives(policy)).toEqual({
      'script-src': "'self' https://connect.facebook.net",
      'connect-src': "'self' https://www.kestrane.example",
      'frame-src': 'https://*.facebook.com',
    });
  });

  it('connects to the origin of the service address, its port included, nothing of its path', () => {
    // This build's stand-in address, which has a port and a path.
    const { protocol, host, pathname } = new URL(environment.serviceUrl);
    // URL drops a default port from host, so these two checks make sure the address really has a
    // port and a path before the result is judged.
    expect(host).toMatch(/:\d+$/);
    expect(pathname).not.toBe('/');

    const policy = settingsPolicy({ serviceUrl: environment.serviceUrl, chatPageId: '' });
    expect(directives(policy)['connect-src']).toBe(`'self' ${protocol}//${host}`);
  });
});

describe('narrowHostPolicy', () => {
  // The policy goes into the document the tests themselves run in, so it is removed before it can
  // be found by a later test.
  afterEach(() => document.head.querySelectorAll('meta[http-equiv]').forEach((m) => m.remove()));

  it('adds the settings policy to the head, where a page enforces it', () => {
    narrowHostPolicy({ serviceUrl: SERVICE, chatPageId: '' });
    const added = document.head.querySelector('meta[http-equiv="Content-Security-Policy"]');
    expect(added?.getAttribute('content')).toBe(
      settingsPolicy({ serviceUrl: SERVICE, chatPageId: '' }),
    );
  });
});
