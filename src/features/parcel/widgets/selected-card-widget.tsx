import { cx, robotoRegular } from '@/theme/styles';
import styles from './selected-card-widget.module.css';

/** A ticked box when selected, an empty one otherwise. */
function CheckBoxIcon({ selected }: { selected: boolean }) {
  return (
    <svg
      className={cx(styles.box, selected && styles.selected)}
      viewBox="0 0 24 24"
      width={25}
      height={25}
      aria-hidden="true"
      focusable="false"
    >
      {selected ? (
        <path
          fill="currentColor"
          d="M19 3H5a2 2 0 0 0-2 2v14a2 2 0 0 0 2 2h14a2 2 0 0 0 2-2V5a2 2 0 0 0-2-2zm-9 14l-5-5 1.41-1.41L10 14.17l7.59-7.59L19 8l-9 9z"
        />
      ) : (
        <path
          fill="currentColor"
          d="M19 5v14H5V5h14m0-2H5a2 2 0 0 0-2 2v14a2 2 0 0 0 2 2h14a2 2 0 0 0 2-2V5a2 2 0 0 0-2-2z"
        />
      )}
    </svg>
  );
}

/**
 * One row of a parcel choice list: the text and a check box. It has no tap of its own; the list
 * that shows it handles taps (and says which row is chosen).
 */
export function SelectedCardWidget({ isSelected, text }: { isSelected: boolean; text: string }) {
  return (
    <span className={styles.row} data-selected={isSelected || undefined}>
      <span className={cx(robotoRegular, styles.text)}>{text}</span>
      <CheckBoxIcon selected={isSelected} />
    </span>
  );
}
