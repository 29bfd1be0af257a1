/*
 * Follows the pick-map screen from opening to a stored address on a narrow window, with a fake
 * map, a fake device position at Pier 17, and zone and geocode answers taken from the demo
 * fixtures. The expected text comes from the same fixture the fake server uses, so the case checks
 * the path of the data and not a copied string.
 */
import { render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { AddressHelper } from '@/helper/address-helper';
import { setGeolocation } from '@/platform/geolocation';
import { FakeGeolocation } from '@/platform/geolocation.fake';
import { FakeMapView } from '@/platform/map/map-view.fake';
import { setMapViewImplementation } from '@/platform/map/map-view';
import { setUpApp } from '@/test-support/app';
import type { FakeAnswer, SeenRequest } from '@/test-support/fake-fetch';
import { setWindowWidth } from '@/test-support/kit';
import { recordNavigation } from '@/test-support/startup';
import { DEMO_POINTS, zoneLookupAnswer } from '../../../../demo-api/fixtures/zones';
import { reverseGeocodeAnswer } from '../../../../demo-api/fixtures/gazetteer';
import { PickMapScreen } from './pick-map-screen';

/**
 * Answers the two lookups the case depends on, zone and address text, by their path; other
 * requests get an empty body.
 */
const answer = (request: SeenRequest): FakeAnswer => {
  const url = new URL(request.url);
  const q = (name: string) => url.searchParams.get(name);
  if (url.pathname === '/api/v1/config/get-zone-id') return zoneLookupAnswer(q('lat'), q('lng'));
  if (url.pathname === '/api/v1/config/geocode-api')
    return reverseGeocodeAnswer(q('lat'), q('lng'));
  return { body: {} };
};

// The map, the geolocation and the window width are shared by the module or the window, so they
// are set anew before rendering. A width of 400 gives the narrow layout, whose confirm button the
// case looks for.
beforeEach(() => {
  setMapViewImplementation(FakeMapView);
  const geolocation = new FakeGeolocation();
  geolocation.position = { latitude: DEMO_POINTS.pier17.lat, longitude: DEMO_POINTS.pier17.lng };
  setGeolocation(geolocation);
  setWindowWidth(400);
});

describe('the pick-on-map screen', () => {
  it('makes the confirmed point the current address with the text found for it', async () => {
    await setUpApp({ answer });
    const navigated = recordNavigation();
    // On a narrow window the page value splash still fetches the device position; on a wide one
    // the screen would skip it.
    render(<PickMapScreen page="splash" />);
    // The device position is looked up first; the button says whether it lies in a zone.
    const confirm = await screen.findByRole(
      'button',
      { name: 'Confirm location' },
      { timeout: 5000 },
    );
    // The button has no native disabled state, so a click before this point would go through
    // without doing anything. The longer timeout leaves room for the position and zone lookups.
    await vi.waitFor(() => expect(confirm).toHaveAttribute('aria-disabled', 'false'), {
      timeout: 5000,
    });
    await userEvent.setup().click(confirm);
    await vi.waitFor(() => expect(navigated.map((n) => n.to)).toEqual(['/?from-splash=false']));
    const text = (
      reverseGeocodeAnswer(String(DEMO_POINTS.pier17.lat), String(DEMO_POINTS.pier17.lng)).body as {
        results: { formatted_address: string }[];
      }
    ).results[0].formatted_address;
    expect(AddressHelper.getUserAddressFromSharedPref()).toMatchObject({
      address: text,
      latitude: String(DEMO_POINTS.pier17.lat),
      zoneIds: [1],
    });
    // Without this, an empty fixture text would let the comparison above pass on an empty stored
    // address.
    expect(text).not.toBe('');
  });
});
