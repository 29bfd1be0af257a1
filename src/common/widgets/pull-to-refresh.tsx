import { useRef, useState, type ReactNode, type TouchEvent } from 'react';
import { CircularProgressIndicator } from '@/common/widgets/circular-progress-indicator';
import styles from './pull-to-refresh.module.css';

/** How far a pull from the top of the page must go to reload. */
const PULL_DISTANCE = 70;

/** A page that reloads when pulled down from its top; the indicator shows until it completes. */
export function PullToRefresh({
  onRefresh,
  children,
}: {
  onRefresh: () => Promise<void>;
  children: ReactNode;
}) {
  const [refreshing, setRefreshing] = useState(false);
  const start = useRef<number | null>(null);
  const pulled = useRef(0);

  const onTouchStart = (e: TouchEvent) => {
    start.current = window.scrollY <= 0 && !refreshing ? e.touches[0].clientY : null;
    pulled.current = 0;
  };
  const onTouchMove = (e: TouchEvent) => {
    if (start.current !== null) pulled.current = e.touches[0].clientY - start.current;
  };
  const onTouchEnd = () => {
    const reload = start.current !== null && pulled.current >= PULL_DISTANCE;
    start.current = null;
    if (!reload) return;
    setRefreshing(true);
    void onRefresh().finally(() => setRefreshing(false));
  };

  return (
    <div
      className={styles.page}
      onTouchStart={onTouchStart}
      onTouchMove={onTouchMove}
      onTouchEnd={onTouchEnd}
      aria-busy={refreshing || undefined}
    >
      {refreshing && (
        <div className={styles.indicator}>
          <CircularProgressIndicator size={24} />
        </div>
      )}
      {children}
    </div>
  );
}
