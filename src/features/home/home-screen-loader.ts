/**
 * The home's two loaders. Their code, with the controllers of every home list, loads on the
 * first call, so start-up does not carry it.
 */
export const HomeScreenLoader = {
  /**
   * Starts the load of every home list; `reload` drops what each list holds, `fromModule` marks
   * a module change. Settles once every load was started (after a signed-in user's profile).
   */
  async loadData(
    reload: boolean,
    { fromModule = false }: { fromModule?: boolean } = {},
  ): Promise<void> {
    const { loadHomeData } = await import('./home-data-loader');
    await loadHomeData(reload, fromModule);
  },

  /** The rental home's lists; settles when each has finished. */
  async loadTaxiApis(): Promise<void> {
    const { loadTaxiData } = await import('./home-data-loader');
    await loadTaxiData();
  },
};
