/*
 * Runs the app's own API client against a live test site and compares the answers with the seed
 * that the site holds. One site serves the whole suite: it is connected once, reset before each
 * test and disconnected at the end. The signing test feeds the received text back into the app's
 * validation, and the last test asks for an app id that differs from the seed's.
 */
import { getApi } from '../../src/core/api/getApi';
import { signingPublicKey } from '../../src/core/config/signing';
import { validateSigning } from '../../src/core/pushLive/signing';
import type { TestSite } from '../server';
import { connectTestSite, disconnectTestSite } from '../testClient';

let site: TestSite;

beforeAll(async () => {
  site = await connectTestSite();
});
afterAll(() => disconnectTestSite(site));
beforeEach(() => site.reset());

describe('app records on the test site', () => {
  const appId = () => site.db.app.uniqueId;

  it('serves the app details signed with the key the app checks against', async () => {
    const details = await getApi({ server_url: site.url }).getAppDetails(null, appId(), '1.0.0')
      .promise;
    expect(JSON.parse(details.data)).toEqual(site.db.app.details);
    expect(validateSigning(details.data, details.sign, signingPublicKey, details.algo)).toBe(true);
    // One changed letter must break the signature. This relies on the seed's details containing
    // "Plenwick"; without it the replacement changes nothing and the check below would still
    // return true.
    const tampered = details.data.replace('Plenwick', 'Plenwich');
    expect(validateSigning(tampered, details.sign, signingPublicKey, details.algo)).toBe(false);
  });

  it('serves the menu and the global settings of the seed', async () => {
    const api = getApi({ server_url: site.url });
    await expect(api.getAppMenu('', appId(), '1.0.0').promise).resolves.toEqual(site.db.app.menu);
    await expect(api.loadSettings(appId()).promise).resolves.toEqual(site.db.app.settings);
  });

  it('refuses an unknown app', async () => {
    // The catch turns the rejection into a plain value, so its status and body can be matched; an
    // unexpected success would fail that match.
    const failure = await getApi({ server_url: site.url })
      .getAppMenu('', 'other-app', '1.0.0')
      .promise.catch((e: { response?: { status: number; data: unknown } }) => e);
    expect(failure).toMatchObject({
      response: { status: 404, data: { code: 'rest_plenwick_app_not_found' } },
    });
  });
});
