/*
 * Opens the cart of one store, as a page or as a bottom sheet, and picks the view for its state:
 * spinner, failure, empty cart, or the phone or wide layout. An effect sets the active store and
 * runs initCall, which reads the cart, settles the module, resets the order options and computes
 * prices before notifying listeners. The component subscribes to the cart controller and redraws
 * from its list. Cleanup marks the running load as stale, cancels the guest's suggestion timer and
 * clears the active cart screen; a retry passes through the same cleanup before loading again.
 */
import { createElement, lazy, Suspense, useEffect, useState } from 'react';
import { DataSourceEnum } from '@/local/data-source-enum';
import { useController } from '@/common/controllers/use-controller';
import { useJoinedController } from '@/common/controllers/use-joined-controller';
import { CircularProgressIndicator } from '@/common/widgets/circular-progress-indicator';
import {
  CartClearButton,
  CartCloseButton,
  CartHeading,
  CartPageHeader,
} from '@/common/widgets/cart-page-header';
import { ConfirmationDialog } from '@/common/widgets/confirmation-dialog';
import { deferredModule } from '@/common/widgets/deferred-module';
import { LoadFailedView } from '@/common/widgets/load-failed-view';
import {
  closeTopModal,
  showCustomBottomSheet,
  showDialog,
  showSheetOrDialog,
  useModalClose,
} from '@/common/widgets/modal-host';
import { modalStack } from '@/common/widgets/modal-stack';
import { NoDataScreen } from '@/common/widgets/no-data-screen';
import { showCustomSnackBar } from '@/common/widgets/snackbar-queue';
import { MenuDrawer, WebMenuBar } from '@/common/widgets/wide-chrome';
import { WebScreenTitleWidget } from '@/common/widgets/web-page-title-widget';
import { PageScaffold } from '@/common/widgets/page-scaffold';
import { appEvents } from '@/helper/app-events';
import { AuthHelper } from '@/helper/auth-helper';
import { navigation } from '@/helper/navigation';
import { registry } from '@/helper/registry';
import { useIsDesktop } from '@/helper/responsive-helper';
import type { CartPageArgs } from '@/helper/routes/page-args';
import { tr, trPlural } from '@/helper/translation';
import { cx } from '@/theme/styles';
import { ProfileController } from '@/features/profile/controllers/profile-controller';
import { ProController } from '@/features/pro/controllers/pro-controller';
import { SplashController } from '@/features/splash/controllers/splash-controller';
import type { Store } from '@/common/models/store-model';
import type { CartModel } from '@/common/models/cart-model';
import { cartStoreKey, withCartStore } from '../store-carts';
import { CartController } from '../controllers/cart-controller';
import styles from './cart-screen.module.css';

// The phone layout's lines and checkout load beside the cart's data.
const narrowBody = deferredModule(() => import('./cart-screen-narrow'));

// The wide layout loads only in the wide window.
const CartWideBody = lazy(() =>
  import('./cart-screen-wide').then((m) => ({ default: m.CartWideBody })),
);

/** The login suggestion waits this long before it is offered to a guest on the cart. */
export const GUEST_SUGGESTION_DELAY_MS = 3000;

/**
 * Prefers the loaded store's name, then the one carried by the first line's item, so the heading
 * can show a name before the store details arrive. An empty result makes the heading drop its
 * dash.
 */
function storeNameOf(store: Store | undefined, lines: CartModel[]): string {
  return store?.name ?? lines[0]?.item?.storeName ?? '';
}

function showClearCartDialog(storeId: number | undefined, lines: CartModel[]): void {
  void showDialog(
    createElement(ConfirmationDialog, {
      icon: 'assets/image/warning.svg',
      description: tr('do_you_want_to_clear_cart'),
      // The dialog closes before the removal starts, and the removal is not awaited. With neither
      // a store id nor a first line that has one, the dialog closes and nothing is removed.
      onYesPressed: () => {
        closeTopModal();
        const id = storeId ?? lines[0]?.item?.storeId;
        if (id !== undefined) void registry.find(CartController).removeStoreCart(id);
      },
    }),
  );
}

/**
 * The loads of an opening: the cart of the store (or of the server's choice, then of its first
 * line's store), the module, the options reset and the store's details and suggestions.
 */
async function initCall(storeId: number | undefined, alive: () => boolean): Promise<void> {
  const cart = registry.find(CartController);
  await cart.getCartDataOnline(storeId);
  // Runs when the caller knew no store. If the lines turn out to belong to store 42 while the
  // active id is undefined, 42 becomes the active store and the cart is read again for it. When
  // the ids already match, the second read is skipped.
  if (storeId === undefined) {
    const first = cart.cartList[0]?.item?.storeId;
    if (first !== undefined && first !== cart.activeCartStoreId) {
      cart.activeCartStoreId = first;
      await cart.getCartDataOnline(first);
    }
  }
  // The screen may have closed or started over during the reads; a stale run stops here, before it
  // touches the module, options or prices.
  if (!alive()) return;
  const lines = cart.cartList;
  const splash = registry.find(SplashController);
  // A cart can be opened before the app has chosen a module. The first line's item then decides: a
  // moduleId of 4 selects the module with id 4 from the list. Without a match no module is set and
  // no homeReload goes out.
  if (!splash.module && lines.length > 0) {
    await splash.getModules({ dataSource: DataSourceEnum.client });
    const module = splash.moduleList?.find((m) => m.id === lines[0]?.item?.moduleId);
    if (module) {
      await splash.setModule(module);
      void appEvents.emit('homeReload', { reload: true });
    }
  }
  // An empty cart has no options or prices to prepare. The caller's finally still runs, so the
  // spinner ends.
  if (lines.length === 0) return;
  // Each option is touched just when it is on, which matters most for the toggle: calling it on an
  // option that is off would switch it on. These steps pass willUpdate: false and leave the
  // notification to the single update() at the end.
  if (cart.addCutlery) cart.updateCutlery({ willUpdate: false });
  if (cart.needExtraPackage) cart.toggleExtraPackage({ willUpdate: false });
  cart.setAvailableIndex(-1, { willUpdate: false });
  const storeOfLines = lines[0]?.item?.storeId;
  if (storeOfLines !== undefined) {
    // Neither request is awaited, so prices and the end of the spinner do not wait for suggestions
    // or store details.
    withCartStore((stores) => {
      void stores.getCartStoreSuggestedItemList(storeOfLines);
      // A store without a name is fetched; the model's code is not needed for that.
      void stores.getStoreDetails({ id: storeOfLines } as Store, false, { fromCart: true });
    });
  }
  cart.calculationCart();
  const profile = registry.find(ProfileController).userInfoModel;
  if (profile?.proStatus === true) {
    void registry.find(ProController).getProActiveOffer(splash.module?.moduleType);
  }
  if (profile?.isValidForDiscount === true) {
    showCustomSnackBar(tr('your_referral_discount_added_on_your_first_order'), { isError: false });
  }
  // Comes after the resets and the calculation, so listeners redraw once with both in place.
  cart.update();
}

export interface CartScreenProps extends CartPageArgs {
  /** Shown in the store page's bottom sheet: the close button closes the sheet. */
  inSheet?: boolean;
}

/** The cart of one store: its lines, order options, prices and the way to checkout. */
export function CartScreen({ storeId, inSheet = false }: CartScreenProps) {
  const cart = useController(CartController);
  const stores = useJoinedController(cartStoreKey);
  const desktop = useIsDesktop();
  // Stays empty until the phone layout's code has loaded; the body shows a spinner for that time.
  const narrow = narrowBody.useModule(!desktop);
  const closeSheet = useModalClose();
  // Starts true so that the first render shows a spinner and not an empty cart.
  const [firstLoad, setFirstLoad] = useState(true);
  // A retry after a failed load opens the cart over again.
  const [attempt, setAttempt] = useState(0);
  // Every item that stood in the cart since the screen opened; it is not suggested again.
  const [seenItemIds] = useState(() => new Set<number>());

  useEffect(() => {
    const controller = registry.find(CartController);
    // Without a store id the first of the known carts is taken. If there is none, the id stays
    // undefined and initCall works out the store from the lines it receives.
    const cartStoreId = storeId ?? controller.allCarts?.[0]?.store?.id;
    controller.activeCartStoreId = cartStoreId;
    // Belongs to this one run of the effect. A load that ends after cleanup sees false and cannot
    // end the spinner of a newer run.
    let alive = true;
    let suggestion: ReturnType<typeof setTimeout> | undefined;
    if (!inSheet && AuthHelper.isGuestLoggedIn()) {
      suggestion = setTimeout(() => {
        // Checked when the delay ends: a guest who has left /cart or has a dialog open at that
        // moment gets no suggestion, and it is not tried again later in this run.
        if (window.location.pathname !== '/cart' || modalStack.entries.length > 0) return;
        void showLoginSuggestion();
      }, GUEST_SUGGESTION_DELAY_MS);
    }
    // finally ends the spinner after a failure as well as a success.
    void initCall(cartStoreId, () => alive).finally(() => {
      if (alive) setFirstLoad(false);
    });
    return () => {
      alive = false;
      clearTimeout(suggestion);
      controller.clearActiveCartScreen();
    };
  }, [storeId, inSheet, attempt]);

  const retry = () => {
    // Brings the spinner back at once; the changed attempt number then makes the effect clean up
    // and run again.
    setFirstLoad(true);
    setAttempt((n) => n + 1);
  };

  const lines = cart.cartList;
  // Fills the set during render, which is harmless to repeat because adding an id twice changes
  // nothing. Ids are never taken out: if item 4010 is added and then removed, it remains in the
  // set.
  for (const line of lines) {
    if (line.item?.id !== undefined) seenItemIds.add(line.item.id);
  }
  const title = storeNameOf(stores?.store, lines);
  const close = () => (inSheet ? closeSheet() : navigation.back());
  // After the first load, a running read shows the spinner just when there are no lines, so a
  // refresh does not hide lines already on screen.
  const loading = firstLoad || (cart.isLoading && lines.length === 0);

  const heading = (
    <>
      {`${tr('cart')} `}
      {title !== '' && ' - '}
      {title !== '' && <bdi>{title}</bdi>}
    </>
  );
  // Counts lines, not pieces: one line with quantity 3 reads as 1. Left undefined during the first
  // load, when the number is not known yet.
  const count = firstLoad ? undefined : `${lines.length} ${trPlural('items_added', lines.length)}`;
  const clear = lines.length > 0 ? () => showClearCartDialog(storeId, lines) : undefined;

  // The phone's header; the wide window has the menu bar (or, in the sheet, the band's close).
  const header = (
    <CartPageHeader sticky title={heading} count={count} onClose={close} onClear={clear} />
  );

  const wideBand = (
    <div className={styles.wideBand}>
      <WebScreenTitleWidget title={tr('cart_list')} />
      {inSheet && <CartCloseButton className={styles.bandClose} onClick={close} />}
    </div>
  );
  const wideHead = (
    <div className={styles.wideHead}>
      <CartHeading level={2} title={heading} count={count} />
      <CartClearButton onClear={clear} />
    </div>
  );
  const spinner = (
    <div className={styles.center}>
      <CircularProgressIndicator />
    </div>
  );

  // A cart that could not be read is not an empty one; offline it says why.
  const failedMessage = cart.cartReadOffline ? tr('cart_cannot_be_read_offline') : undefined;
  const emptyCart = cart.cartLoadFailed ? (
    <LoadFailedView message={failedMessage} onRetry={retry} />
  ) : (
    <NoDataScreen isCart showFooter />
  );

  let body;
  if (desktop) {
    // The band is drawn here too, because in the wide sheet it holds the close button, which must
    // be there while loading and for an empty cart.
    if (loading || lines.length === 0) {
      body = (
        <>
          <div className={styles.wideColumn}>{wideBand}</div>
          {loading ? spinner : emptyCart}
        </>
      );
    } else {
      body = (
        <Suspense fallback={spinner}>
          <CartWideBody cartController={cart} band={wideBand} head={wideHead} />
        </Suspense>
      );
    }
  } else if (loading) {
    body = spinner;
  } else if (lines.length === 0) {
    // Tested before the layout's code, so an empty cart shows without waiting for that code to
    // load.
    body = emptyCart;
  } else if (!narrow) {
    body = spinner;
  } else {
    body = <narrow.CartNarrowBody cart={cart} seenItemIds={seenItemIds} />;
  }

  // When a read fails but lines are still held, the failure view with its retry stands above them
  // and the lines stay visible.
  const page = (
    <div className={cx(styles.page, inSheet && styles.inSheet)} data-testid="cart-screen">
      {!desktop && header}
      {!loading && lines.length > 0 && cart.cartLoadFailed && (
        <LoadFailedView message={failedMessage} onRetry={retry} />
      )}
      <div className={styles.body}>{body}</div>
    </div>
  );
  // The sheet takes the bare page, without the scaffold's menu bar, drawer and main element.
  if (inSheet) return page;
  return (
    <PageScaffold appBar={desktop ? <WebMenuBar /> : undefined} endDrawer={<MenuDrawer />}>
      <main className={styles.main}>{page}</main>
    </PageScaffold>
  );
}

// Opens the same component with inSheet set, which makes its close button close the sheet and
// keeps the guest suggestion from being scheduled. The height is the window's at the moment of
// opening.
CartScreen.openAsBottomSheet = (storeId: number | undefined): Promise<unknown> =>
  showCustomBottomSheet(createElement(CartScreen, { storeId, inSheet: true }), {
    height: window.innerHeight,
    dismissible: false,
  });

/** The guest's sign-up suggestion; its sheet belongs to the account feature and loads here. */
async function showLoginSuggestion(): Promise<void> {
  const { LoginSuggestionBottomSheet } =
    await import('@/features/auth/widgets/login-suggestion-bottom-sheet');
  await showSheetOrDialog(createElement(LoginSuggestionBottomSheet, { fromCart: true }));
}
