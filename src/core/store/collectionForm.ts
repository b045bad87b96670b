/**
 * A JSON-safe form of state that holds immutable collections, keeping each collection's type:
 * a collection becomes {"~imm": kind, "v": content}, where the content of a map is its list of
 * [key, value] pairs (keys keep their own type: numbers stay numbers) and that of a list, set or
 * stack its values in order. A plain record that happens to hold the key "~imm" is wrapped as
 * {"~imm": "Object", "v": record}, so it reads back unchanged.
 *
 * Immutable `Record` instances cannot be rebuilt without their class and are written as plain
 * records.
 */
import {
  isImmutable,
  List,
  Map as ImmutableMap,
  OrderedMap,
  OrderedSet,
  Record as ImmutableRecord,
  Seq,
  Set as ImmutableSet,
  Stack,
} from 'immutable';

export const COLLECTION_TAG = '~imm';

type Kind = 'Map' | 'OrderedMap' | 'List' | 'Set' | 'OrderedSet' | 'Stack' | 'Object';

export type JsonValue =
  null | boolean | number | string | JsonValue[] | { [key: string]: JsonValue };

const tagged = (kind: Kind, v: JsonValue): JsonValue => ({ [COLLECTION_TAG]: kind, v });

function encodeRecord(record: object): { [key: string]: JsonValue } {
  const out: { [key: string]: JsonValue } = {};
  for (const [key, value] of Object.entries(record)) {
    if (value === undefined || typeof value === 'function') continue;
    out[key] = toCollectionForm(value);
  }
  return out;
}

const encodeEntries = (entries: Iterable<[unknown, unknown]>): JsonValue =>
  Array.from(entries, ([k, v]) => [toCollectionForm(k), toCollectionForm(v)]);

const encodeValues = (values: Iterable<unknown>): JsonValue =>
  Array.from(values, (v) => toCollectionForm(v));

export function toCollectionForm(value: unknown): JsonValue {
  if (value === null || value === undefined) return null;
  switch (typeof value) {
    case 'boolean':
    case 'string':
      return value;
    case 'number':
      return Number.isFinite(value) ? value : null;
    case 'object':
      break;
    default:
      return null;
  }
  if (isImmutable(value)) {
    if (OrderedMap.isOrderedMap(value)) return tagged('OrderedMap', encodeEntries(value.entries()));
    if (ImmutableMap.isMap(value)) return tagged('Map', encodeEntries(value.entries()));
    if (List.isList(value)) return tagged('List', encodeValues(value.values()));
    if (OrderedSet.isOrderedSet(value)) return tagged('OrderedSet', encodeValues(value.values()));
    if (ImmutableSet.isSet(value)) return tagged('Set', encodeValues(value.values()));
    if (Stack.isStack(value)) return tagged('Stack', encodeValues(value.values()));
    if (ImmutableRecord.isRecord(value)) return encodeRecord(value.toObject());
    if (Seq.isSeq(value)) return tagged('List', encodeValues(value.toList().values()));
  }
  if (Array.isArray(value)) return value.map((v: unknown) => toCollectionForm(v));
  if (value instanceof Date) return value.toISOString();
  const record = encodeRecord(value);
  return COLLECTION_TAG in record ? tagged('Object', record) : record;
}

function decodePairs(content: unknown): Array<[unknown, unknown]> {
  if (!Array.isArray(content)) throw new Error('a stored map holds no list of pairs');
  return content.map((pair: unknown) => {
    if (!Array.isArray(pair) || pair.length !== 2) throw new Error('a stored map pair is damaged');
    return [fromCollectionForm(pair[0]), fromCollectionForm(pair[1])];
  });
}

function decodeValues(content: unknown): unknown[] {
  if (!Array.isArray(content)) throw new Error('a stored collection holds no list of values');
  return content.map((v: unknown) => fromCollectionForm(v));
}

function decodeRecord(record: object): Record<string, unknown> {
  const out: Record<string, unknown> = {};
  for (const [key, value] of Object.entries(record)) out[key] = fromCollectionForm(value);
  return out;
}

/** Reads back what `toCollectionForm` wrote; throws on a damaged collection. */
export function fromCollectionForm(value: unknown): unknown {
  if (value === null || typeof value !== 'object') return value;
  if (Array.isArray(value)) return value.map((v: unknown) => fromCollectionForm(v));
  const record = value as Record<string, unknown>;
  if (!(COLLECTION_TAG in record)) return decodeRecord(record);
  const content = record.v;
  switch (record[COLLECTION_TAG]) {
    case 'Map':
      return ImmutableMap(decodePairs(content));
    case 'OrderedMap':
      return OrderedMap(decodePairs(content));
    case 'List':
      return List(decodeValues(content));
    case 'Set':
      return ImmutableSet(decodeValues(content));
    case 'OrderedSet':
      return OrderedSet(decodeValues(content));
    case 'Stack':
      return Stack(decodeValues(content));
    case 'Object':
      if (typeof content !== 'object' || content === null || Array.isArray(content)) {
        throw new Error('a stored record is damaged');
      }
      return decodeRecord(content);
    default:
      throw new Error(`unknown stored collection kind ${String(record[COLLECTION_TAG])}`);
  }
}
