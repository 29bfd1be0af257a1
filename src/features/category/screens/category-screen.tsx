/*
 * Asks for the category list when the page opens and again when the module id changes, then draws
 * the controller's list as a grid of buttons. An undefined list shows the spinner and an empty one
 * a message. A tap only navigates: id, name and slug become a route, and the category's page does
 * its own loading.
 */
import { useEffect } from 'react';
import { useController } from '@/common/controllers/use-controller';
import { CircularProgressIndicator } from '@/common/widgets/circular-progress-indicator';
import { CustomAppBar } from '@/common/widgets/custom-app-bar';
import { CustomImage } from '@/common/widgets/custom-image';
import { NoDataScreen } from '@/common/widgets/no-data-screen';
import { PageScaffold } from '@/common/widgets/page-scaffold';
import { WebScreenTitleWidget } from '@/common/widgets/web-page-title-widget';
import { FooterView, MenuDrawer } from '@/common/widgets/wide-chrome';
import { navigation } from '@/helper/navigation';
import { registry } from '@/helper/registry';
import { RouteHelper } from '@/helper/route-helper';
import { tr } from '@/helper/translation';
import { cx, robotoMedium } from '@/theme/styles';
import { useAppState } from '@/common/controllers/use-app-state';
import { CategoryController } from '../controllers/category-controller';
import styles from './category-screen.module.css';

/** The grid of the selected module's categories; a tap opens the category's page. */
export function CategoryScreen() {
  const controller = useController(CategoryController);
  // Only the id is kept, so a new module object with the same id does not ask for the list again.
  const moduleId = useAppState().module?.id;

  // A module chosen while the page is open (a link that names one) brings its own categories.
  useEffect(() => {
    // The promise is not awaited; the result is read from the controller's categoryList. Taking
    // the controller from the registry leaves moduleId as the only dependency.
    void registry.find(CategoryController).getCategoryList(false);
  }, [moduleId]);

  // A list the controller already holds is drawn on the first render, before the effect has asked
  // for anything.
  const categories = controller.categoryList;
  // The undefined check has to come before the one on length. A category without an id gets its
  // position as key (c0, c1), and a missing name or slug becomes empty text. The image has an
  // empty alt because the name follows as text and would otherwise be read out twice.
  return (
    <PageScaffold appBar={<CustomAppBar title={tr('categories')} />} endDrawer={<MenuDrawer />}>
      <FooterView>
        <WebScreenTitleWidget title={tr('categories')} />
        <div className={styles.content}>
          {categories === undefined ? (
            <div className={styles.loading}>
              <CircularProgressIndicator />
            </div>
          ) : categories.length === 0 ? (
            <NoDataScreen text={tr('no_category_found')} isEmbedded />
          ) : (
            <ul className={styles.grid}>
              {categories.map((category, index) => (
                <li key={category.id ?? `c${index}`}>
                  <button
                    type="button"
                    className={styles.cell}
                    onClick={() =>
                      navigation.toNamed(
                        RouteHelper.getCategoryItemRoute(
                          category.id,
                          category.name ?? '',
                          category.slug ?? '',
                        ),
                      )
                    }
                  >
                    <CustomImage
                      image={category.imageFullUrl}
                      width={50}
                      height={50}
                      className={styles.image}
                      alt=""
                    />
                    <span className={cx(robotoMedium, styles.name)}>{category.name ?? ''}</span>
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
