import {
  Fragment,
  useEffect,
  useRef,
  useState,
  useSyncExternalStore,
  type ReactNode,
  type RefObject,
} from 'react';
import type { Controller } from '../../../common/controllers/controller';
import { useController } from '../../../common/controllers/use-controller';
import { registry, type ClassKey, type RegistryKey } from '../../../helper/registry';
import { conditionalSection } from '../widgets/home-section-slivers';
import { SearchAndQuickFilterWidget } from './home-sections';
import styles from './module-homes.module.css';

const subscribeToRegistry = (listener: () => void) => registry.subscribe(listener);

/** The class behind a class key: at once when its code is here, else once it has loaded. */
function useLoadedClass<T>(key: ClassKey<T>): RegistryKey<T> | undefined {
  const [loaded, setLoaded] = useState(() => key.loaded);
  useEffect(() => {
    if (loaded) return;
    let live = true;
    void key.load().then(
      (cls) => live && setLoaded(() => cls),
      // The row stays out; the home's own load reports a failed fetch.
      () => undefined,
    );
    return () => {
      live = false;
    };
  }, [key, loaded]);
  return loaded;
}

/**
 * One row of a home bound to one controller: it alone renders again when that controller
 * announces a change. A controller that is not in the registry leaves its row out until it joins.
 */
export function BoundRow<T extends Controller>(props: {
  of: ClassKey<T>;
  when: (controller: T) => boolean;
  slivers: ReactNode[];
}) {
  const key = useLoadedClass(props.of);
  const registered = useSyncExternalStore(subscribeToRegistry, () =>
    key ? registry.isRegistered(key) : false,
  );
  if (!key || !registered) return null;
  return <RegisteredRow of={key} when={props.when} slivers={props.slivers} />;
}

function RegisteredRow<T extends Controller>({
  of,
  when,
  slivers,
}: {
  of: RegistryKey<T>;
  when: (controller: T) => boolean;
  slivers: ReactNode[];
}) {
  const controller = useController(of);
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

/** Finds the controller behind `key`, loading its code first when not here. */
export async function findLoaded<T>(key: ClassKey<T>): Promise<T> {
  return registry.find(await key.load());
}

/** Runs `step` once, after the home's first frame. */
export function useAfterFirstFrame(step: () => void): void {
  const stepRef = useRef(step);
  const ran = useRef(false);
  useEffect(() => {
    if (ran.current) return;
    const frame = requestAnimationFrame(() => {
      ran.current = true;
      stepRef.current();
    });
    return () => cancelAnimationFrame(frame);
  }, []);
}
