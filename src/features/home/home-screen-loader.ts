/**
 * Reloads the home lists of the selected module (or of the all-modules home). The home feature
 * fills in the lists; callers do not wait for it.
 */
export const HomeScreenLoader = {
  loadData(reload: boolean, { fromModule = false }: { fromModule?: boolean } = {}): Promise<void> {
    void reload;
    void fromModule;
    return Promise.resolve();
  },
};
