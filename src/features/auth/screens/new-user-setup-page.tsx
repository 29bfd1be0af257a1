/*
 * Collects the details missing after a sign-in and sends them to finish the account. The props are
 * turned into arguments that decide which fields are drawn, and the same arguments are checked
 * together with the typed text on submit. The checked values go to the auth controller, and its
 * answer is passed to the shared outcome handler, which chooses where to go next. Typed text lives
 * in local state, so a refused check leaves it as it was.
 */
import { useRef, useState, type FormEvent } from 'react';
import { useController } from '@/common/controllers/use-controller';
import { CustomAssetImageWidget } from '@/common/widgets/custom-asset-image-widget';
import { CustomButton } from '@/common/widgets/custom-button';
import { showCustomSnackBar } from '@/common/widgets/custom-snackbar';
import { CustomTextField } from '@/common/widgets/custom-text-field';
import { validateForm } from '@/common/widgets/form-validation';
import { closeTopModal } from '@/common/widgets/modal-calls';
import { registry } from '@/helper/registry';
import { useIsDesktop } from '@/helper/responsive-helper';
import { tr } from '@/helper/translation';
import { cx, robotoMedium } from '@/theme/styles';
import { AccountPageFrame } from '@/common/widgets/account-page-frame';
import account from '@/common/widgets/account-page.module.css';
import { appState } from '@/state/app-state';
import { emailCheck, requiredCheck } from '../widgets/sign-up-field-checks';
import { AuthController } from '../controllers/auth-controller';
import { setUpFields, type SetUpArguments } from '../domain/services/set-up-fields';
import { dialCodeOf, handleAuthOutcome, leaveAccountPage } from './sign-up-outcome';
import styles from './sign-up-screen.module.css';

/**
 * What the sign-in already knows. Phone and e-mail may be null or left out, and both mean the same
 * here.
 */
export interface NewUserSetupProps {
  name: string;
  loginType: string;
  phone?: string | null;
  email?: string | null;
}

/**
 * The details an account still lacks: a name, and the phone number or e-mail address that did
 * not come with the sign-in (only a missing one is asked for), and a referral code. The page of
 * "/new-user-setup-screen", and the same view in a dialog on wide windows.
 */
export function NewUserSetupPage({ name, loginType, phone, email }: NewUserSetupProps) {
  const auth = useController(AuthController);
  const desktop = useIsDesktop();
  const config = appState.configModel;
  // Null becomes undefined, so the rules have one form of "missing" to deal with. An empty string
  // is passed on unchanged.
  const args: SetUpArguments = {
    name,
    loginType,
    phone: phone ?? undefined,
    email: email ?? undefined,
  };
  // Drives the optional phone and e-mail fields below. A hidden field keeps its empty typed text,
  // which is why the submit check gets these arguments as well: a contact that came with the
  // sign-in is sent from there.
  const shown = setUpFields(args);
  const form = useRef<HTMLFormElement>(null);
  const [dialCode, setDialCode] = useState(() => dialCodeOf(config?.country));
  // Only a 'social' sign-in fills in the name beforehand, and the user may still edit it. With
  // 'manual', for example, the field starts empty even if a name was passed.
  const [typed, setTyped] = useState({
    name: loginType === 'social' ? name : '',
    email: '',
    phone: '',
    referralCode: '',
  });
  // Makes the change handler for one key; the spread keeps the text of the other fields.
  const set = (key: keyof typeof typed) => (text: string) => setTyped({ ...typed, [key]: text });

  // Checks run from cheap to costly: the busy flag and the field validators first, then the rules
  // that need the phone parser, and the request last. A failure at any check sends nothing.
  const done = async (e?: FormEvent) => {
    e?.preventDefault();
    if (auth.isLoading || !validateForm(form.current)) return;
    // The phone-number parser loads when the form is first sent.
    const { checkSetUp } = await import('../domain/services/set-up-rules');
    // Answers either the values ready to send or the field at fault with its message. The e-mail
    // validator is passed in, so the field and this check apply the same test to an address.
    const check = checkSetUp(args, typed, dialCode, emailCheck);
    if (!check.ok) {
      // The e-mail check answers its own translated text; the others give a key.
      showCustomSnackBar(check.field === 'email' ? check.message : tr(check.message));
      return;
    }
    // From here on the checked values are used and not the typed text, so the outcome handler gets
    // the same phone and e-mail as the server did.
    const { values } = check;
    const response = await registry.find(AuthController).updatePersonalInfo(values);
    // The dialog closes before the outcome is handled, so that a route opened next does not end up
    // beneath it. After a failed answer it stays open with the typed text. A narrow window shows
    // this view as a page and has no dialog to close.
    if (response.isSuccess && desktop) closeTopModal();
    // Called for failed answers too, since the handler receives the whole response. With replace
    // set, the location step takes this page's place in the history, so going back does not return
    // to a finished form.
    await handleAuthOutcome(
      'setUp',
      response,
      { phone: values.phone, email: values.email, loginType: values.loginType },
      { locationPage: 'sign-in', replace: true },
    );
  };

  return (
    <AccountPageFrame
      onLeave={leaveAccountPage}
      onClose={() => {
        // The close button works for both uses: it closes the dialog if there is one and otherwise
        // leaves the page.
        if (!closeTopModal()) leaveAccountPage();
      }}
      rowClose={false}
      onSubmit={(e) => void done(e)}
      formRef={form}
      label={tr('just_one_step_away')}
    >
      <CustomAssetImageWidget
        image="assets/image/logo.png"
        width={125}
        alt="Brightlane"
        className={styles.logo}
      />
      <h1 className={cx(robotoMedium, account.subtitle, account.centre)}>
        {tr('just_one_step_away')}
      </h1>
      <div className={account.card}>
        <CustomTextField
          id="set-up-name"
          titleText={tr('ex_jhon')}
          labelText={tr('user_name')}
          required
          inputType="name"
          capitalization="words"
          autoComplete="name"
          value={typed.name}
          onChanged={set('name')}
          validator={(v) => requiredCheck(v, 'please_enter_your_name')}
        />
        {shown.phone && (
          <CustomTextField
            id="set-up-phone"
            titleText="xxx-xxx-xxxxx"
            labelText={tr('phone')}
            required
            inputType="phone"
            isPhone
            autoComplete="tel-national"
            countryDialCode={config?.country}
            onCountryChanged={(country) => setDialCode(country.dialCode)}
            value={typed.phone}
            onChanged={set('phone')}
            validator={(v) => requiredCheck(v, 'please_enter_phone_number')}
          />
        )}
        {shown.email && (
          <CustomTextField
            id="set-up-email"
            titleText={tr('enter_email')}
            labelText={tr('email')}
            required
            inputType="emailAddress"
            autoComplete="email"
            value={typed.email}
            onChanged={set('email')}
            validator={(v) => emailCheck(v.trim())}
          />
        )}
        {config?.refEarningStatus === 1 && (
          <CustomTextField
            id="set-up-referral"
            titleText={tr('refer_code')}
            labelText={tr('refer_code')}
            prefixImage="assets/image/refer_code.png"
            capitalization="words"
            inputAction="done"
            value={typed.referralCode}
            onChanged={set('referralCode')}
          />
        )}
        <CustomButton
          type="submit"
          buttonText={tr('done')}
          isLoading={auth.isLoading}
          width={desktop ? 250 : undefined}
          radius={desktop ? 5 : 10}
          onPressed={() => undefined}
        />
      </div>
    </AccountPageFrame>
  );
}
