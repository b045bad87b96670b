/** The app's own store with its persisted slices, end to end over the in-memory device store. */
import AsyncStorage from '@react-native-async-storage/async-storage';
import type { TestSite } from '../../../testsite/server';
import { connectTestSite, disconnectTestSite } from '../../../testsite/testClient';
import { loginSuccess } from '../../accounts/authActions';
import { ActionTypes } from '../actions/ActionTypes';
import { initialConfigState } from '../config/configReducer';
import { setEpicErrorReporter } from '../epics/epicErrors';
import type { SecureStorage } from '../../platform/secureStorage.types';
import { createPersistedStore, secretKey, storageKey } from './createPersistedStore';
import { persistedSlices } from './persistedSlices';
import { storeFactory } from './storeFactory';

let site: TestSite;

beforeAll(async () => {
  setEpicErrorReporter(() => undefined);
  site = await connectTestSite();
});
afterAll(async () => {
  setEpicErrorReporter(null);
  await disconnectTestSite(site);
});
beforeEach(async () => {
  site.reset();
  // Clears what the device holds between tests; within a test the storage is kept, which is what
  // lets a second store stand for a restart.
  await AsyncStorage.clear();
});

function memorySecureStorage(): SecureStorage & { values: Map<string, string> } {
  const values = new Map<string, string>();
  return {
    values,
    getItem: async (key) => values.get(key) ?? null,
    setItem: async (key, value) => {
      values.set(key, value);
    },
    removeItem: async (key) => {
      values.delete(key);
    },
  };
}

const preloaded = () => ({ config: { ...initialConfigState(), server_url: site.url } });
/**
 * Long enough for storage calls nobody awaits, and far below the 3000 ms debounce, so a write
 * queued just before stays pending.
 */
const settle = () => new Promise((r) => setTimeout(r, 20));

describe('the app store on the device', () => {
  it('starts a fresh install logged out, every slice initial, the configuration as preloaded', async () => {
    const config = preloaded().config;
    const { store } = await createPersistedStore(storeFactory, { config }, { secureStorage: null });
    const state = store.getState();
    // Compared by identity: the preloaded object itself reaches the state, neither copied nor
    // replaced.
    expect(state.config).toBe(config);
    expect(state.auth.isLoggedIn).toBe(false);
    expect(state.auth.restoredState).toBe(false);
    // A store built without persistence gives the expected initial value of each persisted slice.
    const fresh = storeFactory({ config }).getState();
    for (const name of Object.keys(persistedSlices)) {
      expect(state[name as keyof typeof state]).toEqual(fresh[name as keyof typeof fresh]);
    }
  });

  it('keeps a session across a restart, and a logout removes it from the device at once', async () => {
    const secure = memorySecureStorage();
    const options = { secureStorage: secure };
    const first = await createPersistedStore(storeFactory, preloaded(), options);
    first.store.dispatch(
      loginSuccess({ data: { token: 'tok-1', user_id: 1, user_email: 'a@b.c' } }, { id: 1 }),
    );
    await first.persistor.flush();
    // flush does not wait for the secure store's queue, where the token is written.
    await settle();
    expect(await AsyncStorage.getItem(storageKey('auth'))).not.toContain('tok-1');
    expect(secure.values.get(secretKey('auth', 'token'))).toBe('tok-1');

    // Shares AsyncStorage and the secure store with the first store, so it starts from what that
    // one left behind.
    const second = await createPersistedStore(storeFactory, preloaded(), options);
    expect(second.store.getState().auth).toMatchObject({
      isLoggedIn: true,
      token: 'tok-1',
      restoredState: true,
    });

    second.store.dispatch({ type: ActionTypes.LOGOUT });
    // The token watch starts the removal from a store listener and does not await it.
    await settle();
    expect(await AsyncStorage.getItem(storageKey('auth'))).toBeNull();
    expect(await AsyncStorage.getItem(storageKey('user'))).toBeNull();
    expect(secure.values.size).toBe(0);

    // Starts before the logout's debounced write is due, so it finds no auth entry at all rather
    // than a logged-out one.
    const third = await createPersistedStore(storeFactory, preloaded(), options);
    expect(third.store.getState().auth.isLoggedIn).toBe(false);
    // Writes out what the logout queued in the second store, rather than leaving it to a timer
    // after the test has ended.
    await Promise.all([first, second, third].map((s) => s.persistor.flush()));
  });
});
