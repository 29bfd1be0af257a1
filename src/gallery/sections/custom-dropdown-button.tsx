/*
 * Places the form dropdown in a real form, so that its validation can be tried with the submit
 * button.
 */
import { useRef, useState } from 'react';
import { CustomDropdownButton } from '@/common/widgets/custom-dropdown-button';
import { validateForm } from '@/common/widgets/form-validation';

/** The form dropdown: with items, without a list, with an empty list, and validation. */
export default function CustomDropdownButtonSection() {
  // Null means that nothing is chosen yet, the state in which the hint applies.
  const [value, setValue] = useState<string | null>(null);
  const form = useRef<HTMLFormElement>(null);
  return (
    <form
      ref={form}
      noValidate
      onSubmit={(e) => {
        // Without this the browser would submit the form itself and reload the page, losing the
        // choice. `noValidate` likewise turns off the browser's own checks, leaving them to
        // `validateForm`.
        e.preventDefault();
        validateForm(form.current);
      }}
      style={{ display: 'grid', gap: 16, maxInlineSize: 360 }}
    >
      <CustomDropdownButton
        hintText="Select vehicle type"
        items={[
          { value: 'car', label: 'Car' },
          { value: 'bike', label: 'Bike' },
          { value: 'van', label: 'Van' },
        ]}
        selectedValue={value}
        onChanged={setValue}
      />
      <CustomDropdownButton hintText="No list" items={null} />
      <CustomDropdownButton hintText="Empty list" items={[]} />
      <button type="submit">Validate</button>
    </form>
  );
}
