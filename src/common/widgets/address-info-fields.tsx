import { useRef, useState, type ReactNode, type RefObject } from 'react';
import { tr } from '@/helper/translation';
import { cx, robotoRegular } from '@/theme/styles';
import styles from './address-info-fields.module.css';
import { CustomTextField, type CustomTextFieldProps } from './custom-text-field';

/** A text owned by the page that opens the form, edited in place. */
export interface TextHolder {
  text: string;
}

export interface AddressDetailHolders {
  street: TextHolder;
  house: TextHolder;
  floor: TextHolder;
}

export interface AddressInfoFieldsProps {
  /** Street, house and floor; left out when nothing is delivered. */
  details?: AddressDetailHolders;
  /** The empty detail fields' hints (translated). */
  detailHints: { street: string; house: string; floor: string };
  name: TextHolder;
  nameLabel: string;
  phone: TextHolder;
  /** Asked of a guest only. */
  email?: TextHolder;
  /** The field's label floats over it once filled; without, its hint alone names it. */
  floatingLabels: boolean;
  /** The contact fields tell assistive technology they are required. */
  markRequired: boolean;
  /** Enter in the floor field moves on to the name. */
  floorMovesOn: boolean;
  dialCode?: string;
  onDialCodeChanged: (dialCode: string | undefined) => void;
  /** The page's own handles of the phone and e-mail inputs, when it focuses them itself. */
  phoneRef?: RefObject<HTMLInputElement | null>;
  emailRef?: RefObject<HTMLInputElement | null>;
}

function writeText(holder: TextHolder, text: string): void {
  holder.text = text;
}

/** A holder's text; the form renders again on each keystroke. */
function useTextHolder(holder: TextHolder): [string, (text: string) => void] {
  const [, setText] = useState(holder.text);
  return [
    holder.text,
    (text: string) => {
      writeText(holder, text);
      setText(text);
    },
  ];
}

function LabeledField({
  label,
  required,
  children,
}: {
  label: string;
  required: boolean;
  children: ReactNode;
}) {
  return (
    <div className={styles.field}>
      <span className={cx(robotoRegular, styles.label)} aria-hidden="true">
        {label}
        {required && <span className={styles.required}> *</span>}
      </span>
      {children}
    </div>
  );
}

/** One field with its label above it, edited into its holder. */
function EntryField({
  label,
  hint,
  holder,
  floatingLabels,
  required,
  markRequired,
  input,
}: {
  label: string;
  hint: string;
  holder: TextHolder;
  floatingLabels: boolean;
  required: boolean;
  markRequired: boolean;
  input: Partial<CustomTextFieldProps>;
}) {
  const [text, setText] = useTextHolder(holder);
  return (
    <LabeledField label={label} required={required}>
      <CustomTextField
        titleText={hint}
        labelText={label}
        showLabelText={floatingLabels}
        required={required && markRequired}
        value={text}
        onChanged={setText}
        {...input}
      />
    </LabeledField>
  );
}

/**
 * The fields of a place and the person there: street, house and floor, then name, phone and (a
 * guest's) e-mail, each written into its holder as it is typed.
 */
export function AddressInfoFields({
  details,
  detailHints,
  name,
  nameLabel,
  phone,
  email,
  floatingLabels,
  markRequired,
  floorMovesOn,
  dialCode,
  onDialCodeChanged,
  phoneRef,
  emailRef,
}: AddressInfoFieldsProps) {
  const houseFocus = useRef<HTMLInputElement | null>(null);
  const floorFocus = useRef<HTMLInputElement | null>(null);
  const nameFocus = useRef<HTMLInputElement | null>(null);
  const ownPhoneFocus = useRef<HTMLInputElement | null>(null);
  const ownEmailFocus = useRef<HTMLInputElement | null>(null);
  const phoneFocus = phoneRef ?? ownPhoneFocus;
  const emailFocus = emailRef ?? ownEmailFocus;
  const look = { floatingLabels, markRequired };
  return (
    <>
      {details && (
        <>
          <EntryField
            {...look}
            required={false}
            label={tr('street_number')}
            hint={detailHints.street}
            holder={details.street}
            input={{ inputType: 'streetAddress', nextFocus: houseFocus }}
          />
          <div className={styles.pair}>
            <EntryField
              {...look}
              required={false}
              label={tr('house')}
              hint={detailHints.house}
              holder={details.house}
              input={{ inputRef: houseFocus, nextFocus: floorFocus }}
            />
            <EntryField
              {...look}
              required={false}
              label={tr('floor')}
              hint={detailHints.floor}
              holder={details.floor}
              input={{ inputRef: floorFocus, nextFocus: floorMovesOn ? nameFocus : undefined }}
            />
          </div>
        </>
      )}
      <EntryField
        {...look}
        required
        label={nameLabel}
        hint={tr('write_name')}
        holder={name}
        input={{
          inputRef: nameFocus,
          inputType: 'name',
          capitalization: 'words',
          nextFocus: phoneFocus,
        }}
      />
      <EntryField
        {...look}
        required
        label={tr('phone_number')}
        hint={tr('write_number')}
        holder={phone}
        input={{
          inputRef: phoneFocus,
          inputType: 'phone',
          isPhone: true,
          inputAction: email ? 'next' : 'done',
          nextFocus: email ? emailFocus : undefined,
          countryDialCode: dialCode || undefined,
          onCountryChanged: (country) => onDialCodeChanged(country.dialCode),
        }}
      />
      {email && (
        <EntryField
          {...look}
          required
          label={tr('email')}
          hint={tr('enter_email')}
          holder={email}
          input={{ inputRef: emailFocus, inputType: 'emailAddress', inputAction: 'done' }}
        />
      )}
    </>
  );
}
