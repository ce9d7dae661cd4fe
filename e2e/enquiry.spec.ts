import { Page } from '@playwright/test';

import { expect, openApp, test } from './fixtures';
import { expectFormErrors, fillMessageForm } from './message-form';

/** Entries as the product screens store them; the product page's own button stores four keys. */
const WOK = {
  srno: 1,
  productCode: 'KT1004',
  productName: 'Hammered Wok',
  productImg: 'http://127.0.0.1:8090/img/11/s/KT1004.jpg',
  itnmdesc: 'Hammered steel, riveted handles, induction base',
  itcolors: 'Silver',
  itnmsizes: '28 cm, 32 cm',
  moq: 50,
  itCode_client: 'KS-WK-28',
};
const CUPS = {
  srno: 2,
  productCode: 'KT1085',
  productName: 'Measuring Cup Set',
  productImg: 'http://127.0.0.1:8090/img/13/b/KT1085.jpg',
};
const LID = {
  srno: 3,
  productCode: 'KT1049',
  productName: 'Glass Lid / Steam Vent',
  productImg: 'http://127.0.0.1:8090/img/12/s/KT1049.jpg',
  itnmdesc: 'Tempered glass, steel rim',
  itcolors: 'Clear',
  itnmsizes: '24 cm',
  moq: '100',
  itCode_client: 'KS-LD-24',
};

const TYPED = {
  Name: 'Asha Verma',
  Email: 'asha@verma-traders.in',
  Phone: '+91 98370 41120',
  Message: 'Please quote for 200 pieces each.',
};

/**
 * Gives null when the entry does not exist, which the tests can tell apart from a stored empty
 * list, '[]'.
 */
const storedText = (page: Page) => page.evaluate(() => localStorage.getItem('Enq_product'));

/**
 * localStorage belongs to an origin, so the app has to be open before the list can be written. The
 * second openApp changes only the part behind "#", which does not reload the document: the running
 * app has to take the list from storage by itself. Returns the exact text stored, for comparing
 * later.
 */
async function openWithList(page: Page, items: object[]): Promise<string> {
  const text = JSON.stringify(items);
  await openApp(page, '/');
  await page.evaluate((stored) => localStorage.setItem('Enq_product', stored), text);
  await openApp(page, '/enquiry');
  return text;
}

const rows = (page: Page) => page.locator('tbody tr');

test.describe('enquiry screen', () => {
  test('sends the typed fields with the stored list as text, and an acceptance empties the list', async ({
    page,
    standIn,
  }) => {
    const stored = await openWithList(page, [WOK, CUPS]);
    await expect(rows(page)).toHaveCount(2);
    await expect(rows(page).first()).toContainText('KS-WK-28');
    await expect(rows(page).first()).toContainText('Hammered Wok');

    await fillMessageForm(page, TYPED);
    await page.getByRole('button', { name: 'Submit' }).click();

    await expect(page.getByText('Enquiry successfully send.')).toBeVisible();
    await expect(page.getByText('YOU HAVE NO ITEMS IN YOUR SHOPPING CART.')).toBeVisible();
    expect(await storedText(page)).toBe('[]');

    const [request] = await standIn.received('setEnquiry');
    // Object.keys gives these keys in the order of the request's text, so this checks their order
    // as well as their names, and that there are no others.
    expect(Object.keys(JSON.parse(request.raw))).toEqual([
      'appkey',
      'zolt_action',
      'name',
      'email',
      'phone',
      'message',
      'products',
    ]);
    // products is compared with the stored text itself: the list travels as a string inside the
    // request's JSON, not as a nested array. toMatchObject leaves the value of appkey unchecked.
    expect(request.body).toMatchObject({
      zolt_action: 'setEnquiry',
      name: TYPED.Name,
      email: TYPED.Email,
      phone: TYPED.Phone,
      message: TYPED.Message,
      products: stored,
    });
  });

  // The third value is the number of requests expected from a single submit: a reply of status '0'
  // is an answer and is not tried again, while a 500 is tried up to the third failure. "as const"
  // keeps each mode a literal, which the type of the rule needs.
  for (const [title, rule, sends] of [
    ['a refusal', { mode: 'reply', count: 1, body: { status: '0' } }, 1],
    ['a send that fails three times', { mode: '500', count: 3 }, 3],
  ] as const) {
    test(`after ${title} the list and the typed values stay, and "Submit" is back`, async ({
      page,
      standIn,
      consoleLines,
    }) => {
      await standIn.fail({ action: 'setEnquiry', ...rule });
      const stored = await openWithList(page, [WOK, CUPS]);
      await fillMessageForm(page, TYPED);
      await page.getByRole('button', { name: 'Submit' }).click();

      await expect(page.getByText('Somthing problem. Please Retry.')).toBeVisible();
      await expect(page.getByRole('button', { name: 'Submit' })).toBeVisible();
      await expect(page.getByRole('progressbar')).toHaveCount(0);
      await expect(rows(page)).toHaveCount(2);
      await expect(page.getByLabel('Message')).toHaveValue(TYPED.Message);
      expect(await storedText(page)).toBe(stored);
      expect(await standIn.received('setEnquiry')).toHaveLength(sends);
      // The console hears of the failure, never of the request with its key and texts.
      expect(consoleLines.filter((line) => /kestr4ne|Asha|asha@/.test(line))).toEqual([]);
    });
  }

  test('a product added while the enquiry is on its way stays listed; a second submit sends nothing', async ({
    page,
    standIn,
  }) => {
    // For 1.5 s the first request stays unanswered; both the second submit and the change to the
    // list have to fall within that time.
    await standIn.fail({ action: 'setEnquiry', mode: 'delay', count: 1, delayMs: 1500 });
    await openWithList(page, [WOK, CUPS]);
    await fillMessageForm(page, TYPED);
    await page.getByRole('button', { name: 'Submit' }).click();
    await expect(page.getByRole('button', { name: 'Please Wait' })).toBeVisible();

    // The keyboard's submit key still reaches the form under the overlay.
    await page.getByLabel('Name').focus();
    await page.keyboard.press('Enter');
    // The browser fires no storage event in the window that writes, so it gives the app no notice
    // of this change. When the reply comes, only the entries sent may go: three stored, less WOK
    // and CUPS, leaves KT1049.
    await page.evaluate(
      (text) => localStorage.setItem('Enq_product', text),
      JSON.stringify([WOK, CUPS, LID]),
    );

    await expect(page.getByText('Enquiry successfully send.')).toBeVisible();
    await expect(rows(page)).toHaveCount(1);
    await expect(rows(page).first()).toContainText('Glass Lid / Steam Vent');
    const left = JSON.parse((await storedText(page)) ?? '[]') as { productCode: string }[];
    expect(left.map((item) => item.productCode)).toEqual(['KT1049']);
    expect(await standIn.received('setEnquiry')).toHaveLength(1);
  });

  test('the reply of an enquiry still counts after the user has left the screen', async ({
    page,
    standIn,
  }) => {
    await standIn.fail({ action: 'setEnquiry', mode: 'delay', count: 1, delayMs: 1000 });
    await openWithList(page, [WOK, CUPS]);
    await fillMessageForm(page, TYPED);
    await page.getByRole('button', { name: 'Submit' }).click();
    await expect(page.getByRole('button', { name: 'Please Wait' })).toBeVisible();
    // Only the part behind "#" changes, so the document lives on and with it the pending request;
    // a reload would cut it off.
    await openApp(page, '/about');

    await expect(page.getByText('Enquiry successfully send.')).toBeVisible();
    await expect.poll(() => storedText(page)).toBe('[]');
  });

  test('shows what another window added before a send, and sends what it shows', async ({
    page,
    context,
    standIn,
  }) => {
    await openWithList(page, [WOK, CUPS]);
    await expect(rows(page)).toHaveCount(2);

    const other = await context.newPage();
    await openApp(other, '/');
    // The function runs in the browser and cannot see this module's constants, so LID goes in as
    // an argument. Pages of one context share localStorage, and this write fires a storage event
    // in the first page.
    await other.evaluate((lid) => {
      const list = JSON.parse(localStorage.getItem('Enq_product') ?? '[]') as object[];
      localStorage.setItem('Enq_product', JSON.stringify([...list, lid]));
    }, LID);

    await expect(rows(page)).toHaveCount(3);
    await expect(rows(page).nth(2)).toContainText('Glass Lid / Steam Vent');
    await fillMessageForm(page, TYPED);
    await page.getByRole('button', { name: 'Submit' }).click();
    await expect(page.getByText('Enquiry successfully send.')).toBeVisible();
    const [sent] = await standIn.received('setEnquiry');
    expect(sent.body['products']).toBe(JSON.stringify([WOK, CUPS, LID]));
  });

  test('shows the error texts and sends nothing while the form is not valid', async ({
    page,
    standIn,
  }) => {
    await openWithList(page, [WOK]);
    await expectFormErrors(page, 'asha@Verma.in');
    expect(await standIn.received('setEnquiry')).toEqual([]);
  });

  test('removing the only entry shows the removal notice and the empty block', async ({ page }) => {
    await openWithList(page, [WOK]);
    await page.getByRole('button', { name: 'Clear' }).click();
    await expect(page.getByText('Product successfully deleted from cart.')).toBeVisible();
    await expect(page.getByText('YOU HAVE NO ITEMS IN YOUR SHOPPING CART.')).toBeVisible();
    await expect(page.getByLabel('Name')).toHaveCount(0);
    expect(await storedText(page)).toBe('[]');
  });

  test('with nothing stored, stores the empty list and leads back home', async ({ page }) => {
    await openApp(page, '/enquiry');
    await expect(page.getByText('YOU HAVE NO ITEMS IN YOUR SHOPPING CART.')).toBeVisible();
    expect(await storedText(page)).toBe('[]');
    await page.getByRole('link', { name: 'Continue shopping' }).click();
    await expect(page).toHaveURL(/#\/$/);
  });

  test('when storage starts refusing while the app runs, the list goes on in memory and the user is told', async ({
    page,
    standIn,
  }) => {
    const pageErrors: Error[] = [];
    page.on('pageerror', (error) => pageErrors.push(error));
    // Site data switched off under a running app: every touch of the storage throws from then on.
    await page.addInitScript(() => {
      // The script runs before the app's own on each load and passes calls through until the flag
      // is set, so the app starts with working storage.
      const flagged = window as unknown as { refusesStorage?: boolean };
      for (const name of ['getItem', 'setItem'] as const) {
        const original = Storage.prototype[name] as (...args: string[]) => string | null;
        Storage.prototype[name] = function (this: Storage, ...args: string[]) {
          if (flagged.refusesStorage) {
            throw new DOMException('The operation is insecure.', 'SecurityError');
          }
          // Passing "this" on keeps the call on the right Storage object; the native method throws
          // without one.
          return original.apply(this, args);
        } as never;
      }
    });
    const refuse = (refuses: boolean) =>
      page.evaluate((on) => {
        (window as unknown as { refusesStorage: boolean }).refusesStorage = on;
      }, refuses);
    await openApp(page, '/products/11/Cookware');
    const add = (index: number) =>
      page
        .getByRole('list', { name: 'Products' })
        .getByRole('listitem')
        .nth(index)
        .getByRole('button', { name: 'Add To Order' })
        .click();
    await add(0);
    await expect(page.getByText('Successfully product added. Cart Count : 1 items.')).toBeVisible();
    // Read before the refusal, since storedText calls getItem and would itself throw while the
    // flag is on.
    const keptText = await storedText(page);

    await refuse(true);
    await add(1);
    await expect(page.getByText('Successfully product added. Cart Count : 2 items.')).toBeVisible();
    await expect(
      page.getByText('This device does not let the app keep data: your enquiry list is lost'),
    ).toBeVisible();

    await page.getByRole('link', { name: 'Enquiry' }).click();
    await expect(rows(page)).toHaveCount(2);
    // The list in memory has two entries; clearing the first leaves KT1002, the only product the
    // request below may carry.
    await page.getByRole('button', { name: 'Clear' }).first().click();
    await expect(page.getByText('Product successfully deleted from cart.')).toBeVisible();
    await expect(rows(page)).toHaveCount(1);

    await fillMessageForm(page, TYPED);
    await page.getByRole('button', { name: 'Submit' }).click();
    await expect(page.getByText('Enquiry successfully send.')).toBeVisible();
    await expect(page.getByText('YOU HAVE NO ITEMS IN YOUR SHOPPING CART.')).toBeVisible();
    const [sent] = await standIn.received('setEnquiry');
    const products = JSON.parse(sent.body['products']) as { productCode: string }[];
    expect(products.map((item) => item.productCode)).toEqual(['KT1002']);

    // What storage held before it refused is still there for the next launch.
    await refuse(false);
    // The second add, the removal and the emptying after the send took place in memory, so the
    // stored text still has the first product alone.
    expect(await storedText(page)).toBe(keptText);
    expect(pageErrors).toEqual([]);
  });
});
