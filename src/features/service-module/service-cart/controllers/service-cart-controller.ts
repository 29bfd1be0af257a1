import { ApiClient } from '@/api/api-client';
import { Controller } from '@/common/controllers/controller';
import { registry } from '@/helper/registry';
import { serviceCartJoins } from '@/features/service-module/service-joins';
import type { ServiceCartBody } from '../domain/models/service-cart-body';
import type { ServiceCartGroupModel, ServiceCartModel } from '../domain/models/service-cart-model';
import { ServiceCartRepository } from '../domain/repositories/service-cart-repository';
import { ServiceCartRepositoryInterface } from '../domain/repositories/service-cart-repository-interface';
import { ServiceCartService } from '../domain/services/service-cart-service';
import { ServiceCartServiceInterface } from '../domain/services/service-cart-service-interface';

/** The customer's service cart, kept on the server and grouped by provider. */
export class ServiceCartController extends Controller {
  /** The groups of the last read, in the server's order; none before the first read. */
  serviceCartGroups: ServiceCartGroupModel[] | undefined = undefined;
  isLoading = false;
  /** True while `addToServiceCart` runs. */
  isAdding = false;
  /** Only the newest read may replace the groups: an older answer arriving late is dropped. */
  private readSerial = 0;

  constructor(readonly serviceCartServiceInterface: ServiceCartServiceInterface) {
    super();
  }

  /** The lines of the service cart, over every provider. */
  get cartList(): ServiceCartModel[] {
    return (this.serviceCartGroups ?? []).flatMap((group) => group.carts);
  }

  get serviceCartItemCount(): number {
    return this.cartList.length;
  }

  /**
   * Reads the cart again. A failed read keeps the groups held: it says nothing of what the
   * server holds. Announces at the end always, and at the start too when `notify`.
   */
  async getServiceCartGroups({ notify = true }: { notify?: boolean } = {}): Promise<void> {
    const serial = ++this.readSerial;
    this.isLoading = true;
    if (notify) this.update();
    const groups = await this.serviceCartServiceInterface.getServiceCartGroups();
    if (serial !== this.readSerial) return;
    this.serviceCartGroups = groups ?? this.serviceCartGroups ?? [];
    this.isLoading = false;
    this.update();
  }

  /** The lines of that provider's group; empty while the cart is not loaded. */
  cartsForProvider(providerId: number): ServiceCartModel[] {
    return this.serviceCartGroups?.find((group) => group.provider?.id === providerId)?.carts ?? [];
  }

  /** The first line of that service without a variant, over every provider group. */
  directCartService(serviceId: number): ServiceCartModel | undefined {
    return this.cartList.find((line) => line.serviceId === serviceId && line.variantKey == null);
  }

  async addToServiceCart(body: ServiceCartBody): Promise<boolean> {
    this.isAdding = true;
    this.update();
    const lines = await this.serviceCartServiceInterface.addServiceCart(body);
    this.isAdding = false;
    if (lines === undefined) {
      this.update();
      return false;
    }
    await this.getServiceCartGroups();
    return true;
  }

  async updateServiceCart(body: ServiceCartBody): Promise<boolean> {
    const lines = await this.serviceCartServiceInterface.updateServiceCart(body);
    if (lines === undefined) return false;
    await this.getServiceCartGroups();
    return true;
  }

  async removeServiceCartItem(cartId: number, providerId: number): Promise<boolean> {
    const removed = await this.serviceCartServiceInterface.removeServiceCartItem(
      cartId,
      providerId,
    );
    if (removed) await this.getServiceCartGroups();
    return removed;
  }

  async clearProviderCart(providerId: number): Promise<boolean> {
    const cleared = await this.serviceCartServiceInterface.clearServiceCart(providerId);
    if (cleared) await this.getServiceCartGroups();
    return cleared;
  }
}

// Each built at its first lookup; a disposed service or controller is built again at the next.
serviceCartJoins.loaded(() => {
  const find = registry.find.bind(registry);
  registry.lazyPut(
    ServiceCartRepositoryInterface,
    () => new ServiceCartRepository(find(ApiClient)),
  );
  registry.lazyPut(
    ServiceCartServiceInterface,
    () => new ServiceCartService(find(ServiceCartRepositoryInterface)),
    { rebuildable: true },
  );
  registry.lazyPut(
    ServiceCartController,
    () => new ServiceCartController(find(ServiceCartServiceInterface)),
    { rebuildable: true },
  );
});
