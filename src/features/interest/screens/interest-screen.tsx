/*
 * Loads the categories once the screen is mounted and shows a spinner, an empty state or a grid of
 * toggle buttons, depending on the controller's list. The category controller owns both the list
 * and the chosen flags; the screen keeps no state of its own and matches the two by index. Saving
 * turns the flags into ids, sends them through the controller and leaves the screen only when the
 * save succeeded.
 */
import { useEffect } from 'react';
import { useController } from '@/common/controllers/use-controller';
import { CircularProgressIndicator } from '@/common/widgets/circular-progress-indicator';
import { CustomButton } from '@/common/widgets/custom-button';
import { CustomImage } from '@/common/widgets/custom-image';
import { MenuDrawer, WebMenuBar } from '@/common/widgets/wide-chrome';
import { NoDataScreen } from '@/common/widgets/no-data-screen';
import { PageScaffold } from '@/common/widgets/page-scaffold';
import { navigation } from '@/helper/navigation';
import { registry } from '@/helper/registry';
import { ResponsiveHelper, useIsDesktop, useWindowWidth } from '@/helper/responsive-helper';
import { RouteHelper } from '@/helper/route-helper';
import { tr } from '@/helper/translation';
import { cx, robotoMedium, robotoRegular } from '@/theme/styles';
import { CategoryController } from '@/features/category/controllers/category-controller';
import styles from './interest-screen.module.css';

/** Grid columns: four on desktop-wide windows, three on tablet-wide ones, else two. */
export function interestColumns(width: number): number {
  // The wider class is tested first; the first match wins. Widths of 1300, 1000 and 400 give 4, 3
  // and 2 columns.
  if (ResponsiveHelper.isDesktop(width)) return 4;
  if (ResponsiveHelper.isTab(width)) return 3;
  return 2;
}

/** The user picks the categories that interest them; the choice goes to the server. */
export function InterestScreen() {
  const controller = useController(CategoryController);
  const desktop = useIsDesktop();
  const width = useWindowWidth();

  useEffect(() => {
    // The promise is not awaited: the result reaches the screen through `categoryList` on the
    // controller, not through a return value.
    void registry.find(CategoryController).getCategoryList(true);
  }, []);

  const categories = controller.categoryList;

  const onSave = async () => {
    const category = registry.find(CategoryController);
    // The flags belong to positions in the full list, so they must be applied before anything else
    // is filtered out. With ids 101, 102, 103 and flags true, false, true the result is [101,
    // 103]. A chosen category without an id is left out, and with nothing chosen an empty list is
    // still sent.
    const chosen = (category.categoryList ?? [])
      .filter((_, index) => category.interestCategorySelectedList[index])
      .map((c) => c.id)
      .filter((id): id is number => id !== undefined);
    // A refused save stays here; the server's message has been shown already.
    if (!(await category.saveInterest(chosen))) return;
    // A desktop window drops the whole stack and starts at the initial route; a narrower one
    // returns to the page below this screen.
    if (ResponsiveHelper.isDesktop()) navigation.offAllNamed(RouteHelper.getInitialRoute());
    else navigation.back();
  };

  let body;
  // Undefined means not loaded yet and an empty array means the server has none, so this test must
  // come before the one that reads `length`.
  if (categories === undefined) {
    body = (
      <div className={styles.centre}>
        <CircularProgressIndicator />
      </div>
    );
  } else if (categories.length === 0) {
    body = <NoDataScreen text={tr('no_category_found')} fromInterest />;
  } else {
    body = (
      <div className={styles.content}>
        <h1 className={cx(robotoMedium, styles.title)}>{tr('choose_your_interests')}</h1>
        <p className={cx(robotoRegular, styles.subtitle)}>
          {tr('get_personalized_recommendations')}
        </p>
        <ul
          className={styles.grid}
          style={{ gridTemplateColumns: `repeat(${interestColumns(width)}, minmax(0, 1fr))` }}
          aria-label={tr('choose_your_interests')}
        >
          {categories.map((category, index) => {
            // A flag list shorter than the category list yields undefined here; without the
            // fallback React would leave out `aria-pressed` and the cell would no longer be
            // announced as a toggle.
            const chosen = controller.interestCategorySelectedList[index] ?? false;
            return (
              <li key={`${category.id ?? 'x'}-${index}`}>
                <button
                  type="button"
                  aria-pressed={chosen}
                  className={cx(styles.cell, chosen && styles.chosen)}
                  onClick={() => controller.addInterestSelection(index)}
                >
                  <CustomImage
                    image={category.imageFullUrl}
                    width={30}
                    height={30}
                    fit="cover"
                    className={styles.picture}
                  />
                  <span className={cx(robotoRegular, styles.name)}>{category.name ?? ''}</span>
                </button>
              </li>
            );
          })}
        </ul>
        <CustomButton
          buttonText={tr('save_and_continue')}
          isLoading={controller.isLoading}
          onPressed={() => void onSave()}
        />
      </div>
    );
  }

  return (
    <PageScaffold appBar={desktop ? <WebMenuBar /> : undefined} endDrawer={<MenuDrawer />}>
      <div className={styles.screen}>{body}</div>
    </PageScaffold>
  );
}
