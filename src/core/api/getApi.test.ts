/*
 * Sends real requests from the shared API client to a local test site and checks both ends: the
 * headers the site received, and what the listeners and the caller got back. The site's session,
 * count and push-live controls decide which headers an answer carries. The client, the custom
 * headers, the sign-in flag and the listeners outlive a single test, so each test starts by
 * setting them anew. Effects that run beside the answer, such as the push-live download, are
 * awaited by polling.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { nodeFetch } from '../../../testsite/nodeFetch';
import { wire } from '../../../testsite/nodeHttp';
import { publishPushLive, PUSH_LIVE_PATH } from '../../../testsite/routes/pushLive';
import { sessionControl } from '../../../testsite/routes/session';
import { startTestSite, type TestSite } from '../../../testsite/server';
import { connectTestSite, disconnectTestSite } from '../../../testsite/testClient';
import { setPlatformOverride } from '../../platform/platform';
import {
  configurePushLive,
  PUSH_LIVE_STORAGE_KEY,
  resetPushLiveSettings,
} from '../pushLive/pushLive';
import { PushLiveHeaders, SessionHeaders } from './contract';
import {
  getApi,
  NO_INTERNET_ERROR_CODE,
  setConnected,
  setCustomHeaders,
  setLogedIn,
  setOnExpireListener,
  setOnNotificationChangeListener,
} from './getApi';
import { makeCancelSource } from './RequestClient';
import { objectValidation } from './validators';

const OK = 'wp-json/test/ok';
const CREATED = 'wp-json/test/created';
const LIST = 'wp-json/test/list';

const CUSTOM = {
  accessToken: 'TOKEN',
  appid: 'app1234',
  appversion: '1.4.9',
  appcodeversion: '2.0.0',
  appplatform: 'android',
};

/** Lets the event loop run until `done` holds (requests in flight settle meanwhile). */
async function until(done: () => boolean | Promise<boolean>, ms = 2000) {
  // The condition is tested before the deadline is, so it runs at least once, and a condition that
  // stays false ends in an error instead of hanging the test.
  const end = Date.now() + ms;
  while (!(await done())) {
    if (Date.now() > end) throw new Error('timed out');
    await new Promise((r) => setTimeout(r, 5));
  }
}

describe('server access', () => {
  let site: TestSite;
  // The address is read on each call because the site is assigned only in beforeAll, after this
  // line has run.
  const api = () => getApi({ server_url: site.url });
  /** A client with nothing remembered: another site's client in between replaces the cached one. */
  const freshApi = () => {
    getApi({ server_url: 'http://127.0.0.1:9/' });
    return api();
  };
  // The newest request the site has recorded, so it has to be read before a further request is
  // sent.
  const last = () => site.requests[site.requests.length - 1];
  // Passes no access token, so a token seen by the site can only come from the custom headers.
  const get = (path = OK) => api().requestGet(path, {}, undefined, null, 'app1234', '1.4.9');

  beforeAll(async () => {
    site = await connectTestSite();
  });
  afterAll(() => disconnectTestSite(site));
  beforeEach(() => {
    site.route('GET', OK, () => ({ body: { ok: true } }));
    site.route('POST', CREATED, () => ({ status: 201, body: { id: 1 } }));
    site.route('GET', LIST, () => ({ body: [] }));
    setCustomHeaders({});
    setLogedIn(false);
    setOnExpireListener(null);
    setOnNotificationChangeListener(null);
    // A remembered session value lives inside the client's decorator and cannot be cleared from
    // outside; replacing the client is what keeps one test's session out of the next.
    freshApi();
  });
  afterEach(() => {
    site.reset();
    setPlatformOverride(null);
  });

  describe('getApi', () => {
    it('gives the same client for the same site and a new one for a new site', async () => {
      const first = api();
      expect(api()).toBe(first);
      // A differing app version still yields the first client: a change of the site's address is
      // what brings a new one.
      expect(getApi({ server_url: site.url, app_version: 'other' } as never)).toBe(first);

      const other = await startTestSite();
      try {
        site.fault(OK, { delayMs: 100 });
        sessionControl(site).session = 'S1';
        await get();
        // Started but not awaited, so that the client is replaced while its request is still open;
        // the old client must still deliver the answer.
        const inFlight = first.requestGet(OK);
        const next = getApi({ server_url: other.url });
        expect(next).not.toBe(first);
        expect(next.serverUrl_).toBe(other.url);
        await expect(inFlight).resolves.toMatchObject({ status: 200 });
        other.route('GET', OK, () => ({ body: {} }));
        await next.requestGet(OK);
        // The first client has already been given S1 by its own site. Its absence here shows that
        // the remembered session belongs to one client and does not leak to another site.
        expect(other.requests[0].headers).not.toHaveProperty(SessionHeaders.session);
      } finally {
        await other.close();
      }
    });

    it('exports the no-connection code and ignores the connection flag', () => {
      expect(NO_INTERNET_ERROR_CODE).toBe('no_connection');
      expect(() => setConnected(false)).not.toThrow();
    });
  });

  describe('custom headers', () => {
    it('adds the custom headers to every request, read when it is sent', async () => {
      setCustomHeaders(CUSTOM);
      await api().request('get', OK);
      expect(last().headers).toMatchObject({
        accesstoken: 'TOKEN',
        appid: 'app1234',
        appversion: '1.4.9',
        appcodeversion: '2.0.0',
        appplatform: 'android',
      });
      // The client was built before this call, so seeing NEWER on the next request shows that the
      // record is read at sending time and not copied when the client is made.
      setCustomHeaders({ ...CUSTOM, accessToken: 'NEWER' });
      await api().request('get', OK);
      expect(last().headers.accesstoken).toBe('NEWER');
    });

    it('drops empty values and lets the custom value win over the request header in any case', async () => {
      // An empty custom value is dropped before names are compared, so it does not erase the
      // request's own value: appversion stays 0.0.1, while the filled accessToken replaces
      // AccessToken despite the different case.
      setCustomHeaders({ ...CUSTOM, accessToken: 'CUSTOM', appversion: '', appplatform: null });
      await api().request('get', OK, {}, undefined, null, {
        AccessToken: 'OWN',
        appversion: '0.0.1',
        'x-null': null,
        'x-empty': '',
        'x-zero': 0,
        'x-false': false,
        'x-kept': 'yes',
      });
      const h = last().headers;
      expect(h.accesstoken).toBe('CUSTOM');
      expect(h.appversion).toBe('0.0.1');
      expect(h['x-kept']).toBe('yes');
      // Zero and false count as empty too, just like null and the empty text, so a header meant to
      // carry them has to be given as text.
      for (const name of ['appplatform', 'x-null', 'x-empty', 'x-zero', 'x-false']) {
        expect(h).not.toHaveProperty(name);
      }
    });

    it('sends the access token once when the POST header and the custom header name it differently', async () => {
      setCustomHeaders(CUSTOM);
      await api().requestPost(CREATED, { a: 1 }, undefined, 'TOKEN', 'app1234', '1.4.9');
      // A Node server joins a repeated header of this kind with commas, so the exact value shows
      // that the two spellings were merged into one header.
      expect(last().headers.accesstoken).toBe('TOKEN');
    });

    it('leaves the access token out while signed out', async () => {
      setCustomHeaders({ ...CUSTOM, accessToken: null });
      // Both sources are empty here, the argument as empty text and the custom header as null, and
      // neither may leave an empty header behind.
      await api().requestGet(OK, {}, undefined, '', 'app1234', '1.4.9');
      expect(last().headers).not.toHaveProperty('accesstoken');
      expect(last().headers.appid).toBe('app1234');
    });
  });

  describe('sticky session', () => {
    it('echoes the last session value and stops when the site empties it', async () => {
      await get();
      expect(last().headers).not.toHaveProperty(SessionHeaders.session);
      sessionControl(site).session = 'S1';
      await get();
      // The answer to this request brings S1, but the request itself left before that, so the
      // value first appears on the one after it.
      expect(last().headers).not.toHaveProperty(SessionHeaders.session);
      await get();
      expect(last().headers[SessionHeaders.session]).toBe('S1');
      sessionControl(site).session = 'S2';
      // The session header given by the caller does not stick: what later requests carry is S2,
      // taken from the site's answer to this one.
      await api().request('get', OK, {}, undefined, null, { [SessionHeaders.session]: 'mine' });
      await get();
      expect(last().headers[SessionHeaders.session]).toBe('S2');
      sessionControl(site).session = '';
      // This request still carries S2; its answer then replaces the remembered value with an empty
      // one, which the following request leaves out.
      await get();
      sessionControl(site).session = null;
      await get();
      expect(last().headers).not.toHaveProperty(SessionHeaders.session);
    });

    it('remembers the value of a failed answer too', async () => {
      sessionControl(site).session = 'FROM404';
      // The unknown path makes the request reject with a 404, and the decorator has to pick the
      // session value out of the failure's response.
      await get('wp-json/nothing').catch(() => null);
      sessionControl(site).session = null;
      await get();
      expect(last().headers[SessionHeaders.session]).toBe('FROM404');
    });
  });

  describe('session check', () => {
    let expired: jest.Mock;
    beforeEach(() => {
      expired = jest.fn();
      setOnExpireListener(expired);
    });

    // Each row gives the title, whether the member is signed in, the state header, the request and
    // the expected number of reports. The requests are wrapped in functions because the table is
    // built before the site has started.
    it.each<[string, boolean, 'valid' | 'expired' | 'absent', () => Promise<unknown>, number]>([
      ['signed out, a 200 without the state header: not reported', false, 'absent', () => get(), 0],
      ['signed in, a 200 without the state header: reported', true, 'absent', () => get(), 1],
      ['signed in, a 200 with an expired state: reported', true, 'expired', () => get(), 1],
      ['signed in, a 200 with the valid state: not reported', true, 'valid', () => get(), 0],
      [
        'signed in, a 404 without the state header: reported',
        true,
        'absent',
        () => get('wp-json/none'),
        1,
      ],
      [
        'signed in, a 404 with the valid state: not reported',
        true,
        'valid',
        () => get('wp-json/none'),
        0,
      ],
      [
        'signed in, a 201 without the state header: not checked',
        true,
        'absent',
        () => api().request('post', CREATED),
        0,
      ],
    ])('%s', async (_name, signedIn, stateHeader, send, calls) => {
      setLogedIn(signedIn);
      const control = sessionControl(site);
      control.omitState = stateHeader === 'absent';
      control.expired = stateHeader === 'expired';
      // The 404 rows reject; only the number of listener calls matters here, so the failure is
      // dropped.
      await send().catch(() => null);
      expect(expired).toHaveBeenCalledTimes(calls);
    });

    it.each([401, 500])('does not check a %i answer', async (status) => {
      setLogedIn(true);
      // Signed in and without a state header, a 200 or 404 would be reported, so the status alone
      // is what holds the report back.
      sessionControl(site).omitState = true;
      site.fault(OK, { status, body: { code: 'x', message: 'x' } });
      await get().catch(() => null);
      expect(expired).not.toHaveBeenCalled();
    });

    it('passes a 404 on to the caller as a failure, also when the listener throws', async () => {
      setLogedIn(true);
      sessionControl(site).omitState = true;
      setOnExpireListener(() => {
        throw new Error('listener fault');
      });
      const failure = (await get('wp-json/none').catch((e: unknown) => e)) as {
        response: { status: number; data: { code: string } };
      };
      // The caller must get the site's own 404 with its body, not the listener's error; the
      // request after it checks the same for a 200.
      expect(failure.response.status).toBe(404);
      expect(failure.response.data.code).toBe('rest_no_route');
      await expect(get()).resolves.toMatchObject({ status: 200 });
    });

    it('reports every failing answer', async () => {
      setLogedIn(true);
      sessionControl(site).expired = true;
      // Three answers give three calls even when requests overlap: reports are not merged, so a
      // listener that should act once has to see to that itself.
      await Promise.all([get(), get(), get()]);
      expect(expired).toHaveBeenCalledTimes(3);
    });
  });

  describe('notification count', () => {
    it('reaches the listener set at the moment the answer arrives', async () => {
      const counts: number[] = [];
      sessionControl(site).notificationCount = 4;
      await get();
      setOnNotificationChangeListener((n) => counts.push(n));
      // The first answer came before this listener was set and is not replayed. Of the three that
      // follow, 4 is reported, ' 0 ' is read as 0 and 'many' is ignored, which gives [4, 0].
      await get();
      sessionControl(site).notificationCount = ' 0 ';
      await get();
      sessionControl(site).notificationCount = 'many';
      await get();
      expect(counts).toEqual([4, 0]);
    });

    it('keeps a throwing listener away from the caller', async () => {
      sessionControl(site).notificationCount = 2;
      setOnNotificationChangeListener(() => {
        throw new Error('listener fault');
      });
      await expect(get()).resolves.toMatchObject({ status: 200 });
    });
  });

  describe('push-live announcement', () => {
    const appData = {
      config: { styles: { colors: {}, font: {} } },
      translations: {},
      fonts: {},
    };
    // With nothing stored the fallback text parses to null, so the result is null both for a
    // missing record and for one without a version.
    const storedVersion = async () =>
      JSON.parse((await AsyncStorage.getItem(PUSH_LIVE_STORAGE_KEY)) ?? 'null')?.version ?? null;
    const downloads = () => site.requests.filter((r) => r.path === PUSH_LIVE_PATH).length;

    beforeEach(async () => {
      // A version stored by an earlier test would make the check for an empty store fail, so
      // storage is cleared each time.
      await AsyncStorage.clear();
      configurePushLive({ fetch: nodeFetch, retryDelayMs: 5 });
    });
    afterEach(() => resetPushLiveSettings());

    it.each(['ios', 'android'] as const)(
      'starts the push-live check on %s and hands the answer on at once',
      async (platform) => {
        setPlatformOverride(platform);
        publishPushLive(site, { version: '5/2.0.0', appData });
        // The slow download leaves a gap in which the answer has arrived but no version is stored
        // yet; without it the null check below would be a race.
        site.fault(PUSH_LIVE_PATH, { delayMs: 100 });
        const res = await get();
        expect(res.data).toEqual({ ok: true });
        expect(await storedVersion()).toBeNull();
        await until(async () => (await storedVersion()) === '5/2.0.0');
      },
    );

    // The last column names the headers the site announces. The check needs the version together
    // with the address for the running platform, and each row lacks one of the two.
    it.each<[string, 'ios' | 'android', Array<'version' | 'ios' | 'android'>]>([
      ['only the version', 'android', ['version']],
      ['only the address', 'android', ['android']],
      ['the other platform only', 'ios', ['version', 'android']],
    ])('starts nothing on an answer with %s', async (_name, platform, announce) => {
      setPlatformOverride(platform);
      publishPushLive(site, { version: '5/2.0.0', appData, announce });
      await get();
      // The second round trip gives a download started by the first answer time to show up in the
      // site's record.
      await get();
      expect(downloads()).toBe(0);
    });

    it('keeps a failing check away from the caller', async () => {
      publishPushLive(site, { version: '5/2.0.0', appData, sign: 'AAAA' });
      await expect(get()).resolves.toMatchObject({ status: 200 });
      // Waiting for the download proves that the check really began, so the good answer above is
      // not merely due to nothing having run.
      await until(() => downloads() === 1);
    });
  });

  it('reads nothing of an answer that fails its validator', async () => {
    setLogedIn(true);
    const expired = jest.fn();
    const counts = jest.fn();
    setOnExpireListener(expired);
    setOnNotificationChangeListener(counts);
    await AsyncStorage.clear();
    configurePushLive({ fetch: nodeFetch });
    publishPushLive(site, { version: '5/2.0.0', appData: {} });
    Object.assign(sessionControl(site), { session: 'S1', notificationCount: 3, omitState: true });

    // The route answers with a list while the validator wants an object, so the request rejects
    // with a plain message. That failure has no response, which leaves the decorators nothing to
    // read.
    const failure = await api()
      .requestGet(LIST, {}, undefined, null, 'a', 'b', objectValidation)
      .catch((e: unknown) => e);
    expect(failure).toEqual(expect.stringContaining('JSON Object is expected'));
    // The checks below expect that nothing happened, so stray work gets a moment to appear first.
    await new Promise((r) => setTimeout(r, 50));
    expect(expired).not.toHaveBeenCalled();
    expect(counts).not.toHaveBeenCalled();
    expect(site.requests.filter((r) => r.path === PUSH_LIVE_PATH)).toHaveLength(0);

    Object.assign(sessionControl(site), {
      session: null,
      notificationCount: null,
      omitState: false,
    });
    publishPushLive(site, { version: '5/2.0.0', appData: {}, announce: [] });
    // Had the rejected answer's S1 been remembered, this request would send it back.
    await api().request('get', OK);
    expect(last().headers).not.toHaveProperty(SessionHeaders.session);
    resetPushLiveSettings();
  });

  it('lets a request be cancelled through the decorators', async () => {
    site.fault(OK, { delayMs: 200 });
    const source = makeCancelSource();
    const pending = api().requestGet(OK, {}, source.token);
    // Cancelling after 20 ms falls well inside the 200 ms delay, so the request is still open. The
    // failure reaches the caller without a response, unread by the decorators.
    setTimeout(() => source.cancel(), 20);
    const failure = (await pending.catch((e: unknown) => e)) as { response?: unknown };
    expect(failure.response).toBeUndefined();
  });

  it('sends the session state on every answer and exposes every header to the web app', async () => {
    // Sent without the API client, so the raw headers are seen, and to an unknown route, since the
    // state header must be there on a 404 as well.
    const res = await wire.get(`${site.url}wp-json/unknown/route`, {
      headers: { Origin: 'http://localhost:8081' },
    });
    expect(res.status).toBe(404);
    expect(res.headers[SessionHeaders.sessionState]).toBe(SessionHeaders.validValue);
    // A browser lets a script read custom headers of a cross-origin answer only if they are listed
    // here; for an unlisted one the decorators would behave as if the site had not sent it.
    const exposed = String(res.headers['access-control-expose-headers']).split(/,\s*/);
    expect(exposed).toEqual(
      expect.arrayContaining([
        SessionHeaders.session,
        SessionHeaders.sessionState,
        SessionHeaders.notificationCount,
        PushLiveHeaders.version,
        PushLiveHeaders.iosUrl,
        PushLiveHeaders.androidUrl,
      ]),
    );
    // The session header is a custom one, so a browser asks with an OPTIONS request first and
    // blocks the real request if the header is not allowed.
    const preflight = await wire.options(`${site.url}${OK}`, {
      headers: { Origin: 'http://localhost:8081', 'Access-Control-Request-Method': 'GET' },
    });
    expect(String(preflight.headers['access-control-allow-headers'])).toContain(
      SessionHeaders.session,
    );
  });
});
