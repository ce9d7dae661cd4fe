/*
 * Checks the enquiry list store through its return values, the text left under its storage key and
 * the notices it raises. Three suites differ in the storage behind the store: the browser's local
 * storage, a memory storage from the start, and one that begins refusing after the list has been
 * read. The tests write a starting list straight to local storage and act through the store. They
 * then compare the raw stored text where types and key order matter, or the parsed list where they
 * do not. In the last suite the order of showing and closing notices is part of what is checked.
 */
import { TestBed } from '@angular/core/testing';

import { APP_STORAGE, MemoryStorage } from '../../app-storage';
import { NoticeService } from '../notice.service';
import { EnquiryItem, sameProductCode } from './enquiry-item';
import {
  ENQUIRY_KEY,
  ENQUIRY_NOT_KEPT,
  ENQUIRY_SAVE_FAILED,
  EnquiryStore,
} from './enquiry-store.service';
import { FakeNotices } from './fake-notices';
import { RefusingStorage } from './refusing-storage';

/** A full entry as the product list stores it. */
function full(srno: number, code: unknown): EnquiryItem {
  // The code runs into the name, picture and client code, so entries with different codes differ
  // in four fields and a mix-up fails a comparison. A numeric code stays a number in `productCode`
  // alone: 101 gives the name "Pot 101".
  return {
    srno,
    productCode: code,
    productName: `Pot ${code}`,
    productImg: `/img/11/s/${code}.jpg`,
    itnmdesc: 'Steel, 3 ply',
    itcolors: 'Silver',
    itnmsizes: '20 cm',
    moq: 50,
    itCode_client: `C-${code}`,
  };
}

/**
 * `toEqual` ignores the key order of objects but not the order of an array, so stored order is
 * checked by comparing `Object.keys` with this list.
 */
const FULL_KEYS = [
  'srno',
  'productCode',
  'productName',
  'productImg',
  'itnmdesc',
  'itcolors',
  'itnmsizes',
  'moq',
  'itCode_client',
];

/**
 * Goes round the store, so a test sees what was really written and not what the store would answer
 * from memory.
 */
function stored(): string | null {
  return localStorage.getItem(ENQUIRY_KEY);
}

/**
 * A key that was never written parses to null, not to an empty list, so a test expecting `[]`
 * cannot pass by accident. Broken text throws here and fails the test.
 */
function storedList(): EnquiryItem[] {
  return JSON.parse(stored() ?? 'null') as EnquiryItem[];
}

function numbers(): number[] {
  return storedList().map((entry) => entry.srno);
}

describe('EnquiryStore', () => {
  let store: EnquiryStore;
  let show: ReturnType<typeof vi.fn>;

  /** Adds a full product the way a list card does. */
  function addCard(code: unknown): number | undefined {
    const e = full(0, code);
    // The add takes `itCode_client` before `moq`, the reverse of the stored order. All parameters
    // are of type unknown, so the compiler would not notice a swap. The entry's own number 0 is
    // not passed; the store assigns one.
    return store.setProductEnq(
      e.productCode,
      e.productName,
      e.productImg,
      e.itnmdesc,
      e.itcolors,
      e.itnmsizes,
      e.itCode_client,
      e.moq,
    );
  }

  // Writes a list without the store's numbering or duplicate check, so a test can start from gaps
  // such as 1, 3, 4.
  function keep(list: EnquiryItem[]): void {
    localStorage.setItem(ENQUIRY_KEY, JSON.stringify(list));
  }

  beforeEach(() => {
    localStorage.clear();
    show = vi.fn();
    // A new mock for each test, so "exactly once" counts the notices of that test alone.
    TestBed.configureTestingModule({ providers: [{ provide: NoticeService, useValue: { show } }] });
    store = TestBed.inject(EnquiryStore);
  });

  afterEach(() => {
    // The full-storage tests replace `setItem` on the shared Storage prototype; left in place, it
    // would make every later write to local storage throw.
    vi.restoreAllMocks();
    localStorage.clear();
  });

  describe('product codes', () => {
    // "101" and "101.0" read as the same number but are two texts, so they must be identical to
    // match. The blank texts guard against `Number(' ')` being 0, which would otherwise match the
    // code 0.
    it.each([
      [101, '101', true],
      ['101', 101, true],
      ['KT1001', 'KT1001', true],
      [7, 7, true],
      ['101', '101.0', false],
      ['kt1001', 'KT1001', false],
      [0, '', false],
      [0, ' ', false],
      [101, '102', false],
      [null, 'null', false],
    ])('%j and %j are one product: %s', (a, b, same) => {
      expect(sameProductCode(a, b)).toBe(same);
    });
  });

  describe('add', () => {
    it('on a fresh installation stores one entry numbered 1 and reports the count 1', () => {
      expect(addCard('KT1001')).toBe(1);

      expect(storedList()).toEqual([full(1, 'KT1001')]);
      expect(show).toHaveBeenCalledExactlyOnceWith(
        'Successfully product added. Cart Count : 1 items.',
        'success',
        'bottom',
      );
    });

    it('stores the keys of a full entry in their stored order, compactly', () => {
      addCard('KT1001');

      expect(Object.keys(storedList()[0])).toEqual(FULL_KEYS);
      expect(stored()).toBe(
        '[{"srno":1,"productCode":"KT1001","productName":"Pot KT1001",' +
          '"productImg":"/img/11/s/KT1001.jpg","itnmdesc":"Steel, 3 ply","itcolors":"Silver",' +
          '"itnmsizes":"20 cm","moq":50,"itCode_client":"C-KT1001"}]',
      );
    });

    it.each([
      ['the same text', [full(1, 'KT1001')], 'KT1001'],
      ['a number given as text', [full(1, 101)], '101'],
      ['a text given as number', [full(1, '101')], 101],
    ])('refuses %s, stores nothing new, reports no count', (_, list, code) => {
      keep(list);

      expect(addCard(code)).toBeUndefined();

      // Also pins the type: a stored number 101 must not turn into "101" because the refused add
      // gave it as text.
      expect(storedList()).toEqual(list);
      expect(show).toHaveBeenCalledExactlyOnceWith('You already added.', 'error', 'top');
    });

    it('keeps the types the caller gave, a JSON null included', () => {
      // All eight values are given, so all nine keys are written. JSON keeps a null but drops an
      // undefined value, which is why null must pass through unchanged.
      store.setProductEnq(101, 'Pot', null, '', 0, null, null, '50');

      expect(stored()).toBe(
        '[{"srno":1,"productCode":101,"productName":"Pot","productImg":null,"itnmdesc":"",' +
          '"itcolors":0,"itnmsizes":null,"moq":"50","itCode_client":null}]',
      );
    });

    // `JSON.stringify` throws a TypeError for a cycle and for a BigInt alike, so the add fails
    // before there is any text to store.
    const cycle: Record<string, unknown> = { pcs: 50 };
    cycle['self'] = cycle;
    it.each([
      ['a cycle', cycle],
      ['a BigInt', BigInt(50)],
    ])('refuses a value that JSON cannot write (%s), says so and keeps the list', (_, moq) => {
      const old = JSON.stringify([full(1, 'A')]);
      localStorage.setItem(ENQUIRY_KEY, old);

      expect(store.setProductEnq('B', 'Pan', 'p.jpg', '', '', '', 'C-B', moq)).toBeUndefined();

      expect(stored()).toBe(old);
      expect(show).toHaveBeenCalledExactlyOnceWith(ENQUIRY_SAVE_FAILED, 'error', 'top');
    });

    it('stores only the four keys of a product page add, and they survive later changes', () => {
      // The five values left out are undefined and must not come back as null or empty keys when
      // later changes write the whole list again.
      store.setProductEnq('KT1004', 'Hammered Wok', 'https://kestrane.test/img/11/b/KT1004.jpg');
      addCard('KT1005');
      addCard('KT1006');
      // The argument is an equal copy, not the stored object, so the remove cannot rely on
      // identity. KT1005 and KT1007 are the two cards left after the page entry.
      store.remove(full(3, 'KT1006'));
      addCard('KT1007');

      const [page, ...cards] = storedList();
      expect(Object.keys(page)).toEqual(['srno', 'productCode', 'productName', 'productImg']);
      expect(cards.map((entry) => Object.keys(entry))).toEqual([FULL_KEYS, FULL_KEYS]);
    });
  });

  describe('numbering', () => {
    const afterRemovingSecond = [full(1, 'A'), full(3, 'C'), full(4, 'D')];

    it('a remove keeps the old numbers, every key of the others included', () => {
      keep([full(1, 'A'), full(2, 'B'), full(3, 'C'), full(4, 'D')]);

      store.remove(full(2, 'B'));

      expect(storedList()).toEqual(afterRemovingSecond);
      expect(show).toHaveBeenCalledExactlyOnceWith(
        'Product successfully deleted from cart.',
        'success',
        'bottom',
      );
    });

    // A, C and D hold 1, 3 and 4 and become 1, 2 and 3, so E takes 4. Adding C again is refused
    // and gives no count, yet the renumbered list is still written.
    it.each([
      ['an accepted add', 'E', [1, 2, 3, 4], 4],
      ['a refused add', 'C', [1, 2, 3], undefined],
    ])('%s numbers the list anew', (_, code, srnos, count) => {
      keep(afterRemovingSecond);

      expect(addCard(code)).toBe(count);

      expect(numbers()).toEqual(srnos);
    });

    it('removing the sent entries keeps one added meanwhile, numbered by place', () => {
      keep([full(1, 'A'), full(2, 'B'), full(3, 'C')]);
      const sent = [full(1, 'A'), full(2, 'B')];

      store.removeSent(sent);

      // C still holds 3 although it is now first: taking entries out leaves gaps, and the next add
      // closes them. No notice is shown here, which leaves the message to the caller.
      expect(storedList()).toEqual([full(3, 'C')]);
      expect(show).not.toHaveBeenCalled();
    });

    it('removing sent entries matches their codes loosely', () => {
      keep([full(1, 101), full(2, 'B')]);

      store.removeSent([full(1, '101')]);

      expect(storedList()).toEqual([full(2, 'B')]);
    });
  });

  describe('read, stored text and clear', () => {
    it('a first read stores "[]" and gives the empty list', () => {
      // Reading has a side effect: when the key is absent, it is created with an empty list.
      expect(store.read()).toEqual([]);
      expect(stored()).toBe('[]');
    });

    it('gives the stored text byte for byte', () => {
      const text = '[{"srno":1,"productCode":"KT1001","moq":50}]';
      localStorage.setItem(ENQUIRY_KEY, text);

      expect(store.storedText()).toBe(text);
    });

    it('reads the storage at every call, so a change elsewhere shows at once', () => {
      addCard('A');
      keep([full(1, 'B')]);

      expect(store.read()).toEqual([full(1, 'B')]);
      // A is no longer in storage, so it is accepted as the second entry after B. A list
      // remembered from the first add would refuse it as a duplicate.
      expect(addCard('A')).toBe(2);
    });

    it('clear leaves "[]" under the key', () => {
      keep([full(1, 'A')]);

      store.clear();

      expect(stored()).toBe('[]');
      expect(store.read()).toEqual([]);
    });
  });

  describe('a stored value that is not a list', () => {
    // The first text cannot be parsed; the other four are valid JSON of the wrong kind. Reading
    // must not overwrite any of them, unlike an absent key, which a read fills with "[]".
    it.each([['{broken'], ['null'], ['{}'], ['"text"'], ['42']])(
      '%s reads as empty and stays until an add replaces it',
      (text) => {
        localStorage.setItem(ENQUIRY_KEY, text);

        expect(store.read()).toEqual([]);
        expect(store.storedText()).toBe(text);

        expect(addCard('KT1001')).toBe(1);
        expect(storedList()).toEqual([full(1, 'KT1001')]);
      },
    );

    it('skips elements that are not entries', () => {
      // `['x']` is the subtle case: a list is also of type object, so testing for an object alone
      // would let it through.
      localStorage.setItem(ENQUIRY_KEY, JSON.stringify([null, 7, full(3, 'A'), ['x'], 'B']));

      expect(store.read()).toEqual([full(3, 'A')]);
      expect(addCard('C')).toBe(2);
      // The add writes back the usable entries alone, so the stray elements are gone for good and
      // A moves from 3 to 1.
      expect(storedList()).toEqual([full(1, 'A'), full(2, 'C')]);
    });
  });

  describe('a full storage', () => {
    function fillStorage(): void {
      // Must run after the starting list is stored, since every later `setItem` throws. The
      // error's name marks a full storage, which is handled differently from one that refuses
      // access.
      vi.spyOn(Storage.prototype, 'setItem').mockImplementation(() => {
        throw new DOMException('The quota has been exceeded.', 'QuotaExceededError');
      });
    }

    it('an add keeps the old list, reports no count and says it could not save', () => {
      const old = JSON.stringify([full(1, 'A')]);
      localStorage.setItem(ENQUIRY_KEY, old);
      fillStorage();

      expect(addCard('B')).toBeUndefined();

      expect(stored()).toBe(old);
      expect(show).toHaveBeenCalledExactlyOnceWith(ENQUIRY_SAVE_FAILED, 'error', 'top');
    });

    it.each([
      ['remove', (s: EnquiryStore) => s.remove(full(1, 'A'))],
      ['clear', (s: EnquiryStore) => s.clear()],
    ])('%s keeps the old list and says it could not save', (_, operation) => {
      const old = JSON.stringify([full(1, 'A'), full(2, 'B')]);
      localStorage.setItem(ENQUIRY_KEY, old);
      fillStorage();

      operation(store);

      expect(stored()).toBe(old);
      // Exactly one notice means that a failed remove does not also report a successful deletion.
      expect(show).toHaveBeenCalledExactlyOnceWith(ENQUIRY_SAVE_FAILED, 'error', 'top');
    });

    it('a first read on a full storage still gives the empty list', () => {
      fillStorage();

      // The attempt to store "[]" fails, yet neither call throws and both answer as if the empty
      // list were there.
      expect(store.read()).toEqual([]);
      expect(store.storedText()).toBe('[]');
    });
  });
});

describe('EnquiryStore where the web view refuses local storage', () => {
  let store: EnquiryStore;

  beforeEach(() => {
    localStorage.clear();
    TestBed.configureTestingModule({
      providers: [
        { provide: NoticeService, useValue: { show: vi.fn() } },
        { provide: APP_STORAGE, useValue: new MemoryStorage() },
      ],
    });
    store = TestBed.inject(EnquiryStore);
  });

  it('keeps the list in memory for the app run, and says it is not kept', () => {
    expect(store.kept).toBe(false);
    expect(store.setProductEnq('KT1', 'Pan', 'p.jpg')).toBe(1);
    expect(store.setProductEnq('KT2', 'Wok', 'w.jpg')).toBe(2);
    store.remove(store.read()[0]);

    expect(store.read().map((entry) => entry.productCode)).toEqual(['KT2']);
    // Wok keeps the number 2 after Pan is removed, so the memory list follows the same numbering
    // rule as the stored one.
    expect(store.storedText()).toBe(
      '[{"srno":2,"productCode":"KT2","productName":"Wok","productImg":"w.jpg"}]',
    );
    expect(localStorage.getItem(ENQUIRY_KEY)).toBeNull();
  });
});

describe('EnquiryStore when the storage starts refusing after start', () => {
  const old = JSON.stringify([full(1, 'A'), full(2, 'B')]);
  let store: EnquiryStore;
  let storage: RefusingStorage;
  let notices: FakeNotices;

  const codes = () => store.read().map((entry) => entry.productCode);

  beforeEach(() => {
    localStorage.clear();
    localStorage.setItem(ENQUIRY_KEY, old);
    storage = new RefusingStorage();
    notices = new FakeNotices();
    TestBed.configureTestingModule({
      providers: [
        { provide: NoticeService, useValue: notices },
        { provide: APP_STORAGE, useValue: storage },
      ],
    });
    // The read that follows gives the store a last seen list of A and B. Without it, a refusing
    // storage would leave the store with an empty list, as the first-touch test below shows.
    store = TestBed.inject(EnquiryStore);
    // What the user has seen of the list: the enquiry screen, or an earlier add.
    store.read();
  });

  afterEach(() => localStorage.clear());

  it.each<[string, (storage: RefusingStorage) => void]>([
    ['reads', (refusing) => (refusing.refusesReads = true)],
    ['writes', (refusing) => (refusing.refusesWrites = true)],
    ['both', (refusing) => refusing.refuse()],
  ])(
    'refusing %s, an add goes on in memory and says so once its own notice has gone',
    (_, refuse) => {
      // Refusing one direction is enough to move the whole list to memory: even when writes would
      // still work, the stored text must stay as it was.
      refuse(storage);

      // A and B come from the last read, so C is the third entry.
      expect(store.setProductEnq('C', 'Lid', 'l.jpg')).toBe(3);
      expect(notices.texts()).toEqual(['Successfully product added. Cart Count : 3 items.']);
      notices.close(0);
      expect(notices.texts()).toEqual([
        'Successfully product added. Cart Count : 3 items.',
        ENQUIRY_NOT_KEPT,
      ]);

      expect(codes()).toEqual(['A', 'B', 'C']);
      expect(store.kept).toBe(false);
      // The stored list is left as it was for the next launch.
      expect(localStorage.getItem(ENQUIRY_KEY)).toBe(old);
    },
  );

  it('the enquiry screen reads the list it last saw, told at once that it is not kept', () => {
    storage.refuse();

    expect(codes()).toEqual(['A', 'B']);
    expect(store.storedText()).toBe(old);
    // Two calls met the refusal, but the warning is shown once. No other notice is open, so it
    // need not wait.
    expect(notices.texts()).toEqual([ENQUIRY_NOT_KEPT]);
  });

  it('a remove goes on in memory; the read after it does not cover its notice', () => {
    storage.refuse();

    store.remove(full(1, 'A'));
    // This read also meets the refusing storage, but the warning already waits behind the delete
    // notice and must not jump ahead of it.
    expect(codes()).toEqual(['B']);
    expect(notices.texts()).toEqual(['Product successfully deleted from cart.']);

    notices.close(0);
    expect(notices.texts()).toEqual(['Product successfully deleted from cart.', ENQUIRY_NOT_KEPT]);
  });

  it("removing the sent entries waits for the sender's notice", () => {
    storage.refuse();
    const sent = notices.show('Enquiry successfully send.');

    // `removeSent` shows nothing itself, so the caller hands over its own notice for the warning
    // to wait on.
    store.removeSent([full(1, 'A'), full(2, 'B')], sent);
    expect(codes()).toEqual([]);
    expect(notices.texts()).toEqual(['Enquiry successfully send.']);

    notices.close(0);
    expect(notices.texts()).toEqual(['Enquiry successfully send.', ENQUIRY_NOT_KEPT]);
  });

  it('a clear goes on in memory and says so at once', () => {
    storage.refuse();

    store.clear();

    expect(store.storedText()).toBe('[]');
    expect(notices.texts()).toEqual([ENQUIRY_NOT_KEPT]);
    expect(localStorage.getItem(ENQUIRY_KEY)).toBe(old);
  });

  it('says it once, after the latest of the notices shown meanwhile', () => {
    storage.refuse();

    store.setProductEnq('C', 'Lid', 'l.jpg');
    store.setProductEnq('C', 'Lid', 'l.jpg');
    // The refused second add opened notice 1 while the warning was waiting, so closing notice 0 is
    // not enough to release it.
    notices.close(0);
    expect(notices.texts()).toEqual([
      'Successfully product added. Cart Count : 3 items.',
      'You already added.',
    ]);

    // Closing notice 1 brings up the warning as notice 2, which makes D's notice number 3. Closing
    // that one adds nothing, because the warning has already been given.
    notices.close(1);
    store.setProductEnq('D', 'Pan', 'p.jpg');
    notices.close(3);
    expect(notices.texts()).toEqual([
      'Successfully product added. Cart Count : 3 items.',
      'You already added.',
      ENQUIRY_NOT_KEPT,
      'Successfully product added. Cart Count : 4 items.',
    ]);
  });

  it('refused at the first touch of the list, starts an empty one in memory', () => {
    // A store of a new app run, which has not read the list yet.
    const fresh = TestBed.runInInjectionContext(() => new EnquiryStore());
    storage.refuse();

    // The count is 1, not 3: this store never saw A and B, and it cannot learn of them from a
    // storage that refuses. They stay stored untouched.
    expect(fresh.setProductEnq('C', 'Lid', 'l.jpg')).toBe(1);
    expect(fresh.read().map((entry) => entry.productCode)).toEqual(['C']);
    expect(localStorage.getItem(ENQUIRY_KEY)).toBe(old);
  });

  it('a full storage still only says it could not save', () => {
    // The spy sits on this test's own storage object, which the next test replaces, so it needs no
    // restoring.
    vi.spyOn(storage, 'setItem').mockImplementation(() => {
      throw new DOMException('The quota has been exceeded.', 'QuotaExceededError');
    });

    expect(store.setProductEnq('C', 'Lid', 'l.jpg')).toBeUndefined();
    expect(notices.texts()).toEqual([ENQUIRY_SAVE_FAILED]);
    // A full storage does not switch the store to memory: the add is given up and the stored list
    // remains the one in use.
    expect(store.kept).toBe(true);
    expect(localStorage.getItem(ENQUIRY_KEY)).toBe(old);
  });
});
