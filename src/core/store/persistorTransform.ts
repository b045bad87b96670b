/**
 * The hooks through which a persisted slice is written to and read back from the device store.
 * Each persisted slice's owner exports one beside its reducer and registers it in
 * `persistedSlices.ts`.
 *
 * `afterRead` gets whatever was stored, which may be old, partial or damaged: it must check what it
 * takes. When it throws, that slice alone starts from its initial state; `storedRecord` and the
 * `expect*` helpers below throw `CorruptStoredSlice` for the common checks.
 */
import { isImmutable, List, Map as ImmutableMap, Set as ImmutableSet } from 'immutable';

export interface PersistorTransform<S, Stored = unknown> {
  /** The stored form: a record holding only the fields worth keeping. */
  beforeWrite: (slice: S) => Stored;
  /** The slice as the reducer expects it: initial state, stored fields, restored mark. */
  afterRead: (stored: unknown) => S;
}

export class CorruptStoredSlice extends Error {
  constructor(message: string) {
    super(message);
    this.name = 'CorruptStoredSlice';
  }
}

export type StoredRecord = Record<string, unknown>;

export function isPlainRecord(value: unknown): value is StoredRecord {
  if (typeof value !== 'object' || value === null || Array.isArray(value) || isImmutable(value)) {
    return false;
  }
  const proto = Object.getPrototypeOf(value) as unknown;
  return proto === Object.prototype || proto === null;
}

/** The stored form as a record; throws when it is not one. */
export function storedRecord(stored: unknown): StoredRecord {
  if (!isPlainRecord(stored)) throw new CorruptStoredSlice('the stored form is not a record');
  return stored;
}

export function expectMap<K = unknown, V = unknown>(
  value: unknown,
  field: string,
): ImmutableMap<K, V> {
  if (!ImmutableMap.isMap(value)) throw new CorruptStoredSlice(`${field} is not a map`);
  return value as ImmutableMap<K, V>;
}

export function expectList<T = unknown>(value: unknown, field: string): List<T> {
  if (!List.isList(value)) throw new CorruptStoredSlice(`${field} is not a list`);
  return value as List<T>;
}

export function expectSet<T = unknown>(value: unknown, field: string): ImmutableSet<T> {
  if (!ImmutableSet.isSet(value)) throw new CorruptStoredSlice(`${field} is not a set`);
  return value as ImmutableSet<T>;
}

export function expectNumber(value: unknown, field: string): number {
  if (typeof value !== 'number' || !Number.isFinite(value)) {
    throw new CorruptStoredSlice(`${field} is not a number`);
  }
  return value;
}

export function expectBoolean(value: unknown, field: string): boolean {
  if (typeof value !== 'boolean') throw new CorruptStoredSlice(`${field} is not a boolean`);
  return value;
}
