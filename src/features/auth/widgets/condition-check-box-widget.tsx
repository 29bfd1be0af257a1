import { useController } from '@/common/controllers/use-controller';
import { closeTopModal } from '@/common/widgets/modal-calls';
import { navigation } from '@/helper/navigation';
import { RouteHelper } from '@/helper/route-helper';
import { tr } from '@/helper/translation';
import { cx, robotoMedium, robotoRegular } from '@/theme/styles';
import { AuthController } from '../controllers/auth-controller';
import styles from './condition-check-box-widget.module.css';

export interface ConditionCheckBoxWidgetProps {
  /** A check box in front of the line; without one, a "* " notice. */
  showCheckBox: boolean;
  /**
   * The box follows the sign-up terms of the account; a form that keeps its own terms flag (a
   * partner registration) passes it with its toggle instead.
   */
  fromSignUp?: boolean;
  checked?: boolean;
  onToggle?: () => void;
  /** Shown in a dialog: the terms page opens once the dialog has closed. */
  inDialog?: boolean;
}

/** The terms line: "I agree with all the" and the terms link, with or without a check box. */
export function ConditionCheckBoxWidget({
  showCheckBox,
  fromSignUp = true,
  checked,
  onToggle,
  inDialog = false,
}: ConditionCheckBoxWidgetProps) {
  const auth = useController(AuthController);
  const accepted = fromSignUp ? auth.termsAccepted : (checked ?? false);
  const toggle = fromSignUp ? () => auth.toggleTerms() : onToggle;
  const openTerms = () => {
    if (inDialog) closeTopModal();
    navigation.toNamed(RouteHelper.terms);
  };
  return (
    <div className={cx(robotoRegular, styles.line, !showCheckBox && styles.notice)}>
      {showCheckBox ? (
        <input
          type="checkbox"
          className={styles.box}
          checked={accepted}
          onChange={() => toggle?.()}
          aria-label={`${tr('i_agree_with_all_the')} ${tr('terms_conditions')}`}
        />
      ) : (
        <span aria-hidden="true">{'* '}</span>
      )}
      <span>
        {tr('i_agree_with_all_the')}{' '}
        <button type="button" className={cx(robotoMedium, styles.link)} onClick={openTerms}>
          {tr('terms_conditions')}
        </button>
      </span>
    </div>
  );
}
