/*
 * Draws one line of the cart and passes on what the user does with it. The texts and the price are
 * worked out from the line on each render by the cart-line-texts helpers, while quantity changes
 * and removals go to CartController by the line's index. The slide action and the pill's button
 * below two both end in the same confirmation dialog. The whole row is a click target that reopens
 * the item option sheet, so the controls inside it that do something else must stop their clicks
 * from bubbling.
 */
import { createElement, useState, type MouseEvent } from 'react';
import { useController } from '@/common/controllers/use-controller';
import { ConfirmationDialog } from '@/common/widgets/confirmation-dialog';
import { CustomAssetImageWidget } from '@/common/widgets/custom-asset-image-widget';
import { CustomImage } from '@/common/widgets/custom-image';
import { DeleteOutlineIcon, ExpandMoreIcon, MinusIcon, PlusIcon } from '@/common/widgets/icons';
import { closeTopModal, showCustomBottomSheet, showDialog } from '@/common/widgets/modal-calls';
import { NotAvailableWidget } from '@/common/widgets/not-available-widget';
import { LanguageRun } from '@/common/widgets/ltr-run';
import { SlidableRow } from '@/common/widgets/slidable-row';
import { itemHoursText } from '@/helper/item-hours';
import { PriceConverter } from '@/helper/price-converter';
import { registry } from '@/helper/registry';
import { ResponsiveHelper, useIsDesktop } from '@/helper/responsive-helper';
import { tr } from '@/helper/translation';
import { cx, robotoBold, robotoMedium, robotoRegular } from '@/theme/styles';
import type { Item } from '@/common/models/item-model';
import type { CartModel } from '@/common/models/cart-model';
import { useAppState } from '@/common/controllers/use-app-state';
import { PriceWithOriginal } from '@/common/widgets/price-with-original';
import { CartController } from '../controllers/cart-controller';
import {
  addOnsText,
  priceRange,
  showsChevron,
  toggleText,
  trailingTag,
  variationText,
} from './cart-line-texts';
import { isFoodVariation } from './checkout-button';
import { cartItemViews } from './cart-item-views-slot';
import { useFitsOfferedTime } from './delivery-time-fit';
import styles from './cart-item-widget.module.css';

/** Asks before a line leaves the cart; "yes" removes it. */
export function confirmRemoveCartItem(index: number, item: Item | undefined): void {
  void showDialog(
    createElement(ConfirmationDialog, {
      icon: 'assets/image/warning.svg',
      description: tr('are_you_sure_to_remove_this_item'),
      // The dialog closes first and the removal is started without waiting for it. The index is
      // the one passed in when the dialog was opened; it is not looked up again.
      onYesPressed: () => {
        closeTopModal();
        void registry.find(CartController).removeFromCart(index, { item });
      },
    }),
  );
}

/** Opens the line again in the item option sheet, which updates it in place. */
function openLineSheet(line: CartModel): void {
  const itemId = line.item?.id;
  // The option sheet requires an item id, so a line without one ignores the tap.
  if (itemId === undefined) return;
  // The loaders come through a slot that is filled when the item feature registers. A tap before
  // that is held by the promise and opens the sheet once both the registration and the sheet's
  // code have arrived.
  void cartItemViews().then(async ({ loadLineSheet }) => {
    const ItemNewBottomSheet = await loadLineSheet();
    const sheet = createElement(ItemNewBottomSheet, {
      itemId,
      cart: line,
      isCampaign: false,
      inStore: false,
    });
    // The layout is read here, after the loading, so the choice follows the window as it is when
    // the sheet opens. On a phone the sheet gets the full window height; neither form is
    // dismissible.
    if (ResponsiveHelper.isDesktop()) return showDialog(sheet, { dismissible: false });
    return showCustomBottomSheet(sheet, { height: window.innerHeight, dismissible: false });
  });
}

/**
 * Keeps no count of its own: the buttons call the controller and the number is read from the line
 * on each render. A missing quantity counts as 0, which shows the delete icon.
 */
function CartItemQuantityPill({ line, index }: { line: CartModel; index: number }) {
  const cart = useController(CartController);
  const quantity = line.quantity ?? 0;
  const name = line.item?.name ?? '';
  // Without this, a click on plus or minus would bubble to the row and open the option sheet as
  // well.
  const stop = (e: MouseEvent) => e.stopPropagation();
  const decrease = () => {
    // At 2 or more the controller lowers the count; at 1 the button asks to remove the line
    // instead, so it never requests a quantity of 0. The icon and the aria-label repeat this same
    // test and must change together with it.
    if (quantity < 2) {
      confirmRemoveCartItem(index, line.item);
    } else {
      cart.changeQuantity(false, index, line.stock, line.quantityLimit);
    }
  };
  const increase = () => {
    // The first line's module stands for the whole cart, whichever line is raised. The module call
    // starts before the quantity change but is not awaited, so the change does not wait for it to
    // finish.
    const moduleId = cart.cartList[0]?.item?.moduleId;
    if (moduleId !== undefined) void cart.forcefullySetModule(moduleId);
    cart.changeQuantity(true, index, line.stock, line.quantityLimit);
  };
  return (
    <div className={styles.pill} onClick={stop} role="group" aria-label={tr('quantity')}>
      <button
        type="button"
        className={styles.pillButton}
        onClick={decrease}
        aria-label={quantity < 2 ? `${tr('remove')} ${name}` : `${tr('decrease')} ${name}`}
      >
        {quantity < 2 ? <DeleteOutlineIcon size={16} /> : <MinusIcon size={16} />}
      </button>
      <span className={cx(robotoMedium, styles.quantity)} aria-live="polite">
        {quantity}
      </span>
      <button
        type="button"
        className={styles.pillButton}
        onClick={increase}
        aria-label={`${tr('increase')} ${name}`}
      >
        <PlusIcon size={16} />
      </button>
    </div>
  );
}

export interface CartItemWidgetProps {
  cart: CartModel;
  /**
   * The line's place in the controller's cart list; quantity changes and removal address the line
   * by it.
   */
  cartIndex: number;
  isAvailable: boolean;
  /**
   * Has an effect only off the desktop layout, where the divider is drawn.
   */
  showDivider: boolean;
  /** Changes when the list scrolls, which closes an open delete pane. */
  scrollSignal?: unknown;
}

/** One line of the cart: picture, name, price, choices, quantity; it slides to be removed. */
export function CartItemWidget({
  cart: line,
  cartIndex,
  isAvailable,
  showDivider,
  scrollSignal,
}: CartItemWidgetProps) {
  // While open, the summary text gives way to the separate add-on and variation lines below it.
  const [details, setDetails] = useState(false);
  const state = useAppState();
  const desktop = useIsDesktop();
  const item = line.item;
  const firstItem = useController(CartController).cartList[0]?.item;
  // Only an explicit false brings up the hours note; any other result leaves it out.
  const outsideEveryTime = useFitsOfferedTime(item, firstItem) === false;
  // This return has to stay below the hooks: React needs the same hooks in the same order on every
  // render, also when a line has no item.
  if (!item) return null;

  const hours = itemHoursText(item);
  const food = isFoodVariation(item);
  const variations = variationText(line, food);
  const addOns = addOnsText(line);
  const range = priceRange(item, food);
  const discounted = (item.discount ?? 0) > 0;
  const convert = (price: number, withDiscount: boolean) =>
    PriceConverter.convertPrice(
      price,
      withDiscount ? { discount: item.discount, discountType: item.discountType } : {},
    );
  // Prices of 10, 15 and 12 give a range from 10 to 15, written as two converted prices with a
  // dash. When all variations cost the same, the end is undefined and one price is written. Both
  // ends get the same discount treatment, so the struck-through original has the same shape as the
  // price beside it.
  const rangeText = (withDiscount: boolean) =>
    range.end === undefined
      ? convert(range.start, withDiscount)
      : `${convert(range.start, withDiscount)} - ${convert(range.end, withDiscount)}`;

  const settings = state.configModel?.moduleConfig?.module;
  // Settings that have not arrived count as off through the strict comparisons, so no tag shows
  // without a config.
  const tag = trailingTag(item, {
    unit: settings?.unit === true,
    vegNonVeg: settings?.vegNonVeg === true,
    vegToggle: state.configModel?.toggleVegNonVeg === true,
    foodVariation: food,
  });
  const summary = toggleText(variations, addOns, tr('addons'));
  const chevron = showsChevron(variations, addOns);
  // Ties the summary button to the block it unfolds. The index steps in for a line without an id,
  // so the element ids on the page stay distinct.
  const detailsId = `cart-line-details-${line.id ?? cartIndex}`;

  // The row's key joins the line and item ids, so when another line takes this place the slidable
  // row is mounted afresh instead of keeping the old one's inner state. The name button has no
  // handler of its own: its click, also from the keyboard, bubbles to the row and opens the sheet.
  return (
    <div className={cx(styles.wrap, desktop && styles.wide)} data-testid="cart-line">
      <SlidableRow
        key={`${line.id ?? ''}_${item.id ?? ''}`}
        actionLabel={`${tr('remove')} ${item.name ?? ''}`}
        actionIcon={<DeleteOutlineIcon size={22} />}
        onAction={() => confirmRemoveCartItem(cartIndex, item)}
        closeSignal={scrollSignal}
      >
        <div
          className={cx(styles.row, details && styles.rowOpen)}
          onClick={() => openLineSheet(line)}
        >
          <div className={styles.main}>
            <div className={styles.picture}>
              <CustomImage image={item.imageFullUrl} width={44} height={44} fit="cover" alt="" />
              {!isAvailable && <NotAvailableWidget fontSize={8} radius={5} />}
            </div>
            <div className={styles.column}>
              <div className={styles.nameLine}>
                <button type="button" className={cx(robotoMedium, styles.name)}>
                  <bdi>{item.name ?? ''}</bdi>
                </button>
                {tag === 'unit' && (
                  <span className={cx(robotoRegular, styles.unit)}>{item.unitType ?? ''}</span>
                )}
                {(tag === 'veg' || tag === 'non_veg') && (
                  <CustomAssetImageWidget
                    image={tag === 'veg' ? 'assets/image/veg.svg' : 'assets/image/non_veg.svg'}
                    width={11}
                    height={11}
                    alt={tr(tag)}
                  />
                )}
                {item.halalTagStatus === true && item.isHalal === true && (
                  <CustomAssetImageWidget
                    image="assets/image/halal_tag.svg"
                    width={13}
                    height={13}
                    alt={tr('halal')}
                  />
                )}
              </div>
              {(item.genericName ?? []).length > 0 && (
                <span className={cx(robotoRegular, styles.generic)}>
                  {(item.genericName ?? []).join('')}
                </span>
              )}
              <PriceWithOriginal
                as="div"
                className={styles.priceLine}
                price={rangeText(true)}
                priceClassName={cx(robotoBold, styles.price)}
                original={discounted ? rangeText(false) : undefined}
                originalClassName={cx(robotoRegular, styles.struck)}
              />
            </div>
            <CartItemQuantityPill line={line} index={cartIndex} />
          </div>
          {outsideEveryTime && (
            <p className={cx(robotoRegular, styles.hours)} role="note">
              {`${tr('not_orderable_for_any_delivery_time')}. ${tr('its_hours_are')} `}
              <LanguageRun>{`${hours.start} - ${hours.end}`}</LanguageRun>
            </p>
          )}
          {item.isPrescriptionRequired === true && (
            <p className={cx(robotoRegular, styles.prescription)}>
              {`* ${tr('prescription_required')}`}
            </p>
          )}
          {summary !== '' && (
            <button
              type="button"
              className={cx(robotoRegular, styles.summary)}
              aria-label={summary}
              aria-expanded={details}
              aria-controls={detailsId}
              onClick={(e) => {
                // Unfolding the details must not also open the option sheet through the row's
                // click handler.
                e.stopPropagation();
                setDetails((open) => !open);
              }}
            >
              <span className={styles.summaryText} dir="auto">
                {details ? '' : summary}
              </span>
              {chevron && (
                <span className={cx(styles.chevron, details && styles.chevronOpen)}>
                  <ExpandMoreIcon size={18} />
                </span>
              )}
            </button>
          )}
          <div id={detailsId} className={cx(styles.details, details && styles.detailsOpen)}>
            {details && addOns !== '' && (
              <p className={cx(robotoRegular, styles.detailLine)}>
                <b className={robotoMedium}>{`${tr('addons')}: `}</b>
                {addOns}
              </p>
            )}
            {details && variations !== '' && (
              <p className={cx(robotoRegular, styles.detailLine)}>
                <b className={robotoMedium}>{`${tr('variations')}: `}</b>
                {variations}
              </p>
            )}
          </div>
        </div>
      </SlidableRow>
      {showDivider && !desktop && <hr className={styles.divider} />}
    </div>
  );
}
