/*
 * Exercises signing in and out through a recording store and an HTTP test site, checking the order
 * of dispatched actions, the state they leave and what the site received. A test builds its store
 * with harness, dispatches login or logout and awaits the request of the returned handle, which
 * resolves to true, false or, for a call that was turned away, undefined. The site is shared and
 * reset before each test, so faults and sessions are arranged inside the tests. Social kits are
 * set for the whole module and have to be put back to null.
 */
import { seedCredentials } from '../../testsite/routes/auth';
import { startTestSite, type TestSite } from '../../testsite/server';
import { connectTestSite, disconnectTestSite } from '../../testsite/testClient';
import { ActionTypes, type Action } from '../core/actions/ActionTypes';
import { IdentityHeaders, Routes } from '../core/api/contract';
import { createRecordingSocialKits, setSocialKits, type SocialKits } from '../platform/socialKits';
import { login, logout } from './authActions';
import { initialAuthState } from './authReducer';
import { recordingStore, siteConfig, configFor } from './testSupport';
import type { AuthState } from './types';

/**
 * session() keeps only these types, so other actions dispatched on the way, such as those that
 * load the member, do not disturb the expected sequences.
 */
const SESSION_TYPES = new Set<string>([
  ActionTypes.LOGIN_REQUEST,
  ActionTypes.LOGIN_SUCCESS,
  ActionTypes.LOGIN_FAILURE,
  ActionTypes.LOGOUT_REQUEST,
  ActionTypes.LOGOUT_SUCCESS,
  ActionTypes.LOGOUT_FAILURE,
]);

let site: TestSite;
let closedUrl: string;

beforeAll(async () => {
  site = await connectTestSite();
  // Starting a second site and closing it gives a well-formed address whose port nothing listens
  // on, so connections to it fail quickly instead of waiting for a timeout.
  const closed = await startTestSite();
  closedUrl = closed.url;
  await closed.close();
});
afterAll(async () => {
  setSocialKits(null);
  await disconnectTestSite(site);
});
beforeEach(() => site.reset());

/**
 * Builds a store whose auth slice is the initial state with the given fields laid over it. With a
 * url, as in the closedUrl tests, requests go to that address; without one they go to the shared
 * site.
 */
function harness(auth: Partial<AuthState> = {}, url?: string) {
  const config = url ? configFor(url) : siteConfig(site);
  const h = recordingStore({ config, auth: { ...initialAuthState, ...auth } });
  // Filters h.seen anew at each call, so the result covers the actions dispatched up to that
  // moment.
  const session = () => h.seen.filter((a) => SESSION_TYPES.has(a.type));
  return { ...h, session, sessionTypes: () => session().map((a) => a.type) };
}

/** A signed-in session the site knows. */
function signedIn(service = 'email'): Partial<AuthState> {
  // The site has to know the token as well as the store, or a logout with it would be answered
  // like one with an expired token.
  site.db.app.sessions['tok-tobias'] = 3;
  return {
    isLoggedIn: true,
    token: 'tok-tobias',
    user: { token: 'tok-tobias', user_id: 3 },
    service,
  };
}

describe('login', () => {
  it('signs in, loads the member with the new token, and never puts the password in an action', async () => {
    const credentials = seedCredentials(site, 'member');
    const h = harness();
    const handle = h.store.dispatch(login(credentials));
    // Checked before the await, which shows that LOGIN_REQUEST is dispatched synchronously while
    // the request is still open.
    expect(h.sessionTypes()).toEqual([ActionTypes.LOGIN_REQUEST]);
    await expect(handle.request).resolves.toBe(true);

    expect(h.sessionTypes()).toEqual([ActionTypes.LOGIN_REQUEST, ActionTypes.LOGIN_SUCCESS]);
    const success = h.session()[1];
    expect(success).toMatchObject({ service: 'email', user: { id: 3 } });
    expect(success.response.data).toMatchObject({ user_id: 3, token: expect.any(String) });

    const { auth, user } = h.store.getState();
    expect(auth).toMatchObject({ isLoggedIn: true, isFetching: false, service: 'email' });
    // The token has to agree in three places: the site's answer, the auth slice and, on the next
    // line, the site's own session table, where it leads to member 3.
    expect(auth.token).toBe(success.response.data.token);
    expect(site.db.app.sessions[auth.token!]).toBe(3);
    // The member's own record (with push settings) shows the request carried the new token.
    expect(user.userObject).toMatchObject({
      id: 3,
      push_notification_settings: expect.any(Object),
    });
    // The member is requested at the user route followed by the id. Node gives incoming header
    // names in lower case, hence the toLowerCase on the header's name.
    const userRequest = site.requests.find((r) => r.path === `${Routes.user}3`);
    expect(userRequest?.headers[IdentityHeaders.accessToken.toLowerCase()]).toBe(auth.token);

    // Serialising the whole record finds the password at any depth, not only in the fields checked
    // above.
    expect(JSON.stringify(h.seen)).not.toContain(credentials.password);
  });

  it('signs in with the e-mail address too', async () => {
    const { password } = seedCredentials(site, 'moderator');
    const h = harness();
    await expect(
      h.store.dispatch(login({ username: 'mara@plenwick.test', password })).request,
    ).resolves.toBe(true);
    expect(h.store.getState().user.userObject).toMatchObject({ id: 2 });
  });

  it('is refused while a sign-in runs: nothing is dispatched and nothing sent', async () => {
    // The 150 ms delay keeps the first sign-in open while the second is dispatched; without it the
    // overlap would depend on timing.
    site.fault(Routes.login, { delayMs: 150, times: 1 });
    const h = harness();
    const first = h.store.dispatch(login(seedCredentials(site, 'member')));
    const before = h.seen.length;
    const second = h.store.dispatch(login(seedCredentials(site, 'moderator')));
    expect(h.seen.length).toBe(before);
    // A refused call still returns a handle. Its request resolves to undefined, which sets it
    // apart from the false of a failed sign-in, and its cancel can be called without throwing.
    await expect(second.request).resolves.toBeUndefined();
    expect(() => second.cancel()).not.toThrow();
    await expect(first.request).resolves.toBe(true);
    expect(site.requests.filter((r) => r.path === Routes.login)).toHaveLength(1);
  });

  // A row holds a label, a function giving the credentials and the fields expected in
  // LOGIN_FAILURE. Functions are needed because the table is built while the tests are being
  // collected, before beforeAll has started the site.
  it.each<[string, () => { username: string; password: string }, Record<string, unknown>]>([
    [
      'a wrong password',
      () => ({ username: 'tobias', password: 'wrong' }),
      { code: 'jwt_token_error', message: 'Invalid credentials' },
    ],
    [
      'an unknown member',
      () => ({ username: 'nobody', password: 'x' }),
      { code: 'jwt_token_error' },
    ],
    [
      'a missing user name',
      () => ({ username: '', password: 'x' }),
      { code: 'rest_plenwick_jwt_username_req', message: 'Valid username is required' },
    ],
    [
      'a missing password',
      () => ({ username: 'tobias', password: '' }),
      { code: 'rest_plenwick_jwt_password_req' },
    ],
    [
      'an account not yet activated',
      () => {
        // A pending code under the member's address marks the account as not activated, so even
        // the right password is refused.
        site.db.app.pendingCodes['tobias@plenwick.test'] = '654321';
        return seedCredentials(site, 'member');
      },
      { code: 'plenwick_auth_require_activation' },
    ],
  ])(
    'refused for %s: LOGIN_FAILURE with the site code and message',
    async (_, credentials, fields) => {
      const h = harness();
      await expect(h.store.dispatch(login(credentials())).request).resolves.toBe(false);
      expect(h.sessionTypes()).toEqual([ActionTypes.LOGIN_REQUEST, ActionTypes.LOGIN_FAILURE]);
      // toMatchObject ignores fields that a row leaves out, so rows without a message check the
      // code alone.
      expect(h.session()[1]).toMatchObject(fields);
      expect(h.store.getState().auth).toMatchObject({
        isLoggedIn: false,
        isFetching: false,
        errorCode: fields.code,
      });
    },
  );

  // The last column is the code expected in the failure, undefined where the answer holds none. In
  // the last row the password is accepted and it is the member request after it that fails.
  it.each<[string, () => void, string | undefined]>([
    [
      'an error with an empty body',
      () => site.fault(Routes.login, { status: 500, body: {} }),
      undefined,
    ],
    [
      'an error with a text body',
      () => site.fault(Routes.login, { status: 502, body: '' }),
      undefined,
    ],
    ['an answer that is not JSON', () => site.fault(Routes.login, { garble: true }), undefined],
    [
      'an answer that is no record',
      () => site.fault(Routes.login, { status: 200, body: [1] }),
      undefined,
    ],
    [
      'a failed member request',
      () =>
        site.fault(Routes.user, {
          status: 404,
          body: { code: 'rest_user_invalid_id', message: 'Invalid user ID.' },
        }),
      'rest_user_invalid_id',
    ],
  ])('fails on %s', async (_, arrange, code) => {
    // Set inside the test because beforeEach has just reset the site.
    arrange();
    const h = harness();
    await expect(h.store.dispatch(login(seedCredentials(site, 'member'))).request).resolves.toBe(
      false,
    );
    const failure = h.session()[1];
    expect(failure.type).toBe(ActionTypes.LOGIN_FAILURE);
    expect(failure.code).toBe(code);
    // The check above would also pass for a code key holding undefined; listing the keys shows
    // that the action carries its type and nothing else.
    if (code === undefined) expect(Object.keys(failure)).toEqual(['type']);
    // The token is null even in the row where the site had already accepted the password, so a
    // half-finished sign-in leaves no session behind.
    expect(h.store.getState().auth).toMatchObject({
      isLoggedIn: false,
      isFetching: false,
      token: null,
    });
  });

  it('fails without a code when the site cannot be reached', async () => {
    const h = harness({}, closedUrl);
    await expect(h.store.dispatch(login({ username: 'a', password: 'b' })).request).resolves.toBe(
      false,
    );
    expect(h.session()).toEqual([
      { type: ActionTypes.LOGIN_REQUEST },
      { type: ActionTypes.LOGIN_FAILURE },
    ]);
  });

  it('cancelled, fails without a code', async () => {
    // The delay leaves the answer outstanding when cancel is called. The request then resolves to
    // false, not to the undefined of a refused call.
    site.fault(Routes.login, { delayMs: 300 });
    const h = harness();
    const handle = h.store.dispatch(login(seedCredentials(site, 'member')));
    handle.cancel();
    await expect(handle.request).resolves.toBe(false);
    expect(h.session()).toEqual([
      { type: ActionTypes.LOGIN_REQUEST },
      { type: ActionTypes.LOGIN_FAILURE },
    ]);
  });
});

describe('logout', () => {
  it('signs out at the site and resets the session', async () => {
    const h = harness(signedIn());
    const handle = h.store.dispatch(logout());
    await expect(handle.request).resolves.toBe(true);
    // A logout opens with LOGIN_REQUEST before its own LOGOUT_REQUEST, so the expected list begins
    // with a login action although nobody signs in.
    expect(h.sessionTypes()).toEqual([
      ActionTypes.LOGIN_REQUEST,
      ActionTypes.LOGOUT_REQUEST,
      ActionTypes.LOGOUT_SUCCESS,
    ]);
    const logoutRequest = site.requests.find((r) => r.path === Routes.logout);
    // The request has to leave with the old token, since the site uses it to find the session to
    // end; resetting the store first would lose it.
    expect(logoutRequest?.headers[IdentityHeaders.accessToken.toLowerCase()]).toBe('tok-tobias');
    expect(site.db.app.sessions['tok-tobias']).toBeUndefined();
    // Comparing with the whole initial state shows that token, user and service are all cleared.
    // cameFromLogout is the one field that tells this state from a fresh start.
    expect(h.store.getState().auth).toEqual({ ...initialAuthState, cameFromLogout: true });
    expect(h.store.getState().user.userObject).toBeNull();
  });

  it('is safe to call many times: a logout while one runs dispatches LOGIN_REQUEST alone', async () => {
    site.fault(Routes.logout, { delayMs: 150, times: 1 });
    const h = harness(signedIn());
    const first = h.store.dispatch(logout());
    // Drops the first logout's actions from the record, so the next check sees only what the two
    // repeated calls add.
    h.clear();
    const again = [h.store.dispatch(logout()), h.store.dispatch(logout())];
    expect(h.types()).toEqual([ActionTypes.LOGIN_REQUEST, ActionTypes.LOGIN_REQUEST]);
    // Repeated calls resolve to undefined and not to true, so only the first caller learns how the
    // logout ended.
    await expect(Promise.all(again.map((x) => x.request))).resolves.toEqual([undefined, undefined]);
    await expect(first.request).resolves.toBe(true);
    expect(site.requests.filter((r) => r.path === Routes.logout)).toHaveLength(1);
    expect(h.store.getState().auth.isLoggedIn).toBe(false);
  });

  it('counts an error answer with a body (an expired token) as signed out', async () => {
    // signedIn registers tok-tobias, but the store is given tok-expired, which the site does not
    // know, so it answers with an error that has a body.
    const h = harness({ ...signedIn(), token: 'tok-expired' });
    await expect(h.store.dispatch(logout()).request).resolves.toBe(true);
    expect(h.sessionTypes()).toEqual([
      ActionTypes.LOGIN_REQUEST,
      ActionTypes.LOGOUT_REQUEST,
      ActionTypes.LOGOUT_SUCCESS,
    ]);
  });

  // The second column arranges the failure and returns the address to use, or undefined for the
  // shared site. closedUrl is wrapped in a function because it is still unset when the table is
  // built.
  it.each<[string, () => string | undefined, Action]>([
    ['no connection', () => closedUrl, { type: ActionTypes.LOGOUT_FAILURE, code: 'default' }],
    [
      'an error without a body',
      () => {
        site.fault(Routes.logout, { status: 500, body: '' });
        return undefined;
      },
      { type: ActionTypes.LOGOUT_FAILURE },
    ],
  ])('fails on %s and the member stays signed in', async (_, arrange, failure) => {
    const url = arrange();
    const h = harness(signedIn(), url);
    await expect(h.store.dispatch(logout()).request).resolves.toBe(false);
    // The code "default" goes with getting no answer at all; an error answer with an empty body
    // gives a failure without a code.
    expect(h.session()).toEqual([
      { type: ActionTypes.LOGIN_REQUEST },
      { type: ActionTypes.LOGOUT_REQUEST },
      failure,
    ]);
    // A failed logout puts both progress flags back to false but keeps the token, so the member
    // can go on or try again.
    expect(h.store.getState().auth).toMatchObject({
      isLoggedIn: true,
      token: 'tok-tobias',
      isLoggingOut: false,
      isFetching: false,
    });
  });

  it('cancelled, fails with "default"', async () => {
    site.fault(Routes.logout, { delayMs: 300 });
    const h = harness(signedIn());
    const handle = h.store.dispatch(logout());
    handle.cancel();
    await expect(handle.request).resolves.toBe(false);
    // Index 2 comes after LOGIN_REQUEST and LOGOUT_REQUEST. A cancelled logout carries the same
    // code as a lost connection, whereas a cancelled login carries none.
    expect(h.session()[2]).toEqual({ type: ActionTypes.LOGOUT_FAILURE, code: 'default' });
  });

  describe('social kits', () => {
    afterEach(() => setSocialKits(null));

    // The lists fix the order of calls as well as the kit: Google is asked for its user before
    // signing out, and Twitter is initialised before logging out. For email the empty list shows
    // that no kit was called.
    it.each([
      ['facebook', ['facebook.logOut']],
      ['google', ['google.getCurrentUser', 'google.signOut']],
      ['twitter', ['twitter.init', 'twitter.logOut']],
      ['email', []],
    ])('a member signed in with %s is signed out of that kit', async (service, expected) => {
      const kits = createRecordingSocialKits();
      setSocialKits(kits);
      const h = harness(signedIn(service));
      await h.store.dispatch(logout()).request;
      expect(kits.calls.map((c) => `${c.kit}.${c.operation}`)).toEqual(expected);
    });

    it('hands the configured Twitter keys to the kit', async () => {
      const init = jest.fn();
      const kits = createRecordingSocialKits();
      // Only init is replaced by the mock; the other Twitter operations stay with the recording
      // kit, so the logout can run to its end.
      setSocialKits({ ...kits, twitter: { ...kits.twitter, init } });
      const config = siteConfig(site);
      const h = recordingStoreWith(
        {
          ...config,
          social_login: { ...config.social_login, twitter_key: 'ck', twitter_secret: 'cs' },
        },
        signedIn('twitter'),
      );
      await h.store.dispatch(logout()).request;
      expect(init).toHaveBeenCalledWith('ck', 'cs');
    });

    it('waits for the Google sign-out, and ignores kits that fail', async () => {
      // The exclamation mark tells the compiler that the value is assigned later. That happens
      // when the logout calls signOut, so finishSignOut must not be called before then.
      let finishSignOut!: () => void;
      const order: string[] = [];
      const google: SocialKits['google'] = {
        // The rejected user lookup must not stop the logout from going on to signOut; if it did,
        // finishSignOut would still be unset when the test calls it.
        getCurrentUser: () => Promise.reject(new Error('no user')),
        signOut: () =>
          new Promise<void>((resolve) => {
            finishSignOut = () => {
              order.push('signed out');
              resolve();
            };
          }),
      };
      setSocialKits({ ...createRecordingSocialKits(), google });
      const h = harness(signedIn('google'));
      const handle = h.store.dispatch(logout());
      // 100 ms leaves time for the local site to answer, so a LOGOUT_SUCCESS still missing
      // afterwards points to the open Google sign-out as what holds the logout back.
      await new Promise((r) => setTimeout(r, 100));
      expect(h.types()).not.toContain(ActionTypes.LOGOUT_SUCCESS);
      finishSignOut();
      await expect(handle.request).resolves.toBe(true);
      h.store.getState();
      expect(order).toEqual(['signed out']);
      expect(h.types()).toContain(ActionTypes.LOGOUT_SUCCESS);

      const failing = createRecordingSocialKits();
      setSocialKits({
        ...failing,
        facebook: {
          // Throws directly, where the Google lookup above rejects a promise, so both ways for a
          // kit to fail are covered.
          logOut: () => {
            throw new Error('kit broken');
          },
        },
      });
      const again = harness(signedIn('facebook'));
      await expect(again.store.dispatch(logout()).request).resolves.toBe(true);
    });
  });
});

/**
 * Does the work of harness for a config that has been changed in more than its address, here the
 * Twitter keys. As a function declaration it is hoisted, so the tests above can call it.
 */
function recordingStoreWith(config: ReturnType<typeof siteConfig>, auth: Partial<AuthState>) {
  return recordingStore({ config, auth: { ...initialAuthState, ...auth } });
}
