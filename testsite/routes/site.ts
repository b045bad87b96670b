/*
 * Answers the site index with the seed's name and description and a fixed namespace list.
 */
import { Routes } from '../../src/core/api/contract';
import type { TestSite } from '../server';

export function register(site: TestSite): void {
  site.route('GET', Routes.siteIndex, (_req, s) => ({
    body: { name: s.db.site.name, description: s.db.site.description, namespaces: ['wp/v2'] },
  }));
}
