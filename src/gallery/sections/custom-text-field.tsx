/*
 * Lays out the text field in its variants, from a plain labelled one to password, phone, amount
 * and multi-line, followed by two related widgets. Most fields keep their own text and are linked
 * to nothing. Two parts are wired up: the first-name field holds a ref to the last-name field as
 * its next focus, and the small form at the end checks its one field on submit.
 */
import { useRef, useState } from 'react';
import { CustomTextField } from '@/common/widgets/custom-text-field';
import { validateForm } from '@/common/widgets/form-validation';
import { MyTextField } from '@/common/widgets/my-text-field';
import { TextFieldTitle } from '@/common/widgets/text-field-title';
import { SearchIcon } from '@/common/widgets/icons';

/**
 * Shared by the page and by the form inside it, so the form's field keeps the same gap and width
 * limit as the others.
 */
const column = { display: 'grid', gap: 20, maxInlineSize: 480 } as const;

/** Every form field variant. */
export default function CustomTextFieldSection() {
  // One ref is given to two fields: the last-name field fills it with its input element, and the
  // first-name field reads it as the place to go next.
  const next = useRef<HTMLInputElement>(null);
  const form = useRef<HTMLFormElement>(null);
  // Only the field in the form is controlled; its validator trims first, so a name of blanks alone
  // yields the error text.
  const [name, setName] = useState('');
  return (
    <div style={column}>
      <h3>Plain, with label</h3>
      <CustomTextField titleText="First name" labelText="First name" nextFocus={next} />
      <CustomTextField titleText="Last name" labelText="Last name" inputRef={next} />
      <h3>Required, filled</h3>
      <CustomTextField
        titleText="Email"
        labelText="Email"
        required
        defaultValue="ann@example.com"
        inputType="emailAddress"
      />
      <h3>Disabled</h3>
      <CustomTextField
        titleText="Phone"
        labelText="Phone"
        isEnabled={false}
        defaultValue="01712345678"
      />
      <h3>Password</h3>
      <CustomTextField titleText="Password" labelText="Password" isPassword defaultValue="secret" />
      <h3>Phone with country picker</h3>
      <CustomTextField
        titleText="Phone"
        labelText="Phone"
        isPhone
        inputType="phone"
        countryDialCode="BD"
      />
      <CustomTextField
        titleText="Phone"
        showLabelText={false}
        isPhone
        inputType="phone"
        countryDialCode="+1"
      />
      <h3>Amount, digits, prefix icon, caption</h3>
      <CustomTextField titleText="Amount" labelText="Amount" isAmount />
      <CustomTextField titleText="Digits only" isNumber showLabelText={false} />
      <CustomTextField
        titleText="Search"
        prefixIcon={<SearchIcon size={18} />}
        showLabelText={false}
      />
      <CustomTextField
        titleText="Caption above"
        showTitle
        showLabelText={false}
        hintText="Desktop hint"
      />
      <h3>Multi-line</h3>
      <CustomTextField titleText="Note" labelText="Note" maxLines={3} />
      <h3>Validation</h3>
      <form
        ref={form}
        noValidate
        onSubmit={(e) => {
          // Without this the browser would submit the form and reload the page, losing what was
          // typed. `noValidate` on the form likewise keeps the browser's own checks from stopping
          // the submit event.
          e.preventDefault();
          validateForm(form.current);
        }}
        style={column}
      >
        <CustomTextField
          titleText="Name"
          labelText="Name"
          required
          value={name}
          onChanged={setName}
          validator={(v) => (v.trim() === '' ? 'Enter your name' : undefined)}
        />
        <button type="submit">Validate</button>
      </form>
      <h3>MyTextField and TextFieldTitle</h3>
      <TextFieldTitle title="Review" isRequired />
      <MyTextField hintText="Write a review" maxLines={3} />
      <MyTextField hintText="Disabled" isEnabled={false} />
    </div>
  );
}
