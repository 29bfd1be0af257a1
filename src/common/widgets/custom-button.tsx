import type { CSSProperties, ReactNode } from 'react';
import { tr } from '@/helper/translation';
import { cx, robotoBold, robotoMedium, robotoRegular } from '@/theme/styles';
import { CircularProgressIndicator } from './circular-progress-indicator';
import styles from './custom-button.module.css';

/** The fill of a button without an action, whatever colour was asked for. */
export const DISABLED_BUTTON_COLOR = '#93A2AE';

export interface CustomButtonProps {
  /** Without an action the button looks disabled and ignores taps. */
  onPressed?: () => void;
  /** Already translated. */
  buttonText: string;
  transparent?: boolean;
  margin?: CSSProperties['margin'];
  /** Minimum height; 50 when not given. */
  height?: number;
  /** Width of the surrounding box and minimum width; 1170 when not given. */
  width?: number;
  /** A CSS size; the large font size when not given. */
  fontSize?: number | string;
  radius?: number;
  icon?: ReactNode;
  color?: string;
  /** Draws the control edge around the button: for a pale `color` close to what is behind it. */
  edged?: boolean;
  textColor?: string;
  isLoading?: boolean;
  isBold?: boolean;
  /** Replaces the computed label style (a class name). */
  textClassName?: string;
  type?: 'button' | 'submit';
}

/** The standard full-width text button, with disabled and loading states. */
export function CustomButton({
  onPressed,
  buttonText,
  transparent = false,
  margin,
  height,
  width,
  fontSize,
  radius = 10,
  icon,
  color,
  edged = false,
  textColor,
  isLoading = false,
  isBold = true,
  textClassName,
  type = 'button',
}: CustomButtonProps) {
  const disabled = onPressed === undefined;
  const background = disabled
    ? DISABLED_BUTTON_COLOR
    : transparent
      ? 'transparent'
      : (color ?? 'var(--color-primary)');
  const labelColor = textColor ?? (transparent ? 'var(--color-primary-text)' : '#FFFFFF');
  const boxWidth = width ?? 1170;

  return (
    <div className={styles.margin} style={{ padding: margin }}>
      <div className={styles.box} style={{ maxInlineSize: boxWidth }}>
        <button
          type={type}
          className={cx(styles.button, edged && !disabled && styles.edged)}
          disabled={disabled}
          aria-disabled={isLoading || undefined}
          aria-busy={isLoading || undefined}
          style={{
            background,
            minBlockSize: height ?? 50,
            borderRadius: radius,
          }}
          onClick={(e) => {
            if (isLoading) {
              e.preventDefault();
              return;
            }
            onPressed?.();
          }}
        >
          {isLoading ? (
            <span className={styles.content}>
              <CircularProgressIndicator size={15} strokeWidth={2} color="#FFFFFF" />
              <span className={cx(robotoMedium, styles.loadingText)}>{tr('loading')}</span>
            </span>
          ) : (
            <span className={styles.content}>
              {icon && (
                <span className={styles.icon} style={{ color: labelColor }}>
                  {icon}
                </span>
              )}
              <span
                className={textClassName ?? cx(isBold ? robotoBold : robotoRegular, styles.label)}
                style={
                  textClassName
                    ? undefined
                    : { color: labelColor, fontSize: fontSize ?? 'var(--font-size-large)' }
                }
              >
                {buttonText}
              </span>
            </span>
          )}
        </button>
      </div>
    </div>
  );
}
