/*
 * Holds the home's content in the scroll container and turns a touch drag that begins at its top
 * into one call of onRefresh, with a spinner row whose height follows the finger.
 */
import { useRef, useState, type ReactNode, type RefObject, type TouchEvent } from 'react';
import { CircularProgressIndicator } from '@/common/widgets/circular-progress-indicator';
import { tr } from '@/helper/translation';
import styles from './main-screen.module.css';

/** How far a pull from the top must go to reload. */
const PULL_DISTANCE = 70;

/** The scrolling list; a touch pull down from its top reloads, the spinner shows until done. */
export function PullToRefreshList({
  listRef,
  onScroll,
  onRefresh,
  children,
}: {
  listRef: RefObject<HTMLDivElement | null>;
  onScroll: () => void;
  onRefresh: () => Promise<void>;
  children: ReactNode;
}) {
  const [pull, setPull] = useState(0);
  const [refreshing, setRefreshing] = useState(false);
  const start = useRef<number | null>(null);

  const onTouchStart = (e: TouchEvent) => {
    const atTop = (listRef.current?.scrollTop ?? 0) <= 0;
    // Null means no pull is under way. A touch that starts further down the list, or during a
    // refresh, is ignored to its end, so two refreshes cannot overlap.
    start.current = atTop && !refreshing ? e.touches[0].clientY : null;
  };
  const onTouchMove = (e: TouchEvent) => {
    if (start.current === null) return;
    // Keeps the pull between 0 and 105: a drag of 200 px counts as 105, an upward one as 0.
    setPull(Math.max(0, Math.min(PULL_DISTANCE * 1.5, e.touches[0].clientY - start.current)));
  };
  const onTouchEnd = () => {
    const reload = start.current !== null && pull >= PULL_DISTANCE;
    start.current = null;
    setPull(0);
    if (!reload) return;
    setRefreshing(true);
    // The spinner also goes away when the refresh rejects.
    void onRefresh().finally(() => setRefreshing(false));
  };

  // A pull of 70 gives a height of 49, so the row hardly moves when the refresh takes over at 50.
  const indicator = refreshing ? 50 : pull * 0.7;
  return (
    <div
      ref={listRef}
      className={styles.list}
      onScroll={onScroll}
      onTouchStart={onTouchStart}
      onTouchMove={onTouchMove}
      onTouchEnd={onTouchEnd}
      onTouchCancel={() => {
        // A cancelled touch drops the pull without reloading, however far it went.
        start.current = null;
        setPull(0);
      }}
      aria-busy={refreshing || undefined}
      data-testid="main-scroll"
    >
      <div
        className={styles.pullIndicator}
        style={{ blockSize: indicator }}
        role={refreshing ? 'status' : undefined}
        aria-label={refreshing ? tr('loading') : undefined}
      >
        {indicator > 0 && <CircularProgressIndicator size={24} />}
      </div>
      {children}
    </div>
  );
}
