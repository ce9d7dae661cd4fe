/**
 * Whether a click on a link is one the app follows itself, as the router's links do: the main
 * button with no modifier key held. Any other click (a new tab or window, a download, the
 * context menu) is left to the browser.
 */
export function isPlainClick(event: MouseEvent): boolean {
  return event.button === 0 && !event.ctrlKey && !event.shiftKey && !event.altKey && !event.metaKey;
}
