/*
 * Draws a controlled phone form: the number, its dial code and the request for a code belong to
 * the parent, which hears of each edit and of the button press through callbacks. The remember-me
 * and loading flags come from the shared auth controller instead. The app configuration supplies
 * the fallback country and decides whether the sign-up line appears.
 */
import type { RefObject } from 'react';
import { useController } from '@/common/controllers/use-controller';
import type { CountryCode } from '@/common/widgets/country-code-picker/country-code';
import { CustomButton } from '@/common/widgets/custom-button';
import { CustomTextField } from '@/common/widgets/custom-text-field';
import { navigation } from '@/helper/navigation';
import { useIsDesktop } from '@/helper/responsive-helper';
import { RouteHelper } from '@/helper/route-helper';
import { tr } from '@/helper/translation';
import { cx, robotoBold, robotoRegular } from '@/theme/styles';
import { useAppState } from '@/common/controllers/use-app-state';
import { emptyTextError } from '../domain/services/load-phone-checks';
import { AuthController } from '../controllers/auth-controller';
import styles from './sign-in-forms.module.css';

/** Sign-in with a one-time code sent to the phone. */
export function OtpLoginNewWidget({
  phone,
  onPhoneChanged,
  phoneFocus,
  countryDialCode,
  onCountryChanged,
  onGetOtp,
}: {
  phone: string;
  onPhoneChanged: (text: string) => void;
  phoneFocus: RefObject<HTMLInputElement | null>;
  /**
   * Undefined falls back to the configured country and then to 'BD'. The chain uses ??, so an
   * empty string would be handed to the field as it stands.
   */
  countryDialCode: string | undefined;
  onCountryChanged: (country: CountryCode) => void;
  /**
   * Receives no arguments, because the parent already holds the phone and the country. The
   * validator below is only handed to the field; the press itself checks nothing before calling
   * this.
   */
  onGetOtp: () => void;
}) {
  const auth = useController(AuthController);
  const state = useAppState();
  const desktop = useIsDesktop();
  // The strict comparison keeps the sign-up line hidden while the configuration, or its
  // centralizeLogin part, is absent.
  const manual = state.configModel?.centralizeLogin?.manualLoginStatus === true;
  return (
    <div className={cx(styles.form, desktop && styles.otpWide)}>
      <h2 className={cx(robotoBold, styles.title)}>{tr('login_with_phone')}</h2>
      <p className={cx(robotoRegular, styles.subtitle)}>
        {tr('use_your_registered_email_phone_number_to_get_otp')}
      </p>
      <div className={styles.card}>
        <CustomTextField
          titleText={tr('xxx-xxx-xxxxx')}
          hintText={tr('xxx-xxx-xxxxx')}
          labelText={tr('phone')}
          required
          value={phone}
          onChanged={onPhoneChanged}
          inputRef={phoneFocus}
          inputType="phone"
          inputAction="done"
          isPhone
          countryDialCode={countryDialCode ?? state.configModel?.country ?? 'BD'}
          onCountryChanged={onCountryChanged}
          validator={(v) => emptyTextError(v, 'please_enter_phone_number', tr)}
          autoComplete="tel-national"
          name="phone"
        />
        <label className={cx(robotoRegular, styles.remember)}>
          <input
            type="checkbox"
            checked={auth.otpRememberMe}
            onChange={() => auth.toggleRememberMeOtp()}
          />
          {tr('remember_me')}
        </label>
        <CustomButton
          buttonText={tr('get_otp')}
          height={50}
          isBold={!desktop}
          fontSize={desktop ? 'var(--font-size-small)' : undefined}
          isLoading={auth.isLoading}
          onPressed={onGetOtp}
        />
      </div>
      {manual && (
        <p className={cx(robotoRegular, styles.centerRow)}>
          {tr('new_to_Zelvo')}{' '}
          <button
            type="button"
            className={styles.link}
            onClick={() => {
              // The link does nothing during a request, so the user cannot leave for sign-up in
              // the middle of a sign-in.
              if (auth.isLoading) return;
              navigation.toNamed(RouteHelper.getSignUpRoute({ deeplinkCode: null }));
            }}
          >
            {tr('sign_up')}
          </button>
        </p>
      )}
    </div>
  );
}
