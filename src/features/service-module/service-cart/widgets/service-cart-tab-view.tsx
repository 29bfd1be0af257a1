import { lazy, Suspense } from 'react';
import { useController } from '@/common/controllers/use-controller';
import { VerifiedIcon } from '@/common/widgets/card-icons';
import { LocationIcon } from '@/common/widgets/chrome-icons';
import { CircularProgressIndicator } from '@/common/widgets/circular-progress-indicator';
import { CustomImage } from '@/common/widgets/custom-image';
import menuStyles from '@/common/widgets/custom-popup-menu-button.module.css';
import { DeleteOutlineIcon, MoreVertIcon } from '@/common/widgets/icons';
import { NoDataScreen } from '@/common/widgets/no-data-screen';
import { navigation } from '@/helper/navigation';
import { PriceConverter } from '@/helper/price-converter';
import { registry } from '@/helper/registry';
import { RouteHelper } from '@/helper/route-helper';
import { tr } from '@/helper/translation';
import { cx, robotoBold, robotoMedium, robotoRegular } from '@/theme/styles';
import { PullToRefresh } from '@/common/widgets/pull-to-refresh';
import { ServiceConfigHelper } from '../../common/helper/service-config-helper';
import { ServiceCartController } from '../controllers/service-cart-controller';
import type { ServiceCartGroupModel, ServiceCartModel } from '../domain/models/service-cart-model';
import { confirmCartRemoval } from './confirm-cart-removal';
import {
  providerCardTotal,
  ROUND_THUMB_SIZE,
  ROUND_THUMB_STEP,
  serviceThumbStrip,
} from './service-cart-values';
import { AddCircleOutlineIcon } from './service-cart-icons';
import styles from './service-cart-tab-view.module.css';

const CustomPopupMenuButton = lazy(() =>
  import('@/common/widgets/custom-popup-menu-button').then((m) => ({
    default: m.CustomPopupMenuButton,
  })),
);

const MENU_ADD_MORE = 0;
const MENU_DELETE = 1;

/** The service module's tab of the all-carts page: one card per provider. */
export function ServiceCartTabView() {
  const cart = useController(ServiceCartController);
  if (cart.isLoading) {
    return (
      <div className={styles.center}>
        <CircularProgressIndicator />
      </div>
    );
  }
  const groups = cart.serviceCartGroups ?? [];
  if (groups.length === 0) return <NoDataScreen isCart isEmbedded />;
  return (
    <PullToRefresh onRefresh={() => registry.find(ServiceCartController).getServiceCartGroups()}>
      <div className={styles.list}>
        {groups.map((group, index) => (
          <ServiceProviderCartCard key={group.provider?.id ?? `group-${index}`} group={group} />
        ))}
      </div>
    </PullToRefresh>
  );
}

/** One provider's lines in the all-carts tab: who, how many, what it costs, the ways on. */
export function ServiceProviderCartCard({ group }: { group: ServiceCartGroupModel }) {
  const provider = group.provider;
  const name = provider?.name ?? '';
  const lines = group.carts;
  const openProvider = () =>
    navigation.toNamed(
      RouteHelper.getProviderDetailsRoute(provider?.id ?? 0, { slug: provider?.slug ?? '' }),
    );
  const confirmClear = () => {
    const id = provider?.id;
    if (id === undefined) return;
    confirmCartRemoval(tr('do_you_want_to_clear_cart'), () => {
      void registry.find(ServiceCartController).clearProviderCart(id);
    });
  };
  const verified =
    provider?.verifiedProvider === 1 && ServiceConfigHelper.showProviderVerifiedBadge;
  return (
    <article className={styles.card} aria-label={name} data-testid="service-provider-cart-card">
      <div className={styles.head}>
        <button type="button" className={styles.headTap} onClick={openProvider}>
          <CustomImage
            image={provider?.logoFullUrl ?? ''}
            width={38}
            height={38}
            fit="cover"
            className={styles.logo}
            alt=""
          />
          <span className={styles.providerText}>
            <span className={styles.nameRow}>
              <bdi className={cx(robotoBold, styles.name)}>{name}</bdi>
              {verified && <VerifiedIcon size={16} />}
            </span>
            <span className={cx(robotoRegular, styles.subLine)}>
              {`${lines.length} ${tr('service')}`}
              {provider?.distanceKm !== undefined && (
                <>
                  <LocationIcon size={14} />
                  <bdi dir="ltr">{`${provider.distanceKm.toFixed(1)} ${tr('km')}`}</bdi>
                </>
              )}
            </span>
          </span>
        </button>
        <ProviderCartMenu onAddMore={openProvider} onDelete={confirmClear} />
      </div>
      <div className={styles.strip}>
        <ServiceThumbStrip lines={lines} />
        <span className={cx(robotoBold, styles.total)} dir="ltr" data-testid="service-cart-total">
          {PriceConverter.convertPrice(providerCardTotal(group))}
        </span>
      </div>
      <div className={styles.actions}>
        <button type="button" className={cx(robotoMedium, styles.addMore)} onClick={openProvider}>
          <AddCircleOutlineIcon size={18} />
          <span>{tr('add_more_services')}</span>
        </button>
        <button
          type="button"
          className={cx(robotoMedium, styles.viewCart)}
          onClick={() => navigation.toNamed(RouteHelper.getServiceCartRoute(provider?.id ?? 0))}
        >
          {tr('view_cart')}
        </button>
      </div>
    </article>
  );
}

function ProviderCartMenu({
  onAddMore,
  onDelete,
}: {
  onAddMore: () => void;
  onDelete: () => void;
}) {
  const icon = <MoreVertIcon size={20} />;
  return (
    <Suspense
      fallback={
        <button
          type="button"
          className={menuStyles.button}
          aria-label={tr('show_actions_menu')}
          aria-haspopup="menu"
          aria-expanded={false}
        >
          {icon}
        </button>
      }
    >
      <CustomPopupMenuButton
        child={icon}
        items={[
          {
            title: tr('add_more_services'),
            icon: <AddCircleOutlineIcon size={18} />,
            value: MENU_ADD_MORE,
          },
          {
            title: tr('delete_cart'),
            icon: <DeleteOutlineIcon size={18} />,
            value: MENU_DELETE,
            color: 'var(--text-danger)',
          },
        ]}
        onSelected={(value) => (value === MENU_ADD_MORE ? onAddMore() : onDelete())}
      />
    </Suspense>
  );
}

function ServiceThumbStrip({ lines }: { lines: readonly ServiceCartModel[] }) {
  const strip = serviceThumbStrip(lines.length);
  if (strip.shown === 0) return null;
  return (
    <div
      className={styles.thumbs}
      style={{ inlineSize: strip.width, blockSize: ROUND_THUMB_SIZE }}
      data-testid="service-cart-thumbs"
    >
      {lines.slice(0, strip.shown).map((line, index) => (
        <RoundServiceThumb
          key={`${line.id ?? 'x'}-${index}`}
          image={line.service?.thumbnailFullUrl ?? ''}
          offset={index * ROUND_THUMB_STEP}
        />
      ))}
      {strip.more > 0 && (
        <span
          className={cx(robotoBold, styles.more)}
          style={{ insetInlineStart: strip.moreAt }}
          data-testid="service-cart-more"
        >
          {`+${strip.more}`}
        </span>
      )}
    </div>
  );
}

function RoundServiceThumb({ image, offset }: { image: string; offset: number }) {
  return (
    <span className={styles.thumb} style={{ insetInlineStart: offset }}>
      <CustomImage
        image={image}
        width={ROUND_THUMB_SIZE}
        height={ROUND_THUMB_SIZE}
        fit="cover"
        alt=""
      />
    </span>
  );
}
