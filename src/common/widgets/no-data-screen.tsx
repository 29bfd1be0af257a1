/*
 * Shows a picture and a message where there is nothing to list, with extra parts switched on by
 * flags. `NoDataScreen` decides the placement, bare or inside a scrolling footer frame, and hands
 * the remaining props to `NoDataView`, which builds the content. The address and interest flavours
 * also end in a button that navigates away.
 */
import { navigation } from '@/helper/navigation';
import { useIsDesktop } from '@/helper/responsive-helper';
import { RouteHelper } from '@/helper/route-helper';
import { tr } from '@/helper/translation';
import { cx, robotoMedium, robotoRegular } from '@/theme/styles';
import { CustomAssetImageWidget } from './custom-asset-image-widget';
import { CustomButton } from './custom-button';
import { FooterView } from './wide-chrome';
import { AddCircleIcon } from './icons';
import styles from './status-screens.module.css';

/** Where the empty saved-address list sends the user. */
export const ADD_ADDRESS_ROUTE = '/add-address?page=address&ride=false&zone_id=0&navbar=false';

export interface NoDataScreenProps {
  /** The message, already translated; the cart flavour has its own. */
  text?: string;
  /**
   * Replaces `text` with the cart's message, so a `text` passed alongside is not shown.
   */
  isCart?: boolean;
  /** The saved-address flavour: an explanation and an add-address button. */
  fromAddress?: boolean;
  /** The interest flavour: a heading and a continue button. */
  fromInterest?: boolean;
  /**
   * Has no effect together with `isEmbedded`, which leaves out the footer frame altogether.
   */
  showFooter?: boolean;
  /** Only the message, for screens that place it in their own scroll view. */
  isEmbedded?: boolean;
}

/**
 * Takes neither placement flag, because `NoDataScreen` has already used them up.
 */
function NoDataView({
  fromAddress = false,
  isCart = false,
  text = '',
  fromInterest = false,
}: Omit<NoDataScreenProps, 'showFooter' | 'isEmbedded'>) {
  // Decides where the continue button leads: on desktop to the initial route through
  // `offAllNamed`, elsewhere back to the page before.
  const isDesktop = useIsDesktop();
  // The order matters when flags are combined: `fromAddress` wins the picture over `isCart`, while
  // the message further down looks at `isCart` alone.
  const picture = fromAddress
    ? 'assets/image/empty_address.png'
    : isCart
      ? 'assets/image/empty_cart.png'
      : 'assets/image/no_data_found.png';

  return (
    <div className={styles.noData}>
      {fromInterest && (
        <>
          <h1 className={cx(robotoMedium, styles.interestTitle)}>{tr('choose_your_interests')}</h1>
          <div style={{ blockSize: 100 }} />
        </>
      )}
      <div className={styles.picture}>
        <CustomAssetImageWidget image={picture} width="15vh" height="15vh" />
      </div>
      <div style={{ blockSize: '3vh' }} />
      <p className={cx(robotoMedium, styles.message, fromAddress ? styles.bodyText : styles.muted)}>
        {isCart ? tr('cart_is_empty') : text}
      </p>
      <div style={{ blockSize: '3vh' }} />
      {fromAddress && (
        <p className={cx(robotoRegular, styles.message, styles.muted)}>
          {tr('please_add_your_address_for_your_better_experience')}
        </p>
      )}
      <div style={{ blockSize: '5vh' }} />
      {fromAddress && (
        <button
          type="button"
          className={cx(robotoMedium, styles.addAddress)}
          onClick={() => navigation.toNamed(ADD_ADDRESS_ROUTE)}
        >
          <AddCircleIcon size={18} />
          {tr('add_address')}
        </button>
      )}
      {fromInterest && (
        <div className={styles.continueButton}>
          <CustomButton
            buttonText={tr('continue')}
            width={300}
            radius={10}
            onPressed={() =>
              isDesktop ? navigation.offAllNamed(RouteHelper.getInitialRoute()) : navigation.back()
            }
          />
        </div>
      )}
    </div>
  );
}

/** An empty list or search result. */
export function NoDataScreen({
  showFooter = false,
  isEmbedded = false,
  ...view
}: NoDataScreenProps) {
  // Returns before the scroll container is built, so the host's own scroll view does not get a
  // second one nested inside it.
  if (isEmbedded) return <NoDataView {...view} />;
  return (
    <div className={styles.scroll}>
      <FooterView minHeight={0.65} visibility={showFooter}>
        <NoDataView {...view} />
      </FooterView>
    </div>
  );
}
