// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { demoServerForTests } from './test-server';

/**
 * The index signature leaves all fields but the two ids unknown, so a test that reads another one,
 * such as the store of a cart, has to cast it first.
 */
type Line = Record<string, unknown> & { id: number; item: { id: number } };

describe('the server-side cart of the demo server', () => {
  const server = demoServerForTests({ tokens: { 'cart-token': 21 } });

  // Passing 'null' as the token sends the header "Bearer null", which the server takes as no
  // session, so the caller has to give a guest id instead. The module header stays 4 on every
  // call, even for items of another module.
  const call = async (method: string, path: string, body?: unknown, token = 'cart-token') => {
    const response = await fetch(`${server.url}/api/v1/customer/cart/${path}`, {
      method,
      headers: {
        'Content-Type': 'application/json; charset=UTF-8',
        Authorization: `Bearer ${token}`,
        moduleId: '4',
      },
      body: body === undefined ? undefined : JSON.stringify(body),
    });
    // The cast checks nothing at run time. It joins a list with a record because a success answers
    // cart lines and a refusal answers an object with errors.
    return {
      status: response.status,
      body: (await response.json()) as Line[] & Record<string, unknown>,
    };
  };
  // The price goes out as the string '22.5' and comes back as the number 22.5, so the spread
  // copies below keep strings while the expectations use numbers.
  const shirt = {
    item_id: 4001,
    price: '22.5',
    variation: [{ type: 'DarkRed-M', price: 22.5, stock: 15 }],
    quantity: 2,
    add_on_ids: [],
    add_on_qtys: [],
    model: 'Item',
  };

  it('adds, lists, updates and removes lines of a customer, per store and module', async () => {
    const added = await call('POST', 'add?store_id=41', shirt);
    expect(added.status).toBe(200);
    expect(added.body).toHaveLength(1);
    expect(added.body[0]).toMatchObject({
      item_id: 4001,
      price: 22.5,
      quantity: 2,
      is_guest: false,
      variation: shirt.variation,
      add_on_ids: [],
      add_on_qtys: [],
      item: { id: 4001, slug: 'classic-cotton-t-shirt' },
    });
    // Updates and removals address the line by this id, not by the item id 4001.
    const id = added.body[0].id;
    // This add names no store, yet the line lands in store 42, as get-all shows below. Setting
    // variation to undefined overrides the spread value, and JSON.stringify then leaves the key
    // out of the body.
    await call('POST', 'add', {
      ...shirt,
      item_id: 4004,
      price: '18.0',
      variation: undefined,
      quantity: 1,
    });
    // The cart holds two lines by now, so a single id proves that store_id narrows the list.
    expect((await call('GET', 'list?store_id=41')).body.map((line) => line.item.id)).toEqual([
      4001,
    ]);

    // get-all groups the lines by store, and the order 41, 42 is part of the expectation.
    // item_count is 1 although the shirt line has quantity 2, so it does not count units.
    const all = (await call('GET', 'get-all')).body;
    expect(all.map((cart) => (cart.store as { id: number }).id)).toEqual([41, 42]);
    expect(all[0]).toMatchObject({ store: { slug: 'urban-threads', item_count: 1 } });

    const changed = await call('POST', 'update', {
      ...shirt,
      cart_id: id,
      variation: [{ type: 'Navy-XL', price: 25, stock: 2 }],
      price: '25.0',
      quantity: 1,
    });
    expect(changed.body.find((line) => line.id === id)).toMatchObject({ price: 25, quantity: 1 });
    // An update without a variation must leave the stored one alone: Navy-XL from the update
    // before is still there while the quantity goes from 1 to 2.
    await call('POST', 'update', { cart_id: id, price: 25, quantity: 2 });
    expect((await call('GET', 'list')).body.find((line) => line.id === id)).toMatchObject({
      quantity: 2,
      variation: [{ type: 'Navy-XL' }],
    });

    // The two ways of removing are used one after the other: the first takes the shirt line by its
    // id, the second takes what store 42 holds. The unfiltered list is empty only if both worked.
    expect((await call('DELETE', `remove-item?cart_id=${id}`)).status).toBe(200);
    expect((await call('DELETE', 'remove?store_id=42')).status).toBe(200);
    expect((await call('GET', 'list')).body).toEqual([]);
  });

  it('keeps a guest cart by its guest id and refuses a request with neither session nor guest', async () => {
    expect(await call('GET', 'list', undefined, 'null')).toEqual({
      status: 403,
      body: { errors: [{ code: 'guest_id', message: 'The guest id field is required.' }] },
    });
    // For a guest, user_id carries the guest id itself, and is_guest tells it apart from a
    // customer's id.
    const added = await call('POST', 'add?guest_id=1001&store_id=41', shirt, 'null');
    expect(added.body[0]).toMatchObject({ user_id: 1001, is_guest: true });
    expect((await call('GET', 'list?guest_id=1002', undefined, 'null')).body).toEqual([]);
    // A quantity of 0 is refused with 403 as a bad request, whereas an item id the catalogue does
    // not know gives 404.
    expect(
      (await call('POST', 'add?guest_id=1001', { ...shirt, quantity: 0 }, 'null')).status,
    ).toBe(403);
    expect((await call('POST', 'add?guest_id=1001', { ...shirt, item_id: 9 }, 'null')).status).toBe(
      404,
    );
  });
  it('answers all carts across modules and refuses quantities past the stock or the limit', async () => {
    // The token is put straight into the running server's state, so the requests below are
    // recognised as customer 22, whose cart is separate from that of customer 21.
    server.state().tokens.set('other-token', 22);
    // The two add-on lists belong together by position: add-on 901 is taken twice.
    const pizza = {
      item_id: 1001,
      price: '12.0',
      variation: [{ name: 'Size', values: { label: ['Large'] } }],
      quantity: 1,
      add_on_ids: [901],
      add_on_qtys: [2],
      model: 'Item',
    };
    await call('POST', 'add?store_id=11', pizza, 'other-token');
    await call('POST', 'add?store_id=41', { ...shirt, quantity: 1 }, 'other-token');
    // The request header says module 4, yet the pizza of store 11 is answered too and keeps
    // module_id 1. The module of a line therefore does not come from the header, and get-all does
    // not filter by it.
    const all = (await call('GET', 'get-all', undefined, 'other-token')).body;
    expect(all.map((cart) => (cart.store as { id: number }).id)).toEqual([11, 41]);
    expect((all[0].carts as Line[])[0]).toMatchObject({
      module_id: 1,
      variation: pizza.variation,
      add_on_ids: [901],
      add_on_qtys: [2],
    });

    // The shirt's DarkRed-XL has 2 in stock and the shirt at most 5 in the cart.
    const xl = [{ type: 'DarkRed-XL', price: 25, stock: 2 }];
    // Three pieces pass the stock of 2 but stay under the limit of 5, even with the one shirt
    // already in the cart, so the code must be 'stock' and not 'quantity_limit'.
    const refused = await call(
      'POST',
      'add',
      { ...shirt, variation: xl, quantity: 3 },
      'other-token',
    );
    expect(refused).toMatchObject({ status: 403, body: { errors: [{ code: 'stock' }] } });
    // The list was read before the refused add, and its line id is still good because the refused
    // add is not meant to change this line.
    const line = (all[1].carts as Line[])[0];
    // Six DarkRed-M are well within the stock of 15, so here it is the limit of 5 that refuses.
    const tooMany = await call(
      'POST',
      'update',
      { cart_id: line.id, price: 22.5, quantity: 6 },
      'other-token',
    );
    expect(tooMany).toMatchObject({ status: 403, body: { errors: [{ code: 'quantity_limit' }] } });
  });

  it('notes a cart query that is not in the app’s form', async () => {
    // The state keeps one growing list of problems. Remembering its length and slicing from there
    // leaves out what earlier tests caused.
    const before = server.state().headerProblems.length;
    // This is a function because the list is read twice, once after the well-formed requests and
    // once after the others. The filter drops problems that concern headers.
    const queryProblems = () =>
      server
        .state()
        .headerProblems.slice(before)
        .filter((problem) => problem.includes('query keys'));
    // These three show accepted forms: a lone store_id, cart_id before store_id, and a lone
    // guest_id. Their answers are not looked at, just the notes they leave.
    await call('GET', 'list?store_id=41');
    await call('DELETE', 'remove-item?cart_id=999&store_id=41');
    await call('GET', 'get-all?guest_id=1001', undefined, 'null');
    expect(queryProblems()).toEqual([]);
    // Keys in another order are noted, and answered as in any order.
    const added = await call('POST', 'add?store_id=41', shirt);
    const listed = await call('GET', 'list?store_id=41&guest_id=1001');
    const removed = await call('DELETE', `remove-item?store_id=41&cart_id=${added.body[0].id}`);
    expect([listed.status, removed.status]).toEqual([200, 200]);
    // The exact list also proves that the add in between left no note, and that notes come in the
    // order of the requests.
    expect(queryProblems()).toEqual([
      expect.stringContaining('GET /api/v1/customer/cart/list: query keys [store_id, guest_id]'),
      expect.stringContaining('DELETE /api/v1/customer/cart/remove-item: query keys'),
    ]);
  });

  it('marks the options a food line chose on the item it answers with', async () => {
    await call('POST', 'add?store_id=11', {
      item_id: 1001,
      price: '12.5',
      variation: [
        { name: 'Size', values: { label: ['Medium'] } },
        { name: 'Extra toppings', values: { label: ['Olives', 'Basil'] } },
      ],
      quantity: 1,
      add_on_ids: [],
      add_on_qtys: [],
      model: 'Item',
    });
    // The lines of every module, by store.
    const all = await call('GET', 'get-all');
    // get-all answers one entry per store, each with its own carts, so they are flattened before
    // the pizza line is looked up.
    const carts = (all.body as unknown as { carts: Line[] }[]).flatMap((store) => store.carts);
    const line = carts.find((each) => each.item.id === 1001);
    const groups = (
      line?.item as unknown as { food_variations: { values: Record<string, unknown>[] }[] }
    ).food_variations;
    // This gives one list of booleans per option group, in the order of the item's groups. Medium
    // is the second size, hence false, true, false.
    const marks = groups.map((group) => group.values.map((value) => value.isSelected));
    // A group the line chose nothing of keeps every option unmarked.
    expect(marks[0]).toEqual([false, true, false]);
    // Olives and Basil are the first and third topping, which shows that a group can have several
    // marks at once.
    expect(marks[1]).toEqual([true, false, true, false]);
    expect(marks.slice(2).flat()).not.toContain(true);
  });

  describe('service lines', () => {
    // Unlike the helper above, this one acts as a guest unless a token is given, and it names
    // module 6, which makes the same paths answer service lines.
    const service = async (method: string, path: string, body?: unknown, token = 'null') => {
      const response = await fetch(`${server.url}/api/v1/customer/cart/${path}`, {
        method,
        headers: {
          'Content-Type': 'application/json; charset=UTF-8',
          Authorization: `Bearer ${token}`,
          moduleId: '6',
        },
        body: body === undefined ? undefined : JSON.stringify(body),
      });
      return {
        status: response.status,
        body: (await response.json()) as Record<string, unknown>[],
      };
    };
    // The four values tell service lines apart in a compact way. The price is for one unit: 3 of
    // Weekday still show 150, not 450.
    const keys = (lines: Record<string, unknown>[]) =>
      lines.map((line) => [line.service_id, line.variant_key, line.quantity, line.price]);

    it("keeps a guest's services and variants by provider; an add of the same line sets it", async () => {
      // The body is spread last, so a test may override the model or the store.
      const add = (body: Record<string, unknown>) =>
        service('POST', 'add?guest_id=2001', { model: 'Service', store_id: 61, ...body });
      // 601 is 80 less 10 % with the server's price 72; Weekday is 180 less 30.
      expect(keys((await add({ service_id: 601, quantity: 2 })).body)).toEqual([
        [601, null, 2, 72],
      ]);
      const variants = [
        { variant_key: 'weekday', quantity: 2 },
        { variant_key: 'off-peak', quantity: 1 },
      ];
      await add({ service_id: 606, variants });
      // Weekday goes from 2 to 3, not to 5, because an add replaces the quantity of a line with
      // the same service and variant. Off-peak is not in this body and stays as it was.
      const again = await add({
        service_id: 606,
        variants: [{ variant_key: 'weekday', quantity: 3 }],
      });
      expect(keys(again.body)).toEqual([
        [601, null, 2, 72],
        [606, 'weekday', 3, 150],
        [606, 'off-peak', 1, 150],
      ]);
      expect(again.body[1]).toMatchObject({
        provider_id: 61,
        is_guest: true,
        variation: { variant_key: 'weekday', price: 180, discount: 30 },
        service: { id: 606 },
      });
      await service('POST', 'add?guest_id=2001', {
        service_id: 602,
        model: 'Service',
        store_id: 62,
        quantity: 1,
      });

      // Lines are grouped by provider, and each group has its own summary. The subtotal already
      // has the discounts taken off: 2 × 72 + 3 × 150 + 150 = 744. The discount of 2 × 8 + 3 × 30
      // = 106 is just reported, and 5 % of 744 is 37.2, which gives 781.2.
      const groups = (await service('GET', 'get-all?guest_id=2001')).body;
      expect(
        groups.map((group) => [(group.provider as { id: number }).id, (group.carts as []).length]),
      ).toEqual([
        [61, 3],
        [62, 1],
      ]);
      // 144 + 450 + 150 charged; 16 + 90 taken off; 5 % tax on top.
      expect(groups[0].summary).toEqual({
        subtotal: 744,
        discount_amount: 106,
        tax_status: 'excluded',
        tax_amount: 37.2,
        total_amount: 781.2,
      });
      // The shopping modules' cart holds no service lines.
      const shopping = await fetch(`${server.url}/api/v1/customer/cart/get-all?guest_id=2001`, {
        headers: { moduleId: '4' },
      });
      expect(await shopping.json()).toEqual([]);
    });

    it('changes and removes service lines by the ids in their body, as the service cart sends them', async () => {
      const before = server.state().headerProblems.length;
      const [line] = (
        await service(
          'POST',
          'add',
          { service_id: 624, model: 'Service', store_id: 64, quantity: 1 },
          'cart-token',
        )
      ).body;
      // No price is sent, and the line keeps its unit price of 30 at the new quantity.
      const changed = await service(
        'POST',
        'update',
        { cart_id: line.id, quantity: 4, store_id: 64 },
        'cart-token',
      );
      expect(keys(changed.body.filter((each) => each.id === line.id))).toEqual([
        [624, null, 4, 30],
      ]);
      expect(
        (await service('DELETE', 'remove-item', { cart_id: line.id, store_id: 64 }, 'cart-token'))
          .status,
      ).toBe(200);
      await service('POST', 'add?guest_id=2002', {
        service_id: 625,
        model: 'Service',
        store_id: 64,
        quantity: 1,
      });
      // The guest id stands in the body as a number here and as a string in the last test of this
      // block; the server has to match both with the id from the query.
      expect((await service('DELETE', 'remove', { store_id: 64, guest_id: 2002 })).status).toBe(
        200,
      );
      expect((await service('GET', 'get-all?guest_id=2002')).body).toEqual([]);
      // Since the ids travel in the body, these requests must not be noted for their query keys.
      const problems = server
        .state()
        .headerProblems.slice(before)
        .filter((problem) => problem.includes('query keys'));
      expect(problems).toEqual([]);
    });

    // The first value of each row just fills the test's name. A service that does not exist is a
    // 404, while a missing or wrong field is a 403 that names the field.
    it.each<[string, Record<string, unknown>, number, string]>([
      ['no service', { quantity: 1 }, 403, 'service_id'],
      ['an unknown service', { service_id: 9999, quantity: 1 }, 404, 'service'],
      [
        'an unknown variant',
        { service_id: 606, variants: [{ variant_key: 'x', quantity: 1 }] },
        403,
        'variants',
      ],
      ['no quantity', { service_id: 601 }, 403, 'quantity'],
    ])('refuses an add with %s', async (_name, body, status, code) => {
      const answer = await service('POST', 'add?guest_id=2003', {
        model: 'Service',
        store_id: 61,
        ...body,
      });
      // toMatchObject compares the length of arrays, so exactly one error may be answered.
      expect(answer).toMatchObject({ status, body: { errors: [{ code }] } });
    });

    it("removes a guest's line by the guest id in the body, and no one else's", async () => {
      const [line] = (
        await service('POST', 'add?guest_id=2004', {
          service_id: 601,
          model: 'Service',
          store_id: 61,
          quantity: 1,
        })
      ).body;
      const remove = (guest: string) =>
        service('DELETE', 'remove-item', { cart_id: line.id, store_id: 61, guest_id: guest });
      // The order matters: the stranger tries while the line still exists, so the 404 comes from
      // the wrong guest id, and the 200 after it shows the line survived.
      expect((await remove('2005')).status).toBe(404);
      expect((await remove('2004')).status).toBe(200);
      expect((await service('GET', 'get-all?guest_id=2004')).body).toEqual([]);
    });
  });
});
