import { Controller } from '@/common/controllers/controller';
import { hasNextPage, Pager } from '@/common/controllers/pager';
import { DataSourceEnum } from '@/local/data-source-enum';
import type { Item, ItemModel } from '@/common/models/item-model';
import type { BrandModel } from '../domain/models/brand-model';
import type { BrandsServiceInterface } from '../domain/services/brands-service-interface';

/** The brands of the selected module and the items of the brand opened last. */
export class BrandsController extends Controller {
  /** Unset until loaded. */
  brandList: BrandModel[] | undefined;
  /** A further brand item page is on its way. */
  isLoading = false;

  private readonly items = new Pager<Item, ItemModel>((page) => page.items);

  constructor(readonly brandsServiceInterface: BrandsServiceInterface) {
    super();
  }

  /** The pages of one brand's items loaded so far; unset while the first page loads. */
  get brandItems(): Item[] | undefined {
    return this.items.list;
  }

  /** The brand item page last asked for, from 1. */
  get offset(): number {
    return this.items.offset;
  }

  get brandItemTotalSize(): number | undefined {
    return this.items.totalSize;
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
    const counted = await this.items.load(
      offset,
      (page) => this.brandsServiceInterface.getBrandItemList(brandId, page),
      () => {
        if (notify) this.update();
      },
    );
    if (!counted) return;
    // A failed further page gives the bottom loader up too.
    this.isLoading = false;
    this.update();
  }

  /** Whether the scroll may ask for another page: ceil(total / 10) pages, whatever the limit. */
  get hasNextPage(): boolean {
    return hasNextPage(this.items.offset, this.items.totalSize);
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
