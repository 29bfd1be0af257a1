import { DataSourceEnum } from '@/local/data-source-enum';
import { parseJson } from '@/util/json-reader';
import type { ApiClient } from './api-client';
import { LocalClient } from './local-client';
import type { Response } from './response';

export interface CachedReadOptions<T> {
  source: DataSourceEnum;
  /** The cache key the answer is kept under. */
  cacheId: string;
  apiClient: ApiClient;
  /** The server request of the `client` source. */
  request: () => Promise<Response>;
  /** The records of an answer (the cached one or the server's); absent when it holds none. */
  decode: (json: unknown) => T | undefined;
  /** The part of the server's body that is kept; the whole body by default. */
  stored?: (body: unknown) => unknown;
  /** The headers kept with the answer; the common headers by default. */
  headers?: Record<string, string>;
}

/**
 * The one cache-then-server read of the repositories. `local` decodes the stored answer of the
 * key (absent when none is stored or the cache fails). `client` asks the server; only a 200
 * answer whose records decode is stored (its JSON text, with the common headers) and returned,
 * any other answer (also a stale module's 499) gives absent. An answer whose reading throws
 * counts as one without records, so a bad stored entry never keeps the server from being asked.
 */
export async function readCached<T>({
  source,
  cacheId,
  apiClient,
  request,
  decode,
  stored = (body) => body,
  headers,
}: CachedReadOptions<T>): Promise<T | undefined> {
  if (source === DataSourceEnum.local) {
    const json = parseJson(await LocalClient.organize(source, cacheId, null, null));
    return json === undefined ? undefined : read(() => decode(json));
  }
  const response = await request();
  if (response.statusCode !== 200) return undefined;
  let kept: unknown;
  const records = read(() => decode((kept = stored(response.body))));
  if (records !== undefined) {
    void LocalClient.organize(
      DataSourceEnum.client,
      cacheId,
      JSON.stringify(kept),
      headers ?? apiClient.commonHeaders,
    );
  }
  return records;
}

function read<T>(decode: () => T | undefined): T | undefined {
  try {
    return decode();
  } catch {
    return undefined;
  }
}
