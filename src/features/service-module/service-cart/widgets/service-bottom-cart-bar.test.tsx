/*
 * Tests the bar against the real cart controller, with only the service call that loads the groups
 * stubbed. A reload goes through the controller to the mounted bar, so the button text, the opened
 * route and the bar's absence all follow from the stubbed groups.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { registry } from '@/helper/registry';
import { setUpApp } from '@/test-support/app';
import { ServiceCartController } from '../controllers/service-cart-controller';
import {
  ServiceCartGroupModel,
  ServiceCartModel,
  ServiceCartProvider,
} from '../domain/models/service-cart-model';
import { ServiceBottomCartBar } from './service-bottom-cart-bar';

describe('ServiceBottomCartBar', () => {
  it("shows only its provider's lines and opens that provider's cart", async () => {
    const app = await setUpApp();
    const cart = registry.find(ServiceCartController);
    render(<ServiceBottomCartBar providerId={61} />);
    expect(screen.queryByTestId('service-bottom-cart-bar')).toBeNull();
    const group = (id: number, lines: number) =>
      new ServiceCartGroupModel({
        provider: new ServiceCartProvider({ id }),
        carts: Array.from({ length: lines }, (_, i) => new ServiceCartModel({ id: id * 10 + i })),
      });
    // Provider 62 comes first and has more lines: counting every line would show 5 and taking the
    // first group 3, so "(2)" proves the filter by provider.
    vi.spyOn(cart.serviceCartServiceInterface, 'getServiceCartGroups').mockResolvedValue([
      group(62, 3),
      group(61, 2),
    ]);
    // Inside act, so the bar has drawn again before the button is looked up.
    await act(() => cart.getServiceCartGroups());
    fireEvent.click(screen.getByRole('button', { name: 'View cart (2)' }));
    await vi.waitFor(() => expect(app.routes).toEqual(['/service-cart?provider_id=61']));
    // The provider's last lines gone, the bar goes too.
    vi.spyOn(cart.serviceCartServiceInterface, 'getServiceCartGroups').mockResolvedValue([
      group(62, 3),
    ]);
    await act(() => cart.getServiceCartGroups());
    expect(screen.queryByTestId('service-bottom-cart-bar')).toBeNull();
  });
});
