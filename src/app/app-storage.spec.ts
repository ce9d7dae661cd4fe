/*
 * Checks how a store is chosen between local storage and the in-memory fallback, then how phone
 * mode behaves on a store that works, is full or stops answering. Each test hands its store in
 * explicitly, and failures are simulated by throwing the DOMException a browser would raise.
 */
import { MemoryStorage, isStorageKept, openStorage } from './app-storage';
import { enterPhoneMode, isPhoneMode } from './phone-mode';

function refused(): never {
  throw new DOMException('The operation is insecure.', 'SecurityError');
}

describe('openStorage', () => {
  it('uses local storage where the web view allows it', () => {
    expect(openStorage(() => localStorage)).toBe(localStorage);
    expect(isStorageKept(localStorage)).toBe(true);
  });

  // The first case throws inside the callback, the second only at the probing getItem; both must
  // end in openStorage's catch.
  it.each<[string, () => Storage]>([
    ['on the first touch of localStorage', refused],
    ['on its first read', () => ({ ...localStorage, getItem: refused }) as Storage],
  ])('keeps texts in memory when access is refused %s', (_case, local) => {
    const storage = openStorage(local);
    expect(storage).toBeInstanceOf(MemoryStorage);
    expect(isStorageKept(storage)).toBe(false);
    storage.setItem('Enq_product', '[]');
    expect(storage.getItem('Enq_product')).toBe('[]');
    expect(storage.getItem('isMobile')).toBeNull();
  });
});

describe('phone mode', () => {
  it('is on in memory when the storage is refused', () => {
    const memory = new MemoryStorage();
    enterPhoneMode(memory);
    expect(isPhoneMode(memory)).toBe(true);
  });

  it('does not keep the app from starting when the storage is full', () => {
    const full = new MemoryStorage();
    vi.spyOn(full, 'setItem').mockImplementation(() => {
      throw new DOMException('The quota has been exceeded.', 'QuotaExceededError');
    });
    expect(() => enterPhoneMode(full)).not.toThrow();
  });

  it('stays on when the storage starts refusing reads after launch', () => {
    const storage = new MemoryStorage();
    enterPhoneMode(storage);
    // Replaced only after enterPhoneMode has run: from here every read throws, so the expected
    // true cannot come from reading the stored text.
    vi.spyOn(storage, 'getItem').mockImplementation(refused);
    expect(isPhoneMode(storage)).toBe(true);
  });
});
