/*
 * Keeps the applicant's typed texts and dial code in React state, while the choices such as zone,
 * vehicle and pictures stay on the controller. `choices` joins the two sides into one plain object
 * for the checks, and `reset` clears both.
 */
import { useState } from 'react';
import { appState } from '@/state/app-state';
import type { DeliverymanRegistrationController } from '../controllers/deliveryman-registration-controller';
import type {
  DeliverymanChoices,
  DeliverymanTexts,
} from '../domain/services/deliveryman-registration-checks';
import { dialCodeOf } from '../screens/sign-up-outcome';
import { followPasswordRules } from './follow-password-rules';

const emptyTexts: DeliverymanTexts = {
  fName: '',
  lName: '',
  email: '',
  phone: '',
  password: '',
  confirmPassword: '',
  identityNumber: '',
  referralCode: '',
};

/** What the applicant typed and chose, and the readers and writers of it. */
export interface DeliverymanRegistrationForm {
  /** A rider's application, not a delivery man's. */
  rider: boolean;
  texts: DeliverymanTexts;
  set: (key: keyof DeliverymanTexts) => (text: string) => void;
  onPasswordChanged: (text: string) => void;
  dialCode: string;
  setDialCode: (code: string) => void;
  /** Whether the form asks for a referral code. */
  referralShown: boolean;
  /** The choices as the checks and the application read them. */
  choices: () => DeliverymanChoices;
  /** The wide form's "reset": every text but the referral code, and every choice, cleared. */
  reset: () => void;
}

export function useDeliverymanRegistrationForm(
  controller: DeliverymanRegistrationController,
  rider: boolean,
): DeliverymanRegistrationForm {
  const config = appState.configModel;
  const [texts, setTexts] = useState<DeliverymanTexts>(emptyTexts);
  // The country is read on the first render only; a configuration that arrives later does not move
  // the dial code.
  const [dialCode, setDialCode] = useState(() => dialCodeOf(config?.country));

  // A rider sees the field when the configuration switches referrals on; without a configuration
  // it stays hidden. For a delivery man it depends on the chosen type, index 1.
  const referralShown = rider
    ? config?.riderReferralData?.referalStatus === true
    : controller.dmTypeIndex === 1;

  // Each write builds on the latest held texts, so two fields written before the next render do
  // not undo each other.
  const set = (key: keyof DeliverymanTexts) => (text: string) =>
    setTexts((held) => ({ ...held, [key]: text }));

  return {
    rider,
    texts,
    set,
    // The rules get the new text directly, because `texts` still holds the old password until the
    // next render.
    onPasswordChanged: (text) => {
      set('password')(text);
      followPasswordRules(controller, text);
    },
    dialCode,
    setDialCode,
    referralShown,
    // The controller is read at the time of the call, so the indexes are current even if nothing
    // has rendered since.
    choices: () => {
      // A negative index means nothing is chosen, and the id is then undefined, as it is when the
      // list has not been loaded.
      const zone =
        controller.selectedZoneIndex >= 0
          ? controller.zoneList?.[controller.selectedZoneIndex]
          : undefined;
      const vehicle =
        controller.vehicleIndex >= 0 ? controller.vehicles?.[controller.vehicleIndex] : undefined;
      return {
        isRider: rider,
        hasPhoto: controller.pickedImage !== undefined,
        identityCount: controller.pickedIdentities.length,
        zoneId: zone?.id,
        vehicleId: vehicle?.id,
        dmTypeIndex: controller.dmTypeIndex,
        identityType: controller.identityTypeList[controller.identityTypeIndex],
        referralShown,
      };
    },
    reset: () => {
      // The referral code is carried over from the held texts, and the dial code is not touched
      // either.
      setTexts((held) => ({ ...emptyTexts, referralCode: held.referralCode }));
      controller.resetDeliveryRegistration();
    },
  };
}
