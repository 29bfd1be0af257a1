/** The assistant's four-pointed sparkle. */
export function SparkleIcon({ size = 20 }: { size?: number }) {
  // The drawing is laid out in a 24-unit box and scales to the given size, so 16 and 14 work as
  // well as the default 20. It takes its colour from the surrounding text and is hidden from
  // screen readers, so whatever holds it must carry its own label.
  return (
    <svg viewBox="0 0 24 24" width={size} height={size} fill="currentColor" aria-hidden="true">
      <path d="M12 2l2.4 7.6L22 12l-7.6 2.4L12 22l-2.4-7.6L2 12l7.6-2.4z" />
    </svg>
  );
}

export function PlusIcon() {
  return (
    <svg viewBox="0 0 24 24" width={20} height={20} fill="currentColor" aria-hidden="true">
      <path d="M11 5h2v6h6v2h-6v6h-2v-6H5v-2h6z" />
    </svg>
  );
}

export function ArrowUpIcon() {
  return (
    <svg viewBox="0 0 24 24" width={22} height={22} fill="currentColor" aria-hidden="true">
      <path d="M12 4l7 7-1.4 1.4L13 7.8V20h-2V7.8l-4.6 4.6L5 11z" />
    </svg>
  );
}

export function MoreIcon() {
  return (
    <svg viewBox="0 0 24 24" width={20} height={20} fill="currentColor" aria-hidden="true">
      <circle cx="12" cy="5" r="2" />
      <circle cx="12" cy="12" r="2" />
      <circle cx="12" cy="19" r="2" />
    </svg>
  );
}

/**
 * The path's tip is at x 15 of 24, so the arrow points right by default. A stylesheet that sets
 * `--mirror` to -1 flips it to point left; where the variable is not set, the fallback 1 leaves it
 * as drawn.
 */
export function ChevronIcon() {
  return (
    <svg
      viewBox="0 0 24 24"
      width={20}
      height={20}
      fill="currentColor"
      aria-hidden="true"
      style={{ transform: 'scaleX(var(--mirror, 1))' }}
    >
      <path d="M9 6l6 6-6 6-1.4-1.4 4.6-4.6-4.6-4.6z" />
    </svg>
  );
}

export function TrashIcon() {
  return (
    <svg viewBox="0 0 24 24" width={18} height={18} fill="currentColor" aria-hidden="true">
      <path d="M7 4V3h10v1h4v2H3V4zm-1 4h12l-1 13H7z" />
    </svg>
  );
}

export function ChatBubbleIcon() {
  return (
    <svg viewBox="0 0 24 24" width={14} height={14} fill="currentColor" aria-hidden="true">
      <path d="M4 4h16v12H7l-3 3z" />
    </svg>
  );
}
