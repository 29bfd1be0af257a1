import { lazy, Suspense } from 'react';
import type { NewUserSetupProps } from './new-user-setup-page';

// The sign-in views that may lead here load at start; the page's form loads when it is shown.
const Page = lazy(() =>
  import('./new-user-setup-page').then((m) => ({ default: m.NewUserSetupPage })),
);

/**
 * The details an account still lacks: the page of "/new-user-setup-screen", and the same view in
 * a dialog on wide windows.
 */
export function NewUserSetupScreen(props: NewUserSetupProps) {
  return (
    <Suspense fallback={null}>
      <Page {...props} />
    </Suspense>
  );
}
