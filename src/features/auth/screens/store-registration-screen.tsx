import { useEffect, useRef, useState, type ReactNode, type RefObject } from 'react';
import { useBackGuard } from '@/common/controllers/use-back-guard';
import { useController } from '@/common/controllers/use-controller';
import { countryTable } from '@/common/widgets/country-code-picker/country-table';
import { ConfirmationDialog } from '@/common/widgets/confirmation-dialog';
import { CustomAppBar } from '@/common/widgets/custom-app-bar';
import { CustomButton } from '@/common/widgets/custom-button';
import { CustomTextField } from '@/common/widgets/custom-text-field';
import { containFit, squareCoverFit, useCanvasPicture } from '@/common/widgets/use-canvas-picture';
import { validateForm } from '@/common/widgets/form-validation';
import { DeleteOutlineIcon, InfoOutlineIcon } from '@/common/widgets/icons';
import { closeTopModal, showDialog } from '@/common/widgets/modal-calls';
import { PageScaffold } from '@/common/widgets/page-scaffold';
import { ShimmerBox } from '@/common/widgets/shimmer';
import { showCustomSnackBar } from '@/common/widgets/snackbar-queue';
import { WebScreenTitleWidget } from '@/common/widgets/web-page-title-widget';
import { FooterView, MenuDrawer } from '@/common/widgets/wide-chrome';
import { RegistrationStepperWidget } from '@/features/business/widgets/registration-stepper-widget';
import { navigation } from '@/helper/navigation';
import { useIsDesktop } from '@/helper/responsive-helper';
import { RouteHelper } from '@/helper/route-helper';
import { tr } from '@/helper/translation';
import { ValidateCheck } from '@/helper/validate-check';
import { appState } from '@/state/app-state';
import { cx, robotoMedium, robotoRegular } from '@/theme/styles';
import {
  registerStoreRegistration,
  STORE_STEP,
  StoreRegistrationController,
} from '../controllers/store-registration-controller';
import { StoreBodyModel, storeTranslations } from '../domain/models/store-body-model';
import { BusinessPlanView } from '../widgets/business/plan-cards';
import { PassViewWidget } from '../widgets/pass-view-widget';
import { SelectLocationViewWidget } from '../widgets/select-location-view-widget';
import {
  CustomTimePickerWidget,
  ModuleViewWidget,
  SectionCard,
  showVendorInfoSheet,
  TabButton,
} from '../widgets/store-form-widgets';
import {
  generalInfoFailure,
  ownerFailure,
  wideGeneralFailure,
  type CheckFailure,
  type StoreFormState,
  type StoreSection,
} from '../widgets/store-registration-checks';
import styles from '../widgets/store-registration.module.css';

registerStoreRegistration();

const today = () => new Date().toISOString().slice(0, 10);

/** The texts of the form, per language where the store has them. */
interface Texts {
  names: string[];
  addresses: string[];
  tin: string;
  fName: string;
  lName: string;
  phone: string;
  email: string;
  password: string;
  confirmPassword: string;
}

function emptyTexts(languages: number): Texts {
  return {
    names: Array.from({ length: languages }, () => ''),
    addresses: Array.from({ length: languages }, () => ''),
    tin: '',
    fName: '',
    lName: '',
    phone: '',
    email: '',
    password: '',
    confirmPassword: '',
  };
}

function fileIcon(name: string): { mark: string; className: string } {
  const lower = name.toLowerCase();
  if (lower.endsWith('.pdf')) return { mark: 'PDF', className: styles.pdfIcon };
  if (lower.endsWith('.doc') || lower.endsWith('.docx')) {
    return { mark: 'DOC', className: styles.docIcon };
  }
  return { mark: 'FILE', className: styles.fileIcon };
}

/** The store owner's application: store, location, business, owner and the business plan. */
export function StoreRegistrationScreen() {
  const controller = useController(StoreRegistrationController);
  const desktop = useIsDesktop();
  const languages = appState.configModel?.language ?? [];
  const locales = languages.map((l) => l.key ?? '');
  const [texts, setTexts] = useState<Texts>(() => emptyTexts(languages.length));
  const [tab, setTab] = useState(0);
  const [dialCode] = useState(
    () =>
      countryTable.find((c) => c.code === appState.configModel?.country)?.dial_code ?? undefined,
  );
  const [countryDialCode, setCountryDialCode] = useState(dialCode);
  const canBackToFirstStep = useRef(true);
  const scrollBody = useRef<HTMLDivElement>(null);
  const storeInfoRef = useRef<HTMLElement>(null);
  const locationRef = useRef<HTMLElement>(null);
  const businessInfoRef = useRef<HTMLElement>(null);
  const generalForm = useRef<HTMLFormElement>(null);
  const ownerForm = useRef<HTMLFormElement>(null);
  const addressRef = useRef<HTMLInputElement | HTMLTextAreaElement | null>(null);
  const seenAddress = useRef(controller.storeAddressRevision);

  useEffect(() => {
    controller.resetData();
    controller.storeStatusChange(STORE_STEP.general, false);
    void controller.getZoneList();
    controller.selectModuleIndex(-1, false);
    if (controller.showPassView) controller.showHidePass(false);
    controller.resetBusiness();
    controller.clearPickupZone();
    void controller.setZoneIndex(-1, false);
    // eslint-disable-next-line react-hooks/exhaustive-deps -- once, for this visit of the page
  }, []);

  // Only a newly geocoded address replaces what the owner typed.
  useEffect(() => {
    if (controller.storeAddressRevision === seenAddress.current) return;
    seenAddress.current = controller.storeAddressRevision;
    const address = controller.storeAddress;
    setTexts((t) => ({ ...t, addresses: t.addresses.map((a, i) => (i === 0 ? address : a)) }));
  }, [controller.storeAddressRevision, controller.storeAddress]);

  const set = (patch: Partial<Texts>) => setTexts((t) => ({ ...t, ...patch }));
  const setAt = (key: 'names' | 'addresses', index: number, value: string) =>
    setTexts((t) => ({ ...t, [key]: t[key].map((v, i) => (i === index ? value : v)) }));

  const formState = (): StoreFormState => ({
    locales,
    names: texts.names,
    addresses: texts.addresses,
    hasLogo: controller.pickedLogo !== undefined,
    hasCover: controller.pickedCover !== undefined,
    zoneChosen: controller.selectedZoneIndex !== -1,
    moduleChosen: controller.selectedModuleIndex !== -1,
    hasLocation: controller.storeLocation !== undefined,
    minTime: controller.storeMinTime,
    maxTime: controller.storeMaxTime,
    fName: texts.fName.trim(),
    lName: texts.lName.trim(),
    phone: texts.phone.trim(),
    email: texts.email.trim(),
    password: texts.password.trim(),
    confirmPassword: texts.confirmPassword.trim(),
    rulesMet:
      controller.lengthCheck &&
      controller.numberCheck &&
      controller.uppercaseCheck &&
      controller.lowercaseCheck &&
      controller.specialCheck,
  });

  const report = (failure: CheckFailure) => {
    if (failure.scrollTo) {
      const sections: Record<StoreSection, RefObject<HTMLElement | null>> = {
        storeInfo: storeInfoRef,
        location: locationRef,
        businessInfo: businessInfoRef,
      };
      sections[failure.scrollTo].current?.scrollIntoView({ behavior: 'smooth', block: 'start' });
    }
    if (failure.message) showCustomSnackBar(tr(failure.message));
  };

  const submit = () => {
    const zone = controller.zoneList?.[controller.selectedZoneIndex];
    const module = controller.selectedModule;
    if (!zone?.id || module?.id === undefined || !controller.storeLocation) {
      showCustomSnackBar(tr('please_select_zone'));
      return;
    }
    const subscription = controller.businessIndex !== 0;
    const pack = controller.packageModel?.packages?.[controller.activeSubscriptionIndex];
    if (subscription && pack?.id === undefined) {
      showCustomSnackBar(tr('no_package_available'));
      return;
    }
    const f = formState();
    void controller.registerStore(
      new StoreBodyModel({
        translations: storeTranslations(locales, texts.names, texts.addresses),
        minimumDeliveryTime: controller.storeMinTime,
        maximumDeliveryTime: controller.storeMaxTime,
        deliveryTimeType: controller.storeTimeUnit,
        latitude: String(controller.storeLocation.latitude),
        longitude: String(controller.storeLocation.longitude),
        fName: f.fName,
        lName: f.lName,
        email: f.email,
        password: f.password,
        phone: `${countryDialCode ?? ''}${f.phone}`,
        zoneId: String(zone.id),
        moduleId: String(module.id),
        businessPlan: subscription ? 'subscription' : 'commission',
        packageId: subscription ? String(pack?.id) : '',
        pickupZoneId: controller.pickupZoneIdList.map(String),
        tin: texts.tin.trim(),
        tinExpireDate: controller.tinExpireDate,
      }),
    );
  };

  const submitData = (wide: boolean) => {
    if (controller.storeStatus === STORE_STEP.plan) {
      submit();
      return;
    }
    const f = formState();
    if (controller.storeStatus === STORE_STEP.general && !wide) {
      const english = generalInfoFailure(f);
      if (english?.message === 'enter_vendor_name') report({ scrollTo: 'storeInfo' });
      if (!validateForm(generalForm.current)) return;
      const failure = generalInfoFailure(f);
      if (failure) {
        report(failure);
        return;
      }
      scrollBody.current?.scrollTo({ top: 0 });
      controller.storeStatusChange(STORE_STEP.owner);
      canBackToFirstStep.current = true;
      return;
    }
    if (wide) {
      const failure = wideGeneralFailure(f);
      if (failure) {
        report(failure);
        return;
      }
    }
    if (controller.storeStatus === STORE_STEP.owner && !wide && !validateForm(ownerForm.current)) {
      return;
    }
    const owner = ownerFailure(f);
    if (owner) {
      report(owner);
      return;
    }
    controller.storeStatusChange(STORE_STEP.plan);
  };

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
    if (controller.storeStatus !== STORE_STEP.general && canBackToFirstStep.current) {
      controller.storeStatusChange(STORE_STEP.general);
      canBackToFirstStep.current = false;
    } else {
      askToLeave();
    }
  };

  useBackGuard(() => {
    if (controller.storeStatus === STORE_STEP.owner && canBackToFirstStep.current) {
      controller.storeStatusChange(STORE_STEP.general);
      canBackToFirstStep.current = false;
      return 'stay';
    }
    if (controller.storeStatus === STORE_STEP.plan) {
      controller.storeStatusChange(STORE_STEP.owner);
      return 'stay';
    }
    return 'exit';
  });

  const onPassword = (text: string) => {
    set({ password: text });
    if (text !== '') {
      if (!controller.showPassView) controller.showHidePass();
      controller.validPassCheck(text);
    } else if (controller.showPassView) {
      controller.showHidePass();
    }
  };

  const resetWide = () => {
    setTexts(emptyTexts(languages.length));
    controller.resetStoreRegistration();
  };

  const openTimePicker = () => void showDialog(<CustomTimePickerWidget />);

  // Pieces shared by both arrangements.
  const logoPanel = (
    <div className={styles.uploadPanel}>
      <span className={robotoMedium}>
        {tr('business_logo')}
        <span className={styles.required}> *</span>
      </span>
      <button
        type="button"
        className={cx(styles.uploadBox, styles.uploadSquare)}
        aria-label={
          controller.pickedLogo
            ? tr('business_logo')
            : `${tr('business_logo')}: ${tr('click_to_upload')}`
        }
        onClick={() => void controller.pickImage(true)}
      >
        {controller.pickedLogo ? (
          <PickedImage file={controller.pickedLogo} logo />
        ) : (
          <span className={robotoRegular}>{tr('click_to_upload')}</span>
        )}
      </button>
      <span className={cx(robotoRegular, styles.hint)}>
        JPG, JPEG, PNG, Less Than 1MB (Ratio 1:1)
      </span>
    </div>
  );
  const coverPanel = (
    <div className={styles.uploadPanel}>
      <span className={robotoMedium}>
        {tr('business_cover')}
        <span className={styles.required}> *</span>
      </span>
      <button
        type="button"
        className={cx(styles.uploadBox, styles.uploadWide)}
        aria-label={
          controller.pickedCover
            ? tr('business_cover')
            : `${tr('business_cover')}: ${tr('click_to_upload')}`
        }
        onClick={() => void controller.pickImage(false)}
      >
        {controller.pickedCover ? (
          <PickedImage file={controller.pickedCover} logo={false} />
        ) : (
          <span className={robotoRegular}>{tr('click_to_upload')}</span>
        )}
      </button>
      <span className={cx(robotoRegular, styles.hint)}>
        JPG, JPEG, PNG Less Than 2MB (Ratio 2:1)
      </span>
    </div>
  );
  const timeBox = (
    <button type="button" className={styles.fieldBox} onClick={openTimePicker}>
      <span className={cx(robotoRegular, styles.caption)}>
        {tr(
          controller.isServiceModuleSelected
            ? 'select_estimated_service_time'
            : 'select_estimated_delivery_time',
        )}
      </span>
      <span className={robotoRegular} dir="ltr">
        {`${controller.storeMinTime} : ${controller.storeMaxTime} ${controller.storeTimeUnit}`}
      </span>
      <span aria-hidden="true">🕒</span>
    </button>
  );
  const tinSection = (
    <div className={styles.tinRow}>
      <CustomTextField
        titleText="Write something..."
        labelText={tr('tin_number')}
        showLabelText
        value={texts.tin}
        onChanged={(tin) => set({ tin })}
        inputAction="done"
      />
      <label className={styles.fieldBox}>
        <span className={cx(robotoRegular, styles.caption)}>{tr('expire_date')}</span>
        <input
          type="date"
          className={styles.dateInput}
          min={today()}
          max="2100-01-01"
          value={controller.tinExpireDate ?? ''}
          onChange={(e) => {
            const picked = e.currentTarget.valueAsDate;
            if (picked) controller.setTinExpireDate(picked);
          }}
        />
      </label>
      <div className={styles.uploadPanel}>
        <span className={robotoMedium}>{tr('tin_certificate')}</span>
        <span className={cx(robotoRegular, styles.hint)}>{tr('vehicle_doc_format')}</span>
        {controller.tinFiles.length === 0 ? (
          <button
            type="button"
            className={cx(styles.uploadBox, styles.uploadWide)}
            onClick={() => void controller.pickFiles()}
          >
            <span className={robotoRegular}>{tr('select_a_file')}</span>
          </button>
        ) : (
          <TinFileBox name={controller.tinFiles[0].files[0]?.name ?? ''} />
        )}
      </div>
    </div>
  );
  const nameField = (index: number, wide: boolean) => (
    <CustomTextField
      key={`name-${index}`}
      titleText={tr(wide ? 'vendor_name' : 'business_name')}
      labelText={`${tr(wide ? 'vendor_name' : 'business_name')} (${languages[index]?.value ?? ''})`}
      showLabelText
      required
      value={texts.names[index] ?? ''}
      onChanged={(text) => setAt('names', index, text)}
      capitalization="words"
      inputType="name"
      validator={
        wide
          ? undefined
          : (text) => ValidateCheck.validateEmptyText(text, 'vendor_name_field_is_required')
      }
    />
  );
  const ownerFields = (wide: boolean) => (
    <>
      <CustomTextField
        titleText={tr('write_first_name')}
        labelText={tr('first_name')}
        showLabelText
        required
        value={texts.fName}
        onChanged={(fName) => set({ fName })}
        capitalization="words"
        inputType="name"
        validator={
          wide
            ? undefined
            : (text) => ValidateCheck.validateEmptyText(text, 'first_name_field_is_required')
        }
      />
      <CustomTextField
        titleText={tr('write_last_name')}
        labelText={tr('last_name')}
        showLabelText
        required
        value={texts.lName}
        onChanged={(lName) => set({ lName })}
        capitalization="words"
        inputType="name"
        validator={
          wide
            ? undefined
            : (text) => ValidateCheck.validateEmptyText(text, 'last_name_field_is_required')
        }
      />
      <CustomTextField
        titleText={tr('enter_phone_number')}
        labelText={tr('phone')}
        showLabelText
        required
        isPhone
        inputType="phone"
        countryDialCode={countryDialCode}
        onCountryChanged={(country) => setCountryDialCode(country.dialCode)}
        value={texts.phone}
        onChanged={(phone) => set({ phone })}
        validator={wide ? undefined : (text) => ValidateCheck.validatePhone(text)}
      />
    </>
  );
  const accountFields = (wide: boolean) => (
    <>
      <CustomTextField
        titleText={tr('write_email')}
        labelText={tr('email')}
        showLabelText
        required
        inputType="emailAddress"
        value={texts.email}
        onChanged={(email) => set({ email })}
        validator={wide ? undefined : (text) => ValidateCheck.validateEmail(text)}
      />
      <div>
        <CustomTextField
          titleText={tr('8+characters')}
          labelText={tr('password')}
          showLabelText
          required
          isPassword
          value={texts.password}
          onChanged={onPassword}
          validator={
            wide
              ? undefined
              : (text) => ValidateCheck.validateEmptyText(text, 'password_field_is_required')
          }
        />
        {controller.showPassView && <PassViewWidget password={texts.password.trim()} />}
      </div>
      <CustomTextField
        titleText={tr('8+characters')}
        labelText={tr('confirm_password')}
        showLabelText
        required
        isPassword
        inputAction="done"
        value={texts.confirmPassword}
        onChanged={(confirmPassword) => set({ confirmPassword })}
        validator={
          wide
            ? undefined
            : (text) => ValidateCheck.validateEmptyText(text, 'password_field_is_required')
        }
      />
    </>
  );

  const buttonView = (wide: boolean) => {
    const step = controller.storeStatus;
    const disabled = !controller.inZone && (wide || step === STORE_STEP.general);
    return (
      <div className={styles.buttonBar}>
        {!wide && (
          <div className={styles.stepBars} aria-hidden="true">
            <span className={cx(styles.stepBar, step !== STORE_STEP.plan && styles.stepBarOn)} />
            <span className={cx(styles.stepBar, step === STORE_STEP.owner && styles.stepBarOn)} />
            <span className={cx(styles.stepBar, step === STORE_STEP.plan && styles.stepBarOn)} />
          </div>
        )}
        <CustomButton
          buttonText={tr(!wide && step === STORE_STEP.general ? 'next' : 'submit')}
          isLoading={controller.isLoading}
          onPressed={disabled ? undefined : () => submitData(wide)}
        />
      </div>
    );
  };

  const locationSection = (wide: boolean) =>
    controller.zoneList ? (
      <SelectLocationViewWidget
        fromView
        withZoneSelection={wide}
        addressController={{
          value: texts.addresses[0] ?? '',
          onChange: (text) => setAt('addresses', 0, text),
        }}
        addressRef={addressRef}
      />
    ) : (
      <ShimmerBox height={190} />
    );

  const narrow = (
    <div className={styles.narrowPage}>
      {controller.storeStatus !== STORE_STEP.plan && (
        <div className={styles.tabs} role="tablist">
          <TabButton
            title="vendor_info"
            isSelected={controller.storeStatus === STORE_STEP.general}
            onTap={() => controller.storeStatusChange(STORE_STEP.general)}
          />
          <TabButton
            title="owner_info"
            isSelected={controller.storeStatus === STORE_STEP.owner}
            onTap={() =>
              controller.storeStatus === STORE_STEP.general
                ? submitData(false)
                : controller.storeStatusChange(STORE_STEP.owner)
            }
          />
        </div>
      )}
      <div className={styles.scrollBody} ref={scrollBody}>
        {controller.storeStatus === STORE_STEP.general && (
          <form ref={generalForm} noValidate onSubmit={(e) => e.preventDefault()}>
            <section ref={storeInfoRef}>
              <SectionCard title={tr('basic_info')}>
                <div className={styles.langTabs} role="tablist">
                  {languages.map((language, i) => (
                    <button
                      type="button"
                      role="tab"
                      key={language.key}
                      aria-selected={tab === i}
                      className={cx(robotoRegular, styles.langTab, tab === i && styles.langTabOn)}
                      onClick={() => setTab(i)}
                    >
                      {language.value}
                    </button>
                  ))}
                </div>
                {nameField(tab, false)}
                <div className={styles.uploadRow}>
                  {logoPanel}
                  {coverPanel}
                </div>
              </SectionCard>
            </section>
            <section ref={locationRef}>
              <SectionCard title={tr('location_info')}>{locationSection(false)}</SectionCard>
            </section>
            <section ref={businessInfoRef}>
              <SectionCard title={tr('business_info')} gap={20}>
                <ModuleViewWidget isZoneSelected={controller.selectedZoneIndex !== -1} />
                {timeBox}
              </SectionCard>
            </section>
            <SectionCard title={tr('business_tin')}>{tinSection}</SectionCard>
          </form>
        )}
        {controller.storeStatus === STORE_STEP.owner && (
          <form ref={ownerForm} noValidate onSubmit={(e) => e.preventDefault()}>
            <SectionCard title={tr('basic_information')} gap={20}>
              {ownerFields(false)}
            </SectionCard>
            <SectionCard title={tr('account_information')} gap={20}>
              {accountFields(false)}
            </SectionCard>
          </form>
        )}
        {controller.storeStatus === STORE_STEP.plan && <BusinessPlanView />}
      </div>
      {buttonView(false)}
    </div>
  );

  const wide = (
    <FooterView>
      <div className={styles.widePage}>
        <WebScreenTitleWidget title={tr('join_as_vendor')} />
        <RegistrationStepperWidget
          status={controller.storeStatus === STORE_STEP.plan ? 'business' : ''}
        />
        {controller.storeStatus === STORE_STEP.plan ? (
          <BusinessPlanView />
        ) : (
          <>
            <WideSection title={tr('vendor_info')}>
              <div className={styles.wideGrid}>
                <div className={styles.wideColumn}>
                  {languages.map((_, i) => nameField(i, true))}
                  <CustomTextField
                    titleText={tr('write_store_address')}
                    labelText={tr('address')}
                    showLabelText
                    required
                    maxLines={3}
                    value={texts.addresses[0] ?? ''}
                    onChanged={(text) => setAt('addresses', 0, text)}
                  />
                </div>
                <div className={styles.wideColumn}>{locationSection(true)}</div>
              </div>
            </WideSection>
            <WideSection title={tr('business_info')}>
              <div className={styles.wideGrid}>
                <ModuleViewWidget isZoneSelected={controller.selectedZoneIndex !== -1} />
                {timeBox}
              </div>
              <div className={styles.uploadRow}>
                {logoPanel}
                {coverPanel}
              </div>
            </WideSection>
            <WideSection title={tr('business_tin')}>{tinSection}</WideSection>
            <WideSection title={tr('owner_info')}>
              <div className={styles.wideGrid3}>{ownerFields(true)}</div>
            </WideSection>
            <WideSection title={tr('login_info')}>
              <div className={styles.wideGrid3}>{accountFields(true)}</div>
            </WideSection>
          </>
        )}
        <div className={styles.wideActions}>
          <CustomButton
            transparent
            buttonText={tr(controller.storeStatus === STORE_STEP.plan ? 'back' : 'reset')}
            onPressed={() =>
              controller.storeStatus === STORE_STEP.plan
                ? controller.storeStatusChange(STORE_STEP.owner)
                : resetWide()
            }
          />
          {buttonView(true)}
        </div>
      </div>
    </FooterView>
  );

  return (
    <PageScaffold
      appBar={
        <CustomAppBar
          title={tr('vendor_registration')}
          onBackPressed={appBarBack}
          actions={
            <button
              type="button"
              className={styles.infoButton}
              title="Learn about vendor benefits"
              aria-label="Learn about vendor benefits"
              onClick={showVendorInfoSheet}
            >
              <InfoOutlineIcon size={22} />
            </button>
          }
        />
      }
      endDrawer={<MenuDrawer />}
    >
      {desktop ? wide : narrow}
    </PageScaffold>
  );
}

function WideSection({ title, children }: { title: string; children: ReactNode }) {
  return (
    <section className={styles.wideSection}>
      <h2 className={cx(robotoMedium, styles.sectionTitle)}>{title}</h2>
      <div className={styles.wideCard}>{children}</div>
    </section>
  );
}

const LOGO_FIT = squareCoverFit(100);
const COVER_FIT = containFit(400);

/** The page's policy loads no `blob:` image: the picked picture is drawn on a canvas. */
function PickedImage({ file, logo }: { file: File; logo: boolean }) {
  const canvas = useCanvasPicture(file, logo ? LOGO_FIT : COVER_FIT);
  return <canvas ref={canvas} className={styles.pickedImage} aria-hidden="true" />;
}

function TinFileBox({ name }: { name: string }) {
  const controller = useController(StoreRegistrationController);
  const icon = fileIcon(name);
  return (
    <div className={styles.tinFile}>
      <span className={cx(robotoMedium, icon.className)}>{icon.mark}</span>
      <span className={cx(robotoRegular, styles.ellipsis)}>{name.toLowerCase()}</span>
      <button
        type="button"
        className={styles.tinDelete}
        aria-label={tr('delete')}
        onClick={() => controller.removeFile()}
      >
        <DeleteOutlineIcon size={18} />
      </button>
    </div>
  );
}
