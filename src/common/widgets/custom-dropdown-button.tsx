/*
 * Draws a native select whose value belongs to the caller, and makes a choice required. The value
 * passed in feeds both the select and the validation hook, and a pick leaves through the callback,
 * so the caller must pass the new value back for the box to show it. A message from the hook marks
 * the box and is tied to the select as its description.
 */
import { useId, useRef, type ReactNode } from 'react';
import { tr } from '@/helper/translation';
import { cx, robotoRegular } from '@/theme/styles';
import styles from './custom-dropdown-button.module.css';
import { useFieldValidation } from './form-validation';
import { ExpandMoreIcon } from './icons';

/** One entry of the form dropdown. */
export interface DropdownMenuEntry {
  /**
   * Also the React key of the entry, so it must be unique within the list.
   */
  value: string;
  label: string;
}

export interface CustomDropdownButtonProps {
  hintText: string;
  onChanged?: (value: string) => void;
  selectedValue?: string | null;
  /** Without a list the menu holds one "no data" entry and the form cannot be submitted. */
  items?: readonly DropdownMenuEntry[] | null;
  /** Replaces the arrow. */
  icon?: ReactNode;
  name?: string;
  /** Accessible name; the hint when not given. */
  label?: string;
}

/**
 * Stands for "nothing chosen". The hint and the "no data" entry both carry it, so an item with
 * this value would fail validation.
 */
const NO_VALUE = '';

/** A form dropdown of text values: a choice is required. */
export function CustomDropdownButton({
  hintText,
  onChanged,
  selectedValue,
  items,
  icon,
  name,
  label,
}: CustomDropdownButtonProps) {
  const ref = useRef<HTMLSelectElement>(null);
  const errorId = useId();
  // Null and undefined both become the marker, which keeps the select controlled; React would
  // treat an undefined value as uncontrolled.
  const value = selectedValue ?? NO_VALUE;
  // The rule returns a message to reject the value and undefined to accept it.
  const error = useFieldValidation(
    ref,
    (v) => (v === NO_VALUE ? tr('please_select_an_option') : undefined),
    value,
  );
  const chosen = value !== NO_VALUE;

  return (
    <div className={styles.column}>
      <div className={styles.box} data-error={error ? true : undefined}>
        <select
          ref={ref}
          name={name}
          className={cx(robotoRegular, styles.select, !chosen && styles.hint)}
          value={value}
          aria-label={label ?? hintText}
          aria-invalid={error ? true : undefined}
          aria-describedby={error ? errorId : undefined}
          onChange={(e) => onChanged?.(e.currentTarget.value)}
        >
          <option value={NO_VALUE} disabled hidden>
            {hintText}
          </option>
          {items === null || items === undefined ? (
            <option value={NO_VALUE} disabled className={styles.noData}>
              {tr('no_data_available')}
            </option>
          ) : (
            items.map((item) => (
              <option key={item.value} value={item.value}>
                {item.label}
              </option>
            ))
          )}
        </select>
        <span className={styles.arrow} aria-hidden="true">
          {icon ?? <ExpandMoreIcon size={30} />}
        </span>
      </div>
      {error && (
        <span id={errorId} className={cx(robotoRegular, styles.error)}>
          {error}
        </span>
      )}
    </div>
  );
}
