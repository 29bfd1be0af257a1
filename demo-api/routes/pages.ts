import { pageFixtures } from '../fixtures/pages';
import { ok } from '../http-types';
import type { Router } from '../router';

/**
 * The static pages. A failing or inactive page is staged with a fault rule on its path
 * ("/__demo/faults"), for example {"path": "/api/v1/about-us", "status": 500}.
 */
export function pageRoutes(router: Router): void {
  for (const [slug, page] of Object.entries(pageFixtures())) {
    router.get(`/api/v1/${slug}`, () => ok(page));
  }
}
