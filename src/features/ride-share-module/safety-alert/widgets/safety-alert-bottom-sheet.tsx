import { CloseButton } from '@/common/widgets/close-button';
import { closeTopModal } from '@/common/widgets/modal-calls';
import { tr } from '@/helper/translation';
import { cx, robotoBold, robotoRegular } from '@/theme/styles';

/**
 * Stand-in until the ride safety feature: the sheet the ride map's safety button opens, which
 * sends no alert yet. `isRideSheet` goes to its predefined-alert content.
 */
export function SafetyAlertBottomSheet(_props: { isRideSheet: boolean }) {
  return (
    <div
      data-testid="safety-alert-sheet"
      style={{ display: 'flex', flexDirection: 'column', gap: 10, padding: 20 }}
    >
      <div style={{ display: 'flex', justifyContent: 'space-between', alignItems: 'center' }}>
        <h2 className={cx(robotoBold)} style={{ margin: 0, fontSize: 'var(--font-size-large)' }}>
          {tr('safety')}
        </h2>
        <CloseButton onClick={() => closeTopModal()} />
      </div>
      <p className={robotoRegular} style={{ margin: 0 }}>
        {tr('no_data_found')}
      </p>
    </div>
  );
}
