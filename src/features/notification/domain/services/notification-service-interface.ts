/*
 * Contract between the notification controller and its service, with a token of the same name as
 * its registry key.
 */
import { token } from '@/util/token';
import type { NotificationModel } from '../models/notification-model';
import type { NotificationRepositoryInterface } from '../repositories/notification-repository-interface';

type Repository = NotificationRepositoryInterface;

export interface NotificationServiceInterface {
  getNotificationList(): Promise<NotificationModel[] | undefined>;
  /**
   * Taken from the repository's type, so a changed signature there carries over to here and the
   * two cannot drift apart.
   */
  getSeenNotificationCount: Repository['getSeenNotificationCount'];
  saveSeenNotificationCount: Repository['saveSeenNotificationCount'];
  getNotificationIdList: Repository['getNotificationIdList'];
  addSeenNotificationIdList: Repository['addSeenNotificationIdList'];
}

export const NotificationServiceInterface = token<NotificationServiceInterface>(
  'NotificationServiceInterface',
);
