/*
 * Draws the three cards of the custom service request form: customer details, schedule and service
 * details. The cards hold no form state. Values come in through props, and each edit or tap goes
 * back through a callback, so a change shows up only once the caller passes new props. Labels go
 * through `tr`, while text supplied by the caller is shown as given.
 */
import { useId, type ReactNode } from 'react';
import { LocationPinIcon, PersonIcon } from '@/common/widgets/chrome-icons';
import {
  CustomDropdownButton,
  type DropdownMenuEntry,
} from '@/common/widgets/custom-dropdown-button';
import { AddCircleIcon, EditIcon } from '@/common/widgets/icons';
import { LtrRun } from '@/common/widgets/ltr-run';
import { TextFieldTitle } from '@/common/widgets/text-field-title';
import { tr } from '@/helper/translation';
import { cx, robotoBold, robotoMedium, robotoRegular } from '@/theme/styles';
import { formattedDate, formattedTime } from '../screens/custom-service-request-form';
import styles from './custom-service-form.module.css';

/** The customer card: where the service is wanted and whom to contact. */
export function CustomerDetailsWidget({
  addressTitle,
  addressText,
  contactName,
  phoneText,
  onAddressEdit,
  onContactEdit,
}: {
  /**
   * Serves twice: as the visible title of the address row and as the name in its edit button's
   * label.
   */
  addressTitle: string;
  /**
   * Rendered with `dir="auto"`, so the address takes its direction from its own text and not from
   * the page language.
   */
  addressText: string;
  contactName: string;
  /**
   * Wrapped in `LtrRun`, unlike the address, because a phone number must keep its digit order in a
   * right-to-left layout.
   */
  phoneText: string;
  onAddressEdit: () => void;
  onContactEdit: () => void;
}) {
  return (
    <section className={styles.card} aria-label={tr('customer_details')}>
      <h2 className={cx(robotoBold, styles.heading)}>{tr('customer_details')}</h2>
      <CustomerInfoRow
        icon={<LocationPinIcon size={18} aria-hidden="true" />}
        title={addressTitle}
        subtitle={<span dir="auto">{addressText}</span>}
        editLabel={addressTitle}
        onEdit={onAddressEdit}
      />
      <CustomerInfoRow
        icon={<PersonIcon size={18} aria-hidden="true" />}
        title={contactName}
        subtitle={<LtrRun>{phoneText}</LtrRun>}
        editLabel={tr('contact_information')}
        onEdit={onContactEdit}
      />
    </section>
  );
}

/**
 * Lays out one icon, two lines of text and an edit button, for both the address and the contact.
 * The icon is decorative; the button's spoken name is built from `editLabel`, so two pencils on
 * one card remain distinguishable to a screen reader.
 */
function CustomerInfoRow({
  icon,
  title,
  subtitle,
  editLabel,
  onEdit,
}: {
  icon: ReactNode;
  title: string;
  /**
   * A node and not a string, so that the caller decides the text direction of this line.
   */
  subtitle: ReactNode;
  /**
   * Names what is edited, as in "edit: contact information". The contact row passes a fixed label
   * here and not the person's name.
   */
  editLabel: string;
  onEdit: () => void;
}) {
  return (
    <div className={styles.infoRow}>
      <span className={styles.infoIcon}>{icon}</span>
      <span className={styles.infoText}>
        <span className={cx(robotoMedium, styles.infoTitle)} dir="auto">
          {title}
        </span>
        <span className={cx(robotoRegular, styles.infoSubtitle)}>{subtitle}</span>
      </span>
      <button
        type="button"
        className={styles.editButton}
        aria-label={`${tr('edit')}: ${editLabel}`}
        onClick={onEdit}
      >
        <EditIcon size={20} aria-hidden="true" />
      </button>
    </div>
  );
}

/** The preferred date and time: a button until one is chosen, then the choice itself. */
export function ScheduleSectionWidget({
  onTap,
  dateTime,
}: {
  /**
   * Runs from both states of the card: to set a first date and to change a chosen one.
   */
  onTap: () => void;
  /**
   * Only `undefined` counts as not chosen; any `Date` switches the card to the formatted choice.
   */
  dateTime: Date | undefined;
}) {
  // The chosen state is itself a button. Its `aria-label` replaces the visible text for screen
  // readers, so it repeats the date and time. Each part sits in its own `bdi`, which keeps the two
  // from being reordered together in right-to-left text.
  return (
    <section className={styles.card} aria-label={tr('schedule_for_custom_service')}>
      <h2 className={cx(robotoBold, styles.heading)}>{tr('schedule_for_custom_service')}</h2>
      <p className={cx(robotoRegular, styles.hint)}>{tr('choose_preferred_date_time')}</p>
      {dateTime === undefined ? (
        <button type="button" className={cx(robotoMedium, styles.setButton)} onClick={onTap}>
          <AddCircleIcon size={20} />
          {tr('set_date_and_time')}
        </button>
      ) : (
        <button
          type="button"
          className={styles.scheduled}
          aria-label={`${tr('set_date_and_time')}: ${formattedDate(dateTime)} ${formattedTime(dateTime)}`}
          onClick={onTap}
        >
          <bdi className={robotoBold}>{formattedDate(dateTime)} </bdi>
          <bdi className={robotoRegular}>{formattedTime(dateTime)}</bdi>
        </button>
      )}
    </section>
  );
}

/** Category, sub-category (when the category has any) and the description. */
export function ServiceDetailsSectionWidget({
  categories,
  subCategories,
  categoryId,
  subCategoryId,
  description,
  onCategoryChanged,
  onSubCategoryChanged,
  onDescriptionChanged,
}: {
  categories: readonly DropdownMenuEntry[];
  /**
   * An empty list hides the whole sub-category field, including its required mark.
   */
  subCategories: readonly DropdownMenuEntry[];
  /**
   * A number here, but the dropdown works with strings: 7 is passed on as "7", and `undefined` as
   * null for no selection. `onCategoryChanged` hands back the string, so the caller has to convert
   * it.
   */
  categoryId: number | undefined;
  subCategoryId: number | undefined;
  description: string;
  onCategoryChanged: (value: string) => void;
  onSubCategoryChanged: (value: string) => void;
  onDescriptionChanged: (text: string) => void;
}) {
  // Ties the title to the textarea through `htmlFor` and `id`. A generated id stays unique even if
  // the card is rendered twice on a page.
  const descriptionId = useId();
  // The textarea is controlled: it shows `description`, so a caller that ignores
  // `onDescriptionChanged` makes typing have no effect.
  return (
    <section className={styles.card} aria-label={tr('service_details')}>
      <h2 className={cx(robotoBold, styles.heading)}>{tr('service_details')}</h2>
      <div className={styles.field}>
        <TextFieldTitle title={tr('category')} isRequired />
        <CustomDropdownButton
          hintText={tr('select_category')}
          label={tr('category')}
          items={categories}
          selectedValue={categoryId === undefined ? null : String(categoryId)}
          onChanged={onCategoryChanged}
        />
      </div>
      {subCategories.length > 0 && (
        <div className={styles.field}>
          <TextFieldTitle title={tr('sub_category')} isRequired />
          <CustomDropdownButton
            hintText={tr('select_sub_category')}
            label={tr('sub_category')}
            items={subCategories}
            selectedValue={subCategoryId === undefined ? null : String(subCategoryId)}
            onChanged={onSubCategoryChanged}
          />
        </div>
      )}
      <div className={styles.field}>
        <TextFieldTitle title={tr('description')} isRequired htmlFor={descriptionId} />
        <textarea
          id={descriptionId}
          className={cx(robotoRegular, styles.description)}
          rows={4}
          dir="auto"
          placeholder={tr('enter_a_description')}
          value={description}
          onChange={(e) => onDescriptionChanged(e.currentTarget.value)}
        />
      </div>
    </section>
  );
}
