/*
 * Checks the word put on the store's pin for two module types. A fake map takes the place of the
 * real one, and it has to report its creation, since OrderDetailsMap makes its markers only then.
 */
import { render } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { DEFAULT_BLUE_PIN, MarkerHelper } from '@/helper/marker-helper';
import { FakeMapView } from '@/platform/map/map-view.fake';
import { setMapViewImplementation } from '@/platform/map/map-view';
import { setUpApp } from '@/test-support/app';
import { OrderModel } from '../domain/models/order-model';
import { OrderDetailsMap } from './order-details-map';

beforeEach(async () => {
  await setUpApp();
  setMapViewImplementation(FakeMapView);
});
// Puts the real method back, so that each row spies afresh.
afterEach(() => vi.restoreAllMocks());

describe('the order details map', () => {
  it.each([
    ['food', 'Restaurant'],
    ['grocery', 'Store'],
  ])("labels a %s order's store as a name is written: %s", async (moduleType, label) => {
    // Set before the render, because the markers may be requested as soon as the map mounts.
    const made = vi.spyOn(MarkerHelper, 'createLabeledMarker').mockResolvedValue(DEFAULT_BLUE_PIN);
    const order = OrderModel.fromJson({
      id: 5,
      module_type: moduleType,
      delivery_address: { address: 'Home', latitude: '23.8', longitude: '90.4' },
      store: { id: 2, name: 'Shop', latitude: '23.7', longitude: '90.3' },
    })!;
    render(<OrderDetailsMap order={order} routePoints={[]} dark={false} styleJson="" />);
    await vi.waitFor(() =>
      expect(made).toHaveBeenCalledWith('assets/image/order_details_store_marker.png', label),
    );
  });
});
