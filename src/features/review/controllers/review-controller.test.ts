/*
 * Checks the review controller against a fake server: how it reads a store's reviews, and how it
 * sends item and delivery man reviews. Each test starts its own app with its own answers, calls
 * the controller, then compares its state or the requests that were seen. Some tests take their
 * answers from a queue, so the order of calls matters there.
 */
import { describe, expect, it } from 'vitest';
import { registry } from '@/helper/registry';
import { setUpApp } from '@/test-support/app';
import type { FakeAnswer, SeenRequest } from '@/test-support/fake-fetch';
import { OrderDetailsModel } from '@/features/order/domain/models/order-details-model';
import { ReviewBodyModel } from '../domain/models/review-body-model';
import { ReviewModel } from '../domain/models/review-model';
import { ReviewController } from './review-controller';

async function start(answer: (r: SeenRequest) => FakeAnswer | Promise<FakeAnswer>) {
  const app = await setUpApp({ answer });
  return { ...app, controller: registry.find(ReviewController) };
}

/**
 * A body that is not text, or no request at all, reads as null, so the comparison fails with a
 * clear difference instead of a parse error.
 */
const sentBody = (request: SeenRequest | undefined): unknown =>
  JSON.parse(typeof request?.body === 'string' ? request.body : 'null') as unknown;

const review = {
  id: 7,
  comment: 'Fresh and quick',
  rating: 5,
  item_name: 'Mango',
  item_image_full_url: '/m.png',
  customer_name: 'Ada',
  created_at: '2024-03-05 10:00:00',
  updated_at: '2024-03-06 09:00:00',
  reply: 'Thank you',
  item: { id: 3, name: 'Mango' },
};

describe('store reviews', () => {
  it('asks by the store id, reads each review and keeps an empty answer as an empty list', async () => {
    // The first call takes the two reviews, the second the empty list. The second review has no
    // item, so its item id reads as undefined.
    const answers: unknown[] = [[review, { id: 8, rating: 4 }], []];
    const { controller, seen } = await start(() => ({ body: answers.shift() }));
    await controller.getStoreReviewList('12');
    expect(seen[0].url).toBe('https://server.test/api/v1/stores/reviews?store_id=12');
    expect(controller.storeReviews?.map((r) => [r.id, r.rating, r.item?.id])).toEqual([
      [7, 5, 3],
      [8, 4, undefined],
    ]);
    // An empty list must replace the two reviews, and it is not the same as undefined, which the
    // failure cases below expect.
    await controller.getStoreReviewList('12');
    expect(controller.storeReviews).toEqual([]);
  });

  it('encodes the store id so that it cannot add a query member', async () => {
    const { controller, seen } = await start(() => ({ body: [] }));
    // Left unescaped, this would read as store 1 with a limit of 9.
    await controller.getStoreReviewList('1&limit=9');
    expect(new URL(seen[0].url).searchParams.get('store_id')).toBe('1&limit=9');
    expect(new URL(seen[0].url).searchParams.has('limit')).toBe(false);
  });

  it.each([
    ['an error status', { status: 500, body: { message: 'down' } }],
    ['a body that is not a list', { body: { reviews: [review] } }],
    ['no answer', new Error('offline')],
  ] as const)('stays absent after %s', async (_name, answer) => {
    const { controller } = await start(() => answer);
    // The call itself must not reject here: the failure shows only in the list staying undefined.
    await controller.getStoreReviewList('12');
    expect(controller.storeReviews).toBeUndefined();
  });

  it('skips an element that is not an object and reads a wrong-typed value as absent', async () => {
    const { controller } = await start(() => ({
      body: [42, { id: '9', rating: '5', comment: 3, customer_name: 'Bo', item: 'x' }],
    }));
    await controller.getStoreReviewList('12');
    // 42 is dropped, while the object stays although most of its fields are unusable. Text such as
    // '9' is not turned into a number; only the customer name has the right type.
    expect(controller.storeReviews).toHaveLength(1);
    const [only] = controller.storeReviews!;
    expect([only.id, only.rating, only.comment, only.customerName, only.item]).toEqual([
      undefined,
      undefined,
      undefined,
      'Bo',
      undefined,
    ]);
  });

  it('keeps the reviews of the store asked last when an earlier answer arrives after them', async () => {
    // Set inside the handler for store 1, whose answer waits until the test calls this.
    let releaseFirst!: () => void;
    const { controller } = await start(async (request) => {
      if (request.url.endsWith('=1')) {
        await new Promise<void>((resolve) => (releaseFirst = resolve));
        return { body: [{ id: 1 }] };
      }
      return { body: [{ id: 2 }] };
    });
    // Not awaited, so store 2 is asked and answered while store 1 is still pending. Once released,
    // the late answer with id 1 must not replace id 2.
    const first = controller.getStoreReviewList('1');
    await controller.getStoreReviewList('2');
    releaseFirst();
    await first;
    expect(controller.storeReviews?.map((r) => r.id)).toEqual([2]);
  });

  it('writes a review back under its keys in order, the item only when present', () => {
    const read = ReviewModel.fromJson(review);
    // Object.keys gives these keys in the order of insertion, so comparing the arrays also pins
    // that order.
    expect(Object.keys(read.toJson())).toEqual([
      'id',
      'comment',
      'rating',
      'item_name',
      'item_image_full_url',
      'customer_name',
      'created_at',
      'updated_at',
      'reply',
      'item',
    ]);
    // An absent reply is written as null, whereas an absent item leaves out its key.
    expect(ReviewModel.fromJson({ id: 1 }).toJson()).toMatchObject({ reply: null });
    expect(ReviewModel.fromJson({ id: 1 }).toJson()).not.toHaveProperty('item');
  });
});

describe('review submissions', () => {
  const lines = [
    OrderDetailsModel.fromJson({ item_id: 3, order_id: 100 }),
    OrderDetailsModel.fromJson({ item_id: 4, order_id: 100 }),
  ];

  it('prepares one entry per line and resets the delivery man rating', async () => {
    const { controller } = await start(() => ({ body: {} }));
    // A rating of 4 beforehand makes the 0 below prove a reset and not just a starting value.
    controller.setDeliveryManRating(4);
    controller.initRatingData(lines);
    expect([
      controller.itemRatings,
      controller.itemComments,
      controller.itemSubmitting,
      controller.itemSubmitted,
      controller.deliveryManRating,
    ]).toEqual([[0, 0], ['', ''], [false, false], [false, false], 0]);
    // Preparing for no lines must also drop the entries of the earlier call.
    controller.initRatingData([]);
    expect([controller.itemRatings, controller.itemSubmitted]).toEqual([[], []]);
  });

  it.each([
    [
      'an item review loses its empty comment and carries decimal text',
      new ReviewBodyModel({ itemId: '3', comment: '', orderId: '100', rating: '5' }),
      '/api/v1/items/reviews/submit',
      { item_id: '3', order_id: '100', rating: '5' },
    ],
    [
      'a delivery-man review carries its comment',
      new ReviewBodyModel({ deliveryManId: '9', comment: 'Kind', orderId: '100', rating: '4' }),
      '/api/v1/delivery-man/reviews/submit',
      { delivery_man_id: '9', comment: 'Kind', order_id: '100', rating: '4' },
    ],
  ])('%s', async (_name, body, path, sent) => {
    const { controller, seen } = await start(() => ({ body: { message: 'ok' } }));
    controller.initRatingData(lines);
    // The delivery man id decides which submission is called. The item review goes to index 1, the
    // second of the two prepared lines.
    const response = body.deliveryManId
      ? await controller.submitDeliveryManReview(body)
      : await controller.submitReview(1, body);
    expect(new URL(seen[0].url).pathname).toBe(path);
    expect(seen[0].method).toBe('POST');
    expect(sentBody(seen[0])).toStrictEqual(sent);
    expect([response.isSuccess, response.message]).toEqual([true, 'Review submitted successfully']);
  });

  it('marks only the accepted line submitted; a refusal keeps it open with the server message', async () => {
    const answers: FakeAnswer[] = [
      { status: 403, body: { errors: [{ code: 'review', message: 'Already reviewed' }] } },
      { body: {} },
    ];
    const { controller, seen } = await start(() => answers.shift()!);
    controller.initRatingData(lines);
    const body = new ReviewBodyModel({ itemId: '3', orderId: '100', rating: '2' });
    const refused = await controller.submitReview(0, body);
    expect([refused.isSuccess, refused.message]).toEqual([false, 'Already reviewed']);
    expect(controller.itemSubmitted).toEqual([false, false]);
    await controller.submitReview(0, body);
    expect(sentBody(seen[1])).toStrictEqual(sentBody(seen[0]));
    expect([controller.itemSubmitted, controller.itemSubmitting]).toEqual([
      [true, false],
      [false, false],
    ]);
  });

  it.each([
    ['a page of text', 'OK'],
    ['a list', []],
  ])('a 200 answer that is %s is no sent review: the line stays open', async (_, body) => {
    const { controller } = await start(() => ({ body }));
    controller.initRatingData(lines);
    const item = await controller.submitReview(
      0,
      new ReviewBodyModel({ itemId: '3', rating: '2' }),
    );
    const man = await controller.submitDeliveryManReview(
      new ReviewBodyModel({ deliveryManId: '9', rating: '3' }),
    );
    expect([item.isSuccess, item.message, man.isSuccess]).toEqual([
      false,
      'Something went wrong. Please try again',
      false,
    ]);
    expect(controller.itemSubmitted).toEqual([false, false]);
  });

  it('a 401 answer to a submission keeps the session and returns its message', async () => {
    const { controller, prefs } = await start(() => ({
      status: 401,
      body: { message: 'Unauthenticated.' },
    }));
    // A token is stored first, so the last check can tell that the 401 did not remove it.
    prefs.setString('zelvo_token', 'tok');
    const response = await controller.submitDeliveryManReview(
      new ReviewBodyModel({ deliveryManId: '9', comment: 'ok', orderId: '1', rating: '3' }),
    );
    expect([response.isSuccess, response.message]).toEqual([false, 'Unauthenticated.']);
    expect(prefs.getString('zelvo_token')).toBe('tok');
  });

  it('a delivery-man review resets its rating on success only, and may be sent again', async () => {
    // One failure, then two successes: the rating of 3 survives the failure and goes to 0 after
    // the first success, and the third call shows that a sent review does not block another.
    const answers: FakeAnswer[] = [new Error('offline'), { body: {} }, { body: {} }];
    const { controller } = await start(() => answers.shift()!);
    const body = new ReviewBodyModel({
      deliveryManId: '9',
      comment: 'ok',
      orderId: '1',
      rating: '3',
    });
    controller.setDeliveryManRating(3);
    const failed = await controller.submitDeliveryManReview(body);
    expect([failed.isSuccess, controller.deliveryManRating]).toEqual([false, 3]);
    await controller.submitDeliveryManReview(body);
    expect([controller.deliveryManRating, controller.deliveryManSubmitting]).toEqual([0, false]);
    expect((await controller.submitDeliveryManReview(body)).isSuccess).toBe(true);
  });
});
