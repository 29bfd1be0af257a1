import { describe, expect, it } from 'vitest';
import { setUpApp } from '@/test-support/app';
import type { FakeAnswer } from '@/test-support/fake-fetch';
import type { VendorVehicleQuery } from './rental-provider-repository-interface';
import { TaxiVendorRepository, vendorVehicleQueryText } from './rental-provider-repository';

const fresh: VendorVehicleQuery = {
  offset: 1,
  providerId: 3,
  minPrice: 0,
  maxPrice: 0,
  brandIds: [],
  seats: [],
  airCondition: false,
  nonAirCondition: false,
};

describe('the vehicle query', () => {
  it('of a fresh filter sends every parameter empty but the category', () => {
    expect(vendorVehicleQueryText(fresh)).toBe(
      '?offset=1&limit=25&provider_id=3&name=&min_price=0.0&max_price=0.0' +
        '&brand_ids=[]&seating_capacity=[]&air_condition=&no_air_condition=',
    );
  });

  it.each([
    [undefined, ''],
    [-1, ''],
    [5, '&category_ids=[5]'],
  ])('with category %s puts %j between the provider and the name', (categoryId, part) => {
    expect(vendorVehicleQueryText({ ...fresh, categoryId })).toContain(
      `&provider_id=3${part}&name=`,
    );
  });

  it('keeps a name with query characters whole and writes the lists as JSON arrays', () => {
    const text = vendorVehicleQueryText({
      ...fresh,
      offset: 2,
      searchName: 'a&b=c+#',
      minPrice: 250.5,
      maxPrice: 1000,
      brandIds: [3, 7],
      seats: ['"1-4"', '"14-1000"'],
      airCondition: true,
      nonAirCondition: true,
    });
    expect(text).toBe(
      '?offset=2&limit=25&provider_id=3&name=a%26b%3Dc%2B%23&min_price=250.5&max_price=1000.0' +
        '&brand_ids=[3, 7]&seating_capacity=["1-4", "14-1000"]' +
        '&air_condition=true&no_air_condition=true',
    );
    const sent = new URL(`http://x/${text}`).searchParams;
    expect(sent.get('name')).toBe('a&b=c+#');
    expect(JSON.parse(sent.get('brand_ids')!)).toEqual([3, 7]);
    expect(JSON.parse(sent.get('seating_capacity')!)).toEqual(['1-4', '14-1000']);
  });
});

async function repositoryAnswering(answer: (url: string) => FakeAnswer) {
  const app = await setUpApp({ answer: (request) => answer(new URL(request.url).pathname) });
  return { repository: new TaxiVendorRepository(app.api), seen: app.seen };
}

describe('TaxiVendorRepository', () => {
  it('asks each path and reads the answers, a bad value absent and a bad id dropping its record', async () => {
    const { repository, seen } = await repositoryAnswering((path) => {
      if (path.endsWith('/get-provider-reviews/4')) {
        return {
          body: {
            total_size: '2',
            provider: { name: 'Drive', ratings: [6, 3, 1, 0, 0], avg_rating: 4, rating_count: 10 },
            reviews: [
              { id: 1, rating: 5, comment: 'Great', customer_name: 7 },
              { id: 'two', rating: 4 },
            ],
          },
        };
      }
      if (path.endsWith('/category-list')) {
        return {
          body: {
            vehicles: [
              { id: 2, name: 'Sedan' },
              { id: '3', name: 'Van' },
            ],
          },
        };
      }
      if (path.endsWith('/banners/4')) {
        return { body: [{ id: 1, type: 'default', link: 'https://example.com' }, 'junk'] };
      }
      return { status: 404, body: { errors: [{ code: 'x', message: 'Not found' }] } };
    });
    const reviews = await repository.getTaxiProviderReviewDetails(4);
    expect(reviews?.totalSize).toBeUndefined();
    expect(reviews?.provider?.avgRating).toBe(4);
    expect(reviews?.reviews?.map((r) => [r.id, r.comment, r.customerName])).toEqual([
      [1, 'Great', undefined],
    ]);
    const categories = await repository.getVendorVehicleCategoryList();
    expect(categories?.vehicles?.map((c) => c.name)).toEqual(['Sedan']);
    const banners = await repository.getVendorBannerList(4);
    expect(banners?.map((b) => b.link)).toEqual(['https://example.com']);
    expect(await repository.getTaxiVendorDetails(4)).toBeUndefined();
    expect(seen.map((r) => new URL(r.url).pathname)).toEqual([
      '/api/v1/rental/provider/get-provider-reviews/4',
      '/api/v1/rental/vehicle/category-list',
      '/api/v1/rental/banners/4',
      '/api/v1/rental/provider/get-provider-details/4',
    ]);
  });

  it.each([
    ['an empty list', { body: [] }],
    ['an object', { body: { banners: [] } }],
    ['a failure', { status: 500 }],
  ])('gives no banners for %s', async (_, answer) => {
    const { repository } = await repositoryAnswering(() => answer);
    expect(await repository.getVendorBannerList(4)).toBeUndefined();
  });

  it('reads a review page without a provider as one without a summary', async () => {
    const { repository } = await repositoryAnswering(() => ({ body: { reviews: [] } }));
    const page = await repository.getTaxiProviderReviewDetails(4);
    expect([page?.provider, page?.reviews]).toEqual([undefined, []]);
  });
});
