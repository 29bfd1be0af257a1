import { createElement } from 'react';
import { pushPage } from '@/helper/push-page';

/** Pushes the list of every verified rental provider; its code loads on the call. */
export async function openVerifiedProvidersList(): Promise<void> {
  const { VerifiedProvidersListScreen } = await import('./screens/verified-providers-list-screen');
  pushPage(createElement(VerifiedProvidersListScreen));
}
