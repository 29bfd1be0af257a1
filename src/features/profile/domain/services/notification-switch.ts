/** The server and push side of the notification switch; loaded when the switch is used. */
import { ApiClient } from '../../../../api/api-client';
import { showCustomSnackBar } from '../../../../common/widgets/snackbar-queue';
import { registry } from '../../../../helper/registry';
import { readUserAddress } from '../../../../helper/stored-address';
import { KeyValueStoreToken } from '../../../../platform/key-value-store';
import { pushMessaging } from '../../../../platform/push-messaging';
import { AppConstants } from '../../../../util/app-constants';

import {
  FIREBASE_TOKEN_URI,
  devicePushToken,
} from '../../../auth/domain/repositories/auth-repository';

/**
 * Tells the server the device's push token ("@" to stop pushes) and moves the topics. The choice
 * is stored only when the server accepts it; otherwise its message is shown and false returned.
 */
export async function switchNotifications(isActive: boolean): Promise<boolean> {
  const store = registry.find(KeyValueStoreToken);
  const response = await registry
    .find(ApiClient)
    .postData(
      FIREBASE_TOKEN_URI,
      { _method: 'put', cm_firebase_token: isActive ? await devicePushToken() : '@' },
      { handleError: false },
    );
  if (response.statusCode !== 200) {
    showCustomSnackBar(response.statusText);
    return false;
  }
  const push = pushMessaging();
  const address = readUserAddress(store);
  const topics: string[] = [AppConstants.topicAllZoneCustomer];
  if (address?.zoneId != null) topics.push(AppConstants.zoneTopic(address.zoneId));
  for (const topic of topics) {
    const change = isActive ? push.subscribeToTopic(topic) : push.unsubscribeFromTopic(topic);
    void change.catch(() => undefined);
  }
  store.setBool(AppConstants.notification, isActive);
  return true;
}
