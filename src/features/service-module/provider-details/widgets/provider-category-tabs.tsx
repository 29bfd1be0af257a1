/*
 * Renders the category tabs as a horizontally scrolling strip and reports taps by tab number. The
 * parent owns the active tab; when it changes, an effect measures the strip and that tab's button
 * and scrolls the strip to centre it. The buttons register themselves by tab number, so that the
 * effect can find the one to measure.
 */
import { useEffect, useRef } from 'react';
import { tr } from '@/helper/translation';
import { cx, robotoBold } from '@/theme/styles';
import type { ServiceCategoryModel } from '../../service-home/domain/models/service-category-model';
import { centredTabOffset, pageMeasurer, providerTabs } from './provider-page-layout';
import styles from './provider-category-tabs.module.css';

/** The pinned strip of the provider's category tabs; the active one is kept in view. */
export function ProviderCategoryTabs({
  categories,
  hasPopular,
  activeIndex,
  onTabTap,
}: {
  categories: readonly ServiceCategoryModel[];
  hasPopular: boolean;
  /**
   * A tab number, not a position in categories: tab 0 is the popular one and tab n stands for
   * categories[n - 1].
   */
  activeIndex: number;
  onTabTap: (tab: number) => void;
}) {
  const list = useRef<HTMLDivElement>(null);
  const tabKeys = useRef(new Map<number, HTMLButtonElement>());
  const tabs = providerTabs(categories.length, hasPopular);

  useEffect(() => {
    // Waits for the next frame before measuring and scrolling.
    const frame = requestAnimationFrame(() => {
      const strip = list.current;
      const m = pageMeasurer();
      const stripBox = m.rect(strip);
      const tabBox = m.rect(tabKeys.current.get(activeIndex));
      // The strip is absent when there are no tabs, and the active number may have no button;
      // nothing is scrolled then.
      if (!strip || !stripBox || !tabBox) return;
      const rtl = getComputedStyle(strip).direction === 'rtl';
      // The distance from the strip's leading edge, which is the right one in right-to-left
      // layouts: a strip ending at 400 and a tab ending at 300 give 100.
      const start = rtl ? stripBox.right - tabBox.right : tabBox.left - stripBox.left;
      // Works in positive offsets for both directions. Browsers report scrollLeft as zero or
      // negative in right-to-left, hence the absolute value here and the sign put back when
      // scrolling: a target of 80 becomes -80.
      const target = centredTabOffset({
        stripOffset: Math.abs(strip.scrollLeft),
        tabStart: start,
        tabWidth: tabBox.width,
        stripWidth: strip.clientWidth,
        maxOffset: strip.scrollWidth - strip.clientWidth,
      });
      strip.scrollTo({ left: rtl ? -target : target, behavior: 'smooth' });
    });
    // A quick second change, or leaving the page, drops a scroll that hasn't started yet.
    return () => cancelAnimationFrame(frame);
  }, [activeIndex]);

  if (tabs.length === 0) return <div className={styles.strip} />;
  return (
    <div className={styles.strip}>
      <div ref={list} className={styles.list} role="tablist" aria-label={tr('categories')}>
        {tabs.map((tab) => {
          const selected = tab === activeIndex;
          const label = tab === 0 ? tr('most_popular') : (categories[tab - 1]?.name ?? '');
          return (
            <button
              key={tab}
              ref={(element) => {
                // React passes null when the button goes away, so the entry is removed and no
                // detached element gets measured.
                if (element) tabKeys.current.set(tab, element);
                else tabKeys.current.delete(tab);
              }}
              type="button"
              role="tab"
              aria-selected={selected}
              className={cx(robotoBold, styles.tab, selected && styles.active)}
              onClick={() => onTabTap(tab)}
            >
              <bdi>{label}</bdi>
            </button>
          );
        })}
      </div>
    </div>
  );
}
