import { registry } from '@/helper/registry';
import { SplashController } from '@/features/splash/controllers/splash-controller';
import type { CartModel } from '@/common/models/cart-model';
import { sendWaitingNow, trackedSend, type WaitingSends } from '@/util/waiting-sends';
import { CartLineListener } from '../cart-line-listener';
import type { CartServiceInterface } from '../domain/services/cart-service-interface';
import { usesFoodVariations } from './cart-totals';

/** Quantity changes wait this long after the last tap of a line before they are sent. */
export const QUANTITY_SYNC_DELAY_MS = 2000;

/** The open item's listener, when the item pages have registered one. */
export function itemListener(): CartLineListener | undefined {
  return registry.isRegistered(CartLineListener) ? registry.find(CartLineListener) : undefined;
}

/** Whether the current module tracks stock. */
function moduleTracksStock(): boolean {
  return registry.find(SplashController).configModel?.moduleConfig?.module?.stock === true;
}

/** What the quantity changes read and set on the cart. */
export interface CartQuantityHost extends WaitingSends {
  readonly cartServiceInterface: CartServiceInterface;
  readonly cartList: CartModel[];
  isLoading: boolean;
  calculationCart(): number;
  update(): void;
  /** Whether the server took the quantity. */
  updateCartQuantityOnline(
    cartId: number,
    quantity: number,
    storeId: number | undefined,
    price: number,
  ): Promise<boolean>;
}

function nextQuantity(
  host: CartQuantityHost,
  isIncrement: boolean,
  index: number,
  stock: number | undefined,
  maximum: number | undefined,
): number {
  return host.cartServiceInterface.decideItemQuantity(
    isIncrement,
    host.cartList,
    index,
    stock,
    maximum,
    moduleTracksStock(),
  );
}

/** Changes a line's quantity at once; the server hears of it 2 s after its last change. */
export function changeLineQuantity(
  host: CartQuantityHost,
  isIncrement: boolean,
  index: number,
  stock: number | undefined,
  maximum: number | undefined,
): void {
  const line = host.cartList[index] as CartModel | undefined;
  if (!line) return;
  const quantity = line.quantity ?? 0;
  const next = nextQuantity(host, isIncrement, index, stock, maximum);
  if (next === quantity) return;
  line.quantity = next;
  host.calculationCart();
  host.update();
  const cartId = line.id;
  if (cartId == null) return;
  const pending = host.quantitySyncTimers.get(cartId);
  if (pending !== undefined) clearTimeout(pending);
  host.quantitySyncTimers.set(
    cartId,
    setTimeout(
      () => void trackedSend(host, syncLineQuantity(host, cartId)),
      QUANTITY_SYNC_DELAY_MS,
    ),
  );
}

/** Whether the server took the line's quantity; a line removed meanwhile sends nothing. */
async function syncLineQuantity(host: CartQuantityHost, cartId: number): Promise<boolean> {
  host.quantitySyncTimers.delete(cartId);
  const line = host.cartList.find((each) => each.id === cartId);
  if (!line) return true;
  const food = usesFoodVariations(line.item?.moduleType);
  const price = host.cartServiceInterface.calculateDiscountedPrice(line, line.quantity ?? 0, food);
  if (food && line.item) await itemListener()?.foodLineChanged(line.item);
  return host.updateCartQuantityOnline(cartId, line.quantity ?? 0, line.item?.storeId, price);
}

/**
 * Sends every waiting quantity now, without its 2 s, and waits for it and for every quantity
 * already on its way, with the reload after each: what follows reads what the server holds.
 * Whether the server took them all; `waited` tells whether any was waiting or on its way.
 */
export function sendWaitingQuantities(
  host: CartQuantityHost,
): Promise<{ taken: boolean; waited: boolean }> {
  return sendWaitingNow(host, (cartId) => syncLineQuantity(host, cartId));
}

/**
 * The page is going away: every waiting quantity is sent now, in requests that outlive it.
 * Whether any was waiting.
 */
export function sendPendingQuantities(host: CartQuantityHost): boolean {
  const waiting = host.quantitySyncTimers.size > 0;
  for (const [cartId, timer] of [...host.quantitySyncTimers]) {
    clearTimeout(timer);
    host.quantitySyncTimers.delete(cartId);
    const line = host.cartList.find((each) => each.id === cartId);
    if (!line) continue;
    const food = usesFoodVariations(line.item?.moduleType);
    const quantity = line.quantity ?? 0;
    const price = host.cartServiceInterface.calculateDiscountedPrice(line, quantity, food);
    void host.cartServiceInterface.updateCartQuantityOnline(
      cartId,
      quantity,
      line.item?.storeId,
      price,
      { keepalive: true },
    );
  }
  return waiting;
}

/** One quantity step sent at once; refused while a cart request runs. */
export async function stepLineQuantity(
  host: CartQuantityHost,
  isIncrement: boolean,
  index: number,
  stock: number | undefined,
  maximum: number | undefined,
): Promise<void> {
  if (host.isLoading) return;
  const line = host.cartList[index] as CartModel | undefined;
  if (!line) return;
  host.isLoading = true;
  host.update();
  const quantity = line.quantity ?? 0;
  const next = nextQuantity(host, isIncrement, index, stock, maximum);
  line.quantity = next;
  if (next === quantity || line.id == null) {
    host.isLoading = false;
    host.update();
    return;
  }
  const food = usesFoodVariations(line.item?.moduleType);
  const price = host.cartServiceInterface.calculateDiscountedPrice(line, next, food);
  const cartId = line.id;
  await trackedSend(
    host,
    (async () => {
      if (food && line.item) await itemListener()?.foodLineChanged(line.item);
      return host.updateCartQuantityOnline(cartId, next, line.item?.storeId, price);
    })(),
  );
}

/** The quantity of each line as the server's last answer gave it, to undo a refused change. */
export class ServerQuantities {
  private readonly quantities = new Map<number, number>();

  note(lines: readonly CartModel[]): void {
    for (const line of lines) {
      if (line.id != null && line.quantity != null) this.quantities.set(line.id, line.quantity);
    }
  }

  set(cartId: number, quantity: number): void {
    this.quantities.set(cartId, quantity);
  }

  /** A quantity the server did not take is shown as the server keeps it, unless another waits. */
  undo(host: CartQuantityHost, cartId: number): void {
    const kept = this.quantities.get(cartId);
    const line = host.cartList.find((each) => each.id === cartId);
    if (!line || kept === undefined || host.quantitySyncTimers.has(cartId)) return;
    line.quantity = kept;
    host.calculationCart();
  }
}

/** Lines read again keep the quantities held whose change still waits to be sent. */
export function keepWaitingQuantities(
  held: readonly CartModel[],
  lines: readonly CartModel[],
  timers: ReadonlyMap<number, unknown>,
): void {
  const waiting = new Map<number, number>();
  for (const line of held) {
    if (line.id != null && line.quantity != null && timers.has(line.id)) {
      waiting.set(line.id, line.quantity);
    }
  }
  for (const line of lines) {
    const quantity = line.id == null ? undefined : waiting.get(line.id);
    if (quantity !== undefined) line.quantity = quantity;
  }
}
