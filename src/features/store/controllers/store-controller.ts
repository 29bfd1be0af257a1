import { Controller } from '../../../common/controllers/controller';
import { DataSourceEnum } from '../../../common/enums/data-source-enum';
import type { StoreService } from '../domain/services/store-service';

/** Stand-in until the store feature: it keeps only what start-up and the kit call. */
export class StoreController extends Controller {
  storeType = 'all';
  type = 'all';

  constructor(readonly storeService: StoreService) {
    super();
  }

  /** Sets the store-list filters back to "all". */
  resetStoreData(): void {
    this.storeType = 'all';
    this.type = 'all';
  }

  /** The featured stores of the all-modules home: announces a change only (when asked). */
  getFeaturedStoreList({
    dataSource = DataSourceEnum.local,
    fromHome = false,
    notify = true,
  }: { dataSource?: DataSourceEnum; fromHome?: boolean; notify?: boolean } = {}): Promise<void> {
    void dataSource;
    void fromHome;
    if (notify) this.update();
    return Promise.resolve();
  }
}
