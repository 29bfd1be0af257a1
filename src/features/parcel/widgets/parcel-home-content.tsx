import { lazy, Suspense, useState, type ReactNode } from 'react';
import { useController } from '@/common/controllers/use-controller';
import { HomeOutlineIcon, PinIcon, WorkOutlineIcon } from '@/common/widgets/address-icons';
import { AuthHelper } from '@/helper/auth-helper';
import { registry } from '@/helper/registry';
import { tr } from '@/helper/translation';
import { Gaps } from '@/theme/gaps';
import { cx, robotoRegular } from '@/theme/styles';
import type { AddressModel } from '@/state/models/address-model';
import { ParcelController } from '../controllers/parcel-controller';
import { ParcelCategoryNewScreen } from './parcel-category-section';
import { openParcelLocationFlow } from './parcel-flow';
import { parcelHomeKit } from './parcel-home-kit-slot';
import styles from './parcel-home-content.module.css';

const PromotionalBannerSliver = lazy(() =>
  parcelHomeKit()
    .then((kit) => kit.loadPromotionalBanner())
    .then((view) => ({ default: view })),
);

/** A chip's label: the address up to its first comma, trimmed; empty for an empty address. */
export function parcelChipShortLabel(address: AddressModel): string {
  const text = (address.address ?? '').trim();
  if (text === '') return '';
  return text.split(',')[0].trim();
}

export type ParcelChipIcon = 'home' | 'office' | 'other';

/** A chip's icon by the address type, in any case: a house, a briefcase, else a pin. */
export function parcelChipIcon(addressType: string | undefined): ParcelChipIcon {
  const type = (addressType ?? '').toLowerCase();
  return type === 'home' || type === 'office' ? type : 'other';
}

const CHIP_ICONS: Record<ParcelChipIcon, (props: { size?: number }) => ReactNode> = {
  home: HomeOutlineIcon,
  office: WorkOutlineIcon,
  other: PinIcon,
};

/**
 * What the parcel home shows under its search bar: the recent receiver addresses, the
 * promotional strip and the category section.
 */
export function ParcelHomeContent() {
  // Read before the first frame, so that the chips show at once; guests keep what is held.
  useState(() => {
    if (AuthHelper.isLoggedIn()) registry.find(ParcelController).loadParcelRecentAddresses();
    return true;
  });
  return (
    <>
      <ParcelRecentAddressChips />
      {Gaps.verticalGapOf(15)}
      <Suspense fallback={null}>
        <PromotionalBannerSliver />
      </Suspense>
      <ParcelCategoryNewScreen />
    </>
  );
}

function ParcelRecentAddressChips() {
  const parcel = useController(ParcelController);
  const addresses = parcel.parcelRecentAddresses;
  if (addresses.length === 0) return null;
  return (
    <ul className={styles.chips} aria-label={tr('deliver_to')}>
      {addresses.map((address, index) => (
        <li key={`${address.latitude},${address.longitude},${index}`}>
          <ParcelAddressChip address={address} />
        </li>
      ))}
    </ul>
  );
}

/** One recent receiver: a tap makes it the receiver of the flow it opens. */
function ParcelAddressChip({ address }: { address: AddressModel }) {
  const Icon = CHIP_ICONS[parcelChipIcon(address.addressType)];
  return (
    <button
      type="button"
      className={styles.chip}
      data-icon={parcelChipIcon(address.addressType)}
      onClick={() => {
        registry.find(ParcelController).pendingDestination = address;
        void openParcelLocationFlow();
      }}
    >
      <span className={styles.chipIcon}>
        <Icon size={14} />
      </span>
      <span className={cx(robotoRegular, styles.chipLabel)} dir="auto">
        {parcelChipShortLabel(address)}
      </span>
    </button>
  );
}
