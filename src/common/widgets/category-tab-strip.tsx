import { useEffect, useRef, type Ref } from 'react';
import { tr } from '@/helper/translation';
import { cx, robotoBold } from '@/theme/styles';
import styles from './category-tab-strip.module.css';

/** The tabs of a page of categories: 0 ("most popular") when it shows one, then 1 to n. */
export function categoryTabs(categoryCount: number, showPopular: boolean): number[] {
  const tabs = Array.from({ length: categoryCount }, (_, i) => i + 1);
  return showPopular ? [0, ...tabs] : tabs;
}

/** The strip's scroll offset that centres a tab, kept within the strip. */
export function centredTabOffset({
  stripOffset,
  tabStart,
  tabWidth,
  stripWidth,
  maxOffset,
}: {
  stripOffset: number;
  tabStart: number;
  tabWidth: number;
  stripWidth: number;
  maxOffset: number;
}): number {
  const target = stripOffset + tabStart + tabWidth / 2 - stripWidth / 2;
  return Math.min(Math.max(target, 0), Math.max(maxOffset, 0));
}

/** The pinned strip of a store's or provider's category tabs; the active one is kept in view. */
export function CategoryTabStrip({
  categoryNames,
  showPopular,
  active,
  onTap,
  label,
  look,
  stripRef,
}: {
  categoryNames: readonly (string | undefined)[];
  showPopular: boolean;
  active: number;
  onTap: (tab: number) => void;
  label: string;
  /** The store page's strip keeps to the content column, with a thicker mark. */
  look: 'store' | 'provider';
  stripRef?: Ref<HTMLDivElement>;
}) {
  const list = useRef<HTMLDivElement>(null);
  const tabKeys = useRef(new Map<number, HTMLButtonElement>());
  const tabs = categoryTabs(categoryNames.length, showPopular);

  useEffect(() => {
    const frame = requestAnimationFrame(() => {
      const strip = list.current;
      const tab = tabKeys.current.get(active);
      if (!strip || !tab?.isConnected) return;
      const rtl = getComputedStyle(strip).direction === 'rtl';
      const stripBox = strip.getBoundingClientRect();
      const tabBox = tab.getBoundingClientRect();
      // Measured from the start edge, so the same sum holds in right-to-left strips.
      const start = rtl ? stripBox.right - tabBox.right : tabBox.left - stripBox.left;
      const target = centredTabOffset({
        stripOffset: Math.abs(strip.scrollLeft),
        tabStart: start,
        tabWidth: tabBox.width,
        stripWidth: strip.clientWidth,
        maxOffset: strip.scrollWidth - strip.clientWidth,
      });
      strip.scrollTo({ left: rtl ? -target : target, behavior: 'smooth' });
    });
    return () => cancelAnimationFrame(frame);
  }, [active]);

  return (
    <div ref={stripRef} className={cx(styles.strip, styles[look])}>
      {tabs.length > 0 && (
        <div ref={list} className={styles.list} role="tablist" aria-label={label}>
          {tabs.map((tab) => {
            const selected = tab === active;
            const name = tab === 0 ? tr('most_popular') : (categoryNames[tab - 1] ?? '');
            return (
              <button
                key={tab}
                ref={(element) => {
                  if (element) tabKeys.current.set(tab, element);
                  else tabKeys.current.delete(tab);
                }}
                type="button"
                role="tab"
                aria-selected={selected}
                className={cx(robotoBold, styles.tab, selected && styles.active)}
                onClick={() => onTap(tab)}
              >
                <bdi>{name}</bdi>
              </button>
            );
          })}
        </div>
      )}
    </div>
  );
}
