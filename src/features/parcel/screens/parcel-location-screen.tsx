/*
 * Builds the page around a `LocationPage` object from `pageFor`, which carries the category, both
 * parties, the tip and the payment availability, while the parcel controller is handed to the
 * cards beside it. On mount the page object receives a callback that forces a render, and its
 * answer decides whether `enter` runs. A pending request for the receiver sheet is taken in the
 * same effect and opened after a delay, or handed back if the screen goes first. Party edits and
 * the final button pass the page object on to `openSideSheet` and `review`.
 */
import { useEffect, useState } from 'react';
import { useAppState } from '@/common/controllers/use-app-state';
import { useController } from '@/common/controllers/use-controller';
import { CustomAppBar } from '@/common/widgets/custom-app-bar';
import { CustomButton } from '@/common/widgets/custom-button';
import { PageScaffold } from '@/common/widgets/page-scaffold';
import { WebScreenTitleWidget } from '@/common/widgets/web-page-title-widget';
import { FooterView, MenuDrawer } from '@/common/widgets/wide-chrome';
import { useIsDesktop } from '@/helper/responsive-helper';
import { RouteHelper } from '@/helper/route-helper';
import type { ParcelLocationPageArgs } from '@/helper/routes/feature-page-args';
import { tr } from '@/helper/translation';
import { cx } from '@/theme/styles';
import { ProCartBannerWidget } from '@/features/pro/widgets/pro-cart-banner-widget';
import { appState } from '@/state/app-state';
import { ParcelController } from '../controllers/parcel-controller';
import { DeliveryInstructionCard, DeliveryTipsCard } from '../widgets/parcel-delivery-cards';
import { Card } from '../widgets/parcel-location-card';
import { PaymentByCard, PaymentMethodCard } from '../widgets/parcel-payment-cards';
import { CategoryCard, RouteCard } from '../widgets/parcel-route-cards';
import { enter, pageFor, parcelController, type LocationPage } from './parcel-location-page';
import { openSideSheet, review } from './parcel-location-parties';
import styles from '../widgets/parcel-location.module.css';

/** How long the receiver sheet waits after the first frame when a receiver was handed over. */
export const RECEIVER_SHEET_DELAY_MS = 400;

function ParcelLocationProBanner({
  page,
  parcel,
}: {
  page: LocationPage;
  parcel: ParcelController;
}) {
  // A configuration that has not loaded gives undefined here, so it hides the banner just as a
  // status of false does.
  if (appState.configModel?.proMemberStatus !== true) return null;
  return (
    <ProCartBannerWidget
      amount={parcel.calculateDeliveryCharge(page.category)}
      returnRoute={RouteHelper.getParcelLocationRoute(page.category)}
    />
  );
}

/**
 * The first page of a parcel order: who sends and who receives, an instruction, a tip, who pays
 * and how; it goes on to the request page.
 */
export function ParcelLocationScreen({ category }: ParcelLocationPageArgs) {
  // The initializer runs on mount alone: a new `category` prop on a mounted screen does not swap
  // the page object.
  const [page] = useState(() => pageFor(category));
  // The number is never read; raising it is how the page object, which React does not watch, gets
  // its changes drawn.
  const [, setRevision] = useState(0);
  const parcel = useController(ParcelController);
  const desktop = useIsDesktop();
  useAppState();

  useEffect(() => {
    if (page.show(() => setRevision((n) => n + 1))) void enter(page);
    let timer: ReturnType<typeof setTimeout> | undefined;
    if (page.takeReceiverSheet()) {
      timer = setTimeout(() => {
        // Marks the timer as fired, so the cleanup below does not hand back a sheet request that
        // was already used.
        timer = undefined;
        // The page may have been hidden during the wait; the sheet must not open over another
        // screen.
        if (page.shown) void openSideSheet(page, false);
      }, RECEIVER_SHEET_DELAY_MS);
    }
    return () => {
      // Leaving within the 400 ms cancels the sheet and returns the request, which
      // `takeReceiverSheet` had already taken. Without this a quick unmount and remount would lose
      // it.
      if (timer !== undefined) {
        clearTimeout(timer);
        page.handBackReceiverSheet();
      }
      page.hide();
    };
  }, [page]);

  useEffect(() => {
    // Opened from a link, the page has no list for its sheet yet: the sheet would spin for ever.
    const controller = parcelController();
    // Undefined alone means "not loaded": an empty list is an answer and starts no new request.
    if (controller.parcelCategoryList === undefined) void controller.getParcelCategoryList();
  }, []);

  return (
    <PageScaffold appBar={<CustomAppBar title={tr('set_location')} />} endDrawer={<MenuDrawer />}>
      <div className={styles.page}>
        <FooterView minHeight={0.65}>
          <WebScreenTitleWidget title={tr('parcel_delivery_information')} />
          <div className={cx(styles.body, desktop && styles.desktopBody)}>
            <CategoryCard category={page.category} onPick={(picked) => page.pickCategory(picked)} />
            <Card>
              <RouteCard
                sender={page.sender}
                receiver={page.receiver}
                parcel={parcel}
                onEdit={(isSender) => void openSideSheet(page, isSender)}
              />
              <hr className={styles.divider} />
              <DeliveryInstructionCard parcel={parcel} />
            </Card>
            <DeliveryTipsCard tip={page.tip} parcel={parcel} onTyped={() => page.redraw()} />
            <PaymentByCard parcel={parcel} availability={page.availability} />
            <PaymentMethodCard
              parcel={parcel}
              availability={page.availability}
              category={page.category}
            />
            {/* The banner ends the cards, not the bar: pinned over them it would hide the payment rows. */}
            <ParcelLocationProBanner page={page} parcel={parcel} />
            <div className={styles.bottom} data-testid="parcel-location-bar">
              <CustomButton
                buttonText={tr('review_payment_and_addresses')}
                onPressed={() => void review(page)}
              />
            </div>
          </div>
        </FooterView>
      </div>
    </PageScaffold>
  );
}
