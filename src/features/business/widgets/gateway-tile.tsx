/*
 * Draws the ways to pay as toggle buttons. GatewayTiles maps the configured gateways to tiles,
 * each built on ChoiceTile, which the payment page also uses directly for the free trial. Taps go
 * to the controller, and the chosen look is derived from it again.
 */
import type { ReactNode } from 'react';
import { CustomImage } from '@/common/widgets/custom-image';
import { cx, robotoRegular } from '@/theme/styles';
import type { PaymentBody } from '@/state/models/config-model';
import type { BusinessController } from '../controllers/business-controller';
import styles from './gateway-tile.module.css';

/** A way to pay a store's package, pressed while it is the chosen one; its mark leads. */
export function ChoiceTile({
  chosen,
  onTap,
  className,
  chosenClassName,
  children,
}: {
  chosen: boolean;
  onTap: () => void;
  className: string;
  chosenClassName: string;
  children: ReactNode;
}) {
  return (
    <button
      type="button"
      className={cx(className, chosen && chosenClassName)}
      aria-pressed={chosen}
      onClick={onTap}
    >
      <span className={cx(styles.mark, chosen && styles.markOn)} aria-hidden="true" />
      {children}
    </button>
  );
}

interface GatewayLook {
  /** The page lists the name before the logo, the sheet the logo first. */
  logoFirst: boolean;
  className: string;
  chosenClassName: string;
}

function GatewayTile({
  controller,
  gateway,
  look: { logoFirst, className, chosenClassName },
}: {
  controller: BusinessController;
  gateway: PaymentBody;
  look: GatewayLook;
}) {
  const logo = (
    <CustomImage image={gateway.gatewayImageFullUrl} height={20} width={40} fit="contain" />
  );
  // Both conditions are needed: a gateway name still held while the index is 0 must not mark a
  // tile beside the trial.
  return (
    <ChoiceTile
      chosen={controller.paymentIndex === 1 && controller.digitalPaymentName === gateway.gateway}
      onTap={() => {
        // Index and name belong together, as the check above needs both. A gateway without a name
        // stores '', which BusinessService treats as no payment method.
        controller.setPaymentIndex(1);
        controller.changeDigitalPaymentName(gateway.gateway ?? '');
      }}
      className={cx(robotoRegular, className)}
      chosenClassName={chosenClassName}
    >
      {logoFirst && logo}
      {gateway.gatewayTitle}
      {!logoFirst && logo}
    </ChoiceTile>
  );
}

/** A tile for each gateway the configuration offers. */
export function GatewayTiles({
  controller,
  gateways,
  ...look
}: GatewayLook & { controller: BusinessController; gateways: PaymentBody[] }) {
  // The gateway name is the React key, so names must differ within the list. An empty list renders
  // nothing.
  return gateways.map((gateway) => (
    <GatewayTile key={gateway.gateway} controller={controller} gateway={gateway} look={look} />
  ));
}
