import { ArrowBackIcon } from '@/common/widgets/icons';
import { tr } from '@/helper/translation';
import { robotoRegular } from '@/theme/styles';
import styles from './search-text-field.module.css';

export interface SearchTextFieldProps {
  value: string;
  /** Already translated; also the field's accessible name. */
  hintText: string;
  onChanged: (text: string) => void;
  /** The forward arrow at the field's end. */
  onSearch: () => void;
  /** The keyboard's search key. */
  onSubmit?: () => void;
}

/** One line of outlined input with a forward arrow that runs the search. */
export function SearchTextField({
  value,
  hintText,
  onChanged,
  onSearch,
  onSubmit,
}: SearchTextFieldProps) {
  return (
    <div className={styles.field} role="search">
      <input
        className={`${robotoRegular} ${styles.input}`}
        type="search"
        enterKeyHint="search"
        autoFocus
        dir="auto"
        value={value}
        placeholder={hintText}
        aria-label={hintText}
        onChange={(event) => onChanged(event.target.value)}
        onKeyDown={(event) => {
          if (event.key === 'Enter') onSubmit?.();
        }}
      />
      <button type="button" className={styles.arrow} aria-label={tr('search')} onClick={onSearch}>
        {/* The back arrow turned round: forward in either reading direction. */}
        <ArrowBackIcon size={20} className={styles.forward} />
      </button>
    </div>
  );
}
