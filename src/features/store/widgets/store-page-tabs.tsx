/*
 * Renders the category tabs from the controller's data and scrolls the active one towards the
 * middle of the strip. The controller's scroll index decides the selection; a click only reports
 * the tab number through onTap, so the highlight moves when that index does. After a render with a
 * new index, an effect finds the button in a map filled by ref callbacks, measures it and scrolls
 * the list. The component does not subscribe to the controller itself, so its parent has to
 * re-render it on changes.
 */
import { useEffect, useRef, type Ref } from 'react';
import { tr } from '@/helper/translation';
import { cx, robotoBold } from '@/theme/styles';
import type { StoreController } from '../controllers/store-controller';
import { centredTabOffset, storeTabs } from '../screens/store-screen-layout';
import styles from './store-page-tabs.module.css';

/** The pinned strip of category tabs; the active one follows the page's scroll position. */
export function StoreCategoryTabs({
  controller,
  onTap,
  stripRef,
}: {
  controller: StoreController;
  onTap: (tab: number) => void;
  stripRef: Ref<HTMLDivElement>;
}) {
  const list = useRef<HTMLDivElement>(null);
  // Keyed by tab number, the same value as the active index, so the effect needs no list position.
  const tabKeys = useRef(new Map<number, HTMLButtonElement>());
  // Starts at -1 so that a first index of 0 already counts as a change.
  const lastActive = useRef(-1);
  const recommended = controller.recommendedItemModel?.items;
  const showPopular = (recommended?.length ?? 0) > 0;
  const categories = controller.storeCategoryItemModel?.categories ?? [];
  const tabs = storeTabs(categories.length, showPopular);
  const active = controller.categoryScrollIndex;

  useEffect(() => {
    if (active === lastActive.current) return;
    lastActive.current = active;
    const strip = list.current;
    const tab = tabKeys.current.get(active);
    if (!strip || !tab?.isConnected) return;
    const rtl = getComputedStyle(strip).direction === 'rtl';
    const stripBox = strip.getBoundingClientRect();
    const tabBox = tab.getBoundingClientRect();
    const max = strip.scrollWidth - strip.clientWidth;
    // Measured from the start edge, so the same sum holds in right-to-left strips.
    const offset = Math.abs(strip.scrollLeft);
    // Distance from the strip's start edge to the tab's as now seen, negative once the tab is
    // scrolled past that edge. With right edges at 400 and 340 a right-to-left strip gives 60.
    const start = rtl ? stripBox.right - tabBox.right : tabBox.left - stripBox.left;
    const target = centredTabOffset(offset, start, 0, tabBox.width, strip.clientWidth, max);
    // Right-to-left strips scroll from 0 into negative values, so a target of 120 is sent as -120.
    strip.scrollTo({ left: rtl ? -target : target, behavior: 'smooth' });
  }, [active]);

  return (
    <div ref={stripRef} className={styles.strip}>
      {tabs.length > 0 && (
        <div ref={list} className={styles.list} role="tablist" aria-label={tr('store_categories')}>
          {tabs.map((tab) => {
            const selected = tab === active;
            // Tab 0 is the popular list, which shifts the categories by one: tab 3 shows
            // categories[2].
            const label = tab === 0 ? tr('most_popular') : (categories[tab - 1]?.name ?? '');
            return (
              <button
                key={tab}
                ref={(element) => {
                  // React passes null when it detaches a button, so the map drops buttons that are
                  // gone.
                  if (element) tabKeys.current.set(tab, element);
                  else tabKeys.current.delete(tab);
                }}
                type="button"
                role="tab"
                aria-selected={selected}
                className={cx(robotoBold, styles.tab, selected && styles.active)}
                onClick={() => onTap(tab)}
              >
                <bdi>{label}</bdi>
              </button>
            );
          })}
        </div>
      )}
    </div>
  );
}
