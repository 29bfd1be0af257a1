import { useController } from '@/common/controllers/use-controller';
import { CustomButton } from '@/common/widgets/custom-button';
import { tr } from '@/helper/translation';
import { registry } from '@/helper/registry';
import { StoreCarts, StoreCartSheet } from '@/features/cart/store-carts';
import styles from './bottom-add-to-cart-widget.module.css';

/** The number of lines the bar shows for a store. */
export function storeCartCount(cart: StoreCarts, storeId: number): number {
  const group = cart.getCartsForStore(storeId);
  if (!group) return cart.cartList.length;
  return group.carts?.length ?? group.store?.itemCount ?? 0;
}

/** Opens the store's cart as a bottom sheet over the store page. */
export function openStoreCart(storeId: number): void {
  registry.find(StoreCartSheet).open(storeId);
}

/** The bar along the bottom of a store's pages that leads to the store's cart. */
export function BottomAddToCartWidget({ storeId }: { storeId: number }) {
  const cart = useController(StoreCarts);
  const count = storeCartCount(cart, storeId);
  return (
    <div className={styles.bar} data-testid="store-cart-bar">
      <CustomButton
        buttonText={`${tr('view_cart')} ${tr('items')} (${count})`}
        width={200}
        height={45}
        radius={100}
        isBold
        onPressed={() => openStoreCart(storeId)}
      />
    </div>
  );
}
