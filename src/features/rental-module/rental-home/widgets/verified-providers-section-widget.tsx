/*
 * Shows the rental home's verified providers from the shared VerifiedProviderController, picking
 * one of four outcomes on each render. Without a response it draws either a retry view or a
 * shimmer; with one it draws the row, or nothing when the list is empty. The section only asks for
 * data itself when retry is pressed.
 */
import { useController } from '@/common/controllers/use-controller';
import { LoadFailedView } from '@/common/widgets/load-failed-view';
import { ChevronEndIcon } from '@/common/widgets/icons';
import { Shimmer, ShimmerBox } from '@/common/widgets/shimmer';
import { useWindowWidth } from '@/helper/responsive-helper';
import { tr } from '@/helper/translation';
import { cx, robotoBold, robotoMedium, robotoRegular } from '@/theme/styles';
import { VerifiedProviderController } from '../../rental-provider/verified-provider-code';
import { openVerifiedProvidersList } from '../../rental-provider/verified-providers-pages';
import { VerifiedProviderCardWidget } from '../../rental-provider/widgets/verified-provider-card-widget';
import styles from './rental-home-widgets.module.css';

/** The rental home's verified providers in a sideways row; "see_more" opens the whole list. */
export function VerifiedProvidersSectionWidget() {
  // Both hooks run before the early returns below, since React needs the same hooks in the same
  // order on each render.
  const controller = useController(VerifiedProviderController);
  // 78 % of the window, a card's size at most in wide windows.
  const cardWidth = Math.min(useWindowWidth() * 0.78, 400);
  const response = controller.verifiedProviderResponse;
  // An undefined response means nothing has arrived yet, unlike a response with no stores, which
  // hides the section further down.
  if (response === undefined) {
    // The failure flag counts only while there is no response, so a list already held stays on
    // screen even if the flag is set.
    if (controller.verifiedProvidersFailed) {
      return (
        <section className={styles.section} data-testid="rental-verified-providers">
          <LoadFailedView onRetry={() => void controller.getVerifiedProviders(1)} />
        </section>
      );
    }
    // The placeholders take the same cardWidth as the real cards: 312 pixels in a 400 pixel
    // window, and 400 from about 513 pixels up.
    return (
      <Shimmer>
        <div className={styles.header}>
          <ShimmerBox width={160} height={16} radius={5} />
        </div>
        <div className={styles.row} style={{ blockSize: 290, overflow: 'hidden' }}>
          {[0, 1, 2, 3].map((index) => (
            <span key={index} className={styles.shimmerCard} style={{ inlineSize: cardWidth }}>
              <ShimmerBox height={160} radius={15} />
              <ShimmerBox width={180} height={14} radius={5} />
              <ShimmerBox width={120} height={12} radius={5} />
            </span>
          ))}
        </div>
      </Shimmer>
    );
  }
  // A response without stores is treated like an empty list.
  const providers = response.stores ?? [];
  // Returning null drops the heading and "see_more" too, so no empty section is left on the page.
  if (providers.length === 0) return null;
  // A provider without an id is keyed by its position, such as "i2" for the third.
  return (
    <section className={styles.section} data-testid="rental-verified-providers">
      <div className={styles.header}>
        <div className={styles.titles}>
          <h2 className={cx(robotoBold, styles.title)}>{tr('verified_providers')}</h2>
          <span className={cx(robotoRegular, styles.subtitle)}>
            {tr('trust_secure_buying_experience')}
          </span>
        </div>
        <button
          type="button"
          className={cx(robotoMedium, styles.seeMore)}
          onClick={() => void openVerifiedProvidersList()}
        >
          {tr('see_more')}
          <ChevronEndIcon size={16} />
        </button>
      </div>
      <ul
        className={styles.row}
        style={{ blockSize: 250 }}
        tabIndex={0}
        aria-label={tr('verified_providers')}
      >
        {providers.map((provider, index) => (
          <li key={provider.id ?? `i${index}`}>
            <VerifiedProviderCardWidget provider={provider} width={cardWidth} />
          </li>
        ))}
      </ul>
    </section>
  );
}
