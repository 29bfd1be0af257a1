/**
 * Stand-in until the home feature: it keeps only what start-up and the kit call. The reload of
 * the home lists does nothing yet; callers do not wait for it.
 */
export const HomeScreenLoader = {
  loadData(reload: boolean, { fromModule = false }: { fromModule?: boolean } = {}): Promise<void> {
    void reload;
    void fromModule;
    return Promise.resolve();
  },
};
