/*
 * Runs the account store against one test site that serves the whole run and is reset before each
 * test. The first group skips the login by preloading a signed-in `auth` slice, then looks at
 * which member-reload actions the store records. The second group does log in, and builds several
 * persisted stores in turn over the same in-memory storage, so that each later store knows only
 * what an earlier one wrote.
 */
import { seedCredentials } from '../../testsite/routes/auth';
import type { TestSite } from '../../testsite/server';
import { connectTestSite, disconnectTestSite } from '../../testsite/testClient';
import { ActionTypes, makeAction } from '../core/actions/ActionTypes';
import { Routes } from '../core/api/contract';
import { appSettingsLoadingSuccess } from '../core/settings/actions';
import {
  createPersistedStore,
  storageKey,
  type KeyValueStorage,
} from '../core/store/createPersistedStore';
import type { RootState } from '../core/store/types';
import type { SecureStorage } from '../platform/secureStorage.types';
import { login, logout } from './authActions';
import { initialAuthState } from './authReducer';
import { getUserRequested } from './getUserEpic';
import { eventually, recordingStore, siteConfig } from './testSupport';
import type { AuthState, UserState } from './types';
import { initialUserState } from './userReducer';

let site: TestSite;

beforeAll(async () => {
  site = await connectTestSite();
});
afterAll(() => disconnectTestSite(site));
beforeEach(() => site.reset());

/**
 * Leaves out the request itself, so the lists compared below hold only what a reload did in answer
 * to it; an ignored request adds nothing.
 */
const userTypes = (types: string[]) =>
  types.filter((t) => t.startsWith('GET_USER_') && t !== ActionTypes.GET_USER_REQUESTED);

describe('member reload', () => {
  function signedIn(user: Partial<UserState> = {}, extra: Partial<AuthState> = {}) {
    // No login runs here, so the site has to be told about the token: it maps to member 2, the
    // same id as in `auth.user`.
    site.db.app.sessions['tok-mara'] = 2;
    const auth: AuthState = {
      ...initialAuthState,
      isLoggedIn: true,
      token: 'tok-mara',
      user: { token: 'tok-mara', user_id: 2 },
      restoredState: true,
      ...extra,
    };
    return recordingStore({
      config: siteConfig(site),
      auth,
      user: { ...initialUserState, ...user },
    });
  }

  // The first argument fills the `user` slice, and its `restoredState` is what makes the record
  // due for a reload; success turns it back to false.
  it('reloads a restored member once the app details have arrived, at most once per 5 s', async () => {
    const h = signedIn({ userObject: { id: 2, name: 'old name' }, restoredState: true });
    h.store.dispatch(appSettingsLoadingSuccess({}, true));
    await eventually(() => expect(h.types()).toContain(ActionTypes.GET_USER_SUCCESS));
    expect(h.store.getState().user).toMatchObject({
      userObject: { id: 2, name: 'Mara Lindqvist' },
      restoredState: false,
      isFetching: false,
    });
    // The member's own record: the token travelled in the identity headers.
    expect(h.store.getState().user.userObject?.push_notification_settings).toBeDefined();

    // This request falls well inside the 5 s, so the list below still holds a single start and a
    // single success.
    h.store.dispatch(getUserRequested(2));
    // An action that must not come cannot be polled for, so a fixed wait gives an unwanted reload
    // time to show itself.
    await new Promise((r) => setTimeout(r, 50));
    expect(userTypes(h.types())).toEqual([
      ActionTypes.GET_USER_IN_PROCESS,
      ActionTypes.GET_USER_SUCCESS,
    ]);
  });

  // In the first row `auth.restoredState` is still true; only the `user` slice's own flag is
  // false. In the second the token is still there, but `isLoggedIn` is not.
  it.each<[string, Partial<UserState>, Partial<AuthState>]>([
    ['a fresh record', { userObject: { id: 2 } }, {}],
    ['no sign-in', {}, { isLoggedIn: false }],
  ])('leaves %s alone when the app details arrive', async (_, user, auth) => {
    const h = signedIn(user, auth);
    h.store.dispatch(appSettingsLoadingSuccess({}, true));
    await new Promise((r) => setTimeout(r, 50));
    expect(userTypes(h.types())).toEqual([]);
  });

  it('reports a failed reload with the site code, and a logout ends one in flight', async () => {
    // The expected `errorCode` is the `code` in the answer's body, not the 404 status.
    site.fault(Routes.user, { status: 404, body: { code: 'rest_user_invalid_id', message: 'x' } });
    const h = signedIn();
    h.store.dispatch(getUserRequested(99));
    await eventually(() => expect(h.types()).toContain(ActionTypes.GET_USER_FAILURE));
    expect(h.store.getState().user).toMatchObject({
      errorCode: 'rest_user_invalid_id',
      isFetching: false,
    });

    site.clearFaults();
    // The delay keeps the answer outstanding while the logout is dispatched. The 250 ms wait
    // outlasts the 150 ms, so a reload that survived the logout would have recorded its end by
    // then.
    site.fault(Routes.user, { delayMs: 150 });
    const other = signedIn();
    other.store.dispatch(getUserRequested(2));
    other.store.dispatch(makeAction(ActionTypes.LOGOUT));
    await new Promise((r) => setTimeout(r, 250));
    expect(userTypes(other.types())).toEqual([ActionTypes.GET_USER_IN_PROCESS]);
  });
});

/** Device storage kept in memory, shared by the stores of one test ("restarts"). */
function memoryStorage(): KeyValueStorage & { entries: Map<string, string> } {
  const entries = new Map<string, string>();
  return {
    entries,
    // A key never written reads as null, not undefined.
    getItem: async (key) => entries.get(key) ?? null,
    setItem: async (key, value) => {
      entries.set(key, value);
    },
    removeItem: async (key) => {
      entries.delete(key);
    },
  };
}

/**
 * Each call makes its own map, so a token kept here does not show up in the ordinary storage's
 * entries.
 */
function memorySecureStorage(): SecureStorage & { entries: Map<string, string> } {
  return memoryStorage();
}

describe('the session across restarts', () => {
  async function start(storage: KeyValueStorage, secureStorage: SecureStorage | null) {
    type Recording = ReturnType<typeof recordingStore>;
    const { store, persistor } = await createPersistedStore<RootState, Recording['store']>(
      (preloaded) => recordingStore(preloaded).store,
      { config: siteConfig(site) },
      { storage, secureStorage, writeDebounceMs: 0 },
    );
    return { store, persistor };
  }

  it.each([
    ['a phone (token in the secure store)', true],
    ['the web (no secure store)', false],
  ])('keeps the member signed in on %s, and forgets them after a logout', async (_, secure) => {
    const storage = memoryStorage();
    const secureStorage = secure ? memorySecureStorage() : null;
    const first = await start(storage, secureStorage);
    // `request` resolves to false on a failed login instead of rejecting, so a refusal shows first
    // at the token check below.
    await first.store.dispatch(login(seedCredentials(site, 'member'))).request;
    // The next store reads the storage as it starts, so the writes have to be finished first.
    await first.persistor.flush();
    const { token } = first.store.getState().auth;
    expect(token).toEqual(expect.any(String));

    const storedAuth = storage.entries.get(storageKey('auth')) ?? '';
    // With a secure store the ordinary `auth` entry must not hold the token; without one it must,
    // or the web would lose the session.
    expect(storedAuth.includes(token!)).toBe(!secure);
    expect(storedAuth).not.toContain(seedCredentials(site, 'member').password);

    const second = await start(storage, secureStorage);
    const { auth, user } = second.store.getState();
    expect(auth).toMatchObject({
      isLoggedIn: true,
      token,
      user: { token, user_id: 3 },
      service: 'email',
      restoredState: true,
      cameFromLogout: false,
      isFetching: false,
    });
    expect(user).toMatchObject({ userObject: { id: 3 }, restoredState: true });

    await second.store.dispatch(logout()).request;
    expect(second.store.getState().auth.cameFromLogout).toBe(true);
    await second.persistor.flush();

    const third = await start(storage, secureStorage);
    // The whole slice is compared, so `cameFromLogout`, true a moment ago in the second store,
    // must not outlive the restart.
    expect(third.store.getState().auth).toEqual({ ...initialAuthState, restoredState: true });
    expect(third.store.getState().user.userObject).toBeNull();
    if (secureStorage) expect([...secureStorage.entries.values()]).not.toContain(token);
  });
});
