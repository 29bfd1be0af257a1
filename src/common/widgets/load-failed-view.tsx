import type { ReactNode } from 'react';
import { navigation } from '@/helper/navigation';
import { RouteHelper } from '@/helper/route-helper';
import { tr } from '@/helper/translation';
import { cx, robotoMedium } from '@/theme/styles';
import { CustomButton } from './custom-button';
import styles from './load-failed-view.module.css';

export interface LoadFailedViewProps {
  /** Already translated; "unable_to_load_data" when not given. */
  message?: string;
  /** The retry button; none for what trying again cannot bring (a record the server lacks). */
  onRetry?: () => void;
  /** Further ways on, such as a way back, under the retry. */
  children?: ReactNode;
}

/** What a page shows of data that did not arrive: the message and a retry, never a spinner. */
export function LoadFailedView({ message, onRetry, children }: LoadFailedViewProps) {
  return (
    <div className={styles.failed} role="alert">
      <p className={cx(robotoMedium, styles.message)}>{message || tr('unable_to_load_data')}</p>
      {onRetry && (
        <CustomButton buttonText={tr('retry')} width={200} height={44} onPressed={onRetry} />
      )}
      {children}
    </div>
  );
}

/** The way home from a page whose record is missing; outlined beside a retry. */
export function BackToHomeButton({ besideRetry = false }: { besideRetry?: boolean }) {
  return (
    <CustomButton
      buttonText={tr('back_to_home')}
      width={200}
      height={44}
      transparent={besideRetry}
      onPressed={() => navigation.offAllNamed(RouteHelper.getInitialRoute())}
    />
  );
}

/**
 * A record the page's address names that is not there (an id that cannot be read, or one the
 * server does not know): said so, with the way home and no retry.
 */
export function RecordNotFoundView({ message }: { message: string }) {
  return (
    <LoadFailedView message={message}>
      <BackToHomeButton />
    </LoadFailedView>
  );
}
