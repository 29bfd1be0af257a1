import type { RepositoryInterface } from '@/api/repository-interface';
import { token } from '@/util/token';
import type { NotificationModel } from '../models/notification-model';

export interface NotificationRepositoryInterface extends RepositoryInterface<NotificationModel> {
  /** The whole inbox in the answer's order; none when the server did not answer 200. */
  getList(): Promise<NotificationModel[] | undefined>;
  getSeenNotificationCount(): number | undefined;
  saveSeenNotificationCount(count: number): void;
  getNotificationIdList(): number[];
  addSeenNotificationIdList(ids: number[]): void;
}

export const NotificationRepositoryInterface = token<NotificationRepositoryInterface>(
  'NotificationRepositoryInterface',
);
