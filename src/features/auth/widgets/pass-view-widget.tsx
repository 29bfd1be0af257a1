import { CheckIcon } from '@/common/widgets/chrome-icons';
import { CloseIcon } from '@/common/widgets/icons';
import { tr } from '@/helper/translation';
import { cx, robotoRegular } from '@/theme/styles';
import { passwordRuleKeys, passwordRules } from '@/common/models/password-rules';
import styles from './pass-view-widget.module.css';

/**
 * The password rule checklist under a password field: five chips, each green with a check once
 * the password meets it, red with a cross until then. The registration forms show it.
 */
export function PassViewWidget({ password }: { password: string }) {
  const met = passwordRules(password);
  return (
    <ul className={styles.rules} aria-label={tr('password')}>
      {passwordRuleKeys.map((key) => (
        <li
          key={key}
          className={cx(robotoRegular, styles.rule, met[key] ? styles.met : styles.unmet)}
          data-met={met[key]}
        >
          {met[key] ? <CheckIcon size={12} /> : <CloseIcon size={12} />}
          {tr(key)}
        </li>
      ))}
    </ul>
  );
}
