/** The loads behind the home's lists, as the home data loader exports them. */
export interface HomeDataLoads {
  loadHomeData: (reload: boolean, fromModule: boolean) => Promise<void>;
  loadTaxiData: () => Promise<void>;
}

let registered!: (load: () => Promise<HomeDataLoads>) => void;
// Filled at the home's registration, so the callers of this module (checkout, cart, the route
// guards) do not reach the home's list controllers through it. A call before it waits.
let load = new Promise<() => Promise<HomeDataLoads>>((resolve) => (registered = resolve));

/** The home's registration: `next` brings the code of the home's lists on the call. */
export function setHomeDataLoads(next: () => Promise<HomeDataLoads>): void {
  registered(next);
  load = Promise.resolve(next);
}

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
    const { loadHomeData } = await (await load)();
    await loadHomeData(reload, fromModule);
  },

  /** The rental home's lists; settles when each has finished. */
  async loadTaxiApis(): Promise<void> {
    const { loadTaxiData } = await (await load)();
    await loadTaxiData();
  },
};
