import { tr } from '@/helper/translation';
import { robotoMedium } from '@/theme/styles';

/**
 * Stand-in until the ride-share feature: the ride home body says only that it is coming, and
 * its reload has nothing to load.
 */
export function RideHomeScreen() {
  return (
    <p
      className={robotoMedium}
      style={{ padding: 40, textAlign: 'center', color: 'var(--color-hint)' }}
    >
      {tr('coming_soon')}
    </p>
  );
}

RideHomeScreen.loadData = (): Promise<void> => Promise.resolve();
