/*
 * Lists reviews of an item or a store and takes in new ones for items and delivery men. The two
 * lists read seeds from the catalogue, order them newest first and shape them into the platform's
 * JSON; the item list adds a rating summary and pages, while the store list comes whole. Both
 * submit routes need a signed-in customer, check the id of the thing reviewed, then share one
 * check of order and rating before adding to the demo state. That order decides which error a
 * faulty body reports.
 */
import * as clock from '../clock';
import { serverTime } from '../server-time';
import type { SubmittedReview } from '../fixtures/catalogue';
import type { ReviewSeed } from '../fixtures/catalogue-model';
import { SERVICE_MODULE_ID } from '../fixtures/services';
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
import { catalogueOf, langOf } from './catalogue-query';

/**
 * Position carries the meaning: index 0 is five stars and index 4 is one star, so reordering these
 * would mislabel the breakdown.
 */
const LABELS = ['excellent', 'good', 'average', 'below', 'poor'];

const bodyOf = (c: DemoContext) => (c.var.json ?? {}) as Record<string, unknown>;
const text = (value: unknown) =>
  typeof value === 'string' ? value.trim() : typeof value === 'number' ? String(value) : '';
/**
 * Accepts digits alone, after trimming: " 7 " and 7 give 7, while "-1", "1.5" and blank text give
 * undefined.
 */
const idOf = (value: unknown) => (/^\d+$/.test(text(value)) ? Number(text(value)) : undefined);

/** The refusal of a review body's order and rating fields; undefined when both are sound. */
function refusal(body: Record<string, unknown>): DemoReply | undefined {
  // Checks the form of the order id and nothing more; no order is looked up.
  if (idOf(body.order_id) === undefined) {
    return fail(403, 'order_id', 'The order id field is required.');
  }
  const rating = idOf(body.rating);
  if (rating === undefined) return fail(403, 'rating', 'The rating field is required.');
  // Whole numbers outside the scale land here, such as 0 or 6. A 4.5 or a -1 has already been
  // turned away above as if the rating were missing.
  if (rating < 1 || rating > 5) {
    return fail(403, 'rating', 'The rating must be between 1 and 5.');
  }
  return undefined;
}

/** An item's reviews, a store's reviews, and the reviews customers send. */
export function reviewRoutes(api: DemoApi): void {
  api.get('/api/v1/items/reviews/:id', (c) => {
    const catalogue = catalogueOf(c);
    const item = catalogue.item(c.req.param('id'));
    // Sorting works in place, so the seeds are copied first to leave the catalogue's own array
    // alone. The dates are compared as text. An unknown item gives an empty list and a normal
    // answer with zero totals, not a 404.
    const reviews = item
      ? [...catalogue.reviews(item.id)].sort((a, b) => b.createdAt.localeCompare(a.createdAt))
      : [];
    const limit = Math.max(1, Number(c.req.query('limit')) || 10);
    const offset = Math.max(1, Number(c.req.query('offset')) || 1);
    const customers = c.var.state.customers;
    const reviewJson = (review: ReviewSeed) => {
      // The name comes from the review itself, so it survives when no account has that id; phone,
      // email and image come from the account and are null without one.
      const [id, fName, lName] = review.customer;
      const customer = customers.find((each) => each.id === id);
      // A reply is a pair of text and time. Its time doubles as the update time, which falls back
      // to the creation time when nobody replied. The padded code turns id 42 into "R00042".
      return {
        id: review.id,
        item_id: review.itemId,
        user_id: id,
        comment: review.comment,
        attachment: [],
        rating: review.rating,
        order_id: review.orderId,
        created_at: review.createdAt,
        updated_at: review.reply?.[1] ?? review.createdAt,
        item_campaign_id: null,
        status: 1,
        module_id: item?.moduleId ?? null,
        store_id: item?.storeId ?? null,
        reply: review.reply?.[0] ?? null,
        review_id: `R${String(review.id).padStart(5, '0')}`,
        replied_at: review.reply?.[1] ?? null,
        item_name: item ? (langOf(c) === 'ar' ? item.name.ar : item.name.en) : null,
        customer: {
          id,
          f_name: fName,
          l_name: lName,
          phone: customer?.phone ?? null,
          email: customer?.email ?? null,
          image: null,
          image_full_url: customer?.imageFullUrl ?? null,
        },
      };
    };
    // The summary and totals are worked out over all the item's reviews, not just the page
    // returned. A star row counts exact matches, so a rating of 4 adds to "good" alone.
    return answer(
      ok({
        rating_summary: {
          avg_rating: item ? catalogue.rating(item).avg : 0,
          total_reviews: reviews.length,
          breakdown: LABELS.map((label, i) => ({
            label,
            star: 5 - i,
            count: reviews.filter((review) => review.rating === 5 - i).length,
          })),
        },
        total_size: reviews.length,
        limit: String(limit),
        offset: String(offset),
        reviews: reviews.slice((offset - 1) * limit, offset * limit).map(reviewJson),
      }),
    );
  });

  api.get('/api/v1/stores/reviews', (c) => {
    const storeId = idOf(c.req.query('store_id'));
    if (storeId === undefined) {
      return answer(fail(403, 'store_id', 'The store id field is required.'));
    }
    const catalogue = catalogueOf(c);
    const lang = langOf(c);
    // Stores of the service module have their reviews built elsewhere, so they leave here before
    // the item lookup below.
    if (catalogue.store(storeId)?.moduleId === SERVICE_MODULE_ID) {
      return answer(ok(catalogue.services.providerReviewsJson(storeId, lang)));
    }
    const reviews = [...catalogue.storeReviewSeeds(storeId)].sort((a, b) =>
      b.createdAt.localeCompare(a.createdAt),
    );
    return answer(
      ok(
        reviews.map((review) => {
          const item = catalogue.item(String(review.itemId));
          return {
            id: review.id,
            comment: review.comment,
            rating: review.rating,
            item_name: item ? (lang === 'ar' ? item.name.ar : item.name.en) : null,
            item_image_full_url: item?.image ?? null,
            customer_name: `${review.customer[1]} ${review.customer[2]}`,
            created_at: review.createdAt,
            updated_at: review.reply?.[1] ?? review.createdAt,
            reply: review.reply?.[0] ?? null,
            item: item ? catalogue.itemJson(item, lang) : null,
          };
        }),
      ),
    );
  });

  api.post('/api/v1/items/reviews/submit', (c) => {
    const customerId = customerOf(c);
    if (customerId === undefined) return answer(unauthorized());
    const body = bodyOf(c);
    const itemId = idOf(body.item_id);
    if (itemId === undefined) return answer(fail(403, 'item_id', 'The item id field is required.'));
    const item = catalogueOf(c).item(String(itemId));
    if (!item) return answer(fail(403, 'item_id', 'The selected item id is invalid.'));
    const refused = refusal(body);
    if (refused) return answer(refused);
    const state = c.var.state;
    // May find no account, in which case the review is stored with blank names.
    const customer = state.customers.find((each) => each.id === customerId);
    // Ids follow the list's length: the first submission gets 1001, the second 1002. They stay
    // unique only while nothing is removed from that list. The non-null assertions on order and
    // rating hold because the refusal check has already passed on the same body.
    const review: SubmittedReview = {
      id: 1000 + state.submittedReviews.length + 1,
      itemId,
      orderId: idOf(body.order_id)!,
      rating: idOf(body.rating)!,
      comment: text(body.comment) || null,
      customer: [customerId, customer?.fName ?? '', customer?.lName ?? ''],
      createdAt: serverTime(clock.now(), 'stamp'),
    };
    state.submittedReviews.push(review);
    return answer(ok({ message: 'Review submitted successfully!' }));
  });

  api.post('/api/v1/delivery-man/reviews/submit', (c) => {
    const customerId = customerOf(c);
    if (customerId === undefined) return answer(unauthorized());
    const body = bodyOf(c);
    // Tests the id's form only; the delivery man is not looked up, unlike the item in the route
    // above.
    if (idOf(body.delivery_man_id) === undefined) {
      return answer(fail(403, 'delivery_man_id', 'The delivery man id field is required.'));
    }
    const refused = refusal(body);
    if (refused) return answer(refused);
    // The body is kept as sent, without converting its values. The customer id has to come after
    // the spread, or a user_id in the body would replace the signed-in one.
    c.var.state.deliveryManReviews.push({ ...body, user_id: customerId });
    return answer(ok({ message: 'Review submitted successfully!' }));
  });
}
