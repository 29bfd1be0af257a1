/*
 * Checks how the assistant's models read loose or broken server JSON, by passing plain objects to
 * the fromJson methods and looking at the resulting fields. The first group covers conversation
 * pages, the second messages and their pages, and the third the suggestions and cart inside a
 * reply. Many cases place a bad element among good ones, to show that only the bad one is lost.
 * There is no shared state and no network, so the tests can run in any order.
 */
import { describe, expect, it } from 'vitest';
import { AppConstants } from '@/util/app-constants';
import { AiChatConversationModel } from './ai-chat-conversation-model';
import { AiChatMessage, AiChatMessageModel, AiChatMetadata } from './ai-chat-message-model';

/**
 * Taken from the app's own constant, so the expected addresses follow the configured base address.
 */
const base = AppConstants.baseUrl;
/**
 * The extra keys are spread last, so a case can override the id or price of an otherwise readable
 * product.
 */
const product = (extra: Record<string, unknown>) => ({ id: 1, name: 'Milk', price: 10, ...extra });

describe('conversation pages', () => {
  // An absent id is read as "0" and so gives 0. The number 12 gives undefined, because this key is
  // accepted only as text.
  it.each([
    ['absent', {}, 0],
    ['a number text', { guest_id: '7' }, 7],
    ['a word', { guest_id: 'abc' }, undefined],
    ['a number', { guest_id: 12 }, undefined],
  ])('read "guest_id" %s', (_, extra, guestId) => {
    // The id is compared along with the guest id, which proves that a bad guest id does not drop
    // the record.
    const page = AiChatConversationModel.fromJson({ total_size: 1, data: [{ id: 3, ...extra }] });
    expect(page.data?.map((each) => [each.id, each.guestId])).toEqual([[3, guestId]]);
  });

  // Two records go: the plain text and the one whose id is "two". The record with no id key at all
  // stays.
  it('keep the page when a value has the wrong kind, and skip only records without an id', () => {
    const page = AiChatConversationModel.fromJson({
      total_size: '20',
      limit: '20',
      offset: 1,
      data: [{ id: 1, title: 'ok' }, 'x', { id: 'two' }, { title: 'no id' }],
    });
    // The total is read strictly and the limit loosely, so the same text "20" is lost in one and
    // becomes 20 in the other.
    expect(page.totalSize).toBeUndefined();
    expect(page.limit).toBe(20);
    expect(page.data?.map((each) => each.title)).toEqual(['ok', 'no id']);
    expect(page.toJson()).toMatchObject({ total_size: null, limit: 20, offset: 1 });
  });
});

describe('messages', () => {
  it('take the text from "message" when "content" is absent and write it back as "content"', () => {
    const message = AiChatMessage.fromJson({ id: 1, role: 'assistant', message: 'hi' });
    expect(message.content).toBe('hi');
    expect(message.toJson()).toMatchObject({ content: 'hi' });
    expect(message.toJson()).not.toHaveProperty('message');
    // With both keys present, "content" wins.
    expect(AiChatMessage.fromJson({ content: 'a', message: 'b' }).content).toBe('a');
  });

  // The number 1 is not taken for true, so such a reply would not trigger a cart reload in the
  // controller.
  it.each([
    ['a list', [], undefined],
    ['a text', 'x', undefined],
    ['"cart_updated" 1', { cart_updated: 1 }, undefined],
    ['"cart_updated" true', { cart_updated: true }, true],
  ])('read metadata given as %s', (_, metadata, cartUpdated) => {
    const message = AiChatMessage.fromJson({ role: 'assistant', metadata });
    expect(message.metadata?.cartUpdated).toBe(cartUpdated);
    // The list is ruled out first, because typeof also gives "object" for an array.
    if (!Array.isArray(metadata) && typeof metadata === 'object') {
      expect(message.metadata).toBeDefined();
    } else {
      expect(message.metadata).toBeUndefined();
    }
  });

  // The last case mixes a number and an unreadable id into the list; the two good messages keep
  // their order.
  it('pages read "messages" in place of "data", and hold no list without either', () => {
    expect(AiChatMessageModel.fromJson({ messages: [{ id: 1 }] }).data).toHaveLength(1);
    expect(AiChatMessageModel.fromJson({ total_size: 0 }).data).toBeUndefined();
    expect(
      AiChatMessageModel.fromJson({ data: [{ id: 1 }, 5, { id: 'x' }, { id: 2 }] }).data?.map(
        (each) => each.id,
      ),
    ).toEqual([1, 2]);
  });
});

describe('suggestions in a reply', () => {
  const read = (json: Record<string, unknown>) => AiChatMetadata.fromJson(json);

  // Product 2 fails on its price and "x" is no object, so they are lost by different checks, yet 1
  // and 3 remain in order.
  it('skip a product that cannot be read and keep the others in order', () => {
    const metadata = read({
      products: [product({ id: 1 }), product({ id: 2, price: 'abc' }), product({ id: 3 }), 'x'],
    });
    expect(metadata.products?.map((each) => each.id)).toEqual([1, 3]);
  });

  // Covers the three product repairs together: true becomes 1, the missing price and discount
  // become 0, and the file name becomes a full address.
  it('read a product with veg true, a picture name and no price or discount', () => {
    const [item] = read({ products: [{ id: 5, veg: true, image: 'a.png' }] }).products ?? [];
    expect(item).toMatchObject({ veg: 1, price: 0, discount: 0 });
    expect(item?.imageFullUrl).toBe(`${base}/storage/app/public/product/a.png`);
  });

  // The slash inside the second name survives as a separator, while the blank and "#" are encoded;
  // a raw "#" would cut the address off as a fragment.
  it.each([
    ['a plain name', 'a.png', `${base}/storage/app/public/product/a.png`],
    [
      'a name with blanks and "#"',
      'x y/#1.png',
      `${base}/storage/app/public/product/x%20y/%231.png`,
    ],
    ['a name that climbs out', '../x', undefined],
    ['a dot segment', 'a/./b.png', undefined],
  ])('build picture addresses from %s', (_, image, url) => {
    expect(read({ products: [{ id: 5, image }] }).products?.[0]?.imageFullUrl).toBe(url);
  });

  // The first case fails if the default of 1 is applied before "is_open" is read.
  it.each([
    ['"is_open" false', { is_open: false }, 0],
    ['neither key', {}, 1],
    ['"is_open" "1"', { is_open: '1' }, 1],
  ])('read a store with %s', (_, extra, open) => {
    expect(read({ stores: [{ id: 1, ...extra }] }).stores?.[0]?.open).toBe(open);
  });

  // With the text form no distance is handed over, and Store then reports 0.
  it.each([
    ['a number', 2, 2],
    ['a text', '2', 0],
  ])('take "distance_km" given as %s', (_, distanceKm, distance) => {
    const stores = read({ stores: [{ id: 1, distance_km: distanceKm }] }).stores;
    // Comparing the whole list also proves that the store itself was not dropped.
    expect(stores?.map((each) => each.distance)).toEqual([distance]);
  });

  // An empty address has to count as missing; a plain null check would keep it and leave the store
  // without a logo.
  it('build a store logo from "store_logo" when the address is empty', () => {
    const [store] = read({ stores: [{ id: 1, logo_full_url: '', store_logo: 's.png' }] }).stores!;
    expect(store?.logoFullUrl).toBe(`${base}/storage/app/public/store/s.png`);
  });

  // Categories are not dropped for lack of an id, so the result must carry the name and picture
  // with the id undefined.
  it('keep a category without an id and fill its picture', () => {
    const [category] = read({ categories: [{ name: 'Fruit', image: 'f.png' }] }).categories!;
    expect(category).toMatchObject({ id: undefined, name: 'Fruit' });
    expect(category?.imageFullUrl).toBe(`${base}/storage/app/public/category/f.png`);
  });

  // The second case fixes the rule that a store group counts even with no lines in it. In the
  // third, both elements are skipped and no group is left.
  it.each([
    ['no store groups', { stores: [] }, false],
    ['a group without lines', { stores: [{ store_name: 'A' }] }, true],
    ['only bad groups', { stores: ['x', 3] }, false],
  ])('count a cart with %s', (_, cart, hasCart) => {
    const metadata = read({ cart });
    expect(metadata.hasCart).toBe(hasCart);
    // The metadata holds nothing but the cart here, so isEmpty must be the exact opposite of
    // hasCart.
    expect(metadata.isEmpty).toBe(!hasCart);
  });

  it('skip cart lines that are no objects and read the rest', () => {
    const metadata = read({
      cart: {
        total_items: '3',
        stores: [{ store_name: 'A', items: [{ name: 'x', quantity: '2' }, 'bad', { name: 'y' }] }],
      },
    });
    // The total comes from the server's own "total_items" and is not counted from the lines, so it
    // is 3 although two lines are read.
    expect(metadata.cart?.totalItems).toBe(3);
    expect(metadata.cart?.stores[0]?.items.map((line) => [line.name, line.quantity])).toEqual([
      ['x', 2],
      ['y', undefined],
    ]);
    expect(metadata.cart?.grandTotal).toBeUndefined();
  });
});
