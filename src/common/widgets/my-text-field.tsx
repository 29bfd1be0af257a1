/*
 * Renders a text box that shows the caller's `value` when given and otherwise keeps its own text,
 * reporting each edit through `onChanged`.
 */
import { useState } from 'react';
import { cx, robotoRegular } from '@/theme/styles';
import styles from './my-text-field.module.css';

export interface MyTextFieldProps {
  hintText: string;
  value?: string;
  defaultValue?: string;
  isEnabled?: boolean;
  maxLines?: number;
  fillColor?: string;
  onChanged?: (text: string) => void;
}

/** The plain filled field of the review forms. */
export function MyTextField({
  hintText,
  value,
  defaultValue,
  isEnabled = true,
  maxLines = 1,
  fillColor,
  onChanged,
}: MyTextFieldProps) {
  const [ownText, setOwnText] = useState(defaultValue ?? '');
  const text = value ?? ownText;
  const shared = {
    className: cx(robotoRegular, styles.field),
    style: { background: fillColor },
    placeholder: hintText,
    'aria-label': hintText,
    value: text,
    disabled: !isEnabled,
    autoCapitalize: 'sentences',
    enterKeyHint: 'next',
  } as const;
  const change = (next: string) => {
    // With `value` supplied, the box changes only when the caller passes the new text back in.
    if (value === undefined) setOwnText(next);
    onChanged?.(next);
  };
  // The default 1 gives an input; 3 gives a textarea three rows high, which doesn't cap the lines
  // typed.
  return maxLines > 1 ? (
    <textarea {...shared} rows={maxLines} onChange={(e) => change(e.currentTarget.value)} />
  ) : (
    <input {...shared} type="text" onChange={(e) => change(e.currentTarget.value)} />
  );
}
