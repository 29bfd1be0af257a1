/*
 * Lists the active gateways in a dialog or sheet and closes again without submitting anything. A
 * tapped tile writes straight into the BusinessController that the payment page also reads, so the
 * choice is already there when the user confirms again.
 */
import { useController } from '@/common/controllers/use-controller';
import { CustomButton } from '@/common/widgets/custom-button';
import { CloseIcon } from '@/common/widgets/icons';
import { useModalClose } from '@/common/widgets/modal-host';
import { useIsDesktop } from '@/helper/responsive-helper';
import { tr } from '@/helper/translation';
import { appState } from '@/state/app-state';
import { cx, robotoBold, robotoRegular } from '@/theme/styles';
import { BusinessController } from '../controllers/business-controller';
import styles from './business-payment-method-bottom-sheet-widget.module.css';
import { GatewayTiles } from './gateway-tile';

/**
 * The gateways to choose from when a plan was confirmed without one. "select" only closes:
 * the choice is confirmed again on the page.
 */
export function BusinessPaymentMethodBottomSheetWidget() {
  // Holds the choice instead of local state, so closing by the corner button keeps a tapped
  // gateway just as "select" does.
  const controller = useController(BusinessController);
  const close = useModalClose();
  const desktop = useIsDesktop();
  // Without a configuration the list is empty: the sheet still opens, with its title and button
  // but no tiles.
  const gateways = appState.configModel?.activePaymentMethodList ?? [];
  // close is wrapped in an arrow function in both buttons, so the click event is not handed to it
  // as an argument.
  return (
    <div className={styles.sheet} data-testid="business-payment-method-sheet">
      {desktop ? (
        <button
          type="button"
          className={styles.close}
          aria-label={tr('close')}
          onClick={() => close()}
        >
          <CloseIcon size={20} />
        </button>
      ) : (
        <span className={styles.handle} aria-hidden="true" />
      )}
      <div className={styles.body}>
        <h2 className={cx(robotoBold, styles.title)}>{tr('payment_method')}</h2>
        <p className={robotoBold}>
          {tr('pay_via_online')}{' '}
          <span className={cx(robotoRegular, styles.hint)}>
            {tr('faster_and_secure_way_to_pay_bill')}
          </span>
        </p>
        <GatewayTiles
          controller={controller}
          gateways={gateways}
          logoFirst
          className={styles.tile}
          chosenClassName={styles.tileOn}
        />
      </div>
      <CustomButton buttonText={tr('select')} onPressed={() => close()} />
    </div>
  );
}
