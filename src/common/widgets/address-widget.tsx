/*
 * Shows one saved address as a card: a type icon and title above the address text, with edit and
 * delete buttons on request. The card keeps no state of its own; selection, editing and the
 * handlers come from the caller. Screen width decides the icon size and padding, while the place
 * of use decides the frame and corner radius.
 */
import { useIsDesktop } from '@/helper/responsive-helper';
import { tr } from '@/helper/translation';
import { cx, robotoMedium, robotoRegular } from '@/theme/styles';
import styles from './address-widget.module.css';
import { CustomAssetImageWidget } from './custom-asset-image-widget';
import { CustomInkWell } from './custom-ink-well';
import { DeleteOutlineIcon, EditIcon } from './icons';

/**
 * The match is exact and case-sensitive, so "Home", an unknown type and undefined all get the
 * other icon.
 */
export function addressTypeIcon(type: string | undefined): string {
  if (type === 'home') return 'assets/image/home_icon.png';
  if (type === 'office') return 'assets/image/work_icon.png';
  return 'assets/image/other_icon.png';
}

/** What the card shows of a saved address. */
export interface AddressCardFields {
  addressType?: string;
  address?: string;
}

/** One saved address as a tappable card, with optional edit and delete buttons. */
export function AddressWidget({
  address,
  enableEditing = false,
  onEditPressed,
  onRemovePressed,
  onTap,
  isSelected = false,
  fromSheet = false,
}: {
  address: AddressCardFields;
  /**
   * This flag alone decides whether both buttons appear; the handlers are not looked at. The
   * buttons sit beside the tap area, not inside it, so pressing one does not also count as a tap
   * on the card.
   */
  enableEditing?: boolean;
  onEditPressed?: () => void;
  onRemovePressed?: () => void;
  onTap?: () => void;
  isSelected?: boolean;
  /** The bordered look of the address choice sheet. */
  fromSheet?: boolean;
}) {
  const isDesktop = useIsDesktop();
  // A desktop card has a 25 icon with 15 padding, others a 20 icon with 10 padding.
  const iconSize = isDesktop ? 25 : 20;
  // Given to both the frame and the tap area, so their corners agree.
  const radius = fromSheet ? 10 : 5;
  // Also completes the accessible names of the edit and delete buttons, which tells apart the
  // buttons of several cards.
  const title = tr(address.addressType ?? '');

  return (
    <div className={styles.outer}>
      <div
        className={cx(
          styles.frame,
          fromSheet ? styles.sheetFrame : styles.cardFrame,
          isSelected && styles.selected,
        )}
        style={{ borderRadius: radius }}
        aria-current={isSelected || undefined}
      >
        <div className={styles.content} style={{ padding: isDesktop ? 15 : 10 }}>
          <CustomInkWell onTap={onTap} radius={radius} className={styles.tapArea}>
            <div className={styles.typeRow}>
              <CustomAssetImageWidget
                image={addressTypeIcon(address.addressType)}
                width={iconSize}
                height={iconSize}
                color="var(--color-primary)"
              />
              <span className={cx(robotoMedium, styles.type)}>{title}</span>
            </div>
            <p dir="auto" className={cx(robotoRegular, styles.address)}>
              {address.address ?? ''}
            </p>
          </CustomInkWell>
          {enableEditing && (
            <>
              <button
                type="button"
                className={cx(styles.action, styles.edit)}
                aria-label={`${tr('edit')} ${title}`}
                onClick={onEditPressed}
              >
                <EditIcon size={25} />
              </button>
              <button
                type="button"
                className={cx(styles.action, styles.delete)}
                aria-label={`${tr('delete')} ${title}`}
                onClick={onRemovePressed}
              >
                <DeleteOutlineIcon size={25} />
              </button>
            </>
          )}
        </div>
      </div>
    </div>
  );
}
