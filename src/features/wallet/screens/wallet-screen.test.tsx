import { expect, it } from 'vitest';
import { setUpApp } from '@/test-support/app';
import { englishOnly } from '@/test-support/kit';
import { useShopConfig as loadShopConfig } from '@/test-support/shop-config';
import { renderBesideLatePart } from '@/test-support/late-sibling';
import { AppConstants } from '@/util/app-constants';
import { registerWallet } from '../controllers/wallet-controller';
import { WalletScreen } from './wallet-screen';

it('asks the first page of the history once, even when the page is rendered twice', async () => {
  const app = await setUpApp({
    answer: () => ({ body: { total_size: 0, limit: '10', offset: '1', data: [] } }),
    values: { [AppConstants.token]: 'token-1' },
  });
  englishOnly();
  loadShopConfig();
  registerWallet();
  await renderBesideLatePart(
    <WalletScreen fundStatus={undefined} token={undefined} fromNotification={false} />,
  );
  const asked = app.seen.filter((each) =>
    each.url.includes('/api/v1/customer/wallet/transactions'),
  );
  expect(asked).toHaveLength(1);
});
