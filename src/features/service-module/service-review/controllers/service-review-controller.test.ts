/*
 * Exercises the review controller against faked server answers, from the request that goes out to
 * the state that views read. The first group covers paging, the separation of ids and loads, and
 * odd answers; the second covers the form's photo limit and submission. Picker and encoder are
 * replaced by fakes held in module-wide slots, which are cleared after each test.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { snackbarQueue } from '@/common/widgets/snackbar-queue';
import { registry } from '@/helper/registry';
import { setImagePicker, setPictureEncoder } from '@/platform/image-picker';
import { FakeImagePicker, FakePictureEncoder } from '@/platform/image-picker.fake';
import { setUpApp } from '@/test-support/app';
import type { FakeAnswer, SeenRequest } from '@/test-support/fake-fetch';
import { ServiceReviewBodyModel } from '../domain/models/service-review-body-model';
import { ServiceReviewController } from './service-review-controller';

const PNG = [0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a];
const picture = (name: string) =>
  new File([new Uint8Array([...PNG, 1, 2, 3])], name, { type: 'image/png' });

/**
 * The answer function stands for the server for the whole test, and the requests it receives are
 * collected in app.seen.
 */
async function start(answer: (request: SeenRequest) => FakeAnswer | Promise<FakeAnswer>) {
  const app = await setUpApp({ answer });
  return { app, reviews: registry.find(ServiceReviewController) };
}

const offsetOf = (request: SeenRequest) => new URL(request.url).searchParams.get('offset');
/**
 * The offset goes back as a string, so the model's own offset is text while the page's offset is a
 * number.
 */
const reviewPage = (offset: string, ids: number[]) => ({
  body: { total_size: 30, offset, reviews: ids.map((id) => ({ id, rating: 5 })) },
});

beforeEach(() => setPictureEncoder(new FakePictureEncoder()));
// The slots outlive a single test, so a fake left in them would leak into the next one.
afterEach(() => {
  setImagePicker(undefined);
  setPictureEncoder(undefined);
  vi.restoreAllMocks();
});

describe('ServiceReviewController service reviews', () => {
  it('a failed page 3 is asked again and then joins the list', async () => {
    // Makes page 3 fail just once; its second request is answered normally.
    let failed = false;
    const { app, reviews } = await start((request) => {
      const offset = offsetOf(request)!;
      if (offset === '3' && !failed) {
        failed = true;
        return { status: 500, body: {} };
      }
      return reviewPage(offset, [Number(offset)]);
    });
    // Asks for the page after the last one that arrived, read afresh at each call.
    const next = () => reviews.getServiceReviews(8, { offset: reviews.reviewPage(8)!.offset + 1 });
    await reviews.getServiceReviews(8, { reload: true, notify: false });
    await next();
    await next();
    // The failed request for page 3 left the number at 2, so the next call works out 2 + 1 and
    // asks for 3 again.
    expect(reviews.reviewPage(8)!.offset).toBe(2);
    await next();
    expect(app.seen.map(offsetOf)).toEqual(['1', '2', '3', '3']);
    const page = reviews.reviewPage(8)!;
    // Each page carries one review whose id is its page number, so a lost or doubled page would
    // show up here.
    expect(page.serviceReviewModel?.reviews?.map((r) => r.id)).toEqual([1, 2, 3]);
    expect([page.offset, page.totalSize, page.isPaginating]).toEqual([3, 30, false]);
    expect(new URL(app.seen[0].url).pathname + new URL(app.seen[0].url).search).toBe(
      '/api/v1/service/reviews/8?limit=10&offset=1',
    );
  });

  it('a later page without reviews keeps the list and takes its summary', async () => {
    const { reviews } = await start((request) =>
      offsetOf(request) === '1'
        ? reviewPage('1', [1])
        : { body: { offset: '2', rating_summary: { total_reviews: 9 } } },
    );
    await reviews.getServiceReviews(8);
    await reviews.getServiceReviews(8, { offset: 2 });
    // Page 2 brought no reviews, so [1] joined with nothing stays [1], while the offset and
    // summary are taken from the newer answer.
    const held = reviews.reviewPage(8)!.serviceReviewModel!;
    expect([held.reviews?.map((r) => r.id), held.offset, held.ratingSummary?.totalReviews]).toEqual(
      [[1], '2', 9],
    );
  });

  it('each service, summary and provider keeps its own, whichever answer comes last', async () => {
    let release!: () => void;
    // Holds back the answers for service 1 until the other loads are done, so they arrive last.
    const slow = new Promise<void>((resolve) => (release = resolve));
    const { reviews } = await start(async (request) => {
      const url = new URL(request.url);
      if (url.pathname.startsWith('/api/v1/stores/reviews')) {
        const id = Number(url.searchParams.get('store_id'));
        return { body: [{ id, rating: id }] };
      }
      const id = Number(url.pathname.split('/').pop());
      if (id === 1) await slow;
      return { body: { total_size: id, rating_summary: { total_reviews: id }, reviews: [{ id }] } };
    });
    // Both loads ask the same path for the same id. Tickets are kept per load and id, so the
    // summary's request doesn't make the list's answer count as outdated.
    const first = Promise.all([reviews.getServiceReviews(1), reviews.getReviewSummary(1)]);
    await Promise.all([
      reviews.getServiceReviews(2),
      reviews.getReviewSummary(2),
      reviews.getProviderReviews(3),
      reviews.getProviderReviews(4),
    ]);
    release();
    await first;
    expect([1, 2].map((id) => reviews.reviewPage(id)?.serviceReviewModel?.reviews?.[0].id)).toEqual(
      [1, 2],
    );
    expect([1, 2].map((id) => reviews.summary(id)?.ratingSummary?.totalReviews)).toEqual([1, 2]);
    // Each provider has one review rated with its own id, so the averages come out as 3 and 4.
    expect([3, 4].map((id) => reviews.providerPage(id)?.providerRatingSummary?.avgRating)).toEqual([
      3, 4,
    ]);
    expect(reviews.reviewPage(undefined)).toBeUndefined();
  });

  it('a provider answer that is not a list gives no reviews', async () => {
    const { reviews } = await start(() => ({ body: { reviews: [] } }));
    // The body is an object where a bare array is expected; the load still has to end, with its
    // loading flag cleared.
    await reviews.getProviderReviews(3);
    const page = reviews.providerPage(3)!;
    expect([page.providerReviews, page.providerRatingSummary, page.isProviderLoading]).toEqual([
      undefined,
      undefined,
      false,
    ]);
  });
});

describe('ServiceReviewController form', () => {
  it('2 held and 8 picked add 3 and say the limit once', async () => {
    const { reviews } = await start(() => ({ body: {} }));
    reviews.initReviewData([{}, {}]);
    // Files and bytes are parallel lists, so the two held photos are entered in both.
    reviews.pickedImages[1] = [picture('h1.png'), picture('h2.png')];
    reviews.pickedImageBytes[1] = [new Uint8Array(1), new Uint8Array(1)];
    const picker = new FakeImagePicker();
    picker.nextBatches.push(Array.from({ length: 8 }, (_, i) => picture(`p${i}.png`)));
    setImagePicker(picker);
    const shown = vi.spyOn(snackbarQueue, 'show');
    // With 2 held there is room for p0, p1 and p2; at p3 the line has 5, so the message is shown
    // and the loop stops, which is why it appears once and not five times.
    await reviews.pickImages(1);
    expect(reviews.pickedImages[1].map((f) => f.name)).toEqual([
      'h1.png',
      'h2.png',
      'p0.png',
      'p1.png',
      'p2.png',
    ]);
    expect(reviews.pickedImageBytes[1]).toHaveLength(5);
    expect(reviews.pickedImages[0]).toEqual([]);
    expect(shown.mock.calls.map(([m]) => m.text)).toEqual(['You can add up to 5 photos']);
  });

  it.each<[string, FakeAnswer, boolean, string]>([
    ['accepted', { body: { message: 'ok' } }, true, 'Review submitted successfully'],
    [
      'refused',
      { status: 403, body: { errors: [{ code: 'rating', message: 'Already reviewed' }] } },
      false,
      'Already reviewed',
    ],
  ])('a review %s', async (_, answer, submitted, message) => {
    const { app, reviews } = await start(() => answer);
    reviews.initReviewData([{}]);
    // Named out of alphabetical order, so the field check below proves that the given order is
    // kept.
    const photos = [picture('b.png'), picture('a.png')];
    const response = await reviews.submitReview(
      0,
      new ServiceReviewBodyModel(4, 9, 5, 'Neat', photos),
    );
    const request = app.seen[0];
    const fields = [...(request.body as FormData).entries()].map(([k, v]) =>
      typeof v === 'string' ? `${k}=${v}` : `${k}=<${v.name}>`,
    );
    expect([request.method, new URL(request.url).pathname]).toEqual([
      'POST',
      '/api/v1/service/reviews/submit',
    ]);
    expect(fields).toEqual([
      'attachment[]=<b.png>',
      'attachment[]=<a.png>',
      'service_id=4',
      'booking_id=9',
      'rating=5',
      'comment=Neat',
    ]);
    expect([response.isSuccess, response.message]).toEqual([submitted, message]);
    // A refusal leaves the line unsubmitted with its loading flag cleared, so it can be sent
    // again.
    expect([reviews.submittedList[0], reviews.loadingList[0]]).toEqual([submitted, false]);
  });
});
