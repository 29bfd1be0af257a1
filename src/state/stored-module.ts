import { AppConstants } from '@/util/app-constants';
import { parseJson } from '@/util/json-reader';
import { ModuleModel } from './models/module-model';
import type { StoredTexts } from './stored-texts';

/** The stored last selected module; absent or unreadable text gives none. */
export function readStoredCacheModule(prefs: StoredTexts): ModuleModel | undefined {
  return ModuleModel.tryFromJson(parseJson(prefs.getString(AppConstants.cacheModuleId)));
}
