/*
 * Tests the service client against Angular's fake backend, where each send waits until the test
 * flushes it or fails it. Repeats are sent synchronously when a send fails, so a test can claim
 * the next one on the following line without waiting. Console errors are silenced but recorded,
 * because the failure line is itself under test. After each test the backend must hold no
 * unclaimed request, which catches a repeat too many.
 */
import { HttpHeaders, provideHttpClient } from '@angular/common/http';
import { HttpTestingController, provideHttpClientTesting } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';

import { HttpServices, parseReply } from './http.services';

const URL = 'http://service.test/services/product_category.php';
const options = { headers: new HttpHeaders({ 'Content-Type': 'application/json' }) };

describe('HttpServices.postRequest', () => {
  let service: HttpServices;
  let backend: HttpTestingController;

  beforeEach(() => {
    TestBed.configureTestingModule({
      providers: [provideHttpClient(), provideHttpClientTesting()],
    });
    service = TestBed.inject(HttpServices);
    backend = TestBed.inject(HttpTestingController);
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
  });

  afterEach(() => {
    backend.verify();
    vi.restoreAllMocks();
  });

  // Each subscription runs the deferred send anew, so two subscribers to one observable cost two
  // requests. The match call also claims both, which lets the final verify pass although neither
  // is answered.
  it('sends nothing until a handler is attached, and once per attached handler', () => {
    const request = service.postRequest(URL, { appkey: 'k' }, options);
    backend.expectNone(URL);
    request.subscribe();
    request.subscribe();
    expect(backend.match(URL)).toHaveLength(2);
  });

  it('posts the JSON text with the one content header and delivers the reply once', () => {
    const replies: unknown[] = [];
    service
      .postRequest(URL, { appkey: 'k', zolt_action: 'getCategoryList' }, options)
      .subscribe((r) => replies.push(r));
    const sent = backend.expectOne(URL);
    expect(sent.request.method).toBe('POST');
    expect(sent.request.body).toBe('{"appkey":"k","zolt_action":"getCategoryList"}');
    expect(sent.request.headers.get('Content-Type')).toBe('application/json');
    // The reply arrives as text, since the client asks for text and parses it itself; fields the
    // app does not know, such as extra, are kept.
    sent.flush('{"catList":[],"extra":true}');
    expect(replies).toEqual([{ catList: [], extra: true }]);
  });

  // A label for the test title, and the action that makes one claimed request fail in that way.
  type Failure = [string, (request: ReturnType<HttpTestingController['expectOne']>) => void];
  const failures: Failure[] = [
    ['status 500', (r) => r.flush('oops', { status: 500, statusText: 'Server Error' })],
    ['an empty body', (r) => r.flush('')],
    ['a body that is not JSON', (r) => r.flush('<html>oops')],
    ['a transport failure', (r) => r.error(new ProgressEvent('error'))],
  ];

  it.each(failures)('on %s sends 3 times in all, then reaches the failure path', (_, fail) => {
    const errors: unknown[] = [];
    service.postRequest(URL, { appkey: 'k' }, options).subscribe({ error: (e) => errors.push(e) });
    // With two repeats allowed, sends 1 and 2 fail unseen by the subscriber. Only after the third
    // does the error come through, so the list is still empty at the start of every round.
    for (let send = 1; send <= 3; send++) {
      expect(errors).toHaveLength(0);
      fail(backend.expectOne(URL));
    }
    backend.expectNone(URL);
    expect(errors).toHaveLength(1);
    // One line for three failed sends: the logging stands after the retry and sees only the final
    // error.
    expect(console.error).toHaveBeenCalledTimes(1);
  });

  it('keeps the request body, with its key, out of the failure line', () => {
    service
      .postRequest(URL, { appkey: 'secret-key-123' }, options)
      .subscribe({ error: () => undefined });
    for (let send = 0; send < 3; send++) {
      backend.expectOne(URL).flush('', { status: 500, statusText: 'x' });
    }
    // All arguments of all calls are joined into one text, so the key is found wherever it might
    // have been logged.
    const logged = JSON.stringify(vi.mocked(console.error).mock.calls);
    expect(logged).not.toContain('secret-key-123');
  });

  it.each([
    ['a body that is not JSON', '<html>token=abc123 oops', 'Reply is not JSON'],
    ['an empty body', '', 'Empty reply'],
  ])('names only the kind of failure for %s, quoting none of the reply', (_, body, kind) => {
    service.postRequest(URL, { appkey: 'k' }, options).subscribe({ error: () => undefined });
    for (let send = 0; send < 3; send++) {
      backend.expectOne(URL).flush(body);
    }
    expect(vi.mocked(console.error).mock.calls).toEqual([['Service request failed', kind]]);
  });

  it('stops repeating as soon as a send succeeds', () => {
    const replies: unknown[] = [];
    service.postRequest(URL, {}, options).subscribe((r) => replies.push(r));
    backend.expectOne(URL).flush('', { status: 503, statusText: 'x' });
    backend.expectOne(URL).flush('{"status":"1"}');
    backend.expectNone(URL);
    expect(replies).toEqual([{ status: '1' }]);
  });
});

describe('parseReply', () => {
  // Valid JSON that is no object becomes an empty reply rather than an error, so it causes no
  // repeats.
  it.each([
    ['{"a":1}', { a: 1 }],
    ['null', {}],
    ['[1,2]', {}],
    ['7', {}],
  ])('reads %s as a reply object', (text, expected) => {
    expect(parseReply(text)).toEqual(expected);
  });

  // These throw, which inside the request pipeline is what triggers a repeat; the third text is
  // JSON cut off midway.
  it.each([[''], [null], ['{"a":'], ['<html>']])('treats %j as a failed send', (text) => {
    expect(() => parseReply(text)).toThrow();
  });
});
