import { database } from './app-database';
import { CacheResponseCompanion } from './cache-response';

export const DbHelper = {
  /** Stores the row for a key; an existing row keeps its id and takes the new texts. */
  async insertOrUpdate(data: CacheResponseCompanion, endPoint: string): Promise<void> {
    await database().upsertCacheResponse(
      new CacheResponseCompanion({ ...data.fields, endPoint: data.fields.endPoint ?? endPoint }),
    );
  },
};
