import { CustomImage } from '@/common/widgets/custom-image';
import { cx, robotoBlack, robotoRegular } from '@/theme/styles';
import styles from './brand-item-widget.module.css';

export interface BrandItemWidgetProps {
  image: string | undefined;
  name: string | undefined;
  subTitle?: string;
  showSubTitle?: boolean;
}

/** A brand tile: its logo in a bordered box, the name, and a second line when asked for. */
export function BrandItemWidget({
  image,
  name,
  subTitle,
  showSubTitle = false,
}: BrandItemWidgetProps) {
  return (
    <span className={styles.tile}>
      <span className={styles.logo}>
        <CustomImage image={image ?? ''} width={72} height={72} alt="" />
      </span>
      <span className={cx(robotoBlack, styles.name)}>{name ?? ''}</span>
      {showSubTitle && <span className={cx(robotoRegular, styles.sub)}>{subTitle ?? ''}</span>}
    </span>
  );
}
