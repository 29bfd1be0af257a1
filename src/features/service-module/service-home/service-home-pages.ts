import { createElement } from 'react';
import { pushPage } from '@/helper/push-page';

/** Pushes the provider list of a type, titled by the key; its code loads on the call. */
export async function openVerifiedProvidersList(type: string, titleKey: string): Promise<void> {
  const { ServiceVerifiedProvidersListScreen } =
    await import('./screens/service-verified-providers-list-screen');
  pushPage(createElement(ServiceVerifiedProvidersListScreen, { type, title: titleKey }));
}
