/*
 * Serves a customer's wish list over three routes: read, add and remove. The lists live in the
 * server state keyed by customer, and listOf hands out the stored object itself, so a change to it
 * lasts into later requests. Each route settles the customer first, and the two that change the
 * list then take kind and id from the query through target. The lists hold ids only; the read
 * looks each one up in the catalogue and builds the JSON in the request's language.
 */
import {
  answer,
  customerOf,
  fail,
  ok,
  unauthorized,
  type DemoApi,
  type DemoContext,
  type DemoReply,
} from '../http-types';
import type { WishList } from '../state';
import { catalogueOf, langOf, moduleOf, wishedServices } from './catalogue-query';

type Kind = keyof WishList;

/** The id the query names and the list it belongs to; a refusal when it names none. */
function target(c: DemoContext): { kind: Kind; id: number } | DemoReply {
  // The order decides when a query names several ids: with both store_id=4 and item_id=9 the store
  // is taken and the item ignored.
  const keys: [string, Kind][] = [
    ['store_id', 'stores'],
    ['service_id', 'services'],
    ['item_id', 'items'],
  ];
  for (const [key, kind] of keys) {
    const text = c.req.query(key);
    if (text === undefined) continue;
    // Only digits pass, so an empty text, "-1" and "1.5" are refused; for store_id the message
    // reads "The store id must be a number."
    if (!/^\d+$/.test(text))
      return fail(403, key, `The ${key.replace('_', ' ')} must be a number.`);
    return { kind, id: Number(text) };
  }
  return fail(403, 'item_id', 'The item id field is required.');
}

function listOf(c: DemoContext, customer: number): WishList {
  const lists = c.var.state.wishLists;
  let list = lists.get(customer);
  if (!list) {
    list = { items: [], stores: [], services: [] };
    // Storing the new list before handing it out is what makes a first add last.
    lists.set(customer, list);
  }
  return list;
}

/** Whether the catalogue has what the id names. */
function exists(c: DemoContext, kind: Kind, id: number): boolean {
  const catalogue = catalogueOf(c);
  if (kind === 'stores') return catalogue.store(id) !== undefined;
  if (kind === 'items') return catalogue.item(String(id)) !== undefined;
  return catalogue.services.services.some((seed) => seed.id === id);
}

/**
 * The customer's wish list: items of the module asked for, every wished store, and services.
 * Guests are refused with 401.
 */
export function wishListRoutes(api: DemoApi): void {
  api.get('/api/v1/customer/wish-list', (c) => {
    const customer = customerOf(c);
    if (customer === undefined) return answer(unauthorized());
    const list = listOf(c, customer);
    const catalogue = catalogueOf(c);
    const lang = langOf(c);
    const moduleId = moduleOf(c);
    // An id the catalogue no longer knows is left out of the answer but stays in the stored list.
    // Without a module in the request, items of every module are shown.
    const items = list.items
      .map((id) => catalogue.item(String(id)))
      .filter((item) => item !== undefined)
      .filter((item) => moduleId === undefined || item.moduleId === moduleId)
      .map((item) => catalogue.itemJson(item, lang));
    const stores = list.stores
      .map((id) => catalogue.store(id))
      .filter((store) => store !== undefined)
      .map((store) => catalogue.storeJson(store, lang));
    const wished = wishedServices(c);
    const services = list.services
      .map((id) => catalogue.services.service(String(id)))
      .filter((seed) => seed !== undefined)
      .map((seed) => catalogue.services.serviceJson(seed, lang, wished));
    return answer(ok({ item: items, store: stores, service: services }));
  });

  api.post('/api/v1/customer/wish-list/add', (c) => {
    const customer = customerOf(c);
    if (customer === undefined) return answer(unauthorized());
    const wanted = target(c);
    // Only a refusal carries a status, which tells it apart from a kind and id.
    if ('status' in wanted) return answer(wanted);
    if (!exists(c, wanted.kind, wanted.id)) {
      return answer(fail(404, 'wishlist', 'Not found!'));
    }
    // This is the stored array, so the push below needs no write back.
    const ids = listOf(c, customer)[wanted.kind];
    if (ids.includes(wanted.id)) {
      return answer(fail(409, 'wishlist', 'Already in your wishlist'));
    }
    ids.push(wanted.id);
    return answer(ok({ message: 'Successfully added!' }));
  });

  api.delete('/api/v1/customer/wish-list/remove', (c) => {
    const customer = customerOf(c);
    if (customer === undefined) return answer(unauthorized());
    const wanted = target(c);
    if ('status' in wanted) return answer(wanted);
    const list = listOf(c, customer);
    // The catalogue is not asked here, so a wished id it no longer has can still be removed.
    if (!list[wanted.kind].includes(wanted.id)) {
      return answer(fail(404, 'wishlist', 'Not found!'));
    }
    list[wanted.kind] = list[wanted.kind].filter((id) => id !== wanted.id);
    return answer(ok({ message: 'Successfully removed!' }));
  });
}
