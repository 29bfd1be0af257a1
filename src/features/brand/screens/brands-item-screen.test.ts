/*
 * Checks when a scroll position leads to a request for a further page of brand items, with a plain
 * object of mocks in place of the controller. Each refusing case changes one condition of a state
 * that would otherwise ask.
 */
import { describe, expect, it, vi } from 'vitest';
import type { BrandsController } from '../controllers/brands-controller';
import { loadNextBrandPage } from './brands-item-screen';

/**
 * The defaults describe a list whose page 1 is there and page 2 may be asked for, so a test names
 * just what differs.
 */
const brands = (state: Partial<BrandsController> = {}) =>
  ({
    brandItems: [],
    isLoading: false,
    hasNextPage: true,
    offset: 1,
    showBottomLoader: vi.fn(),
    getBrandItemList: vi.fn(() => Promise.resolve()),
    ...state,
  }) as unknown as BrandsController;

describe('the brand item page at the end of its scroll', () => {
  it.each([
    { note: 'one pixel short of the end', state: {}, pixels: 999 },
    { note: 'while a page loads', state: { isLoading: true }, pixels: 1000 },
    { note: 'with every page asked', state: { hasNextPage: false }, pixels: 1000 },
  ])('asks nothing $note', ({ state, pixels }) => {
    const controller = brands(state);
    loadNextBrandPage(controller, 1, { pixels, maxScrollExtent: 1000 });
    expect(controller.getBrandItemList).not.toHaveBeenCalled();
  });

  it('asks the next page, announced, at the very end', () => {
    const controller = brands({ offset: 2 });
    loadNextBrandPage(controller, 1, { pixels: 1000, maxScrollExtent: 1000 });
    expect(controller.showBottomLoader).toHaveBeenCalled();
    // Page 2 was asked for last, so page 3 is due; the final true is the notify flag.
    expect(controller.getBrandItemList).toHaveBeenCalledWith(1, 3, true);
  });
});
