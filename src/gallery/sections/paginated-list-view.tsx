/*
 * Simulates a paged order list without a server. PagedList owns the items, the offset and the
 * scrolling element, and hands them to PaginatedListView, whose onPaginate call appends items and
 * moves the offset. Each of the three samples keeps its own state.
 */
import { useRef, useState } from 'react';
import { PaginatedListView } from '@/common/widgets/paginated-list-view';

const TOTAL = 35;

function PagedList({ reverse = false, limit }: { reverse?: boolean; limit?: number }) {
  const scroller = useRef<HTMLDivElement>(null);
  const [offset, setOffset] = useState(1);
  const [items, setItems] = useState(() => Array.from({ length: 10 }, (_, i) => i + 1));
  // The page number only becomes the new offset; what is appended depends on the current list
  // length.
  const onPaginate = async (page: number) => {
    await new Promise((resolve) => setTimeout(resolve, 800));
    // The updater form reads the list as it is after the 800 ms wait. With 30 items, min(10, 35 -
    // 30) adds 31 to 35; with 35 it adds nothing.
    setItems((list) => [
      ...list,
      ...Array.from({ length: Math.min(10, TOTAL - list.length) }, (_, i) => list.length + i + 1),
    ]);
    setOffset(page);
  };
  const list = (
    <ul style={{ margin: 0, padding: 0, listStyle: 'none' }}>
      {items.map((n) => (
        <li key={n} style={{ padding: 10, borderBlockEnd: '1px solid var(--divider)' }}>
          Order #{100000 + n}
        </li>
      ))}
    </ul>
  );
  // With column-reverse the scroll origin is the bottom edge, so a reversed list starts at its
  // end.
  return (
    <div
      ref={scroller}
      // A scrolled region is reachable by keyboard.
      tabIndex={0}
      role="region"
      aria-label="Orders"
      style={{
        blockSize: 260,
        overflow: 'auto',
        border: '1px solid var(--color-outline)',
        display: 'flex',
        flexDirection: reverse ? 'column-reverse' : 'column',
      }}
    >
      <PaginatedListView
        scrollController={scroller}
        onPaginate={onPaginate}
        totalSize={TOTAL}
        offset={offset}
        itemView={list}
        enabledPagination
        reverse={reverse}
        limit={limit}
      />
    </div>
  );
}

/**
 * Pages of 10 out of 35: loaded near the end of the scroll on narrow windows, by "view more" on
 * desktop ones; a reversed list (chat) loads above its items.
 */
export default function PaginatedListViewSection() {
  return (
    <div style={{ display: 'grid', gap: 16 }}>
      <h3>Plain</h3>
      <PagedList />
      <h3>Reversed (chat messages)</h3>
      <PagedList reverse />
      <h3>Grid of 3 columns (limit 3)</h3>
      <PagedList limit={3} />
    </div>
  );
}
