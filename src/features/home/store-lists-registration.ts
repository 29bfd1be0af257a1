import { appEvents } from '@/helper/app-events';
import { storeListsJoins } from './store-lists-hook';

/** Registers the store lists: the controller, its repository and service once their code is here. */
export function registerStoreLists(): void {
  storeListsJoins.register();

  appEvents.on('moduleRemoved', () => {
    const loaded = storeListsJoins.code();
    if (loaded) {
      loaded.getFeaturedStoreList();
      return;
    }
    // The later handlers wait, so the request keeps its place among theirs.
    return import('./controllers/store-lists-controller').then(() =>
      storeListsJoins.code()?.getFeaturedStoreList(),
    );
  });
  // A controller built later starts with the filters reset.
  appEvents.on('homeModuleChosen', () => storeListsJoins.code()?.resetStoreData());
}
