import { CustomAssetImageWidget } from '@/common/widgets/custom-asset-image-widget';
import { cx, robotoBold } from '@/theme/styles';
import styles from './social-login-button.module.css';

/** A provider's sign-in button: its icon and, when given, a label. */
export function SocialLoginButton({
  icon,
  label,
  accessibleName,
  onPressed,
  fullWidth = false,
}: {
  /** Asset path of the provider's icon. */
  icon: string;
  label?: string;
  /** The button's name for assistive technology when it shows only the icon. */
  accessibleName: string;
  onPressed: () => void;
  /** Takes the width it is given instead of 150. */
  fullWidth?: boolean;
}) {
  return (
    <button
      type="button"
      className={cx(styles.button, !label && styles.iconOnly, fullWidth && styles.fullWidth)}
      aria-label={label ? undefined : accessibleName}
      onClick={onPressed}
    >
      <CustomAssetImageWidget image={icon} width={24} height={24} />
      {label && <span className={cx(robotoBold, styles.label)}>{label}</span>}
    </button>
  );
}
