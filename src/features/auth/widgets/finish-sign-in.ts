import { closeTopModal } from '@/common/widgets/modal-calls';
import { navigation } from '@/helper/navigation';
import { registry } from '@/helper/registry';
import { ResponsiveHelper } from '@/helper/responsive-helper';
import { RouteHelper } from '@/helper/route-helper';
import { SessionReturn } from '@/helper/session-return';
import { LocationController } from '@/features/location/controllers/location-controller';

/**
 * Where a finished sign-in goes: back to the page the server ended the session on, if it did;
 * back into the app when it was opened from inside (the whole stack replaced by the start on
 * wide windows); else through the location step to home.
 */
export async function finishSignIn(
  backFromThis: boolean,
  { syncZone = false, inDialog = false }: { syncZone?: boolean; inDialog?: boolean } = {},
): Promise<void> {
  const location = registry.find(LocationController);
  const returnTo = SessionReturn.take();
  if (returnTo !== undefined) {
    if (inDialog) closeTopModal();
    if (syncZone) await location.syncZoneData();
    navigation.offAllNamed(returnTo);
    return;
  }
  if (!backFromThis) {
    if (inDialog) closeTopModal();
    await location.navigateToLocationScreen('sign-in', { offNamed: true });
    return;
  }
  if (syncZone) await location.syncZoneData();
  if (ResponsiveHelper.isDesktop()) {
    if (inDialog) closeTopModal();
    navigation.offAllNamed(RouteHelper.getInitialRoute({ fromSplash: false }));
  } else if (inDialog) {
    closeTopModal();
  } else {
    navigation.back();
  }
}
