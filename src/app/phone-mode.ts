/** Local-storage key of the phone-mode flag that the frame and the product screens read. */
export const PHONE_MODE_KEY = 'isMobile';

/** Written at every launch, before the app starts, whatever an earlier launch left there. */
export function enterPhoneMode(storage: Storage = localStorage): void {
  storage.setItem(PHONE_MODE_KEY, 'true');
}

export function isPhoneMode(storage: Storage = localStorage): boolean {
  return storage.getItem(PHONE_MODE_KEY) === 'true';
}
