import { ApiClient } from '@/api/api-client';
import { Controller } from '@/common/controllers/controller';
import { readServerTime } from '@/helper/date-format';
import { registry } from '@/helper/registry';
import { KeyValueStoreToken } from '@/platform/key-value-store';
import { notificationJoins } from '../notification-registration';
import type { NotificationModel } from '../domain/models/notification-model';
import { NotificationRepository } from '../domain/repositories/notification-repository';
import { NotificationRepositoryInterface } from '../domain/repositories/notification-repository-interface';
import { NotificationService } from '../domain/services/notification-service';
import { NotificationServiceInterface } from '../domain/services/notification-service-interface';

export { NOTIFICATION_URI } from '../domain/repositories/notification-repository';

/** The instant of "updated_at", read as every server time is; an unreadable one sorts oldest. */
function updatedAtTime(notification: NotificationModel): number {
  try {
    return readServerTime(notification.updatedAt ?? '', 'yyyy-MM-ddTHH:mm:ss.SSS').getTime();
  } catch {
    return -Infinity;
  }
}

/** Sorted by "updated_at", then reversed: newest first. */
function newestFirst(list: readonly NotificationModel[]): NotificationModel[] {
  const times = new Map(list.map((n) => [n, updatedAtTime(n)]));
  return [...list].sort((a, b) => times.get(a)! - times.get(b)!).reverse();
}

/** The customer's inbox, the opened notifications and the flag of the header's bell. */
export class NotificationController extends Controller {
  /** Newest first; none until the first load. */
  notificationList: NotificationModel[] | undefined;
  /** The inbox holds another number of notifications than the user has seen. */
  hasNotification = false;
  /** The last load brought no list: with none held the page offers a retry, not a spinner. */
  listFailed = false;

  constructor(readonly notificationServiceInterface: NotificationServiceInterface) {
    super();
  }

  /** Answers the number of notifications held. */
  async getNotificationList(reload: boolean): Promise<number> {
    if (this.notificationList !== undefined && !reload) return this.notificationList.length;
    if (this.listFailed) {
      this.listFailed = false;
      this.update();
    }
    const list = await this.notificationServiceInterface.getNotificationList();
    if (list) {
      this.notificationList = newestFirst(list);
      const seen = this.notificationServiceInterface.getSeenNotificationCount();
      this.hasNotification = this.notificationList.length !== seen;
    }
    this.listFailed = list === undefined;
    this.update();
    return this.notificationList?.length ?? 0;
  }

  getSeenNotificationCount(): number | undefined {
    return this.notificationServiceInterface.getSeenNotificationCount();
  }

  /** Stores the count the user has seen; the bell's dot follows it at once. */
  saveSeenNotificationCount(count: number): void {
    this.notificationServiceInterface.saveSeenNotificationCount(count);
    if (this.notificationList === undefined) return;
    const has = this.notificationList.length !== count;
    if (has === this.hasNotification) return;
    this.hasNotification = has;
    this.update();
  }

  getSeenNotificationIdList(): number[] {
    return this.notificationServiceInterface.getNotificationIdList();
  }

  /** Marks a notification as opened; an id opened twice is stored twice. */
  addSeenNotificationId(id: number): void {
    const ids = this.notificationServiceInterface.getNotificationIdList();
    ids.push(id);
    this.notificationServiceInterface.addSeenNotificationIdList(ids);
    this.update();
  }

  /** Drops the held inbox without announcing it: the page that asks for it shows a loader. */
  clearNotificationList(): void {
    this.notificationList = undefined;
    this.listFailed = false;
  }
}

notificationJoins.loaded(() => {
  const find = registry.find.bind(registry);
  registry.lazyPut(
    NotificationRepositoryInterface,
    () => new NotificationRepository(find(ApiClient), find(KeyValueStoreToken)),
  );
  registry.lazyPut(
    NotificationServiceInterface,
    () => new NotificationService(find(NotificationRepositoryInterface)),
  );
  registry.lazyPut(
    NotificationController,
    () => new NotificationController(find(NotificationServiceInterface)),
  );
});
