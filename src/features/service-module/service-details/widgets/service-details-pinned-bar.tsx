/*
 * Keeps a copy of the details app bar mounted and only switches whether it is shown. Two notifiers
 * drive it, one for visibility and one for the selected tab. Both are read as external stores, so
 * a change in either re-renders this bar without new props from its parent.
 */
import { useSyncExternalStore, type Ref } from 'react';
import type { Service } from '@/common/models/service-model';
import { cx } from '@/theme/styles';
import type {
  ServiceTab,
  ValueNotifier,
} from '../../common/mixins/service-details-scroll-spy-mixin';
import { ServiceDetailsAppBar } from '../../service-details/widgets/service-details-app-bar';
import styles from '../../common/widgets/service-details-sections.module.css';

/**
 * React compares each snapshot with the last by Object.is, so a notifier has to return the same
 * reference until its value really changes.
 */
function useValue<T>(notifier: ValueNotifier<T>): T {
  return useSyncExternalStore(
    (listener) => notifier.subscribe(listener),
    () => notifier.value,
  );
}

/**
 * Given to the app bar when the page supplies no favourite handler, so its callback is never
 * undefined.
 */
const nothing = () => undefined;

/** Fades in over the page once the media has almost scrolled away; hidden, it lets touches by. */
export function ServiceDetailsPinnedBar({
  showPinnedBar,
  activeTabIndex,
  service,
  tabs,
  onFavourite,
  showFavourite,
  underBar = false,
  barRef,
}: {
  showPinnedBar: ValueNotifier<boolean>;
  activeTabIndex: ValueNotifier<number>;
  service: Service;
  tabs: ServiceTab[];
  onFavourite?: () => void;
  showFavourite: boolean;
  /** Hangs under the wide window's menu bar instead of the window's top edge. */
  underBar?: boolean;
  barRef?: Ref<HTMLDivElement>;
}) {
  const shown = useValue(showPinnedBar);
  const active = useValue(activeTabIndex);
  return (
    <div
      ref={barRef}
      className={cx(
        styles.pinnedBar,
        underBar && styles.pinnedUnderBar,
        shown && styles.pinnedShown,
      )}
      inert={!shown}
      aria-hidden={!shown}
      data-testid="service-pinned-bar"
    >
      <ServiceDetailsAppBar
        service={service}
        tabs={tabs}
        selectedIndex={active}
        onFavourite={onFavourite ?? nothing}
        showFavourite={showFavourite}
      />
    </div>
  );
}
