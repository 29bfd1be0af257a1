import { useLayoutEffect, useRef, useState, type CSSProperties, type ReactNode } from 'react';
import { CustomAppBar } from '@/common/widgets/custom-app-bar';
import { PageScaffold } from '@/common/widgets/page-scaffold';
import { tr, trPlural } from '@/helper/translation';
import { cx, robotoBold, robotoSemiBold } from '@/theme/styles';
import styles from './pinned-list-page.module.css';

/**
 * A list page of the orders and the bookings: its filter bar (`ListFilterBar`) stays pinned
 * right under the page's top bar, whatever that bar's height.
 */
export function PinnedListPage({
  title,
  onBack,
  children,
}: {
  /** A translation key. */
  title: string;
  onBack?: () => void;
  children: ReactNode;
}) {
  const bar = useRef<HTMLDivElement>(null);
  const [barHeight, setBarHeight] = useState(0);
  useLayoutEffect(() => {
    const element = bar.current;
    if (!element) return;
    const measure = () => setBarHeight(element.offsetHeight);
    measure();
    const observer = new ResizeObserver(measure);
    observer.observe(element);
    return () => observer.disconnect();
  }, []);
  return (
    <PageScaffold
      appBar={
        <div ref={bar}>
          <CustomAppBar title={tr(title)} showBackButton onBackPressed={onBack} />
        </div>
      }
    >
      <div style={{ '--list-bar-offset': `${barHeight}px` } as CSSProperties}>{children}</div>
    </PageScaffold>
  );
}

/**
 * The pinned bar of a list: the count of entries, then a chip per filter. `tone` "grey" draws
 * the chips on grey with the count in the title colour, as the bookings do.
 */
export function ListFilterBar<F extends string>({
  filters,
  selected,
  total,
  countWord,
  label,
  testId,
  tone = 'card',
  onSelected,
}: {
  filters: readonly F[];
  selected: F;
  /** None while the list is not known: no count is claimed. */
  total: number | undefined;
  /** Translation keys: the counted word (plural forms) and the chips' group. */
  countWord: string;
  label: string;
  testId: string;
  tone?: 'card' | 'grey';
  onSelected: (filter: F) => void;
}) {
  return (
    <div className={styles.pinned}>
      <div className={cx(styles.filterBar, tone === 'grey' && styles.grey)}>
        <span className={cx(robotoBold, styles.count)} data-testid={testId}>
          {total !== undefined && `${total} ${trPlural(countWord, total)}`}
        </span>
        <span className={styles.spacer} />
        <div className={styles.chips} role="group" aria-label={tr(label)}>
          {filters.map((filter) => (
            <button
              key={filter}
              type="button"
              aria-pressed={filter === selected}
              className={cx(
                robotoSemiBold,
                styles.chip,
                filter === selected && styles.chipSelected,
              )}
              onClick={() => onSelected(filter)}
            >
              {tr(filter)}
            </button>
          ))}
        </div>
      </div>
    </div>
  );
}
