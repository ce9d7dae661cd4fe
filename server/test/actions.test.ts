/*
 * Tests the service's actions over HTTP, from catalogue lists and enquiries to key checks, CORS
 * and the log. One harness is started for the whole suite, so its records files and log lines
 * build up from test to test, and the order of the tests matters where a file's exact content is
 * checked. Read actions are judged by their replies; write actions also by the last line of their
 * records file. The sample enquiry and contact are complete, and tests spread them and change
 * single fields.
 */
import assert from 'node:assert/strict';
import { readFile } from 'node:fs/promises';
import { join } from 'node:path';
import { after, before, describe, test } from 'node:test';

import type { CatalogueProduct } from '../src/actions';
import { appKey, rawRequest, startHarness, type Harness } from './stand-in-harness';

/**
 * Compared with Object.keys as a list, so a changed order fails as much as a missing field.
 */
const productFields = [
  'itCode',
  'itnm',
  'catId',
  'itnmdesc',
  'itcolors',
  'itnmsizes',
  'itCode_client',
  'moq',
  'it_stock',
  'img',
];

/**
 * products is JSON text inside the JSON body, not a nested list; the refused cases below rely on
 * that difference.
 */
const enquiry = {
  name: 'Asha Verma',
  email: 'asha.verma@example.test',
  phone: '+91 98200 11223',
  message: 'Please quote for 200 sets',
  products: JSON.stringify([{ srno: 1, productCode: 'KT1004', productName: 'Hammered Wok' }]),
};

const contact = {
  name: 'Ravi Menon',
  email: 'ravi.menon@example.test',
  phone: '044 2345 6789',
  source: 'WEBSITE',
  message: 'Do you export to Kenya?',
};

describe('service actions', () => {
  let harness: Harness;
  before(async () => (harness = await startHarness()));
  after(() => harness.close());

  test('getCategoryList lists entries of ids and Names as text', async () => {
    const reply = (await harness.action('getCategoryList')) as { catList: unknown[] };
    assert.ok(reply.catList.length >= 8);
    for (const entry of reply.catList) {
      // Key order counts here, and so does the absence of further keys.
      assert.deepEqual(Object.keys(entry as object), ['ids', 'Names']);
    }
    assert.deepEqual(reply.catList[1], { ids: '12', Names: 'Pots / Pans & Lids' });
  });

  test('getProductList gives the products in field order, pictures on this origin', async () => {
    const reply = (await harness.action('getProductList', { catId: '13' })) as {
      productList: Record<string, unknown>[];
    };
    assert.equal(reply.productList.length, 20);
    // The fallback only satisfies the type: an empty list has already failed the length check
    // above.
    const first = reply.productList[0] ?? {};
    assert.deepEqual(Object.keys(first), productFields);
    assert.equal(first['img'], `${harness.url}/img/13/s/${String(first['itCode'])}.jpg`);
  });

  // A category without products, an empty id and a missing one must all give an empty list, not an
  // error.
  for (const catId of ['18', '999', '', undefined]) {
    test(`getProductList of category ${String(catId)} is an empty list`, async () => {
      assert.deepEqual(await harness.action('getProductList', { catId }), { productList: [] });
    });
  }

  // Connects to the harness but names another host in the header, so a change in the picture
  // addresses can only come from that header.
  const productsWithHost = async (host: string): Promise<{ productList: { img: string }[] }> => {
    const body = JSON.stringify({ appkey: appKey, zolt_action: 'getProductList', catId: '11' });
    const reply = await rawRequest(harness.endpoint, {
      method: 'POST',
      headers: { Host: host },
      body,
    });
    return JSON.parse(reply.text) as { productList: { img: string }[] };
  };

  test('picture addresses follow a loopback Host header and never leave loopback', async () => {
    const port = new URL(harness.url).port;
    const local = await productsWithHost(`localhost:${port}`);
    assert.match(
      local.productList[0]?.img ?? '',
      new RegExp(`^http://localhost:${port}/img/11/s/`),
    );
    // A host outside loopback must not show up in the addresses; they fall back to the service's
    // own origin.
    const foreign = await productsWithHost('shop.example.com');
    assert.match(foreign.productList[0]?.img ?? '', new RegExp(`^${harness.url}/img/11/s/`));
  });

  test('getProductList "stock" lists only products in stock, from several categories', async () => {
    const reply = (await harness.action('getProductList', { catId: 'stock' })) as {
      productList: { it_stock: unknown; catId: string }[];
    };
    // Checked first because every() is true for an empty list and would let a reply without
    // products pass.
    assert.ok(reply.productList.length > 0);
    assert.ok(reply.productList.every((product) => Number(product.it_stock) > 0));
    // More than three distinct ids means at least four categories are mixed in the list.
    assert.ok(new Set(reply.productList.map((product) => product.catId)).size > 3);
  });

  test('getCategoryHome gives six banners whose ids are listed categories', async () => {
    const { data } = (await harness.action('getCategoryHome')) as {
      data: Record<string, unknown>[];
    };
    const { catList } = (await harness.action('getCategoryList')) as { catList: { ids: string }[] };
    assert.equal(data.length, 6);
    data.forEach((banner, index) => {
      assert.deepEqual(Object.keys(banner), ['title', 'subtitle', 'image', 'ids']);
      // Banner files count from 1: index 0 expects /banners/1.jpg and index 5 expects
      // /banners/6.jpg.
      assert.equal(banner['image'], `${harness.url}/banners/${index + 1}.jpg`);
      // A banner whose id is not in the category list would lead the app nowhere.
      assert.ok(catList.some((entry) => entry.ids === banner['ids']));
    });
  });

  test('setEnquiry accepts a full enquiry with status "1" and records it as one line', async () => {
    assert.deepEqual(await harness.action('setEnquiry', enquiry), { status: '1' });
    const lines = (await readFile(join(harness.dataDir, 'enquiries.jsonl'), 'utf8')).split('\n');
    // One record and its line break split into two parts, the second empty. This holds only while
    // no earlier test has had an enquiry accepted, so keep this test ahead of the others that send
    // one.
    assert.equal(lines.length, 2);
    assert.equal(lines[1], '');
    const record = JSON.parse(lines[0] ?? '') as Record<string, unknown>;
    assert.equal(record['email'], enquiry.email);
    // The list arrives as text but is recorded parsed, hence the comparison with the parsed value.
    assert.deepEqual(record['products'], JSON.parse(enquiry.products));
    assert.equal(record['appkey'], undefined);
  });

  // Each row spoils one field of an enquiry that is otherwise accepted, so the refusal can be
  // traced to that field. "[{" fails to parse, while the object text parses but is no list.
  const refusedEnquiries: [string, Record<string, unknown>][] = [
    ['without a name', { ...enquiry, name: undefined }],
    ['with an empty phone', { ...enquiry, phone: '' }],
    ['with a message that is no text', { ...enquiry, message: 42 }],
    ['with products as a nested array', { ...enquiry, products: [] }],
    ['with products that are no JSON', { ...enquiry, products: '[{' }],
    ['with products that are not a list', { ...enquiry, products: '{"a":1}' }],
  ];
  for (const [label, fields] of refusedEnquiries) {
    test(`setEnquiry ${label} is refused with status "0"`, async () => {
      assert.deepEqual(await harness.action('setEnquiry', fields), { status: '0' });
    });
  }

  const lastRecord = async (file: string): Promise<Record<string, unknown>> => {
    const text = await readFile(join(harness.dataDir, file), 'utf8');
    // trim drops the closing line break; without it the last part would be empty and JSON.parse
    // would throw. Blanks inside a record are unharmed, since they sit within quoted strings and
    // line breaks are escaped there.
    return JSON.parse(text.trim().split('\n').at(-1) ?? '') as Record<string, unknown>;
  };

  // What the forms let through: blanks count as filled, the address may follow a name or a
  // blank, the phone has no format and the message no length.
  const typedFields = {
    name: '   ',
    email: 'Asha Verma asha@kestrane.in',
    phone: ' ',
    message: `\n  \t\n${'Ask about every pattern. '.repeat(2000)}`,
  };
  // Each row holds the action, its records file, the fields and the expected answer, which is text
  // for setEnquiry and a number for setContact. The message repeats 25 characters 2,000 times, so
  // it is over 50,000 characters long.
  const typed: [string, string, Record<string, unknown>, unknown][] = [
    ['setEnquiry', 'enquiries.jsonl', { ...enquiry, ...typedFields }, { status: '1' }],
    ['setContact', 'contacts.jsonl', { ...contact, ...typedFields }, { status: 1 }],
  ];
  for (const [action, file, fields, accepted] of typed) {
    test(`${action} accepts what the form can send, and keeps the texts as typed`, async () => {
      assert.deepEqual(await harness.action(action, fields), accepted);
      const record = await lastRecord(file);
      for (const [key, value] of Object.entries(typedFields)) {
        // Trimming or shortening on the way to the file would fail here; the key names the field
        // at fault.
        assert.equal(record[key], value, key);
      }
    });
  }

  // The products come from the service itself, so the size and the texts are those of a real
  // category. srno is counted from 1.
  test('setEnquiry takes a list of a whole category, as the app stores it', async () => {
    const { productList } = (await harness.action('getProductList', { catId: '14' })) as {
      productList: CatalogueProduct[];
    };
    const list = productList.map((product, index) => ({
      srno: index + 1,
      productCode: product.itCode,
      productName: product.itnm,
      productImg: product.img,
      itnmdesc: product.itnmdesc,
      itcolors: product.itcolors,
      itnmsizes: product.itnmsizes,
      moq: product.moq,
      itCode_client: product.itCode_client,
    }));
    const products = JSON.stringify(list);
    // Guards the point of the test: if the category shrank, a pass would say nothing about long
    // lists.
    assert.ok(products.length > 150_000, `${products.length} bytes`);
    assert.deepEqual(await harness.action('setEnquiry', { ...enquiry, products }), {
      status: '1',
    });
    assert.deepEqual((await lastRecord('enquiries.jsonl'))['products'], list);
  });

  // The text "[]" is a valid list without entries, whereas the nested array [] in the refused
  // cases is not text at all.
  test('setEnquiry accepts an empty product list "[]"', async () => {
    assert.deepEqual(await harness.action('setEnquiry', { ...enquiry, products: '[]' }), {
      status: '1',
    });
  });

  test('setContact answers the number 1 and records the message', async () => {
    // The strict comparison tells 1 from "1", so this also pins the number type that sets
    // setContact apart from setEnquiry.
    assert.deepEqual(await harness.action('setContact', contact), { status: 1 });
    const record = await lastRecord('contacts.jsonl');
    assert.equal(record['message'], contact.message);
    assert.equal(record['source'], 'WEBSITE');
  });

  test('setContact without a message is refused', async () => {
    assert.deepEqual(await harness.action('setContact', { ...contact, message: '' }), {
      status: 0,
    });
  });

  test('setToken answers status "1"; an unknown action status "0" and says why', async () => {
    // No enquiry or contact fields are needed here; a device name is enough.
    assert.deepEqual(await harness.action('setToken', { deviceName: 'x' }), { status: '1' });
    assert.deepEqual(await harness.action('getPriceList'), {
      status: '0',
      error: 'unknown action',
    });
  });

  test('a wrong or missing key is refused, and nothing is recorded', async () => {
    // A key problem is reported in the body with HTTP status 200, not with an HTTP error. The name
    // "Nobody" is used by no other contact in this suite, so finding it in the file would prove
    // that a refused message was recorded.
    for (const appkey of ['wrong', undefined]) {
      const response = await harness.post({
        appkey,
        zolt_action: 'setContact',
        ...contact,
        name: 'Nobody',
      });
      assert.equal(response.status, 200);
      assert.equal(((await response.json()) as { status: unknown }).status, 0);
    }
    const text = await readFile(join(harness.dataDir, 'contacts.jsonl'), 'utf8');
    assert.ok(!text.includes('Nobody'));
  });

  // The first two bodies do not parse; the last two are valid JSON but not an object. All four get
  // a real 400, unlike a wrong key, which is answered 200.
  for (const [label, body] of [
    ['an empty body', ''],
    ['no JSON', '{"appkey":'],
    ['a JSON list', `["${appKey}"]`],
    ['JSON null', 'null'],
  ] as const) {
    test(`a request with ${label} is answered 400`, async () => {
      assert.equal((await harness.post(body)).status, 400);
    });
  }

  test('the preflight is answered 204 with the CORS headers the app needs', async () => {
    // Plays the browser's part: it asks by OPTIONS before a cross-origin POST with a JSON content
    // type, and holds the POST back if the answer does not allow it.
    const response = await fetch(harness.endpoint, {
      method: 'OPTIONS',
      headers: {
        Origin: 'http://127.0.0.1:4300',
        'Access-Control-Request-Method': 'POST',
        'Access-Control-Request-Headers': 'content-type',
      },
    });
    assert.equal(response.status, 204);
    assert.equal(response.headers.get('access-control-allow-origin'), '*');
    assert.match(response.headers.get('access-control-allow-methods') ?? '', /POST/);
    // Header names ignore case, so the match does too.
    assert.match(response.headers.get('access-control-allow-headers') ?? '', /content-type/i);
  });

  // A passed preflight is not enough: the browser checks this header on the actual reply as well.
  test('replies carry the CORS origin header too', async () => {
    const response = await harness.post({ appkey: appKey, zolt_action: 'getCategoryList' });
    assert.equal(response.headers.get('access-control-allow-origin'), '*');
  });

  test('the log line names the action and status but no personal data or key', async () => {
    await harness.action('setEnquiry', { ...enquiry, name: 'Zubeida Quraishi' });
    // The line is written when the response closes, which can be after the caller has its answer,
    // so it has to be awaited.
    const line = await harness.logged((text) => text.includes('setEnquiry'));
    assert.match(line, /^service POST \/services\/product_category\.php setEnquiry 200 \d+ms$/);
    // Joins the lines gathered so far, so enquiries sent by earlier tests are searched for as
    // well.
    const all = harness.logLines.join('\n');
    for (const secret of ['Zubeida', enquiry.email, enquiry.phone, enquiry.message, appKey]) {
      assert.ok(!all.includes(secret), `log shows ${secret}`);
    }
  });
});
