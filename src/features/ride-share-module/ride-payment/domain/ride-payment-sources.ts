import { AddressHelper } from '@/helper/address-helper';
import { appState } from '@/state/app-state';
import { zonePaymentAllowed } from './ride-payment-rules';

/** Which kinds of payment the rider's zone and the configuration allow now. */
export function zonePaymentTests(): { isCodActive: boolean; isDigitalPaymentActive: boolean } {
  const address = AddressHelper.getUserAddressFromSharedPref();
  const config = appState.configModel;
  return {
    isCodActive: zonePaymentAllowed(address, 'cashOnDelivery', config?.cashOnDelivery),
    isDigitalPaymentActive: zonePaymentAllowed(address, 'digitalPayment', config?.digitalPayment),
  };
}

/** The configuration's gateway keys, in its order. */
export function gatewayKeys(): string[] {
  return (appState.configModel?.activePaymentMethodList ?? [])
    .map((entry) => entry.gateway)
    .filter((key): key is string => key !== undefined && key !== '');
}
