/*
 * Checks the payment row through its accessible role and state, and counts the pictures and ticks
 * it draws. A helper renders one row with defaults that a test may override, and hands back the
 * radio and its tap spy.
 */
import { render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { describe, expect, it, vi } from 'vitest';
import { PaymentMethodRow, type PaymentMethodRowProps } from './payment-method-row';

function row(props: Partial<PaymentMethodRowProps> = {}) {
  const onTap = vi.fn();
  render(
    <div role="radiogroup">
      <PaymentMethodRow label="Card" selected={false} onTap={onTap} mark="ring" {...props} />
    </div>,
  );
  // The name must match exactly, so text that a logo or mark added to it would fail here;
  // overriding `label` would too.
  return { onTap, radio: screen.getByRole('radio', { name: 'Card' }) };
}

describe('a payment-method row', () => {
  it('is a radio named by its method, checked when chosen, and a tap chooses it', async () => {
    const { onTap, radio } = row({ selected: true });
    expect(radio).toHaveAttribute('aria-checked', 'true');
    await userEvent.click(radio);
    expect(onTap).toHaveBeenCalledTimes(1);
  });

  it('greyed out, it says so and ignores a tap', async () => {
    const { onTap, radio } = row({ disabled: true });
    // The button carries `aria-disabled`, not `disabled`, so the click still reaches it; the tap
    // is ignored because the row attaches no handler.
    expect(radio).toHaveAttribute('aria-disabled', 'true');
    expect(radio).toHaveAttribute('aria-checked', 'false');
    await userEvent.click(radio);
    expect(onTap).not.toHaveBeenCalled();
  });

  // The third row passes a logo object without an address: the row tests the object, not its
  // `src`, so a picture is still drawn.
  it.each([
    ['no logo for cash', undefined, 0],
    ['a gateway logo', { src: 'https://pay.example/card.png', size: 'large' as const }, 1],
    [
      'the placeholder while the logo has no address',
      { src: undefined, size: 'small' as const },
      1,
    ],
  ])('draws %s', (_, logo, pictures) => {
    const { radio } = row({ logo });
    expect(radio.querySelectorAll('[data-state]')).toHaveLength(pictures);
  });

  it.each([
    [false, 0],
    [true, 1],
  ])('with a tick mark, selected %s draws %i check', (selected, checks) => {
    const { radio } = row({ mark: 'tick', selected });
    expect(radio.querySelectorAll('svg')).toHaveLength(checks);
  });
});
