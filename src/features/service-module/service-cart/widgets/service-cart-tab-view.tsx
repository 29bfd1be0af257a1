/*
 * Draws the cart tab of the service module, from the controller's state down to a card for each
 * provider group. The tab picks between a spinner, an empty screen and a refreshable list, and
 * hands each group to a card that keeps no state of its own. The card turns the group into plain
 * values for the shared cart card and sends taps back out as navigation or, after a confirmation,
 * as a clear request to the same controller.
 */
import { useController } from '@/common/controllers/use-controller';
import { VerifiedIcon } from '@/common/widgets/card-icons';
import { CartCardList, CartGroupCard, CartPageSpinner } from '@/common/widgets/cart-group-card';
import { LocationIcon } from '@/common/widgets/chrome-icons';
import { NoDataScreen } from '@/common/widgets/no-data-screen';
import { navigation } from '@/helper/navigation';
import { registry } from '@/helper/registry';
import { RouteHelper } from '@/helper/route-helper';
import { tr } from '@/helper/translation';
import { PullToRefresh } from '@/common/widgets/pull-to-refresh';
import { LanguageRun } from '@/common/widgets/ltr-run';
import { ServiceConfigHelper } from '../../common/helper/service-config-helper';
import { ServiceCartController } from '../controllers/service-cart-controller';
import type { ServiceCartGroupModel } from '../domain/models/service-cart-model';
import { confirmCartRemoval } from './confirm-cart-removal';
import { providerCardTotal } from './service-cart-values';

/** The service module's tab of the all-carts page: one card per provider. */
export function ServiceCartTabView() {
  const cart = useController(ServiceCartController);
  // Loading is checked before the groups, so a list that has not arrived yet shows the spinner and
  // not the empty screen.
  if (cart.isLoading) {
    return <CartPageSpinner />;
  }
  // Absent groups and an empty list end in the same empty screen.
  const groups = cart.serviceCartGroups ?? [];
  if (groups.length === 0) return <NoDataScreen isCart isEmbedded />;
  // A group without a provider id is keyed by its position, such as `group-2` for the third one.
  return (
    <PullToRefresh onRefresh={() => registry.find(ServiceCartController).getServiceCartGroups()}>
      <CartCardList>
        {groups.map((group, index) => (
          <ServiceProviderCartCard key={group.provider?.id ?? `group-${index}`} group={group} />
        ))}
      </CartCardList>
    </PullToRefresh>
  );
}

/** One provider's lines in the all-carts tab: who, how many, what it costs, the ways on. */
export function ServiceProviderCartCard({ group }: { group: ServiceCartGroupModel }) {
  const provider = group.provider;
  const lines = group.carts;
  const openProvider = () =>
    navigation.toNamed(
      RouteHelper.getProviderDetailsRoute(provider?.id ?? 0, { slug: provider?.slug ?? '' }),
    );
  const confirmClear = () => {
    // The id is read before the dialog opens, so the confirmed removal concerns the provider the
    // dialog was opened for. Without an id no dialog appears.
    const id = provider?.id;
    if (id === undefined) return;
    confirmCartRemoval(tr('do_you_want_to_clear_cart'), () => {
      void registry.find(ServiceCartController).clearProviderCart(id);
    });
  };
  const verified =
    provider?.verifiedProvider === 1 && ServiceConfigHelper.showProviderVerifiedBadge;
  // The count is of lines, not quantities: one line with quantity 3 counts as 1. A distance of 0
  // still shows, as 0.0, because only an undefined one is hidden.
  return (
    <CartGroupCard
      name={provider?.name ?? ''}
      logo={provider?.logoFullUrl ?? ''}
      badge={verified && <VerifiedIcon size={16} />}
      subLine={
        <>
          {`${lines.length} ${tr('service')}`}
          {provider?.distanceKm !== undefined && (
            <>
              <LocationIcon size={14} />
              <LanguageRun>{`${provider.distanceKm.toFixed(1)} ${tr('km')}`}</LanguageRun>
            </>
          )}
        </>
      }
      opensFrom="head"
      onOpen={openProvider}
      thumbs={lines.map((line) => line.service?.thumbnailFullUrl ?? '')}
      total={providerCardTotal(group)}
      addMoreKey="add_more_services"
      onAddMore={openProvider}
      onDelete={confirmClear}
      onViewCart={() => navigation.toNamed(RouteHelper.getServiceCartRoute(provider?.id ?? 0))}
      testIds={{
        card: 'service-provider-cart-card',
        thumbs: 'service-cart-thumbs',
        total: 'service-cart-total',
        more: 'service-cart-more',
      }}
    />
  );
}
