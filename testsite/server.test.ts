/*
 * Checks the test site through HTTP requests: seed answers, the preflight, injected faults,
 * unknown routes and the request log. One server serves the whole suite, so the reset after each
 * test is what keeps faults and logged requests from leaking into the next.
 */
import { Routes } from '../src/core/api/contract';
import { startTestSite, type TestSite } from './server';

import { wire as http } from './nodeHttp';

describe('test site', () => {
  let site: TestSite;
  beforeAll(async () => {
    site = await startTestSite();
  });
  afterAll(() => site.close());
  afterEach(() => site.reset());

  it('answers its index route from seed data on a loopback address', async () => {
    expect(site.url).toMatch(/^http:\/\/127\.0\.0\.1:\d+\/$/);
    const res = await http.get(`${site.url}${Routes.siteIndex}`);
    expect(res.status).toBe(200);
    expect(JSON.parse(res.data).name).toBe('Plenwick Community');
  });

  it('answers a preflight with the identity headers allowed', async () => {
    // The server answers OPTIONS before it looks at routes or faults, so this holds for other
    // paths too.
    const res = await http.options(`${site.url}${Routes.siteIndex}`, {
      headers: { Origin: 'http://localhost:8081', 'Access-Control-Request-Method': 'GET' },
    });
    expect(res.status).toBe(204);
    expect(res.headers['access-control-allow-origin']).toBe('http://localhost:8081');
    const allowed = String(res.headers['access-control-allow-headers']).toLowerCase();
    for (const h of ['accesstoken', 'appid', 'appversion', 'appcodeversion', 'appplatform']) {
      expect(allowed).toContain(h);
    }
  });

  // A garbled answer keeps status 200, because that fault replaces only the text.
  it.each([
    ['fails with a status and a code body', { status: 403, body: { code: 'rest_forbidden', message: 'No' } }, 403, '{"code":"rest_forbidden","message":"No"}'],
    ['garbles the body', { garble: true }, 200, '{"garbled": '],
  ])('%s when told to', async (_name, fault, status, text) => {
    site.fault(Routes.siteIndex, fault);
    const res = await http.get(`${site.url}${Routes.siteIndex}`);
    expect(res.status).toBe(status);
    expect(res.data).toBe(text);
  });

  it('delays an answer, and a fault limited in times wears off', async () => {
    site.fault(Routes.siteIndex, { delayMs: 150, times: 1 });
    const t0 = Date.now();
    await http.get(`${site.url}${Routes.siteIndex}`);
    // The bound sits a little under the 150 ms delay to allow for timer and clock rounding.
    expect(Date.now() - t0).toBeGreaterThanOrEqual(140);
    const t1 = Date.now();
    await http.get(`${site.url}${Routes.siteIndex}`);
    // The first request used up the single allowed time, so the fault is now passed over.
    expect(Date.now() - t1).toBeLessThan(140);
  });

  it('answers an unknown route with the REST 404 body and logs requests', async () => {
    const res = await http.get(`${site.url}wp-json/nothing/here?x=1`, { headers: { appid: 'abc' } });
    expect(res.status).toBe(404);
    expect(JSON.parse(res.data).code).toBe('rest_no_route');
    // The log was emptied by the previous reset, so this request comes first; its path excludes
    // the query.
    expect(site.requests[0]).toMatchObject({ method: 'GET', path: 'wp-json/nothing/here' });
    expect(site.requests[0].headers.appid).toBe('abc');
  });
});
