import type { ReactNode } from 'react';

/** A round step button of the bottom bars. */
export function ServiceStepperButton(_props: {
  icon: ReactNode;
  onTap?: () => void;
  label: string;
}) {
  return null;
}
