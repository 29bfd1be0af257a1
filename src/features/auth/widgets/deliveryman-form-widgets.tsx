import type { ReactNode } from 'react';
import { useController } from '@/common/controllers/use-controller';
import { CircularProgressIndicator } from '@/common/widgets/circular-progress-indicator';
import { CustomButton } from '@/common/widgets/custom-button';
import { CustomDropdown, type DropdownItem } from '@/common/widgets/custom-dropdown';
import { CustomTextField } from '@/common/widgets/custom-text-field';
import { tr } from '@/helper/translation';
import { cx, robotoMedium, robotoRegular } from '@/theme/styles';
import { DeliverymanRegistrationController } from '../controllers/deliveryman-registration-controller';
import { IdentityPhotos } from './deliveryman-photo-widgets';
import { PassViewWidget } from './pass-view-widget';
import type { DeliverymanRegistrationForm } from './use-deliveryman-registration-form';
import styles from './deliveryman-registration.module.css';

export function SectionCard({ title, children }: { title: string; children: ReactNode }) {
  return (
    <section className={styles.card} aria-label={title}>
      <h2 className={cx(robotoMedium, styles.cardTitle)}>{title}</h2>
      {children}
    </section>
  );
}

export function Titled({ title, children }: { title: string; children: ReactNode }) {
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

const spinner = (
  <div className={styles.spinner}>
    <CircularProgressIndicator size={24} />
  </div>
);

/** The zone; while the zones load, a spinner (narrow) or the notice of no service (wide). */
export function ZoneChooser({ wide }: { wide: boolean }) {
  const controller = useController(DeliverymanRegistrationController);
  if (controller.zoneList === undefined) {
    return wide ? (
      <p className={cx(robotoRegular, styles.notice)}>{tr('service_not_available_in_this_area')}</p>
    ) : (
      spinner
    );
  }
  const label =
    controller.selectedZoneIndex >= 0
      ? (controller.zoneList[controller.selectedZoneIndex]?.name ?? tr('select_zone'))
      : tr('select_zone');
  return (
    <Chooser
      label={label}
      items={itemsOf(controller.zoneList.map((zone) => zone.name ?? ''))}
      onChange={(index) => void controller.setZoneIndex(index)}
    />
  );
}

export function VehicleChooser() {
  const controller = useController(DeliverymanRegistrationController);
  if (controller.vehicleIds === undefined) return spinner;
  return (
    <Chooser
      label={
        controller.vehicles?.[controller.vehicleIndex]?.type ?? controller.vehicles?.[0]?.type ?? ''
      }
      items={itemsOf((controller.vehicles ?? []).map((v) => v.type ?? ''))}
      onChange={(index) => controller.setVehicleIndex(index)}
    />
  );
}

export function IdentityChooser() {
  const controller = useController(DeliverymanRegistrationController);
  return (
    <Chooser
      label={tr(controller.identityTypeList[controller.identityTypeIndex])}
      items={itemsOf(controller.identityTypeList.map((type) => tr(type)))}
      onChange={(index) => controller.setIdentityTypeIndex(controller.identityTypeList[index])}
    />
  );
}

/** Freelancer or salaried; the narrow form lists its placeholder first. */
export function DmTypeChooser({ placeholderFirst = false }: { placeholderFirst?: boolean }) {
  const controller = useController(DeliverymanRegistrationController);
  return (
    <Chooser
      label={tr(controller.dmTypeList[controller.dmTypeIndex])}
      items={itemsOf(controller.dmTypeList.map((type) => tr(type)))}
      placeholderFirst={placeholderFirst}
      onChange={(index) => controller.setDMTypeIndex(index)}
    />
  );
}

export function ReferralField({ form, hint }: { form: DeliverymanRegistrationForm; hint: string }) {
  return (
    <CustomTextField
      id="dm-referral"
      titleText={hint}
      labelText={tr('referral_code')}
      inputAction="done"
      value={form.texts.referralCode}
      onChanged={form.set('referralCode')}
    />
  );
}

/** The password's rules under its field, once the applicant types one. */
export function PasswordChecklist({ form }: { form: DeliverymanRegistrationForm }) {
  const controller = useController(DeliverymanRegistrationController);
  return controller.showPassView ? <PassViewWidget password={form.texts.password.trim()} /> : null;
}

export function IdentityPhotosPicker({ wide }: { wide: boolean }) {
  const controller = useController(DeliverymanRegistrationController);
  return (
    <IdentityPhotos
      files={controller.pickedIdentities}
      wide={wide}
      addText={tr(wide ? 'upload_identity_image' : 'click_to_add')}
      onAdd={() => void controller.pickDmImage(false, false)}
      onRemove={(index) => controller.removeIdentityImage(index)}
    />
  );
}

/** "Next" on the phone's first step, else "submit"; held back until the terms are accepted. */
export function SubmitButton({ next, onSubmit }: { next: boolean; onSubmit: () => void }) {
  const controller = useController(DeliverymanRegistrationController);
  return (
    <CustomButton
      buttonText={tr(next ? 'next' : 'submit')}
      isLoading={controller.isLoading}
      isBold
      onPressed={controller.acceptTerms ? onSubmit : undefined}
    />
  );
}
