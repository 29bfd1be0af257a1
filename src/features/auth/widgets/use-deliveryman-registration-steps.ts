import { useRef, useState, type RefObject } from 'react';
import { useBackGuard } from '@/common/controllers/use-back-guard';
import { validateForm } from '@/common/widgets/form-validation';
import { showCustomSnackBar } from '@/common/widgets/snackbar-queue';
import { navigation } from '@/helper/navigation';
import { RouteHelper } from '@/helper/route-helper';
import { tr } from '@/helper/translation';
import {
  DMRegistrationSteps,
  type DeliverymanRegistrationController,
} from '../controllers/deliveryman-registration-controller';
import type { DeliverymanRegistrationForm } from './use-deliveryman-registration-form';

const loadChecks = () => import('../domain/services/deliveryman-registration-checks');

/** The narrow steps' forms, whose fields are checked before their step is left. */
export interface NarrowForms {
  general: RefObject<HTMLFormElement | null>;
  identity: RefObject<HTMLFormElement | null>;
}

export interface DeliverymanRegistrationSteps {
  /** The narrow form shows its first step: the applicant's account. */
  stepOne: boolean;
  /** The narrow form's tab in view. */
  selectedTab: number;
  /**
   * The step's "next" or "submit": its checks, then the next step or the application. The wide
   * form checks the whole form alone; the narrow one hands its steps' forms over.
   */
  submitData: (forms?: NarrowForms) => Promise<void>;
  backToStepOne: () => void;
  /** The app bar's back: from the second step to the first, else off the page. */
  appBarBack: () => void;
}

function leavePage(): void {
  if (navigation.canGoBack()) navigation.back();
  else navigation.offAllNamed(RouteHelper.getInitialRoute());
}

/** Moving through the steps: two on a phone, one page on a wide window; the checks between. */
export function useDeliverymanRegistrationSteps(
  controller: DeliverymanRegistrationController,
  form: DeliverymanRegistrationForm,
  desktop: boolean,
): DeliverymanRegistrationSteps {
  const [selectedTab, setSelectedTab] = useState(0);
  // One check and send at a time, whatever the width: the phone test is waited for first.
  const sending = useRef(false);

  const stepOne = controller.dmStatus === DMRegistrationSteps.stepOne;

  const backToStepOne = () => {
    setSelectedTab(0);
    controller.dmStatusChange(DMRegistrationSteps.stepOne);
  };

  useBackGuard(() => {
    if (controller.dmStatus === DMRegistrationSteps.stepOne) return 'exit';
    backToStepOne();
    return 'stay';
  });

  const fail = (message: string) => showCustomSnackBar(tr(message));

  const submit = async (forms: NarrowForms | undefined) => {
    const checks = await loadChecks();
    const { texts, dialCode } = form;
    const held = form.choices();
    if (desktop) {
      const phoneValid = await checks.phoneTest(dialCode, texts);
      const problem = checks.checkWide(texts, held, phoneValid);
      if (problem) return fail(problem);
      await controller.registerDeliveryMan(checks.deliverymanBody(texts, held, phoneValid.phone));
      return;
    }
    if (controller.dmStatus === DMRegistrationSteps.stepOne) {
      const phoneValid = await checks.phoneTest(dialCode, texts);
      if (!validateForm(forms?.general.current ?? null)) return;
      const problem = checks.checkStepOne(texts, held, phoneValid);
      if (problem) return fail(problem);
      controller.dmStatusChange(DMRegistrationSteps.stepTwo);
      setSelectedTab(1);
      return;
    }
    if (!validateForm(forms?.identity.current ?? null)) return;
    const problem = checks.checkStepTwo(texts, held);
    if (problem) return fail(problem);
    await controller.registerDeliveryMan(
      checks.deliverymanBody(texts, held, checks.fullPhone(dialCode, texts)),
    );
  };

  const submitData = async (forms?: NarrowForms) => {
    if (sending.current || controller.isLoading) return;
    sending.current = true;
    try {
      await submit(forms);
    } finally {
      sending.current = false;
    }
  };

  return {
    stepOne,
    selectedTab,
    submitData,
    backToStepOne,
    appBarBack: () => {
      if (stepOne) leavePage();
      else backToStepOne();
    },
  };
}
