import { vi } from 'vitest';
import type {
  ItemListOptions,
  ItemRepositoryInterface,
} from '@/features/item/domain/repositories/item-repository-interface';

/** An item repository whose answers the test releases one by one. */
export function scriptedItemRepository() {
  const calls: { options: ItemListOptions; resolve: (value: unknown) => void }[] = [];
  const details: { id: string; resolve: (value: unknown) => void }[] = [];
  const repository = {
    getList: (options: ItemListOptions) =>
      new Promise((resolve) => calls.push({ options, resolve })),
    get: (id: string) => new Promise((resolve) => details.push({ id, resolve })),
    getBasicMedicine: () => Promise.resolve(undefined),
    getItemReviews: vi.fn(),
  } as unknown as ItemRepositoryInterface;
  return { repository, calls, details };
}

/** Lets every answer released so far reach the controller. */
export const flushAnswers = () => new Promise((resolve) => setTimeout(resolve, 0));
