/*
 * Lets a customer pick liked categories and saves the picks through CategoryController.
 * categoryList decides between spinner, message and grid, while interestCategorySelectedList holds
 * the choice for the category at the same position. A tap on a cell sends its position to the
 * controller, and the continue button turns the two lists into ids, saves them and leaves the page
 * if that worked.
 */
import { useController } from '@/common/controllers/use-controller';
import { CircularProgressIndicator } from '@/common/widgets/circular-progress-indicator';
import { CustomButton } from '@/common/widgets/custom-button';
import { CustomImage } from '@/common/widgets/custom-image';
import { ArrowBackIcon } from '@/common/widgets/icons';
import { CheckIcon } from '@/common/widgets/chrome-icons';
import { navigation } from '@/helper/navigation';
import { registry } from '@/helper/registry';
import { ResponsiveHelper } from '@/helper/responsive-helper';
import { RouteHelper } from '@/helper/route-helper';
import { tr } from '@/helper/translation';
import { cx, robotoBold, robotoMedium, robotoRegular } from '@/theme/styles';
import { CategoryController } from '@/features/category/controllers/category-controller';
import styles from './preference-screen.module.css';

/** The ids of the chosen categories, in list order. */
export function chosenCategoryIds(
  categories: readonly { id?: number }[],
  chosen: readonly boolean[],
): number[] {
  // Flags are matched by position, so this filter has to run before any step that shortens the
  // list. With ids 4, undefined, 9 and flags true, true, false the result is [4]: the second
  // category is chosen but has no id to send, and the third is not chosen. A flag list shorter
  // than the categories counts as not chosen for the rest.
  return categories
    .filter((_, index) => chosen[index] === true)
    .map((c) => c.id)
    .filter((id): id is number => id !== undefined);
}

/** Asks a signed-in customer which categories of the module they like. */
export function PreferenceScreen() {
  const controller = useController(CategoryController);
  const categories = controller.categoryList;

  const onContinue = async () => {
    const category = registry.find(CategoryController);
    const ids = chosenCategoryIds(
      category.categoryList ?? [],
      category.interestCategorySelectedList,
    );
    // A falsy result keeps the page open with the grid still there, so the customer can press the
    // button again.
    if (!(await category.saveInterest(ids))) return;
    // Desktop goes to the initial route, other sizes return to the page beneath this one.
    if (ResponsiveHelper.isDesktop()) navigation.offAllNamed(RouteHelper.getInitialRoute());
    else navigation.back();
  };

  let body;
  // An undefined list means still waiting and an empty one means there is nothing to choose from.
  // This test has to come first, because reading length of undefined would throw.
  if (categories === undefined) {
    body = (
      <div className={styles.centre}>
        <CircularProgressIndicator />
      </div>
    );
  } else if (categories.length === 0) {
    body = <p className={cx(robotoRegular, styles.centre)}>{tr('no_category_found')}</p>;
  } else {
    body = (
      <>
        <div className={styles.top}>
          <button
            type="button"
            className={styles.topIcon}
            aria-label={tr('back')}
            onClick={() => navigation.back()}
          >
            <ArrowBackIcon size={16} />
          </button>
          <button
            type="button"
            className={cx(robotoMedium, styles.skip)}
            onClick={() => navigation.back()}
          >
            Skip
          </button>
        </div>
        <h1 className={cx(robotoBold, styles.title)}>{tr('choose_what_you_love')}</h1>
        <p className={cx(robotoRegular, styles.subtitle)}>
          {tr('personalize_home_with_your_choice')}
        </p>
        <ul className={styles.grid} aria-label={tr('choose_what_you_love')}>
          {categories.map((category, index) => {
            // The flag list can be shorter than the category list; the fallback keeps aria-pressed
            // a real boolean, without which the button would not be announced as a toggle.
            const chosen = controller.interestCategorySelectedList[index] ?? false;
            return (
              <li key={`${category.id ?? 'x'}-${index}`}>
                <button
                  type="button"
                  aria-pressed={chosen}
                  className={styles.cell}
                  onClick={() => controller.addInterestSelection(index)}
                >
                  <span className={cx(styles.circle, chosen && styles.chosen)}>
                    <CustomImage image={category.imageFullUrl} width={58} height={58} fit="cover" />
                    {chosen ? (
                      <span className={styles.badge} aria-hidden="true">
                        <CheckIcon size={14} />
                      </span>
                    ) : null}
                  </span>
                  <span className={cx(robotoRegular, styles.name, chosen && styles.nameChosen)}>
                    {category.name ?? ''}
                  </span>
                </button>
              </li>
            );
          })}
        </ul>
        <CustomButton
          buttonText={tr('continue')}
          height={58}
          radius={10}
          isLoading={controller.isLoading}
          onPressed={() => void onContinue()}
        />
      </>
    );
  }

  return <main className={styles.screen}>{body}</main>;
}
