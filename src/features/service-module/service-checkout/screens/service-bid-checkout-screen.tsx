/*
 * Prepares and shows the checkout for a provider's bid on a custom request. initCall fills the
 * shared checkout controller while the page shows its loading state; BidContent is mounted
 * afterwards and reads offer price, provider and tax back from that controller. The price
 * breakdown is worked out anew on each render, and the direct checkout body receives it together
 * with the callback that places the booking. Without a found bid the page still opens, but with an
 * offer price of 0 and so without a valid line.
 */
import { useController } from '@/common/controllers/use-controller';
import { AddressHelper } from '@/helper/address-helper';
import { AuthHelper } from '@/helper/auth-helper';
import { registry } from '@/helper/registry';
import type { ServiceBidCheckoutPageArgs } from '@/helper/routes/feature-page-args';
import { showCustomSnackBar } from '@/common/widgets/snackbar-queue';
import { tr } from '@/helper/translation';
import { CheckoutController } from '@/features/checkout/controllers/checkout-controller';
import { additionalChargeOf } from '../../common/helper/service-price-helper';
import { CustomServiceRequestController } from '../../custom-service/controllers/custom-service-request-controller';
import { ServiceCheckoutController } from '../controllers/service-checkout-controller';
import { directCheckoutPrice } from '../domain/services/service-checkout-price';
import { DirectCheckoutBody } from './service-direct-checkout';
import {
  commonLoads,
  loadProOffer,
  memberBenefit,
  resetPaymentChoice,
  ServiceCheckoutPage,
  useFollowUps,
  useInitialLoading,
} from './service-checkout-frame';

/**
 * The blank check is needed because Number('') and Number('  ') are both 0 and would pass as a
 * coordinate. '23.8' passes; 'abc' becomes NaN and fails.
 */
const isNumber = (text: string | undefined) =>
  text !== undefined && text.trim() !== '' && Number.isFinite(Number(text));

async function initCall(args: ServiceBidCheckoutPageArgs): Promise<void> {
  const controller = registry.find(ServiceCheckoutController);
  const checkout = registry.find(CheckoutController);
  // The bid's price and provider are the server's, whatever the address says.
  const bid = await registry
    .find(CustomServiceRequestController)
    .findBid(args.bidId, args.requestId);
  if (!bid) showCustomSnackBar(tr('bid_not_available'));
  // The bid's own provider wins; the one from the page arguments is used only when the bid or its
  // provider id is absent.
  const providerId = bid?.provider?.id ?? args.providerId;
  // initData comes before the schedule and the address, which are set on the same controller for
  // this booking. A missing bid is stored as price 0, which BidContent treats as nothing to book.
  controller.initData(providerId, { bidId: args.bidId, bidOfferPrice: bid?.offerPrice ?? 0 });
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
  // The common loads run side by side and are all awaited. The steps for a signed-in customer
  // follow one after the other, so the page stays in its loading state until the last has ended.
  await Promise.all(commonLoads(providerId, signedIn));
  if (signedIn) {
    await checkout.insertAddresses(AddressHelper.getUserAddressFromSharedPref());
    await loadProOffer({ needsSwitch: true });
  }
  // The tax request is not awaited, so the page can appear before the tax is known; BidContent
  // takes the amount from the controller. With no bid there is nothing to ask a tax for.
  if (bid) void controller.getBidBookingTax(args.bidId);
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

/**
 * There is no coupon here: no coupon discount enters the price and isProCoupon is fixed to false.
 * A line counts as valid only if both the bid id and the offer price are above 0, so a price of 0
 * left by a failed bid read makes it invalid.
 */
function BidContent({ args }: { args: ServiceBidCheckoutPageArgs }) {
  const controller = useController(ServiceCheckoutController);
  const followUps = useFollowUps();
  const offerPrice = controller.bidOfferPrice;
  const price = directCheckoutPrice({
    subtotal: offerPrice,
    taxAmount: controller.taxAmount,
    taxIncluded: controller.taxIncluded === 1,
    firstOrderDiscount: controller.firstOrderDiscount,
    additionalCharge: additionalChargeOf(),
    proBenefit: memberBenefit(),
  });
  return (
    <DirectCheckoutBody
      kind="bid"
      providerId={controller.providerId ?? args.providerId}
      price={price}
      hasValidLine={args.bidId > 0 && offerPrice > 0}
      followUps={followUps}
      isProCoupon={false}
      place={(total) => controller.placeBidBooking(total)}
    />
  );
}
