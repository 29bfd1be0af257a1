/*
 * Checks two small parts of the service pages' bottom bar: how a stepper button behaves with and
 * without an action, and how the total row prints zero.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { setUpApp } from '@/test-support/app';
import { useShopConfig as loadShopConfig } from '@/test-support/shop-config';
import { ServiceStepperButton } from './service-stepper-button';
import { ServiceTotalRow } from './service-total-row';

describe('bottom bar parts', () => {
  it('a step button without an action looks the same and ignores taps', () => {
    const onTap = vi.fn();
    render(
      <>
        <ServiceStepperButton icon="+" label="Increase" onTap={onTap} />
        <ServiceStepperButton icon="-" label="Decrease" />
      </>,
    );
    fireEvent.click(screen.getByRole('button', { name: 'Increase' }));
    // The click must pass without an error, and the count below stays at the one tap of the other
    // button.
    fireEvent.click(screen.getByRole('button', { name: 'Decrease' }));
    expect(onTap).toHaveBeenCalledOnce();
    // The button is still found by its role and name, and assistive technology learns from the
    // attribute that it does nothing.
    expect(screen.getByRole('button', { name: 'Decrease' })).toHaveAttribute(
      'aria-disabled',
      'true',
    );
  });

  it('the total row shows a zero total as money', async () => {
    await setUpApp();
    loadShopConfig();
    render(<ServiceTotalRow total={0} />);
    // The amount is looked for in the label's parent, as it sits beside the label; the pattern
    // allows the currency sign with or without a space.
    expect(screen.getByText('Total').parentElement).toHaveTextContent(/\$\s?0\.00/);
  });
});
