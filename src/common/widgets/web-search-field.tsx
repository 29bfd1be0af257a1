import type { ReactNode, RefObject } from 'react';
import { tr } from '@/helper/translation';
import { cx, robotoRegular } from '@/theme/styles';
import styles from './web-search-field.module.css';

export interface WebSearchFieldProps {
  /** The edited text when the caller keeps it; otherwise the field keeps its own. */
  value?: string;
  defaultValue?: string;
  onChanged?: (text: string) => void;
  inputRef?: RefObject<HTMLInputElement | null>;
  hint: string;
  suffixIcon?: ReactNode;
  /** Runs from the prefix and from the suffix icon alike. */
  iconPressed?: () => void;
  onSubmit?: (text: string) => void;
  prefix?: ReactNode;
  /** Accessible name of the icon buttons; "search" when not given. */
  iconLabel?: string;
}

/** The desktop search field. It does not search by itself: the caller decides what happens. */
export function WebSearchField({
  value,
  defaultValue,
  onChanged,
  inputRef,
  hint,
  suffixIcon,
  iconPressed,
  onSubmit,
  prefix,
  iconLabel,
}: WebSearchFieldProps) {
  const name = iconLabel ?? tr('search');
  return (
    <div className={styles.field}>
      {prefix !== undefined && (
        <button type="button" className={styles.icon} aria-label={name} onClick={iconPressed}>
          {prefix}
        </button>
      )}
      <input
        ref={inputRef}
        type="search"
        enterKeyHint="search"
        className={cx(robotoRegular, styles.input)}
        placeholder={hint}
        aria-label={hint}
        value={value}
        defaultValue={value === undefined ? defaultValue : undefined}
        onChange={(e) => onChanged?.(e.currentTarget.value)}
        onKeyDown={(e) => {
          if (e.key === 'Enter' && !e.nativeEvent.isComposing) {
            e.preventDefault();
            onSubmit?.(e.currentTarget.value);
          }
        }}
      />
      {suffixIcon !== undefined && (
        <button
          type="button"
          className={cx(styles.icon, styles.suffix)}
          aria-label={name}
          onClick={iconPressed}
        >
          {suffixIcon}
        </button>
      )}
    </div>
  );
}
