import { useRef, useState, type ReactNode, type RefObject } from 'react';
import { tr } from '@/helper/translation';
import { cx, robotoRegular } from '@/theme/styles';
import styles from './address-info-fields.module.css';
import { CustomTextField } from './custom-text-field';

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

function DetailFields({
  holders,
  hints,
  floatingLabels,
  next,
}: {
  holders: AddressDetailHolders;
  hints: AddressInfoFieldsProps['detailHints'];
  floatingLabels: boolean;
  next?: RefObject<HTMLInputElement | null>;
}) {
  const houseFocus = useRef<HTMLInputElement | null>(null);
  const floorFocus = useRef<HTMLInputElement | null>(null);
  const [street, setStreet] = useTextHolder(holders.street);
  const [house, setHouse] = useTextHolder(holders.house);
  const [floor, setFloor] = useTextHolder(holders.floor);
  return (
    <>
      <LabeledField label={tr('street_number')} required={false}>
        <CustomTextField
          titleText={hints.street}
          labelText={tr('street_number')}
          showLabelText={floatingLabels}
          value={street}
          onChanged={setStreet}
          inputType="streetAddress"
          inputAction="next"
          nextFocus={houseFocus}
        />
      </LabeledField>
      <div className={styles.pair}>
        <LabeledField label={tr('house')} required={false}>
          <CustomTextField
            titleText={hints.house}
            labelText={tr('house')}
            showLabelText={floatingLabels}
            value={house}
            onChanged={setHouse}
            inputRef={houseFocus}
            inputAction="next"
            nextFocus={floorFocus}
          />
        </LabeledField>
        <LabeledField label={tr('floor')} required={false}>
          <CustomTextField
            titleText={hints.floor}
            labelText={tr('floor')}
            showLabelText={floatingLabels}
            value={floor}
            onChanged={setFloor}
            inputRef={floorFocus}
            inputAction="next"
            nextFocus={next}
          />
        </LabeledField>
      </div>
    </>
  );
}

/**
 * The fields of a place and the person there: street, house and floor, then name, phone and (a
 * guest's) e-mail, each written into its holder as it is typed.
 */
export function AddressInfoFields({
  details,
  detailHints,
  name: nameHolder,
  nameLabel,
  phone: phoneHolder,
  email: emailHolder,
  floatingLabels,
  markRequired,
  floorMovesOn,
  dialCode,
  onDialCodeChanged,
  phoneRef,
  emailRef,
}: AddressInfoFieldsProps) {
  const nameFocus = useRef<HTMLInputElement | null>(null);
  const ownPhoneFocus = useRef<HTMLInputElement | null>(null);
  const ownEmailFocus = useRef<HTMLInputElement | null>(null);
  const phoneFocus = phoneRef ?? ownPhoneFocus;
  const emailFocus = emailRef ?? ownEmailFocus;
  const [name, setName] = useTextHolder(nameHolder);
  const [phone, setPhone] = useTextHolder(phoneHolder);
  // A form without an e-mail field keeps a spare holder, as hooks run on every render.
  const [spare] = useState<TextHolder>(() => ({ text: '' }));
  const [email, setEmail] = useTextHolder(emailHolder ?? spare);
  const askEmail = emailHolder !== undefined;
  return (
    <>
      {details && (
        <DetailFields
          holders={details}
          hints={detailHints}
          floatingLabels={floatingLabels}
          next={floorMovesOn ? nameFocus : undefined}
        />
      )}
      <LabeledField label={nameLabel} required>
        <CustomTextField
          titleText={tr('write_name')}
          labelText={nameLabel}
          showLabelText={floatingLabels}
          required={markRequired}
          value={name}
          onChanged={setName}
          inputRef={nameFocus}
          inputType="name"
          capitalization="words"
          inputAction="next"
          nextFocus={phoneFocus}
        />
      </LabeledField>
      <LabeledField label={tr('phone_number')} required>
        <CustomTextField
          titleText={tr('write_number')}
          labelText={tr('phone_number')}
          showLabelText={floatingLabels}
          required={markRequired}
          value={phone}
          onChanged={setPhone}
          inputRef={phoneFocus}
          inputType="phone"
          isPhone
          inputAction={askEmail ? 'next' : 'done'}
          nextFocus={askEmail ? emailFocus : undefined}
          countryDialCode={dialCode || undefined}
          onCountryChanged={(country) => onDialCodeChanged(country.dialCode)}
        />
      </LabeledField>
      {askEmail && (
        <LabeledField label={tr('email')} required>
          <CustomTextField
            titleText={tr('enter_email')}
            labelText={tr('email')}
            showLabelText={floatingLabels}
            required={markRequired}
            value={email}
            onChanged={setEmail}
            inputRef={emailFocus}
            inputType="emailAddress"
            inputAction="done"
          />
        </LabeledField>
      )}
    </>
  );
}
