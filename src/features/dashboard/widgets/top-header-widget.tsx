import { lazy, Suspense, type ReactNode, type Ref } from 'react';
import { ModuleType } from '@/state/models/module-model';
import { CartWidget } from '@/features/cart/widgets/cart-widget';
import { ArrowDropDownIcon, BellIcon, LocationPinIcon } from '@/common/widgets/chrome-icons';
import { CustomInkWell } from '@/common/widgets/custom-ink-well';
import { AddressHelper } from '@/helper/address-helper';
import { featureController } from '@/helper/feature-loader';
import { openRoute } from '@/helper/open-route';
import { useIsDesktop } from '@/helper/responsive-helper';
import { tr } from '@/helper/translation';
import { cx, robotoBold } from '@/theme/styles';
import { locationControllerKey } from '@/features/location/controllers/location-controller-key';
import { notificationControllerKey } from '@/features/notification/controllers/notification-controller-key';
import { useJoinedController } from '@/common/controllers/use-joined-controller';
import { useAppState } from '@/common/controllers/use-app-state';
import { ModuleTabs } from './module-tabs';
import styles from './top-header-widget.module.css';

// The rental home's own cart, with the code of the rental module's pages.
const RantCartWidget = lazy(() =>
  import('@/features/rental-module/rental-cart/widgets/rental-cart-button').then((m) => ({
    default: m.RantCartWidget,
  })),
);

export interface TopHeaderWidgetProps {
  ref?: Ref<HTMLDivElement>;
  parcel: boolean;
  showModuleTabs: boolean;
}

/**
 * The home's header: address, bell and cart, then the module tabs, on the header tint. In the
 * wide window the menu bar above already holds the location, the bell and the cart: only the
 * tabs are drawn here, so that the page has one of each.
 */
export function TopHeaderWidget({ ref, parcel, showModuleTabs }: TopHeaderWidgetProps) {
  const desktop = useIsDesktop();
  return (
    <div ref={ref} className={styles.header}>
      {!desktop && <DashboardAppBar parcel={parcel} />}
      {showModuleTabs && <ModuleTabs />}
    </div>
  );
}

/** The address text of the header, or none when nothing usable is saved. */
export function headerAddressText(address: string | undefined): string | undefined {
  return address !== undefined && address.trim() !== '' ? address : undefined;
}

/** The header's first title: where the order is picked up or delivered. */
export function headerTitleKey(parcel: boolean, moduleType: string | undefined): string {
  return parcel || moduleType === ModuleType.rideShare ? 'pickup_at' : 'deliver_to';
}

/** Which cart the header offers: the parcel and ride-share homes have none. */
export function headerCartKind(
  parcel: boolean,
  moduleType: string | undefined,
): 'store' | 'rental' | 'none' {
  if (parcel || moduleType === ModuleType.rideShare) return 'none';
  return moduleType === ModuleType.rental ? 'rental' : 'store';
}

export function DashboardAppBar({ parcel }: { parcel: boolean }) {
  const appStateNow = useAppState();
  const moduleType = appStateNow.module?.moduleType;
  const cart = headerCartKind(parcel, moduleType);
  return (
    <div className={styles.appBar}>
      <AddressPicker title={tr(headerTitleKey(parcel, moduleType))} />
      <span style={{ inlineSize: 10 }} />
      <NotificationBell />
      <span style={{ inlineSize: 5 }} />
      {cart === 'store' && (
        <HeaderActionButton
          label={tr('cart')}
          onTap={() => openRoute((r) => r.getGlobalCartRoute())}
        >
          <CartWidget size={20} />
        </HeaderActionButton>
      )}
      {cart === 'rental' && (
        <Suspense fallback={null}>
          <RantCartWidget onCartClosed={() => undefined} />
        </Suspense>
      )}
    </div>
  );
}

function AddressPicker({ title }: { title: string }) {
  // The address is the saved one; the controller's changes draw it again once it joins.
  useJoinedController(locationControllerKey);
  const text = headerAddressText(AddressHelper.getUserAddressFromSharedPref()?.address);
  return (
    <button
      type="button"
      className={styles.picker}
      onClick={() =>
        void featureController(locationControllerKey).then((location) =>
          location.navigateToLocationScreen('home'),
        )
      }
    >
      <span className={cx(robotoBold, styles.title)}>{title}</span>
      <span className={styles.addressLine}>
        <LocationPinIcon size={16} />
        <span className={styles.addressText} dir="auto">
          {text ?? tr('select_your_location')}
        </span>
        <ArrowDropDownIcon size={18} />
      </span>
    </button>
  );
}

/** The bell, with its dot once the inbox's controller has joined. */
function NotificationBell() {
  const notifications = useJoinedController(notificationControllerKey);
  return <Bell dot={notifications?.hasNotification ?? false} />;
}

function Bell({ dot }: { dot: boolean }) {
  return (
    <HeaderActionButton
      label={tr('notification')}
      onTap={() => openRoute((r) => r.getNotificationRoute())}
    >
      <BellIcon size={24} />
      {dot && <span className={styles.dot} data-testid="notification-dot" />}
    </HeaderActionButton>
  );
}

function HeaderActionButton({
  label,
  onTap,
  children,
}: {
  label: string;
  onTap: () => void;
  children: ReactNode;
}) {
  return (
    <CustomInkWell onTap={onTap} className={styles.action} radius={15} label={label}>
      {children}
    </CustomInkWell>
  );
}
