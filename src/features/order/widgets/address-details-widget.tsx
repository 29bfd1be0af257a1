import { tr } from '@/helper/translation';
import type { AddressModel } from '@/state/models/address-model';
import { cx, robotoRegular } from '@/theme/styles';
import styles from './address-details-widget.module.css';

const given = (text: string | undefined): text is string => text !== undefined && text !== '';

/**
 * The street, house and floor line of an address. A part is joined with ", " when a part before
 * it is present in the record, even empty.
 */
export function addressDetailParts(address: AddressModel): string[] {
  const parts: string[] = [];
  const road = address.streetNumber;
  if (given(road)) parts.push(`${tr('street_number')}: ${road}`);
  if (given(address.house)) {
    parts.push(`${road !== undefined ? ', ' : ''}${tr('house')}: ${address.house}`);
  }
  if (given(address.floor)) {
    const before = road !== undefined || address.house !== undefined;
    parts.push(`${before ? ', ' : ''}${tr('floor')}: ${address.floor}`);
  }
  return parts;
}

/** An address text over its street, house and floor. */
export function AddressDetailsWidget({ addressDetails }: { addressDetails: AddressModel }) {
  return (
    <div className={styles.details}>
      <p className={cx(robotoRegular, styles.address)} dir="auto">
        {addressDetails.address ?? ''}
      </p>
      <p className={cx(robotoRegular, styles.parts)}>
        {addressDetailParts(addressDetails).map((part) => (
          <span key={part} className={styles.part} dir="auto">
            {part}
          </span>
        ))}
      </p>
    </div>
  );
}
