/*
 * A controlled search input with an icon button beside it. It keeps no text of its own: typing
 * goes out through onChanged and comes back as value, while Enter and the icon report to separate
 * callbacks.
 */
import type { ReactNode } from 'react';
import { cx, robotoRegular } from '@/theme/styles';
import styles from './chat-search-field-widget.module.css';

export interface ChatSearchFieldWidgetProps {
  value: string;
  onChanged: (text: string) => void;
  hint: string;
  suffixIcon: ReactNode;
  /** Accessible name of the icon button. */
  iconLabel: string;
  iconPressed: () => void;
  onSubmit: (text: string) => void;
}

/** The conversation list's one-line search field: the keyboard's search action submits. */
export function ChatSearchFieldWidget({
  value,
  onChanged,
  hint,
  suffixIcon,
  iconLabel,
  iconPressed,
  onSubmit,
}: ChatSearchFieldWidgetProps) {
  return (
    <div className={styles.field}>
      <input
        type="search"
        enterKeyHint="search"
        dir="auto"
        className={cx(robotoRegular, styles.input)}
        placeholder={hint}
        aria-label={hint}
        value={value}
        onChange={(e) => onChanged(e.currentTarget.value)}
        onKeyDown={(e) => {
          // During composition, as with Japanese input, Enter confirms the candidate word and must
          // not start a search.
          if (e.key === 'Enter' && !e.nativeEvent.isComposing) {
            e.preventDefault();
            // Hands over the text untrimmed, so the caller has to deal with blanks.
            onSubmit(e.currentTarget.value);
          }
        }}
      />
      <button type="button" className={styles.icon} aria-label={iconLabel} onClick={iconPressed}>
        {suffixIcon}
      </button>
    </div>
  );
}
