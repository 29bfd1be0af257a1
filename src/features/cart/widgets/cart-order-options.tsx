/*
 * Draws the cart's extra-packaging and cutlery choices as labelled checkboxes, in phone and wide
 * forms. The ticks are not held here: each box shows a flag of CartController, and a change calls
 * the controller, whose next render moves the tick. The packaging amount comes from the cart's
 * store, which may join later than these rows.
 */
import { useId } from 'react';
import { useController } from '@/common/controllers/use-controller';
import { useJoinedController } from '@/common/controllers/use-joined-controller';
import { CustomAssetImageWidget } from '@/common/widgets/custom-asset-image-widget';
import { PriceConverter } from '@/helper/price-converter';
import { registry } from '@/helper/registry';
import { tr } from '@/helper/translation';
import { cx, robotoMedium, robotoRegular } from '@/theme/styles';
import { cartStoreKey } from '../store-carts';
import { CartController } from '../controllers/cart-controller';
import styles from './cart-order-options.module.css';

/**
 * A missing amount is written as a price of 0; the wide form puts the sentence in brackets.
 */
function packagingLine(amount: number | undefined, wide: boolean): string {
  const text = `${tr('additional')} ${PriceConverter.convertPrice(amount ?? 0)} ${tr('change_will_be_added_for_extra_packaging')}`;
  return wide ? `(${text})` : text;
}

/** The extra-packaging row of the phone cart's options card. */
export function ExtraPackagingRow() {
  const cart = useController(CartController);
  // Until the store is there, the row still shows, with an amount of 0. It does not look at
  // extraPackagingStatus, so whoever renders it decides whether it belongs on the page.
  const store = useJoinedController(cartStoreKey)?.store;
  const id = useId();
  return (
    <label className={styles.row} htmlFor={id}>
      <span className={styles.texts}>
        <span className={cx(robotoMedium, styles.title)}>{tr('need_extra_packaging')}</span>
        <span className={cx(robotoRegular, styles.sub)}>
          {packagingLine(store?.extraPackagingAmount, false)}
        </span>
      </span>
      <input
        id={id}
        type="checkbox"
        className={styles.check}
        checked={cart.needExtraPackage}
        onChange={() => registry.find(CartController).toggleExtraPackage()}
      />
    </label>
  );
}

/** The wide cart's extra-packaging box; nothing unless the store offers it. */
export function ExtraPackagingWidget({ cartController }: { cartController: CartController }) {
  const store = useJoinedController(cartStoreKey)?.store;
  // The result is dropped on purpose: the call keeps this box rendering with the controller's
  // changes, while the values are read from the prop.
  useController(CartController);
  const id = useId();
  // Comes after the hooks so their order stays fixed. A store that is absent or has no status set
  // hides the box too.
  if (store?.extraPackagingStatus !== true) return null;
  return (
    <label className={cx(styles.row, styles.box)} htmlFor={id}>
      <span className={styles.texts}>
        <span className={cx(robotoMedium, styles.title)}>{tr('need_extra_packaging')}</span>
        <span className={cx(robotoRegular, styles.sub)}>
          {packagingLine(store.extraPackagingAmount, true)}
        </span>
      </span>
      <input
        id={id}
        type="checkbox"
        className={styles.check}
        checked={cartController.needExtraPackage}
        onChange={() => cartController.toggleExtraPackage()}
      />
    </label>
  );
}

/** The cutlery switch; the wide form carries the cutlery picture. */
export function CutleryRow({ wide = false }: { wide?: boolean }) {
  // Subscribes the switch to the controller, so it redraws after updateCutlery changes the flag.
  const cart = useController(CartController);
  const id = useId();
  return (
    <label className={styles.row} htmlFor={id}>
      {wide && <CustomAssetImageWidget image="assets/image/cutlery.svg" width={30} height={30} />}
      <span className={styles.texts}>
        <span className={cx(robotoMedium, styles.title)}>{tr('add_cutlery')}</span>
        <span className={cx(robotoRegular, styles.sub)}>{tr('do_not_have_cutlery')}</span>
      </span>
      <input
        id={id}
        type="checkbox"
        role="switch"
        className={styles.switch}
        checked={cart.addCutlery}
        onChange={() => registry.find(CartController).updateCutlery()}
      />
    </label>
  );
}
