import { useState, type CSSProperties } from 'react';
import { signInDialogView } from '@/common/widgets/sign-in-dialog-slot';
import type { ConfigModel } from '@/state/models/config-model';
import { AuthController } from '@/features/auth/controllers/auth-controller';
import { cartIfLoaded } from '@/features/cart/cart-access';
import { FavouriteController } from '@/features/favourite/controllers/favourite-controller';
import { ProfileController } from '@/features/profile/controllers/profile-controller';
import { AuthHelper } from '@/helper/auth-helper';
import { debugPrint } from '@/util/debug-log';
import { ModuleHelper } from '@/helper/module-helper';
import { navigation } from '@/helper/navigation';
import { registry } from '@/helper/registry';
import { ResponsiveHelper, useIsDesktop } from '@/helper/responsive-helper';
import { RouteHelper } from '@/helper/route-helper';
import { routeText } from '@/helper/routes/route-text';
import { tr } from '@/helper/translation';
import { cx, robotoBold, robotoMedium } from '@/theme/styles';
import { useController } from '@/common/controllers/use-controller';
import { ConfirmationDialog } from '@/common/widgets/confirmation-dialog';
import { CustomAssetImageWidget } from '@/common/widgets/custom-asset-image-widget';
import { OnHover } from '@/common/widgets/hover/on-hover';
import { closeTopModal, showDialog } from '@/common/widgets/modal-calls';
import { useEndDrawer } from '@/common/widgets/page-scaffold';
import { CloseButton } from '@/common/widgets/close-button';
import { appState } from '@/state/app-state';
import styles from './menu-drawer.module.css';

/** One entry of the side menu. */
export interface Menu {
  /** Asset path of the entry's picture. */
  icon: string;
  /** Translated when the entry is made. */
  title: string;
  onTap: () => void;
}

/** The entrance of one entry, in milliseconds from the opening. */
export interface EntryInterval {
  startMs: number;
  endMs: number;
}

const FIXED_ENTRIES = 7;
const FIRST_START_MS = 200;
const ENTRY_STEP_MS = 50;
const ENTRY_RUN_MS = 250;
/** The offset an entry slides in from. */
export const ENTRY_SLIDE_PX = 150;

/**
 * The entrance of the entries: entry i fades and slides in from (200 + 50 i) ms to
 * (450 + 50 i) ms. The run lasts 850 ms plus 50 ms for each fixed entry, and longer when the
 * optional entries make the list longer, so that the last entry always arrives in full.
 */
export function createAnimationIntervals(count: number): {
  runMs: number;
  intervals: EntryInterval[];
} {
  const intervals = Array.from({ length: count }, (_, i) => ({
    startMs: FIRST_START_MS + ENTRY_STEP_MS * i,
    endMs: FIRST_START_MS + ENTRY_RUN_MS + ENTRY_STEP_MS * i,
  }));
  const base = 850 + ENTRY_STEP_MS * FIXED_ENTRIES;
  const runMs = Math.max(base, intervals.at(-1)?.endMs ?? 0);
  return { runMs, intervals };
}

function closeThen(close: () => void, action: () => void): () => void {
  return () => {
    close();
    action();
  };
}

function currentPath(): string {
  return (registry.currentRoute ?? '').split(/[?#]/, 1)[0];
}

/** After the sign-out question: ends the session and starts again from the first page. */
async function signOut(): Promise<void> {
  const auth = registry.find(AuthController);
  auth.resetOtpView();
  registry.find(ProfileController).clearUserInfo();
  await auth.clearSharedData();
  void cartIfLoaded()?.clearCartList();
  void auth
    .socialLogout()
    .catch((error: unknown) => debugPrint(`Social sign-out: ${String(error)}`));
  registry.find(FavouriteController).removeFavourite();
  if (ResponsiveHelper.isDesktop()) navigation.offAllNamed(RouteHelper.getInitialRoute());
  else navigation.offAllNamed(RouteHelper.getSignInRoute(RouteHelper.splash));
}

function askToSignOut(): void {
  let confirmed = false;
  void showDialog(
    <ConfirmationDialog
      icon="assets/image/support.png"
      description={tr('are_you_sure_to_logout')}
      isLogOut
      onYesPressed={() => {
        // A second press while the first one runs does nothing.
        if (confirmed) return;
        confirmed = true;
        closeTopModal();
        void signOut();
      }}
    />,
    { label: tr('logout') },
  );
}

function signIn(): void {
  registry.find(FavouriteController).removeFavourite();
  if (ResponsiveHelper.isDesktop()) {
    void showDialog(signInDialogView({ exitFromApp: false, backFromThis: false }), {
      dismissible: false,
      label: tr('sign_in'),
    });
  } else {
    navigation.toNamed(RouteHelper.getSignInRoute(RouteHelper.main));
  }
}

/** The entries of the menu for the configuration and sign-in state of this moment. */
export function buildMenuEntries(config: ConfigModel | undefined, close: () => void): Menu[] {
  const go = (route: string) => closeThen(close, () => navigation.toNamed(route));
  const entries: Menu[] = [
    { icon: 'profile.png', title: tr('profile'), onTap: go(RouteHelper.profile) },
    {
      icon: 'orders.png',
      title: tr('my_orders'),
      onTap: closeThen(close, () => navigation.offAllNamed(RouteHelper.order)),
    },
    // The orders page lists no service bookings: the wide window reaches them here, as the
    // phone does through its orders tab and profile.
    ...(ModuleHelper.isActiveServiceModule()
      ? [
          AuthHelper.isLoggedIn()
            ? { icon: 'orders.png', title: tr('my_bookings'), onTap: go(RouteHelper.myBookings) }
            : {
                icon: 'orders.png',
                title: tr('track_booking'),
                onTap: go(RouteHelper.bookingTrack),
              },
        ]
      : []),
    { icon: 'location.png', title: tr('my_address'), onTap: go(RouteHelper.address) },
    {
      icon: 'language.png',
      title: tr('language'),
      onTap: go(routeText(RouteHelper.language, [['page', 'menu']])),
    },
    { icon: 'coupon.png', title: tr('coupon'), onTap: go(RouteHelper.coupon) },
    { icon: 'support.png', title: tr('help_support'), onTap: go(RouteHelper.support) },
    { icon: 'chat.png', title: tr('live_chat'), onTap: go(RouteHelper.conversation) },
  ];

  if (config) {
    if (config.refundPolicy === 1) {
      entries.push({
        icon: 'refund.png',
        title: tr('refund_policy'),
        onTap: go(RouteHelper.refund),
      });
    }
    if (config.cancelationPolicy === 1) {
      entries.push({
        icon: 'cancelation.png',
        title: tr('cancellation_policy'),
        onTap: go(RouteHelper.cancellation),
      });
    }
    if (config.shippingPolicy === 1) {
      entries.push({
        icon: 'shipping_policy.png',
        title: tr('shipping_policy'),
        onTap: go(RouteHelper.shippingPolicy),
      });
    }
    if (config.customerWalletStatus === 1) {
      entries.push({
        icon: 'wallet.png',
        title: tr('wallet'),
        onTap: closeThen(close, () => {
          // From a wallet page the new one takes its place: one wallet page, not two.
          const route = RouteHelper.getWalletRoute();
          if (currentPath().includes('wallet')) navigation.offNamed(route);
          else navigation.toNamed(route);
        }),
      });
    }
    if (config.loyaltyPointStatus === 1) {
      entries.push({
        icon: 'loyal.png',
        title: tr('loyalty_points'),
        onTap: go(routeText(RouteHelper.loyaltyPoint, [['from_notification', false]])),
      });
    }
    if (config.refEarningStatus === 1) {
      entries.push({
        icon: 'refer_code.png',
        title: tr('refer_and_earn'),
        onTap: go(routeText(RouteHelper.referAndEarn, [['code', null]])),
      });
    }
    if (config.toggleDmRegistration === true) {
      entries.push({
        icon: 'delivery_man_join.png',
        title: tr('join_as_a_delivery_man'),
        onTap: go(RouteHelper.deliveryManRegistration),
      });
    }
    if (config.toggleStoreRegistration === true) {
      const restaurant = config.moduleConfig?.module?.showRestaurantText === true;
      entries.push({
        icon: 'restaurant_join.png',
        title: tr(restaurant ? 'join_as_a_restaurant' : 'join_as_a_store'),
        onTap: go(RouteHelper.storeRegistration),
      });
    }
    if (config.toggleRiderRegistration === true) {
      entries.push({
        icon: 'restaurant_join.png',
        title: tr('join_as_a_rider'),
        onTap: go(RouteHelper.riderRegistration),
      });
    }
  }

  entries.push({
    icon: 'log_out.png',
    title: AuthHelper.isLoggedIn() ? tr('logout') : tr('sign_in'),
    onTap: closeThen(close, () => (AuthHelper.isLoggedIn() ? askToSignOut() : signIn())),
  });
  return entries.map((entry) => ({ ...entry, icon: `assets/image/${entry.icon}` }));
}

/**
 * The side menu of desktop pages, placed in the page frame's end drawer: the account
 * destinations, the policy pages, the partner forms and sign-in or sign-out. Every opening
 * builds it anew, and its entries slide in one after another. Narrower windows show nothing.
 */
export function MenuDrawer() {
  const desktop = useIsDesktop();
  if (!desktop) return null;
  return <MenuDrawerPanel />;
}

function MenuDrawerPanel() {
  const drawer = useEndDrawer();
  const [entries] = useState(() => buildMenuEntries(appState.configModel, drawer.closeEndDrawer));
  const [{ intervals }] = useState(() => createAnimationIntervals(entries.length));
  // The last entry's colour follows the sign-in state as it is drawn.
  const signedIn = useController(AuthController).isLoggedIn();

  return (
    <div className={styles.panel}>
      <div className={styles.header}>
        <h2 className={cx(robotoBold, styles.heading)}>{tr('menu')}</h2>
        <CloseButton className={styles.close} onClick={drawer.closeEndDrawer} />
      </div>
      <ul className={styles.list}>
        {entries.map((entry, index) => {
          const last = index === entries.length - 1;
          const interval = intervals[index];
          const timing: CSSProperties = {
            animationDelay: `${interval.startMs}ms`,
            animationDuration: `${interval.endMs - interval.startMs}ms`,
          };
          return (
            <li key={index} className={styles.entry} style={timing} data-testid="menu-entry">
              <OnHover cardStyle menuStyle>
                <button type="button" className={styles.entryButton} onClick={entry.onTap}>
                  <span
                    className={cx(
                      styles.iconBox,
                      last && (signedIn ? styles.signOutBox : styles.signInBox),
                    )}
                    data-tone={last ? (signedIn ? 'sign-out' : 'sign-in') : undefined}
                  >
                    <CustomAssetImageWidget
                      image={entry.icon}
                      width={30}
                      height={30}
                      color="#fff"
                    />
                  </span>
                  <span className={cx(robotoMedium, styles.title)}>{entry.title}</span>
                </button>
              </OnHover>
            </li>
          );
        })}
      </ul>
    </div>
  );
}
