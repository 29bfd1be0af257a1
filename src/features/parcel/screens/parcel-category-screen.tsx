import { useController } from '@/common/controllers/use-controller';
import { CustomAppBar } from '@/common/widgets/custom-app-bar';
import { CustomImage } from '@/common/widgets/custom-image';
import { CustomInkWell } from '@/common/widgets/custom-ink-well';
import { AddressHelper } from '@/helper/address-helper';
import { featureController } from '@/helper/feature-loader';
import { navigation } from '@/helper/navigation';
import { useIsDesktop } from '@/helper/responsive-helper';
import { RouteHelper } from '@/helper/route-helper';
import { tr } from '@/helper/translation';
import { cx, robotoBold, robotoMedium, robotoRegular } from '@/theme/styles';
import { locationControllerKey } from '@/features/location/controllers/location-controller-key';
import { ModuleWidget } from '../widgets/web/module-widget';
import { ParcelController } from '../controllers/parcel-controller';
import type { ParcelCategoryModel } from '../domain/models/parcel-category-model';
import styles from './parcel-screens.module.css';

/** A category opens the parcel flow: where from and where to, once a delivery address is set. */
export function openParcelFlow(category: ParcelCategoryModel): void {
  if (AddressHelper.getUserAddressFromSharedPref()) {
    navigation.toNamed(RouteHelper.getParcelLocationRoute(category));
  } else {
    void featureController(locationControllerKey).then((location) =>
      location.navigateToLocationScreen('home', { canRoute: true }),
    );
  }
}

/**
 * Stand-in until the parcel feature: the parcel category page lists every category, each opening
 * the parcel flow; a desktop-wide window floats the module rail at its end edge. Its banners,
 * why-choose cards and explanatory media come with the parcel feature.
 */
export function ParcelCategoryScreen() {
  const parcel = useController(ParcelController);
  const desktop = useIsDesktop();
  const categories = parcel.parcelCategoryList;
  return (
    <div className={styles.page}>
      <CustomAppBar title={tr('parcel')} />
      <div className={cx(styles.body, desktop && styles.desktopBody)}>
        <h1 className={cx(robotoBold, styles.heading)}>{tr('what_would_you_like_to_send')}</h1>
        {categories === undefined ? (
          <ul className={styles.grid} aria-busy="true" aria-label={tr('loading')}>
            {[0, 1, 2, 3].map((i) => (
              <li key={i} className={styles.placeholder} />
            ))}
          </ul>
        ) : categories.length === 0 ? (
          <p className={cx(robotoRegular, styles.empty)}>{tr('no_parcel_category_found')}</p>
        ) : (
          <ul className={styles.grid}>
            {categories.map((category, index) => (
              <li key={category.id ?? `i${index}`}>
                <CustomInkWell
                  className={styles.tileWell}
                  radius={10}
                  onTap={() => openParcelFlow(category)}
                >
                  <span className={styles.tile}>
                    <CustomImage image={category.imageFullUrl} width={45} height={45} fit="cover" />
                    <span className={cx(robotoMedium, styles.oneLine)}>{category.name ?? ''}</span>
                    <span className={cx(robotoRegular, styles.twoLines)}>
                      {category.description ?? ''}
                    </span>
                  </span>
                </CustomInkWell>
              </li>
            ))}
          </ul>
        )}
      </div>
      {desktop && (
        <div className={styles.rail}>
          <ModuleWidget />
        </div>
      )}
    </div>
  );
}
