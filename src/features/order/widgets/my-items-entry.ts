import { createElement } from 'react';
import { pushPage } from '@/helper/push-page';

/** Opens the monthly orders page from the profile; its code loads on the call. */
export function openMyItemsScreen(): void {
  void import('../screens/my-items-screen').then(({ MyItemsScreen }) =>
    pushPage(createElement(MyItemsScreen)),
  );
}
