import type { Item } from '@/common/models/item-model';
import { SplashController } from '@/features/splash/controllers/splash-controller';
import type { Store } from '@/common/models/store-model';
import { navigation } from '@/helper/navigation';
import { registry } from '@/helper/registry';
import { RouteHelper } from '@/helper/route-helper';
import { withItemController } from '../item-access';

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
  if (isFeatured) await selectModuleById(item.moduleId);
  await withItemController((items) =>
    items.navigateToItemPage(item, undefined, { inStore, isCampaign: false }),
  );
}
