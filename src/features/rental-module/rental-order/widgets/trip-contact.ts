import { User } from '@/common/models/user';
import { showCustomSnackBar } from '@/common/widgets/snackbar-queue';
import { navigation } from '@/helper/navigation';
import { RouteHelper } from '@/helper/route-helper';
import { tr } from '@/helper/translation';
import { canOpenUrl, openExternalUrl } from '@/platform/url-launcher';
import { NotificationBodyModel } from '@/util/notification-body-model';

/** Calls the number in the dialler, or tells that it cannot. */
export function callPhone(phone: string | undefined): void {
  const url = `tel:${phone ?? ''}`;
  if (canOpenUrl(url)) void openExternalUrl(url);
  else showCustomSnackBar(`${tr('can_not_launch')} ${phone ?? ''}`);
}

/** Opens the chat about the trip with a driver or with the provider. */
export function openTripChat(
  body: { orderId?: number; deliverymanId?: number; restaurantId?: number },
  user: { id?: number; fName?: string; lName?: string; imageFullUrl?: string },
): void {
  navigation.toNamed(
    RouteHelper.getChatRoute(new NotificationBodyModel(body), { user: new User(user) }),
  );
}
