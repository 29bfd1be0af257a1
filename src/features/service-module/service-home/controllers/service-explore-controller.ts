import { Controller } from '@/common/controllers/controller';
import type { Service } from '@/common/models/service-model';
import { ServiceModel } from '../domain/models/service-page-model';
import type { ServiceServiceInterface } from '../domain/services/service-service-interface';

/** The home's explore section: the chosen category tab and its paged services. */
export class ServiceExploreController extends Controller {
  /** The services held so far with the category tabs; none until loaded. */
  exploreModel: ServiceModel | undefined;
  /** 0: all categories. */
  selectedCategoryId = 0;

  constructor(readonly serviceServiceInterface: ServiceServiceInterface) {
    super();
  }

  async getExploreServices(
    offset: number,
    reload: boolean,
    { notify = true }: { notify?: boolean } = {},
  ): Promise<void> {
    const categories = this.exploreModel?.categories;
    if (reload) {
      // The tabs stay while the grid shows its placeholder.
      this.exploreModel = categories ? new ServiceModel({ categories }) : undefined;
      if (notify) this.update();
    }
    const page = await this.serviceServiceInterface.getExploreServices(
      this.selectedCategoryId,
      offset,
    );
    if (offset === 1) {
      // A failed first page shows as an empty one.
      const first = page ?? new ServiceModel({ totalSize: 0, services: [] });
      first.categories ??= categories;
      this.exploreModel = first;
    } else if (page && this.exploreModel) {
      this.exploreModel.offset = page.offset;
      this.exploreModel.totalSize = page.totalSize;
      this.exploreModel.services = [
        ...(this.exploreModel.services ?? []),
        ...(page.services ?? []),
      ];
    } else if (page) {
      this.exploreModel = page;
    }
    this.update();
  }

  async setCategory(categoryId: number): Promise<void> {
    if (categoryId === this.selectedCategoryId) return;
    this.selectedCategoryId = categoryId;
    await this.getExploreServices(1, true);
  }

  toggleFavourite(service: Service): void {
    service.isFavourite = !service.isFavourite;
    this.update();
  }
}
