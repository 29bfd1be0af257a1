import type { Item } from '../../features/item/domain/models/item-model';
import { SplashController } from '../../features/splash/controllers/splash-controller';
import type { Store } from '../../features/store/domain/models/store-model';
import { loadCatalogue } from '../../helper/feature-loader';
import { navigation } from '../../helper/navigation';
import { registry } from '../../helper/registry';
import { RouteHelper } from '../../helper/route-helper';

/** Selects the module with this id when the module list holds it; otherwise leaves the choice. */
export async function selectModuleById(moduleId: number | undefined): Promise<void> {
  const splash = registry.find(SplashController);
  const module = splash.moduleList?.find((entry) => entry.id === moduleId);
  if (module) await splash.setModule(module);
}

/** Opens the store page, the store itself travelling with the route for an immediate header. */
export function openStorePage(store: Store, page: string): void {
  navigation.toNamed(RouteHelper.getStoreRoute(store.id, page, store.slug ?? ''), { store });
}

/** A store card's tap: an entry of a cross-module list first switches to the store's module. */
export async function openStoreCard(store: Store, isFeatured: boolean): Promise<void> {
  if (isFeatured) await selectModuleById(store.moduleId);
  openStorePage(store, isFeatured ? 'module' : 'item');
}

/** An item card's tap: the item's sheet or details page, after the module switch of a cross-module list. */
export async function openItemCard(
  item: Item,
  { isFeatured = false, inStore = false }: { isFeatured?: boolean; inStore?: boolean } = {},
): Promise<void> {
  // The item controller's code loads at the first tap: a list of cards does not carry it.
  const [{ ItemController }] = await Promise.all([
    import('../../features/item/controllers/item-controller'),
    loadCatalogue(),
    isFeatured ? selectModuleById(item.moduleId) : undefined,
  ]);
  registry.find(ItemController).navigateToItemPage(item, undefined, { inStore, isCampaign: false });
}
