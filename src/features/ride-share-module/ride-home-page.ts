// The ride home's page with the offer pages it opens: the top of the module lends them to it.
import { openDiscountScreen } from './offer/discount-pages';
import { openOfferScreen } from './offer/offer-pages';
import { rideHomePages } from './ride-home/ride-home-slots';

export * from './ride-home/screens/ride-home-screen';

rideHomePages.openOffers = openOfferScreen;
rideHomePages.openDiscount = openDiscountScreen;
