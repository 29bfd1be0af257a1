/*
 * Draws one list item of a progress list: an optional dashed line on top, then a row with icon,
 * texts and trailing content. It keeps no state; the caller decides for each step whether it is
 * active and whether it is complete, and the two flags affect different parts of the drawing. The
 * items need a list element around them.
 */
import type { ReactNode } from 'react';
import { assetUrl } from '@/common/widgets/custom-asset-image-widget';
import { cx, robotoMedium, robotoRegular } from '@/theme/styles';
import styles from './guest-custom-stepper-widget.module.css';

/** The dashed line above a step: a dash of 6 every 9. */
export function DashedLineVerticalPainter({ isActive }: { isActive: boolean }) {
  // Takes the same pair of colours as the step's title, so line and title change together. It is
  // decoration and hidden from screen readers.
  return (
    <span
      className={styles.dashes}
      style={{ color: isActive ? 'var(--color-primary-text)' : 'var(--color-disabled)' }}
      aria-hidden
    />
  );
}

export interface GuestCustomStepperWidgetProps {
  /**
   * Adds the check mark after the trailing content and sets data-done. It does not brighten the
   * step: one that is complete but not active shows a check beside a dimmed icon.
   */
  isComplete: boolean;
  /**
   * Sets the colours, the title's weight and the icon's opacity, which is 1 when active and 0.5
   * otherwise.
   */
  isActive: boolean;
  /**
   * When false, the child is left out along with the line, since it is drawn inside that block.
   */
  haveTopBar: boolean;
  /** Already translated. */
  title: string;
  subTitle?: string;
  /** Laid over the dashed line above the step. */
  child?: ReactNode;
  /**
   * Passed through assetUrl and applied as a mask, so the picture gives only the shape and its own
   * colours do not show.
   */
  statusImage: string;
  trailing?: ReactNode;
}

/** One step of the guest's progress list. */
export function GuestCustomStepperWidget({
  isComplete,
  isActive,
  haveTopBar,
  title,
  subTitle,
  child,
  statusImage,
  trailing,
}: GuestCustomStepperWidgetProps) {
  // React writes these data attributes as the text "true" or "false", so both are present on every
  // step and a style rule has to compare the value.
  return (
    <li className={styles.step} data-active={isActive} data-done={isComplete}>
      {haveTopBar && (
        <div className={styles.top}>
          <DashedLineVerticalPainter isActive={isActive} />
          {child && <div className={styles.over}>{child}</div>}
        </div>
      )}
      <div className={styles.row}>
        <span className={styles.iconBox}>
          <span
            className={styles.icon}
            style={{
              maskImage: `url("${assetUrl(statusImage)}")`,
              WebkitMaskImage: `url("${assetUrl(statusImage)}")`,
              opacity: isActive ? 1 : 0.5,
            }}
          />
        </span>
        <span className={styles.texts}>
          <span
            className={cx(isActive ? robotoMedium : robotoRegular, styles.title)}
            style={{ color: isActive ? 'var(--color-primary-text)' : 'var(--color-disabled)' }}
          >
            {title}
          </span>
          {subTitle && <span className={cx(robotoRegular, styles.subtitle)}>{subTitle}</span>}
        </span>
        <span className={styles.trailing}>
          {trailing}
          {isComplete && (
            <svg viewBox="0 0 24 24" width={25} height={25} className={styles.check}>
              <path
                fill="currentColor"
                d="M12 2a10 10 0 1 0 0 20 10 10 0 0 0 0-20zm-2 15-5-5 1.4-1.4 3.6 3.6 7.6-7.6L19 8z"
              />
            </svg>
          )}
        </span>
      </div>
    </li>
  );
}
