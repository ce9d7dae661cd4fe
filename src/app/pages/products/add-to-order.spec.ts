/*
 * Drives the products routes with a faked service: each test opens a screen, feeds it one product,
 * clicks its "Add To Order" button and checks the text left in localStorage. The fake holds every
 * product reply back until the test pushes it, so a test navigates first, answers next and redraws
 * before it clicks. The kept cases then send an enquiry and compare what the fake recorded with
 * the same stored text.
 */
import { TestBed } from '@angular/core/testing';
import { MATERIAL_ANIMATIONS } from '@angular/material/core';
import { provideRouter } from '@angular/router';
import { RouterTestingHarness } from '@angular/router/testing';
import { NEVER, Observable, Subject } from 'rxjs';

import { Data } from '../../app.data';
import { AppService } from '../../app.service';
import { EnquiryInfo, ServiceReply } from '../../service.models';
import { ENQUIRY_KEY, ENQUIRY_SAVE_FAILED } from '../../shared/enquiry/enquiry-store.service';
import { PendingSends } from '../../shared/message-form/pending-sends';
import { NoticeService } from '../../shared/notice.service';
import { EnquirySender } from '../enquiry/enquiry-sender.service';
import { ProductsModule, routes } from './products.module';

/** A product as the service sends it; the odd value goes into the colours and the quantity. */
function sentProduct(odd: unknown): Record<string, unknown> {
  // One odd value fills two fields, so its type has to survive in both places of the stored entry.
  // The category and the stock are sent as well, but the expected stored text holds neither.
  return {
    itCode: 'KT1001',
    itnm: 'Mirror Stock Pot',
    catId: '11',
    itnmdesc: 'Cast iron, Riveted handle',
    itcolors: odd,
    itnmsizes: '26 cm',
    itCode_client: 'CW-0201',
    moq: odd,
    it_stock: 25,
    img: 'http://127.0.0.1:8090/img/11/s/KT1001.jpg',
  };
}

/** The stored text of that product's entry, written out by hand in the stored key order. */
function storedText(odd: string): string {
  // The argument is ready JSON, not a JavaScript value: 50 yields "moq":50, while "50" with its
  // quotes yields "moq":"50". The texts are compared as strings, so key order counts, with moq
  // before itCode_client.
  return (
    '[{"srno":1,"productCode":"KT1001","productName":"Mirror Stock Pot",' +
    '"productImg":"http://127.0.0.1:8090/img/11/s/KT1001.jpg",' +
    `"itnmdesc":"Cast iron, Riveted handle","itcolors":${odd},"itnmsizes":"26 cm",` +
    `"moq":${odd},"itCode_client":"CW-0201"}]`
  );
}

/**
 * Wraps 50 in the given number of lists: depth 2 gives [[50]]. The loop keeps the build itself
 * from running out of stack at 100,000 levels.
 */
function nestedList(depth: number): unknown {
  let value: unknown = 50;
  for (let level = 0; level < depth; level++) {
    value = [value];
  }
  return value;
}

class FakeAppService {
  readonly Data = new Data([], [], [], [], undefined, undefined, 0);
  readonly replies: Subject<ServiceReply>[] = [];
  readonly sends = new PendingSends<EnquiryInfo>();

  getProductDetails(): Observable<ServiceReply> {
    // A plain Subject replays nothing, so the answer reaches a screen only if it has already
    // subscribed.
    const reply = new Subject<ServiceReply>();
    this.replies.push(reply);
    return reply;
  }

  getCategoriesDetails(): Observable<ServiceReply> {
    // The category request neither answers nor fails, so no category list takes part in these
    // tests.
    return NEVER;
  }

  setEnquiryInfo(info: EnquiryInfo): Observable<ServiceReply> {
    return this.sends.send(info);
  }

  answer(productList: unknown[]): void {
    // Answers the newest request only. With no request made it does nothing, and the test fails
    // later for want of a button.
    this.replies.at(-1)?.next({ productList });
  }
}

/** The odd value, the text it is stored as. */
const KEPT: [string, unknown, string][] = [
  ['a JSON null', null, 'null'],
  ['a number', 50, '50'],
  ['a text', '50', '"50"'],
  ['a boolean', false, 'false'],
  ['an object', { pcs: 50, per: ['box'] }, '{"pcs":50,"per":["box"]}'],
  ['a list 40 deep', nestedList(40), '['.repeat(40) + '50' + ']'.repeat(40)],
];

/** Where the card stands: the list of category 11, or a product page with its related cards. */
const SCREENS: [string, string, string][] = [
  ['a list card', '/products/11/Cookware', '.product-col button'],
  [
    'a related card of the product page',
    '/products/KT1001/Mirror%20Stock%20Pot/11/Cast%20iron,%20Riveted%20handle/~/26%20cm/CW-0201/~/25',
    '.related-grid button',
  ],
];

describe('"Add To Order" with the values the service sent', () => {
  let service: FakeAppService;
  let show: ReturnType<typeof vi.fn>;
  let harness: RouterTestingHarness;

  beforeEach(async () => {
    localStorage.clear();
    service = new FakeAppService();
    show = vi.fn();
    TestBed.configureTestingModule({
      imports: [ProductsModule],
      providers: [
        provideRouter([{ path: 'products', children: routes }]),
        { provide: AppService, useValue: service },
        { provide: NoticeService, useValue: { show } },
        { provide: MATERIAL_ANIMATIONS, useValue: { animationsDisabled: true } },
      ],
    });
    // Creating the harness starts the injector, so the providers must be configured before it.
    harness = await RouterTestingHarness.create();
  });

  afterEach(() => localStorage.clear());

  async function addFrom(url: string, button: string, product: unknown): Promise<void> {
    await harness.navigateByUrl(url);
    service.answer([product]);
    // The card exists only once the pushed reply has been drawn; without this the button lookup
    // would come too early.
    harness.detectChanges();
    const add = (harness.routeNativeElement as HTMLElement).querySelector<HTMLButtonElement>(
      button,
    );
    if (!add) {
      throw new Error(`no button ${button}`);
    }
    add.click();
  }

  describe.each(SCREENS)('from %s', (_, url, button) => {
    it.each(KEPT)('stores %s as it came, and the enquiry sends it so', async (__, odd, text) => {
      await addFrom(url, button, sentProduct(odd));

      expect(localStorage.getItem(ENQUIRY_KEY)).toBe(storedText(text));
      // Storage was emptied before the test, so the first add counts 1 item and gets srno 1.
      expect(show).toHaveBeenCalledExactlyOnceWith(
        'Successfully product added. Cart Count : 1 items.',
        'success',
        'bottom',
      );
      TestBed.inject(EnquirySender).send({ name: 'A', email: 'a@b.in', phone: '1', message: 'm' });
      // The products travel as the stored text itself, not as a parsed list. The service is new
      // for each test, so this send is the first one recorded.
      expect(service.sends.sent[0].products).toBe(storedText(text));
    });

    it('leaves a field the service did not send out of the entry', async () => {
      // A missing key differs from a null one: null is stored as null, as the first kept case
      // shows, while an absent field must leave no key at all.
      const withoutTwo = Object.entries(sentProduct(null)).filter(
        ([key]) => key !== 'itcolors' && key !== 'moq',
      );
      await addFrom(url, button, Object.fromEntries(withoutTwo));

      const [entry] = JSON.parse(localStorage.getItem(ENQUIRY_KEY) ?? '[]') as object[];
      expect(Object.keys(entry)).toEqual([
        'srno',
        'productCode',
        'productName',
        'productImg',
        'itnmdesc',
        'itnmsizes',
        'itCode_client',
      ]);
    });

    it('refuses a value too deep to write, says so and keeps the list', async () => {
      const kept = '[{"srno":1,"productCode":"KT9","productName":"Lid"}]';
      // The list is seeded before the click, so the failed add has something to lose. Where 40
      // levels are stored, 100,000 are too many to write, and the old text must stay untouched.
      localStorage.setItem(ENQUIRY_KEY, kept);

      await addFrom(url, button, sentProduct(nestedList(100_000)));

      expect(localStorage.getItem(ENQUIRY_KEY)).toBe(kept);
      expect(show).toHaveBeenCalledExactlyOnceWith(ENQUIRY_SAVE_FAILED, 'error', 'top');
    });
  });
});
