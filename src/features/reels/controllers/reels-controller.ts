import { ApiClient } from '@/api/api-client';
import { readCached } from '@/api/cached-read';
import { Controller } from '@/common/controllers/controller';
import { DataSourceEnum } from '@/local/data-source-enum';
import { AuthHelper } from '@/helper/auth-helper';
import { asListOf, asMap, isJsonMap, type JsonMap } from '@/util/json-reader';
import { ModuleHelper } from '@/helper/module-helper';
import { registry } from '@/helper/registry';
import { reelsJoins } from '../reels-registration';

export const REELS_URI = '/api/v1/customer/reels/list';
export const REELS_PAGE_SIZE = 10;

const readReels = (json: unknown) =>
  asListOf(asMap(json)?.reels ?? json, (e) => (isJsonMap(e) ? e : undefined));

/** Stand-in until the reels feature: it keeps the reels as the server sends them, page by page. */
export class ReelsController extends Controller {
  reelsList: JsonMap[] | undefined;
  isLoading = false;
  private readonly askedPages = new Set<number>();

  constructor(readonly apiClient: ApiClient) {
    super();
  }

  async getReelsList(
    page: number,
    {
      dataSource = DataSourceEnum.local,
      notify = true,
    }: { dataSource?: DataSourceEnum; notify?: boolean } = {},
  ): Promise<void> {
    if (page === 1 && dataSource === DataSourceEnum.local) this.askedPages.clear();
    if (dataSource === DataSourceEnum.local && this.askedPages.has(page)) return;
    this.askedPages.add(page);
    if (this.reelsList === undefined) {
      this.isLoading = true;
      if (notify) this.update();
    }
    const query = `?offset=${page}&limit=${REELS_PAGE_SIZE}`;
    const guest = AuthHelper.isLoggedIn()
      ? ''
      : `&guest_id=${encodeURIComponent(AuthHelper.getGuestId())}`;
    const source = page === 1 ? dataSource : DataSourceEnum.client;
    const reels = await readCached({
      source,
      cacheId: `${REELS_URI}${query}-${ModuleHelper.getModule()?.id ?? 0}`,
      apiClient: this.apiClient,
      request: () => this.apiClient.getData(`${REELS_URI}${query}${guest}`),
      decode: readReels,
    });
    if (reels) this.reelsList = page === 1 ? reels : [...(this.reelsList ?? []), ...reels];
    this.isLoading = false;
    this.update();
    if (page === 1 && source === DataSourceEnum.local) {
      void this.getReelsList(1, { dataSource: DataSourceEnum.client, notify });
    }
  }
}

reelsJoins.loaded(() => {
  registry.lazyPut(ReelsController, () => new ReelsController(registry.find(ApiClient)));
});
