import { registry } from '@/helper/registry';
import { KeyValueStoreToken } from '@/platform/key-value-store';
import { AppConstants } from '@/util/app-constants';

/** Keeps whether the plan's renewal sheet was shown; the sign-out clears it without the controller. */
export function saveRenewBottomSheetShown(shown: boolean): void {
  registry.find(KeyValueStoreToken).setBool(AppConstants.appRenewBottomSheetShown, shown);
}
