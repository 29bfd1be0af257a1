/*
 * Shows who provides a service in a foldable card: a link row with logo, name and address, and on
 * request a line of three figures. The route is built once and serves both as the link's address
 * and as the target of the in-app navigation. Missing figures are replaced by defaults, so the
 * line has all three parts even for a sparse provider.
 */
import type { ServiceProvider } from '@/common/models/service-provider-model';
import { CustomImage } from '@/common/widgets/custom-image';
import { StarIcon } from '@/common/widgets/icons';
import { navigation } from '@/helper/navigation';
import { RouteHelper } from '@/helper/route-helper';
import { tr } from '@/helper/translation';
import { cx, robotoBold, robotoMedium, robotoRegular } from '@/theme/styles';
import { LanguageRun } from '@/common/widgets/ltr-run';
import type { ExpansionController } from '../mixins/service-details-scroll-spy-mixin';
import { ServiceExpandableCard } from './service-expandable-card';
import styles from './service-details-sections.module.css';

/** The provider's row, opening its page, and on the details page its three figures. */
export function ServiceProviderInfoSection({
  provider,
  expansion,
  showStats,
}: {
  provider: ServiceProvider | undefined;
  expansion?: ExpansionController;
  /**
   * The row is shown either way; this only adds the figures under it.
   */
  showStats: boolean;
}) {
  // Has to come before the route is built, which reads the provider's fields. No provider means no
  // card.
  if (!provider) return null;
  // A provider without an id is routed with 0, and its slug is passed along when it has one.
  const route = RouteHelper.getProviderDetailsRoute(provider.id ?? 0, { slug: provider.slug });
  // Null becomes an empty string, so one check below leaves the line out in both cases.
  const address = provider.address ?? '';
  return (
    <ServiceExpandableCard title={tr('provider_info')} controller={expansion}>
      <a
        className={styles.providerRow}
        href={route}
        onClick={(e) => {
          // Stops the browser from loading the link's address, which would restart the app instead
          // of changing the page within it.
          e.preventDefault();
          // The provider goes along with the route, so the next page can be handed the data
          // already loaded here.
          navigation.toNamed(route, provider);
        }}
      >
        <CustomImage
          image={provider.logoFullUrl}
          width={44}
          height={44}
          fit="cover"
          placeholder="assets/image/placeholder.jpg"
        />
        <span className={styles.providerText}>
          <span className={cx(robotoBold, styles.oneLine)} dir="auto">
            {provider.name ?? ''}
          </span>
          {address !== '' && (
            <span className={cx(robotoRegular, styles.muted, styles.twoLines)} dir="auto">
              {address}
            </span>
          )}
        </span>
      </a>
      {showStats && (
        <div className={styles.stats}>
          <ProviderStat
            value={(provider.avgRating ?? 0).toFixed(1)}
            label={`${provider.ratingCount ?? 0}+ ${tr('reviews')}`}
            star
          />
          <span className={styles.statDivider} />
          <ProviderStat value={String(provider.orderCount ?? 0)} label={tr('service_provide')} />
          <span className={styles.statDivider} />
          <ProviderStat value={provider.deliveryTime ?? '20-30 Min'} label={tr('response_in')} />
        </div>
      )}
    </ServiceExpandableCard>
  );
}

/**
 * One figure over its caption. It does no formatting, so callers pass finished text: a rating of
 * 4.56 arrives as "4.6", a missing one as "0.0", and a count of 12 reviews as the caption "12+"
 * and the translated word.
 */
function ProviderStat({
  value,
  label,
  star = false,
}: {
  /**
   * Laid out left to right even on a right-to-left page, which keeps a range such as "20-30 Min"
   * in order.
   */
  value: string;
  label: string;
  star?: boolean;
}) {
  return (
    <span className={styles.stat}>
      <span className={cx(robotoBold, styles.statValue)} dir="ltr">
        {star && <StarIcon size={14} className={styles.star} />}
        <LanguageRun>{value}</LanguageRun>
      </span>
      <span className={cx(robotoMedium, styles.muted)}>{label}</span>
    </span>
  );
}
