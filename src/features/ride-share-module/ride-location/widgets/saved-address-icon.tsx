import { BriefcaseIcon, HomeFilledIcon, LocationPinIcon } from '@/common/widgets/chrome-icons';

/** The picture of a saved address by its type: home, office, or any other. */
export function SavedAddressIcon({ type }: { type: string | undefined }) {
  if (type === 'home') return <HomeFilledIcon size={18} data-kind="home" />;
  if (type === 'office') return <BriefcaseIcon size={18} data-kind="office" />;
  return <LocationPinIcon size={18} data-kind="other" />;
}
