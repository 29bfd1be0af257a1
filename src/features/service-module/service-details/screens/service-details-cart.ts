import { serviceProviderId, type Service } from '@/common/models/service-model';
import { PriceConverter } from '@/helper/price-converter';
import type { ServiceVariationSelectionMixin } from '../../common/mixins/service-variation-selection-mixin';
import { ServicePriceHelper } from '../../common/helper/service-price-helper';
import {
  ServiceCartBody,
  ServiceVariantEntry,
} from '../../service-cart/domain/models/service-cart-body';
import type { ServiceCartModel } from '../../service-cart/domain/models/service-cart-model';

/** The cart calls the bottom bar makes. */
export interface ServiceCartCalls {
  addToServiceCart(body: ServiceCartBody): Promise<boolean>;
  updateServiceCart(body: ServiceCartBody): Promise<boolean>;
  removeServiceCartItem(cartId: number, providerId: number): Promise<boolean>;
}

/** What the bottom bar shows and sends for one service and its choice. */
export interface BottomBarState {
  hasVariants: boolean;
  providerId: number;
  /** The choice's total; the variant total counts each variant after its own discount. */
  total: number;
  /** The chosen variants, in list order; empty for a service without variants. */
  entries: ServiceVariantEntry[];
  /** The service's lines in the provider's cart. */
  lines: ServiceCartModel[];
  /** True when the button reads "update_in_cart". */
  inCart: boolean;
}

function variantPrice(price: number, discount: number | undefined, type: string | undefined) {
  if ((discount ?? 0) <= 0 || type === undefined) return price;
  return PriceConverter.convertWithDiscount(price, discount, type) ?? price;
}

export function bottomBarState(
  service: Service,
  selection: ServiceVariationSelectionMixin,
  providerLines: readonly ServiceCartModel[],
): BottomBarState {
  const providerId = serviceProviderId(service);
  const lines = providerLines.filter((line) => line.serviceId === service.id);
  const variations = service.variations ?? [];
  if (variations.length === 0) {
    // The price the title shows: the discount counts even when the server sent no discounted price.
    const unit = ServicePriceHelper.fromService(service).price;
    return {
      hasVariants: false,
      providerId,
      total: unit * selection.quantity,
      entries: [],
      lines,
      inCart: lines.length > 0,
    };
  }
  const entries: ServiceVariantEntry[] = [];
  let total = 0;
  for (const variation of variations) {
    const quantity = selection.getVariationQty(variation.name ?? '');
    total +=
      variantPrice(variation.price ?? 0, variation.discount, variation.discountType) * quantity;
    if (quantity > 0) entries.push(new ServiceVariantEntry(variation.variantKey ?? '', quantity));
  }
  return { hasVariants: true, providerId, total, entries, lines, inCart: lines.length > 0 };
}

/**
 * Sends the choice to the cart. Without variants it updates the existing line or adds one; with
 * variants it first removes the service's lines of variants no longer chosen, one after the
 * other (a failed removal is let be), then adds the chosen entries, which carry the new
 * quantities of the lines kept. True when the last call succeeded.
 */
export async function sendChoiceToCart(
  cart: ServiceCartCalls,
  service: Service,
  selection: ServiceVariationSelectionMixin,
  state: BottomBarState,
): Promise<boolean> {
  const serviceId = service.id ?? 0;
  const storeId = state.providerId;
  if (!state.hasVariants) {
    const line = state.lines[0];
    if (line) {
      return cart.updateServiceCart(
        new ServiceCartBody({ cartId: line.id, serviceId, storeId, quantity: selection.quantity }),
      );
    }
    return cart.addToServiceCart(
      new ServiceCartBody({ serviceId, storeId, quantity: selection.quantity }),
    );
  }
  if (state.entries.length === 0) return false;
  const chosen = new Set(state.entries.map((entry) => entry.variantKey));
  for (const line of state.lines) {
    if (line.id === undefined || chosen.has(line.variantKey ?? '')) continue;
    await cart.removeServiceCartItem(line.id, storeId);
  }
  return cart.addToServiceCart(
    new ServiceCartBody({ serviceId, storeId, quantity: 1, variants: state.entries }),
  );
}
