import type { CSSProperties } from 'react';
import styles from './animated-price.module.css';

const DIGITS = ['0', '1', '2', '3', '4', '5', '6', '7', '8', '9'];

/** One digit's column, as wide as the digit it shows, so the number reads as one word. */
function DigitColumn({ digit }: { digit: number }) {
  return (
    <span className={styles.column}>
      <span className={styles.sizer}>{digit}</span>
      <span className={styles.strip} style={{ transform: `translateY(${-1.2 * digit}em)` }}>
        {DIGITS.map((d) => (
          <span key={d}>{d}</span>
        ))}
      </span>
    </span>
  );
}

export interface AnimatedPriceProps {
  /** The number as printed: digits, an optional "." and an optional leading "-". */
  value: string;
  prefix: string;
  suffix: string;
  style?: CSSProperties;
  className?: string;
}

/**
 * A price whose digits roll to their new values (500 ms) and whose minus sign fades in or out
 * (150 ms). Always laid out left to right; screen readers get the plain text.
 */
export function AnimatedPrice({ value, prefix, suffix, style, className }: AnimatedPriceProps) {
  const negative = value.startsWith('-');
  const chars = [...(negative ? value.slice(1) : value)];
  return (
    <span dir="ltr" className={`${styles.price} ${className ?? ''}`} style={style}>
      <span className={styles.hidden}>{`${prefix}${value}${suffix}`}</span>
      <span className={styles.visual} aria-hidden="true" data-testid="animated-price">
        {prefix}
        <span
          className={styles.sign}
          style={{ opacity: negative ? 1 : 0, maxInlineSize: negative ? '1ch' : 0 }}
        >
          -
        </span>
        {chars.map((char, index) => {
          // Keyed from the right, so a growing number keeps its columns in place.
          const key = chars.length - index;
          return /\d/.test(char) ? (
            <DigitColumn key={key} digit={Number(char)} />
          ) : (
            <span key={key}>{char}</span>
          );
        })}
        {suffix}
      </span>
    </span>
  );
}
