/*
 * Draws the search page before anything is searched, from top to bottom: recent searches, trending
 * words, then top categories in a global search or brands in a grocery or ecommerce module, and
 * last the featured strip. For trending words, categories and brands, null draws a shimmer while
 * an empty list leaves the section out. The lists are read straight from the search controller
 * passed in, with no hook on it here, so the parent has to redraw this section when that
 * controller changes. A tap on an entry drops the focus first, then searches or opens a route.
 */
import { lazy, Suspense } from 'react';
import { useController } from '@/common/controllers/use-controller';
import { CustomImage } from '@/common/widgets/custom-image';
import { CustomInkWell } from '@/common/widgets/custom-ink-well';
import { CloseIcon } from '@/common/widgets/icons';
import { Shimmer, ShimmerBox } from '@/common/widgets/shimmer';
import { navigation } from '@/helper/navigation';
import { registry } from '@/helper/registry';
import { RouteHelper } from '@/helper/route-helper';
import { tr } from '@/helper/translation';
import { cx, robotoBold, robotoMedium, robotoRegular } from '@/theme/styles';
import { BrandItemWidget } from '@/features/brand/widgets/brand-item-widget';
import { SplashController } from '@/features/splash/controllers/splash-controller';
import { featuredStores } from '@/common/widgets/store-card-slot';
import type { SearchController, VoiceTextController } from '../../controllers/search-controller';
import { RecentSearchKind, type RecentSearchEntry } from '../../domain/models/recent-search-entry';
import type { TopCategory } from '../../domain/models/top-category-model';
import { CubeIcon, HistoryIcon, StorefrontIcon } from '../../widgets/search-icons';
import { entryModuleImage } from './suggestion-text';
import styles from './search-screen-init-section.module.css';

// The strip is the homes'; its code loads with the page's first draw.
const FeaturedStrip = lazy(() =>
  featuredStores()
    .then((stores) => stores.loadStrip())
    .then((strip) => ({ default: strip })),
);

/**
 * Takes the focus from whatever element holds it, which also closes an on-screen keyboard.
 */
function blurFocus() {
  // The cast is unchecked: activeElement may be null, or an element without a blur method, so both
  // steps are optional and the call then does nothing.
  (document.activeElement as HTMLElement | null)?.blur?.();
}

/**
 * One row with two sibling buttons, one to search again and one to remove. They sit side by side
 * because a button may not contain another, and so a tap on remove doesn't also run onTap.
 */
function RecentSearchTile({
  entry,
  isGlobal,
  onTap,
  onRemove,
}: {
  entry: RecentSearchEntry;
  /**
   * True in a search over all modules, where the module's picture tells entries of different
   * modules apart.
   */
  isGlobal: boolean;
  onTap: () => void;
  onRemove: () => void;
}) {
  const modules = useController(SplashController).moduleList;
  // A keyword, or any entry in a module search, gets null and falls to the icon of its kind. In a
  // global search an item with no image of its own and moduleId 3 takes the icon of module 3, then
  // that of the first module of the same type; if neither is found it shows the cube.
  const image =
    isGlobal && entry.kind !== RecentSearchKind.keyword ? entryModuleImage(entry, modules) : null;
  return (
    <li className={styles.recent}>
      <button type="button" className={styles.recentTap} onClick={onTap}>
        {image ? (
          <span className={styles.moduleImage} aria-hidden="true">
            <CustomImage image={image} width={36} height={36} fit="cover" alt="" />
          </span>
        ) : (
          <span className={styles.kindIcon} aria-hidden="true">
            {entry.kind === RecentSearchKind.item ? (
              <CubeIcon size={20} />
            ) : entry.kind === RecentSearchKind.store ? (
              <StorefrontIcon size={20} />
            ) : (
              <HistoryIcon size={20} />
            )}
          </span>
        )}
        <span className={cx(robotoRegular, styles.recentName)} dir="auto">
          {entry.name}
        </span>
      </button>
      <button
        type="button"
        className={styles.remove}
        aria-label={`${tr('remove')} ${entry.name}`}
        onClick={onRemove}
      >
        <CloseIcon size={20} />
      </button>
    </li>
  );
}

/**
 * Widths in pixels, uneven so that the pills look like words. They double as React keys below, so
 * each must differ from the others.
 */
const TRENDING_WIDTHS = [80, 110, 70, 95, 120, 75, 100, 85];

/**
 * Stands in for the whole trending section, heading bar included, while the list is null.
 */
function TrendingSearchShimmer() {
  return (
    <Shimmer className={styles.trending}>
      <ShimmerBox width={140} height={16} radius={4} />
      <span className={styles.chips}>
        {TRENDING_WIDTHS.map((width) => (
          <ShimmerBox key={width} width={width} height={30} radius={50} />
        ))}
      </span>
    </Shimmer>
  );
}

/**
 * Holds the circle row alone, since TopCategoriesSection draws the real heading above it even
 * while loading. It shares the row and item classes with the loaded list, so both follow the same
 * layout rules.
 */
function TopCategoryShimmer() {
  return (
    <Shimmer className={styles.circleRow}>
      {[0, 1, 2, 3, 4, 5].map((index) => (
        <span key={index} className={styles.category}>
          <ShimmerBox width={64} height={64} radius={32} />
          <ShimmerBox width={50} height={12} radius={4} />
        </span>
      ))}
    </Shimmer>
  );
}

/**
 * The tiles alone; the bar in place of the brands heading is drawn by the section that uses this.
 */
function BrandShimmer() {
  return (
    <Shimmer className={styles.circleRow}>
      {[0, 1, 2, 3, 4, 5].map((index) => (
        <ShimmerBox key={index} width={72} height={72} radius={10} />
      ))}
    </Shimmer>
  );
}

function TopCategoryItem({ category }: { category: TopCategory }) {
  const id = category.id;
  // Runs with an id present, because the button is disabled without one.
  const open = () => {
    blurFocus();
    // Looked up at the tap instead of through a hook, so the item uses the module list as it is at
    // that moment and doesn't subscribe to the controller.
    const splash = registry.find(SplashController);
    const module = splash.moduleList?.find((m) => m.id === category.moduleId);
    // The category may belong to another module than the current one, so its module is set before
    // the route opens. The null check matters because a category without moduleId would otherwise
    // match a module without id, undefined being equal to undefined. With no match the current
    // module stays. The promise is not awaited, so navigation doesn't wait for it to settle.
    if (category.moduleId != null && module) void splash.setModule(module);
    navigation.toNamed(
      RouteHelper.getCategoryItemRoute(id, category.name ?? '', category.slug ?? ''),
    );
  };
  return (
    <li>
      <button type="button" className={styles.category} disabled={id == null} onClick={open}>
        <span className={styles.categoryImage}>
          <CustomImage image={category.imageFullUrl ?? ''} width={64} height={64} alt="" />
        </span>
        <span className={cx(robotoRegular, styles.categoryName)} dir="auto">
          {category.name ?? ''}
        </span>
      </button>
    </li>
  );
}

/**
 * Expects null or a list with entries: an empty list would leave the heading over an empty row,
 * which the caller prevents by not drawing the section at all.
 */
function TopCategoriesSection({ categories }: { categories: TopCategory[] | null }) {
  return (
    <section className={styles.block}>
      <h2 className={cx(robotoBold, styles.heading)}>{tr('top_categories')}</h2>
      {categories === null ? (
        <TopCategoryShimmer />
      ) : (
        <ul className={styles.circleRow}>
          {categories.map((category, index) => (
            <TopCategoryItem key={category.id ?? `c${index}`} category={category} />
          ))}
        </ul>
      )}
    </section>
  );
}

export interface SearchScreenInitSectionProps {
  controller: SearchController;
  /**
   * Receives the tapped word, so that the search field shows what is being searched.
   */
  textController: VoiceTextController;
}

/** The search page before a search: recent and trending searches, categories or brands, stores. */
export function SearchScreenInitSection({
  controller,
  textController,
}: SearchScreenInitSectionProps) {
  const splash = useController(SplashController);
  // Entries may repeat, so the row keys below end with the index; kind, module and name alone
  // could collide.
  const recent = controller.recentSearchList;
  const trending = controller.trendingSearches;
  const moduleType = splash.module?.moduleType;
  const brands = controller.brandList;
  // Brands belong to a single module, so a global search never shows them. In a module of type
  // food this is false, and the page then has neither categories nor brands.
  const showBrands =
    !controller.isGlobalSearch && (moduleType === 'grocery' || moduleType === 'ecommerce');

  return (
    <div className={styles.page}>
      {recent.length > 0 && (
        <section className={styles.block}>
          <div className={styles.recentHeader}>
            <h2 className={cx(robotoBold, styles.heading)}>{tr('recent_searches')}</h2>
            <button
              type="button"
              className={cx(robotoMedium, styles.clearAll)}
              onClick={() => controller.clearSearchHistory()}
            >
              {tr('clear_all')}
            </button>
          </div>
          <ul className={styles.recentList}>
            {recent.map((entry, index) => (
              <RecentSearchTile
                key={`${entry.kind}-${entry.moduleId ?? ''}-${entry.name}-${index}`}
                entry={entry}
                isGlobal={controller.isGlobalSearch}
                onTap={() => {
                  // The text is set before the search starts, so the field already holds the name
                  // when the controller runs. The entry goes along as well because the name alone
                  // doesn't tell its kind or module.
                  blurFocus();
                  textController.setText(entry.name);
                  void controller.searchData(entry.name, false, { recentEntry: entry });
                }}
                onRemove={() => controller.removeRecentSearch(entry)}
              />
            ))}
          </ul>
        </section>
      )}
      {trending === null ? (
        <TrendingSearchShimmer />
      ) : (
        trending.length > 0 && (
          <section className={styles.trending}>
            <h2 className={cx(robotoBold, styles.heading)}>{tr('trending_searches')}</h2>
            <ul className={styles.chips}>
              {trending.map((entry, index) => {
                const keyword = entry.keyword ?? '';
                // Compared by identity, not by keyword, so of two chips with the same word just
                // the tapped one shows the spinner. That chip has no onTap while pending, which
                // stops a second tap from starting the same search again; the other chips stay
                // tappable.
                const pending = controller.pendingTrending === entry;
                return (
                  <li key={`${keyword}-${index}`}>
                    <CustomInkWell
                      className={cx(robotoRegular, styles.chip)}
                      radius={50}
                      onTap={
                        pending
                          ? undefined
                          : () => {
                              // Same order as for a recent search, but the whole trending entry
                              // goes to the controller, which marks the pending one by that very
                              // object.
                              blurFocus();
                              textController.setText(keyword);
                              void controller.searchFromTrending(entry);
                            }
                      }
                    >
                      <span className={styles.chipText} dir="auto">
                        {keyword}
                      </span>
                      {pending && <span className={styles.spinner} aria-label={tr('loading')} />}
                    </CustomInkWell>
                  </li>
                );
              })}
            </ul>
          </section>
        )
      )}
      {controller.isGlobalSearch
        ? (controller.topCategories === null || controller.topCategories.length > 0) && (
            <TopCategoriesSection categories={controller.topCategories} />
          )
        : showBrands &&
          (brands === null || brands.length > 0) && (
            <section className={styles.block}>
              {brands === null ? (
                <Shimmer>
                  <ShimmerBox width={140} height={25} radius={4} />
                </Shimmer>
              ) : (
                <h2 className={cx(robotoBold, styles.heading)}>{tr('top_brands')}</h2>
              )}
              {brands === null ? (
                <BrandShimmer />
              ) : (
                <ul className={styles.circleRow}>
                  {brands.map((brand, index) => (
                    <li key={brand.id ?? `b${index}`}>
                      <button
                        type="button"
                        className={styles.brand}
                        disabled={brand.id == null || brand.name == null}
                        onClick={() => {
                          // The button is disabled when the id or name is missing, so the route is
                          // built with both; a missing slug becomes an empty string.
                          blurFocus();
                          navigation.toNamed(
                            RouteHelper.getBrandsItemScreen(brand.id, brand.name, brand.slug ?? ''),
                          );
                        }}
                      >
                        <BrandItemWidget image={brand.imageFullUrl} name={brand.name} />
                      </button>
                    </li>
                  ))}
                </ul>
              )}
              <hr className={styles.divider} />
            </section>
          )}
      <div className={styles.featured}>
        <Suspense fallback={null}>
          <FeaturedStrip title={tr('featured')} isFeatured />
        </Suspense>
      </div>
    </div>
  );
}
