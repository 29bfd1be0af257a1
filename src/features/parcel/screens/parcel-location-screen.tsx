import { useEffect, useState } from 'react';
import { useController } from '@/common/controllers/use-controller';
import { CustomAppBar } from '@/common/widgets/custom-app-bar';
import { CustomImage } from '@/common/widgets/custom-image';
import { EditIcon } from '@/common/widgets/icons';
import { showCustomBottomSheet, showDialog } from '@/common/widgets/modal-calls';
import { WebScreenTitleWidget } from '@/common/widgets/web-page-title-widget';
import type { JsonMap } from '@/util/json-reader';
import { registry } from '@/helper/registry';
import { ResponsiveHelper } from '@/helper/responsive-helper';
import { tr } from '@/helper/translation';
import { cx, robotoBold, robotoMedium, robotoRegular } from '@/theme/styles';
import { ParcelBottomSheetWidget } from '../widgets/parcel-bottom-sheet-widget';
import { ParcelController } from '../controllers/parcel-controller';
import { ParcelCategoryModel } from '../domain/models/parcel-category-model';
import styles from './parcel-screens.module.css';

/** The category sheet, following the parcel controller's list while it loads. */
function CategorySheet({ onSelect }: { onSelect: (category: ParcelCategoryModel) => void }) {
  const parcel = useController(ParcelController);
  return (
    <ParcelBottomSheetWidget parcelCategoryList={parcel.parcelCategoryList} onSelect={onSelect} />
  );
}

/** Opens the category sheet: a dialog on a desktop-wide window, a sheet otherwise. */
export function openCategorySheet(onSelect: (category: ParcelCategoryModel) => void): void {
  const sheet = <CategorySheet onSelect={onSelect} />;
  void (ResponsiveHelper.isDesktop() ? showDialog(sheet) : showCustomBottomSheet(sheet));
}

/**
 * Stand-in until the parcel feature: the first page of a parcel order shows the chosen category,
 * which the category sheet changes. Sender, receiver, tips and payment come with the parcel
 * feature.
 */
export function ParcelLocationScreen({ category }: { category: JsonMap }) {
  const [chosen, setChosen] = useState(() => ParcelCategoryModel.fromJson(category));
  useEffect(() => {
    // Opened from a link, the page has no list for its sheet yet: the sheet would spin for ever.
    const parcel = registry.find(ParcelController);
    if (parcel.parcelCategoryList === undefined) void parcel.getParcelCategoryList();
  }, []);
  return (
    <div className={styles.page}>
      <CustomAppBar title={tr('set_location')} />
      <WebScreenTitleWidget title={tr('set_location')} />
      <div className={styles.body}>
        <section className={styles.categoryCard} aria-label={tr('parcel_type')}>
          <CustomImage
            image={chosen.imageFullUrl}
            width={40}
            height={40}
            fit="cover"
            className={styles.categoryImage}
          />
          <span className={styles.categoryTexts}>
            <span className={cx(robotoBold, styles.oneLine)}>{chosen.name ?? ''}</span>
            <span className={cx(robotoRegular, styles.caption)}>{tr('parcel_type')}</span>
          </span>
          <button
            type="button"
            className={styles.edit}
            aria-label={`${tr('edit')} ${tr('parcel_type')}`}
            onClick={() => openCategorySheet(setChosen)}
          >
            <EditIcon size={20} />
          </button>
        </section>
        <p className={cx(robotoMedium, styles.empty)}>{tr('coming_soon')}</p>
      </div>
    </div>
  );
}
