/*
 * Renders a category picker that holds no state and knows no controller: the list comes in as a
 * prop and the choice goes out through a callback. The list alone decides whether a spinner, a
 * grid of cards or just the header is shown.
 */
import { CircularProgressIndicator } from '@/common/widgets/circular-progress-indicator';
import { CustomImage } from '@/common/widgets/custom-image';
import { CloseIcon } from '@/common/widgets/icons';
import { useModalClose } from '@/common/widgets/modal-host';
import { tr } from '@/helper/translation';
import { cx, robotoMedium, robotoRegular } from '@/theme/styles';
import styles from './parcel-bottom-sheet-widget.module.css';

/** The fields of a parcel category the sheet shows. */
export interface ParcelCategoryView {
  /**
   * Each field may be missing; an absent name or description is drawn as empty text. There is no
   * id among them, so the cards are keyed by their position in the list.
   */
  imageFullUrl?: string;
  name?: string;
  description?: string;
}

/** Lets the user pick what kind of parcel to send; the sheet closes before the pick is handed on. */
export function ParcelBottomSheetWidget<T extends ParcelCategoryView>({
  parcelCategoryList,
  onSelect,
}: {
  /**
   * Undefined means still loading and shows the spinner, while an empty list shows the header
   * alone.
   */
  parcelCategoryList: T[] | undefined;
  /**
   * Receives the caller's own category object, with its full type T, not just the fields shown
   * here.
   */
  onSelect: (category: T) => void;
}) {
  const close = useModalClose();
  return (
    <div className={styles.parcel}>
      <button
        type="button"
        className={styles.parcelClose}
        aria-label={tr('close')}
        onClick={() => close()}
      >
        <CloseIcon size={14} />
      </button>
      <div className={styles.parcelScroll}>
        <div className={styles.parcelHeader}>
          <h2 className={cx(robotoMedium, styles.parcelTitle)}>{tr('select_and_deliver')}</h2>
          <p className={cx(robotoRegular, styles.muted)}>{tr('what_are_you_wish_to_send')}</p>
        </div>
        {parcelCategoryList === undefined ? (
          <div className={styles.centred}>
            <CircularProgressIndicator />
          </div>
        ) : parcelCategoryList.length > 0 ? (
          <ul className={styles.parcelGrid}>
            {parcelCategoryList.map((category, index) => (
              <li key={index}>
                <button
                  type="button"
                  className={styles.parcelCard}
                  onClick={() => {
                    // The order matters to callers: by the time onSelect runs the modal stack no
                    // longer counts this sheet as open, so the callback can open a modal or change
                    // page without this close() coming after it.
                    close();
                    onSelect(category);
                  }}
                >
                  <CustomImage image={category.imageFullUrl} width={45} height={45} fit="cover" />
                  <span className={cx(robotoMedium, styles.oneLine)}>{category.name ?? ''}</span>
                  <span className={cx(robotoRegular, styles.twoLines, styles.muted)}>
                    {category.description ?? ''}
                  </span>
                </button>
              </li>
            ))}
          </ul>
        ) : null}
      </div>
    </div>
  );
}
