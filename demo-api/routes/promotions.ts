/*
 * Turns fixed promotion seeds into the answers for banners, campaigns, flash sales and smart
 * banners. The seeds hold mostly ids, and each builder looks these up in the request's catalogue
 * and embeds the item, store or service in the request's language. The module of the request
 * decides which seeds are used, and the service module has its own banner shape. Nothing is stored
 * between requests: flash sale times are worked out from the clock on each call.
 */
import * as clock from '../clock';
import { serverTime } from '../server-time';
import { BASIC_CAMPAIGNS, type Json } from '../fixtures/catalogue';
import {
  BANNER_CAMPAIGNS,
  FEATURED_BANNERS,
  FLASH_SALES,
  MODULE_BANNERS,
  PARCEL_BANNERS,
  promotionalPictures,
  SMART_BANNERS,
  type BannerSeed,
  type FlashSaleSeed,
} from '../fixtures/promotions';
import { picture } from '../fixtures/catalogue-model';
import { SERVICE_BANNERS, type ServiceBannerSeed } from '../fixtures/service-home';
import { SERVICE_MODULE_ID } from '../fixtures/services';
import { answer, fail, ok, type DemoApi, type DemoContext } from '../http-types';
import { catalogueOf, langOf, moduleOf, wishedServices } from './catalogue-query';

/** One banner as the server sends it, with its item or store when it has one. */
function bannerJson(c: DemoContext, seed: BannerSeed): Json {
  // An id the catalogue does not know is treated like no id: the banner is still sent, with null
  // for its item or store.
  const catalogue = catalogueOf(c);
  const item = seed.itemId === undefined ? undefined : catalogue.item(String(seed.itemId));
  const store = seed.storeId === undefined ? undefined : catalogue.store(seed.storeId);
  return {
    id: seed.id,
    title: seed.title,
    type: seed.type,
    image_full_url: seed.image,
    link: seed.link ?? null,
    item: item ? catalogue.itemJson(item, langOf(c)) : null,
    store: store ? catalogue.storeJson(store, langOf(c)) : null,
  };
}

/** A banner of the service module: to a service, to a provider (or its bare id), or a link. */
function serviceBanner(c: DemoContext, seed: ServiceBannerSeed): Json {
  const catalogue = catalogueOf(c);
  const service =
    seed.serviceId === undefined ? undefined : catalogue.services.service(String(seed.serviceId));
  // A seed marked bareStoreId still sends its store_id but leaves provider null, so the app has
  // only the id to go by.
  const store = seed.storeId === undefined ? undefined : catalogue.store(seed.storeId);
  // One stem names both the bare file and the full address, which keeps the two in step.
  const image = `banner-${seed.id}`;
  return {
    id: seed.id,
    title: seed.title,
    type: seed.type,
    image: `${image}.png`,
    image_full_url: picture('campaign', image),
    link: seed.link ?? null,
    category: null,
    service: service ? catalogue.services.serviceJson(service, langOf(c), wishedServices(c)) : null,
    provider: store && !seed.bareStoreId ? catalogue.storeJson(store, langOf(c)) : null,
    store_id: seed.storeId ?? null,
  };
}

/**
 * Undefined for an id with no campaign; the banners route filters those out so that no gap reaches
 * the list.
 */
function campaignJson(c: DemoContext, id: number): Json | undefined {
  const campaign = BASIC_CAMPAIGNS.find((each) => each.id === id);
  if (!campaign) return undefined;
  const catalogue = catalogueOf(c);
  // storeIds and the Arabic texts are taken out here so that they do not leak into the answer; the
  // stores are sent in full instead.
  const { storeIds, ar, ...fields } = campaign;
  // Spread after the fields below, so Arabic replaces only the texts it has and the others stay as
  // seeded.
  const texts = langOf(c) === 'ar' ? ar : {};
  // Keeps the order of the ids and drops any store the catalogue does not hold.
  const stores = storeIds
    .map((storeId) => catalogue.store(storeId))
    .filter((store) => store !== undefined)
    .map((store) => catalogue.storeJson(store, langOf(c)));
  return { ...fields, ...texts, stores };
}

/**
 * Builds the sale around the given moment. It started two hours earlier and ends endsInHours
 * later, so with 6 hours at 12:00 it runs from 10:00 to 18:00, and both ends move with every
 * request.
 */
function flashSaleJson(c: DemoContext, sale: FlashSaleSeed, now: Date): Json {
  const catalogue = catalogueOf(c);
  const start = new Date(now.getTime() - 2 * 3_600_000);
  const end = new Date(now.getTime() + sale.endsInHours * 3_600_000);
  return {
    id: sale.id,
    module_id: sale.moduleId,
    title: sale.title,
    is_publish: 1,
    admin_discount_percentage: 40,
    vendor_discount_percentage: 60,
    start_date: serverTime(start, 'stamp'),
    end_date: serverTime(end, 'stamp'),
    created_at: '2026-11-02T09:30:00.000000Z',
    updated_at: '2026-11-02T09:30:00.000000Z',
    active_products: sale.products.map((product) => {
      const item = catalogue.item(String(product.itemId));
      // A missing item or a price that is not a number counts as 0, which makes the discount
      // amount 0 too. The discount is a percentage, and rounding before the division by 100 leaves
      // two decimals: 19.99 at 15 gives 299.85, then 300, then 3.
      const price = typeof item?.price === 'number' ? item.price : 0;
      return {
        id: product.id,
        flash_sale_id: sale.id,
        item_id: product.itemId,
        stock: product.stock,
        sold: product.sold,
        available_stock: product.stock - product.sold,
        discount_type: 'percent',
        discount: product.discount,
        discount_amount: Math.round(price * product.discount) / 100,
        price,
        status: 1,
        created_at: '2026-11-02T09:30:00.000000Z',
        updated_at: '2026-11-02T09:30:00.000000Z',
        item: item ? catalogue.itemJson(item, langOf(c)) : null,
      };
    }),
    translations: [],
  };
}

/** Banners, promotional pictures, flash sales and smart banners. */
export function promotionRoutes(api: DemoApi): void {
  api.get('/api/v1/banners', (c) => {
    // Comes before the module check because featured banners are the same for every module and
    // need none named.
    if (c.req.query('featured') === '1') {
      return answer(ok({ campaigns: [], banners: FEATURED_BANNERS.map((b) => bannerJson(c, b)) }));
    }
    const moduleId = moduleOf(c);
    if (moduleId === undefined)
      return answer(fail(403, 'moduleId', 'The module id field is required.'));
    // These seeds can point to services and providers, which the ordinary banner shape has no
    // fields for.
    if (moduleId === SERVICE_MODULE_ID) {
      return answer(
        ok({ campaigns: [], banners: SERVICE_BANNERS.map((b) => serviceBanner(c, b)) }),
      );
    }
    // A module with no seeds gets two empty lists, not a failure.
    return answer(
      ok({
        campaigns: (BANNER_CAMPAIGNS[moduleId] ?? [])
          .map((id) => campaignJson(c, id))
          .filter((each) => each !== undefined),
        banners: (MODULE_BANNERS[moduleId] ?? []).map((b) => bannerJson(c, b)),
      }),
    );
  });

  api.get('/api/v1/other-banners', (c) => {
    const moduleId = moduleOf(c);
    // Module 5 gets a list of banners with both promotional addresses null; any other module gets
    // its pictures, and a request without a module gets an empty object.
    if (moduleId === 5) {
      return answer(
        ok({
          promotional_banner_url: null,
          promotional_banner_s3_url: null,
          banners: PARCEL_BANNERS,
        }),
      );
    }
    return answer(ok(moduleId === undefined ? {} : promotionalPictures(moduleId)));
  });

  api.get('/api/v1/flash-sales', (c) => {
    // A module without a sale is answered with an empty object, whereas the items route below
    // fails with 404 for an unknown sale.
    const sale = FLASH_SALES.find((each) => each.moduleId === moduleOf(c));
    return answer(ok(sale ? flashSaleJson(c, sale, clock.now()) : {}));
  });

  api.get('/api/v1/flash-sales/items', (c) => {
    const sale = FLASH_SALES.find((each) => String(each.id) === c.req.query('flash_sale_id'));
    if (!sale) return answer(fail(404, 'flash_sale', 'Flash sale not found.'));
    // The offset is a page number from 1, not a count of rows to skip. Missing, zero, negative or
    // unreadable values fall back to usable ones; offset 2 with limit 10 slices rows 10 to 19.
    const offset = Math.max(1, Number(c.req.query('offset') ?? 1) || 1);
    const limit = Math.max(1, Number(c.req.query('limit') ?? 10) || 10);
    // The whole sale is built first, then its products are split off, so they appear once, as the
    // requested page, and not again inside flash_sale.
    const json = flashSaleJson(c, sale, clock.now());
    const products = json.active_products as Json[];
    const { active_products: _, ...saleFields } = json;
    return answer(
      ok({
        total_size: products.length,
        limit: String(limit),
        offset: String(offset),
        flash_sale: saleFields,
        products: products.slice((offset - 1) * limit, offset * limit),
      }),
    );
  });

  api.get('/api/v1/smart-banners', (c) => {
    // The Arabic texts overlay the banner when asked for, and are stripped from it otherwise.
    const arabic = langOf(c) === 'ar';
    return answer(
      ok({
        smart_banners: SMART_BANNERS.map(({ ar, ...banner }) =>
          arabic ? { ...banner, ...ar } : banner,
        ),
      }),
    );
  });
}
