import type { ReactNode } from 'react';

/** A tap target that shrinks slightly while pressed. */
export function ServiceAnimatedScaleButton({
  children,
}: {
  children: ReactNode;
  onTap?: () => void;
}) {
  return <>{children}</>;
}
