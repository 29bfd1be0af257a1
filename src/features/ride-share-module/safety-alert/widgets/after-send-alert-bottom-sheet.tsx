import { tr } from '@/helper/translation';
import { cx, robotoBold } from '@/theme/styles';

/** Stand-in until the ride safety feature: names the sent alert, without its actions. */
export function AfterSendAlertBottomSheet() {
  return (
    <div style={{ padding: 20, textAlign: 'center' }}>
      <h2 className={cx(robotoBold)} style={{ margin: 0, fontSize: 'var(--font-size-large)' }}>
        {tr('safety_alert_sent')}
      </h2>
    </div>
  );
}
