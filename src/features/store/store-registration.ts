import { appEvents } from '@/helper/app-events';
import { registry } from '@/helper/registry';
import { loadedStoreController, StoresRegistered } from './store-controller-hook';

/** Registers the stores: the controller, its repository and service once their code is here. */
export function registerStore(): void {
  registry.lazyPut(StoresRegistered, () => true);
  loadedStoreController()?.register();

  appEvents.on('moduleRemoved', () => {
    const loaded = loadedStoreController();
    if (loaded) {
      loaded.getFeaturedStoreList();
      return;
    }
    // The later handlers wait, so the request keeps its place among theirs.
    return import('./controllers/store-controller').then(() =>
      loadedStoreController()?.getFeaturedStoreList(),
    );
  });
  // A controller built later starts with the filters reset.
  appEvents.on('homeModuleChosen', () => loadedStoreController()?.resetStoreData());
}
