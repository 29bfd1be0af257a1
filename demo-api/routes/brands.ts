/*
 * Answers the brand list of the selected module and the items of one brand from the fixtures. The
 * list needs a module and is refused without one, while the items route goes by the brand id
 * alone. Both tie an item to its brand through the first element of its "brand" value.
 */
import { brandFixtures, type BrandFixture } from '../fixtures/brands';
import { answer, ok, type DemoApi } from '../http-types';
import { catalogueOf, itemPage, langOf, moduleOf, moduleRequired } from './catalogue-query';

/**
 * A fixed time keeps the answers the same from call to call.
 */
const STAMP = '2025-01-10T08:00:00.000000Z';

/** The brands of the selected module and the items of one brand, page by page. */
export function brandRoutes(api: DemoApi): void {
  api.get('/api/v1/brand', (c) => {
    const moduleId = moduleOf(c);
    if (moduleId === undefined) return answer(moduleRequired());
    const catalogue = catalogueOf(c);
    const lang = langOf(c);
    const json = (brand: BrandFixture) => ({
      id: brand.id,
      name: lang === 'ar' ? brand.ar : brand.name,
      slug: brand.slug,
      image_full_url: `/storage/brand/${brand.slug}.png`,
      status: 1,
      created_at: STAMP,
      updated_at: STAMP,
      items_count: catalogue.items.filter((item) => item.brand?.[0] === brand.id).length,
      translations: [
        {
          id: brand.id,
          translationable_type: 'App\\Models\\Brand',
          translationable_id: brand.id,
          locale: 'ar',
          key: 'name',
          value: brand.ar,
          created_at: STAMP,
          updated_at: STAMP,
        },
      ],
    });
    // A module without brands gives an empty list, not a refusal.
    return answer(ok((brandFixtures()[moduleId] ?? []).map(json)));
  });

  api.get('/api/v1/brand/items/:id', (c) => {
    const id = Number(c.req.param('id'));
    const catalogue = catalogueOf(c);
    // An unknown or non-numeric id matches no item, so the answer is an empty page instead of a
    // 404.
    const items = catalogue.items.filter((item) => item.brand?.[0] === id);
    return answer(
      ok(
        itemPage(catalogue, items, items, {
          offset: c.req.query('offset'),
          limit: c.req.query('limit'),
          lang: langOf(c),
          key: 'products',
          defaultLimit: 12,
        }),
      ),
    );
  });
}
