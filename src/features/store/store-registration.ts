import { appEvents } from '@/helper/app-events';
import { storeControllerJoins } from './store-controller-hook';

/** Registers the stores: the controller, its repository and service once their code is here. */
export function registerStore(): void {
  storeControllerJoins.register();

  appEvents.on('moduleRemoved', () => {
    const loaded = storeControllerJoins.code();
    if (loaded) {
      loaded.getFeaturedStoreList();
      return;
    }
    // The later handlers wait, so the request keeps its place among theirs.
    return import('./controllers/store-controller').then(() =>
      storeControllerJoins.code()?.getFeaturedStoreList(),
    );
  });
  // A controller built later starts with the filters reset.
  appEvents.on('homeModuleChosen', () => storeControllerJoins.code()?.resetStoreData());
}
