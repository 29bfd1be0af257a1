import { useCallback, useEffect, useLayoutEffect, useRef, useState, type ReactNode } from 'react';
import { useIsDesktop } from '@/helper/responsive-helper';
import { tr } from '@/helper/translation';
import { robotoMedium } from '@/theme/styles';
import { CircularProgressIndicator } from './circular-progress-indicator';
import styles from './paginated-list-view.module.css';
import { addScrollListener, scrollPositions, type ScrollController } from './scroll-controller';

export const PAGE_SIZE = 10;

export interface PaginatedListViewProps {
  /** The scroll view that encloses the list: a ref to its element, or the window. */
  scrollController: ScrollController;
  /** Loads the page with this number into the screen's list; the view waits for it. */
  onPaginate: (offset: number) => Promise<unknown>;
  /** The number of items the server reports; nothing is loaded while it is absent. */
  totalSize?: number | null;
  /** The page up to which the screen's list is loaded; it overrides the view's own count. */
  offset?: number | null;
  itemView: ReactNode;
  enabledPagination: boolean;
  /** The scroll view runs reversed (chats): the loader sits above the items. */
  reverse: boolean;
  /**
   * Grid callers pass their number of columns. The "view_more" button still shows whenever
   * items remain, since a desktop window never loads on scroll.
   */
  limit?: number | null;
}

/** Pages are counted from 1; ceil(total / 10) of them. */
export function pageCount(totalSize: number): number {
  return Math.ceil(totalSize / PAGE_SIZE);
}

interface PagerState {
  /** The highest page asked for so far. */
  offset: number;
  /** The pages already asked for: the guard against asking twice. */
  offsetList: number[];
  isLoading: boolean;
}

const INITIAL: PagerState = { offset: 1, offsetList: [1], isLoading: false };

function pagesUpTo(offset: number): number[] {
  return Array.from({ length: Math.max(0, offset) }, (_, i) => i + 1);
}

/** Loads a screen's list page by page: near the end of the scroll, or by "view_more" on desktop. */
export function PaginatedListView({
  scrollController,
  onPaginate,
  totalSize,
  offset,
  itemView,
  enabledPagination,
  reverse,
}: PaginatedListViewProps) {
  const isDesktop = useIsDesktop();
  // The handlers' copy: many scroll events can arrive before the next render.
  const pager = useRef<PagerState>(INITIAL);
  // The render's copy of the same state.
  const [view, setView] = useState<PagerState>(INITIAL);
  const latest = useRef({ onPaginate, totalSize, enabledPagination, isDesktop });
  const mounted = useRef(false);

  useLayoutEffect(() => {
    latest.current = { onPaginate, totalSize, enabledPagination, isDesktop };
    // The screen's page record is the truth whenever it is given.
    if (offset != null) {
      pager.current = { ...pager.current, offset, offsetList: pagesUpTo(offset) };
    }
  });

  const paginate = useCallback(async () => {
    const s = pager.current;
    const total = latest.current.totalSize;
    if (total == null) return;
    if (s.offset < pageCount(total) && !s.offsetList.includes(s.offset + 1)) {
      const page = s.offset + 1;
      pager.current = { offset: page, offsetList: [...s.offsetList, page], isLoading: true };
      setView(pager.current);
      try {
        await latest.current.onPaginate(page);
      } catch {
        // Let the same page be asked for again on the next scroll or tap.
        if (pager.current.offset === page) {
          pager.current = {
            ...pager.current,
            offset: page - 1,
            offsetList: pager.current.offsetList.filter((p) => p !== page),
          };
        }
      }
      pager.current = { ...pager.current, isLoading: false };
      if (mounted.current) setView(pager.current);
    } else if (s.isLoading) {
      pager.current = { ...s, isLoading: false };
      setView(pager.current);
    }
  }, []);

  useEffect(() => {
    mounted.current = true;
    const handleScroll = () => {
      const p = latest.current;
      if (!p.enabledPagination || pager.current.isLoading || p.totalSize == null) return;
      if (!mounted.current || p.isDesktop) return;
      for (const position of scrollPositions(scrollController)) {
        if (position.pixels >= position.maxScrollExtent - 50) {
          void paginate();
          break;
        }
      }
    };
    const stop = addScrollListener(scrollController, handleScroll);
    return () => {
      mounted.current = false;
      stop();
    };
  }, [scrollController, paginate]);

  const currentOffset = offset ?? view.offset;
  const offsetList = offset != null ? pagesUpTo(offset) : view.offsetList;
  const showViewMore =
    isDesktop &&
    totalSize != null &&
    currentOffset < pageCount(totalSize) &&
    !offsetList.includes(currentOffset + 1);

  let loader: ReactNode = null;
  if (!(isDesktop && !showViewMore)) {
    const padded = view.isLoading || isDesktop;
    loader = (
      <div className={padded ? `${styles.loader} ${styles.padded}` : styles.loader}>
        {view.isLoading ? (
          <span className={styles.spinner}>
            <CircularProgressIndicator size={24} strokeWidth={2} />
          </span>
        ) : isDesktop && totalSize != null ? (
          <button
            type="button"
            className={`${robotoMedium} ${styles.viewMore}`}
            onClick={() => void paginate()}
          >
            {tr('view_more')}
          </button>
        ) : null}
      </div>
    );
  }

  return (
    <div className={styles.column}>
      {reverse ? null : itemView}
      {loader}
      {reverse ? itemView : null}
    </div>
  );
}
