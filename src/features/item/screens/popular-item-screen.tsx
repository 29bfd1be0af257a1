/*
 * Shows either a whole item list picked by two flags or the items of a common condition, depending
 * on isCommonCondition. The two modes read from different shared controllers: ItemListController
 * holds the list, page, filters and veg type, PharmacyItemController the conditions and their
 * items. One effect prepares the mode on entry and, for lists, puts the shared state back on
 * leaving. Sorting, filtering, the veg menu and "view_more" exist for lists only, while the row of
 * condition chips with its arrows appears on desktop in condition mode.
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import { useController } from '@/common/controllers/use-controller';
import { DataSourceEnum } from '@/local/data-source-enum';
import { ArrowIconButton } from '@/common/widgets/arrow-icon-button';
import { CustomAppBar } from '@/common/widgets/custom-app-bar';
import { CustomButton } from '@/common/widgets/custom-button';
import { LoadFailedView } from '@/common/widgets/load-failed-view';
import { showDialog } from '@/common/widgets/modal-calls';
import { PageScaffold } from '@/common/widgets/page-scaffold';
import { FooterView, MenuDrawer } from '@/common/widgets/wide-chrome';
import { registry } from '@/helper/registry';
import { useIsDesktop } from '@/helper/responsive-helper';
import type { PopularItemPageArgs } from '@/helper/routes/page-args';
import { tr } from '@/helper/translation';
import { cx, robotoBold, robotoMedium } from '@/theme/styles';
import { useAppState } from '@/common/controllers/use-app-state';
import { CartWidget } from '@/features/cart/widgets/cart-widget';
import styles from './popular-item-screen.module.css';
import { itemListTitle, loadList, shownList, shownListFailed } from './item-list-choice';
import { ItemListSortFilterButtons } from '../widgets/item-list-sort-filter-buttons';
import { ItemListController } from '../controllers/item-list-controller';
import { PharmacyItemController } from '../controllers/pharmacy-item-controller';
import { ItemsView } from '../widgets/items-view';

// The sort and filter dialogs load at their button's tap.
const sheets = () => import('../widgets/item-view-all-sheets');

/** The index of the condition to show: the kept one while it is in the list, else the first. */
export function conditionIndexInList(index: number, length: number): number {
  // Of three conditions, index 2 stays 2, while 5 or -1 becomes 0. An empty list also gives 0,
  // which points at nothing, so callers must check the length first.
  return index >= 0 && index < length ? index : 0;
}

/** One whole item list of the module, grown by "view_more"; or the items of a common condition. */
export function PopularItemScreen({
  isPopular,
  isSpecial,
  isCommonCondition,
}: PopularItemPageArgs) {
  const controller = useController(ItemListController);
  const pharmacy = useController(PharmacyItemController);
  const state = useAppState();
  const desktop = useIsDesktop();
  // Filled only while the chip row is rendered, so every user of it has to accept null.
  const chips = useRef<HTMLDivElement>(null);
  const [arrows, setArrows] = useState({ left: false, right: false });

  // In condition mode the two flags have no say in which items are shown.
  const list = isCommonCondition
    ? pharmacy.conditionWiseItemList
    : shownList(controller, isPopular, isSpecial);

  // Works out which arrows the chip row needs from how far it is scrolled. The empty dependency
  // list keeps the function the same between renders, so the listener that was added is also the
  // one removed.
  const checkScrollPosition = useCallback(() => {
    const row = chips.current;
    if (!row) return;
    // The furthest the row can scroll: 900 of content in a width of 600 leaves 300.
    const max = row.scrollWidth - row.clientWidth;
    // In right-to-left layouts scrollLeft runs from 0 down to negative values; the absolute value
    // gives the distance from the start in both directions.
    const position = Math.abs(row.scrollLeft);
    // One pixel of tolerance at the end, because scrollLeft can be fractional while the widths are
    // rounded. With a maximum of 300, a position of 299.5 already hides the right arrow.
    setArrows({ left: position > 0, right: position < max - 1 });
  }, []);

  // The two modes never mix: condition mode returns early, leaves ItemListController untouched and
  // needs no cleanup. A change of mode or flag runs the effect again.
  useEffect(() => {
    if (isCommonCondition) {
      const pharmacyItems = registry.find(PharmacyItemController);
      const conditions = pharmacyItems.commonConditionList;
      // This guard makes the index below valid, as an empty list has no entry at 0. Without
      // conditions nothing is requested.
      if (conditions && conditions.length > 0) {
        const index = conditionIndexInList(pharmacyItems.selectedConditionIndex, conditions.length);
        const id = conditions[index].id;
        // Compared with null and not by truth value, so an id of 0 would still load.
        if (id != null) void pharmacyItems.getConditionsWiseItem(id, false);
      }
      return;
    }
    // The list controller is shared with the other list pages, so their page number, veg type,
    // filters and search must not carry over into this one.
    const items = registry.find(ItemListController);
    items.page = 1;
    items.selectedItemType = 'all';
    items.clearFilters(isPopular, isSpecial);
    items.clearSearch({ withUpdate: false });
    return () => {
      // The veg choice belongs to this page: the other list pages send every type.
      items.selectedItemType = 'all';
      // These are the flags the effect ran with, so after a flag change the list being left is the
      // one reset.
      items.resetFilters(isPopular, isSpecial);
      items.clearSearch();
    };
  }, [isPopular, isSpecial, isCommonCondition]);

  useEffect(() => {
    const row = chips.current;
    if (!row) return;
    checkScrollPosition();
    row.addEventListener('scroll', checkScrollPosition, { passive: true });
    return () => row.removeEventListener('scroll', checkScrollPosition);
  });

  // The module type matters only for the popular list, whose title differs for "ecommerce".
  const titleKey = isCommonCondition
    ? 'common_condition'
    : itemListTitle(isPopular, isSpecial, state.module?.moduleType);

  const moveChips = (forward: boolean) => {
    const row = chips.current;
    if (!row) return;
    const rtl = getComputedStyle(row).direction === 'rtl';
    // Positive values scroll to the physical right. Forward is +200 in left-to-right text and -200
    // in right-to-left, where the row continues to the left; the comparison swaps the sign for
    // both arrows.
    row.scrollBy({ left: (forward !== rtl ? 1 : -1) * 200, behavior: 'smooth' });
  };

  // The same widget as the view-all page's bottom sheet, told by isDialog that it sits in a
  // dialog. The label names the dialog.
  const openSort = () =>
    void sheets().then(({ ItemViewAllSortBottomSheet }) =>
      showDialog(
        <ItemViewAllSortBottomSheet isPopular={isPopular} isSpecial={isSpecial} isDialog />,
        { label: tr('sort_by') },
      ),
    );
  const openFilter = () => {
    // The dialog's highest price comes from the items in the list, so there is nothing to open
    // before they have arrived.
    if (!list) return;
    void sheets().then(({ ItemViewAllFilterBottomSheet, priceCeiling }) =>
      showDialog(
        <ItemViewAllFilterBottomSheet
          maxValue={priceCeiling(list)}
          isPopular={isPopular}
          isSpecial={isSpecial}
          isDialog
        />,
        { label: tr('filter_data') },
      ),
    );
  };

  const conditions = pharmacy.commonConditionList;
  // The condition check comes first, so "view_more" never shows there, whatever the list
  // controller still holds.
  const hasMore = !isCommonCondition && controller.hasMoreData(isPopular, isSpecial);

  // The app bar gets no veg handler in condition mode. There the failure view is skipped too,
  // since shownListFailed knows only the three flag-chosen lists. The chip row needs desktop width
  // and at least one condition.
  return (
    <PageScaffold
      appBar={
        <CustomAppBar
          title={tr(titleKey)}
          cartIcon={<CartWidget size={25} />}
          onVegFilterTap={
            isCommonCondition
              ? undefined
              : (type) => {
                  // The type has to be stored before the load, because loadList is not given it.
                  // Offset "1" starts the list again, as pages of the former type do not continue
                  // the new one.
                  const items = registry.find(ItemListController);
                  items.setItemType(type);
                  void loadList(items, isPopular, isSpecial, '1', { notify: true });
                }
          }
          vegFilterType={controller.selectedItemType}
        />
      }
      endDrawer={<MenuDrawer />}
    >
      <FooterView minHeight={0.65}>
        {desktop && (
          <div className={styles.band}>
            <div className={styles.bandInner}>
              <h2 className={cx(robotoBold, styles.bandTitle)}>{tr(titleKey)}</h2>
              {!isCommonCondition && (
                <span className={styles.bandActions}>
                  <ItemListSortFilterButtons
                    buttonClassName={styles.iconButton}
                    onSort={openSort}
                    onFilter={openFilter}
                  />
                </span>
              )}
            </div>
          </div>
        )}
        {desktop && isCommonCondition && conditions && conditions.length > 0 && (
          <div className={styles.chipBlock}>
            <div className={styles.chips} ref={chips}>
              {conditions.map((condition, index) => (
                <button
                  key={condition.id ?? `c${index}`}
                  type="button"
                  aria-pressed={index === pharmacy.selectedConditionIndex}
                  className={cx(
                    robotoMedium,
                    styles.chip,
                    index === pharmacy.selectedConditionIndex && styles.chipOn,
                  )}
                  onClick={() => void pharmacy.selectCommonCondition(index)}
                >
                  {condition.name ?? ''}
                </button>
              ))}
            </div>
            {arrows.left && (
              <span className={styles.arrowStart}>
                <ArrowIconButton isRight={false} onTap={() => moveChips(false)} />
              </span>
            )}
            {arrows.right && (
              <span className={styles.arrowEnd}>
                <ArrowIconButton isRight onTap={() => moveChips(true)} />
              </span>
            )}
          </div>
        )}
        <div className={styles.body}>
          {!isCommonCondition && shownListFailed(controller, isPopular, isSpecial) ? (
            <LoadFailedView
              onRetry={() =>
                void loadList(registry.find(ItemListController), isPopular, isSpecial, '1', {
                  notify: true,
                  dataSource: DataSourceEnum.client,
                  firstTimeCategoryLoad: true,
                })
              }
            />
          ) : (
            <ItemsView items={list} padding={15} />
          )}
          {hasMore && (
            <div className={styles.more}>
              <CustomButton
                buttonText={tr('view_more')}
                width={180}
                radius={10}
                isLoading={controller.isBottomLoading}
                onPressed={
                  controller.isBottomLoading
                    ? undefined
                    : () => {
                        // The page number rises first because it is the offset sent: from page 1,
                        // the first tap requests "2". While a load is running the button has no
                        // handler, so a quick second tap cannot skip a page.
                        const items = registry.find(ItemListController);
                        items.page += 1;
                        items.showBottomLoader();
                        void loadList(items, isPopular, isSpecial, String(items.page), {
                          notify: false,
                          dataSource: DataSourceEnum.client,
                        });
                      }
                }
              />
            </div>
          )}
        </div>
      </FooterView>
    </PageScaffold>
  );
}
