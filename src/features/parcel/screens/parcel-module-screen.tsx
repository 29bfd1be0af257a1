import { tr } from '@/helper/translation';
import { robotoMedium } from '@/theme/styles';

/** Stand-in until the parcel delivery feature: the parcel home body says only that it is coming. */
export function ParcelModuleScreen() {
  return (
    <p
      className={robotoMedium}
      style={{ padding: 40, textAlign: 'center', color: 'var(--color-hint)' }}
    >
      {tr('coming_soon')}
    </p>
  );
}
