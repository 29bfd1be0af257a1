/*
 * Draws the categories of the home as a grid or a row, chosen by isHorizontal. The list is read
 * from CategoryController through useController: while it is undefined a shimmer stands in, and
 * once it is loaded the grid widget takes over. A tapped category is handed to navigateToCategory,
 * which turns it into a route.
 */
import { useController } from '@/common/controllers/use-controller';
import { Shimmer } from '@/common/widgets/shimmer';
import { navigation } from '@/helper/navigation';
import { RouteHelper } from '@/helper/route-helper';
import { CategoryController } from '@/features/category/controllers/category-controller';
import type { CategoryModel } from '@/features/category/domain/models/category-model';
import { CategoryGridWidget, categoryCellHeight } from './category-grid-widget';
import styles from './category-section.module.css';

function navigateToCategory(category: CategoryModel): void {
  navigation.toNamed(
    RouteHelper.getCategoryItemRoute(category.id, category.name ?? '', category.slug ?? ''),
  );
}

function ShimmerCell() {
  return (
    <span className={styles.shimmerCell}>
      <span
        className={styles.placeholder}
        style={{ inlineSize: 64, blockSize: 64, borderRadius: '50%' }}
      />
      <span
        className={styles.placeholder}
        style={{ inlineSize: 50, blockSize: 10, borderRadius: 5, marginBlockStart: 5 }}
      />
    </span>
  );
}

function CategoryShimmer({ isHorizontal }: { isHorizontal: boolean }) {
  // Both placeholder layouts take their height from categoryCellHeight: the row as its whole
  // height, the grid as the height of each automatic row.
  const height = categoryCellHeight();
  const count = isHorizontal ? 7 : 8;
  return (
    <Shimmer
      className={isHorizontal ? styles.shimmerRow : styles.shimmerGrid}
      style={isHorizontal ? { blockSize: height } : { gridAutoRows: height }}
    >
      {Array.from({ length: count }, (_, i) => (
        <ShimmerCell key={i} />
      ))}
    </Shimmer>
  );
}

/** The current module's categories; a placeholder until they load, nothing when there are none. */
export function CategorySection({ isHorizontal }: { isHorizontal: boolean }) {
  const categories = useController(CategoryController).categoryList;
  // Undefined means not loaded yet and an empty array means loaded without categories, so this
  // check must come before length is read.
  if (categories === undefined) return <CategoryShimmer isHorizontal={isHorizontal} />;
  if (categories.length === 0) return null;
  return (
    <CategoryGridWidget
      categories={categories}
      isHorizontal={isHorizontal}
      onTap={navigateToCategory}
    />
  );
}
