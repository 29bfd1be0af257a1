import type { CSSProperties, ReactNode } from 'react';
import { cx } from '@/theme/styles';
import { CheckIcon } from './chrome-icons';
import { CustomImage } from './custom-image';
import styles from './payment-method-row.module.css';

/** How a row shows it is the chosen one: a ring that thickens, a dot in a ring, or a tick. */
export type PaymentChoiceMark = 'ring' | 'dot' | 'tick';

const LOGO_SIZES = { small: [30, 15], large: [40, 20] } as const;

export interface PaymentMethodRowProps {
  label: ReactNode;
  selected: boolean;
  onTap: () => void;
  /** Greyed, and a tap does nothing. */
  disabled?: boolean;
  /** A gateway's logo; an address still missing shows the picture placeholder. */
  logo?: { src: string | undefined; size: keyof typeof LOGO_SIZES };
  mark: PaymentChoiceMark;
  /** The place's own box: edge, spacing, font. */
  className?: string;
  labelClassName?: string;
  style?: CSSProperties;
}

/** One way to pay among others: its logo when it has one, its name and the choice mark. */
export function PaymentMethodRow({
  label,
  selected,
  onTap,
  disabled = false,
  logo,
  mark,
  className,
  labelClassName,
  style,
}: PaymentMethodRowProps) {
  const size = logo && LOGO_SIZES[logo.size];
  return (
    <button
      type="button"
      role="radio"
      aria-checked={selected}
      aria-disabled={disabled || undefined}
      className={cx(styles.row, disabled && styles.greyed, className)}
      style={style}
      onClick={disabled ? undefined : onTap}
    >
      {logo && size && (
        <span className={styles.logo}>
          <CustomImage image={logo.src} width={size[0]} height={size[1]} fit="contain" />
        </span>
      )}
      <span className={cx(styles.label, labelClassName)}>{label}</span>
      <span className={cx(styles[mark], selected && styles.on)} aria-hidden="true">
        {mark === 'tick' && selected && <CheckIcon size={14} />}
      </span>
    </button>
  );
}
