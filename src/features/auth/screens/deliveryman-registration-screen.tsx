import { useEffect, useRef, useState, type ReactNode } from 'react';
import { useBackGuard } from '@/common/controllers/use-back-guard';
import { useController } from '@/common/controllers/use-controller';
import { CircularProgressIndicator } from '@/common/widgets/circular-progress-indicator';
import { CustomAppBar } from '@/common/widgets/custom-app-bar';
import { CustomButton } from '@/common/widgets/custom-button';
import { CustomDropdown, type DropdownItem } from '@/common/widgets/custom-dropdown';
import { CustomTextField } from '@/common/widgets/custom-text-field';
import { LockIcon, MailIcon, PersonIcon } from '@/common/widgets/chrome-icons';
import { validateForm } from '@/common/widgets/form-validation';
import { PageScaffold } from '@/common/widgets/page-scaffold';
import { showCustomSnackBar } from '@/common/widgets/snackbar-queue';
import { WebScreenTitleWidget } from '@/common/widgets/web-page-title-widget';
import { FooterView, MenuDrawer } from '@/common/widgets/wide-chrome';
import { navigation } from '@/helper/navigation';
import { registry } from '@/helper/registry';
import { useIsDesktop } from '@/helper/responsive-helper';
import { RouteHelper } from '@/helper/route-helper';
import { tr } from '@/helper/translation';
import { appState } from '@/state/app-state';
import { cx, robotoBold, robotoMedium, robotoRegular } from '@/theme/styles';
import {
  DeliverymanRegistrationController,
  DMRegistrationSteps,
  registerDeliverymanRegistration,
} from '../controllers/deliveryman-registration-controller';
import type {
  DeliverymanChoices,
  DeliverymanTexts,
} from '../domain/services/deliveryman-registration-checks';
import { ConditionCheckBoxWidget } from '../widgets/condition-check-box-widget';
import { IdentityPhotos, ProfilePhotoBox } from '../widgets/deliveryman-photo-widgets';
import { PassViewWidget } from '../widgets/pass-view-widget';
import { dialCodeOf } from './sign-up-outcome';
import styles from './deliveryman-registration-screen.module.css';

registerDeliverymanRegistration();

const loadChecks = () => import('../domain/services/deliveryman-registration-checks');

const identityHints = ['Ex: XXXXX-XXXXXXX-X', 'L-XXX-XXX-XXX-XXX.', 'XXX-XXXXX'];
const identityTitles = ['identity_number', 'driving_license_number', 'nid_number'];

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

const required = (value: string) => (value === '' ? tr('this_field_is_required') : null);

function leavePage(): void {
  if (navigation.canGoBack()) navigation.back();
  else navigation.offAllNamed(RouteHelper.getInitialRoute());
}

function SectionCard({ title, children }: { title: string; children: ReactNode }) {
  return (
    <section className={styles.card} aria-label={title}>
      <h2 className={cx(robotoMedium, styles.cardTitle)}>{title}</h2>
      {children}
    </section>
  );
}

function Titled({ title, children }: { title: string; children: ReactNode }) {
  return (
    <div className={styles.column}>
      <span className={cx(robotoRegular, styles.columnTitle)}>{title}</span>
      {children}
    </div>
  );
}

function Chooser({
  label,
  items,
  onChange,
  placeholderFirst = false,
}: {
  label: string;
  items: DropdownItem<number>[];
  onChange: (index: number) => void;
  placeholderFirst?: boolean;
}) {
  return (
    <div className={styles.chooser}>
      <CustomDropdown<number>
        child={<span className={cx(robotoRegular, styles.chooserText)}>{label}</span>}
        items={items}
        onChange={(value) => onChange(value)}
        placeholderFirst={placeholderFirst}
        dropdownStyle={{ borderRadius: 8, elevation: 4 }}
        dropdownButtonStyle={{ height: 50 }}
        label={label}
      />
    </div>
  );
}

const itemsOf = (texts: readonly string[]): DropdownItem<number>[] =>
  texts.map((text, index) => ({
    value: index,
    child: <span className={cx(robotoRegular, styles.chooserText)}>{text}</span>,
  }));

/**
 * The application form of a delivery man or, with `rider`, of a rider: two steps on a phone,
 * one page on a wide window. Choices, photos and the upload live in the shared controller.
 */
function DeliverymanRegistrationForm({ rider }: { rider: boolean }) {
  const controller = useController(DeliverymanRegistrationController);
  const desktop = useIsDesktop();
  const config = appState.configModel;
  const [texts, setTexts] = useState<DeliverymanTexts>(emptyTexts);
  const [dialCode, setDialCode] = useState(() => dialCodeOf(config?.country));
  const [selectedTab, setSelectedTab] = useState(0);
  const generalForm = useRef<HTMLFormElement>(null);
  const identityForm = useRef<HTMLFormElement>(null);
  const lName = useRef<HTMLInputElement | null>(null);
  const phone = useRef<HTMLInputElement | null>(null);
  const email = useRef<HTMLInputElement | null>(null);
  const password = useRef<HTMLInputElement | null>(null);
  const identityNumber = useRef<HTMLInputElement | null>(null);
  // One check and send at a time, whatever the width: the phone test is waited for first.
  const sending = useRef(false);

  useEffect(() => {
    const c = registry.find(DeliverymanRegistrationController);
    if (c.showPassView) c.showHidePass(false);
    void c.pickDmImage(false, true);
    c.dmStatusChange(DMRegistrationSteps.stepOne, false);
    c.setIdentityTypeIndex(c.identityTypeList[0], false);
    c.setDMTypeIndex(0, false);
    void c.getZoneList();
    void c.getVehicleList();
  }, []);

  const stepOne = controller.dmStatus === DMRegistrationSteps.stepOne;
  const referralShown = rider
    ? config?.riderReferralData?.referalStatus === true
    : controller.dmTypeIndex === 1;

  const set = (key: keyof DeliverymanTexts) => (text: string) =>
    setTexts((held) => ({ ...held, [key]: text }));

  const onPasswordChanged = (text: string) => {
    set('password')(text);
    if (text !== '') {
      if (!controller.showPassView) controller.showHidePass();
      controller.validPassCheck(text);
    } else if (controller.showPassView) {
      controller.showHidePass();
    }
  };

  const backToStepOne = () => {
    setSelectedTab(0);
    controller.dmStatusChange(DMRegistrationSteps.stepOne);
  };

  const onBack = () => {
    if (stepOne) leavePage();
    else backToStepOne();
  };

  useBackGuard(() => {
    if (controller.dmStatus === DMRegistrationSteps.stepOne) return 'exit';
    backToStepOne();
    return 'stay';
  });

  const choices = (): DeliverymanChoices => {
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
  };

  const fail = (message: string) => showCustomSnackBar(tr(message));

  const submit = async () => {
    const checks = await loadChecks();
    const held = choices();
    if (desktop) {
      const phoneValid = await checks.phoneTest(dialCode, texts);
      const problem = checks.checkWide(texts, held, phoneValid);
      if (problem) return fail(problem);
      await controller.registerDeliveryMan(checks.deliverymanBody(texts, held, phoneValid.phone));
      return;
    }
    if (controller.dmStatus === DMRegistrationSteps.stepOne) {
      const phoneValid = await checks.phoneTest(dialCode, texts);
      if (!validateForm(generalForm.current)) return;
      const problem = checks.checkStepOne(texts, held, phoneValid);
      if (problem) return fail(problem);
      controller.dmStatusChange(DMRegistrationSteps.stepTwo);
      setSelectedTab(1);
      return;
    }
    if (!validateForm(identityForm.current)) return;
    const problem = checks.checkStepTwo(texts, held);
    if (problem) return fail(problem);
    await controller.registerDeliveryMan(
      checks.deliverymanBody(texts, held, checks.fullPhone(dialCode, texts)),
    );
  };

  const submitData = async () => {
    if (sending.current || controller.isLoading) return;
    sending.current = true;
    try {
      await submit();
    } finally {
      sending.current = false;
    }
  };

  const zoneLabel =
    controller.selectedZoneIndex >= 0
      ? (controller.zoneList?.[controller.selectedZoneIndex]?.name ?? tr('select_zone'))
      : tr('select_zone');
  const zoneItems = itemsOf((controller.zoneList ?? []).map((zone) => zone.name ?? ''));
  const vehicleItems = itemsOf((controller.vehicles ?? []).map((v) => v.type ?? ''));
  const vehicleLabel =
    controller.vehicles?.[controller.vehicleIndex]?.type ?? controller.vehicles?.[0]?.type ?? '';
  const identityItems = itemsOf(controller.identityTypeList.map((type) => tr(type)));
  const dmTypeItems = itemsOf(controller.dmTypeList.map((type) => tr(type)));
  const identityLabel = tr(controller.identityTypeList[controller.identityTypeIndex]);
  const dmTypeLabel = tr(controller.dmTypeList[controller.dmTypeIndex]);

  const zoneChooser = (wide: boolean) =>
    controller.zoneList === undefined ? (
      wide ? (
        <p className={cx(robotoRegular, styles.notice)}>
          {tr('service_not_available_in_this_area')}
        </p>
      ) : (
        <div className={styles.spinner}>
          <CircularProgressIndicator size={24} />
        </div>
      )
    ) : (
      <Chooser
        label={zoneLabel}
        items={zoneItems}
        onChange={(index) => void controller.setZoneIndex(index)}
      />
    );

  const vehicleChooser =
    controller.vehicleIds === undefined ? (
      <div className={styles.spinner}>
        <CircularProgressIndicator size={24} />
      </div>
    ) : (
      <Chooser
        label={vehicleLabel}
        items={vehicleItems}
        onChange={(index) => controller.setVehicleIndex(index)}
      />
    );

  const identityChooser = (
    <Chooser
      label={identityLabel}
      items={identityItems}
      onChange={(index) => controller.setIdentityTypeIndex(controller.identityTypeList[index])}
    />
  );

  const referralField = (hint: string) => (
    <CustomTextField
      id="dm-referral"
      titleText={hint}
      labelText={tr('referral_code')}
      inputAction="done"
      value={texts.referralCode}
      onChanged={set('referralCode')}
    />
  );

  const passwordChecklist = controller.showPassView && (
    <PassViewWidget password={texts.password.trim()} />
  );

  const buttonView = (
    <CustomButton
      buttonText={tr(stepOne && !desktop ? 'next' : 'submit')}
      isLoading={controller.isLoading}
      isBold
      onPressed={controller.acceptTerms ? () => void submitData() : undefined}
    />
  );

  const identityPhotos = (wide: boolean) => (
    <IdentityPhotos
      files={controller.pickedIdentities}
      wide={wide}
      addText={tr(wide ? 'upload_identity_image' : 'click_to_add')}
      onAdd={() => void controller.pickDmImage(false, false)}
      onRemove={(index) => controller.removeIdentityImage(index)}
    />
  );

  const narrow = (
    <div className={styles.narrow}>
      <div className={styles.tabs} role="tablist">
        {[tr('general_info'), tr('additional_info')].map((title, index) => (
          <button
            key={title}
            type="button"
            role="tab"
            aria-selected={selectedTab === index}
            className={cx(robotoMedium, styles.tab, selectedTab === index && styles.tabOn)}
            onClick={() => {
              if (stepOne) void submitData();
              else backToStepOne();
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
              <form ref={generalForm} noValidate onSubmit={(e) => e.preventDefault()}>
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
                      countryDialCode={config?.country}
                      onCountryChanged={(country) => setDialCode(country.dialCode)}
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
                      onChanged={onPasswordChanged}
                      validator={required}
                    />
                    {passwordChecklist}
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
            ) : (
              <>
                <SectionCard title={tr(rider ? 'rider_info' : 'delivery_info')}>
                  <div className={styles.fields}>
                    {!rider && (
                      <Chooser
                        label={dmTypeLabel}
                        items={dmTypeItems}
                        placeholderFirst
                        onChange={(index) => controller.setDMTypeIndex(index)}
                      />
                    )}
                    {referralShown && referralField('Write something...')}
                    {zoneChooser(false)}
                    {!rider && vehicleChooser}
                  </div>
                </SectionCard>
                <SectionCard title={tr('identity_info')}>
                  <div className={styles.fields}>
                    {identityChooser}
                    <form ref={identityForm} noValidate onSubmit={(e) => e.preventDefault()}>
                      <CustomTextField
                        id="dm-identity-number"
                        titleText={identityHints[controller.identityTypeIndex]}
                        labelText={tr('identity_number')}
                        required
                        inputAction="done"
                        inputRef={identityNumber}
                        value={texts.identityNumber}
                        onChanged={set('identityNumber')}
                        validator={required}
                      />
                    </form>
                    <p className={cx(robotoMedium, styles.uploadTitle)}>
                      {tr('upload_identity_images')}
                      <span className={styles.required}> *</span>
                    </p>
                    <p className={cx(robotoRegular, styles.hint)}>
                      {tr('jpg_jpeg_png_less_then_1_mb')}
                    </p>
                    {identityPhotos(false)}
                  </div>
                </SectionCard>
                <ConditionCheckBoxWidget
                  showCheckBox
                  fromSignUp={false}
                  checked={controller.acceptTerms}
                  onToggle={() => controller.toggleTerms()}
                />
              </>
            )}
          </div>
        </FooterView>
      </div>
      <div className={styles.bottom}>{buttonView}</div>
    </div>
  );

  const wideField = (
    title: string,
    props: Parameters<typeof CustomTextField>[0],
    extra?: ReactNode,
  ) => (
    <Titled title={title}>
      <CustomTextField showLabelText={false} {...props} />
      {extra}
    </Titled>
  );

  const wide = (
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
              {wideField(tr('first_name'), {
                id: 'dm-first-name',
                titleText: tr('first_name'),
                prefixIcon: <PersonIcon size={18} />,
                value: texts.fName,
                onChanged: set('fName'),
              })}
              {wideField(tr('last_name'), {
                id: 'dm-last-name',
                titleText: tr('last_name'),
                prefixIcon: <PersonIcon size={18} />,
                value: texts.lName,
                onChanged: set('lName'),
              })}
              {wideField(tr('phone'), {
                id: 'dm-phone',
                titleText: tr('phone'),
                inputType: 'phone',
                isPhone: true,
                countryDialCode: config?.country,
                onCountryChanged: (country) => setDialCode(country.dialCode),
                value: texts.phone,
                onChanged: set('phone'),
              })}
            </div>
            <div className={styles.row}>
              {wideField(tr('email'), {
                id: 'dm-email',
                titleText: tr('email'),
                inputType: 'emailAddress',
                prefixIcon: <MailIcon size={18} />,
                value: texts.email,
                onChanged: set('email'),
              })}
              {wideField(
                tr('password'),
                {
                  id: 'dm-password',
                  titleText: tr('password'),
                  isPassword: true,
                  prefixIcon: <LockIcon size={18} />,
                  value: texts.password,
                  onChanged: onPasswordChanged,
                },
                passwordChecklist,
              )}
              {wideField(tr('confirm_password'), {
                id: 'dm-confirm-password',
                titleText: tr('confirm_password'),
                hintText: tr('8_character'),
                isPassword: true,
                prefixIcon: <LockIcon size={18} />,
                value: texts.confirmPassword,
                onChanged: set('confirmPassword'),
              })}
            </div>
          </section>
          <section className={styles.card}>
            <h2 className={cx(robotoMedium, styles.cardHeader)}>
              <PersonIcon size={20} />
              {tr('delivery_man_information')}
            </h2>
            <div className={styles.row}>
              {rider ? (
                <div className={styles.column}>
                  {referralShown && referralField('Ex: SPECIAL2025')}
                </div>
              ) : (
                <Titled title={tr('delivery_man_type')}>
                  <Chooser
                    label={dmTypeLabel}
                    items={dmTypeItems}
                    onChange={(index) => controller.setDMTypeIndex(index)}
                  />
                  {referralShown && referralField('Ex: SPECIAL2025')}
                </Titled>
              )}
              <Titled title={tr('zone')}>{zoneChooser(true)}</Titled>
              {rider ? (
                <div className={styles.column} />
              ) : (
                <Titled title={tr('vehicle_type')}>{vehicleChooser}</Titled>
              )}
            </div>
            <div className={styles.row}>
              <Titled title={tr('identity_type')}>{identityChooser}</Titled>
              {wideField(tr(identityTitles[controller.identityTypeIndex]), {
                id: 'dm-identity-number',
                titleText: tr(identityTitles[controller.identityTypeIndex]),
                value: texts.identityNumber,
                onChanged: set('identityNumber'),
              })}
              <div className={styles.column} />
            </div>
            {identityPhotos(true)}
            <div className={styles.actions}>
              <CustomButton
                buttonText={tr('reset')}
                transparent
                textColor="var(--color-hint)"
                onPressed={() => {
                  setTexts((held) => ({ ...emptyTexts, referralCode: held.referralCode }));
                  controller.resetDeliveryRegistration();
                }}
              />
              {buttonView}
            </div>
          </section>
        </div>
      </FooterView>
    </div>
  );

  return (
    <PageScaffold
      appBar={
        <CustomAppBar
          title={tr(rider ? 'rider_registration' : 'delivery_man_registration')}
          onBackPressed={onBack}
        />
      }
      endDrawer={<MenuDrawer />}
    >
      {desktop ? wide : narrow}
    </PageScaffold>
  );
}

export function DeliveryManRegistrationScreen() {
  return <DeliverymanRegistrationForm rider={false} />;
}

export function RiderRegistrationScreen() {
  return <DeliverymanRegistrationForm rider />;
}
