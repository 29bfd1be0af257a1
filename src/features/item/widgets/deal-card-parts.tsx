import type { ReactNode } from 'react';
import type { Item } from '@/common/models/item-model';
import { tr } from '@/helper/translation';
import { assetUrl } from '@/common/widgets/custom-asset-image-widget';
import { Icon, PlusIcon } from '@/common/widgets/icons';
import { VegMark } from '@/common/widgets/veg-mark';
import styles from './item-cards.module.css';

/** The store's logo of an item record: its logo, else its picture. */
export function itemStoreLogo(item: Item): string {
  return item.storeLogoFullUrl ?? item.storeImageFullUrl ?? '';
}

/** The halal mark when the item both shows halal tags and is halal. */
export function isHalalMarked(item: Item): boolean {
  return item.halalTagStatus === true && item.isHalal === true;
}

/** A diet mark in a small round card-coloured badge. */
function DietBadge({ size, children }: { size: number; children: ReactNode }) {
  return (
    <span className={styles.dietBadge} style={{ inlineSize: size, blockSize: size }}>
      {children}
    </span>
  );
}

export function HalalBadge({ size = 20 }: { size?: number }) {
  return (
    <DietBadge size={size}>
      <img
        src={assetUrl('assets/image/halal_tag.svg')}
        alt={tr('halal')}
        width={size - 2}
        height={size - 2}
      />
    </DietBadge>
  );
}

export function VegBadge({ size = 20 }: { size?: number }) {
  return (
    <DietBadge size={size}>
      <VegMark veg size={size / 2} />
    </DietBadge>
  );
}

export function OrganicBadge({ size = 20 }: { size?: number }) {
  return (
    <DietBadge size={size}>
      <Icon
        size={size - 6}
        className={styles.leaf}
        role="img"
        aria-label={tr('organic')}
        aria-hidden={false}
      >
        <path d="M5 19c0-8 5-13 14-14-1 9-6 14-14 14zM5 19l7-7" />
      </Icon>
    </DietBadge>
  );
}

/** The 32 px add box the deal and food cards give the cart control. */
export function CardAddBox() {
  return (
    <span className={styles.addBox} aria-hidden="true">
      <PlusIcon size={22} />
    </span>
  );
}
