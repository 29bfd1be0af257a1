import { CustomImage } from '@/common/widgets/custom-image';
import { CustomInkWell } from '@/common/widgets/custom-ink-well';
import { cx, robotoBold, robotoRegular } from '@/theme/styles';
import styles from './parcel-category-card-widget.module.css';

/** The tiles' pale backgrounds by position: yellow, blue, green, pink, then grey for the rest. */
const CARD_COLORS = ['#FCEFC9', '#E5E9F5', '#D9EAD8', '#FAD9DD'];
const LATER_CARD_COLOR = '#EEEEEE';

export function parcelCategoryCardColor(index: number): string {
  return CARD_COLORS[index] ?? LATER_CARD_COLOR;
}

export interface ParcelCategoryCardWidgetProps {
  image: string | undefined;
  title: string;
  description: string;
  /** Its place in the list, from 0: it gives the tile its colour. */
  index: number;
  onTap: () => void;
}

/** One parcel category as a coloured tile: name and description, the picture at the end. */
export function ParcelCategoryCardWidget({
  image,
  title,
  description,
  index,
  onTap,
}: ParcelCategoryCardWidgetProps) {
  return (
    <CustomInkWell onTap={onTap} className={styles.well}>
      <span
        className={styles.card}
        style={{ background: parcelCategoryCardColor(index) }}
        data-testid="parcel-category-card"
      >
        <span className={styles.texts}>
          <span className={cx(robotoBold, styles.title)} dir="auto">
            {title}
          </span>
          <span className={cx(robotoRegular, styles.description)} dir="auto">
            {description}
          </span>
        </span>
        <CustomImage image={image} width={40} height={40} fit="cover" className={styles.image} />
      </span>
    </CustomInkWell>
  );
}
