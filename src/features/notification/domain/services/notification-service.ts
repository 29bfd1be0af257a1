/*
 * Stands between controller and repository and adds no state, caching or error handling.
 */
import type { NotificationRepositoryInterface } from '../repositories/notification-repository-interface';
import type { NotificationServiceInterface } from './notification-service-interface';

/** Forwards to the repository; the inbox's rules live in the controller. */
export class NotificationService implements NotificationServiceInterface {
  constructor(private readonly notificationRepositoryInterface: NotificationRepositoryInterface) {}

  /**
   * Passes undefined on for a failed load; the controller tells it from an empty list.
   */
  getNotificationList() {
    return this.notificationRepositoryInterface.getList();
  }

  getSeenNotificationCount() {
    return this.notificationRepositoryInterface.getSeenNotificationCount();
  }

  saveSeenNotificationCount(count: number) {
    this.notificationRepositoryInterface.saveSeenNotificationCount(count);
  }

  getNotificationIdList() {
    return this.notificationRepositoryInterface.getNotificationIdList();
  }

  /**
   * Hands over the full list, earlier ids included, because the repository overwrites what is
   * stored.
   */
  addSeenNotificationIdList(ids: number[]) {
    this.notificationRepositoryInterface.addSeenNotificationIdList(ids);
  }
}
