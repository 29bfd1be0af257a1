import { cx, robotoMedium } from '@/theme/styles';
import styles from './text-field-title.module.css';

/** The caption above a form control, with a red star when the control is required. */
export function TextFieldTitle({
  title,
  isRequired,
  htmlFor,
}: {
  title: string;
  isRequired: boolean;
  /** The id of the control it names. */
  htmlFor?: string;
}) {
  const content = (
    <>
      {title}
      {isRequired && <span className={styles.star}> *</span>}
    </>
  );
  return htmlFor ? (
    <label htmlFor={htmlFor} className={cx(robotoMedium, styles.title)}>
      {content}
    </label>
  ) : (
    <span className={cx(robotoMedium, styles.title)}>{content}</span>
  );
}
