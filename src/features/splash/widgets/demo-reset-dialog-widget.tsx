import { useEffect, useRef, useState } from 'react';
import { registry } from '@/helper/registry';
import { tr } from '@/helper/translation';
import { cx, robotoBold, robotoMedium } from '@/theme/styles';
import { CustomButton } from '@/common/widgets/custom-button';
import styles from '@/common/widgets/dialogs.module.css';
import { ErrorOutlineIcon } from '@/common/widgets/icons';
import { useModalClose } from '@/common/widgets/modal-host';
import { ConfigLoadOutcome, SplashController } from '../controllers/splash-controller';

/**
 * Shown when the demo server was reset: "okay" reloads the configuration from the server, which
 * restarts the app on its home. A failed reload leaves the dialog for another try.
 */
export function DemoResetDialogWidget() {
  const close = useModalClose();
  const [isLoading, setIsLoading] = useState(false);
  const mounted = useRef(true);

  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  const onOkay = async () => {
    setIsLoading(true);
    const outcome = await registry
      .find(SplashController)
      .getConfigData({ fromDemoReset: true })
      .catch(() => ConfigLoadOutcome.unavailable);
    if (!mounted.current) return;
    setIsLoading(false);
    // The reload has replaced the navigation stack; the dialog goes with it.
    if (outcome === ConfigLoadOutcome.applied) close();
  };

  return (
    <div className={styles.demoDialog} role="alertdialog" aria-labelledby="demo-reset-title">
      <div className={styles.demoBox}>
        <span className={styles.demoIcon}>
          <ErrorOutlineIcon size={55} />
        </span>
        <div className={styles.gap20} />
        <h2 id="demo-reset-title" className={cx(robotoBold, styles.demoTitle)}>
          {tr('session_time_out')}
        </h2>
        <div className={styles.gap20} />
        <p className={cx(robotoMedium, styles.demoText)}>{tr('though_it_is_demo_text')}</p>
        <div className={styles.gap35} />
        <div className={styles.fullWidth}>
          <CustomButton
            buttonText={tr('okay')}
            radius={10}
            isLoading={isLoading}
            onPressed={() => void onOkay()}
          />
        </div>
      </div>
    </div>
  );
}
