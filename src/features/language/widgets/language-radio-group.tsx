import type { KeyboardEvent, ReactNode } from 'react';

const NEXT = ['ArrowDown', 'ArrowRight'];
const PREVIOUS = ['ArrowUp', 'ArrowLeft'];

/**
 * A list of language choices that is one tab stop: the chosen language takes the focus, and the
 * arrow keys move the choice (left and right follow the page's direction).
 */
export function LanguageRadioGroup({
  label,
  className,
  children,
}: {
  label: string;
  className?: string;
  children: ReactNode;
}) {
  const onKeyDown = (event: KeyboardEvent<HTMLDivElement>) => {
    const rtl = getComputedStyle(event.currentTarget).direction === 'rtl';
    let step = NEXT.includes(event.key) ? 1 : PREVIOUS.includes(event.key) ? -1 : 0;
    if (step === 0) return;
    if (rtl && (event.key === 'ArrowLeft' || event.key === 'ArrowRight')) step = -step;
    const radios = [...event.currentTarget.querySelectorAll<HTMLElement>('[role="radio"]')];
    if (radios.length === 0) return;
    event.preventDefault();
    const from = radios.findIndex((radio) => radio.contains(document.activeElement));
    const next = radios[(Math.max(from, 0) + step + radios.length) % radios.length];
    next.focus();
    next.click();
  };
  return (
    <div role="radiogroup" aria-label={label} className={className} onKeyDown={onKeyDown}>
      {children}
    </div>
  );
}
