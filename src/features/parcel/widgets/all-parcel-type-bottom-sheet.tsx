/*
 * Shows the parcel controller's categories as a grid of tiles in a scrolling sheet, with more room
 * per row given to desktop through an extra class. The tiles come from the controller on each
 * render, and a tap leaves the sheet for the parcel flow.
 */
import { useController } from '@/common/controllers/use-controller';
import { useModalClose } from '@/common/widgets/modal-host';
import { useIsDesktop } from '@/helper/responsive-helper';
import { tr } from '@/helper/translation';
import { Gaps } from '@/theme/gaps';
import { cx } from '@/theme/styles';
import { ParcelController } from '../controllers/parcel-controller';
import { BottomSheetHeaderWidget } from './bottom-sheet-header-widget';
import { ParcelCategoryCardWidget } from './parcel-category-card-widget';
import { openParcelFlow } from './parcel-flow';
import styles from './parcel-sheets.module.css';

/** Every parcel category; a tile closes the sheet, then opens the parcel flow with it. */
export function AllParcelTypeBottomSheet() {
  const parcel = useController(ParcelController);
  const close = useModalClose();
  const desktop = useIsDesktop();
  // A list that is not loaded is treated like an empty one: the header shows above a bare grid,
  // with no spinner. A category without an id is keyed by its position with an i in front, so the
  // second tile gets i1 and cannot clash with a category whose id is 1.
  const categories = parcel.parcelCategoryList ?? [];
  return (
    <div className={styles.sheet}>
      <BottomSheetHeaderWidget title={tr('all_parcel_type')} />
      {Gaps.verticalGapOf(20)}
      <ul className={cx(styles.scroll, styles.typeGrid, desktop && styles.desktopTypeGrid)}>
        {categories.map((category, index) => (
          <li key={category.id ?? `i${index}`}>
            <ParcelCategoryCardWidget
              image={category.imageFullUrl}
              title={category.name ?? ''}
              description={category.description ?? ''}
              index={index}
              onTap={() => {
                // Closing comes first, so the flow starts with this sheet already told to go.
                close();
                openParcelFlow(category);
              }}
            />
          </li>
        ))}
      </ul>
      {Gaps.verticalGapOf(15)}
    </div>
  );
}
