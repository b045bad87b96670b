/**
 * The app's own records on the test site: the signed app details, the server menu and the global
 * settings, each asked for by app id and served from the seed. An unknown app id is refused.
 */
import { Routes } from '../../src/core/api/contract';
import type { SiteRequest, SiteResponse, TestSite } from '../server';
import { signAppDetails } from '../signing';
import { fail, pattern } from './helpers';

function unknownApp(req: SiteRequest, site: TestSite): SiteResponse | null {
  return req.params.appId === site.db.app.uniqueId
    ? null
    : fail(404, 'rest_plenwick_app_not_found', 'Unknown app.');
}

export function register(site: TestSite): void {
  site.route('GET', pattern(Routes.appDetails, ':appId'), (req, s) => {
    return unknownApp(req, s) ?? { body: signAppDetails(s.db.app.details) };
  });

  site.route('GET', pattern(Routes.appMenu, ':appId'), (req, s) => {
    return unknownApp(req, s) ?? { body: s.db.app.menu };
  });

  site.route('GET', pattern(Routes.globalSettings, ':appId'), (req, s) => {
    return unknownApp(req, s) ?? { body: s.db.app.settings };
  });
}
