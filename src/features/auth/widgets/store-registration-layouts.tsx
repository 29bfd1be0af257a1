/*
 * Arranges the registration in two ways over the same form object and controller. The controller's
 * storeStatus decides what is on screen: the narrow page shows the general, owner and plan steps
 * one at a time, while the wide page shows store and owner together and then the plan. Both send
 * their main button to steps.submitData, with a flag that tells wide from narrow. The narrow page
 * adds its scroll area, sections and form elements to that call.
 */
import { useRef, type ReactNode } from 'react';
import { useController } from '@/common/controllers/use-controller';
import { CustomButton } from '@/common/widgets/custom-button';
import { CustomTextField } from '@/common/widgets/custom-text-field';
import { ShimmerBox } from '@/common/widgets/shimmer';
import { WebScreenTitleWidget } from '@/common/widgets/web-page-title-widget';
import { FooterView } from '@/common/widgets/wide-chrome';
import { RegistrationStepperWidget } from '@/features/business/widgets/registration-stepper-widget';
import { tr } from '@/helper/translation';
import { cx, robotoMedium, robotoRegular } from '@/theme/styles';
import {
  STORE_STEP,
  StoreRegistrationController,
} from '../controllers/store-registration-controller';
import { BusinessPlanView } from './business/plan-cards';
import { SelectLocationViewWidget } from './select-location-view-widget';
import { ModuleViewWidget, SectionCard, TabButton } from './store-form-widgets';
import { DeliveryTimeBox, StoreImagePanel, TinSection } from './store-info-fields';
import { AccountFields, OwnerFields, StoreNameField } from './store-owner-fields';
import type { StoreRegistrationForm } from './use-store-registration-form';
import type { StoreRegistrationSteps } from './use-store-registration-steps';
import styles from './store-registration.module.css';

interface LayoutProps {
  /**
   * Comes from the parent, so typed texts don't live in the fields and outlast a step that is
   * taken off the screen.
   */
  form: StoreRegistrationForm;
  steps: StoreRegistrationSteps;
}

/** The step bars (narrow) and the step's "next" or "submit", held back outside every zone. */
function ButtonView({ wide, onSubmit }: { wide: boolean; onSubmit: () => void }) {
  const controller = useController(StoreRegistrationController);
  const step = controller.storeStatus;
  // Outside every zone the wide button is held back on both of its pages, but the narrow one only
  // on the general step, where the location is set. With inZone false, the narrow owner step can
  // still submit.
  const disabled = !controller.inZone && (wide || step === STORE_STEP.general);
  // The label reads 'next' only on the narrow general step; the narrow owner and plan steps and
  // the whole wide form show 'submit'. A held-back button gets no handler at all.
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
        onPressed={disabled ? undefined : onSubmit}
      />
    </div>
  );
}

/** The store's place on the map and its zone; a placeholder while the zones load. */
function LocationSection({ form, wide }: { form: StoreRegistrationForm; wide: boolean }) {
  const controller = useController(StoreRegistrationController);
  // Only a missing list counts as loading. An empty list is truthy, so it shows the location view
  // rather than the placeholder.
  return controller.zoneList ? (
    <SelectLocationViewWidget
      fromView
      withZoneSelection={wide}
      addressController={{
        value: form.texts.addresses[0] ?? '',
        // Writes the first language's address, the one entry that either layout edits. That is
        // enough for the English check, which falls back to the first entry when the English one
        // is blank.
        onChange: (text) => form.setAt('addresses', 0, text),
      }}
      addressRef={form.addressRef}
    />
  ) : (
    <ShimmerBox height={190} />
  );
}

/** The phone arrangement: one step at a time, store and owner behind two tabs. */
export function NarrowStoreRegistration({ form, steps }: LayoutProps) {
  // The name field below is keyed by form.tab, so switching the language mounts a new field.
  // Otherwise React would reuse the same one, and state such as a shown error could carry over to
  // the next language.
  const controller = useController(StoreRegistrationController);
  // This element is present on every step. The section and form refs below are null whenever their
  // step isn't rendered: on the owner step generalFormRef is empty, and on the plan step both form
  // refs are.
  const scrollBodyRef = useRef<HTMLDivElement>(null);
  const storeInfoRef = useRef<HTMLElement>(null);
  const locationRef = useRef<HTMLElement>(null);
  const businessInfoRef = useRef<HTMLElement>(null);
  // Both forms set noValidate and cancel the submit event, so the browser shows no messages of its
  // own and pressing Enter in a field doesn't reload the page.
  const generalFormRef = useRef<HTMLFormElement>(null);
  const ownerFormRef = useRef<HTMLFormElement>(null);
  // Reads the refs when it is called, not while rendering, because React fills them only after the
  // elements are mounted. The first argument, false, marks the narrow layout.
  const submit = () =>
    steps.submitData(false, {
      scrollBody: scrollBodyRef.current,
      sections: {
        storeInfo: storeInfoRef.current,
        location: locationRef.current,
        businessInfo: businessInfoRef.current,
      },
      generalForm: generalFormRef.current,
      ownerForm: ownerFormRef.current,
    });
  // The two tabs behave differently. Going back to the store tab only sets the status, but tapping
  // the owner tab from the general step runs submit, just as the 'next' button does, so the tab is
  // no way round it. On the plan step the tabs are gone. The steps are rendered by condition, so
  // only the current one is mounted at a time.
  return (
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
                ? submit()
                : controller.storeStatusChange(STORE_STEP.owner)
            }
          />
        </div>
      )}
      <div className={styles.scrollBody} ref={scrollBodyRef}>
        {controller.storeStatus === STORE_STEP.general && (
          <form ref={generalFormRef} noValidate onSubmit={(e) => e.preventDefault()}>
            <section ref={storeInfoRef}>
              <SectionCard title={tr('basic_info')}>
                <div className={styles.langTabs} role="tablist">
                  {form.languages.map((language, i) => (
                    <button
                      type="button"
                      role="tab"
                      key={language.key}
                      aria-selected={form.tab === i}
                      className={cx(
                        robotoRegular,
                        styles.langTab,
                        form.tab === i && styles.langTabOn,
                      )}
                      onClick={() => form.setTab(i)}
                    >
                      {language.value}
                    </button>
                  ))}
                </div>
                <StoreNameField
                  key={`name-${form.tab}`}
                  form={form}
                  wide={false}
                  index={form.tab}
                />
                <div className={styles.uploadRow}>
                  <StoreImagePanel logo />
                  <StoreImagePanel logo={false} />
                </div>
              </SectionCard>
            </section>
            <section ref={locationRef}>
              <SectionCard title={tr('location_info')}>
                <LocationSection form={form} wide={false} />
              </SectionCard>
            </section>
            <section ref={businessInfoRef}>
              <SectionCard title={tr('business_info')} gap={20}>
                <ModuleViewWidget isZoneSelected={controller.selectedZoneIndex !== -1} />
                <DeliveryTimeBox />
              </SectionCard>
            </section>
            <SectionCard title={tr('business_tin')}>
              <TinSection form={form} />
            </SectionCard>
          </form>
        )}
        {controller.storeStatus === STORE_STEP.owner && (
          <form ref={ownerFormRef} noValidate onSubmit={(e) => e.preventDefault()}>
            <SectionCard title={tr('basic_information')} gap={20}>
              <OwnerFields form={form} wide={false} />
            </SectionCard>
            <SectionCard title={tr('account_information')} gap={20}>
              <AccountFields form={form} wide={false} />
            </SectionCard>
          </form>
        )}
        {controller.storeStatus === STORE_STEP.plan && <BusinessPlanView />}
      </div>
      <ButtonView wide={false} onSubmit={submit} />
    </div>
  );
}

/**
 * Expects a translated title and places it above the card, whereas SectionCard puts it inside.
 */
function WideSection({ title, children }: { title: string; children: ReactNode }) {
  return (
    <section className={styles.wideSection}>
      <h2 className={cx(robotoMedium, styles.sectionTitle)}>{title}</h2>
      <div className={styles.wideCard}>{children}</div>
    </section>
  );
}

/** The desktop arrangement: store and owner on one page, then the plan. */
export function WideStoreRegistration({ form, steps }: LayoutProps) {
  // A selectedZoneIndex of -1 stands for no chosen zone. It is compared with -1 because index 0 is
  // a real zone and would be falsy.
  const controller = useController(StoreRegistrationController);
  // Any status other than plan shows the combined store and owner page. That is why 'back' can set
  // the owner step and land there. The stepper gets 'business' on the plan page, which marks step
  // 1 done and step 2 current, and an empty status before that.
  const plan = controller.storeStatus === STORE_STEP.plan;
  // Names in all languages are listed together here instead of behind language tabs. The address
  // input and the location view both edit addresses[0], so a change in one appears in the other.
  // The left button depends on the page: 'back' only changes the step, while 'reset' calls
  // form.reset. submitData gets no elements here, as this layout creates no refs and its fields
  // have no validators of their own.
  return (
    <FooterView>
      <div className={styles.widePage}>
        <WebScreenTitleWidget title={tr('join_as_vendor')} />
        <RegistrationStepperWidget status={plan ? 'business' : ''} />
        {plan ? (
          <BusinessPlanView />
        ) : (
          <>
            <WideSection title={tr('vendor_info')}>
              <div className={styles.wideGrid}>
                <div className={styles.wideColumn}>
                  {form.languages.map((_, i) => (
                    <StoreNameField key={`name-${i}`} form={form} wide index={i} />
                  ))}
                  <CustomTextField
                    titleText={tr('write_store_address')}
                    labelText={tr('address')}
                    showLabelText
                    required
                    maxLines={3}
                    value={form.texts.addresses[0] ?? ''}
                    onChanged={(text) => form.setAt('addresses', 0, text)}
                  />
                </div>
                <div className={styles.wideColumn}>
                  <LocationSection form={form} wide />
                </div>
              </div>
            </WideSection>
            <WideSection title={tr('business_info')}>
              <div className={styles.wideGrid}>
                <ModuleViewWidget isZoneSelected={controller.selectedZoneIndex !== -1} />
                <DeliveryTimeBox />
              </div>
              <div className={styles.uploadRow}>
                <StoreImagePanel logo />
                <StoreImagePanel logo={false} />
              </div>
            </WideSection>
            <WideSection title={tr('business_tin')}>
              <TinSection form={form} />
            </WideSection>
            <WideSection title={tr('owner_info')}>
              <div className={styles.wideGrid3}>
                <OwnerFields form={form} wide />
              </div>
            </WideSection>
            <WideSection title={tr('login_info')}>
              <div className={styles.wideGrid3}>
                <AccountFields form={form} wide />
              </div>
            </WideSection>
          </>
        )}
        <div className={styles.wideActions}>
          <CustomButton
            transparent
            buttonText={tr(plan ? 'back' : 'reset')}
            onPressed={() => (plan ? controller.storeStatusChange(STORE_STEP.owner) : form.reset())}
          />
          <ButtonView wide onSubmit={() => steps.submitData(true)} />
        </div>
      </div>
    </FooterView>
  );
}
