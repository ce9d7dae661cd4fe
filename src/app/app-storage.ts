import { InjectionToken } from '@angular/core';

/** What the app needs of local storage: texts under keys. */
export type TextStorage = Pick<Storage, 'getItem' | 'setItem'>;

/**
 * Holds the texts in memory, where the web view refuses local storage (site data switched off,
 * some private modes): the app works as usual, and what it keeps is gone when it closes.
 */
export class MemoryStorage implements TextStorage {
  private readonly texts = new Map<string, string>();

  getItem(key: string): string | null {
    return this.texts.get(key) ?? null;
  }

  setItem(key: string, value: string): void {
    this.texts.set(key, String(value));
  }
}

/**
 * Local storage, or the memory store when it refuses access. A refusing web view throws a
 * SecurityError on the first touch of `localStorage` or on its first read, so both are tried.
 */
export function openStorage(local: () => Storage): TextStorage {
  try {
    const storage = local();
    storage.getItem('isMobile');
    return storage;
  } catch {
    return new MemoryStorage();
  }
}

let opened: TextStorage | undefined;

/** The one store of the app run, chosen on first use. */
export function appStorage(): TextStorage {
  opened ??= openStorage(() => window.localStorage);
  return opened;
}

/** False while the app keeps its texts in memory only. */
export function isStorageKept(storage: TextStorage = appStorage()): boolean {
  return !(storage instanceof MemoryStorage);
}

export const APP_STORAGE = new InjectionToken<TextStorage>('app storage', {
  providedIn: 'root',
  factory: appStorage,
});
