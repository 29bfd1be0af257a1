import { useController } from '@/common/controllers/use-controller';
import { AddressHelper } from '@/helper/address-helper';
import { AuthHelper } from '@/helper/auth-helper';
import { registry } from '@/helper/registry';
import type { ServiceBidCheckoutPageArgs } from '@/helper/routes/feature-page-args';
import { CheckoutController } from '@/features/checkout/controllers/checkout-controller';
import { ServiceCheckoutController } from '../controllers/service-checkout-controller';
import { directCheckoutPrice } from '../domain/services/service-checkout-price';
import { DirectCheckoutBody } from './service-direct-checkout';
import {
  additionalChargeOf,
  commonLoads,
  loadProOffer,
  memberBenefit,
  resetPaymentChoice,
  ServiceCheckoutPage,
  useFollowUps,
  useInitialLoading,
} from './service-checkout-frame';

const isNumber = (text: string | undefined) =>
  text !== undefined && text.trim() !== '' && Number.isFinite(Number(text));

async function initCall(args: ServiceBidCheckoutPageArgs): Promise<void> {
  const controller = registry.find(ServiceCheckoutController);
  const checkout = registry.find(CheckoutController);
  controller.initData(args.providerId, { bidId: args.bidId, bidOfferPrice: args.offerPrice });
  controller.resetTax();
  resetPaymentChoice(checkout);
  // The request's preferred time: the booking starts as scheduled.
  if (args.schedule) controller.setSingleSchedule(args.schedule, { notify: false });
  const address = args.address;
  // A request address without coordinates is ignored; the stored current address stays.
  if (address?.address && isNumber(address.latitude) && isNumber(address.longitude)) {
    controller.setServiceLocation(address);
  }
  const signedIn = AuthHelper.isLoggedIn();
  await Promise.all(commonLoads(args.providerId, signedIn));
  if (signedIn) {
    await checkout.insertAddresses(AddressHelper.getUserAddressFromSharedPref());
    await loadProOffer({ needsSwitch: true });
  }
  void controller.getBidBookingTax(args.bidId);
}

/** A provider's accepted bid on a custom request, booked at its offer price. */
export function ServiceBidCheckoutScreen(args: ServiceBidCheckoutPageArgs) {
  const loading = useInitialLoading(() => initCall(args));
  return (
    <ServiceCheckoutPage loading={loading}>
      {!loading && <BidContent args={args} />}
    </ServiceCheckoutPage>
  );
}

function BidContent({ args }: { args: ServiceBidCheckoutPageArgs }) {
  const controller = useController(ServiceCheckoutController);
  const followUps = useFollowUps();
  const price = directCheckoutPrice({
    subtotal: args.offerPrice,
    taxAmount: controller.taxAmount,
    taxIncluded: controller.taxIncluded === 1,
    firstOrderDiscount: controller.firstOrderDiscount,
    additionalCharge: additionalChargeOf(),
    proBenefit: memberBenefit(),
  });
  return (
    <DirectCheckoutBody
      kind="bid"
      providerId={args.providerId}
      price={price}
      hasValidLine={args.bidId > 0 && args.offerPrice > 0}
      followUps={followUps}
      isProCoupon={false}
      place={(total) => controller.placeBidBooking(total)}
    />
  );
}
