import { Fragment, type ReactNode } from 'react';
import type { Controller } from '@/common/controllers/controller';
import { featureController } from '@/helper/feature-loader';
import type { ClassKey } from '@/helper/registry';
import { tr } from '@/helper/translation';
import { homeControllerKey } from '@/features/home/controllers/home-controller-keys';
import { orderControllerKey } from '@/features/order/controllers/order-controller-key';
import { sliverGepY } from '../widgets/home-section-slivers';
import { BoundRow, HomeSearchBar, SeparatorBar, useAfterFirstFrame } from './home-parts';
import { reloadHomeExtras } from './home-rows';
import { ExploreRestaurantSection, PromotionalBannerSliver } from './home-sections';
import type { ModuleHomeInputs } from './module-home-inputs';
import styles from './module-homes.module.css';

/** A row of a home shown while its controller's `when` holds (see `BoundRow`). */
class BoundSection {
  constructor(
    readonly of: ClassKey<Controller>,
    readonly when: (controller: Controller) => boolean,
    readonly slivers: ReactNode[],
  ) {}
}

/** One entry of a home's list: a bound row, or a block that is always placed. */
export type HomeSection = BoundSection | ReactNode;

export function bound<T extends Controller>(
  of: ClassKey<T>,
  when: (controller: T) => boolean,
  slivers: ReactNode[],
): HomeSection {
  return new BoundSection(of, when as (controller: Controller) => boolean, slivers);
}

/** What sets one module's home apart from the others. */
export interface ModuleHomeLayout {
  /** The module type: the body's test id is `<name>-module-screen`. */
  name: string;
  /** The rows between the search bar and the promotions, in order; built at render, so its texts follow the language. */
  sections: () => HomeSection[];
  /** Translation key of the explore section's title; that section's own when absent. */
  exploreTitle?: string;
  /** The start-up step asks for the top offer again (every home but the pharmacy's). */
  reloadsTopOffer: boolean;
}

/**
 * The home body of a shopping module: the search bar, the module's own rows, then the
 * promotions and the explore list every such home ends with.
 */
export function ModuleHome({
  layout,
  searchHeaderKey,
  exploreFilterKey,
  scrollController,
  isSearchHeaderPinned,
}: ModuleHomeInputs & { layout: ModuleHomeLayout }) {
  useAfterFirstFrame(() => {
    void Promise.all([
      featureController(orderControllerKey),
      layout.reloadsTopOffer ? featureController(homeControllerKey) : undefined,
    ]).then(([order, home]) => reloadHomeExtras(order, home));
  });

  return (
    <div className={styles.home} data-testid={`${layout.name}-module-screen`}>
      <HomeSearchBar
        searchHeaderKey={searchHeaderKey}
        isSearchHeaderPinned={isSearchHeaderPinned}
      />
      {layout.sections().map((section, position) =>
        // A home's list is fixed in length and order: the position is the key.
        section instanceof BoundSection ? (
          <BoundRow key={position} of={section.of} when={section.when} slivers={section.slivers} />
        ) : (
          <Fragment key={position}>{section}</Fragment>
        ),
      )}
      <PromotionalBannerSliver />
      {sliverGepY(15)}
      <SeparatorBar />
      {sliverGepY(15)}
      <ExploreRestaurantSection
        title={layout.exploreTitle === undefined ? undefined : tr(layout.exploreTitle)}
        exploreFilterKey={exploreFilterKey}
        scrollController={scrollController}
      />
    </div>
  );
}
