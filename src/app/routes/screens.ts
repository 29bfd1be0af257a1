/**
 * The screen behind each route but the start pages and the home (`startScreens`), loaded on
 * demand so that every screen is its own chunk; this table itself loads with the first of them.
 */
import type { ComponentType } from 'react';
import type * as Args from '@/helper/routes/page-args';
import type * as FeatureArgs from '@/helper/routes/feature-page-args';
import type { RateReviewScreenProps } from '@/features/review/screens/rate-review-screen';

import { loadNotFoundPage, withCatalogue, type ScreenLoader } from './start-screens';

export { loadNotFoundPage, type ScreenLoader } from './start-screens';

/**
 * Props type for screens that take no page arguments. `object` is any non-primitive value and
 * declares no properties, so a caller has nothing to fill in. It does not mean that the screen has
 * no input: `CustomServiceDetailsScreen` has this type and still takes its "id" from the current
 * route. When such a screen starts to need arguments, its entry below must change to the matching
 * args type, or callers will not be told to pass them.
 */
type None = object;

/**
 * Each value is a function, so its `import()` starts only when called; a bare `import()` here
 * would load that screen with the table. `then` picks the named export, which may differ from the
 * key: `StoreLocationMapScreen` yields the address `MapScreen`, while the key `MapScreen` yields
 * the ride one. `Promise.all` entries also wait for a controller module, drop its exports, and
 * reject if either import fails. The object has no annotation, so each key keeps its own props
 * type; the `as` casts state that type by hand, so update them when a screen's props change.
 */
export const screens = {
  // App frame and app pages.
  QrScreen: (() =>
    import('@/features/splash/screens/qr-screen').then((m) => m.QrScreen)) as ScreenLoader<None>,
  InterestScreen: (() =>
    import('@/features/interest/screens/interest-screen').then(
      (m) => m.InterestScreen,
    )) as ScreenLoader<None>,
  PreferenceScreen: (() =>
    import('@/features/home/screens/preference-screen').then(
      (m) => m.PreferenceScreen,
    )) as ScreenLoader<None>,
  HtmlViewerScreen: (() =>
    import('@/features/html/screens/html-viewer-screen').then(
      (m) => m.HtmlViewerScreen,
    )) as ScreenLoader<Args.HtmlViewerPageArgs>,
  SupportScreen: (() =>
    import('@/features/support/screens/support-screen').then(
      (m) => m.SupportScreen,
    )) as ScreenLoader<None>,
  SettingPage: (() =>
    import('@/features/profile/screens/setting-page').then(
      (m) => m.SettingPage,
    )) as ScreenLoader<None>,
  NotificationScreen: (() =>
    import('@/features/notification/screens/notification-screen').then(
      (m) => m.NotificationScreen,
    )) as ScreenLoader<Args.NotificationPageArgs>,
  ChatScreen: (() =>
    import('@/features/chat/screens/chat-screen').then(
      (m) => m.ChatScreen,
    )) as ScreenLoader<Args.ChatPageArgs>,
  ConversationScreen: (() =>
    import('@/features/chat/screens/conversation-screen').then(
      (m) => m.ConversationScreen,
    )) as ScreenLoader<None>,

  // Account.
  SignInScreen: (() =>
    import('@/features/auth/screens/sign-in-screen').then(
      (m) => m.SignInScreen,
    )) as ScreenLoader<Args.SignInPageArgs>,
  SignUpScreen: (() =>
    import('@/features/auth/screens/sign-up-screen').then(
      (m) => m.SignUpScreen,
    )) as ScreenLoader<Args.SignUpPageArgs>,
  VerificationNewScreen: (() =>
    import('@/features/verification/screens/verification-new-screen').then(
      (m) => m.VerificationNewScreen,
    )) as ScreenLoader<Args.VerificationPageArgs>,
  ForgetPassNewScreen: (() =>
    import('@/features/auth/screens/forget-pass-new-screen').then(
      (m) => m.ForgetPassNewScreen,
    )) as ScreenLoader<None>,
  NewPassNewScreen: (() =>
    import('@/features/verification/screens/new-pass-new-screen').then(
      (m) => m.NewPassNewScreen,
    )) as ScreenLoader<Args.ResetPasswordPageArgs>,
  NewUserSetupScreen: (() =>
    import('@/features/auth/screens/new-user-setup-screen').then(
      (m) => m.NewUserSetupScreen,
    )) as ScreenLoader<Args.NewUserSetupPageArgs>,
  ProfileScreen: (() =>
    import('@/features/profile/screens/profile-screen').then(
      (m) => m.ProfileScreen,
    )) as ScreenLoader<None>,
  UpdateProfileScreen: (() =>
    import('@/features/profile/screens/update-profile-screen').then(
      (m) => m.UpdateProfileScreen,
    )) as ScreenLoader<None>,

  // Location and addresses.
  PickMapScreen: (() =>
    import('@/features/location/screens/pick-map-screen').then(
      (m) => m.PickMapScreen,
    )) as ScreenLoader<Args.PickMapPageArgs>,
  PickLocationScreen: (() =>
    import('@/features/location/screens/pick-location-screen').then(
      (m) => m.PickLocationScreen,
    )) as ScreenLoader<Args.PickLocationPageArgs>,
  AddressScreen: (() =>
    import('@/features/address/screens/address-screen').then(
      (m) => m.AddressScreen,
    )) as ScreenLoader<None>,
  AddAddressScreen: (() =>
    import('@/features/address/screens/add-address-screen').then(
      (m) => m.AddAddressScreen,
    )) as ScreenLoader<Args.AddAddressPageArgs>,
  /** The map of a store's or an address's place. */
  StoreLocationMapScreen: (() =>
    import('@/features/address/screens/map-screen').then(
      (m) => m.MapScreen,
    )) as ScreenLoader<Args.StoreLocationPageArgs>,

  // Catalogue, stores and brands.
  SearchScreen: withCatalogue(
    () =>
      import('@/features/search/screens/search-screen').then((m) => m.SearchScreen) as Promise<
        ComponentType<Args.SearchPageArgs>
      >,
  ),
  // The store pages count the store's cart, which the cart controller's code registers.
  StoreScreen: withCatalogue(
    () =>
      Promise.all([
        import('@/features/store/screens/store-screen'),
        import('@/features/cart/controllers/cart-controller'),
      ]).then(([m]) => m.StoreScreen) as Promise<ComponentType<Args.StorePageArgs>>,
  ),
  CategoryScreen: (() =>
    import('@/features/category/screens/category-screen').then(
      (m) => m.CategoryScreen,
    )) as ScreenLoader<None>,
  CategoryItemScreen: withCatalogue(
    () =>
      import('@/features/category/screens/category-item-screen').then(
        (m) => m.CategoryItemScreen,
      ) as Promise<ComponentType<Args.CategoryItemPageArgs>>,
  ),
  PopularItemScreen: withCatalogue(
    () =>
      import('@/features/item/screens/popular-item-screen').then(
        (m) => m.PopularItemScreen,
      ) as Promise<ComponentType<Args.PopularItemPageArgs>>,
  ),
  ItemViewAllScreen: withCatalogue(
    () =>
      import('@/features/item/screens/item-view-all-screen').then(
        (m) => m.ItemViewAllScreen,
      ) as Promise<ComponentType<Args.ItemViewAllPageArgs>>,
  ),
  ItemCampaignScreen: withCatalogue(
    () =>
      import('@/features/item/screens/item-campaign-screen').then(
        (m) => m.ItemCampaignScreen,
      ) as Promise<ComponentType<Args.ItemCampaignPageArgs>>,
  ),
  // The page shows the item's store, which the store controller holds.
  ItemDetailsNewScreen: withCatalogue(
    () =>
      Promise.all([
        import('@/features/item/screens/item-details-new-screen'),
        import('@/features/store/controllers/store-controller'),
      ]).then(([m]) => m.ItemDetailsNewScreen) as Promise<ComponentType<Args.ItemDetailsPageArgs>>,
  ),
  ImageViewerScreen: withCatalogue(
    () =>
      import('@/features/item/screens/image-viewer-screen').then(
        (m) => m.ImageViewerPage,
      ) as Promise<ComponentType<Args.ImageViewerPageArgs>>,
  ),
  AllStoreScreen: withCatalogue(
    () =>
      import('@/features/home/screens/all-store-screen').then((m) => m.AllStoreScreen) as Promise<
        ComponentType<Args.AllStorePageArgs>
      >,
  ),
  AllStoreWebViewWidget: withCatalogue(
    () =>
      import('@/features/home/screens/all-store-web-view-widget').then(
        (m) => m.AllStoreWebViewWidget,
      ) as Promise<ComponentType<None>>,
  ),
  ReviewScreen: withCatalogue(
    () =>
      import('@/features/review/screens/review-screen').then((m) => m.ReviewScreen) as Promise<
        ComponentType<Args.ReviewPageArgs>
      >,
  ),
  /** Built by its caller and passed in memory to "/rate-and-review". */
  RateReviewScreen: withCatalogue(
    () =>
      import('@/features/review/screens/rate-review-screen').then(
        (m) => m.RateReviewScreen,
      ) as Promise<ComponentType<RateReviewScreenProps>>,
  ),
  StoreItemSearchScreen: withCatalogue(
    () =>
      Promise.all([
        import('@/features/store/screens/store-item-search-screen'),
        import('@/features/cart/controllers/cart-controller'),
      ]).then(([m]) => m.StoreItemSearchScreen) as Promise<
        ComponentType<Args.StoreItemSearchPageArgs>
      >,
  ),
  BrandsScreen: withCatalogue(
    () =>
      import('@/features/brand/screens/brands-screen').then((m) => m.BrandsScreen) as Promise<
        ComponentType<None>
      >,
  ),
  BrandsItemScreen: withCatalogue(
    () =>
      import('@/features/brand/screens/brands-item-screen').then(
        (m) => m.BrandsItemScreen,
      ) as Promise<ComponentType<Args.BrandsItemPageArgs>>,
  ),
  CampaignScreen: withCatalogue(
    () =>
      import('@/features/store/screens/campaign-screen').then((m) => m.CampaignScreen) as Promise<
        ComponentType<Args.CampaignPageArgs>
      >,
  ),
  FavouriteScreen: withCatalogue(
    () =>
      import('@/features/favourite/screens/favourite-screen').then(
        (m) => m.FavouriteScreen,
      ) as Promise<ComponentType<None>>,
  ),
  CouponScreen: (() =>
    import('@/features/coupon/screens/coupon-screen').then(
      (m) => m.CouponScreen,
    )) as ScreenLoader<None>,

  // Cart, checkout, payment and orders.
  CartScreen: withCatalogue(
    () =>
      import('@/features/cart/screens/cart-screen').then((m) => m.CartScreen) as Promise<
        ComponentType<Args.CartPageArgs>
      >,
  ),
  GlobalCartScreen: withCatalogue(
    () =>
      import('@/features/cart/screens/global-cart-screen').then(
        (m) => m.GlobalCartScreen,
      ) as Promise<ComponentType<Args.GlobalCartPageArgs>>,
  ),
  CheckoutScreen: withCatalogue(
    () =>
      import('@/features/checkout/screens/checkout-screen').then(
        (m) => m.CheckoutScreen,
      ) as Promise<ComponentType<Args.CheckoutPageArgs>>,
  ),
  PaymentScreen: (() =>
    import('@/features/payment/screens/payment-screen').then(
      (m) => m.PaymentScreen,
    )) as ScreenLoader<Args.PaymentPageArgs>,
  PaymentReturnScreen: (() =>
    import('@/features/payment/screens/payment-return-screen').then(
      (m) => m.PaymentReturnScreen,
    )) as ScreenLoader<Args.PaymentReturnPageArgs>,
  OrderSuccessfulScreen: (() =>
    import('@/features/checkout/screens/order-successful-screen').then(
      (m) => m.OrderSuccessfulScreen,
    )) as ScreenLoader<Args.OrderSuccessfulPageArgs>,
  DigitalPaymentFailedScreen: (() =>
    import('@/features/checkout/screens/digital-payment-failed-screen').then(
      (m) => m.DigitalPaymentFailedScreen,
    )) as ScreenLoader<Args.DigitalPaymentFailedPageArgs>,
  OfflinePaymentScreen: (() =>
    import('@/features/payment/screens/offline-payment-screen').then(
      (m) => m.OfflinePaymentScreen,
    )) as ScreenLoader<Args.OfflinePaymentPageArgs>,
  OrderScreen: (() =>
    import('@/features/order/screens/order-screen').then(
      (m) => m.OrderScreen,
    )) as ScreenLoader<Args.OrderPageArgs>,
  OrderDetailsNewScreen: (() =>
    import('@/features/order/screens/order-details-new-screen').then(
      (m) => m.OrderDetailsNewScreen,
    )) as ScreenLoader<Args.OrderDetailsPageArgs>,
  OrderTrackingScreen: (() =>
    import('@/features/order/screens/order-tracking-screen').then(
      (m) => m.OrderTrackingScreen,
    )) as ScreenLoader<Args.OrderTrackingPageArgs>,
  GuestTrackOrderScreen: (() =>
    import('@/features/order/screens/guest-track-order-screen').then(
      (m) => m.GuestTrackOrderScreen,
    )) as ScreenLoader<Args.GuestTrackOrderPageArgs>,
  RefundRequestScreen: (() =>
    import('@/features/order/screens/refund-request-screen').then(
      (m) => m.RefundRequestScreen,
    )) as ScreenLoader<Args.RefundRequestPageArgs>,

  // Parcel.
  ParcelCategoryScreen: (() =>
    import('@/features/parcel/screens/parcel-category-screen').then(
      (m) => m.ParcelCategoryScreen,
    )) as ScreenLoader<None>,
  ParcelLocationScreen: (() =>
    import('@/features/parcel/screens/parcel-location-screen').then(
      (m) => m.ParcelLocationScreen,
    )) as ScreenLoader<FeatureArgs.ParcelLocationPageArgs>,
  ParcelRequestScreen: (() =>
    import('@/features/parcel/screens/parcel-request-screen').then(
      (m) => m.ParcelRequestScreen,
    )) as ScreenLoader<FeatureArgs.ParcelRequestPageArgs>,

  // Service module.
  ServiceDetailsScreen: (() =>
    import('@/features/service-module/service-details/screens/service-details-screen').then(
      (m) => m.ServiceDetailsScreen,
    )) as ScreenLoader<FeatureArgs.ServiceDetailsPageArgs>,
  // The header shows the provider's store banners.
  ProviderDetailsScreen: withCatalogue(
    () =>
      import('@/features/service-module/provider-details/screens/provider-details-screen').then(
        (m) => m.ProviderDetailsScreen,
      ) as Promise<ComponentType<FeatureArgs.ProviderDetailsPageArgs>>,
  ),
  ProviderServiceSearchScreen: (() =>
    import('@/features/service-module/provider-details/screens/provider-service-search-screen').then(
      (m) => m.ProviderServiceSearchScreen,
    )) as ScreenLoader<FeatureArgs.ProviderIdPageArgs>,
  ServiceCategoryScreen: (() =>
    import('@/features/service-module/service-category/screens/service-category-screen').then(
      (m) => m.ServiceCategoryScreen,
    )) as ScreenLoader<FeatureArgs.ServiceCategoryPageArgs>,
  ServiceReviewsScreen: (() =>
    import('@/features/service-module/service-review/screens/service-reviews-screen').then(
      (m) => m.ServiceReviewsScreen,
    )) as ScreenLoader<FeatureArgs.ServiceReviewsPageArgs>,
  ProviderReviewsScreen: (() =>
    import('@/features/service-module/service-review/screens/provider-reviews-screen').then(
      (m) => m.ProviderReviewsScreen,
    )) as ScreenLoader<FeatureArgs.ProviderReviewsPageArgs>,
  ServiceCampaignDetailScreen: (() =>
    import('@/features/service-module/service-campaign/screens/service-campaign-detail-screen').then(
      (m) => m.ServiceCampaignDetailScreen,
    )) as ScreenLoader<FeatureArgs.ServiceCampaignDetailPageArgs>,
  ServiceCartScreen: (() =>
    import('@/features/service-module/service-cart/screens/service-cart-screen').then(
      (m) => m.ServiceCartScreen,
    )) as ScreenLoader<FeatureArgs.ProviderIdPageArgs>,
  // It reads the shared payment choice and coupon, which join with the catalogue.
  ServiceCheckoutScreen: withCatalogue(
    () =>
      import('@/features/service-module/service-checkout/screens/service-checkout-screen').then(
        (m) => m.ServiceCheckoutScreen,
      ) as Promise<ComponentType<FeatureArgs.ProviderIdPageArgs>>,
  ),
  // It reads the shared payment choice and coupon, which join with the catalogue.
  ServiceBidCheckoutScreen: withCatalogue(
    () =>
      import('@/features/service-module/service-checkout/screens/service-bid-checkout-screen').then(
        (m) => m.ServiceBidCheckoutScreen,
      ) as Promise<ComponentType<FeatureArgs.ServiceBidCheckoutPageArgs>>,
  ),
  // It reads the shared payment choice and coupon, which join with the catalogue.
  ServiceBuyNowCheckoutScreen: withCatalogue(
    () =>
      import('@/features/service-module/service-checkout/screens/service-buy-now-checkout-screen').then(
        (m) => m.ServiceBuyNowCheckoutScreen,
      ) as Promise<ComponentType<FeatureArgs.ServiceBuyNowCheckoutPageArgs>>,
  ),
  ServiceBookingSuccessScreen: (() =>
    import('@/features/service-module/service-checkout/screens/service-booking-success-screen').then(
      (m) => m.ServiceBookingSuccessScreen,
    )) as ScreenLoader<FeatureArgs.ServiceBookingSuccessPageArgs>,
  // Paying again reads the shared payment choice, which joins with the catalogue.
  ServiceDigitalPaymentFailedScreen: withCatalogue(
    () =>
      import('@/features/service-module/service-checkout/screens/service-digital-payment-failed-screen').then(
        (m) => m.ServiceDigitalPaymentFailedScreen,
      ) as Promise<ComponentType<FeatureArgs.ServiceDigitalPaymentFailedPageArgs>>,
  ),
  MyBookingsScreen: (() =>
    import('@/features/service-module/booking-details/screens/my-bookings-screen').then(
      (m) => m.MyBookingsScreen,
    )) as ScreenLoader<None>,
  BookingDetailsScreen: (() =>
    import('@/features/service-module/booking-details/screens/booking-details-screen').then(
      (m) => m.BookingDetailsScreen,
    )) as ScreenLoader<FeatureArgs.BookingDetailsPageArgs>,
  TrackBookingScreen: (() =>
    import('@/features/service-module/booking-details/screens/track-booking-screen').then(
      (m) => m.TrackBookingScreen,
    )) as ScreenLoader<None>,
  CustomServiceRequestScreen: (() =>
    import('@/features/service-module/custom-service/screens/custom-service-request-screen').then(
      (m) => m.CustomServiceRequestScreen,
    )) as ScreenLoader<None>,
  CustomServiceListScreen: (() =>
    import('@/features/service-module/custom-service/screens/custom-service-list-screen').then(
      (m) => m.CustomServiceListScreen,
    )) as ScreenLoader<FeatureArgs.CustomServiceListPageArgs>,
  /** Reads "id" from the current route itself (`useRouteValues`). */
  CustomServiceDetailsScreen: (() =>
    import('@/features/service-module/custom-service/screens/custom-service-details-screen').then(
      (m) => m.CustomServiceDetailsScreen,
    )) as ScreenLoader<None>,
  RequestedServiceScreen: (() =>
    import('@/features/service-module/request-service/screens/requested-service-screen').then(
      (m) => m.RequestedServiceScreen,
    )) as ScreenLoader<None>,
  /** Reads "id" from the current route itself (`useRouteValues`). */
  NewServiceRequestScreen: (() =>
    import('@/features/service-module/request-service/screens/new-service-request-screen').then(
      (m) => m.NewServiceRequestScreen,
    )) as ScreenLoader<None>,

  // Rental and ride.
  RentalCartScreen: (() =>
    import('@/features/rental-module/rental-cart/screens/rental-cart-screen').then(
      (m) => m.RentalCartScreen,
    )) as ScreenLoader<None>,
  /** The steps of a rental trip's planning, each built anew at its own address. */
  RentalLocationSuggestionRouteScreen: (() =>
    import('@/features/rental-module/rental-location/screens/trip-route-screens').then(
      (m) => m.RentalLocationSuggestionRouteScreen,
    )) as ScreenLoader<None>,
  TaxiLocationRouteScreen: (() =>
    import('@/features/rental-module/rental-location/screens/trip-route-screens').then(
      (m) => m.TaxiLocationRouteScreen,
    )) as ScreenLoader<None>,
  TaxiLocationSuggestionRouteScreen: (() =>
    import('@/features/rental-module/rental-location/screens/trip-route-screens').then(
      (m) => m.TaxiLocationSuggestionRouteScreen,
    )) as ScreenLoader<None>,
  RentalLocationConfirmRouteScreen: (() =>
    import('@/features/rental-module/rental-location/screens/trip-route-screens').then(
      (m) => m.RentalLocationConfirmRouteScreen,
    )) as ScreenLoader<None>,
  SelectVehicleRouteScreen: (() =>
    import('@/features/rental-module/select-vehicle-screen/screens/select-vehicle-route-screen').then(
      (m) => m.SelectVehicleRouteScreen,
    )) as ScreenLoader<None>,
  SearchVehicleRouteScreen: (() =>
    import('@/features/rental-module/select-vehicle-screen/screens/search-vehicle-route-screen').then(
      (m) => m.SearchVehicleRouteScreen,
    )) as ScreenLoader<None>,
  RentalCheckoutRouteScreen: (() =>
    import('@/features/rental-module/rental-checkout-screen/rental-checkout-route-screen').then(
      (m) => m.RentalCheckoutRouteScreen,
    )) as ScreenLoader<None>,
  ProviderDetailScreen: (() =>
    import('@/features/rental-module/rental-provider/screens/provider-detail-screen').then(
      (m) => m.ProviderDetailScreen,
    )) as ScreenLoader<FeatureArgs.VendorDetailPageArgs>,
  RentEverythingScreen: (() =>
    import('@/features/rental-expansion/screens/rent-everything-screen').then(
      (m) => m.RentEverythingScreen,
    )) as ScreenLoader<None>,
  RentalItemDetailsScreen: (() =>
    import('@/features/rental-expansion/screens/rental-item-details-screen').then(
      (m) => m.RentalItemDetailsScreen,
    )) as ScreenLoader<FeatureArgs.RentalItemDetailsPageArgs>,
  /** The ride's steps before its map, each built anew at its own address. */
  PickDestinationRouteScreen: (() =>
    import('@/features/ride-share-module/ride-route-pages')
      .then((m) => m.loadRideRouteScreens())
      .then((m) => m.PickDestinationRouteScreen)) as ScreenLoader<None>,
  ConfirmLocationRouteScreen: (() =>
    import('@/features/ride-share-module/ride-route-pages')
      .then((m) => m.loadRideRouteScreens())
      .then((m) => m.ConfirmLocationRouteScreen)) as ScreenLoader<None>,
  /** The ride feature's map. */
  RideMapScreen: (() =>
    import('@/features/ride-share-module/ride-map/screens/map-screen').then(
      (m) => m.RideMapScreen,
    )) as ScreenLoader<FeatureArgs.RideMapPageArgs>,
  MapScreen: (() =>
    import('@/features/ride-share-module/ride-map/screens/map-screen').then(
      (m) => m.MapScreen,
    )) as ScreenLoader<None>,
  BidingListRouteScreen: (() =>
    import('@/features/ride-share-module/ride-map/screens/biding-list-route-screen').then(
      (m) => m.BidingListRouteScreen,
    )) as ScreenLoader<None>,
  RideOrderCompleteScreen: (() =>
    import('@/features/ride-share-module/ride-payment/screens/ride-order-complete-screen').then(
      (m) => m.RideOrderCompleteScreen,
    )) as ScreenLoader<None>,
  RidePaymentScreen: (() =>
    import('@/features/ride-share-module/ride-payment/screens/ride-payment-screen').then(
      (m) => m.RidePaymentScreen,
    )) as ScreenLoader<None>,
  TaxiOrderDetailsScreen: (() =>
    import('@/features/rental-module/rental-order/screens/taxi-order-details-screen').then(
      (m) => m.TaxiOrderDetailsScreen,
    )) as ScreenLoader<FeatureArgs.TaxiOrderDetailsPageArgs>,
  SafetyPolicyScreen: (() =>
    import('@/features/ride-share-module/safety-alert/screens/safety-policy-screen').then(
      (m) => m.SafetyPolicyScreen,
    )) as ScreenLoader<None>,

  // Wallet, loyalty, referral, pro membership and promotions.
  WalletScreen: (() =>
    import('@/features/wallet/screens/wallet-screen').then(
      (m) => m.WalletScreen,
    )) as ScreenLoader<FeatureArgs.WalletPageArgs>,
  LoyaltyScreen: (() =>
    import('@/features/loyalty/screens/loyalty-screen').then(
      (m) => m.LoyaltyScreen,
    )) as ScreenLoader<FeatureArgs.LoyaltyPageArgs>,
  ReferAndEarnScreen: (() =>
    import('@/features/refer-and-earn/screens/refer-and-earn-screen').then(
      (m) => m.ReferAndEarnScreen,
    )) as ScreenLoader<FeatureArgs.ReferAndEarnPageArgs>,
  SubscriptionPlanScreen: (() =>
    import('@/features/pro/screens/subscription-plan-screen').then(
      (m) => m.SubscriptionPlanScreen,
    )) as ScreenLoader<FeatureArgs.SubscriptionPlanPageArgs>,
  MutualTradeScreen: (() =>
    import('@/features/mutual-trade/screens/mutual-trade-screen').then(
      (m) => m.MutualTradeScreen,
    )) as ScreenLoader<None>,
  FlashSaleDetailsScreen: withCatalogue(
    () =>
      import('@/features/flash-sale/screens/flash-sale-details-screen').then(
        (m) => m.FlashSaleDetailsScreen,
      ) as Promise<ComponentType<FeatureArgs.FlashSaleDetailsPageArgs>>,
  ),

  // Partner registration.
  StoreRegistrationScreen: (() =>
    import('@/features/auth/screens/store-registration-screen').then(
      (m) => m.StoreRegistrationScreen,
    )) as ScreenLoader<None>,
  DeliveryManRegistrationScreen: (() =>
    import('@/features/auth/screens/deliveryman-registration-screen').then(
      (m) => m.DeliveryManRegistrationScreen,
    )) as ScreenLoader<None>,
  RiderRegistrationScreen: (() =>
    import('@/features/auth/screens/deliveryman-registration-screen').then(
      (m) => m.RiderRegistrationScreen,
    )) as ScreenLoader<None>,
  SubscriptionPaymentScreen: (() =>
    import('@/features/business/screens/subscription-payment-screen').then(
      (m) => m.SubscriptionPaymentScreen,
    )) as ScreenLoader<FeatureArgs.SubscriptionPaymentPageArgs>,
  SubscriptionSuccessOrFailedScreen: (() =>
    import('@/features/business/screens/subscription-success-or-failed-screen').then(
      (m) => m.SubscriptionSuccessOrFailedScreen,
    )) as ScreenLoader<FeatureArgs.SubscriptionSuccessPageArgs>,

  // Shopping assistant.
  AiChatBotScreen: (() =>
    import('@/features/ai-chat/screens/ai-chat-bot-screen').then(
      (m) => m.AiChatBotScreen,
    )) as ScreenLoader<None>,
  AiChatDetailsScreen: (() =>
    import('@/features/ai-chat/screens/ai-chat-details-screen').then(
      (m) => m.AiChatDetailsScreen,
    )) as ScreenLoader<FeatureArgs.AiChatDetailsPageArgs>,

  /** The routes that show only a page passed in memory show this without one. */
  NotFound: loadNotFoundPage,
};
