import { useEffect, useState } from 'react';
import { tr } from '@/helper/translation';
import { getConnectivity, isConnected } from '@/platform/connectivity';
import styles from './offline-notice.module.css';

/**
 * Says, for as long as the device is offline, that the pages show what the app kept from
 * earlier: an offline start shows the cached lists, and what was never kept cannot be read.
 */
export function OfflineNotice() {
  const [offline, setOffline] = useState(false);

  useEffect(
    () => getConnectivity().onConnectivityChanged((results) => setOffline(!isConnected(results))),
    [],
  );

  if (!offline) return null;
  return (
    <p role="status" className={styles.notice}>
      {tr('offline_notice')}
    </p>
  );
}
