import { useEffect, useRef, useState } from 'react';
import { tr } from '@/helper/translation';
import { cx } from '@/theme/styles';
import { CloseIcon, SearchIcon } from './icons';
import styles from './list-search-field.module.css';

/** How long a list's search waits after the last keystroke. */
export const LIST_SEARCH_DEBOUNCE_MS = 500;

/**
 * The text of a list's search field: `run` gets the trimmed text once typing has paused, and ''
 * at once when the field is cleared. Nothing runs after the page has gone.
 */
export function useListSearch(run: (text: string) => void): {
  text: string;
  onChange: (value: string) => void;
  onClear: () => void;
} {
  const [text, setText] = useState('');
  const timer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  const stop = () => {
    if (timer.current !== undefined) clearTimeout(timer.current);
    timer.current = undefined;
  };
  useEffect(() => {
    const pending = timer;
    return () => clearTimeout(pending.current);
  }, []);
  return {
    text,
    onChange: (value) => {
      setText(value);
      stop();
      timer.current = setTimeout(() => {
        timer.current = undefined;
        run(value.trim());
      }, LIST_SEARCH_DEBOUNCE_MS);
    },
    onClear: () => {
      stop();
      setText('');
      run('');
    },
  };
}

/** A list page's search field with its clear button; `look` is the store lists' box or the providers' pill. */
export function ListSearchField({
  text,
  onChange,
  onClear,
  placeholder,
  look,
}: {
  text: string;
  onChange: (value: string) => void;
  onClear: () => void;
  placeholder: string;
  look: 'box' | 'pill';
}) {
  return (
    <label className={cx(styles.field, styles[look])}>
      <SearchIcon size={20} />
      <input
        className={styles.input}
        type="search"
        enterKeyHint="search"
        value={text}
        placeholder={placeholder}
        aria-label={placeholder}
        onChange={(event) => onChange(event.target.value)}
      />
      {text !== '' && (
        <button type="button" className={styles.clear} aria-label={tr('clear')} onClick={onClear}>
          <CloseIcon size={18} />
        </button>
      )}
    </label>
  );
}
