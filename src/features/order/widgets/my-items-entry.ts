/** Opens the monthly orders page from the profile; its code loads on the call. */
export function openMyItemsScreen(): void {
  void import('../screens/my-items-screen').then((m) => m.openMyItemsPage());
}
