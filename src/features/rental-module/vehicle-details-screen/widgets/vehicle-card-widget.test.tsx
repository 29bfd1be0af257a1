/*
 * Checks the vehicle card in two ways: its price and badge helpers as plain functions over tables
 * of raw JSON, and the rendered card through what a user sees and clicks. Each case runs its JSON
 * through VehicleModel.fromJson, so the snake_case keys and their parsing are covered along with
 * the card. Cases that render wait for setUpApp first, since the card depends on the app around
 * it.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { beforeEach, describe, expect, it } from 'vitest';
import { setUpApp } from '@/test-support/app';
import { useShopConfig as withShopConfig } from '@/test-support/shop-config';
import { VehicleModel } from '@/features/rental-module/common/vehicles/domain/models/vehicle-details-model';
import {
  discountBadgeText,
  shownPrice,
  startPrice,
  VechicleCardWidget,
} from './vehicle-card-widget';

/**
 * The row's fields are spread after the id, so a row may override 701, and a field it leaves out
 * is missing from the JSON as well.
 */
const vehicle = (json: Record<string, unknown>) => VehicleModel.fromJson({ id: 701, ...json });

beforeEach(() => withShopConfig());

describe('the vehicle card prices', () => {
  // Each row ends with the start price and then the shown price: 10 percent of 200 takes off 20
  // and leaves 180, while an amount of 300 on 200 would give -100 and is held at 0.
  it.each([
    [
      'the cheapest rate above 0',
      { hourly_price: 0, distance_price: 20, day_wise_price: 500 },
      20,
      20,
    ],
    ['no rates', {}, 0, 0],
    ['percent 10', { hourly_price: 200, discount_type: 'percent', discount_price: 10 }, 200, 180],
    ['no type counts as percent', { hourly_price: 200, discount_price: 10 }, 200, 180],
    [
      'an amount above the price',
      { hourly_price: 200, discount_type: 'amount', discount_price: 300 },
      200,
      0,
    ],
  ])('%s', (_, json, start, shown) => {
    expect([startPrice(vehicle(json)), shownPrice(vehicle(json))]).toEqual([start, shown]);
  });

  // A whole percent carries no decimals and a fractional one keeps a single digit, while an amount
  // is written as money.
  it.each([
    [{ discount_type: 'percent', discount_price: 10 }, '-10%'],
    [{ discount_type: 'percent', discount_price: 12.5 }, '-12.5%'],
    [{ discount_type: 'amount', discount_price: 300 }, '-$ 300.00'],
  ])('%j reads %s on its badge', (json, text) => {
    expect(discountBadgeText(vehicle(json))).toBe(text);
  });
});

describe('the vehicle card', () => {
  it('opens the provider from its provider row, shows "new" only for 1 and the pill for more than one unit', async () => {
    const app = await setUpApp();
    withShopConfig();
    render(
      <VechicleCardWidget
        vehicle={vehicle({
          name: 'Toyota Corolla',
          provider_id: 71,
          provider: { id: 71, name: 'Swift Rides' },
          new_tag: 1,
          total_vehicle_count: 3,
          hourly_price: 20,
        })}
      />,
    );
    expect(screen.getByText('New')).toBeInTheDocument();
    // The count text is rendered only while the pill is expanded, so the click has to come before
    // the next check.
    fireEvent.click(screen.getByRole('button', { name: 'vehicles available' }));
    expect(screen.getByText('3 vehicles available')).toBeInTheDocument();
    fireEvent.click(screen.getByRole('button', { name: /Swift Rides/ }));
    expect(app.routes.at(-1)).toBe('/vendor-detail?id=71');
  });
});

describe('the vehicle card chips and badges', () => {
  it.each([
    [
      'one unit, no tag, no rating, type in title case',
      {
        total_vehicle_count: 1,
        new_tag: 0,
        avg_rating: 0,
        type: 'mini_van',
        seating_capacity: '7',
      },
      { pill: false, isNew: false, rating: undefined, chips: ['7 Seats', 'Non AC', 'Mini Van'] },
    ],
    [
      'three units, tag 2, rated, the gearbox before the type',
      {
        total_vehicle_count: 3,
        new_tag: 2,
        avg_rating: 4.25,
        type: 'sedan',
        transmission_type: 'semi_automatic',
        air_condition: 1,
        seating_capacity: '4',
      },
      { pill: true, isNew: false, rating: '4.3', chips: ['4 Seats', 'AC', 'Semi Automatic', '3'] },
    ],
  ])('%s', async (_, json, seen) => {
    await setUpApp();
    withShopConfig();
    render(<VechicleCardWidget vehicle={vehicle({ name: 'Van', hourly_price: 20, ...json })} />);
    expect(screen.queryByRole('button', { name: 'vehicles available' }) !== null).toBe(seen.pill);
    expect(screen.queryByText('New') !== null).toBe(seen.isNew);
    const chips = screen.getByRole('group', { name: 'Van' });
    // The chips are compared in DOM order, so this fixes the sequence of seats, air conditioning,
    // gearbox or type, and count, and also that no count chip appears for one unit.
    expect(Array.from(chips.children, (chip) => chip.textContent?.trim())).toEqual(seen.chips);
    // 4.25 shows as 4.3 because toFixed(1) rounds this exact tie up; with a rating of 0, no text
    // of the form "0.0" may appear.
    if (seen.rating) expect(screen.getByText(seen.rating)).toBeInTheDocument();
    else expect(screen.queryByText(/^\d\.\d$/)).toBeNull();
  });
});
