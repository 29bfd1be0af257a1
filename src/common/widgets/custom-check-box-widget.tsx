import { cx, robotoRegular } from '@/theme/styles';
import styles from './custom-check-box-widget.module.css';

/** A labelled check box; a tap anywhere on it calls `onClick`. */
export function CustomCheckBoxWidget({
  title,
  value,
  onClick,
}: {
  title: string;
  value: boolean;
  onClick: () => void;
}) {
  return (
    <label className={cx(robotoRegular, styles.box)}>
      <input type="checkbox" className={styles.input} checked={value} onChange={onClick} />
      <span>{title}</span>
    </label>
  );
}
