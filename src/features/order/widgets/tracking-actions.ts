import { showCustomSnackBar } from '@/common/widgets/snackbar-queue';
import { directionsUrl } from '@/features/location/domain/models/address-map-framing';
import { tr } from '@/helper/translation';
import { canOpenUrl, openExternalUrl } from '@/platform/url-launcher';

/** Dials the number, or says that it cannot ("can_not_launch" and the number). */
export function callNumber(phone: string | undefined): void {
  const number = (phone ?? '').trim();
  const link = `tel:${number}`;
  if (number !== '' && canOpenUrl(link)) void openExternalUrl(link);
  else showCustomSnackBar(`${tr('can_not_launch')} ${number}`);
}

/** Opens driving directions to the point in the maps site, or says that it cannot. */
export function openDirections(latitude: string | undefined, longitude: string | undefined): void {
  const link = directionsUrl(latitude ?? '', longitude ?? '');
  if (canOpenUrl(link)) void openExternalUrl(link);
  else showCustomSnackBar(tr('unable_to_launch_google_map'));
}
