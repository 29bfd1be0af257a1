/*
 * Covers the pure size calculation with a table of cases, then the rendered trip places with the
 * registered controller. The rendering test goes from the titled section to the card and finally
 * changes the controller, to show that the line follows it.
 */
import { act, render, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { registry } from '@/helper/registry';
import { setUpApp } from '@/test-support/app';
import { SearchLocationController } from '../controllers/search-location-controller';
import { AddressCard, AddressViewSection, routeLine } from './address-view-section';

describe('the route marker line', () => {
  // The inputs are the two stop-row flags and then the two stop texts; the results are the line
  // height and the dash length.
  it.each<[string, [boolean, boolean, string, string], [number, number]]>([
    ['no stops', [false, false, '', ''], [40, 5]],
    ['both stop rows shown', [true, true, '', ''], [150, 15]],
    ['a second stop text without the rows', [false, false, '', 'Banani'], [150, 5]],
    ['a first stop text without the rows', [false, false, 'Banani', ''], [90, 5]],
    ['the first row shown', [true, false, '', ''], [90, 10]],
  ])('%s', (_name, [one, two, first, second], [height, dashLength]) => {
    expect(routeLine(one, two, first, second)).toEqual({ height, dashLength });
  });
});

describe('the trip places', () => {
  it('shows only the stops with text, the title unless hidden, and follows the stop rows', async () => {
    await setUpApp();
    const { rerender } = render(
      <AddressViewSection fromAddress="Gulshan" toAddress="Banani" extraTwoAddress="Uttara" />,
    );
    expect(screen.getByText('Trip Location')).toBeTruthy();
    expect(screen.queryByText('stoppage_1')).toBeNull();
    expect(screen.getByText('- Uttara')).toBeTruthy();
    // No stop row is switched on, so the 150 comes from the second stop's text alone.
    expect(screen.getByTestId('route-line').style.blockSize).toBe('150px');
    rerender(<AddressCard fromAddress="Gulshan" toAddress="Banani" />);
    expect(screen.queryByText('Trip Location')).toBeNull();
    // Without stop texts the wider gap of 26 is used instead of 15.
    expect(screen.getByTestId('destination-gap').style.blockSize).toBe('26px');
    act(() => {
      registry.find(SearchLocationController).setExtraRoute();
    });
    // A dash of 10 means that the first stop row is on and the second is not.
    expect(screen.getByTestId('route-line').dataset.dash).toBe('10');
  });
});
