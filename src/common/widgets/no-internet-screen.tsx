import { useState, type ReactNode } from 'react';
import { navigation } from '@/helper/navigation';
import { RouteHelper } from '@/helper/route-helper';
import { tr } from '@/helper/translation';
import { getConnectivity } from '@/platform/connectivity';
import { cx, robotoBold, robotoRegular } from '@/theme/styles';
import { CustomAssetImageWidget } from './custom-asset-image-widget';
import { DialogFrame } from './dialog-frame';
import { RefreshIcon } from './icons';
import styles from './status-screens.module.css';

/**
 * Retry: offline, nothing happens; online, `showChild` puts the page back, and without a page
 * (or when that fails) the app restarts on its home with nothing else in the history.
 */
export async function retryConnection(showChild: (() => void) | undefined): Promise<void> {
  const kinds = await getConnectivity().checkConnectivity();
  if (kinds.includes('none')) return;
  if (showChild) {
    try {
      showChild();
      return;
    } catch {
      // fall through to the home
    }
  }
  navigation.offAllNamed(RouteHelper.getInitialRoute());
}

/**
 * The page shown without a connection; once it is back, the retry shows `child` in its place.
 * `message` takes the place of the no-connection text where the failure was another one.
 * `inDialog`: shown over the page, on the kit's dialog ground, as tall as its content.
 */
export function NoInternetScreen({
  child,
  message,
  inDialog = false,
}: {
  child?: ReactNode;
  message?: string;
  inDialog?: boolean;
}) {
  const [restored, setRestored] = useState(false);
  if (restored) return <>{child}</>;
  const showChild = child !== undefined ? () => setRestored(true) : undefined;
  const page = (
    <div className={cx(styles.noInternet, inDialog && styles.noInternetInDialog)}>
      <CustomAssetImageWidget image="assets/image/no_internet.png" width={300} height={300} />
      <h1 className={cx(robotoBold, styles.oops)}>{tr('oops')}</h1>
      <p className={cx(robotoRegular, styles.muted, styles.centerText)}>
        {message ?? tr('no_internet_connection')}
      </p>
      <div style={{ blockSize: 40 }} />
      <button
        type="button"
        className={styles.retry}
        aria-label={tr('retry')}
        onClick={() => void retryConnection(showChild)}
      >
        <RefreshIcon size={34} />
      </button>
    </div>
  );
  return inDialog ? <DialogFrame>{page}</DialogFrame> : page;
}
