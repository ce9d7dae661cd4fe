import { CHAT_SDK_HOST } from './chat-plugin';

/** Where the chat plugin draws its frames. */
const CHAT_FRAME_HOSTS = 'https://*.facebook.com';

/** The settings of this build that the policy depends on. */
export interface PolicySettings {
  serviceUrl: string;
  chatPageId: string;
}

/**
 * The parts of the content security policy that depend on this build's settings: scripts
 * from the app only, plus the chat SDK's host when a page id is set; connections to the app
 * and the firm's service only; frames for the chat plugin only, when it is loaded.
 */
export function settingsPolicy(settings: PolicySettings): string {
  const chat = settings.chatPageId !== '';
  return [
    chat ? `script-src 'self' ${CHAT_SDK_HOST}` : "script-src 'self'",
    `connect-src 'self' ${new URL(settings.serviceUrl).origin}`,
    chat ? `frame-src ${CHAT_FRAME_HOSTS}` : "frame-src 'none'",
  ].join('; ');
}

/**
 * The host page's own policy holds what every build shares, and allows for these parts what
 * any build may need, because a page can add policies but never widen one. Before any of the
 * app's screens run, this adds a second policy that narrows them to the settings; a request
 * must pass both.
 */
export function narrowHostPolicy(settings: PolicySettings, doc: Document = document): void {
  const policy = doc.createElement('meta');
  policy.httpEquiv = 'Content-Security-Policy';
  policy.content = settingsPolicy(settings);
  doc.head.appendChild(policy);
}
