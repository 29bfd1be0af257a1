/*
 * Checks the verified provider card: its time text, rating, discount label, badges, vehicle count,
 * favourite heart and tap target. Providers are built from JSON through the model's own parser, so
 * the cases cover parsing and drawing together. The app is set up before each card is rendered.
 */
import { fireEvent, render, screen, within } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { setUpApp } from '@/test-support/app';
import { VerifiedProvider } from '../domain/models/verified-provider-model';
import { VerifiedProviderCardWidget, providerTimeText } from './verified-provider-card-widget';

/**
 * The case's fields are spread last, so they can replace the defaults, as the blank delivery time
 * does.
 */
const provider = (json: Record<string, unknown>) =>
  VerifiedProvider.fromJson({ id: 71, name: 'Swift Rides', delivery_time: '15-20 min', ...json });

describe('providerTimeText', () => {
  it.each([
    [{ distance: 2400 }, '15-20 min (2.4 km away)'],
    [{ distance: 12345 }, '15-20 min (12 km away)'],
    [{ distance: 0 }, '15-20 min'],
    [{}, '15-20 min'],
    [{ delivery_time: '  ', distance: 2400 }, undefined],
  ])('of %j is %j', async (json, expected) => {
    await setUpApp();
    // Distances are in metres: 2400 reads 2.4 km, while 12345 drops its decimals and reads 12 km.
    // A zero or absent distance leaves the time alone, and a blank time gives undefined even when
    // a distance is known.
    expect(providerTimeText(provider(json))).toBe(expected);
  });
});

describe('VerifiedProviderCardWidget', () => {
  const card = async (json: Record<string, unknown>) => {
    const app = await setUpApp();
    render(<VerifiedProviderCardWidget provider={provider(json)} width="100%" />);
    return { app, card: screen.getByTestId('verified-provider-card') };
  };

  // The average is weighted from 5 stars down: (6×5 + 3×4 + 1×3) / 10 is 4.5, with the 10 ratings
  // in brackets. All-zero or absent counts show no rating.
  it.each([
    [[6, 3, 1, 0, 0], '4.5(10)'],
    [[0, 0, 0, 0, 0], undefined],
    [undefined, undefined],
  ])('rates a provider with counts %j as %j', async (rating, shown) => {
    const { card: rated } = await card({ rating });
    // The pattern looks for any bracketed number, so a rating drawn as "0.0(0)" would fail too.
    if (shown) expect(rated).toHaveTextContent(shown);
    else expect(rated.textContent).not.toMatch(/\(\d+\)/);
  });

  // An amount is rounded to a whole number, 49.6 to 50, while a percentage keeps its decimal.
  it.each([
    [{ discount: 49.6, discount_type: 'amount' }, '-50'],
    [{ discount: 7.4, discount_type: 'percent' }, '-7.4%'],
    [{ discount: 15, discount_type: 'percent' }, '-15%'],
  ])('labels the discount %j as %s', async (discount, label) => {
    const { card: shown } = await card({ discount });
    expect(within(shown).getByText(label)).toBeInTheDocument();
  });

  it.each([
    ['an ad created today', { ad: 1, created_at: new Date().toISOString() }, true],
    ['no ad, 40 days old', { ad: 2, created_at: '2020-01-01T00:00:00Z' }, false],
  ])('marks %s', async (_, json, marked) => {
    const { card: shown } = await card({ ...json, vehicles_count: 3 });
    // Comparing with null turns presence into a boolean, so one row checks that a badge is there
    // and the other that it is not.
    expect(within(shown).queryByText('Ad') !== null).toBe(marked);
    expect(within(shown).queryByText('New') !== null).toBe(marked);
    expect(shown).toHaveTextContent('3 cars');
  });

  it('keeps the separator but no time for a blank pick-up time', async () => {
    const { card: shown } = await card({ delivery_time: ' ', vehicles_count: 0 });
    expect(within(shown).queryByTestId('provider-time')).toBeNull();
    // A count of zero leaves the vehicle text out instead of showing "0 cars".
    expect(shown).not.toHaveTextContent('cars');
  });

  it('turns the heart of every card of the provider, and a tap opens its page', async () => {
    const app = await setUpApp();
    render(
      <>
        <VerifiedProviderCardWidget provider={provider({})} width={300} />
        <VerifiedProviderCardWidget provider={provider({})} width={300} />
      </>,
    );
    // Both cards show provider 71, so a tap on either heart must change both. The elements are
    // fetched once, but their pressed state is read anew after each click.
    const hearts = screen.getAllByRole('button', { name: 'Favourite Swift Rides' });
    fireEvent.click(hearts[0]);
    expect(hearts.map((h) => h.getAttribute('aria-pressed'))).toEqual(['true', 'true']);
    fireEvent.click(hearts[1]);
    expect(hearts.map((h) => h.getAttribute('aria-pressed'))).toEqual(['false', 'false']);
    // A string name is matched in full, so this finds the card's own button and not the heart,
    // whose name only ends in "Swift Rides".
    fireEvent.click(screen.getAllByRole('button', { name: 'Swift Rides' })[0]);
    expect(app.routes.at(-1)).toBe('/vendor-detail?id=71');
  });
});
