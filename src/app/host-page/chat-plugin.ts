/** The customer-chat plugin's SDK, as its published loader inserts it. */
export const CHAT_SDK_ID = 'facebook-jssdk';
export const CHAT_SDK_HOST = 'https://connect.facebook.net';
const CHAT_SDK_URL = `${CHAT_SDK_HOST}/en_US/sdk/xfbml.customerchat.js`;
const CHAT_SDK_VERSION = 'v9.0';

interface ChatSdk {
  init(options: { xfbml: boolean; version: string }): void;
}

/** What the SDK reads from and puts on the window. */
interface ChatWindow {
  fbAsyncInit?: () => void;
  FB?: ChatSdk;
}

/**
 * Runs with the app's code, after the host page is parsed, so the chat element is there to
 * take the page id. Without a page id the plugin has nothing to show and no outside code is
 * loaded; with one, the SDK script is inserted once and parses the element when it starts.
 */
export function loadChatPlugin(pageId: string, doc: Document = document): void {
  const view = doc.defaultView as (Window & ChatWindow) | null;
  if (!pageId || !view || doc.getElementById(CHAT_SDK_ID)) {
    return;
  }
  doc.querySelector('.fb-customerchat')?.setAttribute('page_id', pageId);
  view.fbAsyncInit = () => view.FB?.init({ xfbml: true, version: CHAT_SDK_VERSION });
  const script = doc.createElement('script');
  script.id = CHAT_SDK_ID;
  script.async = true;
  script.src = CHAT_SDK_URL;
  doc.body.appendChild(script);
}
