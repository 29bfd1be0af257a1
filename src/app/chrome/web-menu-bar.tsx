/*
 * Draws the two-band header of wide pages and turns clicks on its entries into navigation, a
 * dialog or a controller call. WebMenuBar makes sure an end drawer surrounds MenuBar, which only
 * lays out small entry components; those that depend on a controller or the app state read it
 * themselves. Entries that need a delivery address go through openWithAddress, which checks the
 * saved address at the click. The cart entry picks one of three buttons by the module in force,
 * and all three end in MenuIconButton, which decides on the badge. The lazy pieces sit in Suspense
 * boundaries inside their entries, so the rest of the bar is drawn while their code loads.
 */
import { lazy, Suspense, type ReactNode } from 'react';
import { signInDialogView } from '@/common/widgets/sign-in-dialog-slot';
import { DataSourceEnum } from '@/local/data-source-enum';
import { AuthController } from '@/features/auth/controllers/auth-controller';
import { useLoadedCart } from '@/features/cart/cart-access';
import { moduleCartOf, type HeldModuleCart } from '@/features/cart/widgets/module-cart-slot';
import type { ItemListController } from '@/features/item/controllers/item-list-controller';
import { loadCatalogue } from '@/helper/feature-loader';
import { LocalizationController } from '@/features/language/controllers/language-controller';
import { Locale } from '@/features/language/domain/models/locale';
import { LocationController } from '@/features/location/controllers/location-controller';
import { AddressHelper } from '@/helper/address-helper';
import { AuthHelper } from '@/helper/auth-helper';
import { navigation } from '@/helper/navigation';
import { registry } from '@/helper/registry';
import { RouteHelper } from '@/helper/route-helper';
import { tr } from '@/helper/translation';
import { cx, robotoMedium, robotoRegular } from '@/theme/styles';
import { ThemeController } from '@/common/controllers/theme-controller';
import { AppConstants } from '@/util/app-constants';
import { useController } from '@/common/controllers/use-controller';
import { useJoinedController } from '@/common/controllers/use-joined-controller';
import {
  ArrowDropDownIcon,
  BellIcon,
  BriefcaseIcon,
  HomeFilledIcon,
  LocationPinIcon,
  LockIcon,
  MenuIcon,
  MoonStarsIcon,
  PersonIcon,
  PersonPinIcon,
  ShoppingCartIcon,
  SunIcon,
} from '@/common/widgets/chrome-icons';
import { CustomAssetImageWidget } from '@/common/widgets/custom-asset-image-widget';
import { CustomDropdown, type DropdownItem } from '@/common/widgets/custom-dropdown';
import { TextHover } from '@/common/widgets/hover/text-hover';
import { SearchIcon } from '@/common/widgets/icons';
import { showDialog } from '@/common/widgets/modal-calls';
import { EndDrawerHost, useEndDrawer } from '@/common/widgets/page-scaffold';
import { MenuDrawer } from '@/common/widgets/wide-chrome';
import { useAppState } from '@/common/controllers/use-app-state';
import { ModuleType } from '@/state/models/module-model';
import { routeNames } from '@/helper/routes/route-names';
import type { RentalCartArgs } from '@/features/rental-module/rental-cart/widgets/rental-cart-button';
import styles from './web-menu-bar.module.css';

// Only a visitor without a location sees the hint: its code follows the bar.
const CustomToolTip = lazy(() =>
  import('@/common/widgets/custom-tool-tip').then((m) => ({ default: m.CustomToolTip })),
);
// The rental cart's count is read only in the rental module.
const RentalCartLines = lazy(() =>
  import('./rental-cart-lines').then((m) => ({ default: m.RentalCartLines })),
);
/**
 * Rendered only when the user is logged in, so a guest's bar does not request this chunk.
 * React.lazy needs a module with a default export, which is why the named export is wrapped, as in
 * the two loaders above.
 */
const NotificationMenuDot = lazy(() =>
  import('./notification-menu-dot').then((m) => ({ default: m.NotificationMenuDot })),
);

/** The bar's preferred size: the 1170 wide content column and its two bands. */
export const WEB_MENU_BAR_SIZE = { width: 1170, height: 100 } as const;

/** The chooser page the chrome sends the user to; "home" returns to the page afterwards. */
const LOCATION_PAGE = 'home';

/** The partner sign-up entries of the join menu, each with its switch and its form. */
const JOIN_ENTRIES = [
  { key: AppConstants.joinDropdown[1], route: RouteHelper.storeRegistration, on: 'store' },
  { key: AppConstants.joinDropdown[2], route: RouteHelper.deliveryManRegistration, on: 'dm' },
  { key: AppConstants.joinDropdown[3], route: RouteHelper.riderRegistration, on: 'rider' },
] as const;

/**
 * Shared by the location row and openWithAddress. The controller is looked up at the click, not
 * when this module loads, so it need not be registered at import time. The result is dropped with
 * void: no caller waits for the chooser.
 */
function chooseLocation(): void {
  void registry.find(LocationController).navigateToLocationScreen(LOCATION_PAGE);
}

/** Opens a page that needs a delivery address; without one the location chooser comes first. */
function openWithAddress(route: string): void {
  // The address is read at the click, so one saved after the bar was drawn counts at once. When it
  // is missing, `route` is dropped and not handed to the chooser, which is told LOCATION_PAGE and
  // nothing of the page asked for.
  if (AddressHelper.getUserAddressFromSharedPref() === undefined) chooseLocation();
  else navigation.toNamed(route);
}

/**
 * Navigates first and refreshes afterwards, so the page change does not wait for the item
 * controller's chunk or the catalogue.
 */
function goHome(): void {
  navigation.toNamed(RouteHelper.getInitialRoute());
  // The registry lookup waits for both promises: the import supplies the class that serves as the
  // key, and the catalogue has loaded before the registry is asked for it. If either fails, or the
  // lookup throws, the empty catch ends the chain; the navigation stands and only the refresh is
  // lost.
  void Promise.all([import('@/features/item/controllers/item-list-controller'), loadCatalogue()])
    .then(([{ ItemListController }]) => refreshHomeItems(registry.find(ItemListController)))
    .catch(() => undefined);
}

/**
 * The filters and the search are cleared before the lists are requested, so the requests start
 * after the reset. Keep that order when adding a list.
 */
function refreshHomeItems(items: ItemListController): void {
  items.resetFilters(false, false);
  items.clearSearch();
  // The three lists are requested side by side: none waits for another, and goHome's chain ends
  // without waiting for them.
  void items.getPopularItemList('1', { dataSource: DataSourceEnum.client });
  void items.getDiscountedItemList('1', { dataSource: DataSourceEnum.client });
  void items.getReviewedItemList('1', { dataSource: DataSourceEnum.client });
}

/**
 * The top chrome of desktop pages: location, language, partner sign-up and theme above; logo,
 * main destinations, search, notifications, cart, sign-in and the side menu below. Its menu
 * entry opens the side menu of the page frame, or the bar's own where the frame carries none
 * (the home).
 */
export function WebMenuBar() {
  // MenuEntry calls the same hook further down the tree, so the host added here is the one it
  // opens when the frame has none. Adding the host unconditionally would put a second drawer
  // between the bar and a frame that already has its own.
  const frame = useEndDrawer();
  if (frame.hasEndDrawer) return <MenuBar />;
  return (
    <EndDrawerHost endDrawer={<MenuDrawer />}>
      <MenuBar />
    </EndDrawerHost>
  );
}

function MenuBar() {
  // The inline height is a minimum, so this style lets taller content stretch the bar beyond 100
  // pixels. The logo and the home entry lead to the same route but differ: the logo only
  // navigates, while the home entry runs goHome and so refreshes the item lists too.
  return (
    <header className={styles.menuBar} style={{ minBlockSize: WEB_MENU_BAR_SIZE.height }}>
      <div className={styles.topBand}>
        <div className={styles.row}>
          <div className={styles.locationBox}>
            <LocationArea />
          </div>
          <div className={styles.spacer} />
          <LanguageEntry />
          <JoinEntry />
          <ThemeEntry />
          <div className={styles.gap10} />
        </div>
      </div>
      <div className={styles.mainBand}>
        <nav className={styles.row} aria-label={tr('menu')}>
          <button
            type="button"
            className={styles.logo}
            onClick={() => navigation.toNamed(RouteHelper.getInitialRoute())}
          >
            <CustomAssetImageWidget
              image="assets/image/logo.png"
              width={100}
              height={50}
              alt={AppConstants.appName}
            />
          </button>
          <div className={styles.gap20} />
          <MenuButton title={tr('home')} onTap={goHome} />
          <div className={styles.gap20} />
          <MenuButton
            title={tr('categories')}
            onTap={() => navigation.toNamed(RouteHelper.getCategoryRoute())}
          />
          <div className={styles.gap20} />
          <MenuButton
            title={tr('favourite')}
            onTap={() => navigation.toNamed(RouteHelper.favourite)}
          />
          <div className={styles.gap20} />
          <MenuButton
            title={tr('stores')}
            onTap={() => navigation.toNamed(RouteHelper.allStoresWeb)}
          />
          <div className={styles.gap20} />
          <div className={styles.spacer} />
          <MenuIconButton
            icon={<SearchIcon size={24} />}
            label={tr('search')}
            onTap={() => openWithAddress(RouteHelper.getSearchRoute())}
          />
          <div className={styles.gap20} />
          <NotificationMenuButton />
          <div className={styles.gap20} />
          <CartMenuButton />
          <div className={styles.gap20} />
          <SignInEntry />
          <MenuEntry />
        </nav>
      </div>
    </header>
  );
}

/**
 * Has two forms, chosen by whether an address is saved: a hint with a tooltip, or a button with
 * icon, label and address. Both lead to chooseLocation.
 */
function LocationArea() {
  // The return value is unused on purpose. The address comes from shared preferences, which cause
  // no render by themselves, so this call ties the component to the controller's changes; without
  // it an old address could stay on screen.
  useController(LocationController);
  const address = AddressHelper.getUserAddressFromSharedPref();

  if (address === undefined) {
    // Held in a variable because it is used twice: as the Suspense fallback and as the tooltip's
    // child. The row therefore shows the same text before and after the tooltip's chunk arrives.
    const label = (
      <span className={cx(robotoMedium, styles.locationLabel)}>{tr('select_your_location')}</span>
    );
    return (
      // The whole row chooses a location; the hint's trigger is its keyboard stop.
      <div className={cx(styles.location, styles.clickable)} onClick={chooseLocation}>
        <LocationPinIcon size={16} className={styles.locationIcon} />
        <span className={styles.gap5} />
        <Suspense fallback={label}>
          <CustomToolTip
            message={tr(
              'sharing_your_accurate_location_enhances_precision_in_search_results_and_delivery_estimates_ensures_effortless_order_delivery',
            )}
            preferredDirection="down"
            clearOf="header"
            within={`.${styles.row}`}
            showAtStart
            label={tr('select_your_location')}
            child={label}
          />
        </Suspense>
        <ArrowDropDownIcon size={24} className={styles.locationArrow} />
      </div>
    );
  }

  const signedIn = AuthHelper.isLoggedIn();
  const type = address.addressType ?? '';
  // Sign-in is tested before the type, so a guest gets the pin even for an address saved as
  // "home". A signed-in user gets the house for "home", the briefcase for "office" and the pin for
  // another or a missing type. The label below follows the same condition, so icon and text agree.
  const icon = !signedIn ? (
    <LocationPinIcon size={16} className={styles.locationIcon} />
  ) : type === 'home' ? (
    <HomeFilledIcon size={16} className={styles.locationIcon} />
  ) : type === 'office' ? (
    <BriefcaseIcon size={16} className={styles.locationIcon} />
  ) : (
    <LocationPinIcon size={16} className={styles.locationIcon} />
  );
  // A place kept without a type still gets a label, never a bare ": ".
  const label = signedIn && type.trim() !== '' ? tr(type) : tr('your_location');
  // An address of blanks counts as missing: "  " trims to an empty string and the "no address"
  // text is shown. The trim only decides; any other address is shown as stored, outer spaces
  // included.
  const text = address.address?.trim() ? address.address : tr('no_address_found');

  // Here the whole row is one button, as no tooltip has to be the keyboard stop. The address has
  // `dir="auto"`, so the browser takes its direction from its own letters: an Arabic address reads
  // correctly in a left-to-right page, and the reverse.
  return (
    <button
      type="button"
      className={cx(styles.location, styles.clickable)}
      onClick={chooseLocation}
    >
      {icon}
      <span className={styles.gap5} />
      <span className={cx(robotoMedium, styles.locationLabel)}>{`${label}: `}</span>
      <span className={cx(robotoRegular, styles.locationText)} dir="auto">
        {text}
      </span>
      <ArrowDropDownIcon size={24} className={styles.locationArrow} />
    </button>
  );
}

function LanguageEntry() {
  const localization = useController(LocalizationController);
  const languages = AppConstants.languages;
  // An index outside the list, such as 7 with two languages, gives undefined, and the first
  // language is used instead. The view below therefore has something to draw as long as the list
  // is not empty.
  const selected = languages[localization.selectedLanguageIndex] ?? languages[0];

  // Draws both the closed dropdown and its rows; only the font class differs, medium for the
  // current language and regular for the rows.
  const view = (language: (typeof languages)[number], className: string) => (
    <span className={styles.language}>
      <CustomAssetImageWidget image={language.imageUrl} width={15} height={15} fit="cover" />
      <span className={cx(className, styles.languageName)}>{language.languageName}</span>
    </span>
  );

  // Each item's value is its position in AppConstants.languages, and onChange reads the same array
  // with it. Filtering or sorting the items alone is harmless, but the value must stay the index
  // in the full list.
  const items: DropdownItem<number>[] = languages.map((language, index) => ({
    value: index,
    child: view(language, robotoRegular),
  }));

  return (
    <div className={styles.languageEntry}>
      <CustomDropdown<number>
        listLabel={tr('language')}
        keepSelection
        dropdownStyle={{ borderRadius: 5, elevation: 4 }}
        items={items}
        child={view(selected, robotoMedium)}
        onChange={(index) => {
          const language = languages[index];
          // Locale and index are set by separate calls, and both are needed: the closed dropdown
          // is drawn from the index, not from the locale. setLanguage is not awaited, so the index
          // changes within the same click.
          void localization.setLanguage(new Locale(language.languageCode, language.countryCode));
          localization.setSelectLanguageIndex(index);
        }}
      />
    </div>
  );
}

function JoinEntry() {
  const state = useAppState();
  const dark = useController(ThemeController).darkTheme;
  const config = state.configModel;
  // Comparing with `true` makes a configuration that has not arrived, or one without the switch,
  // count as off. No sign-up entry appears until the configuration turns it on.
  const switches = {
    store: config?.toggleStoreRegistration === true,
    dm: config?.toggleDmRegistration === true,
    rider: config?.toggleRiderRegistration === true,
  };
  // The filter keeps the order of JOIN_ENTRIES: with store and rider on and dm off, store comes
  // first and rider second. With none on, the whole menu is left out. The hooks stand above that
  // return because React needs the same hooks in each render.
  const entries = JOIN_ENTRIES.filter((entry) => switches[entry.on]);
  if (entries.length === 0) return null;

  const tone = dark ? styles.onDark : styles.onLight;
  // The route doubles as the item's value, so onChange can hand the choice straight to the
  // navigation without looking up the entry.
  const items: DropdownItem<string>[] = entries.map((entry) => ({
    value: entry.route,
    child: <span className={cx(styles.joinText, styles.joinItem, tone)}>{tr(entry.key)}</span>,
  }));

  return (
    <div className={styles.joinEntry}>
      <CustomDropdown<string>
        label={tr(AppConstants.joinDropdown[0])}
        dropdownStyle={{ borderRadius: 5, elevation: 4 }}
        items={items}
        child={
          <span className={cx(styles.join, tone)}>
            <PersonIcon size={16} />
            <span className={styles.joinText}>{tr(AppConstants.joinDropdown[0])}</span>
          </span>
        }
        onChange={(route) => navigation.toNamed(route)}
      />
    </div>
  );
}

function ThemeEntry() {
  const theme = useController(ThemeController);
  const dark = theme.darkTheme;
  // A toggle button: its name stays the same and `aria-pressed` carries the state, so a screen
  // reader reads dark mode as pressed or not. The icon shows the theme in force, not the one a
  // click leads to.
  return (
    <button
      type="button"
      className={styles.themeEntry}
      aria-label={tr('dark_mode')}
      aria-pressed={dark}
      onClick={() => theme.toggleTheme()}
    >
      {dark ? <MoonStarsIcon size={18} /> : <SunIcon size={18} />}
    </button>
  );
}

function SignInEntry() {
  const auth = useController(AuthController);
  const dark = useController(ThemeController).darkTheme;
  const signedIn = auth.isLoggedIn();
  // Asks the controller again at the click and does not use `signedIn`, which is as old as the
  // last render. A session that began or ended in between still leads to the right place.
  const onTap = () => {
    if (auth.isLoggedIn()) {
      navigation.toNamed(RouteHelper.profile);
    } else {
      void showDialog(signInDialogView({ exitFromApp: false, backFromThis: false }), {
        dismissible: false,
        label: tr('sign_in'),
      });
    }
  };
  return (
    <button
      type="button"
      className={cx(styles.signIn, dark ? styles.onDark : styles.onLight)}
      onClick={onTap}
    >
      {signedIn ? <PersonPinIcon size={18} /> : <LockIcon size={18} />}
      <span className={styles.signInText}>{signedIn ? tr('profile') : tr('sign_in')}</span>
    </button>
  );
}

function MenuEntry() {
  const drawer = useEndDrawer();
  return (
    <MenuIconButton
      icon={<MenuIcon size={24} />}
      label={tr('menu')}
      onTap={() => drawer.openEndDrawer()}
    />
  );
}

export interface MenuButtonProps {
  /** Already translated. */
  title: string;
  onTap: () => void;
}

/** A text entry of the bar; the title takes the primary colour under the pointer. */
export function MenuButton({ title, onTap }: MenuButtonProps) {
  // TextHover keeps the hover state and passes it to the builder, so the button itself stays
  // stateless and only picks its classes.
  return (
    <TextHover
      builder={(hovered) => (
        <button
          type="button"
          className={cx(robotoRegular, styles.menuButton, hovered && styles.hovered)}
          onClick={onTap}
        >
          {title}
        </button>
      )}
    />
  );
}

/**
 * Either `showCartCount` or `cartCount` turns the badge on. If both are given, `cartCount`
 * supplies the number. `overlay` is independent of them and is drawn after the badge.
 */
export interface MenuIconButtonProps {
  icon: ReactNode;
  /** Accessible name of the entry. */
  label: string;
  /** Shows the number of cart lines over the icon (the cart entry). */
  showCartCount?: boolean;
  /** The number shown instead of the store cart's lines (another cart's entry). */
  cartCount?: number;
  /** Drawn over the icon (the bell's dot). */
  overlay?: ReactNode;
  onTap: () => void;
}

/**
 * The cart entry: the cart of the module in force, as the phone's home header offers it: the
 * rental cart in the rental module, all of a module's own carts where its feature holds them
 * (the service providers'), else the store cart. The module's cart code then joins.
 */
function CartMenuButton() {
  // The rental module is settled before moduleCartOf is asked. Each case returns a component of
  // its own, so the hooks of one cart run only in that case; useJoinedController, for one, needs a
  // key that exists only when a module holds its own carts.
  const module = useAppState().module;
  if (module?.moduleType === ModuleType.rental) return <RentalCartMenuButton />;
  const own = moduleCartOf(module?.moduleType);
  if (own) return <ModuleCartMenuButton cart={own} moduleId={module?.id} />;
  return (
    <MenuIconButton
      icon={<ShoppingCartIcon size={24} />}
      label={tr('cart')}
      showCartCount
      onTap={() => openWithAddress(RouteHelper.getCartRoute())}
    />
  );
}

function RentalCartMenuButton() {
  const args: RentalCartArgs = { fromNav: false };
  // Used in two ways: called with 0 as the fallback, which shows no badge, and passed as the child
  // of RentalCartLines, which supplies the count. The entry can thus be clicked before the chunk
  // arrives. Unlike the other two cart entries it navigates directly, without asking for an
  // address.
  const button = (lines: number) => (
    <MenuIconButton
      icon={<ShoppingCartIcon size={24} />}
      label={tr('cart')}
      cartCount={lines}
      onTap={() => navigation.toNamed(routeNames.rentalCart, args)}
    />
  );
  return (
    <Suspense fallback={button(0)}>
      <RentalCartLines>{button}</RentalCartLines>
    </Suspense>
  );
}

/** A module's own carts: their lines counted, and the all-carts page opened on its tab. */
function ModuleCartMenuButton({
  cart,
  moduleId,
}: {
  cart: HeldModuleCart;
  moduleId: number | undefined;
}) {
  // Until the module's cart code has joined there is no controller; the count is then 0 and the
  // badge stays hidden, while the click already works.
  const controller = useJoinedController(cart.key);
  return (
    <MenuIconButton
      icon={<ShoppingCartIcon size={24} />}
      label={tr('cart')}
      cartCount={controller ? cart.lineCount(controller) : 0}
      onTap={() => openWithAddress(RouteHelper.getGlobalCartRoute(moduleId))}
    />
  );
}

/** The bell; a signed-in customer's has the inbox's dot, whose code loads beside the bar. */
function NotificationMenuButton() {
  // Only the dot is inside the Suspense, so the bell is drawn and clickable while the dot's code
  // loads. For a guest the condition gives false, which React renders as nothing.
  return (
    <MenuIconButton
      icon={<BellIcon size={24} />}
      label={tr('notification')}
      overlay={
        AuthHelper.isLoggedIn() && (
          <Suspense fallback={null}>
            <NotificationMenuDot className={styles.dot} />
          </Suspense>
        )
      }
      onTap={() => openWithAddress(RouteHelper.getNotificationRoute())}
    />
  );
}

/** An icon entry of the bar; the icon takes the primary colour under the pointer. */
export function MenuIconButton({
  icon,
  label,
  showCartCount = false,
  cartCount,
  overlay,
  onTap,
}: MenuIconButtonProps) {
  // Runs for each icon button, also for those without a badge, because a hook may not be called
  // conditionally. A cart that has not loaded counts as 0 lines.
  const storeLines = useLoadedCart()?.cartList.length ?? 0;
  // `??` keeps an explicit 0: with `cartCount` 0 and three lines in the store cart the count is 0,
  // where `||` would show the store's 3 on another cart's entry.
  const count = cartCount ?? storeLines;
  // Decides whether the count may be shown at all. With three store lines the search button also
  // computes a count of 3, but it has neither prop, so it gets no badge.
  const counted = showCartCount || cartCount !== undefined;
  // The number is repeated in `aria-label`, for example "Cart 3", because that attribute replaces
  // the button's content as its accessible name and the badge would otherwise go unread.
  return (
    <TextHover
      builder={(hovered) => (
        <button
          type="button"
          className={cx(styles.iconButton, hovered && styles.hovered)}
          aria-label={counted && count > 0 ? `${label} ${count}` : label}
          onClick={onTap}
        >
          <span className={styles.iconBox}>
            {icon}
            {counted && count > 0 && (
              <span className={styles.badge} data-testid="menu-cart-count">
                {count}
              </span>
            )}
            {overlay}
          </span>
        </button>
      )}
    />
  );
}
