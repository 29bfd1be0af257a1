import { useCallback, useEffect, useId, useRef, useState, type ReactNode } from 'react';
import { createPortal } from 'react-dom';
import { tr } from '@/helper/translation';
import { cx, robotoRegular } from '@/theme/styles';
import styles from './custom-tool-tip.module.css';
import { InfoOutlineIcon } from './icons';
import { floatingContainer, useDismiss } from './use-dismiss';
import { useHintDismiss } from './use-hint-dismiss';
import { modalStack } from './modal-stack';
import { useTipPlacement } from './tooltip-placement';

export const TOOLTIP_START_DELAY_MS = 600;

/** Whether show-at-start tooltips open by themselves; unit tests of other views turn it off. */
export const startTooltips = { enabled: true };
const FADE_OUT_MS = 75;

export interface CustomToolTipProps {
  message?: string;
  /** The view that opens the bubble; an info icon when not given. */
  child?: ReactNode;
  preferredDirection?: 'up' | 'down';
  iconSize?: number;
  /** Opens the bubble by itself shortly after the view first shows. */
  showAtStart?: boolean;
  /** Accessible name of the trigger when `child` has no readable text. */
  label?: string;
  /** A tap on the view does this (and closes the bubble) instead of opening the bubble. */
  onTap?: () => void;
  /**
   * The nearest enclosing element this selector names (a bar of entries around the trigger):
   * the bubble below the trigger sits under it, so it lies over none of the bar's entries.
   */
  clearOf?: string;
  /**
   * The nearest enclosing element this selector names (the column of a wide page): the bubble
   * keeps between its sides, as the page's content does.
   */
  within?: string;
}

type Phase = 'closed' | 'open' | 'closing';

/**
 * An information bubble opened by a tap on its trigger. It never blocks the page: a tap outside
 * the trigger closes it and acts on what lies under it (the bubble itself lets taps through), and
 * Escape, a scroll or a route change close it too. It follows the page's direction.
 */
export function CustomToolTip({
  message = '',
  child,
  preferredDirection = 'up',
  iconSize = 22,
  showAtStart = false,
  label,
  onTap,
  clearOf,
  within,
}: CustomToolTipProps) {
  const [phase, setPhase] = useState<Phase>('closed');
  const [container, setContainer] = useState<Element | null>(null);
  const [arrowElement, setArrowElement] = useState<HTMLSpanElement | null>(null);
  const triggerRef = useRef<HTMLButtonElement>(null);
  const bubbleRef = useRef<HTMLDivElement>(null);
  const closeTimer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  const id = useId();

  const [anchor, setAnchor] = useState<HTMLElement | null>(null);
  const [clearOfElement, setClearOfElement] = useState<Element | null>(null);
  const [withinElement, setWithinElement] = useState<Element | null>(null);
  const { setFloating, floatingStyles, side, tailX } = useTipPlacement(
    phase === 'closed' ? null : anchor,
    preferredDirection === 'up' ? 'top' : 'bottom',
    arrowElement,
    clearOfElement,
    withinElement,
  );

  const show = useCallback(() => {
    clearTimeout(closeTimer.current);
    setContainer(floatingContainer(triggerRef.current));
    setAnchor(triggerRef.current);
    setClearOfElement(clearOf ? (triggerRef.current?.closest(clearOf) ?? null) : null);
    setWithinElement(within ? (triggerRef.current?.closest(within) ?? null) : null);
    setPhase('open');
  }, [clearOf, within]);

  const hide = useCallback(() => {
    setPhase((p) => (p === 'open' ? 'closing' : p));
    clearTimeout(closeTimer.current);
    closeTimer.current = setTimeout(() => setPhase('closed'), FADE_OUT_MS);
  }, []);

  useEffect(() => {
    if (!showAtStart || !startTooltips.enabled) return;
    // Under an open sheet or dialog the hint could not be seen, yet it would take the next tap.
    const timer = setTimeout(() => {
      if (!modalStack.isOpen) show();
    }, TOOLTIP_START_DELAY_MS);
    // A user who has already begun pressing or typing gets no hint dropped under the pointer.
    const cancel = () => clearTimeout(timer);
    window.addEventListener('pointerdown', cancel, true);
    window.addEventListener('keydown', cancel, true);
    return () => {
      cancel();
      window.removeEventListener('pointerdown', cancel, true);
      window.removeEventListener('keydown', cancel, true);
    };
  }, [showAtStart, show]);

  useEffect(() => () => clearTimeout(closeTimer.current), []);

  useDismiss(phase === 'open', [triggerRef, bubbleRef], hide);
  useHintDismiss(phase === 'open', [triggerRef, bubbleRef], hide);

  return (
    <>
      <button
        ref={triggerRef}
        type="button"
        className={styles.trigger}
        aria-label={child ? label : (label ?? tr('info'))}
        aria-expanded={phase === 'open'}
        aria-describedby={phase === 'open' ? id : undefined}
        onClick={() => {
          if (onTap) {
            hide();
            onTap();
          } else if (phase === 'open') hide();
          else show();
        }}
      >
        {child ?? <InfoOutlineIcon size={iconSize} className={styles.icon} />}
      </button>
      {phase !== 'closed' &&
        container &&
        createPortal(
          <div
            ref={(node) => {
              bubbleRef.current = node;
              setFloating(node);
            }}
            id={id}
            role="tooltip"
            className={cx(styles.bubble, phase === 'closing' && styles.closing)}
            style={floatingStyles}
            data-side={side}
            // Taps pass through the bubble; one that still lands here (an assistive tool's
            // click) only closes it, since React would pass it on to the trigger's ancestors.
            onClick={(e) => {
              e.stopPropagation();
              hide();
            }}
          >
            <span className={cx(robotoRegular, styles.message)}>{message}</span>
            <span
              ref={setArrowElement}
              className={styles.tail}
              // The tail's offset is measured from the bubble's left edge in either direction.
              style={{ left: tailX }}
            />
          </div>,
          container,
        )}
    </>
  );
}
