/*
 * Draws the bar under a service and sends the current choice to the cart. The selection on the
 * page and the provider's cart lines go into bottomBarState, whose result decides the layout, the
 * label and whether the button may act. A tap marks the page as saving, awaits the cart call,
 * clears the mark and then reports success. The stepper changes the same selection object that is
 * sent, so no copy of the quantity is kept here.
 */
import { useController } from '@/common/controllers/use-controller';
import { serviceProviderId, type Service } from '@/common/models/service-model';
import { CustomButton } from '@/common/widgets/custom-button';
import { MinusIcon, PlusIcon } from '@/common/widgets/icons';
import { showCustomSnackBar } from '@/common/widgets/snackbar-queue';
import { navigation } from '@/helper/navigation';
import { registry } from '@/helper/registry';
import { RouteHelper } from '@/helper/route-helper';
import { tr } from '@/helper/translation';
import { cx, robotoBold } from '@/theme/styles';
import { ServiceAnimatedScaleButton } from '../../common/widgets/service-animated-scale-button';
import { ServiceStepperButton } from '../../common/widgets/service-stepper-button';
import { ServiceTotalRow } from '../../common/widgets/service-total-row';
import { ServiceCartController } from '../../service-cart/controllers/service-cart-controller';
import type {
  ServiceDetailsController,
  ServiceDetailsPage,
} from '../controllers/service-details-controller';
import { bottomBarState, sendChoiceToCart } from './service-details-cart';
import styles from './service-details-screen.module.css';

function showAdded(service: Service): void {
  showCustomSnackBar(tr('successfully_added_to_cart'), {
    isError: false,
    actionLabel: tr('view_cart'),
    onAction: () => navigation.toNamed(RouteHelper.getGlobalCartRoute(service.moduleId)),
  });
}

/** The total, the quantity or the variants' state, and the button that fills the cart. */
export function ServiceDetailsBottomBar({
  service,
  page,
  details,
}: {
  service: Service;
  page: ServiceDetailsPage;
  details: ServiceDetailsController;
}) {
  // Only the cart controller is taken through a hook; the page and details controller come in as
  // props, so their changes are drawn when the parent renders again.
  const cart = useController(ServiceCartController);
  const selection = page.selection;
  const state = bottomBarState(
    service,
    selection,
    cart.cartsForProvider(serviceProviderId(service)),
  );
  // Two separate flags: isSaving belongs to this page, while isAdding comes from the cart
  // controller and can hold the button for an addition started elsewhere.
  const busy = page.isSaving || cart.isAdding;
  const id = service.id ?? 0;
  // A service without variants always has a quantity to send; one with variants needs at least one
  // chosen entry.
  const ready = !state.hasVariants || state.entries.length > 0;

  const submit = async () => {
    // The button keeps its handler in every state, so this guard is what stops a tap while a call
    // runs or before a variant is chosen.
    if (busy || !ready) return;
    // Set before the await, and announced by the controller, so the button can show its loading
    // state while the cart call runs.
    details.setSaving(id, true);
    let added: boolean;
    // The finally block lowers the saving flag even if the cart call throws; otherwise the button
    // would stay busy. A throw then leaves submit, so added is read only after it has been
    // assigned.
    try {
      added = await sendChoiceToCart(
        registry.find(ServiceCartController),
        service,
        selection,
        state,
      );
    } finally {
      details.setSaving(id, false);
    }
    // A false result shows no message from here.
    if (added) showAdded(service);
  };

  // The missing choice is tested first, so a service with variants and no entries asks for an
  // option even if it is in the cart.
  const label = !ready
    ? tr('choose_required_option')
    : state.inCart
      ? tr('update_in_cart')
      : tr('add_to_cart');

  // Built once and placed in whichever layout applies, so both share the same label, colours and
  // handler.
  const button = (
    // The button takes the tap: an active wrapper would be a second button running it again.
    <ServiceAnimatedScaleButton>
      <CustomButton
        buttonText={label}
        radius={10}
        isLoading={busy}
        color={ready ? undefined : 'color-mix(in srgb, var(--color-disabled) 30%, transparent)'}
        edged={!ready}
        textColor={ready ? undefined : 'var(--text-body-large)'}
        onPressed={() => void submit()}
      />
    </ServiceAnimatedScaleButton>
  );

  // With variants the total stays folded until an entry exists; without them it is always drawn
  // beside a stepper. The minus button has a handler from quantity 2 upwards, so 1 is the lowest
  // value it can reach. Keying the number by its value makes React mount a new element on each
  // change.
  return (
    <div className={styles.bottomBar} data-testid="service-details-bottom-bar">
      <div className={styles.bottomInner}>
        {state.hasVariants ? (
          <>
            <div className={cx(styles.totalFold, state.entries.length > 0 && styles.totalShown)}>
              <div className={styles.totalInner}>
                <ServiceTotalRow total={state.total} />
              </div>
            </div>
            {button}
          </>
        ) : (
          <>
            <ServiceTotalRow total={state.total} />
            <div className={styles.quantityRow}>
              <ServiceStepperButton
                icon={<MinusIcon size={18} />}
                label={tr('decrease')}
                onTap={selection.quantity >= 2 ? () => selection.setQuantity(false) : undefined}
              />
              <span
                key={selection.quantity}
                className={cx(robotoBold, styles.quantity)}
                data-testid="service-quantity"
                aria-live="polite"
              >
                {selection.quantity}
              </span>
              <ServiceStepperButton
                icon={<PlusIcon size={18} />}
                label={tr('increase')}
                onTap={() => selection.setQuantity(true)}
              />
              <div className={styles.mainButton}>{button}</div>
            </div>
          </>
        )}
      </div>
    </div>
  );
}
