/**
 * The hybrid shell's events, as the app sees them. The shell fires `deviceready` once on the
 * document and `backbutton` on each press; a handler registered after `deviceready` still runs,
 * because the first event is remembered here from the moment the app's code loads.
 */
let deviceReady = false;
const readyHandlers: (() => void)[] = [];

if (typeof document !== 'undefined') {
  document.addEventListener(
    'deviceready',
    () => {
      deviceReady = true;
      readyHandlers.splice(0).forEach((handler) => handler());
    },
    { once: true },
  );
}

export function onDeviceReady(handler: () => void): void {
  if (deviceReady) {
    handler();
  } else {
    readyHandlers.push(handler);
  }
}

/** A registered handler replaces the shell's default of leaving the app. */
export function onBackButton(handler: (event: Event) => void): void {
  document.addEventListener('backbutton', (event) => {
    event.preventDefault();
    handler(event);
  });
}
