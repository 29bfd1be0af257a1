import type { ReactNode } from 'react';
import { useController } from '@/common/controllers/use-controller';
import { LockIcon, MailIcon, PersonIcon } from '@/common/widgets/chrome-icons';
import { CustomButton } from '@/common/widgets/custom-button';
import { CustomTextField } from '@/common/widgets/custom-text-field';
import { WebScreenTitleWidget } from '@/common/widgets/web-page-title-widget';
import { FooterView } from '@/common/widgets/wide-chrome';
import { tr } from '@/helper/translation';
import { appState } from '@/state/app-state';
import { cx, robotoBold, robotoMedium, robotoRegular } from '@/theme/styles';
import { DeliverymanRegistrationController } from '../controllers/deliveryman-registration-controller';
import {
  DmTypeChooser,
  IdentityChooser,
  IdentityPhotosPicker,
  PasswordChecklist,
  ReferralField,
  SubmitButton,
  Titled,
  VehicleChooser,
  ZoneChooser,
} from './deliveryman-form-widgets';
import { ProfilePhotoBox } from './deliveryman-photo-widgets';
import type { DeliverymanRegistrationForm } from './use-deliveryman-registration-form';
import type { DeliverymanRegistrationSteps } from './use-deliveryman-registration-steps';
import styles from './deliveryman-registration.module.css';

const identityTitles = ['identity_number', 'driving_license_number', 'nid_number'];

function WideField({
  title,
  extra,
  ...props
}: Parameters<typeof CustomTextField>[0] & { title: string; extra?: ReactNode }) {
  return (
    <Titled title={title}>
      <CustomTextField showLabelText={false} {...props} />
      {extra}
    </Titled>
  );
}

/** The desktop arrangement: the account and the delivery man's details on one page. */
export function WideDeliverymanRegistration({
  form,
  steps,
}: {
  form: DeliverymanRegistrationForm;
  steps: DeliverymanRegistrationSteps;
}) {
  const controller = useController(DeliverymanRegistrationController);
  const { texts, set, rider } = form;
  const identityTitle = tr(identityTitles[controller.identityTypeIndex]);
  const referral = form.referralShown && <ReferralField form={form} hint="Ex: SPECIAL2025" />;
  return (
    <div className={styles.wide}>
      <WebScreenTitleWidget title={tr('join_as_delivery_man')} />
      <FooterView minHeight={0.65}>
        <div className={styles.wideContent}>
          <section className={styles.card}>
            <h2 className={cx(robotoBold, styles.wideTitle)}>{tr('delivery_man_registration')}</h2>
            <p className={cx(robotoRegular, styles.hint)}>
              {tr('complete_registration_process_to_serve_as_delivery_man')}
            </p>
            <ProfilePhotoBox
              file={controller.pickedImage}
              emptyText={tr('upload_deliveryman_photo')}
              onPick={() => void controller.pickDmImage(true, false)}
            />
            <div className={styles.row}>
              <WideField
                title={tr('first_name')}
                id="dm-first-name"
                titleText={tr('first_name')}
                prefixIcon={<PersonIcon size={18} />}
                value={texts.fName}
                onChanged={set('fName')}
              />
              <WideField
                title={tr('last_name')}
                id="dm-last-name"
                titleText={tr('last_name')}
                prefixIcon={<PersonIcon size={18} />}
                value={texts.lName}
                onChanged={set('lName')}
              />
              <WideField
                title={tr('phone')}
                id="dm-phone"
                titleText={tr('phone')}
                inputType="phone"
                isPhone
                countryDialCode={appState.configModel?.country}
                onCountryChanged={(country) => form.setDialCode(country.dialCode)}
                value={texts.phone}
                onChanged={set('phone')}
              />
            </div>
            <div className={styles.row}>
              <WideField
                title={tr('email')}
                id="dm-email"
                titleText={tr('email')}
                inputType="emailAddress"
                prefixIcon={<MailIcon size={18} />}
                value={texts.email}
                onChanged={set('email')}
              />
              <WideField
                title={tr('password')}
                id="dm-password"
                titleText={tr('password')}
                isPassword
                prefixIcon={<LockIcon size={18} />}
                value={texts.password}
                onChanged={form.onPasswordChanged}
                extra={<PasswordChecklist form={form} />}
              />
              <WideField
                title={tr('confirm_password')}
                id="dm-confirm-password"
                titleText={tr('confirm_password')}
                hintText={tr('8_character')}
                isPassword
                prefixIcon={<LockIcon size={18} />}
                value={texts.confirmPassword}
                onChanged={set('confirmPassword')}
              />
            </div>
          </section>
          <section className={styles.card}>
            <h2 className={cx(robotoMedium, styles.cardHeader)}>
              <PersonIcon size={20} />
              {tr('delivery_man_information')}
            </h2>
            <div className={styles.row}>
              {rider ? (
                <div className={styles.column}>{referral}</div>
              ) : (
                <Titled title={tr('delivery_man_type')}>
                  <DmTypeChooser />
                  {referral}
                </Titled>
              )}
              <Titled title={tr('zone')}>
                <ZoneChooser wide />
              </Titled>
              {rider ? (
                <div className={styles.column} />
              ) : (
                <Titled title={tr('vehicle_type')}>
                  <VehicleChooser />
                </Titled>
              )}
            </div>
            <div className={styles.row}>
              <Titled title={tr('identity_type')}>
                <IdentityChooser />
              </Titled>
              <WideField
                title={identityTitle}
                id="dm-identity-number"
                titleText={identityTitle}
                value={texts.identityNumber}
                onChanged={set('identityNumber')}
              />
              <div className={styles.column} />
            </div>
            <IdentityPhotosPicker wide />
            <div className={styles.actions}>
              <CustomButton
                buttonText={tr('reset')}
                transparent
                textColor="var(--color-hint)"
                onPressed={form.reset}
              />
              <SubmitButton next={false} onSubmit={() => void steps.submitData()} />
            </div>
          </section>
        </div>
      </FooterView>
    </div>
  );
}
