import { useState, type ReactNode } from 'react';
import { cx, robotoRegular } from '@/theme/styles';
import styles from './search-field-widget.module.css';

/** Punctuation and symbols the search field drops as they are typed or pasted. */
const STRIPPED = /[!"#$%&()*+,\-./:;<=>?@^_`{|}~•√π÷×§∆£¢€¥°©®™✓]/gu;

export function stripSearchText(text: string): string {
  return text.replace(STRIPPED, '');
}

export interface SearchFieldWidgetProps {
  value: string;
  onChanged: (text: string) => void;
  hint: string;
  suffixIcon?: ReactNode;
  /** Accessible name of the suffix button. */
  suffixLabel?: string;
  prefixIcon?: ReactNode;
  prefix?: ReactNode;
  iconPressed?: () => void;
  fillColor?: string;
  iconColor?: string;
  onSubmit?: (text: string) => void;
  radius?: number;
  isCompact?: boolean;
}

/** A one-line search field; it submits only through the keyboard's search action. */
export function SearchFieldWidget({
  value,
  onChanged,
  hint,
  suffixIcon,
  suffixLabel,
  prefixIcon,
  prefix,
  iconPressed,
  fillColor,
  iconColor,
  onSubmit,
  radius = 8,
  isCompact = false,
}: SearchFieldWidgetProps) {
  // While an input method composes, its text stays as the user builds it; the filter acts
  // on what the composition ends with.
  const [composing, setComposing] = useState<string | null>(null);
  return (
    <div
      className={cx(styles.field, isCompact && styles.compact)}
      style={{ background: fillColor ?? 'var(--color-card)', borderRadius: radius }}
    >
      {prefix ??
        (prefixIcon && (
          <span className={styles.prefix} aria-hidden="true">
            {prefixIcon}
          </span>
        ))}
      <input
        type="search"
        enterKeyHint="search"
        className={cx(robotoRegular, styles.input)}
        placeholder={hint}
        aria-label={hint}
        value={composing ?? value}
        onChange={(e) => {
          const text = e.currentTarget.value;
          if (composing !== null || (e.nativeEvent as InputEvent).isComposing) setComposing(text);
          else onChanged(stripSearchText(text));
        }}
        onCompositionStart={(e) => setComposing(e.currentTarget.value)}
        onCompositionEnd={(e) => {
          setComposing(null);
          onChanged(stripSearchText(e.currentTarget.value));
        }}
        onKeyDown={(e) => {
          if (e.key === 'Enter' && !e.nativeEvent.isComposing) {
            e.preventDefault();
            onSubmit?.(e.currentTarget.value);
          }
        }}
      />
      {suffixIcon && (
        <button
          type="button"
          className={styles.suffix}
          style={{ color: iconColor }}
          aria-label={suffixLabel}
          onClick={iconPressed}
        >
          {suffixIcon}
        </button>
      )}
    </div>
  );
}
