/*
 * Sends requests through the client to a test HTTP site and checks both what the site recorded and
 * what the caller gets back. One connected site serves the whole suite, while the echo routes and
 * the client are set up again before each test, so decorators added in one test do not carry over.
 * Tests that need a malformed, slow or error answer plant a fault on the echo path before sending.
 * Failures are caught into plain values and then inspected, because they take different forms: an
 * axios error with a response, an error without one, or a bare validator message.
 */
import { nodeHttpAdapter } from '../../../testsite/nodeHttp';
import { startTestSite, type TestSite } from '../../../testsite/server';
import { connectTestSite, disconnectTestSite } from '../../../testsite/testClient';
import type { ApiResponse, RequestDecorator } from './types';
import { RequestClient, isCancelFailure, makeCancelSource } from './RequestClient';
import { toCancelable } from './cancelable';
import { objectValidation } from './validators';

const ECHO = 'wp-json/test/echo';
/**
 * Has to match the wording of objectValidation exactly, since the comparison below is for
 * equality; the newline and the received body are appended there.
 */
const OBJECT_MSG =
  'API response validation error. JSON Object is expected in api response but actual response was';

interface AxiosLikeError {
  response?: { status: number; data: { code?: string } };
}

describe('RequestClient', () => {
  let site: TestSite;
  let client: RequestClient;

  beforeAll(async () => {
    site = await connectTestSite();
  });
  afterAll(() => disconnectTestSite(site));
  beforeEach(() => {
    site.route('GET', ECHO, () => ({ body: { ok: true } }));
    site.route('POST', ECHO, () => ({ body: { ok: true } }));
    client = new RequestClient(site.url);
  });
  afterEach(() => site.reset());

  // Looked up on each call, so call it after the request has been awaited; before that it gives an
  // earlier request or undefined.
  const last = () => site.requests[site.requests.length - 1];

  it('sends a GET with its identity headers and the parameters as the query', async () => {
    const res = await client.requestGet(
      ECHO,
      { page: 2, q: 'a b' },
      undefined,
      'TOKEN',
      'app1234',
      '1.4.9',
    );
    expect(res.status).toBe(200);
    expect(res.data).toEqual({ ok: true });
    const req = last();
    expect(req.method).toBe('GET');
    // Query values arrive as text, so the number 2 is compared as '2'.
    expect(Object.fromEntries(req.query)).toEqual({ page: '2', q: 'a b' });
    expect(req.headers).toMatchObject({
      appid: 'app1234',
      appversion: '1.4.9',
      accesstoken: 'TOKEN',
    });
    expect(req.rawBody.length).toBe(0);
  });

  it('keeps a query already in the path and appends the parameters to it', async () => {
    await client.requestGet(`${ECHO}?course_id=7`, { page: 1 });
    expect(Object.fromEntries(last().query)).toEqual({ course_id: '7', page: '1' });
  });

  // Only a plain record is copied and given unique_id, written after the spread so that 'spoofed'
  // yields to 'app1234'. Text and FormData bodies must skip that step, because spreading them
  // would destroy their content.
  it.each<[string, () => FormData | Record<string, unknown> | string, (body: unknown) => void]>([
    [
      'a record body as JSON with unique_id added over the one given',
      () => ({ title: 'Hi', unique_id: 'spoofed' }),
      (body) => expect(body).toEqual({ title: 'Hi', unique_id: 'app1234' }),
    ],
    [
      'a form text unchanged, without unique_id',
      () => 'title=Hi&x=1',
      (body) => expect(body).toEqual({ title: 'Hi', x: '1' }),
    ],
    [
      'a multipart form with nothing added',
      () => {
        const form = new FormData();
        form.append('title', 'Hi');
        return form;
      },
      (body) => expect(body).toEqual({ title: 'Hi' }),
    ],
  ])('requestPost sends %s', async (_name, makeBody, check) => {
    await client.requestPost(ECHO, makeBody(), undefined, 'TOKEN', 'app1234', '1.4.9');
    const req = last();
    expect(req.method).toBe('POST');
    expect(req.headers).toMatchObject({
      appid: 'app1234',
      appversion: '1.4.9',
      accesstoken: 'TOKEN',
    });
    check(req.body);
  });

  it('sends a form text with the form content type', async () => {
    await client.requestPost(ECHO, 'a=1', undefined, null, 'app1234', '1.4.9');
    expect(last().headers['content-type']).toMatch(/^application\/x-www-form-urlencoded/);
  });

  it('requestPostMultipart sends the form and its files with a boundary set by the HTTP client', async () => {
    const form = new FormData();
    form.append('caption', 'me');
    form.append('file', new Blob([Buffer.from('PNGDATA')], { type: 'image/png' }), 'me.png');
    await client.requestPostMultipart(ECHO, form, undefined, 'TOKEN', 'app1234', '1.4.9');
    const req = last();
    // The receiver splits the parts by the boundary, so a bare multipart/form-data value would
    // leave the body unreadable.
    expect(req.headers['content-type']).toMatch(/^multipart\/form-data; boundary=/);
    expect(req.headers).toMatchObject({
      appid: 'app1234',
      appversion: '1.4.9',
      accesstoken: 'TOKEN',
    });
    expect(req.body).toEqual({ caption: 'me' });
    expect(req.files).toEqual([
      expect.objectContaining({ field: 'file', filename: 'me.png', contentType: 'image/png' }),
    ]);
    expect(req.files[0].data.toString()).toBe('PNGDATA');
  });

  it.each([
    ['get', 'GET', { a: '1', b: 'two' }, undefined],
    ['post', 'POST', {}, { a: 1, b: 'two' }],
    ['put', 'PUT', {}, { a: 1, b: 'two' }],
  ])(
    'request "%s" places the parameters right and adds no identity headers',
    async (method, wire, query, body) => {
      // The shared setup routes only GET and POST, so the PUT row needs its own route.
      site.route('PUT', ECHO, () => ({ body: {} }));
      await client.request(method, ECHO, { a: 1, b: 'two' }, undefined, null, { 'x-extra': 'yes' });
      const req = last();
      expect(req.method).toBe(wire);
      // The same parameters differ by place: in the query 1 becomes '1', while in a JSON body it
      // stays a number.
      expect(Object.fromEntries(req.query)).toEqual(query);
      expect(req.body).toEqual(body);
      expect(req.headers['x-extra']).toBe('yes');
      expect(req.headers).not.toHaveProperty('appid');
      expect(req.headers).not.toHaveProperty('accesstoken');
    },
  );

  it('sends a header named twice in different case only once, the later value', async () => {
    // These are two separate object keys but one HTTP header, so mergeHeaders has to reduce them
    // to a single entry before sending.
    await client.request('get', ECHO, {}, undefined, null, {
      accessToken: 'old',
      accesstoken: 'new',
    });
    expect(last().headers.accesstoken).toBe('new');
  });

  it('sends no cookies, credentials or anti-forgery header', async () => {
    await client.requestGet(ECHO);
    expect(last().headers).not.toHaveProperty('cookie');
    expect(last().headers).not.toHaveProperty('x-xsrf-token');
  });

  // Both faults get past axios: text that does not parse as JSON stays a string in the response
  // data, and [1, 2] parses but is not an object. The validator therefore sees them and quotes the
  // body in its message.
  it.each<[string, Parameters<TestSite['fault']>[1], unknown]>([
    ['a body that is not JSON', { garble: true }, '{"garbled": '],
    ['JSON of the wrong shape', { status: 200, body: [1, 2] }, '[1,2]'],
  ])('fails %s with the validator message alone', async (_name, fault, shown) => {
    site.fault(ECHO, fault);
    // Success is turned into 'resolved', so a request that wrongly passes validation fails the
    // comparison below.
    const failure = await client
      .requestGet(ECHO, {}, undefined, null, 'a', 'b', objectValidation)
      .then(
        () => 'resolved',
        (e: unknown) => e,
      );
    // The client throws the message string itself, not an Error around it, so strict equality
    // holds.
    expect(failure).toBe(`${OBJECT_MSG}\n${shown}`);
  });

  it.each([
    [404, 'rest_no_route'],
    [401, 'jwt_auth_invalid_token'],
    [403, 'rest_forbidden'],
    [500, 'internal_error'],
  ])('fails a %i answer with the server code in the response body', async (status, code) => {
    site.fault(ECHO, { status, body: { code, message: 'No' } });
    const failure = (await client.requestGet(ECHO).catch((e: unknown) => e)) as AxiosLikeError;
    expect(failure.response?.status).toBe(status);
    expect(failure.response?.data.code).toBe(code);
  });

  it('fails with no response when nothing answers', async () => {
    const closed = await startTestSite();
    // The address is taken while the site is up and used after it has closed, so the connection
    // finds no listener.
    const url = closed.url;
    await closed.close();
    const failure = (await new RequestClient(url)
      .requestGet(ECHO)
      .catch((e: unknown) => e)) as AxiosLikeError;
    expect(failure).toBeInstanceOf(Error);
    expect(failure.response).toBeUndefined();
  });

  it('cancelled in flight: the outcome fails with a cancellation and no response', async () => {
    site.fault(ECHO, { delayMs: 300 });
    const source = makeCancelSource();
    const onValue = jest.fn();
    const pending = client.requestGet(ECHO, {}, source.token).then(onValue);
    // Cancelling at 30 ms falls well inside the 300 ms delay, so the request is already under way
    // and its answer has not come.
    setTimeout(() => source.cancel(), 30);
    const failure = (await pending.catch((e: unknown) => e)) as AxiosLikeError;
    expect(onValue).not.toHaveBeenCalled();
    expect(isCancelFailure(failure)).toBe(true);
    expect(failure.response).toBeUndefined();
  });

  it('cancelling any link of a chain built on the request aborts the request itself', async () => {
    site.fault(ECHO, { delayMs: 300 });
    const source = makeCancelSource();
    // The token and the cancel function must come from the same source, or cancelling a link would
    // leave the request running.
    const root = toCancelable(source.cancel, client.requestGet(ECHO, {}, source.token));
    const onValue = jest.fn();
    const link = root
      .then((res) => res.data)
      .then(onValue)
      .catch((e: unknown) => e);
    setTimeout(() => link.cancel(), 30);
    const t0 = Date.now();
    const failure = await link.promise;
    // A cancelled request should end near 30 ms; one that waited for the delayed answer would take
    // about 300 ms and miss this limit.
    expect(Date.now() - t0).toBeLessThan(250);
    expect(isCancelFailure(failure)).toBe(true);
    expect(onValue).not.toHaveBeenCalled();
    // The catch on the link handles the failure only for that chain, so the root promise itself is
    // still rejected.
    await expect(root.promise).rejects.toBeDefined();
  });

  it('cancelled after the answer: nothing changes', async () => {
    const source = makeCancelSource();
    const pending = client.requestGet(ECHO, {}, source.token);
    const res = await pending;
    source.cancel();
    // A settled promise cannot change, so awaiting it again after the cancel must give the
    // identical response object.
    await expect(pending).resolves.toBe(res);
    expect(res.data).toEqual({ ok: true });
  });

  it('folds the decorators with the last added outermost and the validator inside them all', async () => {
    const seen: string[] = [];
    const tag =
      (name: string): RequestDecorator =>
      (send) =>
      async (request) => {
        seen.push(`${name}>`);
        try {
          // The await is needed here: returning the bare promise would run finally before the
          // inner send had ended and would let a rejection bypass the catch.
          return await send({ ...request, headers: { ...request.headers, [`x-${name}`]: '1' } });
        } catch (e) {
          // A validator failure is a string and an axios failure is an object, so the type tells
          // which one passed through.
          seen.push(`${name} failed ${typeof e === 'string' ? 'with a message' : 'otherwise'}`);
          throw e;
        } finally {
          seen.push(`<${name}`);
        }
      };
    client.addRequestDecorator(tag('first'));
    client.addRequestDecorator(tag('second'));
    // Status 200 keeps axios from failing first, and the empty array is then rejected by
    // objectValidation.
    site.fault(ECHO, { status: 200, body: [] });
    await client
      .requestGet(ECHO, {}, undefined, null, 'a', 'b', objectValidation)
      .catch(() => null);
    // The client wraps in order of adding, giving second(first(send)). Entry thus runs from second
    // to first, and the failure travels back from first to second, which shows the validator ran
    // inside both.
    expect(seen).toEqual([
      'second>',
      'first>',
      'first failed with a message',
      '<first',
      'second failed with a message',
      '<second',
    ]);
    expect(last().headers).toMatchObject({ 'x-first': '1', 'x-second': '1' });
  });

  it('uses an adapter given to the client over the shared one', async () => {
    const calls: string[] = [];
    const own = new RequestClient(site.url, {
      adapter: (config) => {
        // Records the address and then delegates to the ordinary Node transport, so the request
        // still reaches the site.
        calls.push(String(config.url));
        return nodeHttpAdapter(config) as Promise<ApiResponse>;
      },
    });
    await own.requestGet(ECHO);
    expect(calls).toEqual([`${site.url}${ECHO}`]);
  });
});
