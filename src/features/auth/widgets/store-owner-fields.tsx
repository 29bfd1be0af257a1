/*
 * Renders the text inputs for the store's name, the owner's name and phone, and the account's
 * email and passwords. Each input takes its value from the form object and writes every change
 * back to it. In the narrow form the inputs also carry a validator with its own message, while in
 * the wide form they carry none. Password typing takes a second path as well, through
 * followPasswordRules to the controller, whose showPassView decides whether the rules appear under
 * the field.
 */
import { useController } from '@/common/controllers/use-controller';
import { CustomTextField } from '@/common/widgets/custom-text-field';
import { tr } from '@/helper/translation';
import { ValidateCheck } from '@/helper/validate-check';
import { StoreRegistrationController } from '../controllers/store-registration-controller';
import { followPasswordRules } from './follow-password-rules';
import { PassViewWidget } from './pass-view-widget';
import type { StoreRegistrationForm } from './use-store-registration-form';

interface FieldsProps {
  /**
   * The components here hold no text state of their own; what this object contains is what the
   * inputs show.
   */
  form: StoreRegistrationForm;
  /** The wide form checks the whole form only; the narrow one checks each field as well. */
  wide: boolean;
}

/** The store's name in one language. */
export function StoreNameField({ form, wide, index }: FieldsProps & { index: number }) {
  // The index picks both the language named in the label and the entry of names, so the two lists
  // must run in the same order. An entry not there yet is shown as an empty text, which keeps the
  // input's value defined.
  const title = tr(wide ? 'vendor_name' : 'business_name');
  return (
    <CustomTextField
      titleText={title}
      labelText={`${title} (${form.languages[index]?.value ?? ''})`}
      showLabelText
      required
      value={form.texts.names[index] ?? ''}
      onChanged={(text) => form.setAt('names', index, text)}
      capitalization="words"
      inputType="name"
      validator={
        wide
          ? undefined
          : (text) => ValidateCheck.validateEmptyText(text, 'vendor_name_field_is_required')
      }
    />
  );
}

/** The owner's first and last name and phone. */
export function OwnerFields({ form, wide }: FieldsProps) {
  // set is taken off the form and called on its own, so it must not rely on being called as a
  // method. Each handler passes only the field that changed. The dial code goes through its own
  // setter and is not joined to the phone text here.
  const { texts, set } = form;
  return (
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
        countryDialCode={form.countryDialCode}
        onCountryChanged={(country) => form.setCountryDialCode(country.dialCode)}
        value={texts.phone}
        onChanged={(phone) => set({ phone })}
        validator={wide ? undefined : (text) => ValidateCheck.validatePhone(text)}
      />
    </>
  );
}

/** The owner's sign-in: email, password with its rules as typed, and its confirmation. */
export function AccountFields({ form, wide }: FieldsProps) {
  const controller = useController(StoreRegistrationController);
  const { texts, set } = form;

  // One keystroke has to reach two places: the form, which feeds the input, and the controller,
  // which follows the rules. Leaving out the second would let the rules shown fall behind the
  // text.
  const onPassword = (text: string) => {
    set({ password: text });
    // Uses the argument rather than texts.password, which keeps its old value until the next
    // render: when 'abc' is completed, it still reads 'ab' here.
    followPasswordRules(controller, text);
  };

  // The rules view gets the trimmed password, while the input shows it as typed: ' abc ' stays in
  // the field and 'abc' goes to the view. The confirmation's validator tests only that it is
  // filled in; whether it equals the password is left to ownerFailure's comparison.
  return (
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
}
