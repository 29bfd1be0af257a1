/*
 * Answers a handful of GET requests from fixtures, picked by the module, language or customer read
 * from the request. Most handlers look up one fixture and wrap it; the advertisement list instead
 * joins each seed with its catalogue store and that store's items or services. Where no offer
 * applies the cashback and top offer replies are an empty object with status ok, while the inbox
 * and the membership offer refuse a request without a customer.
 */
import * as clock from '../clock';
import {
  adPicture,
  advertisementSeeds,
  AD_VIDEO,
  cashbackFixtures,
  notificationFixtures,
  malformedTopOffers,
  topOfferFixtures,
} from '../fixtures/home-extras';
import { picture } from '../fixtures/catalogue-model';
import { proActiveOfferJson } from '../fixtures/customers';
import { SERVICE_MODULE_ID } from '../fixtures/services';
import { answer, customerOf, ok, unauthorized, type DemoApi } from '../http-types';
import { catalogueOf, langOf, moduleOf } from './catalogue-query';
import { memberFigures } from './pro';
import { malformedOn } from '../fixtures/malformed';

/**
 * Shared by created_at and updated_at of the advertisements, so their records read the same on
 * every run, whatever the demo clock says.
 */
const STAMP = '2026-11-02T09:30:00.000000Z';
/**
 * Module id to the type text sent with an advertisement's store. An id without an entry is sent as
 * 'food' by the lookup below.
 */
const MODULE_TYPES: Record<number, string> = {
  1: 'food',
  2: 'grocery',
  3: 'pharmacy',
  4: 'ecommerce',
  [SERVICE_MODULE_ID]: 'service',
};

/** The home's cashback, top offer, advertisements, inbox and coupons. */
export function homeExtraRoutes(api: DemoApi): void {
  api.get('/api/v1/cashback/list', (c) => answer(ok(cashbackFixtures(langOf(c)))));

  // The first fixture whose minimum is reached wins, so the order of the fixtures decides when an
  // amount reaches several. A missing or non-numeric amount becomes NaN, fails the finite test and
  // gets the empty object.
  api.get('/api/v1/cashback/getCashback', (c) => {
    const amount = Number(c.req.query('amount'));
    const offer = cashbackFixtures(langOf(c)).find(
      (o) => Number.isFinite(amount) && amount >= Number(o.min_purchase),
    );
    return answer(ok(offer ?? {}));
  });

  // Without a module the best offer is nobody's: no offer, as for the other module records.
  api.get('/api/v1/module/top-offer', (c) => {
    const moduleId = moduleOf(c);
    if (moduleId === undefined) return answer(ok({}));
    // With the 'homeTypes' switch on, a malformed offer takes the place of the normal one. A
    // module without a malformed entry still falls through to its ordinary fixture.
    const malformed = malformedOn(c.var.state, 'homeTypes')
      ? malformedTopOffers[moduleId]
      : undefined;
    return answer(ok(malformed ?? topOfferFixtures[moduleId] ?? {}));
  });

  // Without a module, the advertisements of every module, as the store lists answer.
  api.get('/api/v1/advertisement/list', (c) => {
    const moduleId = moduleOf(c);
    const catalogue = catalogueOf(c);
    const lang = langOf(c);
    // flatMap lets a seed yield one advertisement or none: the empty array drops a seed whose
    // store is not in the catalogue or belongs to another module than the one asked for.
    const ads = advertisementSeeds.flatMap((seed) => {
      const store = catalogue.store(seed.storeId);
      if (!store || (moduleId !== undefined && store.moduleId !== moduleId)) return [];
      const items = catalogue.items.filter((item) => item.storeId === store.id);
      // A provider shows its services where a store shows its items.
      const services = catalogue.services.ofProvider(store.id);
      const provider = store.moduleId === SERVICE_MODULE_ID;
      // Only providers get figures from the catalogue. For other stores this stays undefined and
      // the fallbacks below apply: an average of 4.5 and a count of 20 plus the seed id, so seed 3
      // shows 23. The advertisement and its nested store use the same fallbacks and must agree.
      const rating = provider ? catalogue.services.providerKeys(store) : undefined;
      return [
        {
          id: seed.id,
          store_id: store.id,
          add_type: seed.video ? 'video_promotion' : 'store_promotion',
          title: lang === 'ar' ? seed.ar.title : seed.title,
          description: lang === 'ar' ? seed.ar.description : seed.description,
          start_date: '2026-11-01',
          end_date: '2027-03-31',
          pause_note: null,
          cover_image: `${store.slug}-cover.png`,
          profile_image: `${store.slug}.png`,
          video_attachment: seed.video ? 't-shirt-clip.webm' : null,
          is_rating_active: 1,
          is_review_active: 1,
          is_paid: 1,
          created_by_id: store.id,
          created_by_type: 'App\\Models\\Vendor',
          status: 'running',
          created_at: STAMP,
          updated_at: STAMP,
          is_updated: 0,
          cancellation_note: null,
          cover_image_full_url: adPicture(`${store.slug}-cover`),
          profile_image_full_url: adPicture(store.slug),
          video_attachment_full_url: seed.video ? AD_VIDEO : null,
          average_rating: rating?.avg_rating ?? 4.5,
          reviews_comments_count: rating?.rating_count ?? 20 + seed.id,
          store: {
            id: store.id,
            name: lang === 'ar' ? store.name.ar : store.name.en,
            slug: store.slug,
            logo_full_url: adPicture(store.slug),
            cover_photo_full_url: adPicture(`${store.slug}-cover`),
            module_id: store.moduleId,
            module_type: MODULE_TYPES[store.moduleId] ?? 'food',
            avg_rating: rating?.avg_rating ?? 4.5,
            rating_count: rating?.rating_count ?? 20 + seed.id,
            item_count: provider ? services.length : items.length,
            ...(provider
              ? {
                  top_services: services.slice(0, 3).map((service) => ({
                    id: service.id,
                    name: lang === 'ar' ? service.name.ar : service.name.en,
                    image_full_url: picture('service', service.slug ?? `service-${service.id}`),
                    base_price: service.basePrice,
                  })),
                }
              : {
                  top_items: items.slice(0, 3).map((item) => ({
                    id: item.id,
                    name: lang === 'ar' ? item.name.ar : item.name.en,
                    image_full_url: item.image,
                    price: item.price,
                    discount: item.discount ?? 0,
                    discount_type: item.discountType ?? 'percent',
                    order_count: item.orderCount ?? 0,
                    avg_rating: item.ratings?.[0] ?? 0,
                  })),
                }),
          },
        },
      ];
    });
    return answer(ok(ads));
  });

  // The inbox is the same for every signed-in customer, since the fixture is built without the
  // customer's id.
  api.get('/api/v1/customer/notifications', (c) =>
    answer(customerOf(c) === undefined ? unauthorized() : ok(notificationFixtures())),
  );

  api.get('/api/v1/customer/pro-customer/active-offer', (c) => {
    const id = customerOf(c);
    // The id alone is not enough: the customer must also be in the current state, because the
    // figures and the offer are worked out from that record. An id with no record is refused like
    // a missing one.
    const customer = c.var.state.customers.find((one) => one.id === id);
    if (!customer) return answer(unauthorized());
    const figures = memberFigures(c.var.state, customer);
    return answer(
      ok(proActiveOfferJson(customer, c.req.query('module_type'), figures, clock.now())),
    );
  });
}
