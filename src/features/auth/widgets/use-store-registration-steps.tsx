/*
 * Drives the store application through its steps, whose current one is kept on the controller. The
 * narrow form goes from general to owner to plan, checking one part at a time; the wide form
 * checks general and owner together and goes straight to plan. Submitting at the plan step sends
 * the application. The app bar's back and the guarded back follow different paths, but share one
 * flag that limits the return to the first step.
 */
import { useRef } from 'react';
import { useBackGuard } from '@/common/controllers/use-back-guard';
import { ConfirmationDialog } from '@/common/widgets/confirmation-dialog';
import { validateForm } from '@/common/widgets/form-validation';
import { closeTopModal, showDialog } from '@/common/widgets/modal-calls';
import { showCustomSnackBar } from '@/common/widgets/snackbar-queue';
import { navigation } from '@/helper/navigation';
import { RouteHelper } from '@/helper/route-helper';
import { tr } from '@/helper/translation';
import {
  STORE_STEP,
  type StoreRegistrationController,
} from '../controllers/store-registration-controller';
import {
  generalInfoFailure,
  ownerFailure,
  wideGeneralFailure,
  type CheckFailure,
  type StoreSection,
} from './store-registration-checks';
import { submitStoreApplication } from './store-registration-submit';
import type { StoreRegistrationForm } from './use-store-registration-form';

/** The narrow form's parts that a step's checks validate or scroll to, as they are at the tap. */
export interface NarrowFormParts {
  scrollBody: HTMLDivElement | null;
  /**
   * A section that is null is skipped when a failure asks to scroll to it.
   */
  sections: Record<StoreSection, HTMLElement | null>;
  generalForm: HTMLFormElement | null;
  ownerForm: HTMLFormElement | null;
}

export interface StoreRegistrationSteps {
  /**
   * The step's "next" or "submit": its checks, then the next step or the application. The wide
   * form checks the whole form alone; the narrow one hands its parts over.
   */
  submitData: (wide: boolean, parts?: NarrowFormParts) => void;
  /** The app bar's back: to the first step once, else the question whether to leave. */
  appBarBack: () => void;
}

/** Moving through the steps: store, owner, plan; the checks between them and the ways back. */
export function useStoreRegistrationSteps(
  controller: StoreRegistrationController,
  form: StoreRegistrationForm,
  desktop: boolean,
): StoreRegistrationSteps {
  // True while a jump back to the first step is still allowed. Going back uses it up, and passing
  // the narrow general step allows it again. It is a ref because nothing drawn depends on it.
  const canBackToFirstStep = useRef(true);

  // The wide form passes no parts, so there a failure shows its message without scrolling.
  const report = (failure: CheckFailure, parts: NarrowFormParts | undefined) => {
    if (failure.scrollTo) {
      parts?.sections[failure.scrollTo]?.scrollIntoView({ behavior: 'smooth', block: 'start' });
    }
    if (failure.message) showCustomSnackBar(tr(failure.message));
  };

  const submitData = (wide: boolean, parts?: NarrowFormParts) => {
    // This comes before the other checks, so on the plan step neither the store's nor the owner's
    // fields are checked again.
    if (controller.storeStatus === STORE_STEP.plan) {
      submitStoreApplication(controller, form);
      return;
    }
    const f = form.state();
    if (controller.storeStatus === STORE_STEP.general && !wide) {
      const english = generalInfoFailure(f);
      // Scrolls without a message, and before the form's validation, which may return at once: the
      // empty name is then already in view.
      if (english?.message === 'enter_vendor_name') report({ scrollTo: 'storeInfo' }, parts);
      if (!validateForm(parts?.generalForm ?? null)) return;
      const failure = generalInfoFailure(f);
      if (failure) {
        report(failure, parts);
        return;
      }
      // The body goes back to the top so that the owner step does not open halfway down.
      parts?.scrollBody?.scrollTo({ top: 0 });
      controller.storeStatusChange(STORE_STEP.owner);
      canBackToFirstStep.current = true;
      return;
    }
    // On the wide form the store's failures are reported before the owner's, one at a time.
    if (wide) {
      const failure = wideGeneralFailure(f);
      if (failure) {
        report(failure, parts);
        return;
      }
    }
    if (
      controller.storeStatus === STORE_STEP.owner &&
      !wide &&
      !validateForm(parts?.ownerForm ?? null)
    ) {
      return;
    }
    // Both widths meet here: the narrow form from its owner step, the wide one after its general
    // checks.
    const owner = ownerFailure(f);
    if (owner) {
      report(owner, parts);
      return;
    }
    controller.storeStatusChange(STORE_STEP.plan);
  };

  // The dialog is closed before the page is left, so the navigation starts from the page itself. A
  // desktop window goes back one page; otherwise the whole stack gives way to the initial route.
  const leave = () => {
    closeTopModal();
    if (desktop) navigation.back();
    else navigation.offAllNamed(RouteHelper.getInitialRoute());
  };

  const askToLeave = () =>
    void showDialog(
      <ConfirmationDialog
        icon="assets/image/support.png"
        title={tr('your_registration_not_setup_yet')}
        description={tr('are_you_sure_to_go_back')}
        isLogOut
        onYesPressed={leave}
      />,
    );

  const appBarBack = () => {
    // From owner or plan the first press goes directly to the general step. With the flag used up,
    // or on the general step already, the question is asked instead.
    if (controller.storeStatus !== STORE_STEP.general && canBackToFirstStep.current) {
      controller.storeStatusChange(STORE_STEP.general);
      canBackToFirstStep.current = false;
    } else {
      askToLeave();
    }
  };

  // Unlike the app bar, this goes back one step at a time: plan to owner, then owner to general.
  useBackGuard(() => {
    if (controller.storeStatus === STORE_STEP.owner && canBackToFirstStep.current) {
      controller.storeStatusChange(STORE_STEP.general);
      canBackToFirstStep.current = false;
      return 'stay';
    }
    // This step back does not use up the flag, so the return from owner to general can still
    // follow.
    if (controller.storeStatus === STORE_STEP.plan) {
      controller.storeStatusChange(STORE_STEP.owner);
      return 'stay';
    }
    return 'exit';
  });

  return {
    submitData,
    appBarBack,
  };
}
