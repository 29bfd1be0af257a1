/*
 * Renders two icon-only buttons in a fragment, so they become direct children of the caller's row
 * and follow its layout. The caller supplies the shared class and both click handlers; the
 * translated labels give the icons their accessible names.
 */
import { FilterListIcon } from '@/common/widgets/filter-list-icon';
import { SortIcon } from '@/common/widgets/icons';
import { tr } from '@/helper/translation';

/** The sort and filter buttons of an item list's title row. */
export function ItemListSortFilterButtons({
  buttonClassName,
  onSort,
  onFilter,
}: {
  buttonClassName: string;
  onSort: () => void;
  onFilter: () => void;
}) {
  return (
    <>
      <button type="button" className={buttonClassName} aria-label={tr('sort_by')} onClick={onSort}>
        <SortIcon size={22} />
      </button>
      <button
        type="button"
        className={buttonClassName}
        aria-label={tr('filter')}
        onClick={onFilter}
      >
        <FilterListIcon size={22} />
      </button>
    </>
  );
}
