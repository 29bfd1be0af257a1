/*
 * Renders the campaign detail screen against faked answers and checks where it differs from a
 * plain service page. The config and a stub navigation are put in place first, then the screen
 * loads the campaign through its own effect. The assertions start with an awaited heading, since
 * the first drawing is only the loading frame.
 */
import { render, screen, within } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { navigation } from '@/helper/navigation';
import { registry } from '@/helper/registry';
import { ConfigModel } from '@/state/models/config-model';
import { SplashController } from '@/features/splash/controllers/splash-controller';
import { setUpApp } from '@/test-support/app';
import { ServiceCampaignDetailScreen } from './service-campaign-detail-screen';
import { configFixture } from '../../../../../demo-api/fixtures/config';

const campaign = {
  id: 801,
  name: 'Spring Deep Clean',
  store_id: 61,
  variations: [{ name: 'Studio', variant_key: 'studio', price: 80 }],
  provider: { id: 61, name: 'Sparkle Home', avg_rating: 4.5, rating_count: 12 },
};

describe('ServiceCampaignDetailScreen', () => {
  it('shows the campaign as a service page, badged, without a heart or the provider numbers', async () => {
    // Only the detail path gets the campaign; any other request, such as the one for reviews, gets
    // an empty result.
    await setUpApp({
      answer: (request) =>
        new URL(request.url).pathname === '/api/v1/service/campaigns/details/spring'
          ? { body: campaign }
          : { body: { total_size: 0, reviews: [] } },
    });
    registry.find(SplashController).configModel = ConfigModel.fromJson(configFixture());
    navigation.attach({ navigate: () => undefined, back: () => undefined, canGoBack: () => true });
    render(<ServiceCampaignDetailScreen campaignId="spring" />);

    const title = await screen.findByRole('heading', { level: 1, name: /Spring Deep Clean/ });
    // The campaign's name lacks this word, so it must come from the badge.
    expect(title.parentElement).toHaveTextContent('Campaign');
    expect(
      within(screen.getByTestId('campaign-variations')).getByRole('button', { name: 'Add Studio' }),
    ).toBeInTheDocument();
    expect(screen.getByText('Sparkle Home')).toBeInTheDocument();
    expect(screen.queryByText('Services provided')).toBeNull();
    // With `hidden` the query also finds buttons outside the accessibility tree, so a merely
    // concealed heart would fail too.
    expect(screen.queryByRole('button', { name: 'Wish list', hidden: true })).toBeNull();
    expect(screen.getByTestId('campaign-bar')).toHaveTextContent('Choose required option');
  });
});
