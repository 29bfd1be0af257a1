/*
 * Draws two icons of the bottom bar on a shared 24 by 24 frame that sets outline and fill. Colours
 * come from the surrounding text, and inner details switch colour with the fill.
 */
import type { ReactNode } from 'react';

/** The drawn icons of the dashboard's bottom bar; filled while their page shows. */
function BarIcon({ filled, children }: { filled: boolean; children: ReactNode }) {
  return (
    <svg
      viewBox="0 0 24 24"
      width={20}
      height={20}
      aria-hidden="true"
      fill={filled ? 'currentColor' : 'none'}
      stroke="currentColor"
      strokeWidth={2}
      strokeLinejoin="round"
    >
      {children}
    </svg>
  );
}

/**
 * The tag's hole turns to the card colour when filled; in the current colour it would vanish into
 * the shape.
 */
export function OfferIcon({ filled }: { filled: boolean }) {
  return (
    <BarIcon filled={filled}>
      <path d="M3 12V4a1 1 0 0 1 1-1h8l9 9-9 9z" />
      <circle cx="8" cy="8" r="1.5" fill={filled ? 'var(--color-card)' : 'currentColor'} />
    </BarIcon>
  );
}

export function OrdersIcon({ filled }: { filled: boolean }) {
  return (
    <BarIcon filled={filled}>
      <path d="M5 3h14v18l-3-2-2 2-2-2-2 2-2-2-3 2z" />
      <path d="M9 8h6M9 12h6" stroke={filled ? 'var(--color-card)' : 'currentColor'} />
    </BarIcon>
  );
}
