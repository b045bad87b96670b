/**
 * The store with its persisted slices: each whitelisted slice is read back from the device before
 * the store exists, and written again (at most once per 3000 ms) whenever it changes.
 *
 * Reading and writing one slice are redux-persist's `getStoredState` and `createPersistoid`,
 * one entry per slice ("persist:<slice>"). Around them this module keeps the rules that
 * redux-persist's own store wiring (`persistReducer`/`persistStore`) does not:
 * - restoring finishes before the store is built, so no action ever meets an unrestored slice
 *   (redux-persist would restore through an action after the store exists);
 * - a stored slice that cannot be read back is dropped alone, the others are restored
 *   (redux-persist fails the whole read);
 * - when the access token vanishes (logout), the stored `user` and `auth` entries are removed at
 *   once rather than on the next write;
 * - on a phone the access token lives in the platform's secure store, not in plain storage.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { createPersistoid, createTransform, getStoredState, KEY_PREFIX } from 'redux-persist';
import type { PersistConfig, Persistoid, Storage, Transform } from 'redux-persist';
import {
  secureStorage as platformSecureStorage,
  type SecureStorage,
} from '../../platform/secureStorage';
import { fromCollectionForm, toCollectionForm } from './collectionForm';
import { persistedSlices, type PersistedSlice } from './persistedSlices';
import { isPlainRecord } from './persistorTransform';
import type { RootState } from './types';

export const WRITE_DEBOUNCE_MS = 3000;

/** Stored entries are named after their slice under this prefix. */
export const STORAGE_KEY_PREFIX = KEY_PREFIX;

/** Fields of a slice's stored form that go to the secure store where the platform has one. */
export const SECRET_FIELDS: Record<string, readonly string[]> = { auth: ['token'] };

/** The slices whose stored entries are removed when the access token vanishes. */
export const LOGIN_SLICES = ['user', 'auth'] as const;

export interface KeyValueStorage {
  getItem: (key: string) => Promise<string | null>;
  setItem: (key: string, value: string) => Promise<void>;
  removeItem: (key: string) => Promise<void>;
}

export interface Persistor {
  /** Removes the stored entries of these slices; failures are ignored. */
  purge: (names: readonly string[]) => Promise<void>;
  /** Writes every pending change now (start-up never needs this; tests and shutdown may). */
  flush: () => Promise<void>;
}

export interface PersistenceOptions {
  storage?: KeyValueStorage;
  /** null: no secure store, secret fields stay in the slice's entry. */
  secureStorage?: SecureStorage | null;
  slices?: Record<string, PersistedSlice>;
  writeDebounceMs?: number;
}

/** Builds a store from a record of slices; `storeFactory` is the app's. */
export type StoreFactory<S = RootState> = (preloaded: Partial<S>) => PersistableStore<S>;

/** What persistence needs of a store. */
export interface PersistableStore<S> {
  getState: () => S;
  subscribe: (listener: () => void) => () => void;
}

export const storageKey = (slice: string): string => `${STORAGE_KEY_PREFIX}${slice}`;

/** Secure-store keys allow letters, digits, ".", "-" and "_" only. */
export const secretKey = (slice: string, field: string): string => `persist.${slice}.${field}`;

/** Every storage call settles as a promise, even when the storage itself throws. */
function safeStorage(storage: KeyValueStorage): Storage {
  const call =
    <A extends unknown[], R>(fn: (...args: A) => Promise<R>) =>
    (...args: A): Promise<R> =>
      new Promise<R>((resolve, reject) => {
        fn(...args).then(resolve, reject);
      });
  return {
    getItem: call((key: string) => storage.getItem(key)),
    setItem: call((key: string, value: string) => storage.setItem(key, value)),
    removeItem: call((key: string) => storage.removeItem(key)),
  };
}

/** Runs secure-store calls one after the other, in the order they were asked for. */
function serialQueue(): (task: () => Promise<unknown>) => Promise<void> {
  let tail: Promise<void> = Promise.resolve();
  return (task) => {
    tail = tail.then(task).then(
      () => undefined,
      () => undefined,
    );
    return tail;
  };
}

interface SliceSetup {
  name: string;
  slice: PersistedSlice;
  secretFields: readonly string[];
}

type AnyTransform = Transform<unknown, unknown, unknown, unknown>;

function transformsFor(
  setup: SliceSetup,
  secure: SecureStorage | null,
  enqueue: (task: () => Promise<unknown>) => Promise<void>,
  readSecrets: Record<string, string> | null,
): AnyTransform[] {
  const { name, slice, secretFields } = setup;
  const only = { whitelist: [name] };
  const transforms: AnyTransform[] = [
    createTransform<unknown, unknown>(
      (state) => slice.beforeWrite(state),
      (stored) => slice.afterRead(stored),
      only,
    ),
  ];
  if (secure && secretFields.length > 0) {
    transforms.push(
      createTransform<unknown, unknown>(
        (stored) => {
          if (!isPlainRecord(stored)) return stored;
          const rest = { ...stored };
          for (const field of secretFields) {
            const value = rest[field];
            delete rest[field];
            const key = secretKey(name, field);
            void enqueue(() =>
              typeof value === 'string' && value !== ''
                ? secure.setItem(key, value)
                : secure.removeItem(key),
            );
          }
          return rest;
        },
        (stored) => (isPlainRecord(stored) ? { ...stored, ...(readSecrets ?? {}) } : stored),
        only,
      ),
    );
  }
  if (slice.collectionForm) {
    transforms.push(createTransform<unknown, unknown>(toCollectionForm, fromCollectionForm, only));
  }
  return transforms;
}

function persistConfig(
  name: string,
  storage: Storage,
  transforms: AnyTransform[],
  throttle?: number,
): PersistConfig<unknown> {
  return {
    key: name,
    storage,
    transforms,
    throttle,
    // Write failures are ignored: the next change writes again.
    writeFailHandler: () => undefined,
  };
}

async function readSecretFields(
  setup: SliceSetup,
  secure: SecureStorage | null,
): Promise<Record<string, string> | null> {
  if (!secure || setup.secretFields.length === 0) return null;
  const values: Record<string, string> = {};
  for (const field of setup.secretFields) {
    const value = await secure.getItem(secretKey(setup.name, field));
    if (typeof value === 'string') values[field] = value;
  }
  return values;
}

/** The restored slice, or undefined when nothing is stored or it cannot be read back. */
async function readSlice(
  setup: SliceSetup,
  storage: Storage,
  secure: SecureStorage | null,
  enqueue: (task: () => Promise<unknown>) => Promise<void>,
): Promise<unknown> {
  try {
    const secrets = await readSecretFields(setup, secure);
    const transforms = transformsFor(setup, secure, enqueue, secrets);
    const stored = (await getStoredState(persistConfig(setup.name, storage, transforms))) as
      Record<string, unknown> | undefined;
    return stored?.[setup.name];
  } catch {
    return undefined;
  }
}

function hasToken(state: unknown): boolean {
  const token = (state as { auth?: { token?: unknown } } | undefined)?.auth?.token;
  return token !== null && token !== undefined && token !== '';
}

/**
 * Reads the persisted slices, builds the store from the preloaded state with the restored slices
 * over it, and starts writing changes. Storage failures never fail it: a failed read counts as
 * nothing stored.
 */
export async function createPersistedStore<
  S = RootState,
  T extends PersistableStore<S> = PersistableStore<S>,
>(
  factory: (preloaded: Partial<S>) => T,
  preloaded: Partial<S> = {},
  options: PersistenceOptions = {},
): Promise<{ store: T; persistor: Persistor }> {
  const storage = safeStorage(options.storage ?? AsyncStorage);
  const secure =
    options.secureStorage === undefined ? platformSecureStorage : options.secureStorage;
  const slices = options.slices ?? persistedSlices;
  const debounce = options.writeDebounceMs ?? WRITE_DEBOUNCE_MS;
  const enqueueSecure = serialQueue();

  const setups: SliceSetup[] = Object.entries(slices).map(([name, slice]) => ({
    name,
    slice,
    secretFields: SECRET_FIELDS[name] ?? [],
  }));

  // 1. Read back every stored slice, each on its own.
  const restored: Record<string, unknown> = {};
  const values = await Promise.all(setups.map((s) => readSlice(s, storage, secure, enqueueSecure)));
  setups.forEach((s, i) => {
    if (values[i] !== undefined && values[i] !== null) restored[s.name] = values[i];
  });

  // 2. The store, from the preloaded state with the restored slices over it.
  const store = factory({ ...preloaded, ...restored } as Partial<S>);

  // 3. Write each changed slice again, at most once per debounce period, with the state of the
  // moment of writing.
  const persistoids = new Map<string, Persistoid>();
  for (const setup of setups) {
    const transforms = transformsFor(setup, secure, enqueueSecure, null);
    persistoids.set(
      setup.name,
      createPersistoid(persistConfig(setup.name, storage, transforms, debounce)),
    );
  }

  const persistor: Persistor = {
    purge: async (names) => {
      const removals = names.flatMap((name) => [
        storage.removeItem(storageKey(name)),
        ...(secure
          ? (SECRET_FIELDS[name] ?? []).map((field) =>
              enqueueSecure(() => secure.removeItem(secretKey(name, field))),
            )
          : []),
      ]);
      await Promise.allSettled(removals);
    },
    flush: async () => {
      await Promise.allSettled([...persistoids.values()].map((p) => p.flush()));
    },
  };

  const seen = new Map<string, unknown>();
  const current = store.getState() as unknown as Record<string, unknown>;
  setups.forEach((s) => seen.set(s.name, current[s.name]));
  store.subscribe(() => {
    const state = store.getState() as unknown as Record<string, unknown>;
    for (const [name, persistoid] of persistoids) {
      const slice = state[name];
      if (slice === seen.get(name)) continue;
      seen.set(name, slice);
      persistoid.update({ [name]: slice });
    }
  });

  // 4. The token watch: a vanished token removes the stored login at once.
  let tokenPresent = hasToken(store.getState());
  store.subscribe(() => {
    const present = hasToken(store.getState());
    if (tokenPresent && !present) void persistor.purge(LOGIN_SLICES);
    tokenPresent = present;
  });

  return { store, persistor };
}
