import { TextStorage } from '../../app-storage';

/**
 * Test stand-in for a web view that starts refusing local storage while the app runs (site
 * data switched off): until told to refuse, it is local storage itself.
 */
export class RefusingStorage implements TextStorage {
  refusesReads = false;
  refusesWrites = false;

  getItem(key: string): string | null {
    if (this.refusesReads) {
      throw refusal();
    }
    return localStorage.getItem(key);
  }

  setItem(key: string, value: string): void {
    if (this.refusesWrites) {
      throw refusal();
    }
    localStorage.setItem(key, value);
  }

  refuse(): void {
    this.refusesReads = true;
    this.refusesWrites = true;
  }
}

function refusal(): DOMException {
  return new DOMException('The operation is insecure.', 'SecurityError');
}
