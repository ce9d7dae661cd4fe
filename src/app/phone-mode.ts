import { TextStorage, appStorage } from './app-storage';

/** Local-storage key of the phone-mode flag that the frame and the product screens read. */
export const PHONE_MODE_KEY = 'isMobile';

/**
 * Written at every launch, before the app starts, whatever an earlier launch left there.
 * A full storage must not keep the app from starting; the flag is then read as it stands.
 */
export function enterPhoneMode(storage: TextStorage = appStorage()): void {
  try {
    storage.setItem(PHONE_MODE_KEY, 'true');
  } catch {
    // Nothing to tell the user: the screens only read the flag.
  }
}

/** A storage that starts refusing while the app runs still held the flag written at launch. */
export function isPhoneMode(storage: TextStorage = appStorage()): boolean {
  try {
    return storage.getItem(PHONE_MODE_KEY) === 'true';
  } catch {
    return true;
  }
}
