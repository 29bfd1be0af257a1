import { appEvents } from '@/helper/app-events';
import { registry } from '@/helper/registry';
import { ProfileController } from '@/features/profile/controllers/profile-controller';
import { proJoins } from './pro-joins';
import { saveRenewBottomSheetShown } from './renew-sheet-flag';

const find = registry.find.bind(registry);

/**
 * Registers the pro feature: its controller, repository and service join when their code loads,
 * with the first page that reads them or the first member's module choice.
 */
export function registerPro(): void {
  proJoins.register();

  appEvents.on('moduleSelected', ({ selected, signedIn }) => {
    if (signedIn && selected && find(ProfileController).userInfoModel?.proStatus) {
      void import('./controllers/pro-controller')
        .then(({ ProController }) => find(ProController).getProActiveOffer(selected.moduleType))
        // Without the controller's code the offer loads at the next choice of a module.
        .catch(() => undefined);
    }
  });
  // The renewal sheet shows again for the next account; the controller need not be here for it.
  appEvents.on('signedOut', () => saveRenewBottomSheetShown(false));
}
