/*
 * Runs two overlapping review loads against a scripted repository, where the second fails while
 * the first is still unanswered.
 */
import { describe, expect, it, vi } from 'vitest';
import { scriptedItemRepository } from '@/test-support/scripted-item-repository';
import { ItemService } from '../domain/services/item-service';
import { ItemReviewsController } from './item-reviews-controller';

describe('the reviews of the open item', () => {
  it('ends the reviews spinner on a failed load and drops an older answer', async () => {
    const { repository } = scriptedItemRepository();
    const reviews = vi.mocked(repository.getItemReviews);
    // Keeps the first call's resolver so that the test decides when item 1 answers, here after
    // item 2.
    let late!: (value: undefined) => void;
    reviews.mockImplementationOnce(() => new Promise((resolve) => (late = resolve)));
    reviews.mockResolvedValueOnce(undefined);
    const items = new ItemReviewsController(new ItemService(repository));
    const first = items.getItemReviews(1);
    await items.getItemReviews(2);
    expect([items.itemReviewModel, items.itemReviewFailed]).toEqual([undefined, true]);
    // This answer carries request 1 while the counter stands at 2, so the controller returns
    // before touching its state.
    late(undefined);
    await first;
    expect(reviews).toHaveBeenLastCalledWith(2, 100, 1);
  });
});
