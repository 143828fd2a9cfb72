/*
 * Drives HttpService through its public methods with both transports replaced by fakes. JSONP
 * calls end in FakeJsonp, whose `answer` a test sets and whose `addresses` it reads; native posts
 * end in FakeNativeHttp, which records them and returns a settable response. Fresh fakes and a
 * fresh service are built before each test, so the token is empty and nothing is asked ahead at
 * the start. Many checks compare full address text, because the order of the query fields is part
 * of what they pin down.
 */
import { TestBed } from '@angular/core/testing';
import { Subject, firstValueFrom, of, throwError } from 'rxjs';
import { FakeJsonp } from '../../testing/fake-jsonp';
import { NativeHttpService, NativeResponse } from '../native/native-http.service';
import { HttpService, TRANSPORT_FAILURE } from './http.service';
import { JsonpClient, JsonpFailure } from './jsonp-client';
import { Params } from './wire';

const BASE = 'http://127.0.0.1:8101/';

/**
 * Returns `response` whatever its status, as judging the status is the job of `postNative`. The
 * field object is recorded without copying, which is enough because `postNative` builds a new one
 * per call.
 */
class FakeNativeHttp {
  calls: { url: string; fields: Record<string, string> }[] = [];
  /**
   * The body is JSON text, not an object, so the default answer goes through the `JSON.parse`
   * branch.
   */
  response: NativeResponse = { status: 200, data: '{"state":true}' };
  async postForm(url: string, fields: Record<string, string>): Promise<NativeResponse> {
    this.calls.push({ url, fields });
    return this.response;
  }
}

describe('HttpService', () => {
  let http: HttpService;
  let jsonp: FakeJsonp;
  let native: FakeNativeHttp;

  beforeEach(() => {
    jsonp = new FakeJsonp();
    native = new FakeNativeHttp();
    TestBed.configureTestingModule({
      providers: [
        { provide: JsonpClient, useValue: jsonp },
        { provide: NativeHttpService, useValue: native },
      ],
    });
    // Must come after the providers are set: HttpService injects both transports in its field
    // initialisers, while it is being constructed.
    http = TestBed.inject(HttpService);
  });

  // Gives back the real `console.error` that some tests silence, so the next test prints again.
  afterEach(() => vi.restoreAllMocks());

  // Subscribing happens inside `firstValueFrom`, so a call to `send` also issues the request; a
  // failed request becomes a rejected promise.
  const send = (path: string, params?: Params) => firstValueFrom(http.jsonp(path, params));

  describe('asked ahead', () => {
    it("sends at once; a first load's request for the same address takes it, once; any other asks", async () => {
      const answers = new Subject<unknown>();
      // An open Subject keeps the early request unanswered, so it is taken while still on its way.
      jsonp.answer = () => answers;
      http.askAhead(() => http.jsonp('subIndex.htm', { fid: 3 }));
      // Nobody has subscribed here yet: `jsonp` subscribes by itself while `askAhead` runs.
      expect(jsonp.addresses).toHaveLength(1);

      // The `jsonp` call has to be made inside the callback, since the taking flag is dropped as
      // soon as the callback returns. Subscribing afterwards is fine.
      const taken = firstValueFrom(http.takeAhead(() => http.jsonp('subIndex.htm', { fid: 3 })));
      answers.next({ state: true, n: 1 });
      expect(await taken).toEqual({ state: true, n: 1 });
      expect(jsonp.addresses).toHaveLength(1);

      // Taking the answer removed its entry, so the same address goes out again. One early request
      // plus these two sends makes 3 addresses.
      jsonp.answer = () => of({ state: true, n: 2 });
      expect(await send('subIndex.htm', { fid: 3 })).toEqual({ state: true, n: 2 });
      expect(await send('subIndex.htm', { fid: 4 })).toEqual({ state: true, n: 2 });
      expect(jsonp.addresses).toHaveLength(3);
    });

    it("hands a failure to the page that takes it, and is not taken under another sign-in's token", async () => {
      // This fails synchronously, before any page has taken the request. The shared request keeps
      // the error and replays it to the later taker instead of asking again.
      jsonp.answer = () => throwError(() => new JsonpFailure(new ErrorEvent('error', { message: 'down' })));
      vi.spyOn(console, 'error').mockImplementation(() => undefined);
      http.askAhead(() => http.jsonp('subIndex.htm', { fid: 3 }));
      await expect(firstValueFrom(http.takeAhead(() => http.jsonp('subIndex.htm', { fid: 3 })))).rejects.toBe(
        TRANSPORT_FAILURE,
      );

      jsonp.answer = () => of({ state: true });
      http.askAhead(() => http.jsonp('subIndex.htm', { fid: 3 }));
      // The token is part of the address, and the address is part of the key. The entry stored
      // under the empty token is therefore not found with `tok2`, and a third request goes out
      // after the failed one and the unused early one.
      http.loginToken = 'tok2';
      await firstValueFrom(http.takeAhead(() => http.jsonp('subIndex.htm', { fid: 3 })));
      expect(jsonp.addresses).toHaveLength(3);
    });

    it('is never the answer of a request outside a first load, which also ends it', async () => {
      let n = 0;
      // Numbering the answers shows which request produced which: the early one gets 1, the plain
      // send 2 and the first load 3.
      jsonp.answer = () => of({ state: true, n: ++n });
      http.askAhead(() => http.jsonp('subIndex.htm', { fid: 3 }));
      // A pull before the page's first load took the early answer: it goes to the server.
      expect(await send('subIndex.htm', { fid: 3 })).toEqual({ state: true, n: 2 });
      // The plain send has already removed the early entry, so even a first load finds nothing to
      // take.
      expect(await firstValueFrom(http.takeAhead(() => http.jsonp('subIndex.htm', { fid: 3 })))).toEqual({
        state: true,
        n: 3,
      });
      expect(jsonp.addresses).toHaveLength(3);
    });
  });

  it('puts token and ionicV after the caller fields, behind the base address', async () => {
    await send('getNewThreadInfo.htm', { tid: 7, page: 1, orderRule: 1 });
    // An empty token is still written as `loginToken=`, so the field is present when nobody is
    // signed in.
    expect(jsonp.addresses).toEqual([
      `${BASE}getNewThreadInfo.htm?tid=7&page=1&orderRule=1&loginToken=&ionicV=4&callback=cb`,
    ]);
  });

  it('writes token and ionicV into the caller set in place, so a reused set keeps its order', async () => {
    const params: Params = { fid: 3, page: 1 };
    http.loginToken = 'tok/1+=';
    await send('list.htm', params);
    // The set now already holds `loginToken` and `ionicV`. Assigning to an existing key keeps its
    // place, so the second address has the same field order as the first.
    params['page'] = 2;
    http.loginToken = 'tok2';
    await send('list.htm', params);
    expect(Object.keys(params)).toEqual(['fid', 'page', 'loginToken', 'ionicV']);
    // Escaping turns `/` into `%2F`, `+` into `%2B` and `=` into `%3D`; a bare `+` in a query
    // could be read as a space.
    expect(jsonp.addresses[0]).toContain('?fid=3&page=1&loginToken=tok%2F1%2B%3D&ionicV=4&');
    expect(jsonp.addresses[1]).toContain('?fid=3&page=2&loginToken=tok2&ionicV=4&');
  });

  it('sends only token and ionicV for a call without parameters', async () => {
    await send('mb-noticeNum.htm');
    expect(jsonp.addresses[0]).toBe(`${BASE}mb-noticeNum.htm?loginToken=&ionicV=4&callback=cb`);
  });

  it('continues a path that carries its own query with a single "?"', async () => {
    // The path already ends in `&`, so the serialized set can follow it directly.
    await send('pevx-honor-download.htm?fid=169&');
    expect(jsonp.addresses[0]).toBe(`${BASE}pevx-honor-download.htm?fid=169&loginToken=&ionicV=4&callback=cb`);
  });

  it.each([
    ['the log server', 'http://127.0.0.1:8102/log.action', 'http://127.0.0.1:8102/log.action?loginToken='],
    ['the forum server', 'http://127.0.0.1:8101/forum-list.htm', 'http://127.0.0.1:8101/forum-list.htm?loginToken='],
  ])('uses an absolute address of %s unchanged', async (_name, path, prefix) => {
    await send(path);
    expect(jsonp.addresses[0].startsWith(prefix)).toBe(true);
  });

  it('refuses an absolute address of any other origin without loading it', async () => {
    const log = vi.spyOn(console, 'error').mockImplementation(() => undefined);
    await expect(send('https://evil.example/x.htm')).rejects.toBe(TRANSPORT_FAILURE);
    // A different port on the same host is a different origin, so it is refused as well.
    await expect(send('http://127.0.0.1:9999/x.htm')).rejects.toBe(TRANSPORT_FAILURE);
    // The origin check sits before the client call, so a refused address never gets as far as the
    // JSONP client.
    expect(jsonp.addresses).toEqual([]);
    expect(log).toHaveBeenCalled();
  });

  it('issues the request only on subscribe, with the token of call time', async () => {
    http.loginToken = 'first';
    // The address is composed during this call, with the token written into the set. The later
    // assignment cannot change it, though nothing is sent until the subscribe below.
    const answer = http.jsonp('a.htm', {});
    http.loginToken = 'second';
    expect(jsonp.addresses).toEqual([]);
    await firstValueFrom(answer);
    expect(jsonp.addresses[0]).toContain('loginToken=first&');
  });

  it.each([null, undefined, false, 0, ''])('delivers an empty answer (%s) as an empty object', async (empty) => {
    jsonp.answer = () => of(empty);
    // Falsy answers are replaced by `{}`, which lets callers read `answer.state` without a null
    // check.
    const answer = await send('a.htm');
    expect(answer).toEqual({});
    expect(answer.state).toBeFalsy();
  });

  it.each([
    [
      'a client-side error',
      new JsonpFailure(new ErrorEvent('error', { message: 'boom at a.htm?loginToken=s3cr3t' })),
      'An error occurred:',
    ],
    [
      'a backend failure',
      new JsonpFailure(null, 500, 'GET a.htm?loginToken=s3cr3t&ionicV=4'),
      'Backend returned code 500, body was: ',
    ],
  ])('reports %s on the console without the token', async (_kind, failure, prefix) => {
    const log = vi.spyOn(console, 'error').mockImplementation(() => undefined);
    // Set before the send, because `jsonp` captures the token at call time and hands that value to
    // the redaction.
    http.loginToken = 's3cr3t';
    jsonp.answer = () => throwError(() => failure);
    await expect(send('a.htm')).rejects.toBe(TRANSPORT_FAILURE);
    // The client-side branch logs two arguments and the backend branch one; joining them lets one
    // prefix check serve both.
    const printed = log.mock.calls.flat().join(' ');
    expect(printed.startsWith(prefix)).toBe(true);
    expect(printed).not.toContain('s3cr3t');
  });

  describe('postNative', () => {
    it('posts the set with the token, without ionicV, to the base address', async () => {
      http.loginToken = 'tok';
      const answer = await http.postNative('avatar-mobile.action', { base64: 'iVBOR+/=' });
      // The base64 text arrives unescaped, as `postNative` passes plain field values and does no
      // URL encoding.
      expect(native.calls).toEqual([
        { url: `${BASE}avatar-mobile.action`, fields: { base64: 'iVBOR+/=', loginToken: 'tok' } },
      ]);
      expect(answer).toEqual({ state: true });
    });

    it('rejects any status but 200 and a body that is not JSON', async () => {
      native.response = { status: 500, data: 'oops' };
      // The response object itself is thrown, so the caller can still read its status and body.
      await expect(http.postNative('avatar-mobile.action')).rejects.toEqual({ status: 500, data: 'oops' });
      native.response = { status: 200, data: '<html>' };
      // Status 200 gets past the status check, and the HTML then fails in `JSON.parse`.
      await expect(http.postNative('avatar-mobile.action')).rejects.toBeInstanceOf(SyntaxError);
    });
  });
});
