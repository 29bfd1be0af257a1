import { pageFixtures } from '../fixtures/pages';
import { answer, ok, type DemoApi } from '../http-types';

/**
 * The static pages. A failing or inactive page is staged with a fault rule on its path
 * ("/__demo/faults"), for example {"path": "/api/v1/about-us", "status": 500}.
 */
export function pageRoutes(api: DemoApi): void {
  for (const [slug, page] of Object.entries(pageFixtures())) {
    api.get(`/api/v1/${slug}`, () => answer(ok(page)));
  }
}
