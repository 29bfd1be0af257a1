import type { RefObject } from 'react';
import type { ScrollController } from '@/common/widgets/scroll-controller';

/** What the main screen hands every module home body; the main screen owns all four. */
export interface ModuleHomeInputs {
  /** Put on the body's in-list search bar, so the main screen can measure where it is. */
  searchHeaderKey: RefObject<HTMLDivElement | null>;
  /** Put on the explore section's filter bar (pinned while it sticks). */
  exploreFilterKey: RefObject<HTMLDivElement | null>;
  /** The main screen's scrolling column; the explore store list pages with it. */
  scrollController: ScrollController;
  /** The main screen shows its own pinned copy of the search bar: hide ours, keep its space. */
  isSearchHeaderPinned: boolean;
}
