import { useRef, type RefObject } from 'react';
import { useController } from '@/common/controllers/use-controller';
import { CustomTextField } from '@/common/widgets/custom-text-field';
import { FooterView } from '@/common/widgets/wide-chrome';
import { tr } from '@/helper/translation';
import { appState } from '@/state/app-state';
import { cx, robotoMedium, robotoRegular } from '@/theme/styles';
import { DeliverymanRegistrationController } from '../controllers/deliveryman-registration-controller';
import { ConditionCheckBoxWidget } from './condition-check-box-widget';
import {
  DmTypeChooser,
  IdentityChooser,
  IdentityPhotosPicker,
  PasswordChecklist,
  ReferralField,
  SectionCard,
  SubmitButton,
  VehicleChooser,
  ZoneChooser,
} from './deliveryman-form-widgets';
import { ProfilePhotoBox } from './deliveryman-photo-widgets';
import type { DeliverymanRegistrationForm } from './use-deliveryman-registration-form';
import type { DeliverymanRegistrationSteps } from './use-deliveryman-registration-steps';
import styles from './deliveryman-registration.module.css';

const identityHints = ['Ex: XXXXX-XXXXXXX-X', 'L-XXX-XXX-XXX-XXX.', 'XXX-XXXXX'];

const required = (value: string) => (value === '' ? tr('this_field_is_required') : null);

/** The first step: the applicant's name, phone and email, photo and password. */
function GeneralStep({
  form,
  formRef,
}: {
  form: DeliverymanRegistrationForm;
  formRef: RefObject<HTMLFormElement | null>;
}) {
  const controller = useController(DeliverymanRegistrationController);
  const { texts, set } = form;
  const lName = useRef<HTMLInputElement | null>(null);
  const phone = useRef<HTMLInputElement | null>(null);
  const email = useRef<HTMLInputElement | null>(null);
  const password = useRef<HTMLInputElement | null>(null);
  return (
    <form ref={formRef} noValidate onSubmit={(e) => e.preventDefault()}>
      <SectionCard title={tr('basic_info')}>
        <div className={styles.fields}>
          <CustomTextField
            id="dm-first-name"
            titleText={tr('ex_first_name')}
            labelText={tr('first_name')}
            required
            inputType="name"
            capitalization="words"
            value={texts.fName}
            onChanged={set('fName')}
            nextFocus={lName}
            validator={required}
          />
          <CustomTextField
            id="dm-last-name"
            titleText={tr('ex_last_name')}
            labelText={tr('last_name')}
            required
            inputType="name"
            capitalization="words"
            inputRef={lName}
            value={texts.lName}
            onChanged={set('lName')}
            nextFocus={phone}
            validator={required}
          />
          <CustomTextField
            id="dm-phone"
            titleText={tr('enter_phone_number')}
            labelText={tr('phone')}
            required
            inputType="phone"
            isPhone
            countryDialCode={appState.configModel?.country}
            onCountryChanged={(country) => form.setDialCode(country.dialCode)}
            inputRef={phone}
            value={texts.phone}
            onChanged={set('phone')}
            nextFocus={email}
            validator={required}
          />
          <CustomTextField
            id="dm-email"
            titleText={tr('enter_email')}
            labelText={tr('email')}
            required
            inputType="emailAddress"
            inputRef={email}
            value={texts.email}
            onChanged={set('email')}
            nextFocus={password}
            validator={required}
          />
        </div>
      </SectionCard>
      <SectionCard title={tr('profile_image')}>
        <p className={cx(robotoMedium, styles.uploadTitle)}>
          {tr('upload_image')}
          <span className={styles.required}> *</span>
        </p>
        <p className={cx(robotoRegular, styles.hint)}>
          {`${tr('jpg_jpeg_png_less_then_1_mb')} ${tr('ratio_1_1')}`}
        </p>
        <ProfilePhotoBox
          file={controller.pickedImage}
          emptyText={tr('click_to_add')}
          onPick={() => void controller.pickDmImage(true, false)}
          onRemove={() => controller.removeDmImage()}
        />
      </SectionCard>
      <SectionCard title={tr('account_information')}>
        <div className={styles.fields}>
          <CustomTextField
            id="dm-password"
            titleText={tr('8_character')}
            labelText={tr('password')}
            required
            isPassword
            inputAction="done"
            inputRef={password}
            value={texts.password}
            onChanged={form.onPasswordChanged}
            validator={required}
          />
          <PasswordChecklist form={form} />
          <CustomTextField
            id="dm-confirm-password"
            titleText={tr('8_character')}
            labelText={tr('confirm_password')}
            required
            isPassword
            inputAction="done"
            value={texts.confirmPassword}
            onChanged={set('confirmPassword')}
            validator={required}
          />
        </div>
      </SectionCard>
    </form>
  );
}

/** The second step: the kind of work, zone and vehicle, the identity and the terms. */
function AdditionalStep({
  form,
  formRef,
}: {
  form: DeliverymanRegistrationForm;
  formRef: RefObject<HTMLFormElement | null>;
}) {
  const controller = useController(DeliverymanRegistrationController);
  const { rider } = form;
  return (
    <>
      <SectionCard title={tr(rider ? 'rider_info' : 'delivery_info')}>
        <div className={styles.fields}>
          {!rider && <DmTypeChooser placeholderFirst />}
          {form.referralShown && <ReferralField form={form} hint="Write something..." />}
          <ZoneChooser wide={false} />
          {!rider && <VehicleChooser />}
        </div>
      </SectionCard>
      <SectionCard title={tr('identity_info')}>
        <div className={styles.fields}>
          <IdentityChooser />
          <form ref={formRef} noValidate onSubmit={(e) => e.preventDefault()}>
            <CustomTextField
              id="dm-identity-number"
              titleText={identityHints[controller.identityTypeIndex]}
              labelText={tr('identity_number')}
              required
              inputAction="done"
              value={form.texts.identityNumber}
              onChanged={form.set('identityNumber')}
              validator={required}
            />
          </form>
          <p className={cx(robotoMedium, styles.uploadTitle)}>
            {tr('upload_identity_images')}
            <span className={styles.required}> *</span>
          </p>
          <p className={cx(robotoRegular, styles.hint)}>{tr('jpg_jpeg_png_less_then_1_mb')}</p>
          <IdentityPhotosPicker wide={false} />
        </div>
      </SectionCard>
      <ConditionCheckBoxWidget
        showCheckBox
        fromSignUp={false}
        checked={controller.acceptTerms}
        onToggle={() => controller.toggleTerms()}
      />
    </>
  );
}

/** The phone's arrangement: two tabs, the first step's checks before the second opens. */
export function NarrowDeliverymanRegistration({
  form,
  steps,
}: {
  form: DeliverymanRegistrationForm;
  steps: DeliverymanRegistrationSteps;
}) {
  const generalForm = useRef<HTMLFormElement>(null);
  const identityForm = useRef<HTMLFormElement>(null);
  const { stepOne } = steps;
  const submit = () => void steps.submitData({ general: generalForm, identity: identityForm });
  return (
    <div className={styles.narrow}>
      <div className={styles.tabs} role="tablist">
        {[tr('general_info'), tr('additional_info')].map((title, index) => (
          <button
            key={title}
            type="button"
            role="tab"
            aria-selected={steps.selectedTab === index}
            className={cx(robotoMedium, styles.tab, steps.selectedTab === index && styles.tabOn)}
            onClick={() => {
              if (stepOne) submit();
              else steps.backToStepOne();
            }}
          >
            {title}
          </button>
        ))}
      </div>
      <div className={styles.scroll}>
        <FooterView minHeight={0.65}>
          <div className={styles.content}>
            {stepOne ? (
              <GeneralStep form={form} formRef={generalForm} />
            ) : (
              <AdditionalStep form={form} formRef={identityForm} />
            )}
          </div>
        </FooterView>
      </div>
      <div className={styles.bottom}>
        <SubmitButton next={stepOne} onSubmit={submit} />
      </div>
    </div>
  );
}
