/*
 * Shows the explore area as a heading, a row of category tabs and a paged grid of services. The
 * tabs and the grid do not talk to each other: a tap goes to the shared explore controller, and
 * both read the chosen category and the loaded model back from it. Until their part of the model
 * exists, each shows its own shimmer. The scroll controller and the ref to the tab bar belong to
 * the caller, which passes them down through the section.
 */
import { useRef, type RefObject } from 'react';
import { useController } from '@/common/controllers/use-controller';
import type { Service } from '@/common/models/service-model';
import { PaginatedListView } from '@/common/widgets/paginated-list-view';
import type { ScrollController } from '@/common/widgets/scroll-controller';
import { Shimmer, ShimmerBox } from '@/common/widgets/shimmer';
import { TitleWidget } from '@/common/widgets/title-widget';
import { navigation } from '@/helper/navigation';
import { useWindowWidth } from '@/helper/responsive-helper';
import { RouteHelper } from '@/helper/route-helper';
import { tr } from '@/helper/translation';
import { cx, robotoMedium } from '@/theme/styles';
import { ServiceItemCard } from '../../service-cart/widgets/service-item-card';
import { ServiceExploreController } from '../controllers/service-explore-controller';
import '../controllers/service-home-code';
import styles from './service-explore-section.module.css';

/** The explore grid's cell width: two columns in the content width less its padding and gap. */
export function exploreCellWidth(screenWidth: number): number {
  // A 360-wide screen gives (360 - 30 - 10) / 2 = 160, and from 1170 up the cell stays at 565. The
  // 30 and 10 must agree with the padding and gap in the stylesheet, or two cells no longer fill
  // the row.
  return (Math.min(screenWidth, 1170) - 30 - 10) / 2;
}

function TabStripShimmer() {
  return (
    <Shimmer className={styles.tabs}>
      {Array.from({ length: 4 }, (_, index) => (
        <ShimmerBox key={index} width={72} height={32} radius={20} />
      ))}
    </Shimmer>
  );
}

/** The category tabs; a tap chooses the category and brings its chip to the start. */
function CategoryTabStrip() {
  const explore = useController(ServiceExploreController);
  // Each mounted strip has its own ref, so the in-list and the pinned copy scroll separately and a
  // tap moves just the strip it was made in.
  const strip = useRef<HTMLDivElement>(null);
  const categories = explore.exploreModel?.categories;
  // Undefined means no categories have arrived yet; an empty array passes this test and draws a
  // strip without chips.
  if (!categories) return <TabStripShimmer />;
  // The ref is read inside the frame and not at the tap, so a strip that has unmounted by then
  // gives undefined and nothing scrolls.
  const reveal = (index: number) =>
    requestAnimationFrame(() => {
      // The index of a category is also the index of its chip, because the buttons are the strip's
      // only direct children and keep the order of the categories. An extra child or a wrapper
      // around them would scroll to the wrong chip.
      const chip = strip.current?.children[index];
      if (chip instanceof HTMLElement) {
        // The inline value moves the chip to the start edge, while "nearest" keeps the page from
        // scrolling vertically when the strip is already in view.
        chip.scrollIntoView({ behavior: 'smooth', inline: 'start', block: 'nearest' });
      }
    });
  return (
    <div
      ref={strip}
      className={styles.tabs}
      role="tablist"
      aria-label={tr('explore_our_services')}
      tabIndex={-1}
    >
      {categories.map((category, index) => {
        // A category without an id counts as 0, the same id that is labelled "all" below, so its
        // own name is not shown.
        const id = category.id ?? 0;
        const selected = id === explore.selectedCategoryId;
        return (
          <button
            key={`${id}-${index}`}
            type="button"
            role="tab"
            aria-selected={selected}
            className={cx(robotoMedium, styles.chip, selected && styles.chipSelected)}
            onClick={() => {
              // The call is not awaited, so the strip starts to scroll without waiting for the new
              // services.
              void explore.setCategory(id);
              reveal(index);
            }}
          >
            <span dir="auto">{id === 0 ? tr('all') : (category.name ?? '')}</span>
          </button>
        );
      })}
    </div>
  );
}

/** The tab strip in its 55-high bar: the in-list copy carries the key, the pinned one a shadow. */
export function ServiceExploreCategoryTabHeaderWidget({
  exploreFilterKey,
  isPinned = false,
}: {
  /**
   * A ref holds one element at a time, so giving it to the pinned copy too would point it away
   * from the in-list bar.
   */
  exploreFilterKey?: RefObject<HTMLDivElement | null>;
  isPinned?: boolean;
}) {
  return (
    <div
      ref={exploreFilterKey}
      className={cx(styles.header, isPinned && styles.headerPinned)}
      data-testid={isPinned ? 'service-explore-tabs-pinned' : 'service-explore-tabs'}
    >
      <CategoryTabStrip />
    </div>
  );
}

function ExploreGridShimmer({ width }: { width: number }) {
  return (
    <Shimmer className={styles.grid}>
      {Array.from({ length: 4 }, (_, index) => (
        <span key={index} className={styles.shimmerCell}>
          <ShimmerBox width={width} height={width} radius={15} />
          <ShimmerBox width={120} height={12} radius={5} />
          <ShimmerBox width={80} height={12} radius={5} />
        </span>
      ))}
    </Shimmer>
  );
}

function ExploreGrid({ scrollController }: { scrollController: ScrollController }) {
  const explore = useController(ServiceExploreController);
  const width = exploreCellWidth(useWindowWidth());
  const services = explore.exploreModel?.services;
  // A missing list shows the shimmer, while an empty list is a real answer and shows the text
  // below.
  if (!services) return <ExploreGridShimmer width={width} />;
  if (services.length === 0) {
    return <p className={cx(robotoMedium, styles.empty)}>{tr('no_service_found')}</p>;
  }
  const open = (service: Service) =>
    navigation.toNamed(
      RouteHelper.getServiceDetailsRoute(service.id ?? 0, { slug: service.slug ?? '' }),
    );
  // The total, the offset and the rows come from the same model, so the paging state stays in step
  // with the services on screen. Asking for a further page goes back through the controller, which
  // is the grid's only source of rows.
  return (
    <PaginatedListView
      scrollController={scrollController}
      totalSize={explore.exploreModel?.totalSize}
      offset={explore.exploreModel?.offset}
      enabledPagination
      reverse={false}
      limit={2}
      onPaginate={(offset) => explore.getExploreServices(offset, false)}
      itemView={
        <div className={styles.grid} data-testid="service-explore-grid">
          {services.map((service, index) => (
            <ServiceItemCard
              key={`${service.id ?? ''}-${index}`}
              service={service}
              width={width}
              onTap={() => open(service)}
              onFavouriteChanged={() => explore.toggleFavourite(service)}
            />
          ))}
        </div>
      }
    />
  );
}

/** The home's last section: the heading, the pinned category tabs and the paged grid. */
export function ServiceExploreSection({
  scrollController,
  exploreFilterKey,
}: {
  scrollController: ScrollController;
  exploreFilterKey: RefObject<HTMLDivElement | null>;
}) {
  return (
    <section className={styles.section} data-testid="service-explore">
      <div className={styles.padX}>
        <TitleWidget title={tr('explore_our_services')} />
      </div>
      <div style={{ blockSize: 10 }} />
      <ServiceExploreCategoryTabHeaderWidget exploreFilterKey={exploreFilterKey} />
      <div style={{ blockSize: 15 }} />
      <div className={styles.padX}>
        <ExploreGrid scrollController={scrollController} />
      </div>
    </section>
  );
}
