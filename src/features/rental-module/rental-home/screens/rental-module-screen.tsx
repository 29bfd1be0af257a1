import { lazy, Suspense } from 'react';

// The body's code, with the list of files it needs, loads with the body: the dashboard that
// lends this page carries only this shell.
const RentalModuleBody = lazy(() =>
  import('./rental-module-body').then((m) => ({ default: m.RentalModuleBody })),
);

export { lendRentalHomeHost } from '../rental-home-host';

/** The rental home: its sections load with the body's code. */
export function RentalModuleScreen() {
  return (
    <Suspense fallback={null}>
      <RentalModuleBody />
    </Suspense>
  );
}
