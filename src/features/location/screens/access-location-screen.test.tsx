/*
 * Renders the access-location page against the test app and its fake server. The table checks that
 * a guest's map button opens the pick map with the right page named in the route; the last case
 * checks that a signed-in user gets a spinner first and the saved addresses after it. Both read
 * the requests and navigations that the helpers recorded.
 */
import { render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { describe, expect, it, vi } from 'vitest';
import { setUpApp } from '@/test-support/app';
import type { SeenRequest } from '@/test-support/fake-fetch';
import { recordNavigation } from '@/test-support/startup';
import { AccessLocationScreen } from './access-location-screen';

const addressList = (seen: SeenRequest[]) =>
  seen.filter((r) => new URL(r.url).pathname === '/api/v1/customer/address/list');

describe('the location page', () => {
  it.each([
    ['from start-up', false, '/pick-map?page=%2Faccess-location&route=false'],
    ['from sign-up', true, '/pick-map?page=%2Fsign-up&route=false'],
  ])('opens the pick map for the page it came %s', async (_case, fromSignUp, route) => {
    await setUpApp();
    const navigated = recordNavigation();
    render(<AccessLocationScreen fromSignUp={fromSignUp} fromHome={false} />);
    expect(
      screen.getByRole('heading', { name: 'FIND STORES AND ITEMS NEAR YOU' }),
    ).toBeInTheDocument();
    await userEvent.setup().click(screen.getByRole('button', { name: 'Set from map' }));
    // The tap goes through a dynamically loaded module, so the navigation can arrive after the
    // click itself has resolved.
    await vi.waitFor(() => expect(navigated.map((n) => n.to)).toEqual([route]));
  });

  it('shows a signed-in user the saved addresses once its flow is in', async () => {
    const { seen } = await setUpApp({
      values: { zelvo_token: 'session' },
      answer: (request) =>
        new URL(request.url).pathname === '/api/v1/customer/address/list'
          ? {
              body: {
                total_size: 1,
                addresses: [{ id: 7, address_type: 'office', address: 'Hoboken Terminal' }],
              },
            }
          : { body: {} },
    });
    render(<AccessLocationScreen fromSignUp={false} fromHome />);
    // The first view paints before the list is asked for.
    expect(screen.getByRole('progressbar')).toBeInTheDocument();
    // Still in the same synchronous run as render: the screen starts its flow from an animation
    // frame and a timer, and neither has fired yet.
    expect(addressList(seen)).toEqual([]);
    expect(await screen.findByRole('button', { name: /Hoboken Terminal/ })).toBeInTheDocument();
    expect(addressList(seen)).toHaveLength(1);
    // getByRole throws on two matches, so this also shows that the buttons are drawn in one place
    // and not both in the list and at the bottom.
    expect(screen.getByRole('button', { name: 'Use current location' })).toBeInTheDocument();
  });
});
