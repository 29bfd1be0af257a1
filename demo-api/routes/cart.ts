/*
 * Keeps the carts of customers and guests as one flat list of lines in the demo state and answers
 * the cart endpoints from it. Handlers resolve the owner, select that owner's lines and turn them
 * into JSON. Lines that carry a "service" field follow their own path: another JSON form, grouping
 * by provider and an add that updates a held line. Requests that add or change lines are validated
 * in full before the state is touched. The query keys are compared with an expected form too, but
 * a mismatch is only noted and does not stop the request.
 */
import * as clock from '../clock';
import { serverTime } from '../server-time';
import { deliveryTimeIn, MODULE_TYPES, pick, type ItemSeed } from '../fixtures/catalogue-model';
import { englishOptionName } from '../fixtures/catalogue-option-names';
import { storeTax } from '../fixtures/checkout';
import { unitPrice } from '../fixtures/service-catalogue';
import { SERVICE_MODULE_ID, type ServiceSeed } from '../fixtures/services';
import {
  answer,
  customerOf,
  fail,
  ok,
  type DemoApi,
  type DemoContext,
  type DemoReply,
} from '../http-types';
import type { CartLine, DemoState } from '../state';
import { catalogueOf, langOf, moduleOf, wishedServices } from './catalogue-query';
import { chosenLabels } from './order-price';

/**
 * Both fields together identify an owner, because a guest and a customer may share a number. Code
 * that selects lines must compare both.
 */
export type Owner = { userId: number; isGuest: boolean };
type Body = Record<string, unknown>;

/**
 * The signed-in customer, else the guest the query names (or the JSON body, as the service
 * module's removals send it); a refusal when there is neither.
 */
export function ownerOf(c: DemoContext, body?: Body): Owner | DemoReply {
  // A signed-in customer wins even when the request also names a guest.
  const customer = customerOf(c);
  if (customer !== undefined) return { userId: customer, isGuest: false };
  const guest = Number(c.req.query('guest_id') ?? body?.guest_id);
  if (!Number.isInteger(guest) || guest <= 0) {
    return fail(403, 'guest_id', 'The guest id field is required.');
  }
  return { userId: guest, isGuest: true };
}

/**
 * Reads whole numbers sent as numbers or text: "3" gives 3, while "2.5" and "abc" give undefined.
 * Blank values are caught first because Number() would turn null and empty text into 0.
 */
const integer = (value: unknown) => {
  if (value === undefined || value === null || value === '') return undefined;
  const n = typeof value === 'number' ? value : Number(value);
  return Number.isInteger(n) ? n : undefined;
};
/**
 * A value that is no list gives an empty one, and unreadable entries are dropped: ["3", "x", 5]
 * becomes [3, 5].
 */
const integers = (value: unknown) =>
  Array.isArray(value) ? value.map(integer).filter((n) => n !== undefined) : [];

/**
 * The line's item with the options the line chose marked "isSelected", as a cart answer carries
 * it: the item is in the request's language, the line in the one it was added in.
 */
function withChosenOptions(item: Record<string, unknown>, variation: unknown[]) {
  const chosen = chosenLabels(variation);
  const groups = item.food_variations;
  // An item without option groups, or a line without a choice, needs no marks and is returned as
  // it is.
  if (!Array.isArray(groups) || chosen.size === 0) return item;
  return {
    ...item,
    food_variations: groups.map((group: { name?: string; values?: { label?: string }[] }) => {
      // Group and option names are both brought to English before comparing, so a line added in
      // one language still marks its options when the cart is read in another.
      const labels = chosen.get(englishOptionName(group.name ?? '')) ?? [];
      return {
        ...group,
        values: (group.values ?? []).map((value) => ({
          ...value,
          isSelected: labels.includes(englishOptionName(value.label ?? '')),
        })),
      };
    }),
  };
}

function lineJson(c: DemoContext, line: CartLine) {
  // Must come before the item lookup, since a service line's itemId is the id of a service.
  if (line.service) return serviceLineJson(c, line);
  const catalogue = catalogueOf(c);
  // The campaign flag goes along with the id, as the line may stand for a campaign item. If
  // nothing is found, the line is still answered, with a null item.
  const item = catalogue.item(String(line.itemId), line.isCampaign);
  return {
    id: line.id,
    user_id: line.userId,
    module_id: line.moduleId,
    item_id: line.itemId,
    is_guest: line.isGuest,
    add_on_ids: line.addOnIds,
    add_on_qtys: line.addOnQtys,
    item_type: line.isCampaign ? 'App\\Models\\ItemCampaign' : 'App\\Models\\Item',
    price: line.price,
    quantity: line.quantity,
    variation: line.variation,
    created_at: line.createdAt,
    updated_at: line.updatedAt,
    item: item ? withChosenOptions(catalogue.itemJson(item, langOf(c)), line.variation) : null,
  };
}

/** A service line as the service cart answers it, with its service. */
function serviceLineJson(c: DemoContext, line: CartLine) {
  const services = catalogueOf(c).services;
  const seed = services.service(String(line.itemId));
  // A line for the service alone has a null variant key, which matches no variant, so its
  // "variation" is answered as null.
  const variant = seed?.variations?.find((each) => each.key === line.service?.variantKey);
  const tax = lineTax(line);
  // The tax amount below is total times percent, rounded and divided by 100, which takes the
  // percentage and rounds to two decimals in one step: 19.99 at 5 percent is 99.95, rounded to
  // 100, so 1.
  const total = line.price * line.quantity;
  const n = numberForm(line);
  return {
    id: n(line.id),
    user_id: n(line.userId),
    module_id: n(line.moduleId),
    provider_id: n(line.storeId),
    service_id: n(line.itemId),
    is_guest: line.service?.asText ? (line.isGuest ? '1' : '0') : line.isGuest,
    price: n(line.price),
    quantity: n(line.quantity),
    line_total: n(total),
    tax_amount: n(Math.round(total * tax.percent) / 100),
    tax_percent: n(tax.percent),
    tax_status: tax.included ? 'included' : 'excluded',
    variant_key: line.service?.variantKey ?? null,
    variation: variant
      ? {
          variant_key: variant.key,
          name: variant.name,
          price: variant.price,
          discount: variant.discount ?? 0,
          discount_type: variant.discountType ?? null,
        }
      : null,
    created_at: line.createdAt,
    updated_at: line.updatedAt,
    service: seed ? services.serviceJson(seed, langOf(c), wishedServices(c)) : null,
  };
}

/** A line's tax: its own rate where it was seeded with one, else its provider's. */
function lineTax(line: CartLine): { percent: number; included: boolean } {
  // Rate and inclusion fall back separately, and a seeded rate of 0 or a seeded false is kept,
  // because only null and undefined fall through.
  const store = storeTax(line.storeId);
  return {
    percent: line.service?.taxPercent ?? store.percent,
    included: line.service?.taxIncluded ?? store.included,
  };
}

/** How a line's numbers are written: as text for a line seeded so. */
const numberForm =
  (line: CartLine) =>
  (value: number): number | string =>
    line.service?.asText ? String(value) : value;

/** The price a service line would cost before its discount. */
function undiscounted(c: DemoContext, line: CartLine): number {
  const seed = catalogueOf(c).services.service(String(line.itemId));
  const variant = seed?.variations?.find((each) => each.key === line.service?.variantKey);
  // The variant's price comes first, then the service's base price. If neither is known, the
  // line's own price is used, which makes its discount 0.
  return variant?.price ?? seed?.basePrice ?? line.price;
}

/** The owner's service lines, grouped by provider with each group's money summary. */
function serviceGroups(c: DemoContext, owner: Owner) {
  const catalogue = catalogueOf(c);
  const lines = c.var.state.cartLines.filter(
    (line) => line.service && line.userId === owner.userId && line.isGuest === owner.isGuest,
  );
  // A Set keeps insertion order, so providers appear in the order of their first line in the cart.
  const providerIds = [...new Set(lines.map((line) => line.storeId))];
  return providerIds.map((providerId) => {
    const store = catalogue.store(providerId);
    const json = store ? catalogue.storeJson(store, langOf(c)) : undefined;
    // The provider ids come from these same lines, so this list has at least one entry.
    const carts = lines.filter((line) => line.storeId === providerId);
    const subtotal = carts.reduce((total, line) => total + line.price * line.quantity, 0);
    // The gap between full and line price, times the quantity: a service of 50 held at 40 with
    // quantity 2 gives 20.
    const discount = carts.reduce(
      (total, line) => total + (undiscounted(c, line) - line.price) * line.quantity,
      0,
    );
    // The first line decides for the whole group whether tax is included.
    const included = carts[0] ? lineTax(carts[0]).included : storeTax(providerId).included;
    // Rounded once over the group, not per line. Two lines of 1.10 at 5 percent sum to 11 and give
    // 0.11, while their own tax amounts, rounded singly, are 0.06 each.
    const taxAmount =
      Math.round(
        carts.reduce((sum, line) => sum + line.price * line.quantity * lineTax(line).percent, 0),
      ) / 100;
    // The first line also decides whether the whole summary is written as numbers or as text.
    const n = carts[0] ? numberForm(carts[0]) : (value: number) => value;
    // Tax is added to the total only when it is not included: a subtotal of 100 with 5 tax totals
    // 105, or 100 when included.
    const summary = {
      subtotal: n(subtotal),
      discount_amount: n(discount),
      tax_status: included ? 'included' : 'excluded',
      tax_amount: n(taxAmount),
      total_amount: n(included ? subtotal : subtotal + taxAmount),
    };
    // The summary is left out for the whole group as soon as one of its lines is marked
    // "noSummary".
    return {
      provider: {
        id: carts[0] ? numberForm(carts[0])(providerId) : providerId,
        name: json?.name ?? null,
        slug: store?.slug ?? null,
        logo_full_url: json?.logo_full_url ?? null,
        verified_provider: store?.verifiedSeller ?? 0,
        distance_km: json?.distance_km ?? null,
        distance: json?.distance ?? null,
        choose_service_location: store?.provider?.serviceLocations ?? ['customer', 'provider'],
        zone_id: store?.zoneId ?? null,
        service_count: carts.length,
      },
      ...(carts.some((line) => line.service?.noSummary) ? {} : { summary }),
      carts: carts.map((line) => serviceLineJson(c, line)),
    };
  });
}

/**
 * Puts a service (or one of its variants) into the owner's cart; a line of the same service and
 * variant takes the new quantity.
 */
export function putServiceLine(
  state: DemoState,
  owner: Owner,
  seed: ServiceSeed,
  variantKey: string | null,
  quantity: number,
): void {
  const now = serverTime(clock.now(), 'stamp');
  const variant = seed.variations?.find((each) => each.key === variantKey);
  // An ordinary item line has no "service", so its key is undefined and never equals null. An item
  // that shares its id with a service is therefore not mistaken for that service's line.
  const held = state.cartLines.find(
    (line) =>
      line.service?.variantKey === variantKey &&
      line.itemId === seed.id &&
      line.userId === owner.userId &&
      line.isGuest === owner.isGuest,
  );
  if (held) {
    // The quantity is replaced, not added to: holding 2 and putting 3 leaves 3. The price stays
    // the one stored when the line was created.
    Object.assign(held, { quantity, updatedAt: now });
    return;
  }
  state.cartLines.push({
    id: state.nextCartId++,
    ...owner,
    moduleId: SERVICE_MODULE_ID,
    storeId: seed.storeId,
    itemId: seed.id,
    isCampaign: false,
    price: unitPrice(seed, variant),
    quantity,
    variation: [],
    addOnIds: [],
    addOnQtys: [],
    service: { variantKey },
    createdAt: now,
    updatedAt: now,
  });
}

/**
 * Covers all of the owner's service lines; unlike linesOf, it does not look at "store_id" in the
 * query.
 */
const serviceLinesOf = (c: DemoContext, owner: Owner) =>
  c.var.state.cartLines
    .filter(
      (line) => line.service && line.userId === owner.userId && line.isGuest === owner.isGuest,
    )
    .map((line) => serviceLineJson(c, line));

/** The service module's add: the service alone with a quantity, or its chosen variants. */
function addService(c: DemoContext, owner: Owner, body: Body): DemoReply {
  const serviceId = integer(body.service_id);
  if (serviceId === undefined) {
    return fail(403, 'service_id', 'The service id field is required.');
  }
  const seed = catalogueOf(c).services.service(String(serviceId));
  // The id is compared again so that only a match by id is accepted, whatever else the lookup may
  // match.
  if (!seed || String(seed.id) !== String(serviceId))
    return fail(404, 'service', 'Service not found!');
  // Both forms of the request become one list of pairs. Without variants it holds a single pair
  // whose null key means the service itself.
  const entries: [key: string | null, quantity: number | undefined][] =
    Array.isArray(body.variants) && body.variants.length > 0
      ? body.variants.map((entry: { variant_key?: unknown; quantity?: unknown }) => [
          typeof entry?.variant_key === 'string' ? entry.variant_key : '',
          integer(entry?.quantity),
        ])
      : [[null, integer(body.quantity)]];
  // All entries are checked before the first is stored, so a request with one bad variant leaves
  // the cart as it was.
  for (const [key, quantity] of entries) {
    if (key !== null && !seed.variations?.some((variant) => variant.key === key)) {
      return fail(403, 'variants', 'The selected variant is invalid.');
    }
    if (quantity === undefined || quantity < 1) {
      return fail(403, 'quantity', 'The quantity field is required.');
    }
  }
  // The loop above has refused undefined quantities, which is what makes the "!" hold.
  for (const [key, quantity] of entries) putServiceLine(c.var.state, owner, seed, key, quantity!);
  return ok(serviceLinesOf(c, owner));
}

/** The owner's lines, of the module asked for and of one store when the query names it. */
function linesOf(c: DemoContext, owner: Owner, moduleId: number | undefined) {
  // A missing or unreadable store id sets no limit, so lines of every store pass.
  const storeId = integer(c.req.query('store_id'));
  return c.var.state.cartLines.filter(
    (line) =>
      line.userId === owner.userId &&
      line.isGuest === owner.isGuest &&
      (moduleId === undefined || line.moduleId === moduleId) &&
      (storeId === undefined || line.storeId === storeId),
  );
}

/** The chosen options of an add or update body; a refusal when its fields cannot be read. */
function readChoice(body: Body): Partial<CartLine> | DemoReply {
  const quantity = integer(body.quantity);
  if (quantity === undefined || quantity < 1) {
    return fail(403, 'quantity', 'The quantity field is required.');
  }
  const price = Number(body.price);
  // Null is refused explicitly because Number(null) is 0, which would pass as a price. A price of
  // 0 that was really sent is accepted.
  if (body.price === undefined || body.price === null || !Number.isFinite(price)) {
    return fail(403, 'price', 'The price field is required.');
  }
  // Missing lists become empty ones, so the result always has all five fields. The update route
  // has to allow for that when only the quantity changes.
  return {
    quantity,
    price,
    variation: Array.isArray(body.variation) ? body.variation : [],
    addOnIds: integers(body.add_on_ids),
    addOnQtys: integers(body.add_on_qtys),
  };
}

/**
 * The choice built by readChoice has no "status" key, which is what tells it from a refusal.
 */
const isReply = (value: object): value is DemoReply => 'status' in value;

/**
 * The query keys the app sends to each cart path, in order: "guest_id" only for a guest,
 * "store_id" only when the request names a store.
 */
const QUERY_FORMS: Record<string, (guest: boolean) => string[]> = {
  'get-all': (guest) => (guest ? ['guest_id'] : []),
  list: (guest) => (guest ? ['guest_id', 'store_id?'] : ['store_id?']),
  add: (guest) => (guest ? ['guest_id', 'store_id?'] : ['store_id?']),
  update: (guest) => (guest ? ['guest_id', 'store_id?'] : ['store_id?']),
  'remove-item': (guest) =>
    guest ? ['cart_id', 'guest_id', 'store_id?'] : ['cart_id', 'store_id?'],
  remove: (guest) => (guest ? ['store_id', 'guest_id'] : ['store_id']),
};

/**
 * Notes a query that differs from the app's form among the request problems the tests read. The
 * service module's removals send their ids in the JSON body and nothing in the query.
 */
function checkQueryForm(c: DemoContext, name: string): void {
  const guest = customerOf(c) === undefined;
  const sent = [...new URL(c.req.url).searchParams.keys()];
  // A DELETE with a JSON body is expected to have no query keys at all.
  const inBody = c.req.method === 'DELETE' && c.var.json !== undefined;
  const form = inBody ? [] : QUERY_FORMS[name](guest);
  // A key ending in "?" is expected only if it was sent. For a guest's "list", sending guest_id
  // alone or guest_id then store_id fits, while store_id before guest_id is noted because the
  // order counts.
  const expected = form.flatMap((key) =>
    key.endsWith('?') ? (sent.includes(key.slice(0, -1)) ? [key.slice(0, -1)] : []) : [key],
  );
  if (sent.join('&') !== expected.join('&')) {
    const problem = `query keys [${sent.join(', ')}] are not the cart's form [${expected.join(', ')}]`;
    // Only recorded: the handler carries on and answers as usual.
    c.var.state.headerProblems.push(`${c.req.method} ${c.req.path}: ${problem}`);
  }
}

/** The type of a line's chosen option combination; none for food groups or no choice. */
function choiceType(variation: unknown[]): string | undefined {
  // Only the first entry is looked at. One with a name is a food group; one with a type and no
  // name is a combination, and its type is the key into the item's variations.
  const first = variation[0] as Record<string, unknown> | undefined;
  return first && first.name == null && typeof first.type === 'string' ? first.type : undefined;
}

/** A refusal when the quantity passes the stock (in modules that track it) or the item's limit. */
function quantityRefusal(
  c: DemoContext,
  item: ItemSeed,
  quantity: number,
  variation: unknown[],
): DemoReply | undefined {
  const type = MODULE_TYPES[item.moduleId];
  const settings = (c.var.state.config.module_config as Record<string, Record<string, unknown>>)?.[
    type
  ];
  const chosen = choiceType(variation);
  // A chosen combination has its own stock, the second element of its entry. A combination the
  // item does not have yields undefined, which counts as 0 below and is refused where stock is
  // tracked.
  const stock = chosen !== undefined ? item.variations?.[chosen]?.[1] : item.stock;
  if (settings?.stock === true && quantity > (stock ?? 0)) {
    return fail(403, 'stock', 'The requested quantity is more than the stock.');
  }
  // A missing limit or 0 means no limit. A quantity equal to the limit passes: with a limit of 5,
  // 5 is accepted and 6 is refused.
  const limit = item.maximumCartQuantity ?? 0;
  if (limit > 0 && quantity > limit) {
    return fail(403, 'quantity_limit', `The maximum cart quantity of this item is ${limit}.`);
  }
  return undefined;
}

/** The server-side carts of customers and guests: one cart per store. */
export function cartRoutes(api: DemoApi): void {
  api.get('/api/v1/customer/cart/list', (c) => {
    checkQueryForm(c, 'list');
    const owner = ownerOf(c);
    if ('status' in owner) return answer(owner);
    // With a module the list holds its lines only; without one it holds the owner's lines of all
    // modules, services included.
    return answer(ok(linesOf(c, owner, moduleOf(c)).map((line) => lineJson(c, line))));
  });

  api.get('/api/v1/customer/cart/get-all', (c) => {
    const owner = ownerOf(c);
    if ('status' in owner) return answer(owner);
    checkQueryForm(c, 'get-all');
    // The service module reads its own cart: the service lines, grouped by provider.
    if (moduleOf(c) === SERVICE_MODULE_ID) return answer(ok(serviceGroups(c, owner)));
    const catalogue = catalogueOf(c);
    // One cart per store, across every shopping module.
    const lines = linesOf(c, owner, undefined).filter((line) => !line.service);
    // Stores keep the order in which their first line was added.
    const storeIds = [...new Set(lines.map((line) => line.storeId))];
    return answer(
      ok(
        storeIds.map((storeId) => {
          const store = catalogue.store(storeId);
          const carts = lines.filter((line) => line.storeId === storeId);
          const json = store ? catalogue.storeJson(store, langOf(c)) : undefined;
          // A store the catalogue does not know still gets its group, with null details, so its
          // lines stay visible. "item_count" counts lines, not pieces.
          return {
            store: {
              id: storeId,
              name: store ? pick(store.name, langOf(c)) : null,
              slug: store?.slug ?? null,
              logo: store ? `${store.slug}.png` : null,
              logo_full_url: json?.logo_full_url ?? null,
              item_count: carts.length,
              delivery_time: deliveryTimeIn(store?.deliveryTime, langOf(c)) ?? null,
              distance_km: json?.distance_km ?? null,
            },
            carts: carts.map((line) => lineJson(c, line)),
          };
        }),
      ),
    );
  });

  api.post('/api/v1/customer/cart/add', (c) => {
    checkQueryForm(c, 'add');
    const owner = ownerOf(c);
    if ('status' in owner) return answer(owner);
    const body = (c.var.json ?? {}) as Body;
    // Branches off before the item fields are read, because a service request names a "service_id"
    // instead.
    if (body.model === 'Service') return answer(addService(c, owner, body));
    const campaignId = integer(body.item_campaign_id);
    // A campaign id takes precedence over "item_id" and also decides, in the lookup below, that a
    // campaign item is meant.
    const itemId = campaignId ?? integer(body.item_id);
    if (itemId === undefined) return answer(fail(403, 'item_id', 'The item id field is required.'));
    const item = catalogueOf(c).item(String(itemId), campaignId !== undefined);
    if (!item) return answer(fail(404, 'item', 'Item not found!'));
    const choice = readChoice(body);
    if (isReply(choice)) return answer(choice);
    const refusal = quantityRefusal(c, item, choice.quantity ?? 1, choice.variation ?? []);
    if (refusal) return answer(refusal);
    const state = c.var.state;
    const now = serverTime(clock.now(), 'stamp');
    // Adding the same item twice makes two lines, unlike a service, whose held line is updated.
    // The choice is spread after the default price, quantity and lists so that the sent values
    // win.
    state.cartLines.push({
      id: state.nextCartId++,
      ...owner,
      moduleId: item.moduleId,
      storeId: item.storeId,
      itemId: item.id,
      isCampaign: campaignId !== undefined,
      price: 0,
      quantity: 1,
      variation: [],
      addOnIds: [],
      addOnQtys: [],
      ...choice,
      createdAt: now,
      updatedAt: now,
    });
    // Without a module in the request, the answer covers the module of the item just added.
    const lines = linesOf(c, owner, moduleOf(c) ?? item.moduleId);
    return answer(ok(lines.map((line) => lineJson(c, line))));
  });

  api.post('/api/v1/customer/cart/update', (c) => {
    checkQueryForm(c, 'update');
    const owner = ownerOf(c);
    if ('status' in owner) return answer(owner);
    const body = (c.var.json ?? {}) as Body;
    const cartId = integer(body.cart_id);
    if (cartId === undefined) return answer(fail(403, 'cart_id', 'The cart id field is required.'));
    // Searched among the owner's lines only, so another owner's cart id is answered with 404.
    const line = linesOf(c, owner, undefined).find((each) => each.id === cartId);
    if (!line) return answer(fail(404, 'cart', 'Cart not found!'));
    // A service line changes only its quantity.
    if (line.service) {
      const quantity = integer(body.quantity);
      if (quantity === undefined || quantity < 1) {
        return answer(fail(403, 'quantity', 'The quantity field is required.'));
      }
      Object.assign(line, { quantity, updatedAt: serverTime(clock.now(), 'stamp') });
      return answer(ok(serviceLinesOf(c, owner)));
    }
    const choice = readChoice(body);
    if (isReply(choice)) return answer(choice);
    // A quantity change sends only the line, its price and the quantity.
    const quantityOnly = !('variation' in body) && !('add_on_ids' in body);
    const item = catalogueOf(c).item(String(line.itemId), line.isCampaign);
    // A quantity change sends no options, so the stock check must use the combination the line
    // already holds.
    const variation = quantityOnly ? line.variation : (choice.variation ?? []);
    // If the item is no longer in the catalogue there is nothing to check against, and the change
    // goes through.
    const refusal = item && quantityRefusal(c, item, choice.quantity ?? 1, variation);
    if (refusal) return answer(refusal);
    // For a quantity change only two fields are copied. Copying the whole choice would overwrite
    // the line's options and add-ons with the empty lists readChoice fills in.
    Object.assign(
      line,
      quantityOnly ? { quantity: choice.quantity, price: choice.price } : choice,
      { updatedAt: serverTime(clock.now(), 'stamp') },
    );
    const lines = linesOf(c, owner, moduleOf(c) ?? line.moduleId);
    return answer(ok(lines.map((each) => lineJson(c, each))));
  });

  api.delete('/api/v1/customer/cart/remove-item', (c) => {
    checkQueryForm(c, 'remove-item');
    const body = (c.var.json ?? {}) as Body;
    const owner = ownerOf(c, body);
    if ('status' in owner) return answer(owner);
    // A missing or unreadable id becomes undefined, which equals no line's id and so ends in the
    // 404 below.
    const cartId = integer(c.req.query('cart_id') ?? body.cart_id);
    const state = c.var.state;
    const line = linesOf(c, owner, undefined).find((each) => each.id === cartId);
    if (!line) return answer(fail(404, 'cart', 'Cart not found!'));
    // The list is replaced, not changed in place, so an array taken from the state earlier still
    // holds the removed line.
    state.cartLines = state.cartLines.filter((each) => each !== line);
    return answer(ok({ message: 'Item removed from cart' }));
  });

  api.delete('/api/v1/customer/cart/remove', (c) => {
    checkQueryForm(c, 'remove');
    const body = (c.var.json ?? {}) as Body;
    const owner = ownerOf(c, body);
    if ('status' in owner) return answer(owner);
    const storeId = integer(c.req.query('store_id') ?? body.store_id);
    if (storeId === undefined) {
      return answer(fail(403, 'store_id', 'The store id field is required.'));
    }
    // Collects the owner's lines of that store in every module, items and services alike. The
    // store is compared here as well because linesOf reads it from the query only, while this id
    // may come from the body.
    const removed = new Set(
      linesOf(c, owner, undefined).filter((line) => line.storeId === storeId),
    );
    const state = c.var.state;
    state.cartLines = state.cartLines.filter((line) => !removed.has(line));
    return answer(ok({ message: 'Cart removed' }));
  });
}
