/*
 * Checks how `loadChatPlugin` prepares the page for the chat SDK, with and without a page id. The
 * tests work on the real document and window, so `beforeEach` adds a chat element and `afterEach`
 * removes everything a call may have left behind.
 */
import { CHAT_SDK_ID, loadChatPlugin } from './chat-plugin';

interface PluginWindow {
  fbAsyncInit?: () => void;
  FB?: { init: (options: object) => void };
}

function sdkScripts(): HTMLScriptElement[] {
  // Collects all matches, because a lookup by id returns a single element and would hide a second
  // insertion.
  return [...document.querySelectorAll<HTMLScriptElement>(`script#${CHAT_SDK_ID}`)];
}

describe('loadChatPlugin', () => {
  let chat: HTMLElement;

  beforeEach(() => {
    chat = document.createElement('div');
    chat.className = 'fb-customerchat';
    document.body.appendChild(chat);
  });

  afterEach(() => {
    chat.remove();
    sdkScripts().forEach((script) => script.remove());
    const view = window as PluginWindow;
    delete view.fbAsyncInit;
    delete view.FB;
  });

  it('with a page id inserts the SDK once, and gives the chat element the id', () => {
    loadChatPlugin('104512345678901');
    loadChatPlugin('104512345678901');
    const scripts = sdkScripts();
    expect(scripts).toHaveLength(1);
    expect(scripts[0].async).toBe(true);
    expect(new URL(scripts[0].src).origin).toBe('https://connect.facebook.net');
    expect(chat.getAttribute('page_id')).toBe('104512345678901');
  });

  it('starts the SDK with markup parsing on and API version v9.0', () => {
    loadChatPlugin('104512345678901');
    const view = window as PluginWindow;
    const init = vi.fn();
    view.FB = { init };
    // Calls the start hook by hand, as the SDK would once loaded; if the hook were missing, `init`
    // would stay uncalled and the next line would fail.
    view.fbAsyncInit?.();
    expect(init).toHaveBeenCalledExactlyOnceWith({ xfbml: true, version: 'v9.0' });
  });

  it('without a page id inserts nothing and leaves the element as it is', () => {
    loadChatPlugin('');
    expect(sdkScripts()).toEqual([]);
    expect(chat.hasAttribute('page_id')).toBe(false);
    expect((window as PluginWindow).fbAsyncInit).toBeUndefined();
  });
});
