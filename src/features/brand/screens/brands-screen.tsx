/*
 * Lays the brands out as a grid of buttons, each leading to that brand's items. Opening the screen
 * or changing the module starts a load on the controller, and the controller's list decides
 * between a spinner, an empty message and the grid. A brand that cannot be opened keeps its cell
 * with the button disabled.
 */
import { useEffect } from 'react';
import { useController } from '@/common/controllers/use-controller';
import { CircularProgressIndicator } from '@/common/widgets/circular-progress-indicator';
import { CustomAppBar } from '@/common/widgets/custom-app-bar';
import { CustomImage } from '@/common/widgets/custom-image';
import { PageScaffold } from '@/common/widgets/page-scaffold';
import { WebScreenTitleWidget } from '@/common/widgets/web-page-title-widget';
import { FooterView, MenuDrawer } from '@/common/widgets/wide-chrome';
import { navigation } from '@/helper/navigation';
import { registry } from '@/helper/registry';
import { tr } from '@/helper/translation';
import { cx, robotoMedium, robotoRegular } from '@/theme/styles';
import { useAppState } from '@/common/controllers/use-app-state';
import { BrandsController } from '../controllers/brands-controller';
import { brandItemsRoute, canOpenBrand } from '../widgets/brand-route';
import styles from './brands-screen.module.css';

/** The grid of the selected module's brands. */
export function BrandsScreen() {
  const controller = useController(BrandsController);
  // Serves just to start the load again when the module changes. The id is not passed on, because
  // the repository takes the module for its cache key from the API client's headers.
  const moduleId = useAppState().module?.id;

  // A module chosen while the page is open (a link that names one) brings its own brands.
  useEffect(() => {
    // Without arguments the controller reads the local source first and then asks the server too,
    // so the list may be set twice. Nothing waits for the promise, as an effect cannot be async;
    // the results arrive through the controller's update.
    void registry.find(BrandsController).getBrandList();
  }, [moduleId]);

  // Unset and empty differ: unset shows the spinner, an empty list the message. A load that brings
  // no list leaves the one held before in place, so brands already shown stay.
  const brands = controller.brandList;
  return (
    <PageScaffold appBar={<CustomAppBar title={tr('all_brands')} />} endDrawer={<MenuDrawer />}>
      <FooterView>
        <WebScreenTitleWidget title={tr('all_brands')} />
        <div className={styles.content}>
          {brands === undefined ? (
            <div className={styles.centred}>
              <CircularProgressIndicator />
            </div>
          ) : brands.length === 0 ? (
            <p className={cx(robotoMedium, styles.centred, styles.empty)}>
              {tr('no_brands_found')}
            </p>
          ) : (
            <ul className={styles.grid}>
              {brands.map((brand, index) => (
                <li key={brand.id ?? `b${index}`}>
                  <button
                    type="button"
                    className={styles.cell}
                    disabled={!canOpenBrand(brand)}
                    onClick={() => navigation.toNamed(brandItemsRoute(brand))}
                  >
                    <span className={styles.logo}>
                      <CustomImage image={brand.imageFullUrl} width="100%" height="100%" alt="" />
                    </span>
                    <span className={cx(robotoRegular, styles.name)}>{brand.name ?? ''}</span>
                  </button>
                </li>
              ))}
            </ul>
          )}
        </div>
      </FooterView>
    </PageScaffold>
  );
}
