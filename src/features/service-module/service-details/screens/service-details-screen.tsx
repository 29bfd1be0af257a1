/*
 * Loads one service by id and lays it out as a page, with a loading or unavailable frame until
 * there is something to show. An effect starts the requests; the details controller keeps the
 * result as a page record, from which the render picks its frame, body and related rail. The
 * variant choice lives in that same record and is shared by the body and the bottom bar. Both
 * hearts, over the media and in the pinned bar, run through one handler.
 */
import { useEffect } from 'react';
import { useController } from '@/common/controllers/use-controller';
import type { Service } from '@/common/models/service-model';
import { HeartIcon } from '@/common/widgets/icons';
import { showCustomSnackBar } from '@/common/widgets/snackbar-queue';
import { FavouriteController } from '@/features/favourite/controllers/favourite-controller';
import { AuthHelper } from '@/helper/auth-helper';
import { navigation } from '@/helper/navigation';
import { registry } from '@/helper/registry';
import { useWindowWidth } from '@/helper/responsive-helper';
import { RouteHelper } from '@/helper/route-helper';
import type { ServiceDetailsPageArgs } from '@/helper/routes/feature-page-args';
import { tr } from '@/helper/translation';
import { useServiceScrollSpy } from '../../common/mixins/use-service-scroll-spy';
import { ServiceFloatingCircleButton } from '../../common/widgets/service-floating-circle-button';
import { ServiceItemCard } from '../../service-cart/widgets/service-item-card';
import { ServiceReviewController } from '../../service-review/controllers/service-review-controller';
import { ServiceDetailsController } from '../controllers/service-details-controller';
import { ServiceExpandableCard } from '../../common/widgets/service-expandable-card';
import { ServiceDetailsBody } from '../widgets/service-details-body';
import { relatedCardWidth, ServiceAlsoLoveShimmer } from '../widgets/service-details-shimmer';
import { ServiceDetailsFrame } from '../widgets/service-details-frame';
import { ServiceDetailsBottomBar } from './service-details-bottom-bar';
import styles from './service-details-screen.module.css';

/** Signed in: the wish list is asked, and the heart flips only when it agreed. */
async function toggleFavourite(service: Service, details: ServiceDetailsController) {
  const id = service.id;
  if (id === undefined) return;
  // A guest gets a message and nothing is sent, so the heart stays as it was.
  if (!AuthHelper.isLoggedIn()) {
    showCustomSnackBar(tr('you_are_not_logged_in'));
    return;
  }
  const favourites = registry.find(FavouriteController);
  // A tap during a running update is dropped, so a quick double tap cannot send an add and a
  // removal at once.
  if (favourites.isUpdating) return;
  // The current flag picks the request: a favourite is removed, anything else, including an
  // undefined flag, is added.
  const done = service.isFavourite
    ? await favourites.removeFromFavouriteList(id, false, { isService: true })
    : await favourites.addToFavouriteList(undefined, undefined, false, { serviceId: id });
  // The flip waits for the answer and goes by id through the controller; on false the heart keeps
  // its state, with nothing to roll back.
  if (done) details.toggleFavourite(id);
}

/** The page of one home service, its sections with tabs, and the bar that fills the cart. */
export function ServiceDetailsScreen({ serviceId }: ServiceDetailsPageArgs) {
  const details = useController(ServiceDetailsController);
  useController(ServiceReviewController);
  // The hooks all stand above the early returns, because React needs the same hooks in the same
  // order on every render.
  const scroll = useServiceScrollSpy();

  // Runs on mount and again when the id changes, so a move from one service to another in the same
  // mounted screen reloads everything.
  useEffect(() => {
    if (serviceId === undefined) return;
    // A new service starts at its top; `instant` keeps a smooth-scroll style from animating the
    // jump.
    window.scrollTo({ top: 0, behavior: 'instant' });
    // The four loads start side by side and none is awaited, so each part of the page can fill in
    // as its own answer arrives.
    void details.getServiceDetails(serviceId);
    void details.getRelatedServices(serviceId);
    void details.getRelatedProviderServices(serviceId);
    void registry.find(ServiceReviewController).getReviewSummary(serviceId);
  }, [details, serviceId]);

  const page = details.page(serviceId);
  // A null service becomes undefined, so a finished load without a service ends in the unavailable
  // frame below.
  const service = page?.service ?? undefined;

  // An id not yet asked for counts as loading; no id at all has nothing to load.
  if (serviceId !== undefined && (!page || page.isLoading)) return <ServiceDetailsFrame loading />;
  if (!page || !service) return <ServiceDetailsFrame />;

  const favourite = () => void toggleFavourite(service, details);
  // The related services win when there are any; an empty or null list falls back to the
  // provider's other services. With `[]` and three provider services the rail shows those three.
  // The shimmer stands only while both lists are null, so one arrived list is enough to replace
  // it.
  const related =
    page.relatedServices && page.relatedServices.length > 0
      ? page.relatedServices
      : page.relatedProviderServices;

  return (
    <ServiceDetailsFrame>
      <ServiceDetailsBody
        service={service}
        selection={page.selection}
        scroll={scroll}
        mediaCorner={
          <ServiceFloatingCircleButton
            icon={<HeartIcon size={20} filled={service.isFavourite === true} />}
            color={service.isFavourite ? 'var(--color-error)' : undefined}
            label={tr('wish_list')}
            pressed={service.isFavourite === true}
            onTap={favourite}
          />
        }
        showProviderStats
        lastSection={
          page.relatedServices === null && page.relatedProviderServices === null ? (
            <ServiceAlsoLoveShimmer />
          ) : (
            <AlsoLoveSection services={related ?? undefined} />
          )
        }
        bottomBar={<ServiceDetailsBottomBar service={service} page={page} details={details} />}
        onFavourite={favourite}
      />
    </ServiceDetailsFrame>
  );
}

/** The related services' rail; a card opens that service's own page. */
function AlsoLoveSection({ services }: { services: Service[] | undefined }) {
  // The width hook is called before the empty check for the same reason of hook order.
  const width = relatedCardWidth(useWindowWidth());
  // Returning null drops the whole card, so no title stands over an empty rail.
  if (!services || services.length === 0) return null;
  return (
    <ServiceExpandableCard title={tr('services_you_will_also_love')}>
      <div
        className={styles.rail}
        tabIndex={0}
        role="group"
        aria-label={tr('services_you_will_also_love')}
        data-testid="service-related-rail"
      >
        {services.map((related, index) => (
          <div
            key={related.id ?? `#${index}`}
            className={styles.railCard}
            style={{ inlineSize: width }}
          >
            <ServiceItemCard
              service={related}
              width={width}
              onTap={() =>
                navigation.toNamed(
                  RouteHelper.getServiceDetailsRoute(related.id ?? 0, { slug: related.slug ?? '' }),
                )
              }
            />
          </div>
        ))}
      </div>
    </ServiceExpandableCard>
  );
}
