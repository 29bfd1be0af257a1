import type { ComponentType } from 'react';

/** Loads the monthly reorder box: it reads the checkout's choice, which the cart may not import. */
export type MonthlyReorderLoader = () => Promise<{ MonthlyReorderSection: ComponentType }>;

let setLoader!: (load: MonthlyReorderLoader) => void;
const loader = new Promise<MonthlyReorderLoader>((resolve) => (setLoader = resolve));

/** The checkout puts the box's loader here at its registration. Only the first call counts. */
export function setMonthlyReorderSection(load: MonthlyReorderLoader): void {
  setLoader(load);
}

/** The box's code; waits until the checkout has set its loader. */
export function loadMonthlyReorderSection(): ReturnType<MonthlyReorderLoader> {
  return loader.then((load) => load());
}
