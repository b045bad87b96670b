/**
 * Header records as the API client builds them. Names are matched without regard to case:
 * `accesstoken` and `accessToken` are one header and are never sent twice.
 */
import type { ApiResponse } from './types';

export type HeaderValue = string | number | boolean | null | undefined;
export type HeaderRecord = Record<string, HeaderValue>;

/** Absent, null, false, 0 or the empty text. */
export function isEmptyHeaderValue(value: HeaderValue): boolean {
  return value === undefined || value === null || value === false || value === 0 || value === '';
}

function keyOf(record: HeaderRecord, name: string): string | undefined {
  const lower = name.toLowerCase();
  return Object.keys(record).find((key) => key.toLowerCase() === lower);
}

/** The value of a header, whatever the case of its name. */
export function getHeader(record: HeaderRecord | undefined, name: string): HeaderValue {
  if (!record) return undefined;
  const key = keyOf(record, name);
  return key === undefined ? undefined : record[key];
}

/** A copy with the header set, replacing a header of the same name in any case. */
export function setHeader(record: HeaderRecord, name: string, value: HeaderValue): HeaderRecord {
  const out = { ...record };
  const key = keyOf(out, name);
  if (key !== undefined) delete out[key];
  out[name] = value;
  return out;
}

/**
 * Builds one record from the pairs in order; when a name occurs twice (in any case), the later
 * pair wins. With `dropEmpty`, pairs whose value is empty are left out first.
 */
export function mergeHeaders(
  records: Array<HeaderRecord | undefined>,
  dropEmpty = false,
): HeaderRecord {
  let out: HeaderRecord = {};
  for (const record of records) {
    if (!record) continue;
    for (const [name, value] of Object.entries(record)) {
      if (dropEmpty && isEmptyHeaderValue(value)) continue;
      out = setHeader(out, name, value);
    }
  }
  return out;
}

/** A response header's value as text, or undefined when the response does not carry it. */
export function responseHeader(
  response: Pick<ApiResponse, 'headers'> | undefined,
  name: string,
): string | undefined {
  const headers = response?.headers as unknown;
  if (!headers || typeof headers !== 'object') return undefined;
  const lookup = headers as { get?: (n: string) => unknown } & Record<string, unknown>;
  let value: unknown;
  if (typeof lookup.get === 'function') value = lookup.get(name);
  if (value === undefined || value === null) value = getHeader(lookup as HeaderRecord, name);
  if (value === undefined || value === null) return undefined;
  return Array.isArray(value) ? value.join(', ') : String(value);
}
