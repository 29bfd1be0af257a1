import { useRef, type ReactNode } from 'react';
import type { CountryCode } from '@/common/widgets/country-code-picker/country-code';
import { CustomTextField } from '@/common/widgets/custom-text-field';
import { tr } from '@/helper/translation';
import { cx, robotoRegular } from '@/theme/styles';
import account from '@/common/widgets/account-page.module.css';
import { confirmPasswordCheck, emailCheck, requiredCheck } from './sign-up-field-checks';
import type { SignUpFields } from '../domain/services/sign-up-fields';
import { PassViewWidget } from './pass-view-widget';
import styles from '../screens/sign-up-screen.module.css';

function Titled({
  title,
  required,
  htmlFor,
  children,
}: {
  title: string;
  required?: boolean;
  htmlFor: string;
  children: ReactNode;
}) {
  return (
    <div className={styles.field}>
      <label htmlFor={htmlFor} className={cx(robotoRegular, styles.fieldTitle)}>
        {title}
        {required && <span className={styles.required}> *</span>}
      </label>
      {children}
    </div>
  );
}

/** The sign-up page's form: a title above each field; the page holds the values and the button. */
export function SignUpNewWidget({
  fields,
  onChanged,
  countryCode,
  onCountryChanged,
  showReferral,
}: {
  fields: SignUpFields;
  onChanged: (fields: SignUpFields) => void;
  /** The configured country the phone picker starts at. */
  countryCode: string | undefined;
  onCountryChanged: (country: CountryCode) => void;
  showReferral: boolean;
}) {
  const phone = useRef<HTMLInputElement | null>(null);
  const email = useRef<HTMLInputElement | null>(null);
  const password = useRef<HTMLInputElement | null>(null);
  const confirm = useRef<HTMLInputElement | null>(null);
  const referral = useRef<HTMLInputElement | null>(null);
  const set = (key: keyof SignUpFields) => (text: string) => onChanged({ ...fields, [key]: text });

  return (
    <div className={account.card}>
      <Titled title="Name" required htmlFor="sign-up-name">
        <CustomTextField
          id="sign-up-name"
          titleText="Ex: Jane Doe"
          showLabelText={false}
          inputType="name"
          capitalization="words"
          autoComplete="name"
          value={fields.name}
          onChanged={set('name')}
          nextFocus={phone}
          validator={(v) => requiredCheck(v, 'please_enter_your_name')}
        />
      </Titled>
      <Titled title={tr('phone_number')} required htmlFor="sign-up-phone">
        <CustomTextField
          id="sign-up-phone"
          titleText="+1 (555) 000-0000"
          showLabelText={false}
          inputType="phone"
          isPhone
          autoComplete="tel-national"
          countryDialCode={countryCode}
          onCountryChanged={onCountryChanged}
          inputRef={phone}
          value={fields.phone}
          onChanged={set('phone')}
          nextFocus={email}
          validator={(v) => requiredCheck(v, 'please_enter_phone_number')}
        />
      </Titled>
      <Titled title="Email" required htmlFor="sign-up-email">
        <CustomTextField
          id="sign-up-email"
          titleText="jane@example.com"
          showLabelText={false}
          inputType="emailAddress"
          autoComplete="email"
          inputRef={email}
          value={fields.email}
          onChanged={set('email')}
          nextFocus={password}
          validator={(v) => emailCheck(v)}
        />
      </Titled>
      <Titled title="Password" required htmlFor="sign-up-password">
        <CustomTextField
          id="sign-up-password"
          titleText={tr('password_hint')}
          showLabelText={false}
          isPassword
          autoComplete="new-password"
          inputRef={password}
          value={fields.password}
          onChanged={set('password')}
          nextFocus={confirm}
          validator={(v) => requiredCheck(v, 'please_enter_password')}
        />
        {fields.password !== '' && <PassViewWidget password={fields.password.trim()} />}
      </Titled>
      <Titled title="Confirm Password" required htmlFor="sign-up-confirm">
        <CustomTextField
          id="sign-up-confirm"
          titleText={tr('password_hint')}
          showLabelText={false}
          isPassword
          autoComplete="new-password"
          inputRef={confirm}
          value={fields.confirmPassword}
          onChanged={set('confirmPassword')}
          inputAction={showReferral ? 'next' : 'done'}
          nextFocus={showReferral ? referral : undefined}
          // Both are compared trimmed, as they are sent.
          validator={(v) => confirmPasswordCheck(v.trim(), fields.password.trim())}
        />
      </Titled>
      {showReferral && (
        <Titled title="Use Referral Code (Optional)" htmlFor="sign-up-referral">
          <CustomTextField
            id="sign-up-referral"
            titleText="Ex: 4894HUI65"
            showLabelText={false}
            capitalization="words"
            inputRef={referral}
            inputAction="done"
            value={fields.referralCode}
            onChanged={set('referralCode')}
          />
        </Titled>
      )}
    </div>
  );
}
