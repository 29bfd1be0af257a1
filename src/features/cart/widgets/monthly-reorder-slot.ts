import type { ComponentType } from 'react';
import { slot } from '@/util/slot';

/** Loads the monthly reorder box: it reads the checkout's choice, which the cart may not import. */
export type MonthlyReorderLoader = () => Promise<{ MonthlyReorderSection: ComponentType }>;

const reorderSection = slot<MonthlyReorderLoader>();

/** The checkout puts the box's loader here at its registration. Only the first call counts. */
export function setMonthlyReorderSection(load: MonthlyReorderLoader): void {
  reorderSection.fill(load);
}

/** The box's code; waits until the checkout has set its loader. */
export function loadMonthlyReorderSection(): ReturnType<MonthlyReorderLoader> {
  return reorderSection.value.then((load) => load());
}
