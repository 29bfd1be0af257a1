/*
 * Draws a star picture with the rating to one decimal and, if given, its count in brackets.
 */
import { CustomAssetImageWidget } from '../../../common/widgets/custom-asset-image-widget';
import { tr } from '../../../helper/translation';
import { robotoMedium, robotoRegular } from '../../../theme/styles';

/** Stand-in until the display widgets: the star, the rating and its count. */
export function RatingBar({
  rating,
  ratingCount,
  size = 18,
  withWord = false,
}: {
  rating?: number;
  ratingCount?: number;
  /**
   * Side of the star in pixels; the text takes 0.8 of it, so 15 gives 12.
   */
  size?: number;
  withWord?: boolean;
}) {
  // A missing rating and 0 are treated alike, so an unrated subject shows no "0.0".
  if (!rating) return null;
  return (
    <span style={{ display: 'inline-flex', alignItems: 'center', gap: 4, fontSize: size * 0.8 }}>
      <CustomAssetImageWidget image="assets/image/rating_star.png" width={size} height={size} />
      <bdi dir="ltr" className={robotoMedium}>
        {rating.toFixed(1)}
      </bdi>
      {ratingCount !== undefined && (
        <span className={robotoRegular} style={{ color: 'var(--text-muted)' }}>
          {` (${ratingCount}${withWord ? ` ${tr('review')}` : ''})`}
        </span>
      )}
    </span>
  );
}
