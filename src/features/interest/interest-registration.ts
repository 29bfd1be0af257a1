import { ModuleType } from '@/state/models/module-model';
import { appEvents } from '@/helper/app-events';
import { navigation } from '@/helper/navigation';
import { registry } from '@/helper/registry';
import { RouteHelper } from '@/helper/route-helper';
import { CategoryController } from '@/features/category/controllers/category-controller';
import { ProfileController } from '@/features/profile/controllers/profile-controller';
import { DataSourceEnum } from '@/local/data-source-enum';

/** The interest route a module switch offers. */
const PREFERENCE_ROUTE = '/preference';

const INTEREST_MODULE_TYPES: readonly string[] = [
  ModuleType.food,
  ModuleType.pharmacy,
  ModuleType.grocery,
  ModuleType.ecommerce,
];

/** After a signed-in switch, offers the interest choice of a shopping module never chosen for. */
export function registerInterest(): void {
  appEvents.on('moduleInterestCheck', async ({ module }) => {
    const userInfo = registry.find(ProfileController).userInfoModel;
    if (!userInfo || !module || !INTEREST_MODULE_TYPES.includes(module.moduleType ?? '')) return;
    if (module.id !== undefined && userInfo.selectedModulesForInterest?.includes(module.id)) return;
    const categoryController = registry.find(CategoryController);
    // The server's list: a module never opened before has none in the cache, and the choice
    // must not be skipped for it.
    await categoryController.getCategoryList(true, { dataSource: DataSourceEnum.client });
    if (categoryController.categoryList && categoryController.categoryList.length > 0) {
      navigation.toNamed(PREFERENCE_ROUTE);
    } else {
      navigation.offAllNamed(RouteHelper.getInitialRoute());
    }
  });
}
