import { useEffect, useRef } from 'react';
import { cx, robotoMedium } from '@/theme/styles';
import styles from '../screens/verification-new-screen.module.css';

/** Cells of the code field; the code is complete with this many characters. */
export const CODE_LENGTH = 6;

/** The digits of a typed or pasted text, at most the code's length. */
function codeDigits(text: string): string {
  return text.replace(/\D/g, '').slice(0, CODE_LENGTH);
}

/**
 * The six-cell code field: one input (number keyboard, paste, one-time-code autofill) drawn as
 * cells. The borders of filled cells turn orange while an error is shown.
 */
export function CodeField({
  value,
  onChanged,
  hasError,
  shake,
  label,
}: {
  value: string;
  onChanged: (code: string) => void;
  hasError: boolean;
  /** Changes each time the field should shake. */
  shake: number;
  label: string;
}) {
  const input = useRef<HTMLInputElement>(null);
  const box = useRef<HTMLDivElement>(null);

  useEffect(() => {
    input.current?.focus();
  }, []);

  useEffect(() => {
    if (shake === 0) return;
    box.current?.animate?.(
      [
        { transform: 'translateX(0)' },
        { transform: 'translateX(-8px)' },
        { transform: 'translateX(8px)' },
        { transform: 'translateX(0)' },
      ],
      { duration: 300 },
    );
  }, [shake]);

  return (
    <div ref={box} className={styles.codeBox} dir="ltr">
      <input
        ref={input}
        className={styles.codeInput}
        aria-label={label}
        inputMode="numeric"
        pattern="[0-9]*"
        autoComplete="one-time-code"
        value={value}
        // Digits only, cut at the code's length after the rest is dropped: a pasted "12-34-56"
        // or "Your code: 123456" gives its six digits.
        onChange={(e) => onChanged(codeDigits(e.currentTarget.value))}
      />
      <div className={styles.cells} aria-hidden="true">
        {Array.from({ length: CODE_LENGTH }, (_, i) => (
          <span
            key={i}
            className={cx(
              robotoMedium,
              styles.cell,
              value[i] !== undefined && hasError && styles.cellError,
              i === Math.min(value.length, CODE_LENGTH - 1) && styles.cellActive,
            )}
          >
            {value[i] ?? ''}
          </span>
        ))}
      </div>
    </div>
  );
}
