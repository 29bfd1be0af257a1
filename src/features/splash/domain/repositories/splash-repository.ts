import { ApiClient } from '../../../../api/api-client';
import { LocalClient } from '../../../../api/local-client';
import { Response } from '../../../../api/response';
import { DataSourceEnum } from '../../../../common/enums/data-source-enum';
import { parseJson } from '../../../../helper/json-reader';
import type { KeyValueStore } from '../../../../platform/key-value-store';
import { AppConstants } from '../../../../util/app-constants';
import type { SplashRepositoryInterface } from './splash-repository-interface';

export const CONFIG_URI = '/api/v1/config';
/** Each app version keeps its own cached configuration. */
export const CONFIG_CACHE_ID = `${CONFIG_URI}${AppConstants.appVersion.toFixed(1)}`;

export class SplashRepository implements SplashRepositoryInterface {
  constructor(
    readonly apiClient: ApiClient,
    readonly sharedPreferences: KeyValueStore,
  ) {}

  async getConfigData(source: DataSourceEnum): Promise<Response> {
    const failure = new Response({
      statusCode: 0,
      statusText: '',
      body: ApiClient.noInternetMessage,
    });
    if (source === DataSourceEnum.local) {
      const cached = parseJson(await LocalClient.organize(source, CONFIG_CACHE_ID, null, null));
      return cached === undefined ? failure : new Response({ statusCode: 200, body: cached });
    }
    const response = await this.apiClient.getData(CONFIG_URI);
    if (response.statusCode !== 200) return failure;
    void LocalClient.organize(
      DataSourceEnum.client,
      CONFIG_CACHE_ID,
      JSON.stringify(response.body),
      this.apiClient.commonHeaders,
    );
    return new Response({ statusCode: 200, body: response.body });
  }
}
