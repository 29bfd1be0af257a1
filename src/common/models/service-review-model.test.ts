/*
 * Pins the two ways a review is read: the provider's list, with its own keys and bare photo names,
 * and the plain form that toJson writes. The first has to build addresses and a day from raw
 * values, so most cases are about input it must drop or escape.
 */
import { describe, expect, it } from 'vitest';
import { AppConstants } from '@/util/app-constants';
import { ServiceReview } from './service-review-model';

const photo = (name: string) => `${AppConstants.baseUrl}/storage/app/public/service/review/${name}`;

describe('ServiceReview.fromStoreJson', () => {
  it('turns photo names into addresses, dropping empty ones', () => {
    const review = ServiceReview.fromStoreJson({
      attachment: [{ img: 'a.png' }, { img: null }, 'b.png', ''],
    });
    // A null "img" becomes an empty name and is filtered out together with the empty text.
    expect(review.attachment).toEqual([photo('a.png'), photo('b.png')]);
  });

  it('keeps each name one path segment', () => {
    const review = ServiceReview.fromStoreJson({ attachment: ['../x?y', 'a b.png', null] });
    // Unescaped, '../x?y' would leave the photo folder and start a query; its slash and question
    // mark become %2F and %3F.
    expect(review.attachment).toEqual([photo('..%2Fx%3Fy'), photo('a%20b.png')]);
  });

  it('reads the provider list keys: item, customer name and the local day', () => {
    const review = ServiceReview.fromStoreJson({
      id: '3',
      rating: 6,
      item_name: 'Deep cleaning',
      item_image_full_url: '/c.png',
      customer_name: '  Ada  ',
      created_at: '2024-03-10T03:30:00.000Z',
    });
    // 03:30 UTC on 10 March is still 9 March only where local time is more than three and a half
    // hours behind UTC, so the expected day depends on the time zone of the run. The rating 6 is
    // kept as sent, without a cap.
    expect(review).toMatchObject({
      id: 3,
      rating: 6,
      serviceName: 'Deep cleaning',
      serviceImageFullUrl: '/c.png',
      reviewDate: '09 Mar 2024',
      reviewTime: undefined,
    });
    expect(review.customer?.toJson()).toEqual({
      id: null,
      f_name: 'Ada',
      l_name: null,
      image_full_url: null,
    });
  });

  // The number 12 reaches the date conversion as the text '12', while an absent value returns
  // before it.
  it.each([['yesterday'], [12], [undefined]])('has no day for created_at %j', (createdAt) => {
    expect(ServiceReview.fromStoreJson({ created_at: createdAt }).reviewDate).toBeUndefined();
  });

  it('has no photos when "attachment" is not a list', () => {
    expect(ServiceReview.fromStoreJson({ attachment: 'a.png' }).attachment).toBeUndefined();
  });
});

describe('ServiceReview.fromJson', () => {
  it('reads back the 16 members it writes', () => {
    const review = ServiceReview.fromJson({
      id: 1,
      review_id: 77,
      rating: '4',
      attachment: ['/a.png'],
      reply: 'Thanks',
      customer: { id: 5, f_name: 'Ada' },
      review_date: '09 Mar 2024',
    });
    expect(review.reviewId).toBe('77');
    const written = review.toJson();
    expect(Object.keys(written)).toHaveLength(16);
    expect(ServiceReview.fromJson(written)).toEqual(review);
  });
});
