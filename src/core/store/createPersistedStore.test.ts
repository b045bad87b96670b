/*
 * Exercises the persistence wiring with a small store of four slices, three of them persisted. A
 * test opens a store over AsyncStorage, dispatches actions, lets the write happen through the fake
 * clock or a flush, and opens a second store over the same storage to play an app restart. The
 * reducers supply the changes, the transforms decide what is stored and how a slice is rebuilt,
 * and the helpers look into the stored entries directly. Storage is shared between tests, so it is
 * cleared and the timers are renewed around each one. The first group runs without a secure store;
 * the second adds one in memory.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { List, Map as ImmutableMap } from 'immutable';
import { combineReducers } from 'redux';
import { ActionTypes, type Action } from '../actions/ActionTypes';
import { combineAppEpics } from '../epics/combineAppEpics';
import {
  createPersistedStore,
  secretKey,
  storageKey,
  type PersistenceOptions,
} from './createPersistedStore';
import { persistSlice } from './persistedSlices';
import { expectMap, storedRecord, type PersistorTransform } from './persistorTransform';
import { createAppStore } from './storeFactory';
import type { SecureStorage } from '../../platform/secureStorage.types';

interface Auth {
  isLoggedIn: boolean;
  token: string | null;
  user: { user_id: number } | null;
  service: string | null;
  restoredState: boolean;
  isFetching: boolean;
}
interface User {
  userObject: { id: number } | null;
  restoredState: boolean;
}
interface Items {
  items: ImmutableMap<number, List<string>>;
  loading: boolean;
  restored: boolean;
}
interface State {
  config: { server_url: string };
  auth: Auth;
  user: User;
  items: Items;
}

const initialAuth: Auth = {
  isLoggedIn: false,
  token: null,
  user: null,
  service: null,
  restoredState: false,
  isFetching: false,
};
const initialUser: User = { userObject: null, restoredState: false };
const initialItems: Items = { items: ImmutableMap(), loading: false, restored: false };

/**
 * Logout returns the initialAuth object itself, so a logout while already logged out leaves the
 * reference unchanged and queues no write.
 */
const authReducer = (state: Auth = initialAuth, action: Action): Auth => {
  if (action.type === 'LOGIN') {
    return { ...state, isLoggedIn: true, token: action.token, user: { user_id: 5 }, service: 'wp' };
  }
  return action.type === ActionTypes.LOGOUT ? initialAuth : state;
};

const userReducer = (state: User = initialUser, action: Action): User => {
  if (action.type === 'LOGIN') return { ...state, userObject: { id: 5 } };
  return action.type === ActionTypes.LOGOUT ? initialUser : state;
};

const itemsReducer = (state: Items = initialItems, action: Action): Items => {
  if (action.type !== 'ADD') return state;
  const list = state.items.get(action.id) ?? List<string>();
  // loading goes to true and is never set back, so reading false after a restart shows that the
  // flag was not stored.
  return { ...state, loading: true, items: state.items.set(action.id, list.push(action.value)) };
};

const configReducer = (state = { server_url: 'shipped' }, action: Action) =>
  action.type === 'TOUCH_CONFIG' ? { server_url: `${state.server_url}!` } : state;

const reducer = combineReducers({
  config: configReducer,
  auth: authReducer,
  user: userReducer,
  items: itemsReducer,
});

const authTransform: PersistorTransform<Auth> = {
  // Leaves out isFetching and restoredState. The token is passed on even with a secure store,
  // because a later transform takes it out of the record and hands it to that store.
  beforeWrite: ({ isLoggedIn, user, token, service }) => ({ isLoggedIn, user, token, service }),
  // initialAuth fills the fields that were not stored, and the mark comes last so nothing stored
  // can override it.
  afterRead: (stored) => ({ ...initialAuth, ...storedRecord(stored), restoredState: true }),
};
const userTransform: PersistorTransform<User> = {
  beforeWrite: ({ userObject }) => ({ userObject }),
  afterRead: (stored) => ({
    ...initialUser,
    userObject: storedRecord(stored).userObject as User['userObject'],
    restoredState: true,
  }),
};
const itemsTransform: PersistorTransform<Items> = {
  beforeWrite: ({ items }) => ({ items }),
  afterRead: (stored) => ({
    ...initialItems,
    items: expectMap<number, List<string>>(storedRecord(stored).items, 'items'),
    restored: true,
  }),
};

/**
 * config has no entry, so it comes from the preloaded state at each start. Only items needs the
 * collection form, as it alone holds immutable collections.
 */
const slices = {
  auth: persistSlice(authTransform, { collectionForm: false }),
  items: persistSlice(itemsTransform, { collectionForm: true }),
  user: persistSlice(userTransform, { collectionForm: false }),
};

const factory = (preloaded: Partial<State>) =>
  createAppStore<State>({ reducer, epic: combineAppEpics<State>({}), preloaded });

/**
 * The map is exposed so tests can look at the stored secrets, and the jest.fn wrappers let a test
 * make a single call fail.
 */
function memorySecureStorage() {
  const values = new Map<string, string>();
  const secure: SecureStorage & { values: Map<string, string> } = {
    values,
    getItem: jest.fn(async (key: string) => values.get(key) ?? null),
    setItem: jest.fn(async (key: string, value: string) => {
      values.set(key, value);
    }),
    removeItem: jest.fn(async (key: string) => {
      values.delete(key);
    }),
  };
  return secure;
}

/**
 * The null comes before the spread so a test can override it. Leaving secureStorage undefined
 * would select the platform's own store instead.
 */
const open = (options: PersistenceOptions = {}, preloaded: Partial<State> = {}) =>
  createPersistedStore(factory, preloaded, { slices, secureStorage: null, ...options });

/**
 * An entry is JSON twice over: the outer object maps the slice name to the slice's own JSON text,
 * so callers parse that field once more.
 */
const entry = async (name: string) => {
  const text = await AsyncStorage.getItem(storageKey(name));
  return text === null ? null : (JSON.parse(text) as Record<string, string>);
};

/** Lets the storage calls started by a listener finish. */
const drain = async () => {
  // Ten microtask turns, with no time passing on the fake clock, so debounced writes stay pending.
  for (let i = 0; i < 10; i += 1) await Promise.resolve();
};

/**
 * The debounce runs on a faked interval timer, while microtasks and setImmediate stay real so that
 * awaited storage promises still settle.
 */
const fakeTimers = () =>
  jest.useFakeTimers({ doNotFake: ['nextTick', 'queueMicrotask', 'setImmediate'] });

beforeEach(async () => {
  fakeTimers();
  await AsyncStorage.clear();
  jest.clearAllMocks();
});

afterEach(() => {
  // Pending writes of one test must not land in the next one.
  jest.clearAllTimers();
  jest.useRealTimers();
});

describe('createPersistedStore', () => {
  it('starts a fresh install at the initial slices with the preloaded configuration', async () => {
    const { store } = await open({}, { config: { server_url: 'from app data' } });
    expect(store.getState()).toEqual({
      config: { server_url: 'from app data' },
      auth: initialAuth,
      user: initialUser,
      items: initialItems,
    });
  });

  it('reads back every slice through its hooks, keeping collection types and marks', async () => {
    const first = await open();
    first.store.dispatch({ type: 'LOGIN', token: 'secret-1' });
    first.store.dispatch({ type: 'ADD', id: 3, value: 'a' });
    first.store.dispatch({ type: 'ADD', id: 3, value: 'b' });
    await first.persistor.flush();

    const { store } = await open({}, { config: { server_url: 'again' } });
    const state = store.getState();
    expect(state.config).toEqual({ server_url: 'again' });
    expect(state.auth).toEqual({
      ...initialAuth,
      isLoggedIn: true,
      token: 'secret-1',
      user: { user_id: 5 },
      service: 'wp',
      restoredState: true,
    });
    expect(state.user).toEqual({ userObject: { id: 5 }, restoredState: true });
    expect(ImmutableMap.isMap(state.items.items)).toBe(true);
    // Finds the list under the number 3, so the key did not turn into text on the way.
    expect(state.items.items.get(3)?.toArray()).toEqual(['a', 'b']);
    expect(state.items).toMatchObject({ loading: false, restored: true });
  });

  it('writes a changed slice once per debounce period, with the state at writing time', async () => {
    const { store } = await open();
    // The first dispatch starts the 3000 ms period; the next nine only replace the state to be
    // written, so the single write holds v9.
    for (let i = 0; i < 10; i += 1) store.dispatch({ type: 'ADD', id: 1, value: `v${i}` });

    jest.advanceTimersByTime(2999);
    await drain();
    expect(AsyncStorage.setItem).not.toHaveBeenCalled();

    jest.advanceTimersByTime(1);
    await drain();
    expect(AsyncStorage.setItem).toHaveBeenCalledTimes(1);
    expect(AsyncStorage.setItem).toHaveBeenCalledWith(storageKey('items'), expect.any(String));
    const stored = JSON.parse((await entry('items'))!.items) as unknown;
    expect(JSON.stringify(stored)).toContain('v9');

    store.dispatch({ type: 'ADD', id: 1, value: 'later' });
    jest.advanceTimersByTime(2999);
    await drain();
    expect(AsyncStorage.setItem).toHaveBeenCalledTimes(1);
    jest.advanceTimersByTime(1);
    await drain();
    expect(AsyncStorage.setItem).toHaveBeenCalledTimes(2);
    jest.advanceTimersByTime(10000);
    await drain();
    expect(AsyncStorage.setItem).toHaveBeenCalledTimes(2);
  });

  it('never writes slices that are not persisted', async () => {
    const { store, persistor } = await open();
    store.dispatch({ type: 'TOUCH_CONFIG' });
    await persistor.flush();
    expect(AsyncStorage.setItem).not.toHaveBeenCalled();
  });

  it('removes the stored login at once when the token vanishes; a restart is logged out', async () => {
    const first = await open();
    first.store.dispatch({ type: 'LOGIN', token: 't' });
    await first.persistor.flush();
    expect(await entry('auth')).not.toBeNull();

    first.store.dispatch({ type: 'ADD', id: 1, value: 'x' });
    first.store.dispatch({ type: ActionTypes.LOGOUT });
    // The clock has not moved, so the removal did not wait for the debounce period.
    await drain();
    expect(await entry('auth')).toBeNull();
    expect(await entry('user')).toBeNull();

    // The app is killed within the debounce period: the next start is logged out.
    const restarted = await open();
    expect(restarted.store.getState().auth).toEqual(initialAuth);
    expect(restarted.store.getState().user).toEqual(initialUser);

    // Otherwise the logged-out slices are written again later, never the signed-in ones.
    jest.advanceTimersByTime(3000);
    // The purge removes entries but leaves the write queued by the logout, and that write takes
    // the latest state when it runs.
    await drain();
    expect(JSON.parse((await entry('auth'))!.auth)).toMatchObject({
      isLoggedIn: false,
      token: null,
    });
  });

  it('does not bring back a login whose write was queued before the logout', async () => {
    const { store } = await open();
    store.dispatch({ type: 'LOGIN', token: 't' });
    // LOGIN at 0 ms queues the auth write for 3000 ms. The logout at 1000 ms removes the stored
    // entries and replaces the pending state, so the write at 3000 ms holds a null token.
    jest.advanceTimersByTime(1000);
    store.dispatch({ type: ActionTypes.LOGOUT });
    jest.advanceTimersByTime(5000);
    await drain();
    const restarted = await open();
    expect(restarted.store.getState().auth.token).toBeNull();
  });

  // The token watch acts on the change from present to absent, and here the token is absent from
  // the start.
  it('never removes anything while the token stays null', async () => {
    const { store, persistor } = await open();
    store.dispatch({ type: ActionTypes.LOGOUT });
    store.dispatch({ type: 'ADD', id: 1, value: 'x' });
    await persistor.flush();
    expect(AsyncStorage.removeItem).not.toHaveBeenCalled();
  });

  // The cases fail at successive stages of reading: parsing the entry, parsing the slice text,
  // decoding the collection (v is 5, not a list of pairs), and then the transform, which gets an
  // array where a map is due or a number where a record is due.
  it.each([
    ['text that is not JSON', '{"items": '],
    ['a slice text that is not JSON', JSON.stringify({ items: '{"items": ' })],
    [
      'a damaged collection',
      JSON.stringify({ items: JSON.stringify({ items: { '~imm': 'Map', v: 5 } }) }),
    ],
    [
      'a stored form its hooks refuse',
      JSON.stringify({ items: JSON.stringify({ items: [1, 2] }) }),
    ],
    ['a stored form that is no record', JSON.stringify({ items: '7' })],
  ])('drops a stored slice holding %s and restores the others', async (_name, text) => {
    const first = await open();
    first.store.dispatch({ type: 'LOGIN', token: 't' });
    await first.persistor.flush();
    await AsyncStorage.setItem(storageKey('items'), text);

    const { store } = await open();
    expect(store.getState().items).toEqual(initialItems);
    expect(store.getState().auth.token).toBe('t');
  });

  it('counts a failing read as nothing stored and ignores failing writes', async () => {
    // removeItem throws instead of rejecting, which checks that the storage wrapper turns a
    // synchronous throw into a rejected promise the purge can ignore.
    const failing = {
      getItem: jest.fn(() => Promise.reject(new Error('disk'))),
      setItem: jest.fn(() => Promise.reject(new Error('full'))),
      removeItem: jest.fn(() => {
        throw new Error('sync failure');
      }),
    };
    const errors = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    const { store, persistor } = await open({ storage: failing });
    expect(store.getState().auth).toEqual(initialAuth);
    store.dispatch({ type: 'LOGIN', token: 't' });
    await persistor.flush();
    store.dispatch({ type: ActionTypes.LOGOUT });
    // The logout has already started a purge of its own; awaiting this one shows that it resolves
    // despite the failure.
    await persistor.purge(['auth']);
    await persistor.flush();
    expect(failing.setItem).toHaveBeenCalled();
    errors.mockRestore();
  });
});

describe('createPersistedStore with a secure store', () => {
  it('keeps the token out of plain storage and reads it back', async () => {
    const secure = memorySecureStorage();
    const first = await open({ secureStorage: secure });
    first.store.dispatch({ type: 'LOGIN', token: 'secret-1' });
    await first.persistor.flush();
    // flush waits for the plain entries only; the token goes through the secure store's own queue
    // and gets these extra turns.
    await drain();

    const stored = JSON.parse((await entry('auth'))!.auth) as Record<string, unknown>;
    expect(stored).toEqual({ isLoggedIn: true, user: { user_id: 5 }, service: 'wp' });
    expect(secure.values.get(secretKey('auth', 'token'))).toBe('secret-1');

    const { store } = await open({ secureStorage: secure });
    expect(store.getState().auth).toMatchObject({
      isLoggedIn: true,
      token: 'secret-1',
      restoredState: true,
    });
  });

  it('removes the stored token with the login on logout', async () => {
    const secure = memorySecureStorage();
    const { store, persistor } = await open({ secureStorage: secure });
    store.dispatch({ type: 'LOGIN', token: 'secret-1' });
    await persistor.flush();
    store.dispatch({ type: ActionTypes.LOGOUT });
    // The removals run unawaited, and the secure one also waits for its turn in the queue, hence
    // two rounds.
    await drain();
    await drain();
    expect(secure.values.size).toBe(0);
    expect(await entry('auth')).toBeNull();
  });

  it('starts logged out when the secure store cannot be read', async () => {
    const secure = memorySecureStorage();
    const first = await open({ secureStorage: secure });
    first.store.dispatch({ type: 'LOGIN', token: 'secret-1' });
    await first.persistor.flush();
    // Only auth has a secret field, so this one rejection hits the auth read and leaves user
    // alone.
    (secure.getItem as jest.Mock).mockRejectedValueOnce(new Error('locked'));

    const { store } = await open({ secureStorage: secure });
    // The plain entry still says isLoggedIn is true, but the whole slice is dropped, so no login
    // without a token appears.
    expect(store.getState().auth).toEqual(initialAuth);
    expect(store.getState().user.restoredState).toBe(true);
  });
});
