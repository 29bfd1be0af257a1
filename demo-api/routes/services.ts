/*
 * Answers the service module's requests of the demo API from the service catalogue and serves the
 * photos of service reviews. The GET handlers of the module collect catalogue, language and wished
 * services for the request, select and order seeds, then cut the list and let the catalogue turn
 * what remains into JSON. Submitting a review appends to the shared state and stores its photos
 * there by name. The photo route later looks up that same map, so the names built on submission
 * must fit the pattern of its path.
 */
import * as clock from '../clock';
import { serverTime } from '../server-time';
import type { Hono } from 'hono';
import type { Json } from '../fixtures/catalogue';
import { drawPicture } from '../fixtures/catalogue-media';
import type { StoreSeed } from '../fixtures/catalogue-model';
import { REVIEW_PHOTO_PATH, type ServiceCatalogue } from '../fixtures/service-catalogue';
import type { ServiceSeed } from '../fixtures/services';
import {
  answer,
  customerOf,
  fail,
  ok,
  type DemoApi,
  type DemoContext,
  type DemoEnv,
  type DemoReply,
} from '../http-types';
import type { DemoState } from '../state';
import { catalogueOf, langOf, wishedServices } from './catalogue-query';

/**
 * Number() turns a missing text into NaN and a blank one into 0, so missing, blank, zero,
 * negative, fractional and non-numeric values all end as undefined. Callers can therefore put
 * their default after `??`.
 */
const positive = (text: string | undefined) => {
  const n = Number(text);
  return Number.isInteger(n) && n > 0 ? n : undefined;
};

/** What every service answer is built from. */
function scope(c: DemoContext) {
  const catalogue = catalogueOf(c);
  return { catalogue, services: catalogue.services, lang: langOf(c), wished: wishedServices(c) };
}

/** One page of entries under `key`, with the paging numbers the lists send. */
function paged<T>(c: DemoContext, entries: T[], key: string, toJson: (entry: T) => Json): Json {
  const limit = positive(c.req.query('limit')) ?? 10;
  // A page number counted from 1, not a number of entries to skip: limit 10 with offset 3 slices
  // 20 to 30. A page past the end is empty while total_size still counts the whole list.
  const offset = positive(c.req.query('offset')) ?? 1;
  return {
    total_size: entries.length,
    limit,
    offset,
    [key]: entries.slice((offset - 1) * limit, offset * limit).map(toJson),
  };
}

/**
 * Most ordered first, with a missing count taken as 0. The lower id wins a tie, so entries keep
 * their places from one page request to the next.
 */
const byOrders = (a: ServiceSeed, b: ServiceSeed) =>
  (b.orderCount ?? 0) - (a.orderCount ?? 0) || a.id - b.id;

const notFound = (): DemoReply => fail(404, 'service', 'Service not found!');

/** The services of a category (or one of its children), and of a sub-category when given. */
function inCategory(services: ServiceCatalogue, c: DemoContext): ServiceSeed[] {
  const categoryId = positive(c.req.query('category_id'));
  const subId = positive(c.req.query('sub_category_id'));
  // Without a usable category_id nothing matches, even when a sub_category_id is given, so callers
  // answer empty lists instead of the whole catalogue.
  if (categoryId === undefined) return [];
  // category_id may name a parent or a child. A seed with category 3 and sub-category 31 is found
  // by category_id=31 as well as by 3, but not by 3 together with sub_category_id=32.
  return services.services.filter(
    (seed) =>
      (seed.categoryId === categoryId || seed.subCategoryId === categoryId) &&
      (subId === undefined || seed.subCategoryId === subId),
  );
}

/** The providers of the services, in provider order. */
function providersOf(services: ServiceCatalogue, seeds: ServiceSeed[]): StoreSeed[] {
  // The set makes a provider appear once however many of the services are its own.
  const ids = new Set(seeds.map((seed) => seed.storeId));
  return services.providers().filter((store) => ids.has(store.id));
}

/**
 * The service module: service details and related lists, the home's lists, the category page,
 * service campaigns, service reviews and the last bookings with their rebooking.
 */
export function serviceRoutes(api: DemoApi): void {
  api.get('/api/v1/service/details/:id', (c) => {
    const { services, lang, wished } = scope(c);
    const seed = services.service(c.req.param('id'));
    if (!seed) return answer(notFound());
    return answer(ok(services.serviceJson(seed, lang, wished, { details: true })));
  });

  // Each row holds a path segment and the test that decides which other services belong in that
  // list; the loop below registers one route per row.
  const related: [string, (seed: ServiceSeed, other: ServiceSeed) => boolean][] = [
    ['related', (seed, other) => other.subCategoryId === seed.subCategoryId],
    ['related-provider-services', (seed, other) => other.storeId === seed.storeId],
  ];
  for (const [name, relates] of related) {
    api.get(`/api/v1/service/${name}/:id`, (c) => {
      const { services, lang, wished } = scope(c);
      const seed = services.service(c.req.param('id'));
      if (!seed) return answer(notFound());
      // The service itself is dropped before the cut to ten, so it can't take up one of the
      // places. The answer is a bare array without paging numbers.
      const list = services.services.filter(
        (other) => other.id !== seed.id && relates(seed, other),
      );
      return answer(
        ok(list.slice(0, 10).map((other) => services.serviceJson(other, lang, wished))),
      );
    });
  }

  // The module's most popular services, or one provider's with "store_id".
  api.get('/api/v1/service/popular', (c) => {
    const { services, lang, wished } = scope(c);
    const storeId = c.req.query('store_id');
    // store_id is compared as text, so a value that names no provider gives an empty list rather
    // than all services. filter() returns a new array, which lets sort() work in place without
    // reordering the catalogue.
    const list = services.services
      .filter((seed) => storeId === undefined || String(seed.storeId) === storeId)
      .sort(byOrders);
    return answer(
      ok(paged(c, list, 'services', (seed) => services.serviceJson(seed, lang, wished))),
    );
  });

  api.get('/api/v1/service/recommended', (c) => {
    const { services, lang, wished } = scope(c);
    // Highest average rating first, then the lower id. As above, the sort touches the filtered
    // copy and not the catalogue's own list.
    const list = services.services
      .filter((seed) => seed.recommended)
      .sort((a, b) => services.rating(b.id).avg - services.rating(a.id).avg || a.id - b.id);
    return answer(
      ok(paged(c, list, 'services', (seed) => services.serviceJson(seed, lang, wished))),
    );
  });

  api.get('/api/v1/service/quick-emergency-experts', (c) => {
    const { services, lang, wished } = scope(c);
    // Handed to expertJson for each provider and separate from limit, which pages the providers
    // themselves.
    const preview = positive(c.req.query('preview_count')) ?? 4;
    const experts = services.providers().filter((store) => store.provider?.emergency);
    return answer(
      ok(
        paged(c, experts, 'providers', (store) =>
          services.expertJson(store, lang, wished, preview),
        ),
      ),
    );
  });

  api.get('/api/v1/service/explore', (c) => {
    const { services, lang, wished } = scope(c);
    const categoryId = positive(c.req.query('category_id'));
    // Looser than inCategory when category_id is missing or unusable, as every service then stays,
    // but stricter on a given one: a sub-category's id isn't compared here.
    const list = services.services.filter(
      (seed) => categoryId === undefined || seed.categoryId === categoryId,
    );
    // The categories are sent in full beside the page, whatever category the services were
    // narrowed to.
    return answer(
      ok({
        ...paged(c, list, 'services', (seed) => services.serviceJson(seed, lang, wished)),
        categories: services.categories.map((category) => services.categoryJson(category, lang)),
      }),
    );
  });

  // The provider lists of the home's quick filters: nearby or top rated.
  api.get('/api/v1/service/get-combined-data', (c) => {
    const { catalogue, services, lang } = scope(c);
    const action = c.req.query('quick_action');
    const rating = (store: StoreSeed) => Number(services.providerKeys(store).avg_rating);
    // Spread into a new array because sort() would otherwise reorder the one providers() returned.
    // Any quick_action but "top_rated" sorts by distance, where a store without one counts as 0
    // and comes first.
    const providers = [...services.providers()].sort((a, b) =>
      action === 'top_rated'
        ? rating(b) - rating(a) || a.id - b.id
        : (a.distance ?? 0) - (b.distance ?? 0),
    );
    return answer(
      ok(paged(c, providers, 'providers', (store) => catalogue.storeJson(store, lang))),
    );
  });

  api.get('/api/v1/service/category-providers', (c) => {
    const { catalogue, services, lang, wished } = scope(c);
    const found = inCategory(services, c);
    const json = (seed: ServiceSeed) => services.serviceJson(seed, lang, wished);
    // limit, offset and total_size concern the providers alone. Each provider carries at most four
    // services, taken from the ones found, so they belong to the requested category too.
    const providers = paged(c, providersOf(services, found), 'providers', (store) => ({
      ...catalogue.storeJson(store, lang),
      services: found
        .filter((seed) => seed.storeId === store.id)
        .slice(0, 4)
        .map(json),
    }));
    // Both service lists stop at ten and ignore the paging. The popular one sorts a copy, which
    // leaves `found` in catalogue order.
    return answer(
      ok({
        ...providers,
        services: found.slice(0, 10).map(json),
        most_popular_services: [...found].sort(byOrders).slice(0, 10).map(json),
      }),
    );
  });

  api.get('/api/v1/service/query', (c) => {
    const { services, lang, wished } = scope(c);
    const search = c.req.query('search')?.trim().toLowerCase() ?? '';
    // Since the search starts from inCategory, a request without a category finds nothing whatever
    // its text. A blank search keeps the whole category. Arabic script has no letter case, so that
    // name is matched as written.
    let list = inCategory(services, c).filter(
      (seed) =>
        search === '' ||
        seed.name.en.toLowerCase().includes(search) ||
        seed.name.ar.includes(search),
    );
    if (c.req.query('sort_by') === 'popular') list = [...list].sort(byOrders);
    return answer(
      ok(paged(c, list, 'services', (seed) => services.serviceJson(seed, lang, wished))),
    );
  });

  api.get('/api/v1/service/campaigns', (c) => {
    const { services, lang, wished } = scope(c);
    return answer(
      ok(
        paged(c, services.campaigns, 'campaigns', (seed) =>
          services.serviceJson(seed, lang, wished),
        ),
      ),
    );
  });

  api.get('/api/v1/service/campaigns/details/:key', (c) => {
    const { services, lang, wished } = scope(c);
    // The second argument directs the lookup to campaigns; the review routes use the same call as
    // their fallback when no ordinary service matches.
    const seed = services.service(c.req.param('key'), true);
    if (!seed) return answer(fail(404, 'campaign', 'Campaign not found!'));
    return answer(ok(services.serviceJson(seed, lang, wished, { details: true })));
  });

  api.get('/api/v1/service/reviews/:id', (c) => {
    const { services, lang } = scope(c);
    const key = c.req.param('id');
    const seed = services.service(key) ?? services.service(key, true);
    // Accepts the plain id text alone: a seed that the lookup found by some other key is answered
    // with 404.
    if (!seed || String(seed.id) !== key) return answer(notFound());
    const reviews = services.reviews(seed.id);
    // Same page arithmetic as in paged, written out because this answer sends both numbers as
    // text.
    const limit = positive(c.req.query('limit')) ?? 10;
    const offset = positive(c.req.query('offset')) ?? 1;
    return answer(
      ok({
        total_size: reviews.length,
        // Sent as text, as the server does.
        limit: String(limit),
        offset: String(offset),
        rating_summary: services.ratingSummary(seed.id),
        reviews: reviews
          .slice((offset - 1) * limit, offset * limit)
          .map((review) => services.reviewJson(review, lang)),
      }),
    );
  });

  api.post('/api/v1/service/reviews/submit', async (c) => {
    const form = c.var.form;
    if (!form) return answer(fail(403, 'service_id', 'The service id field is required.'));
    // A missing field and a file sent under a text field's name both read as '', so the checks
    // below treat them as not filled in. Those checks run in the order service, booking, rating,
    // and the first failure is the one reported.
    const field = (name: string) => {
      const value = form.get(name);
      return typeof value === 'string' ? value.trim() : '';
    };
    const services = catalogueOf(c).services;
    const serviceId = positive(field('service_id'));
    if (serviceId === undefined) {
      return answer(fail(403, 'service_id', 'The service id field is required.'));
    }
    const seed = services.service(String(serviceId)) ?? services.service(String(serviceId), true);
    if (!seed) return answer(fail(403, 'service_id', 'The selected service id is invalid.'));
    const bookingId = positive(field('booking_id'));
    if (bookingId === undefined) {
      return answer(fail(403, 'booking_id', 'The booking id field is required.'));
    }
    // Takes digits only, so "4.5", "-1" and '' count as missing. positive() wouldn't do here: it
    // would report "0" as missing, whereas "0" and "6" must reach the range check below.
    const rating = /^\d+$/.test(field('rating')) ? Number(field('rating')) : undefined;
    if (rating === undefined) return answer(fail(403, 'rating', 'The rating field is required.'));
    if (rating < 1 || rating > 5) {
      return answer(fail(403, 'rating', 'The rating must be between 1 and 5.'));
    }
    const state = c.var.state;
    // Counts up from 6001: with two reviews stored, the next gets 6003.
    const id = 6001 + state.serviceReviews.length;
    const photos: string[] = [];
    for (const part of form.getAll('attachment[]')) {
      if (typeof part === 'string') continue;
      // Numbered by the files kept so far, so skipped text parts leave no gap: review 6003 gets
      // review-6003-1.png, then review-6003-2.png. The ending is .png for any file, as the photo
      // route matches that; the real type is stored beside the bytes.
      const name = `review-${id}-${photos.length + 1}.png`;
      state.serviceReviewPhotos.set(name, {
        bytes: new Uint8Array(await part.arrayBuffer()),
        type: part.type || 'application/octet-stream',
      });
      photos.push(name);
    }
    const customerId = customerOf(c);
    const customer = state.customers.find((each) => each.id === customerId);
    // An empty comment is stored as null, and so is the customer when the request belongs to none
    // in the state. Missing first or last names become ''.
    state.serviceReviews.push({
      id,
      serviceId,
      bookingId,
      rating,
      comment: field('comment') || null,
      customer: customer ? [customer.id, customer.fName ?? '', customer.lName ?? ''] : null,
      photos,
      createdAt: serverTime(clock.now(), 'stamp'),
    });
    return answer(ok({ message: 'Review submitted successfully!' }));
  });
}

/** Review photos: those customers sent, else a picture drawn for the name. */
export function serviceReviewPhotoRoutes(app: Hono<DemoEnv>, state: () => DemoState): void {
  // The state is asked for on each request instead of once at registration, so a state put in its
  // place later is seen. The pattern admits lower-case letters, digits and hyphens before .png.
  app.get(`${REVIEW_PHOTO_PATH}:name{[a-z0-9-]+\\.png}`, (c) => {
    const name = c.req.param('name');
    const sent = state().serviceReviewPhotos.get(name);
    if (sent) return answer({ status: 200, rawBody: sent.bytes, contentType: sent.type });
    // A name nobody sent still gets a picture, not a 404. Only this drawn one is given the
    // one-hour cache header.
    return answer({
      status: 200,
      rawBody: drawPicture(name.replace(/\.png$/, '')),
      contentType: 'image/png',
      headers: { 'Cache-Control': 'public, max-age=3600' },
    });
  });
}
