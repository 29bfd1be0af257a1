/*
 * Fetches the inbox over HTTP and keeps two small records in the device's key-value store. The two
 * sides do not touch each other: loading changes no stored count, and saving sends nothing.
 */
import type { ApiClient } from '@/api/api-client';
import type { KeyValueStore } from '@/platform/key-value-store';
import { AppConstants } from '@/util/app-constants';
import { asListOf, asStrictInt, isJsonMap, parseJson } from '@/util/json-reader';
import { NotificationModel } from '../models/notification-model';
import type { NotificationRepositoryInterface } from './notification-repository-interface';

export const NOTIFICATION_URI = '/api/v1/customer/notifications';

/** The inbox on the server; the seen count and the opened ids on this device. */
export class NotificationRepository implements NotificationRepositoryInterface {
  constructor(
    private readonly apiClient: ApiClient,
    private readonly sharedPreferences: KeyValueStore,
  ) {}

  async getList(): Promise<NotificationModel[] | undefined> {
    const response = await this.apiClient.getData(NOTIFICATION_URI);
    // Undefined stands for a failed load, apart from an empty inbox, which is an empty list.
    if (response.statusCode !== 200) return undefined;
    // Elements that are no JSON object are left out; the rest keep their order.
    return asListOf(response.body, (e) =>
      isJsonMap(e) ? NotificationModel.fromJson(e) : undefined,
    );
  }

  getSeenNotificationCount(): number | undefined {
    return this.sharedPreferences.getInt(AppConstants.notificationCount);
  }

  saveSeenNotificationCount(count: number): void {
    this.sharedPreferences.setInt(AppConstants.notificationCount, count);
  }

  getNotificationIdList(): number[] {
    const stored = this.sharedPreferences.getStringList(AppConstants.notificationIdList) ?? [];
    // Each entry is a JSON text: '5' gives 5, while '"x"' and '2.5' are skipped.
    return asListOf(stored, (entry) => asStrictInt(parseJson(entry as string))) ?? [];
  }

  /**
   * Replaces the stored list, so the caller must pass the earlier ids too.
   */
  addSeenNotificationIdList(ids: number[]): void {
    this.sharedPreferences.setStringList(
      AppConstants.notificationIdList,
      ids.map((id) => JSON.stringify(id)),
    );
  }
}
