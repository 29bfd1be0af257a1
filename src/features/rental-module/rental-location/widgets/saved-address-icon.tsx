import type { IconProps } from '@/common/widgets/icons';
import {
  HomeAddressIcon,
  OfficeAddressIcon,
  OtherAddressIcon,
} from '@/features/rental-module/common/trip/widgets/rental-icons';
import { addressKind } from './address-list-rules';

/** The picture of a saved address by its type: home, office, or any other. */
export function SavedAddressIcon({
  addressType,
  ...props
}: IconProps & { addressType: string | undefined }) {
  const kind = addressKind(addressType);
  const Picture =
    kind === 'home' ? HomeAddressIcon : kind === 'office' ? OfficeAddressIcon : OtherAddressIcon;
  return <Picture {...props} data-kind={kind} />;
}
