/**
 * The local test site: a small HTTP server that speaks the community site's REST API from seed
 * data kept in memory. Tests start it in-process on a loopback port; the demo runs it as a command.
 *
 * Per test it can delay an answer, fail it with a status and a `{code, message}` body, or send a
 * malformed body, so tests can show what the app does under faults.
 */
import http from 'node:http';
import type { AddressInfo } from 'node:net';
import { IdentityHeaders, ResponseHeaders } from '../src/core/api/contract';
import { createSeed, type Seed } from './seed';
import { registerAll } from './routes';

export type Method = 'GET' | 'POST' | 'PUT' | 'PATCH' | 'DELETE';

export interface SiteRequest {
  method: Method;
  /** Path without the leading "/" and without the query, e.g. "wp-json/wp/v2/users/3". */
  path: string;
  query: URLSearchParams;
  /** Header names in lower case. */
  headers: Record<string, string>;
  /** Route parameters from ":name" segments of the pattern. */
  params: Record<string, string>;
  /** Parsed body: JSON value, form fields (a record of strings, repeated names as arrays), or multipart fields. */
  body: unknown;
  rawBody: Buffer;
  /** Files of a multipart body. */
  files: Array<{ field: string; filename: string; contentType: string; data: Buffer }>;
}

export interface SiteResponse {
  status?: number;
  body?: unknown;
  headers?: Record<string, string>;
  /** Send `body` as it stands (a string) instead of as JSON. */
  raw?: boolean;
}

export type Handler = (req: SiteRequest, site: TestSite) => SiteResponse | Promise<SiteResponse>;

export interface Fault {
  /** Wait this long before answering. */
  delayMs?: number;
  /** Answer with this status and body instead of the route's answer. */
  status?: number;
  body?: unknown;
  /** Send a body that is not valid JSON. */
  garble?: boolean;
  /** Close the connection without an answer, as when the network is down. */
  drop?: boolean;
  /** How many requests it applies to; unlimited when absent. */
  times?: number;
}

interface Route {
  method: Method;
  pattern: string;
  regex: RegExp;
  names: string[];
  handler: Handler;
}

/** Headers the web build may send across origins. */
const ALLOWED_HEADERS = [
  ...Object.values(IdentityHeaders),
  'authorization',
  'content-type',
];

/** Response headers the web build may read. Features add theirs through `exposeHeader`. */
const exposedHeaders = new Set<string>([ResponseHeaders.wpPage]);
const allowedHeaders = new Set<string>(ALLOWED_HEADERS);

export function exposeHeader(...names: string[]): void {
  names.forEach((n) => exposedHeaders.add(n));
}

export function allowHeader(...names: string[]): void {
  names.forEach((n) => allowedHeaders.add(n));
}

function compile(pattern: string): { regex: RegExp; names: string[] } {
  const names: string[] = [];
  const source = pattern
    .replace(/^\/+/, '')
    .split('/')
    .map((segment) => {
      if (segment.startsWith(':')) {
        names.push(segment.slice(1));
        return '([^/]+)';
      }
      return segment.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');
    })
    .join('/');
  return { regex: new RegExp(`^${source}/?$`), names };
}

function parseForm(text: string): Record<string, string | string[]> {
  const out: Record<string, string | string[]> = {};
  for (const [key, value] of new URLSearchParams(text)) {
    const prev = out[key];
    if (prev === undefined) out[key] = value;
    else out[key] = Array.isArray(prev) ? [...prev, value] : [prev, value];
  }
  return out;
}

function parseMultipart(raw: Buffer, boundary: string): Pick<SiteRequest, 'body' | 'files'> {
  const fields: Record<string, string | string[]> = {};
  const files: SiteRequest['files'] = [];
  const delimiter = Buffer.from(`--${boundary}`);
  let start = raw.indexOf(delimiter);
  while (start !== -1) {
    const next = raw.indexOf(delimiter, start + delimiter.length);
    if (next === -1) break;
    const part = raw.subarray(start + delimiter.length + 2, next - 2);
    const headerEnd = part.indexOf('\r\n\r\n');
    if (headerEnd !== -1) {
      const head = part.subarray(0, headerEnd).toString('utf8');
      const data = part.subarray(headerEnd + 4);
      const name = /name="([^"]*)"/i.exec(head)?.[1] ?? '';
      const filename = /filename="([^"]*)"/i.exec(head)?.[1];
      const contentType = /content-type:\s*([^\r\n]+)/i.exec(head)?.[1] ?? 'application/octet-stream';
      if (filename !== undefined) files.push({ field: name, filename, contentType, data });
      else {
        const value = data.toString('utf8');
        const prev = fields[name];
        if (prev === undefined) fields[name] = value;
        else fields[name] = Array.isArray(prev) ? [...prev, value] : [prev, value];
      }
    }
    start = next;
  }
  return { body: fields, files };
}

function parseBody(raw: Buffer, contentType: string): Pick<SiteRequest, 'body' | 'files'> {
  if (raw.length === 0) return { body: undefined, files: [] };
  if (contentType.includes('application/json')) {
    try {
      return { body: JSON.parse(raw.toString('utf8')), files: [] };
    } catch {
      return { body: raw.toString('utf8'), files: [] };
    }
  }
  if (contentType.includes('application/x-www-form-urlencoded')) {
    return { body: parseForm(raw.toString('utf8')), files: [] };
  }
  const boundary = /boundary=("?)([^";]+)\1/i.exec(contentType)?.[2];
  if (contentType.includes('multipart/form-data') && boundary) return parseMultipart(raw, boundary);
  return { body: raw.toString('utf8'), files: [] };
}

export interface TestSiteOptions {
  /** Loopback port; 0 (the default) picks a free one. */
  port?: number;
  host?: string;
}

export class TestSite {
  /** The seed data, reset by `reset()`. Routes read and change it. */
  db: Seed = createSeed();
  /** Every request received since the last reset, oldest first. */
  requests: SiteRequest[] = [];
  private routes: Route[] = [];
  private faults = new Map<string, Fault>();
  private server: http.Server | null = null;
  private base = '';

  constructor() {
    registerAll(this);
  }

  /** The site's address, ending with "/" (the app's `server_url`). */
  get url(): string {
    return this.base;
  }

  route(method: Method, pattern: string, handler: Handler): void {
    const { regex, names } = compile(pattern);
    this.routes.push({ method, pattern, regex, names, handler });
  }

  /**
   * Makes the next requests to a route misbehave. `match` is a route pattern as registered, or
   * any path prefix (e.g. "wp-json/plenwick/auth/v1/").
   */
  fault(match: string, fault: Fault): void {
    this.faults.set(match.replace(/^\/+/, ''), { ...fault });
  }

  clearFaults(): void {
    this.faults.clear();
  }

  /** Fresh seed data, no faults, an empty request log. */
  reset(): void {
    this.db = createSeed();
    this.faults.clear();
    this.requests = [];
  }

  async start(options: TestSiteOptions = {}): Promise<this> {
    const host = options.host ?? '127.0.0.1';
    this.server = http.createServer((req, res) => {
      void this.handle(req, res);
    });
    await new Promise<void>((resolve, reject) => {
      this.server!.once('error', reject);
      this.server!.listen(options.port ?? 0, host, () => resolve());
    });
    const { port } = this.server.address() as AddressInfo;
    this.base = `http://${host}:${port}/`;
    return this;
  }

  async close(): Promise<void> {
    const server = this.server;
    this.server = null;
    if (!server) return;
    server.closeAllConnections?.();
    await new Promise<void>((resolve) => server.close(() => resolve()));
  }

  private findFault(route: Route | undefined, path: string): Fault | undefined {
    for (const [match, fault] of this.faults) {
      const hit = route?.pattern.replace(/^\/+/, '') === match || path.startsWith(match);
      if (!hit) continue;
      if (fault.times !== undefined) {
        if (fault.times <= 0) continue;
        fault.times -= 1;
      }
      return fault;
    }
    return undefined;
  }

  private corsHeaders(req: http.IncomingMessage): Record<string, string> {
    return {
      'Access-Control-Allow-Origin': req.headers.origin ?? '*',
      'Access-Control-Allow-Methods': 'GET, POST, PUT, PATCH, DELETE, OPTIONS',
      'Access-Control-Allow-Headers': [...allowedHeaders].join(', '),
      'Access-Control-Expose-Headers': [...exposedHeaders].join(', '),
      'Access-Control-Max-Age': '600',
      Vary: 'Origin',
    };
  }

  private async handle(req: http.IncomingMessage, res: http.ServerResponse): Promise<void> {
    const cors = this.corsHeaders(req);
    if (req.method === 'OPTIONS') {
      res.writeHead(204, cors);
      res.end();
      return;
    }
    const chunks: Buffer[] = [];
    for await (const chunk of req) chunks.push(chunk as Buffer);
    const rawBody = Buffer.concat(chunks);
    const url = new URL(req.url ?? '/', 'http://localhost');
    const path = decodeURIComponent(url.pathname).replace(/^\/+/, '');
    const method = (req.method ?? 'GET').toUpperCase() as Method;
    const headers: Record<string, string> = {};
    for (const [k, v] of Object.entries(req.headers)) {
      if (v !== undefined) headers[k.toLowerCase()] = Array.isArray(v) ? v.join(', ') : v;
    }
    const parsed = parseBody(rawBody, headers['content-type'] ?? '');
    const candidates = this.routes.filter((r) => r.regex.test(path));
    const route = candidates.find((r) => r.method === method);
    const params: Record<string, string> = {};
    if (route) {
      const m = route.regex.exec(path)!;
      route.names.forEach((n, i) => (params[n] = m[i + 1]));
    }
    const request: SiteRequest = { method, path, query: url.searchParams, headers, params, rawBody, ...parsed };
    this.requests.push(request);

    const fault = this.findFault(route, path);
    if (fault?.delayMs) await new Promise((r) => setTimeout(r, fault.delayMs));

    if (fault?.drop) {
      req.socket.destroy();
      return;
    }
    let answer: SiteResponse;
    if (fault?.status !== undefined) {
      answer = { status: fault.status, body: fault.body ?? { code: 'default', message: 'Failed' } };
    } else if (!route) {
      answer = candidates.length
        ? { status: 405, body: { code: 'rest_no_route', message: 'Method not allowed', data: { status: 405 } } }
        : { status: 404, body: { code: 'rest_no_route', message: 'No route was found matching the URL and request method', data: { status: 404 } } };
    } else {
      try {
        answer = await route.handler(request, this);
      } catch (error) {
        answer = { status: 500, body: { code: 'internal_error', message: String(error) } };
      }
    }
    if (!this.server) return;
    const status = answer.status ?? 200;
    const extra = { ...this.answerHeaders(request), ...(answer.headers ?? {}) };
    let text: string;
    if (fault?.garble) text = '{"garbled": ';
    else if (answer.raw && typeof answer.body === 'string') text = answer.body;
    else text = answer.body === undefined ? '' : JSON.stringify(answer.body);
    res.writeHead(status, {
      ...cors,
      'Content-Type': answer.raw ? 'text/plain; charset=utf-8' : 'application/json; charset=utf-8',
      ...extra,
    });
    res.end(text);
  }

  /**
   * Headers sent on every answer (404s included). Features that need the site to announce
   * something on every answer register a provider with `addAnswerHeaders`.
   */
  private answerHeaderProviders: Array<(req: SiteRequest, site: TestSite) => Record<string, string>> = [];

  addAnswerHeaders(provider: (req: SiteRequest, site: TestSite) => Record<string, string>): void {
    this.answerHeaderProviders.push(provider);
  }

  private answerHeaders(req: SiteRequest): Record<string, string> {
    return Object.assign({}, ...this.answerHeaderProviders.map((p) => p(req, this)));
  }
}

/** Starts a test site on a loopback port (a free one unless given). */
export async function startTestSite(options: TestSiteOptions = {}): Promise<TestSite> {
  return new TestSite().start(options);
}
