import { ApiClient } from '@/api/api-client';
import { Controller } from '@/common/controllers/controller';
import { asListOf, asScalarText, isJsonMap, type JsonMap } from '@/util/json-reader';
import { registry } from '@/helper/registry';
import { KeyValueStoreToken, type KeyValueStore } from '@/platform/key-value-store';
import { AppConstants } from '@/util/app-constants';
import { notificationJoins } from '../notification-registration';

export const NOTIFICATION_URI = '/api/v1/customer/notifications';

/** The "yyyy-MM-ddTHH:mm:ss.SSS" start of a time text; what follows (a zone letter) is not read. */
function updatedAtKey(json: JsonMap): string {
  return (asScalarText(json.updated_at) ?? '').slice(0, 23);
}

/**
 * Stand-in until the notification feature: it keeps the inbox as the server sends it, newest
 * first, and the flag of the header's bell.
 */
export class NotificationController extends Controller {
  notificationList: JsonMap[] | undefined;
  /** The inbox holds another number of notifications than the user has seen. */
  hasNotification = false;

  constructor(
    readonly apiClient: ApiClient,
    readonly sharedPreferences: KeyValueStore,
  ) {
    super();
  }

  /** Answers the number of notifications held. */
  async getNotificationList(reload: boolean): Promise<number> {
    if (this.notificationList === undefined || reload) {
      const response = await this.apiClient.getData(NOTIFICATION_URI);
      const list =
        response.statusCode === 200
          ? asListOf(response.body, (e) => (isJsonMap(e) ? e : undefined))
          : undefined;
      if (list) {
        const sorted = [...list].sort((a, b) => updatedAtKey(a).localeCompare(updatedAtKey(b)));
        this.notificationList = sorted.reverse();
        const seen = this.sharedPreferences.getInt(AppConstants.notificationCount);
        this.hasNotification = this.notificationList.length !== seen;
      }
      this.update();
    }
    return this.notificationList?.length ?? 0;
  }
}

notificationJoins.loaded(() => {
  const find = registry.find.bind(registry);
  registry.lazyPut(
    NotificationController,
    () => new NotificationController(find(ApiClient), find(KeyValueStoreToken)),
  );
});
