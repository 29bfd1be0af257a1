/*
 * Offers the zone's delivery options as radio cards, each with its time, resulting charge and
 * surcharge or reduction. `saverBlockState` decides from the controller, the charges and the
 * coupon whether the block is hidden, disabled or usable. `canShow` lets a parent ask about hiding
 * before it renders, while the widget itself handles the disabled case. The chosen type is kept in
 * the checkout controller, not in local state.
 */
import { useEffect } from 'react';
import { useController } from '@/common/controllers/use-controller';
import { PriceConverter } from '@/helper/price-converter';
import { registry } from '@/helper/registry';
import { useIsDesktop } from '@/helper/responsive-helper';
import { tr } from '@/helper/translation';
import { cx } from '@/theme/styles';
import type { DeliveryOptions } from '@/state/models/zone-data';
import { CouponController } from '@/features/coupon/controllers/coupon-controller';
import { CheckoutController } from '../controllers/checkout-controller';
import {
  finalizeDeliveryTime,
  saverBlockState,
  type SaverCharges,
} from '../domain/services/saver-delivery';
import styles from './checkout-parts.module.css';

/**
 * The same shape `saverBlockState` takes, so the props can be handed to it unchanged.
 */
export type SaverDeliveryTimeWidgetProps = SaverCharges;

/**
 * A plain function and not a hook, so `canShow` can call it outside this component.
 */
function freeDeliveryApplied(): boolean {
  // The added type makes the field optional; comparing with true counts a missing value as no free
  // delivery.
  const coupon: CouponController & { freeDelivery?: boolean } = registry.find(CouponController);
  return coupon.freeDelivery === true;
}

/**
 * Covers only the 'disabled' state. A disabled block still passes `canShow`, so it is shown greyed
 * with a note explaining why.
 */
function disableSaverOptions(
  controller: CheckoutController,
  props: SaverDeliveryTimeWidgetProps,
): boolean {
  return saverBlockState(controller, props, freeDeliveryApplied()) === 'disabled';
}

/** The delivery options of the zone (express, slightly delayed) for an instant delivery. */
export function SaverDeliveryTimeWidget(props: SaverDeliveryTimeWidgetProps) {
  const controller = useController(CheckoutController);
  const isDesktop = useIsDesktop();
  const disabled = disableSaverOptions(controller, props);
  // Puts the choice back to 'standard' once the options are disabled, so that an express choice
  // made earlier does not stay in force. The type is among the dependencies, so a change made
  // while disabled is undone too, and the check on it stops the effect from setting 'standard'
  // again and again.
  useEffect(() => {
    if (disabled && controller.saverDeliveryType !== 'standard') {
      controller.setSaverDeliveryType('standard');
    }
  }, [disabled, controller, controller.saverDeliveryType]);

  const options = controller.zoneModule?.deliveryOptions ?? [];
  // With a free-delivery coupon the options are priced from the original charge, not from the
  // charge passed in as `deliveryCharge`.
  const base = freeDeliveryApplied() ? props.originalDeliveryCharge : props.deliveryCharge;
  const card = (option: DeliveryOptions, i: number) => {
    const selected = controller.saverDeliveryType === option.deliveryType;
    // The adjustment may be negative, so the sum is held at zero: a base of 3 with an adjustment
    // of -5 shows 0, not -2.
    const charge = Math.max(base + controller.getEffectiveSaverDeliveryAdjustment(option, base), 0);
    const time = finalizeDeliveryTime(
      controller.store?.deliveryTime,
      option,
      controller.zoneModule?.pivot?.minimumDeliveryTime,
    );
    // An extra charge wins when both values are set. The tests are for null only, so an amount of
    // 0 still gets a badge.
    const badge =
      option.extraCharge != null
        ? `+ ${PriceConverter.convertPrice(option.extraCharge)}`
        : option.reduceCharge != null
          ? `- ${PriceConverter.convertPrice(option.reduceCharge)}`
          : undefined;
    // The index in the key keeps two options of the same type, or several without one, apart. An
    // option without a type is shown but cannot be picked.
    return (
      <label
        key={`${option.deliveryType ?? ''}-${i}`}
        className={cx(styles.option, selected && styles.optionSelected)}
      >
        <span className={styles.optionText}>
          <span className={styles.title}>
            {tr(option.deliveryType ?? 'standard')} {tr('delivery')}
          </span>
          <span className={styles.subtitle}>{time}</span>
          <span className={styles.charge}>
            {tr('charge')}: <bdi>{PriceConverter.convertPrice(charge)}</bdi>
          </span>
        </span>
        {badge && <span className={styles.badge}>{badge}</span>}
        <input
          type="radio"
          name="saver-delivery"
          checked={selected}
          disabled={disabled || !option.deliveryType}
          onChange={() =>
            option.deliveryType && controller.setSaverDeliveryType(option.deliveryType)
          }
        />
      </label>
    );
  };

  return (
    <div className={styles.section}>
      <div
        className={cx(styles.options, isDesktop && styles.optionsWide, disabled && styles.disabled)}
        role="radiogroup"
        aria-label={tr('delivery')}
        aria-disabled={disabled}
      >
        {options.map(card)}
      </div>
      {disabled && (
        <p className={styles.note}>
          <span aria-hidden="true" style={{ color: 'orange' }}>
            ⓘ
          </span>
          {tr(
            'free_delivery_applies_to_this_order_amount_so_delivery_type_charge_options_are_disabled',
          )}
        </p>
      )}
    </div>
  );
}

/** Whether the block shows (evaluated only while the delivery is instant). */
SaverDeliveryTimeWidget.canShow = (
  controller: CheckoutController,
  props: SaverDeliveryTimeWidgetProps,
): boolean => saverBlockState(controller, props, freeDeliveryApplied()) !== 'hidden';
