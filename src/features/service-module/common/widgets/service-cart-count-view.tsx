import type { ReactNode } from 'react';
import type { Service } from '@/common/models/service-model';

/** A card's add control: add button, count chip, or the stepper for 3 s after each touch. */
export function ServiceCartCountView(_props: {
  service: Service;
  addButton: ReactNode;
  action?: () => void;
}) {
  return null;
}
