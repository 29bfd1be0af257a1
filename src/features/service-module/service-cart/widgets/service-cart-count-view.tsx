/*
 * Shows one service's cart state on its card and changes it through the cart controller. The
 * quantity is not kept here: it comes from the controller's line at each render, and together with
 * the local `expanded` flag it picks the face. A tap starts the timer that folds the stepper,
 * marks the control busy, waits for the controller and then frees it again. When the face changes,
 * a layout effect measures the box and animates it from its former size.
 */
import { useEffect, useLayoutEffect, useRef, useState, type ReactNode } from 'react';
import { useController } from '@/common/controllers/use-controller';
import { serviceProviderId, type Service } from '@/common/models/service-model';
import { CircularProgressIndicator } from '@/common/widgets/circular-progress-indicator';
import { PlusIcon } from '@/common/widgets/icons';
import { QuantityDecrementIcon } from '@/common/widgets/quantity-controls';
import { showCustomSnackBar } from '@/common/widgets/snackbar-queue';
import { openRoute } from '@/helper/open-route';
import { tr } from '@/helper/translation';
import { cx, robotoMedium } from '@/theme/styles';
import { ServiceCartController } from '../../service-cart/controllers/service-cart-controller';
import { ServiceCartBody } from '../../service-cart/domain/models/service-cart-body';
import type { ServiceCartModel } from '../../service-cart/domain/models/service-cart-model';
import styles from '../../common/widgets/service-cards.module.css';

/** How long the stepper stays open after the last touch. */
export const SERVICE_STEPPER_OPEN_MS = 3000;

/**
 * Worked out at each render and not stored, so it cannot disagree with the cart.
 */
type Face = 'add' | 'chip' | 'expanded';

/**
 * A card's add control: the card's add button while the service is not in the cart, a count
 * chip once it is, and a minus/count/plus stepper for 3 s after each touch. A service with
 * variants cannot be added from a card: its add button opens the details page.
 */
export function ServiceCartCountView({
  service,
  addButton,
  action,
}: {
  service: Service;
  addButton: ReactNode;
  action?: () => void;
}) {
  const cart = useController(ServiceCartController);
  const [expanded, setExpanded] = useState(false);
  // True while a cart call runs; it disables the buttons, so a second tap cannot send a quantity
  // based on the old count.
  const [busy, setBusy] = useState(false);
  const timer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  // False once unmounted, for the callbacks and calls that may end later.
  const shown = useRef(true);

  useEffect(() => {
    // Set again here and not only at creation: React's strict mode runs the cleanup and the effect
    // once more with the same ref, which would otherwise stay false.
    shown.current = true;
    return () => {
      shown.current = false;
      clearTimeout(timer.current);
    };
  }, []);

  const hasVariants = (service.variations?.length ?? 0) > 0;
  // With variants the line is never looked up, so the count is 0 and the add face stays, whatever
  // the cart holds.
  const line = hasVariants ? undefined : cart.directCartService(service.id ?? 0);
  const count = line?.quantity ?? 0;
  const storeId = serviceProviderId(service);

  // Each touch drops the running timer before starting its own, so the time counts from the last
  // touch: taps at 0 and 2000 ms close the stepper at 5000 ms.
  const keepExpanded = () => {
    clearTimeout(timer.current);
    setExpanded(true);
    timer.current = setTimeout(() => {
      timer.current = undefined;
      if (shown.current) setExpanded(false);
    }, SERVICE_STEPPER_OPEN_MS);
  };

  // Used after every awaited call, as the card may have left the screen by then.
  const settle = () => {
    if (shown.current) setBusy(false);
  };

  const onAdd = async () => {
    action?.();
    if (hasVariants) {
      openRoute((r) => r.getServiceDetailsRoute(service.id ?? 0, { slug: service.slug ?? '' }));
      return;
    }
    // The flag is set while the count is still 0, so the add button stays until the line arrives.
    // The stepper then opens directly if that happens within the 3 s, otherwise the chip shows.
    keepExpanded();
    setBusy(true);
    const added = await cart.addToServiceCart(
      new ServiceCartBody({ serviceId: service.id ?? 0, storeId, quantity: 1 }),
    );
    settle();
    // A failed add says nothing here; the control just returns to its add face.
    if (added) {
      showCustomSnackBar(tr('successfully_added_to_cart'), {
        isError: false,
        actionLabel: tr('view_cart'),
        onAction: () => openRoute((r) => r.getGlobalCartRoute(service.moduleId)),
      });
    }
  };

  // `held` is the line as last rendered and `next` the full new quantity, not a difference. From
  // 2, plus sends 3; from 1, minus gives 0, which removes the line.
  const changeQuantity = async (held: ServiceCartModel, next: number) => {
    // The line's own provider wins; the service's is used when the line has none.
    const providerId = held.providerId ?? storeId;
    setBusy(true);
    if (next > 0) {
      keepExpanded();
      await cart.updateServiceCart(
        new ServiceCartBody({
          cartId: held.id,
          serviceId: held.serviceId ?? 0,
          storeId: providerId,
          quantity: next,
        }),
      );
    } else {
      // The stepper stays open: the add face is shown by the count, not the flag.
      clearTimeout(timer.current);
      // With no timer left, a slow removal cannot fold the stepper into a chip halfway.
      timer.current = undefined;
      await cart.removeServiceCartItem(held.id ?? 0, providerId);
    }
    settle();
  };

  // The count is asked first: at 0 the add face shows even if `expanded` is still true.
  const face: Face = count === 0 ? 'add' : expanded ? 'expanded' : 'chip';
  let body: ReactNode;
  if (face === 'add') {
    body = (
      <button
        type="button"
        className={styles.addFace}
        aria-label={tr('add')}
        disabled={busy}
        onClick={(event) => {
          // Keeps the tap from also reaching a click handler of an element around the control.
          event.stopPropagation();
          void onAdd();
        }}
      >
        {addButton}
      </button>
    );
  } else if (face === 'chip') {
    body = (
      <button
        type="button"
        className={cx(robotoMedium, styles.chip)}
        aria-label={`${tr('quantity')} ${count}`}
        disabled={busy}
        onClick={(event) => {
          event.stopPropagation();
          // Only opens the stepper; the quantity stays as it is.
          keepExpanded();
        }}
      >
        {busy ? (
          <CircularProgressIndicator size={18} strokeWidth={2} />
        ) : (
          <AnimatedCount value={count} />
        )}
      </button>
    );
  } else {
    body = (
      <div className={styles.stepper}>
        <button
          type="button"
          className={styles.stepIcon}
          aria-label={tr(count > 1 ? 'decrease' : 'remove')}
          disabled={busy}
          onClick={(event) => {
            event.stopPropagation();
            // This face needs a count above 0 and so a line; the check is there for the type.
            if (line) void changeQuantity(line, count - 1);
          }}
        >
          <QuantityDecrementIcon quantity={count} size={16} />
        </button>
        <span className={cx(robotoMedium, styles.stepCount)}>
          <AnimatedCount value={count} />
        </span>
        <button
          type="button"
          className={styles.stepIcon}
          aria-label={tr('increase')}
          disabled={busy}
          onClick={(event) => {
            event.stopPropagation();
            if (line) void changeQuantity(line, count + 1);
          }}
        >
          <PlusIcon size={16} />
        </button>
      </div>
    );
  }

  // The control's size follows its face over 300 ms, from the size the last face had.
  const box = useRef<HTMLDivElement>(null);
  // Undefined until the first measurement, so the control appears without an animation.
  const lastSize = useRef<{ width: number; height: number } | undefined>(undefined);
  // A layout effect runs after the new face is in the page but before it is painted, so its final
  // size is never seen before the animation starts.
  useLayoutEffect(() => {
    const element = box.current;
    if (!element) return;
    const { width, height } = element.getBoundingClientRect();
    const from = lastSize.current;
    // Stored before the early returns, so a skipped animation still leaves the right starting size
    // for the next one.
    lastSize.current = { width, height };
    if (!from || (from.width === width && from.height === height)) return;
    // Some environments, such as jsdom, have no Web Animations; the size then changes at once.
    if (typeof element.animate !== 'function') return;
    if (window.matchMedia?.('(prefers-reduced-motion: reduce)').matches) return;
    element.animate(
      [
        { width: `${String(from.width)}px`, height: `${String(from.height)}px` },
        { width: `${String(width)}px`, height: `${String(height)}px` },
      ],
      { duration: 300, easing: 'cubic-bezier(0.215, 0.61, 0.355, 1)' },
    );
  }, [face]);

  // The outer box stays mounted, as it is the one measured and animated, while the key on the
  // inner one builds it anew for each face.
  return (
    <div ref={box} className={styles.countView} data-testid="service-cart-count">
      <div key={face} className={styles.face} data-testid={`service-cart-count-${face}`}>
        {body}
      </div>
    </div>
  );
}

/** Each new count slides up into its box. */
function AnimatedCount({ value }: { value: number }) {
  // A changed key replaces the inner span, so its entry animation can run again. The outer span
  // stays, as a live region has to be in place for screen readers to announce the change.
  return (
    <span className={styles.countBox} aria-live="polite">
      <span key={value} className={styles.countValue}>
        {value}
      </span>
    </span>
  );
}
