import { TestBed } from '@angular/core/testing';

import { APP_STORAGE } from '../../app-storage';
import { AppService } from '../../app.service';
import { EnquiryInfo, ServiceReply } from '../../service.models';
import {
  ENQUIRY_KEY,
  ENQUIRY_NOT_KEPT,
  EnquiryStore,
} from '../../shared/enquiry/enquiry-store.service';
import { FakeNotices } from '../../shared/enquiry/fake-notices';
import { RefusingStorage } from '../../shared/enquiry/refusing-storage';
import { PendingSends } from '../../shared/message-form/pending-sends';
import { NoticeService } from '../../shared/notice.service';
import { EnquirySender } from './enquiry-sender.service';
import { FakeEnquiryStore, entry } from './fake-enquiry-store';

/**
 * The spaces around the name matter: a sender that trimmed its texts would fail the first test.
 */
const FIELDS = { name: ' Ann ', email: 'ann@kestrane.in', phone: '+91 98370', message: 'Two woks' };

function setUp(
  items = [entry(1, 'KT1004', 'Hammered Wok'), entry(2, 'KT1085', 'Measuring Cup Set')],
) {
  const store = new FakeEnquiryStore(items);
  // `send` is handed over detached from `sends`, so it must work without its own `this`.
  const sends = new PendingSends<EnquiryInfo>();
  const notice = { show: vi.fn() };
  TestBed.configureTestingModule({
    providers: [
      { provide: AppService, useValue: { setEnquiryInfo: sends.send } },
      { provide: EnquiryStore, useValue: store },
      { provide: NoticeService, useValue: notice },
    ],
  });
  const sender = TestBed.inject(EnquirySender);
  // `sent` is taken out before a send has happened, so it has to be the live array that later
  // sends add to.
  return {
    sender,
    store,
    notice,
    sent: sends.sent,
    answer: (reply: ServiceReply) => sends.answer(reply),
    fail: () => sends.fail(),
  };
}

describe('EnquirySender', () => {
  it('sends the four texts as typed and the stored text byte for byte', () => {
    const { sender, store, sent } = setUp();
    // Spaced and with its keys in an unusual order: nothing may re-serialise it.
    store.text = '[ {"productCode":"KT1004","srno":1} ]';
    expect(sender.send(FIELDS)).toBe(true);
    expect(sent).toEqual([{ ...FIELDS, products: '[ {"productCode":"KT1004","srno":1} ]' }]);
  });

  it('ignores a send while one is on its way, and sends again once it has ended', () => {
    const { sender, sent, answer } = setUp();
    sender.send(FIELDS);
    expect(sender.sending()).toBe(true);
    expect(sender.send(FIELDS)).toBe(false);
    expect(sent).toHaveLength(1);

    // A refusal also ends the running send, so the next one may start.
    answer({ status: '0' });
    expect(sender.sending()).toBe(false);
    expect(sender.send(FIELDS)).toBe(true);
    expect(sent).toHaveLength(2);
  });

  // The status counts as accepted both as a number and as text. Each reply sits in its own array
  // because `it.each` spreads a row into arguments.
  it.each([[{ status: 1 }], [{ status: '1' }]])('accepts %j: removes the sent entries', (reply) => {
    const { sender, store, notice, answer } = setUp();
    const ended = vi.fn();
    // Subscribed before the reply, since a Subject does not replay what it fired earlier.
    sender.sendEnded.subscribe(ended);
    sender.send(FIELDS);
    answer(reply);
    expect(notice.show).toHaveBeenCalledExactlyOnceWith('Enquiry successfully send.', 'success');
    expect(store.read()).toEqual([]);
    expect(ended).toHaveBeenCalledOnce();
  });

  it('keeps a product added while the enquiry was on its way', () => {
    const { sender, store, answer } = setUp();
    sender.send(FIELDS);
    const added = entry(3, 'KT1049', 'Glass Lid / Steam Vent');
    // Stored after `send` took its snapshot of two entries, so the removal on acceptance must name
    // KT1004 and KT1085 and leave KT1049.
    store.store([...store.read(), added]);
    answer({ status: '1' });
    expect(store.sentRemovals.map((sent) => sent.map((item) => item.productCode))).toEqual([
      ['KT1004', 'KT1085'],
    ]);
    expect(store.read()).toEqual([added]);
  });

  // The last two cases rule out a loose comparison: `true == 1` and `"01" == 1` both hold in
  // JavaScript, yet neither may count as an acceptance.
  it.each([
    ['a refusal', { status: '0' }],
    ['a reply without status', {}],
    ['a status of true', { status: true }],
    ['a status of "01"', { status: '01' }],
  ])('%s keeps the list and shows the failure notice', (_case, reply: ServiceReply) => {
    const { sender, store, notice, answer } = setUp();
    const before = store.storedText();
    sender.send(FIELDS);
    answer(reply);
    expect(notice.show).toHaveBeenCalledExactlyOnceWith('Somthing problem. Please Retry.', 'error');
    expect(store.storedText()).toBe(before);
    expect(store.sentRemovals).toEqual([]);
    expect(sender.sending()).toBe(false);
  });

  it('ends a send that finally fails like a refusal', () => {
    const { sender, store, notice, fail } = setUp();
    const ended = vi.fn();
    sender.sendEnded.subscribe(ended);
    const before = store.storedText();
    sender.send(FIELDS);
    fail();
    expect(sender.sending()).toBe(false);
    expect(notice.show).toHaveBeenCalledExactlyOnceWith('Somthing problem. Please Retry.', 'error');
    expect(store.storedText()).toBe(before);
    expect(ended).toHaveBeenCalledOnce();
  });
});

describe('EnquirySender when the storage starts refusing during a send', () => {
  // The test writes to the real `localStorage`, which would otherwise carry its entry into later
  // tests.
  afterEach(() => localStorage.clear());

  it('empties the list in memory, and tells so only after the acceptance notice', () => {
    localStorage.setItem(ENQUIRY_KEY, JSON.stringify([entry(1, 'KT1004', 'Hammered Wok')]));
    const storage = new RefusingStorage();
    const notices = new FakeNotices();
    const sends = new PendingSends<EnquiryInfo>();
    TestBed.configureTestingModule({
      providers: [
        { provide: AppService, useValue: { setEnquiryInfo: sends.send } },
        { provide: APP_STORAGE, useValue: storage },
        { provide: NoticeService, useValue: notices },
      ],
    });
    const sender = TestBed.inject(EnquirySender);
    const store = TestBed.inject(EnquiryStore);

    sender.send(FIELDS);
    // Refusing starts after the list was read for sending, so it is the removal on acceptance that
    // meets it.
    storage.refuse();
    sends.answer({ status: '1' });

    expect(store.read()).toEqual([]);
    expect(notices.texts()).toEqual(['Enquiry successfully send.']);
    // The sender passes the acceptance notice to the store's removal, and the storage warning
    // waits until that notice closes.
    notices.close(0);
    expect(notices.texts()).toEqual(['Enquiry successfully send.', ENQUIRY_NOT_KEPT]);
  });
});
