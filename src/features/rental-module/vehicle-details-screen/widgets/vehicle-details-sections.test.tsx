/*
 * Renders the sections of the vehicle details page and checks what they show and how they answer
 * to presses. Vehicles are parsed from JSON and passed in as props; the trip type section also
 * needs someone to hold its trip, which TripHarness does with React state. Callbacks are mocks, so
 * a case can see which id or how many selections came out. Across the cases, an undefined list
 * means still loading, while an empty one means loaded with nothing in it.
 */
import { act, fireEvent, render, screen, waitFor, within } from '@testing-library/react';
import { useState } from 'react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { ModalHost } from '@/common/widgets/modal-host';
import { resetModals } from '@/test-support/dialogs';
import { VehicleModel } from '@/features/rental-module/common/vehicles/domain/models/vehicle-details-model';
import { englishOnly } from '@/test-support/kit';
import { useShopConfig } from '@/test-support/shop-config';
import { ValueNotifier } from '@/util/value-notifier';
import { TripTypeSection, type TripTypeChoice } from './trip-type-section';
import {
  MoreFromProvider,
  ProviderInfoSection,
  ReviewRatingSection,
  VehicleInfoSection,
  type VehicleReview,
} from './vehicle-details-sections';
import { vehicleAmounts, type RentalType } from './vehicle-details-rules';

/**
 * The id defaults to 1, which is the vehicleId the review and provider cases pass; a later id in
 * the JSON replaces it.
 */
const car = (json: Record<string, unknown>) => VehicleModel.fromJson({ id: 1, ...json });

// The cases look for English text and for prices such as "$ 90.00", so both the language and the
// shop settings must be in place before a section renders.
beforeEach(() => {
  englishOnly();
  useShopConfig();
});
// A dialog left open by one case must not be found by the next.
afterEach(() => resetModals());

/** The section over a trip held in state, as the location controller holds it. */
function TripHarness({
  vehicle,
  picked: pickedAtStart = false,
  held = 'distance_wise',
  pulse,
  onSelected = () => undefined,
}: {
  vehicle: VehicleModel;
  picked?: boolean;
  /**
   * The type the trip already holds at the start, which is not the same as a type picked on this
   * page.
   */
  held?: string;
  /**
   * Created by the case and passed in, so the case can change its value from outside the
   * component.
   */
  pulse: ValueNotifier<number>;
  onSelected?: () => void;
}) {
  // The held type and the picked flag are separate states, as the section must show no selection
  // while a type is held but not yet picked.
  const [type, setType] = useState(held);
  const [hours, setHours] = useState('');
  const [days, setDays] = useState('');
  const [picked, setPicked] = useState(pickedAtStart);
  // Hours and days have a state each, so switching the type does not wipe what was typed for the
  // other one.
  const trip: TripTypeChoice = {
    selectedType: type,
    selectType: (t: RentalType) => setType(t),
    hours,
    setHours,
    days,
    setDays,
  };
  return (
    <TripTypeSection
      vehicle={vehicle}
      amounts={vehicleAmounts(vehicle)}
      tripTypePicked={picked}
      onTripTypeSelected={() => {
        // Without this flag the section would go on showing nothing as selected, even after a
        // press.
        setPicked(true);
        onSelected();
      }}
      pulseTrigger={pulse}
      trip={trip}
    />
  );
}

/**
 * An amount of 10 off 100, 500 and 5 leaves 90, 490 and -5, the last of which must read 0.
 */
const allTypes = car({
  trip_hourly: 1,
  trip_day_wise: 1,
  trip_distance: 1,
  hourly_price: 100,
  day_wise_price: 500,
  distance_price: 5,
  discount_type: 'amount',
  discount_price: 10,
});

describe('the trip type section', () => {
  it('takes no room for a vehicle without trip types', () => {
    const { container } = render(
      <TripHarness vehicle={car({ trip_hourly: 0 })} pulse={new ValueNotifier(0)} />,
    );
    expect(container).toBeEmptyDOMElement();
  });

  it('selects nothing on a fresh page, then shows the chosen type and its own estimate field', () => {
    const selected = vi.fn();
    render(
      <TripHarness
        vehicle={allTypes}
        held="hourly"
        pulse={new ValueNotifier(0)}
        onSelected={selected}
      />,
    );
    // These nodes are pressed again further down, so the section has to keep the same elements
    // through its updates.
    const radios = screen.getAllByRole('radio');
    // A radio's text runs its name and its fare together; cutting at "Fair" leaves the name.
    expect(radios.map((r) => r.textContent?.split('Fair')[0])).toEqual([
      'Hourly',
      'Day wise',
      'Distance wise',
    ]);
    // The trip already holds "hourly", yet nothing may be checked and no estimate field shown
    // until a press.
    expect(radios.every((r) => r.getAttribute('aria-checked') === 'false')).toBe(true);
    expect(screen.queryByRole('textbox')).toBeNull();

    // The second press on the same type must be reported too, and must not clear the selection.
    fireEvent.click(radios[0]);
    fireEvent.click(radios[0]);
    expect(selected).toHaveBeenCalledTimes(2);
    expect(radios[0]).toHaveAttribute('aria-checked', 'true');
    const hours = screen.getByPlaceholderText('Ex : 2 hours');
    fireEvent.change(hours, { target: { value: '3' } });

    // The day field starts empty instead of taking over the 3 typed as hours, and that 3 is back
    // when hourly is chosen again.
    fireEvent.click(radios[1]);
    expect(screen.queryByPlaceholderText('Ex : 2 hours')).toBeNull();
    expect(screen.getByPlaceholderText('Ex : 2 days')).toHaveValue('');
    fireEvent.click(radios[0]);
    expect(screen.getByPlaceholderText('Ex : 2 hours')).toHaveValue('3');

    // Distance wise has no estimate to type, so neither field remains.
    fireEvent.click(radios[2]);
    expect(screen.queryByRole('textbox')).toBeNull();
  });

  it('prices each type after its discount, an amount above the price at 0', () => {
    render(<TripHarness vehicle={allTypes} pulse={new ValueNotifier(0)} />);
    // The first bdi in a radio is the price after the discount.
    const prices = screen.getAllByRole('radio').map((r) => r.querySelector('bdi')?.textContent);
    expect(prices).toEqual(['$ 90.00', '$ 490.00', '$ 0.00']);
  });

  it('unfolds and flashes on a pulse, and ignores pulses once it is gone', () => {
    const pulse = new ValueNotifier(0);
    const { container, unmount } = render(<TripHarness vehicle={allTypes} pulse={pulse} />);
    const fold = screen.getByRole('button', { name: 'Trip type' });
    // Folded by hand first, so that the pulse has something to unfold.
    fireEvent.click(fold);
    expect(fold).toHaveAttribute('aria-expanded', 'false');
    expect(container.querySelector('[class*="pulse"]')).toBeNull();
    // The change comes from outside React's own events, so act is needed for the update to be
    // applied before the checks.
    act(() => void (pulse.value = 1));
    expect(fold).toHaveAttribute('aria-expanded', 'true');
    expect(container.querySelector('[class*="pulse"]')).not.toBeNull();
    unmount();
    // A pulse after the section has left the page must pass without an error.
    expect(() => act(() => void (pulse.value = 2))).not.toThrow();
  });
});

describe('the vehicle information', () => {
  it('reads 0.0 (0+ reviews) and 0 same vehicles for a vehicle without figures', () => {
    // No reviews are passed, so the figures fall back to the vehicle's own, which are missing here
    // and read as 0.
    render(<VehicleInfoSection vehicle={car({ name: 'Sedan' })} totalVehicles={0} />);
    expect(screen.getByText('0.0 (0+ Reviews)')).toBeInTheDocument();
    expect(screen.getByText('0 Same vehicles available')).toBeInTheDocument();
  });
});

describe('the provider information', () => {
  it('opens the provider by its id and shows "--" before the details arrive', () => {
    const open = vi.fn();
    // The provider's id differs from the vehicle's default of 1, so a call with 7 proves which of
    // the two is passed on.
    const vehicle = car({
      provider: { id: 7, name: 'Drive Co', avg_rating: 4.25, rating_count: 3 },
    });
    render(
      <ProviderInfoSection vehicle={vehicle} vehicleTotal={undefined} onOpenProvider={open} />,
    );
    const block = screen.getByTestId('provider-info-open');
    expect(within(block).getByText('--')).toBeInTheDocument();
    // 4.25 is shown with one decimal, rounded up.
    expect(within(block).getByText('4.3')).toBeInTheDocument();
    fireEvent.click(block);
    expect(open).toHaveBeenCalledWith(7);
  });

  it('does not react to taps when the provider has no id', () => {
    const vehicle = car({ provider: { name: 'Drive Co' } });
    render(
      <ProviderInfoSection
        vehicle={vehicle}
        address="Main St"
        arrivalTime="30 min"
        vehicleTotal={12}
        onOpenProvider={vi.fn()}
      />,
    );
    // Without an id there is nothing to open, so the pressable block is missing, while address,
    // arrival time and vehicle count still show.
    expect(screen.queryByTestId('provider-info-open')).toBeNull();
    expect(screen.getByText('Main St')).toBeInTheDocument();
    expect(screen.getByText('30 min')).toBeInTheDocument();
    expect(screen.getByText('12')).toBeInTheDocument();
  });
});

describe('the reviews', () => {
  // The number makes each name and comment distinct, so a query can tell one review from another.
  // The extra fields come last and replace the defaults, even with undefined.
  const review = (vehicleId: number, n: number, extra: Partial<VehicleReview> = {}) => ({
    vehicleId,
    customerName: `ann lee ${n}`,
    createdAt: '2026-03-05 10:00:00',
    comment: `comment ${n}`,
    rating: 4,
    ...extra,
  });
  // The provider has ratings but the vehicle has none, so a figure borrowed from the provider
  // would show up.
  const rated = car({ total_reviews: 0, provider: { rating_count: 7, rating: [1, 0, 2] } });

  it('spins while the page loads and keeps the figures of the vehicle', () => {
    render(
      <ReviewRatingSection
        vehicle={car({ total_reviews: 7, provider: { rating_count: 12 } })}
        vehicleId={1}
        reviews={undefined}
      />,
    );
    // The heading takes the vehicle's own 7, not the provider's 12.
    expect(screen.getByText('Reviews (7)')).toBeInTheDocument();
    expect(screen.getByRole('progressbar')).toBeInTheDocument();
  });

  it('reads one count and one rating from the reviews listed, under the name and in the section', () => {
    // The vehicle says 3.5 of none, its provider 10 ratings of all its vehicles; one 5 is listed.
    const vehicle = car({
      avg_rating: 3.5,
      total_reviews: 0,
      provider: { rating_count: 10, rating: [6, 3, 1, 0, 0] },
    });
    // The second review belongs to vehicle 2. Counting it would give 2 reviews and an average of
    // 3.5 instead of 1 and 5.0.
    const listed = [review(1, 1, { rating: 5 }), review(2, 2, { rating: 2 })];
    // The upper section gets a list already narrowed to this vehicle, while the review section
    // gets both and narrows it by vehicleId; the two must still agree.
    render(
      <>
        <VehicleInfoSection vehicle={vehicle} totalVehicles={1} reviews={[listed[0]]} />
        <ReviewRatingSection vehicle={vehicle} vehicleId={1} reviews={listed} />
      </>,
    );
    expect(screen.getByText('5.0 (1+ Reviews)')).toBeInTheDocument();
    const section = screen.getByTestId('review-rating-section');
    expect(within(section).getByText('1+ Reviews')).toBeInTheDocument();
    expect(within(section).getByText('Reviews (1)')).toBeInTheDocument();
    // A row's text is its label followed directly by its count, so one five-star review reads
    // "Excellent1".
    const levels = within(section)
      .getAllByTestId('rating-level')
      .map((row) => row.textContent);
    expect(levels).toEqual(['Excellent1', 'Good0', 'Average0', 'Below0', 'Poor0']);
    expect(within(section).getAllByRole('article')).toHaveLength(1);
  });

  // Three is the most shown in the section, so exactly three need no "See all". The fourth case
  // has five reviews of which four are this vehicle's: three are shown and the button appears.
  it.each([
    ['none of this vehicle', [review(2, 1)], 0, false],
    ['exactly three', [1, 2, 3].map((n) => review(1, n)), 3, false],
    [
      'four, with another vehicle between',
      [review(1, 1), review(2, 9), ...[2, 3, 4].map((n) => review(1, n))],
      3,
      true,
    ],
  ])('with %s lists this vehicle only, three at most', (_, reviews, shown, seeAll) => {
    render(<ReviewRatingSection vehicle={rated} vehicleId={1} reviews={reviews} />);
    expect(screen.queryAllByRole('article')).toHaveLength(shown);
    // Number 9 belongs to vehicle 2 and sits second in its list, so taking the first three before
    // filtering would show it.
    expect(screen.queryByText('comment 9')).toBeNull();
    expect(screen.queryByRole('button', { name: 'See all' }) !== null).toBe(seeAll);
    if (shown === 0) expect(screen.getByText('No review found')).toBeInTheDocument();
  });

  it('lists all of them in a sheet the handle sizes, square once full', async () => {
    const four = [1, 2, 3, 4].map((n) => review(1, n));
    // The sheet is drawn by ModalHost and not inside the section, so the host has to be rendered
    // beside it.
    render(
      <>
        <ReviewRatingSection vehicle={rated} vehicleId={1} reviews={four} />
        <ModalHost />
      </>,
    );
    fireEvent.click(screen.getByRole('button', { name: 'See all' }));
    // Waits for the sheet, which need not be there right after the press.
    const sheet = await screen.findByTestId('all-reviews-sheet');
    expect(within(sheet).getAllByRole('article')).toHaveLength(4);
    const handle = within(sheet).getByRole('slider');
    expect(handle).toHaveAttribute('aria-valuenow', '60');
    // One press down takes 60 to 56. Five steps of 4 back up would reach just 76, so the expected
    // 100 needs the sheet to rise faster than it fell.
    fireEvent.keyDown(handle, { key: 'ArrowDown' });
    expect(handle).toHaveAttribute('aria-valuenow', '56');
    for (let i = 0; i < 5; i++) fireEvent.keyDown(handle, { key: 'ArrowUp' });
    expect([handle.getAttribute('aria-valuenow'), sheet.dataset.full]).toEqual(['100', 'true']);
    fireEvent.click(within(sheet).getByRole('button', { name: 'Close' }));
    await waitFor(() => expect(screen.queryByTestId('all-reviews-sheet')).toBeNull());
  });

  it('shows a reply on demand and names an unnamed reviewer "unknown"', () => {
    render(
      <ReviewRatingSection
        vehicle={rated}
        vehicleId={1}
        reviews={[
          review(1, 1, { customerName: undefined, reply: 'Thanks!' }),
          review(1, 2, { reply: '' }),
        ]}
      />,
    );
    // Articles come in the order of the list, so the first has the reply and no name, and the
    // second has an empty reply.
    const [first, second] = screen.getAllByRole('article');
    expect(within(first).getByText('Unknown')).toBeInTheDocument();
    // The initial is taken from the fallback name when the reviewer has none.
    expect(within(first).getByText('U')).toBeInTheDocument();
    expect(within(first).getByText('05 Mar 2026')).toBeInTheDocument();
    // An empty reply counts as no reply, so there is nothing to unfold.
    expect(within(second).queryByRole('button', { name: 'See more' })).toBeNull();
    fireEvent.click(within(first).getByRole('button', { name: 'See more' }));
    expect(within(first).getByText('Thanks!')).toBeInTheDocument();
  });
});

describe('more from the provider', () => {
  // A bare card showing the name, enough to tell which vehicles were let through.
  const card = (v: VehicleModel) => <span>{v.name}</span>;

  it('holds the placeholder row until the page arrives', () => {
    // An undefined list holds the placeholder; a loaded list with nothing to show must leave no
    // room at all, as the next case checks.
    render(<MoreFromProvider vehicleId={1} vehicles={undefined} card={card} />);
    expect(screen.getByTestId('more-shimmer')).toBeInTheDocument();
  });

  it('lists the other available vehicles only, and nothing when there are none', () => {
    // Vehicle 1 is the one on the page and vehicle 2 has status 0, so both are left out for
    // different reasons and 3 remains.
    const vehicles = [
      car({ id: 1, name: 'this one', status: 1 }),
      car({ id: 2, name: 'away', status: 0 }),
      car({ id: 3, name: 'other', status: 1 }),
    ];
    const { rerender, container } = render(
      <MoreFromProvider vehicleId={1} vehicles={vehicles} card={card} />,
    );
    expect(screen.getAllByRole('listitem').map((li) => li.textContent)).toEqual(['other']);
    // Without vehicle 3 nobody qualifies, although the list itself is not empty, so the whole
    // section has to go.
    rerender(<MoreFromProvider vehicleId={1} vehicles={vehicles.slice(0, 2)} card={card} />);
    expect(container).toBeEmptyDOMElement();
  });
});
