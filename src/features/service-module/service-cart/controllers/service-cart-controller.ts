import { ApiClient } from '@/api/api-client';
import { Controller } from '@/common/controllers/controller';
import { registry } from '@/helper/registry';
import { serviceCartJoins } from '@/features/service-module/service-joins';
import { sendWaitingNow, trackedSend } from '@/util/waiting-sends';
import { ServiceCartBody } from '../domain/models/service-cart-body';
import type { ServiceCartGroupModel, ServiceCartModel } from '../domain/models/service-cart-model';
import { ServiceCartSummary } from '../domain/models/service-cart-summary';
import { ServiceCartRepository } from '../domain/repositories/service-cart-repository';
import { ServiceCartRepositoryInterface } from '../domain/repositories/service-cart-repository-interface';
import { ServiceCartService } from '../domain/services/service-cart-service';
import { ServiceCartServiceInterface } from '../domain/services/service-cart-service-interface';

/** The quiet time after the last quantity step on a line before the server hears of it. */
export const QUANTITY_SYNC_DELAY_MS = 2000;

/**
 * The customer's service cart, kept on the server and grouped by provider. Quantity steps show
 * at once and reach the server in one update two seconds after the last step on that line.
 */
export class ServiceCartController extends Controller {
  /** The groups of the last read, in the server's order; none before the first read. */
  serviceCartGroups: ServiceCartGroupModel[] | undefined = undefined;
  isLoading = false;
  /** True while `addToServiceCart` runs. */
  isAdding = false;
  /** The pending sync of each stepped line, by line id. */
  readonly quantitySyncTimers = new Map<number, ReturnType<typeof setTimeout>>();
  /** The update each waiting sync sends, by line id. */
  private readonly waitingUpdates = new Map<number, ServiceCartBody>();
  /** Quantity syncs on their way to the server, each to whether the server took it. */
  readonly quantitySyncsSent = new Set<Promise<boolean>>();
  /** Only the newest read may replace the groups: an older answer arriving late is dropped. */
  private readSerial = 0;

  constructor(readonly serviceCartServiceInterface: ServiceCartServiceInterface) {
    super();
  }

  override onClose(): void {
    for (const timer of this.quantitySyncTimers.values()) clearTimeout(timer);
    this.quantitySyncTimers.clear();
    this.waitingUpdates.clear();
    super.onClose();
  }

  /** The number of lines over every provider; quantities are not added up. */
  get serviceCartItemCount(): number {
    return (this.serviceCartGroups ?? []).reduce((count, group) => count + group.carts.length, 0);
  }

  /** True while a stepped line waits for its sync. */
  hasPendingSync(cartId: number): boolean {
    return this.quantitySyncTimers.has(cartId);
  }

  /**
   * Reads the cart again, keeping the quantities of lines still waiting for their sync. A failed
   * read leaves an empty list. Announces at the end always, and at the start too when `notify`.
   */
  async getServiceCartGroups({ notify = true }: { notify?: boolean } = {}): Promise<void> {
    const serial = ++this.readSerial;
    this.isLoading = true;
    if (notify) this.update();
    const pending = this.snapshotPendingQuantities();
    const groups = await this.serviceCartServiceInterface.getServiceCartGroups();
    if (serial !== this.readSerial) return;
    this.serviceCartGroups = groups ?? [];
    this.applyPendingQuantities(pending);
    this.isLoading = false;
    this.update();
  }

  /** The lines of that provider's group (the group's own list); empty when there is none. */
  cartsForProvider(providerId: number): ServiceCartModel[] {
    return this.serviceCartGroups?.find((group) => group.provider?.id === providerId)?.carts ?? [];
  }

  /** The first line of that service without a variant, over every provider group. */
  directCartService(serviceId: number): ServiceCartModel | undefined {
    for (const group of this.serviceCartGroups ?? []) {
      const line = group.carts.find(
        (each) => each.serviceId === serviceId && each.variantKey == null,
      );
      if (line) return line;
    }
    return undefined;
  }

  zoneIdForProvider(providerId: number): number | undefined {
    return this.serviceCartGroups?.find((group) => group.provider?.id === providerId)?.provider
      ?.zoneId;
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

  /** Sends a quantity at once, without waiting. */
  async updateServiceCart(body: ServiceCartBody): Promise<boolean> {
    const lines = await this.serviceCartServiceInterface.updateServiceCart(body);
    if (lines === undefined) return false;
    await this.getServiceCartGroups();
    return true;
  }

  async removeServiceCartItem(cartId: number, storeId: number): Promise<boolean> {
    // A waiting sync would send a quantity for a line the customer chose to remove.
    const waiting = this.cancelSync(cartId);
    const removed = await this.serviceCartServiceInterface.removeServiceCartItem(cartId, storeId);
    if (removed) await this.getServiceCartGroups();
    else if (waiting) this.resumeSyncs([cartId], storeId);
    return removed;
  }

  async clearProviderCart(providerId: number): Promise<boolean> {
    const waiting = this.cartsForProvider(providerId)
      .map((line) => line.id)
      .filter((id): id is number => id !== undefined && this.cancelSync(id));
    const cleared = await this.serviceCartServiceInterface.clearServiceCart(providerId);
    if (cleared) await this.getServiceCartGroups();
    else this.resumeSyncs(waiting, providerId);
    return cleared;
  }

  /** The lines stay after a refused removal: their stepped quantities still go out. */
  private resumeSyncs(cartIds: readonly number[], storeId: number): void {
    for (const group of this.serviceCartGroups ?? []) {
      for (const line of group.carts) {
        if (line.id === undefined || !cartIds.includes(line.id)) continue;
        this.scheduleSync(line, storeId);
      }
    }
  }

  /**
   * Steps a line by one at once, never below 1, and (re)starts its two seconds; when they pass,
   * one update with the last quantity and one reload follow.
   */
  changeServiceCartQuantity(cartId: number, increase: boolean, storeId: number): void {
    for (const group of this.serviceCartGroups ?? []) {
      const line = group.carts.find((each) => each.id === cartId);
      if (!line) continue;
      const next = (line.quantity ?? 1) + (increase ? 1 : -1);
      if (next < 1) return;
      line.quantity = next;
      this.recalculateGroupSummary(group);
      this.update();
      this.scheduleSync(line, storeId);
      return;
    }
  }

  /**
   * Sends every quantity still waiting now, without its two seconds, and waits for those and
   * every one on its way, with the reload after each: the checkout reads and books what the
   * server holds. Whether the server took them all; `waited` tells whether any was waiting.
   */
  sendWaitingQuantities(): Promise<{ taken: boolean; waited: boolean }> {
    return sendWaitingNow(this, (cartId) => this.syncQuantityToServer(cartId));
  }

  /** (Re)starts the line's two seconds; the update carries the quantity it has now. */
  private scheduleSync(line: ServiceCartModel, storeId: number): void {
    const cartId = line.id;
    if (cartId === undefined) return;
    this.cancelSync(cartId);
    const serviceId = line.serviceId ?? 0;
    const quantity = line.quantity ?? 1;
    this.waitingUpdates.set(cartId, new ServiceCartBody({ cartId, serviceId, storeId, quantity }));
    this.quantitySyncTimers.set(
      cartId,
      setTimeout(
        () => void trackedSend(this, this.syncQuantityToServer(cartId)),
        QUANTITY_SYNC_DELAY_MS,
      ),
    );
  }

  /** True when a sync was waiting. */
  private cancelSync(cartId: number): boolean {
    const timer = this.quantitySyncTimers.get(cartId);
    if (timer === undefined) return false;
    clearTimeout(timer);
    this.quantitySyncTimers.delete(cartId);
    this.waitingUpdates.delete(cartId);
    return true;
  }

  /** Whether the server took the line's quantity. */
  private async syncQuantityToServer(cartId: number): Promise<boolean> {
    this.quantitySyncTimers.delete(cartId);
    const body = this.waitingUpdates.get(cartId);
    this.waitingUpdates.delete(cartId);
    if (!body) return true;
    const lines = await this.serviceCartServiceInterface.updateServiceCart(body);
    await this.getServiceCartGroups();
    return lines !== undefined;
  }

  /** The stepped quantity of every line whose sync still waits. */
  private snapshotPendingQuantities(): Map<number, number> {
    const pending = new Map<number, number>();
    if (this.quantitySyncTimers.size === 0) return pending;
    for (const group of this.serviceCartGroups ?? []) {
      for (const line of group.carts) {
        if (line.id === undefined || line.quantity === undefined) continue;
        if (this.quantitySyncTimers.has(line.id)) pending.set(line.id, line.quantity);
      }
    }
    return pending;
  }

  private applyPendingQuantities(pending: Map<number, number>): void {
    if (pending.size === 0) return;
    for (const group of this.serviceCartGroups ?? []) {
      let changed = false;
      for (const line of group.carts) {
        const quantity = line.id === undefined ? undefined : pending.get(line.id);
        if (quantity === undefined) continue;
        line.quantity = quantity;
        changed = true;
      }
      if (changed) this.recalculateGroupSummary(group);
    }
  }

  /**
   * The group's summary from its lines as they stand; the discount and tax status stay what the
   * server sent.
   */
  private recalculateGroupSummary(group: ServiceCartGroupModel): void {
    group.summary = groupSummaryOf(group.carts, group.summary);
  }
}

/**
 * The summary of lines whose quantities changed here: subtotal and tax from price × quantity
 * (each missing value counting 0); the total holds the tax only when it is not "included".
 */
export function groupSummaryOf(
  lines: readonly ServiceCartModel[],
  held: ServiceCartSummary | undefined,
): ServiceCartSummary {
  let subtotal = 0;
  let tax = 0;
  for (const line of lines) {
    const amount = (line.price ?? 0) * (line.quantity ?? 0);
    subtotal += amount;
    tax += (amount * (line.taxPercent ?? 0)) / 100;
  }
  return new ServiceCartSummary({
    subtotal,
    discountAmount: held?.discountAmount,
    taxStatus: held?.taxStatus,
    totalAmount: held?.taxStatus === 'included' ? subtotal : subtotal + tax,
  });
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
