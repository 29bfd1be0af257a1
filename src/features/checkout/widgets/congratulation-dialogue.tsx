import { CustomButton } from '@/common/widgets/custom-button';
import { CloseIcon } from '@/common/widgets/icons';
import { useModalClose } from '@/common/widgets/modal-host';
import { navigation } from '@/helper/navigation';
import { registry } from '@/helper/registry';
import { tr, trPlural } from '@/helper/translation';
import { cx, robotoMedium, robotoRegular } from '@/theme/styles';
import { AuthController } from '@/features/auth/controllers/auth-controller';
import styles from './congratulation-dialogue.module.css';

/**
 * The loyalty popup: the points the last order, or booking, earns; the stored points when none
 * are given. Its close icon and its button clear them.
 */
export interface CongratulationDialogueProps {
  points?: string;
  /** The points are a service booking's: the text says booking, not order. */
  booking?: boolean;
}

export function CongratulationDialogue({
  points: given,
  booking = false,
}: CongratulationDialogueProps) {
  const close = useModalClose();
  const auth = registry.find(AuthController);
  const points = given ?? auth.getEarningPint();
  const clear = () => auth.saveEarningPoint('');
  return (
    <div className={styles.box} role="document">
      <button
        type="button"
        className={styles.close}
        aria-label={tr('close')}
        onClick={() => {
          clear();
          close();
        }}
      >
        <CloseIcon size={18} />
      </button>
      <div className={styles.celebration} aria-hidden="true" />
      <h2 className={cx(robotoMedium, styles.title)}>{tr('congratulations')}</h2>
      <p className={cx(robotoRegular, styles.text)}>
        {tr('you_will_earn')} <bdi>{points}</bdi>{' '}
        {trPlural(
          booking ? 'points_after_completing_this_booking' : 'points_after_completing_this_order',
          Number(points),
        )}
      </p>
      <CustomButton
        buttonText={tr('visit_loyalty_points')}
        onPressed={() => {
          clear();
          close();
          navigation.toNamed('/loyalty-point?from_notification=false');
        }}
      />
    </div>
  );
}
