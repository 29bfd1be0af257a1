import { tr } from '@/helper/translation';
import { robotoMedium } from '@/theme/styles';

/** Stand-in until the rental feature: the rental home body says only that it is coming. */
export function RentalModuleScreen() {
  return (
    <p
      className={robotoMedium}
      style={{ padding: 40, textAlign: 'center', color: 'var(--color-hint)' }}
    >
      {tr('coming_soon')}
    </p>
  );
}
