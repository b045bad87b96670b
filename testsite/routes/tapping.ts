/** Tapping content: the WordPress taxonomy of script categories and the script post type. */
import { Routes } from '../../src/core/api/contract';
import type { TestSite } from '../server';
import { fail, matches, paged, pattern, queryList, queryNumber } from './helpers';

export function register(site: TestSite): void {
  site.route('GET', pattern(Routes.tappingCategories), (req, s) => {
    // Without a parent every category passes. The test is against undefined rather than falsiness,
    // so a parent of 0 still filters.
    const parent = queryNumber(req.query, 'parent');
    const list = s.db.tapping.categories.filter(
      (c) => (parent === undefined || c.parent === parent) && matches(req.query, c.name),
    );
    // The count is taken from the scripts on each request, so it follows changes a test makes to
    // the data.
    return paged(req.query, list, (c) => ({
      id: c.id,
      name: c.name,
      parent: c.parent,
      count: s.db.tapping.scripts.filter((x) => x.categories.includes(c.id)).length,
      image: { small: c.image, large: c.image },
    }));
  });

  site.route('GET', pattern(Routes.tappingScripts), (req, s) => {
    const q = req.query;
    // Several categories widen the result: a script in 2 and 5 passes a filter of 5 and 9, because
    // one shared id is enough.
    const categories = queryList(q, 'ts_category').map(Number);
    let list = s.db.tapping.scripts.filter(
      (x) =>
        (categories.length === 0 || x.categories.some((id) => categories.includes(id))) &&
        matches(q, x.title),
    );
    // Only a title order is applied here; otherwise the scripts keep their stored order. The
    // direction is descending unless "asc" is asked for.
    if ((q.get('orderby') ?? 'date') === 'title') {
      const asc = (q.get('order') ?? 'desc').toLowerCase() === 'asc';
      list = [...list].sort((a, b) => (asc ? 1 : -1) * a.title.localeCompare(b.title));
    }
    return paged(q, list, (x) => ({
      id: x.id,
      title: { rendered: x.title },
      content: { rendered: x.content },
      ts_category: x.categories,
      media_url: x.media_url,
    }));
  });

  site.route('GET', pattern(Routes.tappingScripts, '/:id'), (req, s) => {
    // Ids are compared as text, so "07" does not find script 7 and a word simply ends in the 404.
    const script = s.db.tapping.scripts.find((x) => String(x.id) === req.params.id);
    if (!script) return fail(404, 'rest_post_invalid_id', 'Invalid post ID.');
    return {
      body: {
        id: script.id,
        title: { rendered: script.title },
        content: { rendered: script.content },
        ts_category: script.categories,
        media_url: script.media_url,
      },
    };
  });
}
