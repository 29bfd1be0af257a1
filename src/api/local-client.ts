import { DataSourceEnum } from '@/local/data-source-enum';
import { database } from '@/local/app-database';
import { CacheResponseCompanion } from '@/local/cache-response';
import { DbHelper } from '@/local/db-helper';

/** The stored header text leaves out the session token. */
function headerText(headers: Record<string, string> | null | undefined): string {
  const kept: Record<string, string> = {};
  for (const [name, value] of Object.entries(headers ?? {})) {
    if (name.toLowerCase() !== 'authorization') kept[name] = value;
  }
  return JSON.stringify(kept);
}

export const LocalClient = {
  /**
   * The single door to the response cache: `local` reads the stored text of a key (absent when
   * there is none or the cache fails); `client` starts storing a text and returns at once.
   */
  async organize(
    source: DataSourceEnum,
    cacheId: string,
    responseBody: string | null | undefined,
    header: Record<string, string> | null | undefined,
  ): Promise<string | undefined> {
    if (source === DataSourceEnum.local) {
      try {
        return (await database().getCacheResponseById(cacheId))?.response;
      } catch {
        return undefined;
      }
    }
    const companion = new CacheResponseCompanion({
      endPoint: cacheId,
      header: headerText(header),
      response: responseBody ?? '',
    });
    void DbHelper.insertOrUpdate(companion, cacheId).catch(() => undefined);
    return undefined;
  },
};
