/**
 * A row coupon's fixed ticket art, drawn 250 by 80 and stretched to its box: rounded corners and a
 * round bite out of the top and bottom edges near the end. Fill, stroke and turning come from
 * `className`.
 */
export function TicketArt({ className }: { className?: string }) {
  return (
    <svg className={className} viewBox="0 0 250 80" preserveAspectRatio="none" aria-hidden="true">
      <path d="M12 0H205A9 9 0 0 0 223 0H238A12 12 0 0 1 250 12V68A12 12 0 0 1 238 80H223A9 9 0 0 0 205 80H12A12 12 0 0 1 0 68V12A12 12 0 0 1 12 0Z" />
    </svg>
  );
}
