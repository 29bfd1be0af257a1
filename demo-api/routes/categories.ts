/*
 * Registers the category endpoints: the category tree, the items and stores of one category,
 * searches inside a category, and a customer's interests. The item and store handlers share one
 * path: parse the id, gather the category's items or stores, narrow them, and answer one page.
 * Store membership builds on item membership, so a change to categoryItems also changes which
 * stores appear. Interests are kept in the request's state, per customer and then per module; the
 * other handlers leave them alone.
 */
import type { ItemSeed, StoreSeed } from '../fixtures/catalogue-model';
import {
  categoryFixtures,
  categoryJson,
  subCategoryFixtures,
  type SubCategoryFixture,
} from '../fixtures/categories';
import { answer, customerOf, fail, ok, unauthorized, type DemoApi } from '../http-types';
import type { DemoContext } from '../http-types';
import type { Catalogue } from '../fixtures/catalogue';
import { SERVICE_MODULE_ID } from '../fixtures/services';
import { catalogueOf, filtered, itemPage, langOf, moduleOf } from './catalogue-query';

const pageOf = (text: string | undefined) => Math.max(1, Math.trunc(Number(text)) || 1);

/** The items of a category: a parent's own, or a child's by the slugs it names. */
function categoryItems(catalogue: Catalogue, id: number): ItemSeed[] {
  // Sub-categories are looked up first because items carry only one categoryId, and a child's
  // items are found by slug instead.
  const sub = subCategoryFixtures().find((each) => each.category.id === id);
  if (sub) return catalogue.items.filter((item) => childHolds(sub, item));
  return catalogue.items.filter((item) => item.categoryId === id);
}

/**
 * The match is by slug prefix and within the child's module, so an item can belong to several
 * children, and a new item joins a child as soon as its slug starts with one of the listed slugs.
 */
function childHolds(sub: SubCategoryFixture, item: ItemSeed): boolean {
  return (
    item.moduleId === sub.category.module_id &&
    sub.itemSlugs.some((slug) => item.slug.startsWith(slug))
  );
}

/** The stores of a category: those that list it, or that sell an item of it. */
function categoryStores(catalogue: Catalogue, id: number, type: string | undefined): StoreSeed[] {
  // Collecting the seller ids in a set first keeps the store filter from scanning the items again
  // for each store.
  const sellers = new Set(categoryItems(catalogue, id).map((item) => item.storeId));
  // A store without a veg or nonVeg flag counts as offering that kind, unlike items, where a
  // missing veg flag means non-veg.
  return catalogue.stores.filter(
    (store) =>
      (store.categoryIds.includes(id) || sellers.has(store.id)) &&
      (type !== 'veg' || (store.veg ?? 1) === 1) &&
      (type !== 'non_veg' || (store.nonVeg ?? 1) === 1),
  );
}

/**
 * Pages stores as itemPage does items: total_size counts the stores before the cut, and limit and
 * offset are echoed as the request sent them, not as the corrected numbers used for slicing.
 */
function storePage(c: DemoContext, stores: StoreSeed[], defaultLimit: number) {
  const catalogue = catalogueOf(c);
  const page = pageOf(c.req.query('offset'));
  const limit = Math.max(1, Math.trunc(Number(c.req.query('limit'))) || defaultLimit);
  return {
    total_size: stores.length,
    limit: String(c.req.query('limit') ?? defaultLimit),
    offset: String(c.req.query('offset') ?? 1),
    stores: stores
      .slice((page - 1) * limit, page * limit)
      .map((store) => catalogue.storeJson(store, langOf(c))),
  };
}

/**
 * Undefined covers an absent, blank, non-integer or non-positive id. The search handlers use it to
 * tell that no category was asked for.
 */
const categoryIdOf = (text: string | undefined) => {
  const id = Number(text);
  return Number.isInteger(id) && id > 0 ? id : undefined;
};

/** Chosen interests by the module they are given in: the request's, else each category's own. */
function interestsByModule(chosen: number[], module: number | undefined): Map<number, number[]> {
  // With a module given, the whole choice is filed under it, even when a category belongs to
  // another module.
  if (module !== undefined) return new Map([[module, chosen]]);
  const byModule = new Map<number, number[]>();
  for (const [id, categories] of Object.entries(categoryFixtures())) {
    // Without a module, ids are split by owner: if module 1 has categories 5 and 6 and module 2
    // has 9, then [5, 9] becomes 1 to [5] and 2 to [9]. Modules with no chosen id are left out, so
    // the caller does not touch what they hold.
    const own = chosen.filter((each) => categories.some((category) => category.id === each));
    if (own.length > 0) byModule.set(Number(id), own);
  }
  return byModule;
}

/** The categories of the selected module, their children, items and stores, and interests. */
export function categoryRoutes(api: DemoApi): void {
  api.get('/api/v1/categories', (c) => {
    const moduleId = Number(c.req.header('moduleId'));
    if (!Number.isInteger(moduleId) || moduleId <= 0) {
      return answer(fail(403, 'moduleId', 'The module id field is required.'));
    }
    // Service categories come from the services catalogue, so this branch must return before the
    // fixture lookup below.
    if (moduleId === SERVICE_MODULE_ID) {
      // Service categories carry their sub-categories.
      const services = catalogueOf(c).services;
      return answer(ok(services.categories.map((each) => services.categoryJson(each, langOf(c)))));
    }
    // Each category carries its children.
    const children = subCategoryFixtures().map((sub) => sub.category);
    const lang = langOf(c);
    // A valid module id with no fixtures answers an empty list, not an error.
    return answer(
      ok(
        (categoryFixtures()[moduleId] ?? []).map((category) => ({
          ...categoryJson(category, lang),
          childes: children
            .filter((each) => each.parent_id === category.id)
            .map((each) => categoryJson(each, lang)),
        })),
      ),
    );
  });

  // A category without children answers an empty list.
  api.get('/api/v1/categories/childes/:id', (c) => {
    const id = categoryIdOf(c.req.param('id'));
    const children = subCategoryFixtures()
      .map((sub) => sub.category)
      .filter((category) => category.parent_id === id);
    return answer(ok(children.map((each) => categoryJson(each, langOf(c)))));
  });

  api.get('/api/v1/categories/items/:id', (c) => {
    const id = categoryIdOf(c.req.param('id'));
    if (id === undefined) return answer(fail(403, 'category_id', 'Category not found!'));
    const catalogue = catalogueOf(c);
    const all = categoryItems(catalogue, id);
    // Only the type parameter is passed on, so the search, price, rating and sort options of
    // filtered have no effect here.
    const shown = filtered(
      catalogue,
      all,
      (key) => (key === 'type' ? c.req.query('type') : undefined),
      langOf(c),
    );
    return answer(
      ok(
        itemPage(catalogue, all, shown, {
          offset: c.req.query('offset'),
          limit: c.req.query('limit'),
          lang: langOf(c),
          key: 'products',
          defaultLimit: 10,
        }),
      ),
    );
  });

  api.get('/api/v1/categories/stores/:id', (c) => {
    const id = categoryIdOf(c.req.param('id'));
    if (id === undefined) return answer(fail(403, 'category_id', 'Category not found!'));
    const stores = categoryStores(catalogueOf(c), id, c.req.query('type'));
    return answer(ok(storePage(c, stores, 10)));
  });

  // The search inside a category; other searches pass on to their own handlers.
  api.get('/api/v1/items/search', async (c, next) => {
    const id = categoryIdOf(c.req.query('category_id'));
    if (id === undefined) return next();
    const catalogue = catalogueOf(c);
    const all = categoryItems(catalogue, id);
    // The search text arrives as "name" in this request, while filtered asks for "search", so the
    // key is translated here.
    const shown = filtered(
      catalogue,
      all,
      (key) =>
        key === 'type' ? c.req.query('type') : key === 'search' ? c.req.query('name') : undefined,
      langOf(c),
    );
    return answer(
      ok(
        itemPage(catalogue, all, shown, {
          offset: c.req.query('offset'),
          limit: c.req.query('limit'),
          lang: langOf(c),
          key: 'items',
          defaultLimit: 50,
        }),
      ),
    );
  });

  api.get('/api/v1/stores/search', async (c, next) => {
    const id = categoryIdOf(c.req.query('category_id'));
    if (id === undefined) return next();
    // A missing name becomes the empty string, which every name includes, so all stores of the
    // category are listed.
    const name = (c.req.query('name') ?? '').trim().toLowerCase();
    const lang = langOf(c);
    const stores = categoryStores(catalogueOf(c), id, c.req.query('type')).filter(
      (store) =>
        store.name.en.toLowerCase().includes(name) ||
        (lang === 'ar' && store.name.ar.includes(name)),
    );
    return answer(ok(storePage(c, stores, 50)));
  });

  // An empty list clears the choice: the app sends {"interest": []} when nothing is chosen.
  // Either way the module's interests count as given, and the profile names the module.
  api.post('/api/v1/customer/update-interest', (c) => {
    const customer = customerOf(c);
    if (customer === undefined) return answer(unauthorized());
    const interest = (c.var.json as Record<string, unknown> | undefined)?.interest;
    if (!Array.isArray(interest)) {
      return answer(fail(403, 'interest', 'The interest field is required.'));
    }
    // Ids from all modules are accepted, but only those of top-level fixtures; a sub-category id
    // is not in this set.
    const known = new Set(
      Object.values(categoryFixtures())
        .flat()
        .map((category) => category.id),
    );
    // One unknown or non-numeric id rejects the whole request before any state is written. Numeric
    // strings such as "5" are refused too.
    if (!interest.every((id) => typeof id === 'number' && known.has(id))) {
      return answer(fail(403, 'interest', 'The selected interest is invalid.'));
    }
    // Modules named in this request have their list replaced, not merged, and the customer's other
    // modules keep theirs. With 1 to [5] and 2 to [9] held, sending [6] for module 1 leaves 1 to
    // [6] and 2 to [9].
    const held = c.var.state.interests.get(customer) ?? new Map<number, number[]>();
    for (const [module, ids] of interestsByModule(interest as number[], moduleOf(c))) {
      held.set(module, ids);
    }
    // Needed for a customer's first choice, when held is a new map the state does not know yet.
    c.var.state.interests.set(customer, held);
    return answer(ok({ message: 'Interest updated successfully!' }));
  });
}
