import { expect, it } from 'vitest';
import { setUpApp } from '@/test-support/app';
import { englishOnly } from '@/test-support/kit';
import { useShopConfig as loadShopConfig } from '@/test-support/shop-config';
import { renderBesideLatePart } from '@/test-support/late-sibling';
import { AppConstants } from '@/util/app-constants';
import { registerLoyalty } from '../controllers/loyalty-controller';
import { LoyaltyScreen } from './loyalty-screen';

it('asks the first page of the points history once, even when the page is rendered twice', async () => {
  const app = await setUpApp({
    answer: () => ({ body: { total_size: 0, limit: '10', offset: '1', data: [] } }),
    values: { [AppConstants.token]: 'token-1' },
  });
  englishOnly();
  loadShopConfig();
  registerLoyalty();
  await renderBesideLatePart(<LoyaltyScreen fromNotification={false} />);
  const asked = app.seen.filter((each) =>
    each.url.includes('/api/v1/customer/loyalty-point/transactions'),
  );
  expect(asked).toHaveLength(1);
});
