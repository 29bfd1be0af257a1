/*
 * Offers a button under the cart lines that leads back to the store they came from, so that more
 * can be added.
 */
import { registry } from '@/helper/registry';
import { tr } from '@/helper/translation';
import { cx, robotoMedium } from '@/theme/styles';
import type { CartModel } from '@/common/models/cart-model';
import { appState } from '@/state/app-state';
import { AddCircleOutlineIcon } from '@/common/widgets/cart-icons';
import { cartStoreIfJoined } from '../store-carts';
import { CartController } from '../controllers/cart-controller';
import { openStorePage } from './store-page-opener';
import styles from './cart-screen.module.css';

async function addMoreItems(lines: CartModel[]): Promise<void> {
  const item = lines[0]?.item;
  // The first line speaks for the whole cart; if it is missing or has no store id, the click does
  // nothing.
  if (!item?.storeId) return;
  const cart = registry.find(CartController);
  // Started without waiting, so the store page does not depend on this finishing first.
  if (!appState.module) void cart.forcefullySetModule(item.moduleId);
  await openStorePage(item.storeId, cartStoreIfJoined()?.store?.slug ?? '', 'item');
}

export function AddMoreButton({ lines }: { lines: CartModel[] }) {
  return (
    <button
      type="button"
      className={cx(robotoMedium, styles.addMore)}
      onClick={() => void addMoreItems(lines)}
    >
      <AddCircleOutlineIcon size={20} />
      {tr('add_more_items')}
    </button>
  );
}
