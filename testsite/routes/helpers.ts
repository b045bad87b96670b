/**
 * Shared pieces of the test site's routes: who is asking, reading queries and form bodies,
 * paging lists the way the WordPress REST API does, and error answers.
 */
import { IdentityHeaders } from '../../src/core/api/contract';
import type { Member } from '../data/community';
import type { SiteRequest, SiteResponse, TestSite } from '../server';

/** A route pattern from a contract path and a tail of further segments (e.g. ":id"). */
export const pattern = (path: string, tail = ''): string =>
  tail ? `${path.replace(/\/$/, '')}/${tail.replace(/^\//, '')}` : path.replace(/\/$/, '');

/** The `{code, message, data: {status}}` body of a refused request. */
export function fail(status: number, code: string, message: string): SiteResponse {
  return { status, body: { code, message, data: { status } } };
}

export const notLoggedIn = (): SiteResponse =>
  fail(401, 'not_logged_in', 'You need to be logged in to do this.');

/** The member whose access token the request carries (in any header case), if any. */
export function viewer(req: SiteRequest, site: TestSite): Member | undefined {
  const token = req.headers[IdentityHeaders.accessToken.toLowerCase()];
  if (!token) return undefined;
  const first = token.split(',')[0].trim();
  const id = site.db.app.sessions[first];
  return id === undefined ? undefined : site.db.community.members.find((m) => m.id === id);
}

/** A query member's values: `name`, `name[]` and `name[i]` entries, comma lists split. */
export function queryList(query: URLSearchParams, name: string): string[] {
  const out: string[] = [];
  for (const [key, value] of query) {
    if (
      key === name ||
      key === `${name}[]` ||
      new RegExp(`^${escape(name)}\\[\\d+\\]$`).test(key)
    ) {
      out.push(...value.split(',').filter((v) => v !== ''));
    }
  }
  return out;
}

function escape(text: string): string {
  return text.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');
}

export function queryBool(query: URLSearchParams, name: string): boolean {
  const value = query.get(name);
  return value === 'true' || value === '1' || value === '';
}

export function queryNumber(query: URLSearchParams, name: string): number | undefined {
  const value = query.get(name);
  if (value === null || value === '') return undefined;
  const n = Number(value);
  return Number.isFinite(n) ? n : undefined;
}

/** `_embed` asks for the embedded records unless it says false or 0. */
export function wantsEmbed(query: URLSearchParams): boolean {
  const value = query.get('_embed');
  return value !== null && value !== 'false' && value !== '0';
}

/** A member of a URL-encoded or multipart body (first value when repeated). */
export function field(req: SiteRequest, name: string): string | undefined {
  const body = req.body;
  if (!body || typeof body !== 'object') return undefined;
  const value = (body as Record<string, unknown>)[name];
  if (Array.isArray(value)) return value.length ? String(value[0]) : undefined;
  return value === undefined || value === null ? undefined : String(value);
}

/** The JSON body as a record (empty when there is none). */
export function json(req: SiteRequest): Record<string, unknown> {
  return req.body && typeof req.body === 'object' && !Array.isArray(req.body)
    ? (req.body as Record<string, unknown>)
    : {};
}

/**
 * Parses bracketed names of a form body (`a[1][x]=v`) into nested records, as the site's PHP
 * does. The body is the flat record the server parsed (names and values already decoded).
 */
export function bracketBody(req: SiteRequest): Record<string, unknown> {
  const out: Record<string, unknown> = {};
  const body =
    req.body && typeof req.body === 'object' ? (req.body as Record<string, unknown>) : {};
  for (const [name, raw] of Object.entries(body)) {
    const value = Array.isArray(raw) ? raw[raw.length - 1] : raw;
    const match = /^([^[]+)((?:\[[^\]]*\])*)$/.exec(name);
    if (!match) continue;
    const keys = [match[1], ...[...match[2].matchAll(/\[([^\]]*)\]/g)].map((m) => m[1])];
    let node = out;
    keys.forEach((key, i) => {
      if (i === keys.length - 1) node[key] = value;
      else {
        if (typeof node[key] !== 'object' || node[key] === null) node[key] = {};
        node = node[key] as Record<string, unknown>;
      }
    });
  }
  return out;
}

export const DEFAULT_PER_PAGE = 10;

/**
 * One page of a list by `page` and `per_page`, with the `X-WP-Total` and `X-WP-TotalPages`
 * headers. A `per_page` above 100 or a page past the end is refused as WordPress refuses it.
 */
export function paged<T, R>(
  query: URLSearchParams,
  items: T[],
  render: (item: T) => R,
  extraHeaders: Record<string, string> = {},
): SiteResponse {
  const perPage = queryNumber(query, 'per_page') ?? DEFAULT_PER_PAGE;
  const page = queryNumber(query, 'page') ?? 1;
  if (perPage < 1 || perPage > 100 || !Number.isInteger(perPage)) {
    return fail(400, 'rest_invalid_param', 'Invalid parameter(s): per_page');
  }
  if (page < 1 || !Number.isInteger(page))
    return fail(400, 'rest_invalid_param', 'Invalid parameter(s): page');
  const totalPages = Math.max(1, Math.ceil(items.length / perPage));
  if (page > totalPages && items.length > 0) {
    return fail(
      400,
      'rest_post_invalid_page_number',
      'The page number requested is larger than the number of pages available.',
    );
  }
  const slice = items.slice((page - 1) * perPage, page * perPage);
  return {
    body: slice.map(render),
    headers: {
      'X-WP-Total': String(items.length),
      'X-WP-TotalPages': String(totalPages),
      ...extraHeaders,
    },
  };
}

/** Orders by a date member, newest first unless `order` is asc. */
export function byDate<T>(
  items: T[],
  date: (item: T) => string,
  query: URLSearchParams,
  defaultOrder = 'desc',
): T[] {
  const asc = (query.get('order') ?? defaultOrder).toLowerCase() === 'asc';
  return [...items].sort((a, b) => (asc ? 1 : -1) * date(a).localeCompare(date(b)));
}

/** A case-insensitive search over the given texts; everything matches an empty search. */
export function matches(query: URLSearchParams, ...texts: string[]): boolean {
  const search = (query.get('search') ?? '').trim().toLowerCase();
  if (!search) return true;
  return texts.some((t) => t.toLowerCase().includes(search));
}

export function nextId(records: Array<{ id: number }>): number {
  return records.reduce((max, r) => Math.max(max, r.id), 0) + 1;
}

export function now(): string {
  return new Date().toISOString().slice(0, 19);
}

/** Text without markup, white space folded. */
export function plain(html: string): string {
  return html
    .replace(/<[^>]*>/g, ' ')
    .replace(/\s+/g, ' ')
    .trim();
}
