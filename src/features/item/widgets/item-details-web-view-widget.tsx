/*
 * Renders the wide item page from the item held in `ItemController`, with media on one side and
 * details and purchase controls on the other. `DetailsWebViewWidget` works out stock,
 * availability, cart line, quantity and total once per render, then hands the same values to the
 * action row in the page and to a copy pinned at the bottom. That copy appears while the original
 * row lies below the viewport. The media column keeps its selection in `ItemMediaController`,
 * apart from the purchase state.
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import { useController } from '@/common/controllers/use-controller';
import { AddFavouriteView } from '@/features/favourite/widgets/add-favourite-view';
import { CustomButton } from '@/common/widgets/custom-button';
import { CustomImage } from '@/common/widgets/custom-image';
import { DiscountTag } from '@/common/widgets/discount-tag';
import { ChevronEndIcon, ChevronStartIcon } from '@/common/widgets/icons';
import { LanguageRun, LtrRun } from '@/common/widgets/ltr-run';
import { FooterView } from '@/common/widgets/wide-chrome';
import { PriceConverter } from '@/helper/price-converter';
import { tr } from '@/helper/translation';
import { cx, robotoBold, robotoMedium, robotoRegular } from '@/theme/styles';
import { CartController } from '@/features/cart/controllers/cart-controller';
import type { CartModel, OnlineCart } from '@/common/models/cart-model';
import type { Item } from '@/common/models/item-model';
import { ItemController } from '../controllers/item-controller';
import { ItemMediaController } from '../controllers/item-media-controller';
import {
  changeQuantity,
  mainButtonKey,
  matchingLine,
  moduleTracksStock,
  pressMainButton,
  type PurchaseValues,
} from '../screens/item-details-cart-actions';
import { availableHoursText, cartLineTotal, isAvailableNow } from '../screens/item-details-values';
import { useOutsideEveryTime } from '../item-store-records';
import { FullscreenIcon, PlayCircleIcon } from './item-details-icons';
import { showItemMediaDialog } from './item-media-dialog';
import { ItemMediaPreviewWidget } from './item-media-preview-widget';
import { ItemQuantityStepper } from './item-quantity-stepper';
import { getMediaList, isVideoMedia, isYoutubeUrl, thumbnailUrl } from './item-media-rules';
import { namesSentence } from './item-details-rules';
import { ItemTitleViewWidget } from './item-details-title-view-widget';
import styles from './item-details-web-view-widget.module.css';

/**
 * The caller supplies stock and price already computed. `stock` matters for the out-of-stock state
 * only in modules that track it, and `totalPrice` is shown only while no cart line matches the
 * current selection.
 */
export interface DetailsWebViewWidgetProps {
  cartModel: CartModel;
  stock: number;
  totalPrice: number;
  onlineCart: OnlineCart;
  stockText?: string;
}

/**
 * The read-more link needs a description strictly longer than this: 150 characters give no link,
 * 151 do.
 */
const DESCRIPTION_LINK_AT = 150;

/**
 * Shows the selected medium large, with arrows and thumbnails that all write the same controller
 * index. Images open the dialog on a tap, ordinary videos go straight to the inline preview, and a
 * YouTube video first shows its thumbnail and waits for a tap.
 */
function MediaColumn({ item }: { item: Item }) {
  const indexes = useController(ItemMediaController);
  // Holds the URL of the one YouTube video the user has started, not a flag, so selecting a
  // different YouTube video shows its thumbnail again. Returning to the started one goes straight
  // to the preview.
  const [activeYoutubeUrl, setActiveYoutubeUrl] = useState<string>();
  const media = getMediaList(item, false);
  // The controller's index can outlast the list it was set for. With 3 media, a stored 5 falls
  // back to 0. An empty list also yields 0, which leaves `selected` undefined and makes the main
  // button use the item's own image.
  const index = indexes.selectedMediaIndex < media.length ? indexes.selectedMediaIndex : 0;
  const selected = media[index];
  const video = selected !== undefined && isVideoMedia(selected);
  const youtube = selected !== undefined && isYoutubeUrl(selected);
  // Non-YouTube videos count as playing as soon as they are selected; a YouTube one only after its
  // URL has been stored by `tapMain`.
  const playing = video && (!youtube || selected === activeYoutubeUrl);

  // Passes the corrected `index`, not the stored one, and the same `false` campaign flag used to
  // build `media`, so the position refers to the same list in the dialog.
  const openDialog = () =>
    void showItemMediaDialog({ item, isCampaign: false, initialIndex: index });
  // The first tap on a YouTube thumbnail starts it inline. For an image the first condition fails,
  // so the tap opens the dialog.
  const tapMain = () => {
    if (youtube && selected !== activeYoutubeUrl) setActiveYoutubeUrl(selected);
    else openDialog();
  };
  // Adding the length before the remainder keeps a backward step from going negative: with 3
  // media, index 0 and -1 give (0 - 1 + 3) % 3 = 2, and index 2 and +1 give 0. The arrows are
  // rendered only for two or more media, so the divisor is never 0 here.
  const step = (by: number) => indexes.setSelect((index + by + media.length) % media.length, true);
  const height = 'min(50vh, 520px)';

  return (
    <div className={styles.mediaColumn}>
      <div className={styles.mainMedia} style={{ blockSize: height }}>
        {video && selected !== undefined ? (
          playing ? (
            <ItemMediaPreviewWidget
              url={selected}
              thumbnailUrl={thumbnailUrl(item, selected, media)}
              keepAspectRatio
              playInline
            />
          ) : (
            <button
              type="button"
              className={styles.mainButton}
              aria-label={tr('play_video')}
              onClick={tapMain}
            >
              <CustomImage image={thumbnailUrl(item, selected, media)} width="100%" height="100%" />
              <span className={styles.playLayer}>
                <PlayCircleIcon size={54} />
              </span>
            </button>
          )
        ) : (
          <button
            type="button"
            className={styles.mainButton}
            aria-label={tr('product_images')}
            onClick={tapMain}
          >
            <CustomImage image={selected ?? item.imageFullUrl} width="100%" height="100%" />
          </button>
        )}
        <DiscountTag discount={item.discount} discountType={item.discountType} fromTop={15} />
        <AddFavouriteView item={item} top={15} right={15} />
        {media.length >= 2 && (
          <>
            <button
              type="button"
              className={cx(styles.arrow, styles.previous)}
              aria-label={tr('previous')}
              onClick={() => step(-1)}
            >
              <ChevronStartIcon size={22} className={styles.mirrored} />
            </button>
            <button
              type="button"
              className={cx(styles.arrow, styles.next)}
              aria-label={tr('next')}
              onClick={() => step(1)}
            >
              <ChevronEndIcon size={22} className={styles.mirrored} />
            </button>
          </>
        )}
        {video && (
          <button
            type="button"
            className={styles.fullScreen}
            aria-label={tr('full_screen')}
            onClick={openDialog}
          >
            <FullscreenIcon size={20} />
          </button>
        )}
      </div>
      {media.length > 0 && (
        <div className={styles.thumbs} role="list">
          {media.map((medium, i) => (
            <button
              key={`${medium}-${i}`}
              type="button"
              role="listitem"
              className={cx(styles.thumb, i === index && styles.thumbOn)}
              aria-label={`${tr('product_images')} ${i + 1}`}
              aria-current={i === index}
              onClick={() => indexes.setSelect(i, true)}
            >
              <CustomImage image={thumbnailUrl(item, medium, media)} width={70} height={70} />
              {isVideoMedia(medium) && (
                <span className={styles.thumbPlay}>
                  <PlayCircleIcon size={24} />
                </span>
              )}
            </button>
          ))}
        </div>
      )}
    </div>
  );
}

/**
 * Used in both the page row and the pinned bar. It keeps no count of its own: the number comes
 * from the parent, and changes go through `changeQuantity`.
 */
function QuantityButtons({
  item,
  values,
  quantity,
}: {
  item: Item;
  values: PurchaseValues;
  quantity: number;
}) {
  const cart = useController(CartController);
  // The cart's loading flag is shared, so a pending cart operation marks the steppers in both
  // places busy, together with both main buttons.
  const busy = cart.isLoading;
  return (
    <ItemQuantityStepper
      quantity={quantity}
      busy={busy}
      iconSize={16}
      buttonClassName={styles.quantityButton}
      quantityClassName={styles.quantity}
      onChange={(isIncrement) =>
        changeQuantity(item, values, isIncrement, { checkStock: isIncrement })
      }
    />
  );
}

/**
 * The label depends on the purchase values and on whether a cart line matches, while the press
 * itself is left to `pressMainButton`. When out of stock the handler is undefined, so a press has
 * nothing to run.
 */
function ActionButton({
  item,
  values,
  inCart,
}: {
  item: Item;
  values: PurchaseValues;
  inCart: boolean;
}) {
  const cart = useController(CartController);
  return (
    <CustomButton
      width={300}
      radius={10}
      buttonText={tr(mainButtonKey(values, inCart))}
      isLoading={cart.isLoading}
      onPressed={
        values.outOfStock ? undefined : () => void pressMainButton(item, values, { wide: true })
      }
    />
  );
}

/**
 * The amount sits in a left-to-right run so that its symbol, digits and separators keep their
 * order inside right-to-left text.
 */
function TotalRow({ total }: { total: number }) {
  return (
    <p className={styles.totalRow}>
      <span className={robotoMedium}>{tr('total_amount')}:</span>{' '}
      <LtrRun className={cx(robotoBold, styles.total)}>{PriceConverter.convertPrice(total)}</LtrRun>
    </p>
  );
}

/** The desktop-wide body of the item page: media on one side, title, choices and cart beside. */
export function DetailsWebViewWidget({
  cartModel,
  stock,
  totalPrice,
  onlineCart,
  stockText,
}: DetailsWebViewWidgetProps) {
  const itemController = useController(ItemController);
  useController(CartController);
  // Attached to the row in the page, not to the pinned copy. Measuring the pinned one would make
  // the bar's visibility depend on itself.
  const actionRow = useRef<HTMLDivElement>(null);
  const [showBottomBar, setShowBottomBar] = useState(false);
  const item = itemController.item;
  // Called before the check for a missing item, and so has to accept one, because hooks must run
  // in the same order on every render.
  const outsideEveryTime = useOutsideEveryTime(item);

  // Compares the row's top edge with the viewport height. In an 800 px window a top of 900 shows
  // the bar and a top of 700 hides it. Once the row has scrolled off upwards its top is negative,
  // so the bar stays hidden there too.
  const checkVisibility = useCallback(() => {
    const row = actionRow.current;
    // The row is not mounted while there is no item or the unavailable notice stands in its place.
    // The last result is then kept, which has no visible effect because the bar also requires
    // `!notAvailable`.
    if (!row) return;
    const below = window.innerHeight < row.getBoundingClientRect().top;
    setShowBottomBar(below);
  }, []);

  // The first measurement waits for an animation frame, and later ones follow scrolling and
  // resizing. `checkVisibility` has a stable identity, so the listeners are attached once, and the
  // cleanup also cancels a frame that has not run yet.
  useEffect(() => {
    const frame = requestAnimationFrame(checkVisibility);
    window.addEventListener('scroll', checkVisibility, { passive: true });
    window.addEventListener('resize', checkVisibility);
    return () => {
      cancelAnimationFrame(frame);
      window.removeEventListener('scroll', checkVisibility);
      window.removeEventListener('resize', checkVisibility);
    };
  }, [checkVisibility]);

  // Must stay below every hook call above; returning earlier would change the number of hooks
  // between renders.
  if (!item) return null;

  // A stock of 0 blocks buying only where the module tracks stock; elsewhere the figure is
  // ignored.
  const outOfStock = moduleTracksStock() && stock < 1;
  // The loose comparison treats both null and undefined as "not a campaign".
  const isCampaign = item.availableDateStarts != null;
  const values: PurchaseValues = { stock, outOfStock, isCampaign, cartModel, onlineCart };
  // The cart line for the current selection, or undefined. It switches three things together: the
  // total, the quantity and the main button's label, so they must all be derived from the same
  // lookup.
  const line = matchingLine(itemController.cartIndex);
  const total = line ? cartLineTotal(line) : totalPrice;
  // With a matching line the stepper shows that line's quantity, counting a missing one as 1;
  // without it, the quantity being chosen in the controller.
  const quantity = line ? (line.quantity ?? 1) : itemController.quantity;
  // Being outside every delivery time blocks any item, while the item's own hours are checked only
  // for campaigns. If both hold, the notice uses the delivery-time wording, since that flag is
  // tested first. Either one removes the page row and the pinned bar.
  const notAvailable = outsideEveryTime || (isCampaign && !isAvailableNow(item));
  const description = item.description ?? '';
  const nutrition = item.nutritionsName ?? [];
  const allergies = item.allergiesName ?? [];
  const readMore = itemController.readMore;

  return (
    <>
      <FooterView minHeight={0}>
        <div className={styles.page}>
          <MediaColumn item={item} />
          <div className={styles.infoColumn}>
            <ItemTitleViewWidget item={item} outOfStock={outOfStock} stockText={stockText} />
            {description !== '' && (
              <div className={styles.block}>
                <h2 className={cx(robotoBold, styles.heading)}>{tr('description')}</h2>
                <p
                  className={cx(
                    robotoRegular,
                    styles.description,
                    readMore && styles.descriptionLong,
                  )}
                  dir="auto"
                >
                  {description}
                </p>
                {description.length > DESCRIPTION_LINK_AT && (
                  <button
                    type="button"
                    className={cx(robotoMedium, styles.readMore)}
                    aria-expanded={readMore}
                    onClick={() => itemController.changeReadMore()}
                  >
                    {tr(readMore ? 'read_less' : 'read_more')}
                  </button>
                )}
              </div>
            )}
            {nutrition.length > 0 && (
              <div className={styles.block}>
                <h2 className={cx(robotoBold, styles.heading)}>{tr('nutrition_details')}</h2>
                <p className={cx(robotoRegular, styles.faded)}>{namesSentence(nutrition)}</p>
              </div>
            )}
            {allergies.length > 0 && (
              <div className={styles.block}>
                <h2 className={cx(robotoBold, styles.heading)}>{tr('allergic_ingredients')}</h2>
                <p className={cx(robotoRegular, styles.faded)}>{namesSentence(allergies)}</p>
              </div>
            )}
            {item.isPrescriptionRequired === true && (
              <p className={cx(robotoMedium, styles.prescription)}>
                * {tr('prescription_required')}
              </p>
            )}
            {(item.choiceOptions ?? []).map((choice, c) => (
              <div key={c} className={styles.choice} role="group" aria-label={choice.title ?? ''}>
                <h2 className={cx(robotoBold, styles.heading)}>{choice.title ?? ''}</h2>
                <div className={styles.chips}>
                  {(choice.options ?? []).map((option, o) => {
                    // Looks up the selected option by the group's position. With a
                    // `variationIndex` of [1], option 1 of group 0 is on and its siblings are off.
                    // When no index exists for the group, each of its chips is rendered as on.
                    const chosenIndex = itemController.variationIndex?.[c];
                    const on = chosenIndex === undefined || chosenIndex === o;
                    return (
                      <button
                        key={o}
                        type="button"
                        aria-pressed={on}
                        className={cx(robotoRegular, styles.chip, on && styles.chipOn)}
                        onClick={() => itemController.setCartVariationIndex(c, o, item)}
                      >
                        {option.trim()}
                      </button>
                    );
                  })}
                </div>
              </div>
            ))}
            {notAvailable ? (
              <div className={styles.notice} role="note">
                <p className={cx(robotoMedium, styles.noticeTitle)}>
                  {tr(
                    outsideEveryTime ? 'not_orderable_for_any_delivery_time' : 'not_available_now',
                  )}
                </p>
                <p className={cx(robotoRegular, styles.faded)}>
                  {tr(outsideEveryTime ? 'its_hours_are' : 'available_will_be')}{' '}
                  <LanguageRun>{availableHoursText(item)}</LanguageRun>
                </p>
              </div>
            ) : (
              <div className={styles.cartBlock} data-testid="item-cart-bar">
                <TotalRow total={total} />
                <div ref={actionRow} className={styles.actionRow}>
                  <QuantityButtons item={item} values={values} quantity={quantity} />
                  <span className={styles.gap20} />
                  <ActionButton item={item} values={values} inCart={line !== undefined} />
                </div>
              </div>
            )}
          </div>
        </div>
      </FooterView>
      {showBottomBar && !notAvailable && (
        <div className={styles.pinnedBar} data-testid="pinned-cart-bar">
          <div className={styles.pinnedInner}>
            <TotalRow total={total} />
            <div className={styles.actionRow}>
              <QuantityButtons item={item} values={values} quantity={quantity} />
              <span className={styles.gap20} />
              <ActionButton item={item} values={values} inCart={line !== undefined} />
            </div>
          </div>
        </div>
      )}
    </>
  );
}
