import { tr } from '@/helper/translation';
import type { AddressModel } from '@/state/models/address-model';
import { cx, robotoRegular } from '@/theme/styles';
import styles from './address-details-widget.module.css';

const given = (text: string | undefined): text is string => text !== undefined && text !== '';

/** One part of the street, house and floor line: what leads it, its name and its value. */
export interface AddressDetailPart {
  lead: string;
  label: string;
  value: string;
}

/**
 * The street, house and floor line of an address. A part is led by ", " when a part before it is
 * present in the record, even empty.
 */
export function addressDetailParts(address: AddressModel): AddressDetailPart[] {
  const parts: AddressDetailPart[] = [];
  const road = address.streetNumber;
  if (given(road)) parts.push({ lead: '', label: tr('street_number'), value: road });
  if (given(address.house)) {
    parts.push({ lead: road !== undefined ? ', ' : '', label: tr('house'), value: address.house });
  }
  if (given(address.floor)) {
    const before = road !== undefined || address.house !== undefined;
    parts.push({ lead: before ? ', ' : '', label: tr('floor'), value: address.floor });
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
        {addressDetailParts(addressDetails).map(({ lead, label, value }) => (
          <span key={label} className={styles.part}>
            {lead}
            {label}: <bdi dir="auto">{value}</bdi>
          </span>
        ))}
      </p>
    </div>
  );
}
