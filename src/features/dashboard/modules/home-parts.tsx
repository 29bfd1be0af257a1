import {
  Fragment,
  useContext,
  useEffect,
  useRef,
  useState,
  type ReactNode,
  type RefObject,
} from 'react';
import type { Controller } from '@/common/controllers/controller';
import type { ClassKey } from '@/helper/registry';
import { useJoinedController } from '@/common/controllers/use-joined-controller';
import { DashboardEntries, HomeBodyContext } from '../screens/dashboard-entries';
import { conditionalSection } from '../widgets/home-section-slivers';
import { SearchAndQuickFilterWidget } from './home-sections';
import styles from './module-homes.module.css';

/**
 * One row of a home bound to one controller: it alone renders again when that controller
 * announces a change. A controller that is not in the registry leaves its row out until it joins.
 */
export function BoundRow<T extends Controller>({
  of,
  when,
  slivers,
}: {
  of: ClassKey<T>;
  when: (controller: T) => boolean;
  slivers: ReactNode[];
}) {
  const controller = useJoinedController(of);
  if (!controller) return null;
  // Rows list their slivers in a fixed order; the position is the key.
  const keyed = slivers.map((sliver, position) => <Fragment key={position}>{sliver}</Fragment>);
  return conditionalSection(keyed, when(controller));
}

/**
 * The home's in-list search bar with its quick filters. While the main screen shows its pinned
 * copy this one is hidden but keeps its space, so nothing below it moves.
 */
export function HomeSearchBar({
  searchHeaderKey,
  isSearchHeaderPinned,
  showQuickFilters = true,
}: {
  searchHeaderKey: RefObject<HTMLDivElement | null>;
  isSearchHeaderPinned: boolean;
  showQuickFilters?: boolean;
}) {
  return (
    <div
      ref={searchHeaderKey}
      data-testid="home-search-bar"
      className={isSearchHeaderPinned ? styles.hiddenSearch : undefined}
      aria-hidden={isSearchHeaderPinned || undefined}
      inert={isSearchHeaderPinned || undefined}
    >
      <SearchAndQuickFilterWidget
        showQuickFilters={showQuickFilters}
        collapse={0}
        showBottomBorderAndShadow={false}
      />
    </div>
  );
}

/** The 5 px bar across the page between the promotions and the store list. */
export function SeparatorBar() {
  return <div aria-hidden="true" className={styles.separator} />;
}

/**
 * Whether this opening of a home body is its start. The body the dashboard brings back on a
 * return (`DashboardEntries`) started before: it shows what is held and loads nothing again.
 */
export function useHomeBodyStarts(): boolean {
  const body = useContext(HomeBodyContext);
  const [starts] = useState(
    () => body === null || !DashboardEntries.bodyStarted(body.entry, body.selection),
  );
  useEffect(() => {
    if (body) DashboardEntries.markBodyStarted(body.entry, body.selection);
  }, [body]);
  return starts;
}

/** Runs `step` once, after the home body's first frame, at its start only. */
export function useAfterFirstFrame(step: () => void): void {
  const starts = useHomeBodyStarts();
  const stepRef = useRef(step);
  const ran = useRef(false);
  useEffect(() => {
    if (ran.current || !starts) return;
    const frame = requestAnimationFrame(() => {
      ran.current = true;
      stepRef.current();
    });
    return () => cancelAnimationFrame(frame);
  }, [starts]);
}
