/*
 * Draws the bar's row and, when there are tabs, the strip below it. The parent owns the selection:
 * a tap calls the tab's own `onTap`, and the new `selectedIndex` comes back as a prop, which marks
 * the tab and scrolls it into view.
 */
import { useEffect, useRef } from 'react';
import { ArrowBackIcon, HeartIcon } from '@/common/widgets/icons';
import type { Service } from '@/common/models/service-model';
import { navigation } from '@/helper/navigation';
import { tr } from '@/helper/translation';
import { cx, robotoBold } from '@/theme/styles';
import type { ServiceTab } from '../../common/mixins/service-details-scroll-spy-mixin';
import styles from './service-details-widgets.module.css';

export interface ServiceDetailsAppBarProps {
  service: Service;
  /**
   * Labels serve as React keys, so they must differ from each other; an empty list leaves out the
   * strip.
   */
  tabs: ServiceTab[];
  /**
   * Position in `tabs`, and equally the position of the tab's button among the strip's children.
   */
  selectedIndex: number;
  onFavourite: () => void;
  showFavourite: boolean;
}

/** The pinned bar's panel: back, the service's name, its heart and the section tabs. */
export function ServiceDetailsAppBar({
  service,
  tabs,
  selectedIndex,
  onFavourite,
  showFavourite,
}: ServiceDetailsAppBarProps) {
  const strip = useRef<HTMLDivElement>(null);
  // Remembers the last index handled without causing a render. It starts at the first selection,
  // so the first effect run finds no change and returns; a later move from 0 to 2 passes the check
  // and scrolls to the third tab.
  const shownIndex = useRef(selectedIndex);

  // The selected tab is centred in the strip when the selection moves, not on the first build.
  useEffect(() => {
    if (shownIndex.current === selectedIndex) return;
    shownIndex.current = selectedIndex;
    // Counts on the strip holding exactly one child per tab, in order; a wrapper or extra child
    // would shift the index. Without a strip or a matching child this is undefined, and the check
    // below skips it.
    const tab = strip.current?.children[selectedIndex];
    if (tab instanceof HTMLElement) {
      // `nearest` avoids vertical scrolling when the tab is already in view, while `center` moves
      // the strip sideways. The optional call covers DOMs without the method, such as jsdom.
      tab.scrollIntoView?.({ behavior: 'smooth', block: 'nearest', inline: 'center' });
    }
  }, [selectedIndex]);

  return (
    <div className={styles.appBar}>
      <div className={styles.appBarRow}>
        <button
          type="button"
          className={styles.circleButton}
          aria-label={tr('back')}
          onClick={() => navigation.back()}
        >
          <ArrowBackIcon size={20} className={styles.backIcon} />
        </button>
        <span className={cx(robotoBold, styles.appBarTitle)} dir="auto">
          {service.name ?? ''}
        </span>
        {showFavourite && (
          <button
            type="button"
            className={cx(styles.circleButton, service.isFavourite && styles.favourite)}
            aria-label={tr('wish_list')}
            aria-pressed={service.isFavourite === true}
            onClick={onFavourite}
          >
            <HeartIcon size={20} filled={service.isFavourite === true} />
          </button>
        )}
      </div>
      {tabs.length > 0 && (
        <div
          ref={strip}
          className={styles.tabStrip}
          role="tablist"
          aria-label={tr('service_details')}
          tabIndex={0}
        >
          {tabs.map((tab, index) => (
            <button
              key={tab.label}
              type="button"
              role="tab"
              aria-selected={index === selectedIndex}
              className={cx(robotoBold, styles.tab, index === selectedIndex && styles.tabSelected)}
              onClick={tab.onTap}
            >
              {tab.label}
            </button>
          ))}
        </div>
      )}
    </div>
  );
}
