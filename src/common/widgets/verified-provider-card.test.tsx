/*
 * Checks the provider card by its rendered text and its clicks: how a rating is written, and that
 * the heart and the card's own button act apart. The `card` helper renders it with defaults a case
 * can override, and returns both click spies with the card's element.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { VerifiedProviderCard, type VerifiedProviderCardProps } from './verified-provider-card';

const card = (props: Partial<VerifiedProviderCardProps> = {}) => {
  const onOpen = vi.fn();
  const onHeart = vi.fn();
  render(
    <VerifiedProviderCard
      name="Swift Rides"
      isVerified={false}
      isAd={false}
      adLabel="Ad"
      look="open"
      inlineSize="100%"
      logoSize={20}
      starSize={16}
      testId="provider"
      heart={<button type="button" aria-label="Favourite" onClick={onHeart} />}
      onOpen={onOpen}
      {...props}
    />,
  );
  return { onOpen, onHeart, shown: screen.getByTestId('provider') };
};

describe('VerifiedProviderCard', () => {
  it.each([
    ['an average with its count', { average: 4.5, count: 10 }, '4.5(10)'],
    ['an average alone', { average: 4 }, '4.0'],
    ['no rating', undefined, undefined],
  ])('shows %s', (_, rating, text) => {
    // The whole text is compared, so a stray star label or bracket would fail too: an average of 4
    // must read "4.0", with no brackets when the count is absent.
    const { shown } = card({ rating });
    if (text === undefined) expect(shown.textContent).toBe('Swift Rides');
    else expect(shown.textContent).toBe(`Swift Rides${text}`);
  });

  it('opens once a tap, and the heart does not open it', () => {
    const { onOpen, onHeart } = card({ isAd: true, coverExtras: <span>New</span> });
    expect(screen.getByText('Ad')).toBeInTheDocument();
    expect(screen.getByText('New')).toBeInTheDocument();
    fireEvent.click(screen.getByRole('button', { name: 'Favourite' }));
    // Checked before the card's own press, while a count of zero opens still means something.
    expect([onHeart.mock.calls.length, onOpen.mock.calls.length]).toEqual([1, 0]);
    fireEvent.click(screen.getByRole('button', { name: 'Swift Rides' }));
    expect(onOpen).toHaveBeenCalledTimes(1);
  });
});
