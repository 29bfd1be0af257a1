/*
 * Renders the trip card with the page in Arabic and a Latin-script address, to check that the
 * label and the address are laid out as separate runs.
 */
import { render, screen } from '@testing-library/react';
import { afterEach, expect, it } from 'vitest';
import { AddressModel } from '@/state/models/address-model';
import { arabicOnly, englishOnly } from '@/test-support/kit';
import { LocationCard } from './location-card';

afterEach(() => englishOnly());

it("shows the pickup's label in the page's language and its address in a run of its own", () => {
  arabicOnly();
  render(
    <LocationCard
      fromAddress={new AddressModel({ addressType: 'home', address: 'Harbour Street 12' })}
      toAddress={new AddressModel({ address: 'Pier 17' })}
    />,
  );
  const address = screen.getByText('Harbour Street 12');
  expect(address.tagName).toBe('BDI');
  const line = address.parentElement!;
  expect(line.textContent).toBe('المنزل: Harbour Street 12');
  // No `dir` on the line or above it: the label follows the page, and the `bdi` alone sets the
  // address apart.
  expect(line.closest('[dir]')).toBeNull();
});
