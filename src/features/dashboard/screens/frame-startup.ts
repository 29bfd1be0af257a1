/*
 * Supplies the answers, prompts and side effects that `runStartupChecks` asks for, taken from the
 * app's controllers, sheets and dialogs. Values and callbacks owned by the frame pass straight
 * through, while controllers are looked up in the registry at the moment a check is called. A
 * prompt first loads its widget on demand through `afterCatalogue` and then opens through
 * `promptShown`, which decides whether it may show. For registration, sign-in and address the
 * resulting boolean goes back to the caller, which clears the stored flag only on true; loyalty
 * and payment report nothing back.
 */
import { createElement } from 'react';
import {
  showCustomBottomSheet,
  showDialog,
  showAnimatedDialog,
  showSheetOrDialog,
  type PromptOptions,
} from '@/common/widgets/modal-calls';
import { AuthHelper } from '@/helper/auth-helper';
import { registry } from '@/helper/registry';
import { ResponsiveHelper } from '@/helper/responsive-helper';
import { AuthController } from '@/features/auth/controllers/auth-controller';
import { HomeController } from '@/features/home/controllers/home-controller';
import { LocationController } from '@/features/location/controllers/location-controller';
import { OrderController } from '@/features/order/controllers/order-controller';
import { BookingController } from '@/features/service-module/booking-details/controllers/booking-controller';
import { SplashController } from '@/features/splash/controllers/splash-controller';
import { afterCatalogue } from './after-catalogue';
import type { StartupChecks } from './dashboard-startup-checks';
import { homePromptDue } from './home-prompt';

/**
 * A function rather than a constant, so the height is that of the window when the sheet opens, not
 * when the module was loaded.
 */
const fullHeight = () => window.innerHeight;

/** Opens a prompt of the home; settles once it closes, with whether it was shown at all. */
async function promptShown(
  open: (options: PromptOptions) => Promise<unknown>,
  onHome: () => boolean,
): Promise<boolean> {
  // Stays false when `open` settles without calling `onShown`, which is how a prompt that was held
  // back is reported.
  let shown = false;
  // `homePromptDue` lets a prompt show only while every entry of the modal stack is `unprompted`.
  // Start-up prompts can therefore lie above one another, but not above something the customer
  // opened.
  await open({
    unprompted: true,
    showsWhile: homePromptDue(onHome),
    onShown: () => (shown = true),
  });
  return shown;
}

/** The start-up checks of the dashboard, bound to the app's controllers and sheets. */
export function frameStartupChecks({
  fromSplash,
  signedIn,
  setFarFromAddress,
  rebuild,
  onHome,
}: {
  /**
   * `fromSplash` and `signedIn` are plain values, fixed when the checks are built; `onHome` is a
   * function because it must be asked again when a prompt's turn comes.
   */
  fromSplash: boolean;
  signedIn: boolean;
  setFarFromAddress: (far: boolean) => void;
  rebuild: () => void;
  /** The frame is on show, on its home page. */
  onHome: () => boolean;
}): StartupChecks {
  // These are functions, not instances, so building the checks needs no controller and each use
  // asks the registry afresh.
  const splash = () => registry.find(SplashController);
  const home = () => registry.find(HomeController);
  const location = () => registry.find(LocationController);
  const orders = () => registry.find(OrderController);
  return {
    signedIn,
    fromSplash,
    isDesktop: () => ResponsiveHelper.isDesktop(),
    registrationSucceeded: () => home().getRegistrationSuccessfulSharedPref(),
    openRegistrationSuccess: async () => {
      const { StoreRegistrationSuccessBottomSheet } = await afterCatalogue(
        import('../widgets/store-registration-success-bottom-sheet'),
      );
      // The element is built once, but the choice between dialog and sheet is made as the prompt
      // opens, from the window's width at that time.
      const view = createElement(StoreRegistrationSuccessBottomSheet);
      return promptShown(
        (prompt) =>
          ResponsiveHelper.isDesktop()
            ? showDialog(view, prompt)
            : showCustomBottomSheet(view, { height: fullHeight(), ...prompt }),
        onHome,
      );
    },
    clearRegistrationFlags: () => {
      // The check returns nothing, so both writes are started without being awaited.
      void home().saveRegistrationSuccessfulSharedPref(false);
      void home().saveIsStoreRegistrationSharedPref(false);
    },
    loginSuggestionDue: () => splash().showLoginSuggestion(),
    openLoginSuggestion: async () => {
      const { LoginSuggestionBottomSheet } = await afterCatalogue(
        import('@/features/auth/widgets/login-suggestion-bottom-sheet'),
      );
      const view = createElement(LoginSuggestionBottomSheet, { fromCart: false });
      return promptShown(
        (prompt) => showSheetOrDialog(view, { height: fullHeight(), ...prompt }),
        onHome,
      );
    },
    disableLoginSuggestion: () => splash().disableLoginSuggestion(),
    // Strict comparison: a config that is not loaded yet, or a status other than 1, counts as
    // loyalty off.
    loyaltyOn: () => splash().configModel?.loyaltyPointStatus === 1,
    // Without a registered auth controller there are no points, and `runStartupChecks` then skips
    // the loyalty popup.
    takeEarnedPoints: () =>
      registry.isRegistered(AuthController)
        ? registry.find(AuthController).takeEarnedPoints()
        : undefined,
    // `fresh` is left out because `runStartupChecks` has already tested it. The promise is
    // dropped: the points were taken before the popup was scheduled, so no flag waits on its
    // closing.
    openLoyaltyDialog: ({ points, booking }) => {
      void afterCatalogue(import('@/features/checkout/widgets/congratulation-dialogue')).then(
        ({ CongratulationDialogue }) =>
          promptShown(
            (prompt) =>
              showAnimatedDialog(
                createElement(CongratulationDialogue, { points, booking }),
                prompt,
              ),
            onHome,
          ),
      );
    },
    checkLocationActive: () => location().checkLocationActive(),
    setFarFromAddress,
    // Asked only after the location check has answered, so a change the check makes to this
    // property is seen.
    addressSuggestionDue: () => location().showLocationSuggestion,
    openAddressSuggestion: async () => {
      const { AddressBottomSheetWidget } = await afterCatalogue(
        import('../widgets/address-bottom-sheet-widget'),
      );
      return promptShown(
        (prompt) =>
          showCustomBottomSheet(createElement(AddressBottomSheetWidget), {
            height: fullHeight(),
            ...prompt,
          }),
        onHome,
      );
    },
    addressSuggestionClosed: () => location().showSuggestedLocation(),
    loadRunningOrders: () => void orders().getDashboardOrders(),
    loadRunningBookings: () => void registry.find(BookingController).getDashboardRunningBookings(),
    // False while no module is selected, so no bookings are requested then.
    isServiceModule: () => splash().module?.moduleType === 'service',
    // Covers guests only; `runStartupChecks` combines it with `signedIn`, so a signed-in customer
    // does not depend on it.
    hasSession: () => AuthHelper.isGuestLoggedIn(),
    paymentIncompleteDue: () => splash().showPaymentIncompleteSheet,
    getPaymentFailedDetails: () => orders().getPaymentFailedDetails(undefined),
    openPaymentIncomplete: (payment) => {
      void afterCatalogue(import('../widgets/payment-incomplete-bottom-sheet')).then(
        ({ PaymentIncompleteBottomSheet }) => {
          // `payment` is a real model here: the caller filters out null and undefined before
          // opening.
          const view = createElement(PaymentIncompleteBottomSheet, { paymentModel: payment });
          return promptShown(
            (prompt) =>
              ResponsiveHelper.isDesktop()
                ? showDialog(view, prompt)
                : showCustomBottomSheet(view, { height: fullHeight(), ...prompt }),
            onHome,
          );
        },
      );
    },
    rebuild,
    setTimeout: (action, ms) => setTimeout(action, ms),
    // `StartupChecks` types handles as `unknown`, and the cast holds as long as they come from the
    // `setTimeout` above.
    clearTimeout: (handle) => clearTimeout(handle as ReturnType<typeof setTimeout>),
  };
}
