/** Opens the older trip sheet from the bottom; its code loads on the call. */
export async function openTaxiLocationResultBottomSheet(searchText: string): Promise<void> {
  const { showTaxiLocationResultBottomSheet } =
    await import('./widgets/taxi-location-result-bottom-sheet');
  await showTaxiLocationResultBottomSheet(searchText);
}
