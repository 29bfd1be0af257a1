import { act, fireEvent, render, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { registry } from '@/helper/registry';
import { AddressModel } from '@/state/models/address-model';
import { VehicleModel } from '@/features/rental-module/rental-home/domain/models/vehicle-details-model';
import { setUpApp } from '@/test-support/app';
import { englishOnly } from '@/test-support/kit';
import { TaxiLocationController } from '../controllers/taxi-location-controller';
import { RentalLocationSuggestionScreen } from './rental-location-suggestion-screen';

const vehicle = VehicleModel.fromJson({ id: 20, provider_id: 3, trip_hourly: 1 });

async function locationPage() {
  const app = await setUpApp({
    answer: (r) =>
      r.url.includes('distance-api')
        ? { body: { distanceMeters: 5400, duration: '1800s' } }
        : { body: { carts: [{ id: 8, vehicle_id: 20, vehicle: { id: 20 } }], user_data: [] } },
    values: { zelvo_token: 't' },
  });
  englishOnly();
  const location = registry.find(TaxiLocationController);
  location.initialSetup();
  act(() => location.selectTripType('hourly'));
  render(<RentalLocationSuggestionScreen vehicle={vehicle} />);
  return { app, location };
}

describe('the trip places page', () => {
  it('confirms only with both places and an hours estimate, then adds the vehicle on the measured route and goes back', async () => {
    const { app, location } = await locationPage();
    const confirm = () => screen.getByRole('button', { name: 'Confirm location' });
    expect(confirm()).toBeDisabled();
    act(() => {
      location.setFromAddress(
        new AddressModel({ latitude: '40.70', longitude: '-74.00', address: 'Pier 17' }),
      );
      location.setToAddress(
        new AddressModel({ latitude: '40.73', longitude: '-73.99', address: 'Astor Place' }),
      );
    });
    expect(screen.getByText('Astor Place')).toBeInTheDocument();
    expect(confirm()).toBeDisabled();
    fireEvent.change(screen.getByRole('textbox', { name: 'Hours' }), { target: { value: '3' } });
    expect(confirm()).toBeEnabled();
    await act(async () => {
      fireEvent.click(confirm());
      await Promise.resolve();
    });
    await vi.waitFor(() => expect(app.routes).toEqual(['back']));
    const add = app.seen.find((r) => r.url.includes('add-to-cart'))!;
    expect(JSON.parse(add.body as string)).toMatchObject({
      vehicle_id: 20,
      rental_type: 'hourly',
      estimated_hours: '3',
      distance: 5.4,
      destination_time: 0.5,
    });
  });
});
