import { Controller } from '@/common/controllers/controller';
import { DataSourceEnum } from '@/local/data-source-enum';
import type { Item } from '@/common/models/item-model';
import type { BrandModel } from '../domain/models/brand-model';
import type { BrandsServiceInterface } from '../domain/services/brands-service-interface';

/** The brands of the selected module and the items of the brand opened last. */
export class BrandsController extends Controller {
  /** Unset until loaded. */
  brandList: BrandModel[] | undefined;
  /** The pages of one brand's items loaded so far; unset while the first page loads. */
  brandItems: Item[] | undefined;
  /** The brand item page last asked for, from 1. */
  offset = 1;
  brandItemTotalSize: number | undefined;
  /** A further brand item page is on its way. */
  isLoading = false;

  /** Bumped by every first page, so a late page of the brand opened before is dropped. */
  private generation = 0;

  constructor(readonly brandsServiceInterface: BrandsServiceInterface) {
    super();
  }

  clearBrandList(): void {
    this.brandList = undefined;
  }

  /** From the local source the cached copy comes first, then the server's replaces it. */
  async getBrandList({
    dataSource = DataSourceEnum.local,
  }: { dataSource?: DataSourceEnum } = {}): Promise<void> {
    const brands = await this.brandsServiceInterface.getBrandList(dataSource);
    this.prepareBrandList(brands);
    if (dataSource === DataSourceEnum.local) {
      void this.getBrandList({ dataSource: DataSourceEnum.client });
    }
  }

  async getBrandItemList(brandId: number, offset: number, notify: boolean): Promise<void> {
    const previous = this.offset;
    this.offset = offset;
    if (offset === 1) {
      this.generation++;
      this.brandItems = undefined;
      if (notify) this.update();
    }
    const generation = this.generation;
    const page = await this.brandsServiceInterface.getBrandItemList(brandId, offset);
    if (generation !== this.generation) return;
    if (page) {
      const list = offset === 1 ? [] : (this.brandItems ?? []);
      this.brandItems = [...list, ...(page.items ?? [])];
      this.brandItemTotalSize = page.totalSize;
    } else if (offset > 1) {
      // A failed further page is asked again at the next end of the scroll, not skipped.
      this.offset = previous;
    }
    // A failed further page gives the bottom loader up too.
    this.isLoading = false;
    this.update();
  }

  /** Whether the scroll may ask for another page: ceil(total / 10) pages, whatever the limit. */
  get hasNextPage(): boolean {
    return this.offset < Math.ceil((this.brandItemTotalSize ?? 0) / 10);
  }

  showBottomLoader(): void {
    this.isLoading = true;
    this.update();
  }

  private prepareBrandList(brands: BrandModel[] | undefined): void {
    if (brands) this.brandList = [...brands];
    this.update();
  }
}
