import { lazy, Suspense } from 'react';

// The body's code, with the list of files it needs, loads with the body: the dashboard that
// lends this page carries only this shell.
const RentalModuleBody = lazy(() =>
  import('./rental-module-body').then((m) => ({ default: m.RentalModuleBody })),
);

/** The rental home: the verified providers and the customer's last trips. */
export function RentalModuleScreen() {
  return (
    <Suspense fallback={null}>
      <RentalModuleBody />
    </Suspense>
  );
}
