/*
 * Covers the route a campaign opens, the limits of the home strip and the card's struck price.
 * Campaigns are built from JSON through the model's own parser, so the cases also run through that
 * parsing.
 */
import { render, screen } from '@testing-library/react';
import { beforeEach, describe, expect, it } from 'vitest';
import { useShopConfig } from '@/test-support/shop-config';
import { ServiceCampaign } from '../../service-home/domain/models/service-campaign-model';
import { ServiceCampaignCard } from './service-campaign-card';
import { serviceCampaignRoute } from './service-campaign-route';
import { ServiceCampaignSection } from './service-campaign-section';

beforeEach(useShopConfig);

/**
 * The case's fields are spread last, so they can add to or replace the default id.
 */
const campaign = (json: Record<string, unknown>) => ServiceCampaign.fromJson({ id: 801, ...json });

describe('campaign views', () => {
  // An empty or null slug falls back to the id 801. A slug with a space and a slash is
  // percent-encoded, so it stays one query value.
  it.each([
    [{ slug: 'spring-deep-clean' }, '/service-campaign-details?id=spring-deep-clean'],
    [{ slug: '' }, '/service-campaign-details?id=801'],
    [{ slug: null }, '/service-campaign-details?id=801'],
    [{ slug: 'a b/c' }, '/service-campaign-details?id=a%20b%2Fc'],
  ])('a campaign with %j opens %s', (json, route) => {
    expect(serviceCampaignRoute(campaign(json))).toBe(route);
  });

  it('the home strip shows ten tiles at most, and nothing without campaigns', () => {
    const fifteen = Array.from({ length: 15 }, (_, i) => campaign({ id: i + 1, name: `c${i}` }));
    const { unmount } = render(<ServiceCampaignSection campaigns={fifteen} />);
    expect(screen.getAllByRole('button')).toHaveLength(10);
    unmount();
    const { container } = render(<ServiceCampaignSection campaigns={[]} />);
    expect(container).toBeEmptyDOMElement();
  });

  // The last case has a discount set, but its discounted price of 90 lies above the base price of
  // 80, so nothing is struck.
  it.each([
    ['a real discount', { base_price: 80, discount: 20, discount_type: 'percent' }, 1],
    ['no discount', { base_price: 80, discount: 0, discount_type: 'percent' }, 0],
    [
      'a price not above the discounted one',
      { base_price: 80, discount: 10, discount_type: 'amount', discounted_price: 90 },
      0,
    ],
  ])('a card with %s strikes its original price only then', (_, json, struck) => {
    const { container } = render(<ServiceCampaignCard campaign={campaign(json)} width={160} />);
    expect(container.querySelectorAll('del')).toHaveLength(struck);
  });
});
