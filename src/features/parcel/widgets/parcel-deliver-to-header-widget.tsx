import { tr } from '@/helper/translation';
import { robotoBold } from '@/theme/styles';

/** The parcel home's title row above its search bar. */
export function ParcelDeliverToHeaderWidget() {
  return (
    <div
      className={robotoBold}
      style={{ background: 'var(--color-card)', padding: '10px 15px', inlineSize: '100%' }}
    >
      {tr('deliver_to')}
    </div>
  );
}
