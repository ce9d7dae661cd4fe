/*
 * Renders the enquiry screen with its module and checks it through Material harnesses and the DOM.
 * A test first sets up the providers, then opens the screen, fills and submits the form, and ends
 * the pending send by hand to see how the table, caption, overlay and notices follow. The first
 * suite runs on a fake list store; the second uses the injected EnquiryStore over local storage,
 * which can be told to refuse partway. EnquirySender itself is not replaced in either, so its
 * root-wide state is part of what is tested.
 */
import { TestBed } from '@angular/core/testing';
import { provideRouter } from '@angular/router';
import { HarnessLoader } from '@angular/cdk/testing';
import { TestbedHarnessEnvironment } from '@angular/cdk/testing/testbed';
import { MatButtonHarness } from '@angular/material/button/testing';
import { MatChipHarness } from '@angular/material/chips/testing';
import { MatInputHarness } from '@angular/material/input/testing';
import { MatProgressSpinnerHarness } from '@angular/material/progress-spinner/testing';
import { MatTooltipHarness } from '@angular/material/tooltip/testing';

import { APP_STORAGE } from '../../app-storage';
import { AppService } from '../../app.service';
import { EnquiryInfo } from '../../service.models';
import { EnquiryItem } from '../../shared/enquiry/enquiry-item';
import {
  ENQUIRY_KEY,
  ENQUIRY_NOT_KEPT,
  EnquiryStore,
} from '../../shared/enquiry/enquiry-store.service';
import { FakeNotices } from '../../shared/enquiry/fake-notices';
import { RefusingStorage } from '../../shared/enquiry/refusing-storage';
import { PendingSends } from '../../shared/message-form/pending-sends';
import { NoticeService } from '../../shared/notice.service';
import { EnquiryComponent } from './enquiry.component';
import { EnquiryModule } from './enquiry.module';
import { FakeEnquiryStore, entry } from './fake-enquiry-store';

const WOK = entry(1, 'KT1004', 'Hammered Wok');
const CUPS = entry(2, 'KT1085', 'Measuring Cup Set');
/**
 * The keys are the inputs' placeholders, by which `fill` finds them; renaming a placeholder in the
 * template breaks the tests that type.
 */
const TYPED = {
  Name: 'Ann Rao',
  Email: 'ann@kestrane.in',
  Phone: '+91 98370 41120',
  Message: 'Price?',
};

function setUp(items: EnquiryItem[]) {
  const store = new FakeEnquiryStore(items);
  const sends = new PendingSends<EnquiryInfo>();
  const notice = { show: vi.fn() };
  TestBed.configureTestingModule({
    imports: [EnquiryModule],
    providers: [
      provideRouter([]),
      { provide: AppService, useValue: { setEnquiryInfo: sends.send } },
      { provide: EnquiryStore, useValue: store },
      { provide: NoticeService, useValue: notice },
    ],
  });
  return { store, notice, sends, sent: sends.sent };
}

/**
 * Call it after the providers are configured, because TestBed takes no further configuration once
 * a component has been created. A second call in the same test builds a new screen on the same
 * root services, which the tests about leaving and reopening rely on.
 */
async function openScreen() {
  const fixture = TestBed.createComponent(EnquiryComponent);
  fixture.detectChanges();
  await fixture.whenStable();
  const loader: HarnessLoader = TestbedHarnessEnvironment.loader(fixture);
  const element = fixture.nativeElement as HTMLElement;
  // Reads the DOM as it stands and runs no change detection. After a change made outside a
  // harness, such as a reply or a storage event, call `fixture.detectChanges()` first.
  const rowTexts = () =>
    [...element.querySelectorAll('tbody tr')].map((row) =>
      [...row.querySelectorAll('td')].map((cell) => cell.textContent?.trim() ?? ''),
    );
  const fill = async (values: Record<string, string>) => {
    for (const [placeholder, value] of Object.entries(values)) {
      await (await loader.getHarness(MatInputHarness.with({ placeholder }))).setValue(value);
    }
  };
  // Found by its type, since its caption switches between "Submit" and "Please Wait".
  const submitButton = () =>
    loader.getHarness(MatButtonHarness.with({ selector: '[type=submit]' }));
  const submit = async () => (await submitButton()).click();
  const caption = async () => (await submitButton()).getText();
  // The overlay counts as shown while a progress spinner is on the screen.
  const overlayShown = async () =>
    (await loader.getAllHarnesses(MatProgressSpinnerHarness)).length > 0;
  // Gives an empty array when there is no chip, where `getHarness` would reject, so tests can
  // check the length.
  const emptyChip = () => loader.getAllHarnesses(MatChipHarness);
  return { fixture, loader, element, rowTexts, fill, submit, caption, overlayShown, emptyChip };
}

describe('EnquiryComponent', () => {
  it('shows the empty block with its chip and a way home when nothing is listed', async () => {
    setUp([]);
    const { loader, element, emptyChip } = await openScreen();
    const chips = await emptyChip();
    expect(await Promise.all(chips.map((chip) => chip.getText()))).toEqual([
      'YOU HAVE NO ITEMS IN YOUR SHOPPING CART.',
    ]);
    const home = await loader.getHarness(MatButtonHarness.with({ text: 'Continue shopping' }));
    expect(await (await home.host()).getAttribute('href')).toBe('/');
    expect(element.querySelector('form')).toBeNull();
  });

  it('lists every entry by number, picture, client code and name, values bound as text', async () => {
    // An entry with an object for a name, a script address for a picture and no client code, to
    // see what the screen makes of values it did not write.
    const odd = {
      srno: 2,
      productCode: 'KT1006',
      productName: { html: '<b>x</b>' },
      productImg: 'javascript:alert(1)',
    };
    setUp([WOK, odd]);
    const { element, rowTexts } = await openScreen();
    // The third cell holds client code and name with nothing between them, hence "C-KT1004Hammered
    // Wok". The picture cell has no text, and the object name and absent code of the second entry
    // leave its third cell empty.
    expect(rowTexts()).toEqual([
      ['1', '', 'C-KT1004Hammered Wok', 'delete'],
      ['2', '', '', 'delete'],
    ]);
    const pictures = [...element.querySelectorAll('tbody img')] as HTMLImageElement[];
    // Angular puts `unsafe:` before a `javascript:` address bound to `src`, so the browser does
    // not run it.
    expect(pictures.map((picture) => picture.getAttribute('src'))).toEqual([
      'http://127.0.0.1:8090/img/11/s/KT1004.jpg',
      'unsafe:javascript:alert(1)',
    ]);
    expect(pictures[0].getAttribute('width')).toBe('50');
    expect(element.querySelector('tbody b')).toBeNull();
  });

  it('removes an entry through the store and reads the list again, down to the empty block', async () => {
    const { store } = setUp([WOK, CUPS]);
    const { loader, rowTexts, emptyChip } = await openScreen();
    const clear = await loader.getAllHarnesses(
      MatButtonHarness.with({ selector: '[aria-label="Clear"]' }),
    );
    const tooltip = await loader.getHarness(MatTooltipHarness);
    await tooltip.show();
    expect(await tooltip.getTooltipText()).toBe('Clear');

    await clear[0].click();
    // The fake store records the entry it was asked to remove, which shows that the screen goes
    // through the store rather than dropping the row by itself.
    expect(store.removals).toEqual([WOK]);
    expect(rowTexts().map((row) => row[2])).toEqual(['C-KT1085Measuring Cup Set']);

    // One entry is left, so this click empties the list and the chip takes the table's place.
    await (
      await loader.getHarness(MatButtonHarness.with({ selector: '[aria-label="Clear"]' }))
    ).click();
    expect(await emptyChip()).toHaveLength(1);
  });

  it('follows another window that changes the stored list, so the send carries what is shown', async () => {
    const { store, sent } = setUp([WOK]);
    const { rowTexts, fill, submit, fixture } = await openScreen();
    const LID = entry(3, 'KT1049', 'Glass Lid');

    // Changing the store directly tells the screen nothing. A browser sends `storage` events to
    // the other windows only, so the test dispatches them by hand.
    store.store([WOK, CUPS]);
    // A change to another key must leave the table alone: the store already holds two entries, but
    // one row stays shown.
    window.dispatchEvent(new StorageEvent('storage', { key: 'isMobile' }));
    fixture.detectChanges();
    expect(rowTexts()).toHaveLength(1);

    window.dispatchEvent(new StorageEvent('storage', { key: 'Enq_product' }));
    fixture.detectChanges();
    expect(rowTexts().map((row) => row[0])).toEqual(['1', '2']);

    store.store([WOK, CUPS, LID]);
    // A clear of the whole storage comes without a key.
    window.dispatchEvent(new StorageEvent('storage', { key: null }));
    fixture.detectChanges();
    expect(rowTexts()).toHaveLength(3);

    await fill(TYPED);
    await submit();
    // The table and the sent text now agree on three entries; without following the events the
    // screen would show one while three were sent.
    expect(sent[0].products).toBe(JSON.stringify([WOK, CUPS, LID]));
  });

  it('sends nothing while a field fails its check', async () => {
    const { sent } = setUp([WOK]);
    const { fill, submit } = await openScreen();
    // Differs from `TYPED` only in the email's ending, `.info` in place of `.in`, and that alone
    // must hold the form back.
    await fill({ ...TYPED, Email: 'ann@kestrane.info' });
    await submit();
    expect(sent).toEqual([]);
  });

  it('dims the screen while sending, then empties the list after an acceptance', async () => {
    const { sent, store, notice, sends } = setUp([WOK, CUPS]);
    const { fill, submit, caption, overlayShown, emptyChip, fixture } = await openScreen();
    await fill(TYPED);
    await submit();
    expect(sent).toEqual([
      {
        name: 'Ann Rao',
        email: 'ann@kestrane.in',
        phone: '+91 98370 41120',
        message: 'Price?',
        products: JSON.stringify([WOK, CUPS]),
      },
    ]);
    expect(await caption()).toBe('Please Wait');
    expect(await overlayShown()).toBe(true);

    // A second submit during the send must not reach the service, so the count stays at one.
    await submit();
    expect(sent).toHaveLength(1);

    // The reply comes from outside the harnesses, which would otherwise run change detection
    // themselves, so the fixture is refreshed by hand.
    sends.answer({ status: 1 });
    fixture.detectChanges();
    expect(notice.show).toHaveBeenCalledWith('Enquiry successfully send.', 'success');
    expect(store.storedText()).toBe('[]');
    expect(await emptyChip()).toHaveLength(1);
  });

  // Each row brings the function that ends the send, one by a refusing reply and one by an error,
  // because both must leave the screen in the same state.
  it.each([
    ['a refusal', (sends: PendingSends<EnquiryInfo>) => sends.answer({ status: '0' })],
    ['a final failure', (sends: PendingSends<EnquiryInfo>) => sends.fail()],
  ])('after %s keeps the list and the typed values, and sends them again', async (_case, end) => {
    const { sent, notice, sends } = setUp([WOK, CUPS]);
    const { fill, submit, caption, overlayShown, rowTexts, fixture } = await openScreen();
    await fill(TYPED);
    await submit();
    end(sends);
    fixture.detectChanges();
    expect(await caption()).toBe('Submit');
    expect(await overlayShown()).toBe(false);
    expect(notice.show).toHaveBeenCalledWith('Somthing problem. Please Retry.', 'error');
    expect(rowTexts()).toHaveLength(2);

    // Submitted without filling again: the second send can equal the first only if both the typed
    // texts and the list were kept.
    await submit();
    expect(sent).toHaveLength(2);
    expect(sent[1]).toEqual(sent[0]);
  });

  it('handles the reply after the screen was left, and a screen opened meanwhile follows it', async () => {
    const { store, notice, sends } = setUp([WOK, CUPS]);
    const first = await openScreen();
    await first.fill(TYPED);
    await first.submit();
    // The screen goes while its send is still running. The sender is provided in root, so its
    // subscription outlives the component.
    first.fixture.destroy();

    const again = await openScreen();
    // The new screen has sent nothing itself; it shows the wait caption because it reads the
    // sender's shared state.
    expect(await again.caption()).toBe('Please Wait');
    expect(again.rowTexts()).toHaveLength(2);

    sends.answer({ status: '1' });
    again.fixture.detectChanges();
    expect(notice.show).toHaveBeenCalledWith('Enquiry successfully send.', 'success');
    expect(store.storedText()).toBe('[]');
    expect(await again.emptyChip()).toHaveLength(1);
  });
});

describe('EnquiryComponent on the stored list itself', () => {
  // Kept outside the helper so that a test can call `refuse()` at the moment it chooses.
  let storage: RefusingStorage;

  /** The app's own store over local storage, which may start refusing; `text` is stored first. */
  function setUpStored(text: string) {
    // Stored before the component and its services are created, so the first read already finds
    // it.
    localStorage.setItem(ENQUIRY_KEY, text);
    storage = new RefusingStorage();
    const sends = new PendingSends<EnquiryInfo>();
    const notices = new FakeNotices();
    TestBed.configureTestingModule({
      imports: [EnquiryModule],
      providers: [
        provideRouter([]),
        { provide: AppService, useValue: { setEnquiryInfo: sends.send } },
        { provide: APP_STORAGE, useValue: storage },
        { provide: NoticeService, useValue: notices },
      ],
    });
    return { notices, sends };
  }

  // These tests write to the real `localStorage`, so it is emptied before the next one starts.
  afterEach(() => localStorage.clear());

  it('shows stored names and numbers that cannot be read as text as empty cells', async () => {
    // An array nested 100,000 levels deep. Turning it into text by plain conversion recurses once
    // per level and can exhaust the call stack.
    const deep = '['.repeat(100_000) + '"x"' + ']'.repeat(100_000);
    // Values that are valid JSON but awkward as text. `String()` throws on `{"toString":1}`, since
    // its `toString` is no function, and would turn `[[[3]]]` into "3", while the screen must show
    // an empty cell for both. The last entry is an ordinary one renumbered to 4, which proves that
    // the rows before it do not stop the rest from showing.
    setUpStored(
      '[{"srno":{"toString":1},"productCode":"A","productName":{"toString":1},"itCode_client":[]},' +
        '{"srno":{},"productCode":"B","productName":[{"toString":1}],"itCode_client":{"a":{"b":{}}}},' +
        `{"srno":[[[3]]],"productCode":"C","productName":${deep},"productImg":{"toString":1}},` +
        JSON.stringify(WOK).replace('"srno":1', '"srno":4') +
        ']',
    );
    const { rowTexts } = await openScreen();
    expect(rowTexts()).toEqual([
      ['', '', '', 'delete'],
      ['', '', '', 'delete'],
      ['', '', '', 'delete'],
      ['4', '', 'C-KT1004Hammered Wok', 'delete'],
    ]);
  });

  it('goes on in memory when the storage starts refusing under the shown list', async () => {
    const stored = JSON.stringify([WOK, CUPS]);
    const { notices } = setUpStored(stored);
    const { loader, rowTexts } = await openScreen();
    // The list is already on the screen, so the removal below is the first write to be refused.
    storage.refuse();

    const clear = await loader.getAllHarnesses(
      MatButtonHarness.with({ selector: '[aria-label="Clear"]' }),
    );
    await clear[0].click();

    expect(rowTexts().map((row) => row[2])).toEqual(['C-KT1085Measuring Cup Set']);
    expect(notices.texts()).toEqual(['Product successfully deleted from cart.']);
    // The deletion notice comes first; closing it lets the storage warning through.
    notices.close(0);
    expect(notices.texts()).toEqual(['Product successfully deleted from cart.', ENQUIRY_NOT_KEPT]);
    // The refused write leaves both entries in local storage, although the screen and the store's
    // memory hold one.
    expect(localStorage.getItem(ENQUIRY_KEY)).toBe(stored);
  });

  it('opened again after the storage refuses, shows the list it last saw and sends it', async () => {
    const stored = JSON.stringify([WOK, CUPS]);
    const { notices, sends } = setUpStored(stored);
    // Opening and leaving the screen once lets the store see the list while the storage still
    // answers; the same store instance serves the second opening.
    (await openScreen()).fixture.destroy();
    storage.refuse();

    const { rowTexts, fill, submit, emptyChip, fixture } = await openScreen();
    expect(rowTexts()).toHaveLength(2);
    // No other notice is up this time, so the warning shows at once.
    expect(notices.texts()).toEqual([ENQUIRY_NOT_KEPT]);

    await fill(TYPED);
    await submit();
    // What goes out is the text last seen, unchanged, though the storage no longer answers.
    expect(sends.sent[0].products).toBe(stored);
    sends.answer({ status: '1' });
    fixture.detectChanges();
    expect(await emptyChip()).toHaveLength(1);
  });
});
