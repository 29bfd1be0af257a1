import useEmblaCarousel from 'embla-carousel-react';
import { useEffect } from 'react';
import { useController } from '@/common/controllers/use-controller';
import { CircularProgressIndicator } from '@/common/widgets/circular-progress-indicator';
import { LocalizationController } from '@/features/language/controllers/language-controller';
import { PriceConverter } from '@/helper/price-converter';
import { useIsDesktop } from '@/helper/responsive-helper';
import { tr } from '@/helper/translation';
import { appState } from '@/state/app-state';
import { cx, robotoBold, robotoMedium, robotoRegular } from '@/theme/styles';
import { decimalText } from '@/util/lat-lng';
import { StoreRegistrationController } from '../../controllers/store-registration-controller';
import type { Packages } from '../../domain/models/package-model';
import styles from '../store-registration.module.css';

/** One business plan: commission (0) or subscription (1). */
export function BaseCardWidget({
  title,
  description,
  index,
  onTap,
}: {
  title: string;
  description?: string;
  index: number;
  onTap: () => void;
}) {
  const controller = useController(StoreRegistrationController);
  const desktop = useIsDesktop();
  const selected = controller.businessIndex === index;
  return (
    <button
      type="button"
      className={cx(styles.planCard, selected && styles.planCardOn)}
      aria-pressed={selected}
      onClick={onTap}
    >
      {selected && (
        <span className={styles.planCheck} aria-hidden="true">
          ✓
        </span>
      )}
      <span className={cx(robotoBold, styles.planTitle)}>{title}</span>
      {desktop && description && (
        <span className={cx(robotoRegular, styles.planDescription)}>{description}</span>
      )}
    </button>
  );
}

/** The limits and features of a package, as its card lists them. */
export function packageLines(pack: Packages, rental: boolean): string[] {
  const lines = [
    `${tr(rental ? 'max_trip' : 'max_order')} (${pack.maxOrder ?? ''})`,
    `${tr(rental ? 'max_vehicle' : 'max_product')} (${pack.maxProduct ?? ''})`,
  ];
  const features: [number | undefined, string][] = [
    [pack.pos, 'pos'],
    [pack.mobileApp, 'mobile_app'],
    [pack.chat, 'chat'],
    [pack.review, 'review'],
    [pack.selfDelivery, 'self_delivery'],
  ];
  for (const [flag, key] of features) if (flag === 1) lines.push(tr(key));
  return lines;
}

export function PackageCardWidget({
  selected,
  pack,
  rental,
}: {
  selected: boolean;
  pack: Packages;
  rental: boolean;
}) {
  return (
    <div
      className={cx(styles.packageCard, selected && styles.packageCardOn)}
      aria-current={selected}
    >
      <span className={styles.packageCorner} aria-hidden="true" />
      <p className={cx(robotoBold, styles.packageName)}>{pack.packageName}</p>
      <p className={cx(robotoBold, styles.packagePrice)}>
        {PriceConverter.convertPrice(pack.price ?? 0)}
      </p>
      <p className={robotoRegular}>
        {pack.validity ?? ''}
        {tr('days')}
      </p>
      <hr className={styles.packageDivider} />
      <ul className={styles.packageLines}>
        {packageLines(pack, rental).map((line) => (
          <li key={line} className={robotoRegular}>
            ✓ {line}
          </li>
        ))}
      </ul>
    </div>
  );
}

function PackageCarousel() {
  const controller = useController(StoreRegistrationController);
  const rtl = !useController(LocalizationController).isLtr;
  const desktop = useIsDesktop();
  const packages = controller.packageModel?.packages;
  const [viewport, embla] = useEmblaCarousel({
    loop: true,
    align: 'center',
    direction: rtl ? 'rtl' : 'ltr',
    startIndex: controller.activeSubscriptionIndex,
  });
  useEffect(() => {
    if (!embla) return;
    const onSelect = () => controller.selectSubscriptionCard(embla.selectedScrollSnap());
    embla.on('select', onSelect);
    return () => {
      embla.off('select', onSelect);
    };
  }, [embla, controller]);
  if (!controller.packageModel) {
    return (
      <div className={styles.packageArea}>
        <CircularProgressIndicator />
      </div>
    );
  }
  if (!packages || packages.length === 0) {
    return (
      <div className={cx(robotoRegular, styles.packageArea)}>
        <img src={`${import.meta.env.BASE_URL}assets/image/empty_box.svg`} alt="" width={80} />
        <p>{tr('no_package_available')}</p>
      </div>
    );
  }
  return (
    <div className={styles.carousel} ref={viewport}>
      <div className={styles.carouselTrack}>
        {packages.map((pack, index) => (
          <button
            type="button"
            key={pack.id ?? index}
            className={cx(styles.carouselSlide, desktop && styles.carouselSlideWide)}
            onClick={() => embla?.scrollTo(index)}
          >
            <PackageCardWidget
              pack={pack}
              rental={controller.isRentalModuleSelected}
              selected={index === controller.activeSubscriptionIndex}
            />
          </button>
        ))}
      </div>
    </div>
  );
}

/** The plan step of both layouts: the plan cards and, for a subscription, the packages. */
export function BusinessPlanView() {
  const controller = useController(StoreRegistrationController);
  const config = appState.configModel;
  const commission = `${tr('store_will_pay')} ${decimalText(config?.adminCommission ?? 0)}% ${tr('commission_to')} ${config?.businessName ?? ''} ${tr('from_each_order_You_will_get_access_of_all')}`;
  return (
    <div className={styles.planView}>
      <h2 className={cx(robotoMedium, styles.sectionTitle)}>{tr('choose_your_business_plan')}</h2>
      <div className={styles.planRow}>
        {config?.commissionBusinessModel !== 0 && (
          <BaseCardWidget
            title={tr('commission_base')}
            description={commission}
            index={0}
            onTap={() => controller.setBusiness(0)}
          />
        )}
        {config?.subscriptionBusinessModel !== 0 && (
          <BaseCardWidget
            title={tr('subscription_base')}
            description={tr('run_store_by_purchasing_subscription_packages')}
            index={1}
            onTap={() => controller.setBusiness(1)}
          />
        )}
      </div>
      {controller.businessIndex === 0 ? (
        <p className={cx(robotoRegular, styles.planText)}>{commission}</p>
      ) : (
        <>
          <p className={cx(robotoRegular, styles.planText)}>
            {tr('run_store_by_purchasing_subscription_packages')}
          </p>
          <PackageCarousel />
        </>
      )}
    </div>
  );
}
