import { useRef, useState, type FormEvent } from 'react';
import { showCustomSnackBar } from '@/common/widgets/custom-snackbar';
import { validateForm } from '@/common/widgets/form-validation';
import { registry } from '@/helper/registry';
import { RouteHelper } from '@/helper/route-helper';
import { tr } from '@/helper/translation';
import { appState } from '@/state/app-state';
import { AuthController } from '../controllers/auth-controller';
import type { SignUpFields } from '../domain/services/sign-up-fields';
import { dialCodeOf, handleAuthOutcome } from '../screens/sign-up-outcome';

/**
 * The sign-up form the page and the wide window's dialog share: its values, the fields' props
 * and the request with its outcomes. `canSend` holds a send back; `leaveForm` is how the form
 * gives way to the code page.
 */
export function useSignUpForm({
  referralCode = '',
  canSend = () => true,
  leaveForm,
}: {
  referralCode?: string;
  canSend?: () => boolean;
  leaveForm?: () => void;
}) {
  const config = appState.configModel;
  const formRef = useRef<HTMLFormElement>(null);
  const [dialCode, setDialCode] = useState(() => dialCodeOf(config?.country));
  const [fields, setFields] = useState<SignUpFields>({
    name: '',
    email: '',
    phone: '',
    password: '',
    confirmPassword: '',
    referralCode,
  });

  const register = async (e?: FormEvent) => {
    e?.preventDefault();
    if (!canSend() || !validateForm(formRef.current)) return;
    // The phone-number parser loads when the form is first sent.
    const { checkSignUp } = await import('../domain/services/sign-up-rules');
    const check = checkSignUp(fields, dialCode);
    if (!check.ok) {
      showCustomSnackBar(tr(check.message));
      return;
    }
    const response = await registry.find(AuthController).registration(check.body);
    await handleAuthOutcome(
      'signUp',
      response,
      {
        phone: check.body.phone,
        email: check.body.email,
        password: check.body.password,
        loginType: 'manual',
      },
      { locationPage: RouteHelper.signUp, replace: false, leaveForm },
    );
  };

  // What `SignUpNewWidget` takes; typed here by shape, so the hook does not import the view.
  const fieldProps = {
    fields,
    onChanged: setFields,
    countryCode: config?.country,
    onCountryChanged: (country: { dialCode: string }) => setDialCode(country.dialCode),
    showReferral: config?.refEarningStatus === 1,
  };

  return { formRef, register, fieldProps };
}
