/*
 * Draws the account page and decides which menu rows it offers. The section builder is a plain
 * function of the configuration and four flags, which lets it be tested without rendering; the
 * screen calls it on each render and hands every section to a widget that draws it. The header and
 * the figure cards read the profile controller themselves, so a newly loaded profile reaches them
 * without passing through the screen. Opening the page while signed in, or coming back from a
 * successful sign-in, asks the controller for the profile again.
 */
import { useEffect } from 'react';
import { useController } from '@/common/controllers/use-controller';
import type { ConfigModel } from '@/state/models/config-model';
import { ChevronEndIcon } from '@/common/widgets/icons';
import { CustomAppBar } from '@/common/widgets/custom-app-bar';
import { CustomAssetImageWidget } from '@/common/widgets/custom-asset-image-widget';
import { CustomButton } from '@/common/widgets/custom-button';
import { CustomImage } from '@/common/widgets/custom-image';
import { showDialog } from '@/common/widgets/modal-calls';
import { returnTo } from '@/common/widgets/not-logged-in-screen';
import { PageScaffold } from '@/common/widgets/page-scaffold';
import { signInDialogView } from '@/common/widgets/sign-in-dialog-slot';
import { FooterView, MenuDrawer } from '@/common/widgets/wide-chrome';
import { AuthHelper } from '@/helper/auth-helper';
import { DateConverter } from '@/helper/date-converter';
import { ModuleHelper } from '@/helper/module-helper';
import { navigation } from '@/helper/navigation';
import { PriceConverter } from '@/helper/price-converter';
import { registry } from '@/helper/registry';
import { ResponsiveHelper, useIsDesktop } from '@/helper/responsive-helper';
import { RouteHelper } from '@/helper/route-helper';
import { tr, trPlural } from '@/helper/translation';
import { cx, robotoBold, robotoMedium, robotoRegular } from '@/theme/styles';
import { useAppState } from '@/common/controllers/use-app-state';
import { ProBadgeAvatarWidget } from '../widgets/pro-badge-avatar-widget';
import { ProfileController } from '../controllers/profile-controller';
import { openMyItems } from '../widgets/my-items-slot';
import { ProfileLogoutButtonWidget } from '../widgets/profile-logout-button-widget';
import styles from './profile-screen.module.css';

/** One row of a menu section: a route to open, or an action. */
export interface ProfileMenuItem {
  /**
   * A translation key, also used as the React key, so it must be unique within its section.
   */
  title: string;
  icon: string;
  /**
   * Opened only when the row has no onTap.
   */
  route?: string;
  onTap?: () => void;
}

/** The menu sections, from the configuration and the signed-in state at this moment. */
export function profileMenuSections(
  config: ConfigModel | undefined,
  {
    signedIn,
    desktop,
    serviceModule,
    rideShare,
  }: {
    signedIn: boolean;
    desktop: boolean;
    serviceModule: boolean;
    rideShare: boolean;
  },
): { title: string; items: ProfileMenuItem[] }[] {
  // Gives a list of one or none, to be spread into a section so that a hidden row leaves no gap.
  // An undefined flag counts as off, so rows that depend on the configuration stay hidden until it
  // is there.
  const row = (show: boolean | undefined, item: ProfileMenuItem) => (show ? [item] : []);
  // The order written here is the order on screen. The tracking rows exclude each other: a guest
  // sees track_booking with a service module and track_order without one, and a signed-in user
  // sees neither. The monthly list must stay right behind the subscription row, since a test
  // checks that they are neighbours.
  const general = [
    { title: 'edit_profile', icon: 'assets/image/profile.png', route: RouteHelper.updateProfile },
    { title: 'my_address', icon: 'assets/image/location.png', route: RouteHelper.address },
    ...row(config?.proMemberStatus, {
      title: 'my_subscription',
      icon: 'assets/image/loyal.png',
      route: RouteHelper.subscriptionPlan,
    }),
    ...row(signedIn && config?.monthlyOrderReminder === 1, {
      title: 'monthly_cart_list',
      icon: 'assets/image/shopping_cart.png',
      onTap: openMyItems,
    }),
    ...row(signedIn && serviceModule, {
      title: 'custom_service',
      icon: 'assets/image/other_icon.png',
      route: '/custom-service-list',
    }),
    ...row(signedIn && serviceModule, {
      title: 'requested_service',
      icon: 'assets/image/other_icon.png',
      route: '/requested-service',
    }),
    ...row(!signedIn && serviceModule, {
      title: 'track_booking',
      icon: 'assets/image/orders.png',
      route: '/booking-track',
    }),
    ...row(!signedIn && !serviceModule, {
      title: 'track_order',
      icon: 'assets/image/orders.png',
      route: RouteHelper.order,
    }),
    { title: 'settings', icon: 'assets/image/language.png', route: RouteHelper.settingScreen },
  ];
  // The number flags must equal 1 exactly; 0 or a missing value hides the row. The coupon row has
  // no condition, so this section is never empty.
  const promotional = [
    { title: 'coupon', icon: 'assets/image/coupon.png', route: RouteHelper.coupon },
    ...row(config?.loyaltyPointStatus === 1, {
      title: 'loyalty_points',
      icon: 'assets/image/loyal.png',
      route: '/loyalty-point?from_notification=false',
    }),
    ...row(config?.customerWalletStatus === 1, {
      title: 'my_wallet',
      icon: 'assets/image/wallet.png',
      route: RouteHelper.getWalletRoute(),
    }),
  ];
  // Every row here is conditional, so the list can be empty. On a wide window the three
  // registration rows drop out whatever the configuration says, which leaves refer_and_earn at
  // most.
  const earnings = [
    ...row(config?.refEarningStatus === 1, {
      title: 'refer_and_earn',
      icon: 'assets/image/refer_code.png',
      route: RouteHelper.referAndEarn,
    }),
    ...row(config?.toggleDmRegistration === true && !desktop, {
      title: 'join_as_a_delivery_man',
      icon: 'assets/image/delivery_man_join.png',
      route: '/delivery-man-registration',
    }),
    ...row(config?.toggleRiderRegistration === true && !desktop, {
      title: 'join_as_a_rider',
      icon: 'assets/image/delivery_man_join.png',
      route: '/rider-registration',
    }),
    ...row(config?.toggleStoreRegistration === true && !desktop, {
      title: 'open_vendor',
      icon: 'assets/image/restaurant_join.png',
      route: '/store-registration',
    }),
  ];
  // One icon shared by the terms, privacy, safety and shipping rows.
  const policy = 'assets/image/shipping_policy.png';
  // The safety row is spread directly after the privacy policy to keep the two together when the
  // ride-share module is active.
  const help = [
    { title: 'live_chat', icon: 'assets/image/chat.png', route: RouteHelper.conversation },
    {
      title: 'help_and_support',
      icon: 'assets/image/help_and_support.png',
      route: RouteHelper.support,
    },
    { title: 'terms_conditions', icon: policy, route: RouteHelper.terms },
    { title: 'privacy_policy', icon: policy, route: RouteHelper.privacyPolicy },
    ...row(rideShare, { title: 'safety_policy', icon: policy, route: '/safety' }),
    ...row(config?.refundPolicy === 1, {
      title: 'refund_policy',
      icon: 'assets/image/refund.png',
      route: RouteHelper.refund,
    }),
    ...row(config?.cancelationPolicy === 1, {
      title: 'cancellation_policy',
      icon: 'assets/image/cancelation.png',
      route: RouteHelper.cancellation,
    }),
    ...row(config?.shippingPolicy === 1, {
      title: 'shipping_policy',
      icon: policy,
      route: RouteHelper.shippingPolicy,
    }),
  ];
  // All four sections are returned, even an empty one; the section widget is what leaves an empty
  // one out. Each title serves as translation key, React key and part of the heading's id, so no
  // two may be equal.
  return [
    { title: 'general', items: general },
    { title: 'promotional_activity', items: promotional },
    { title: 'earnings', items: earnings },
    { title: 'help_and_support', items: help },
  ];
}

/**
 * A grey bar standing in for a text while the profile loads. Its width is a logical inline size,
 * and it is hidden from screen readers because it says nothing.
 */
function ShimmerLine({ width }: { width: number }) {
  return <span className={styles.shimmer} style={{ inlineSize: width }} aria-hidden="true" />;
}

/**
 * Signs a guest in and then loads the profile. A wide window waits for a dialog to close; a narrow
 * one goes to the sign-in page and waits for the return to the route the user left. Both paths
 * meet at the final check.
 */
async function openSignIn(): Promise<void> {
  if (ResponsiveHelper.isDesktop()) {
    await showDialog(signInDialogView({ exitFromApp: true, backFromThis: true }), {
      label: tr('login'),
    });
  } else {
    // Without a current route the profile page is taken as the place to come back to.
    const here = registry.currentRoute ?? RouteHelper.profile;
    // The wait is set up before the navigation starts and awaited only afterwards, so a return
    // cannot be missed in between.
    const back = returnTo(here);
    navigation.toNamed(RouteHelper.getSignInRoute(here));
    await back;
  }
  // The user may have closed the sign-in without finishing it, so the state is read again and a
  // guest causes no request.
  if (AuthHelper.isLoggedIn()) void registry.find(ProfileController).getUserInfo();
}

/**
 * Shows one of three states: placeholder bars while a signed-in user's profile is on its way, the
 * name and joining date once it is there, or a sign-in prompt for a guest.
 */
function ProfileHeaderCardWidget() {
  const profile = useController(ProfileController);
  const signedIn = AuthHelper.isLoggedIn();
  // A record the controller may still hold is ignored once nobody is signed in, so a guest never
  // sees the earlier user's name or picture.
  const user = signedIn ? profile.userInfoModel : undefined;
  const loading = signedIn && !user;
  return (
    <section className={styles.header} aria-label={tr('my_profile')}>
      <ProBadgeAvatarWidget badgeSize={28}>
        <CustomImage
          image={user?.imageFullUrl ?? ''}
          width={80}
          height={80}
          fit="cover"
          placeholder="assets/image/guest.png"
          className={styles.avatarImage}
        />
      </ProBadgeAvatarWidget>
      {loading ? (
        <>
          <ShimmerLine width={150} />
          <ShimmerLine width={100} />
        </>
      ) : user ? (
        <>
          <h2 className={cx(robotoBold, styles.name)}>
            <bdi>{user.fullName}</bdi>
          </h2>
          <p className={cx(robotoRegular, styles.joined)}>
            {tr('joined')}:{' '}
            {user.createdAt ? DateConverter.containTAndZToUTCFormat(user.createdAt) : ''}
          </p>
        </>
      ) : (
        <>
          <h2 className={cx(robotoBold, styles.name)}>{tr('guest_user')}</h2>
          <p className={cx(robotoRegular, styles.prompt)}>
            {tr('for_more_personalised_and_smooth_experience')}
          </p>
          <CustomButton
            buttonText={tr('login_signup')}
            width={200}
            height={40}
            onPressed={() => void openSignIn()}
          />
        </>
      )}
    </section>
  );
}

/**
 * Draws the loyalty, wallet and order cards. It renders nothing for a guest and nothing until the
 * profile has arrived, so no zeros flash up while loading.
 */
function ProfileStatCardsWidget() {
  const profile = useController(ProfileController);
  const user = profile.userInfoModel;
  if (!AuthHelper.isLoggedIn() || !user) return null;
  // A missing point or order count is shown as 0. The order card brings its own label because its
  // wording depends on the count; the other two fall back to the translation of their title.
  const cards = [
    {
      icon: 'assets/image/loyal.png',
      value: String(user.loyaltyPoint ?? 0),
      title: 'loyalty_point',
      onTap: () => navigation.toNamed('/loyalty-point?from_notification=false'),
    },
    {
      icon: 'assets/image/wallet.png',
      value: PriceConverter.convertPrice(user.walletBalance, { forMenuWallet: true }),
      title: 'wallet',
      onTap: () => navigation.toNamed(RouteHelper.getWalletRoute()),
    },
    {
      icon: 'assets/image/orders.png',
      value: String(user.orderCount ?? 0),
      title: 'order',
      label: trPlural('orders', user.orderCount ?? 0),
      onTap: () => navigation.toNamed(RouteHelper.order),
    },
  ];
  return (
    <ul className={styles.stats}>
      {cards.map((card) => (
        <li key={card.title}>
          <button type="button" className={styles.statCard} onClick={card.onTap}>
            <span className={styles.statTop}>
              <CustomAssetImageWidget image={card.icon} width={28} height={28} />
              <bdi className={cx(robotoBold, styles.statValue)}>{card.value}</bdi>
            </span>
            <span className={cx(robotoRegular, styles.statTitle)}>
              {card.label ?? tr(card.title)}
              <ChevronEndIcon size={16} />
            </span>
          </button>
        </li>
      ))}
    </ul>
  );
}

/**
 * Draws one titled list of rows, or nothing when the list is empty, so that no heading stands
 * alone. The heading's id is built from the title and gives the section its accessible name.
 */
function ProfileMenuSectionWidget({ title, items }: { title: string; items: ProfileMenuItem[] }) {
  if (items.length === 0) return null;
  return (
    <section className={styles.section} aria-labelledby={`profile-section-${title}`}>
      <h3 id={`profile-section-${title}`} className={cx(robotoMedium, styles.sectionTitle)}>
        {tr(title)}
      </h3>
      <ul className={styles.menu}>
        {items.map((item) => (
          <li key={item.title}>
            <button
              type="button"
              className={styles.menuTile}
              onClick={() => {
                // An action goes before a route. The monthly cart row has only an action, so it
                // runs openMyItems and does not navigate.
                if (item.onTap) item.onTap();
                else if (item.route) navigation.toNamed(item.route);
              }}
            >
              <CustomAssetImageWidget
                image={item.icon}
                width={16}
                height={16}
                color="var(--icon-muted)"
              />
              <span className={robotoRegular}>{tr(item.title)}</span>
            </button>
          </li>
        ))}
      </ul>
    </section>
  );
}

/** The account page: who is signed in, three figures and every account menu. */
export function ProfileScreen({ onBackPressed }: { onBackPressed?: () => void }) {
  const { configModel } = useAppState();
  const desktop = useIsDesktop();

  useEffect(() => {
    // The figures change with every order, booking and top-up: a profile loaded earlier is asked
    // for again and shown until the answer replaces it.
    if (AuthHelper.isLoggedIn()) void registry.find(ProfileController).getUserInfo();
  }, []);

  // Worked out anew on each render rather than stored, so a changed configuration or window width
  // shows at once. The sign-in state and module are read directly and therefore count as they are
  // at the time of the render.
  const sections = profileMenuSections(configModel, {
    signedIn: AuthHelper.isLoggedIn(),
    desktop,
    serviceModule: ModuleHelper.isActiveServiceModule(),
    rideShare: ModuleHelper.getModule()?.moduleType === 'ride-share',
  });

  // The back button appears only when the caller passes a handler, so a page embedded without one
  // shows none.
  return (
    <PageScaffold
      appBar={
        <CustomAppBar
          title={tr('my_profile')}
          showBackButton={onBackPressed !== undefined}
          onBackPressed={onBackPressed}
        />
      }
      endDrawer={<MenuDrawer />}
    >
      <div className={styles.scroll}>
        <FooterView minHeight={0.65}>
          <div className={styles.page}>
            <ProfileHeaderCardWidget />
            <ProfileStatCardsWidget />
            {sections.map((section) => (
              <ProfileMenuSectionWidget key={section.title} {...section} />
            ))}
            <ProfileLogoutButtonWidget />
          </div>
        </FooterView>
      </div>
    </PageScaffold>
  );
}
