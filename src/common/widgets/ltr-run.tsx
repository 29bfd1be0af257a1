import type { ReactNode } from 'react';

/**
 * A left-to-right run inside text of either direction: a phone number, e-mail address, price or
 * code. Isolated, so that in right-to-left pages "+1555" keeps its "+" in front and the text
 * around it keeps its own order.
 */
export function LtrRun({ children, className }: { children: ReactNode; className?: string }) {
  return (
    <bdi dir="ltr" className={className}>
      {children}
    </bdi>
  );
}
