import { useEffect, useLayoutEffect, useState, type RefObject } from 'react';

/** Checks a field's value: an error text, or nothing when the value is fine. */
export type FieldValidator = (value: string) => string | null | undefined;

type Control = HTMLInputElement | HTMLTextAreaElement | HTMLSelectElement;

/**
 * Ties a caller's validator to the browser's form validation: the control is invalid while the
 * validator answers a text, and the text is shown once the form has been validated (a submit or
 * `validateForm`). After that the shown text follows every edit.
 */
export function useFieldValidation(
  ref: RefObject<Control | null>,
  validator: FieldValidator | undefined,
  value: string,
): string | undefined {
  const [validated, setValidated] = useState(false);
  const error = validator ? (validator(value) ?? undefined) : undefined;

  useLayoutEffect(() => {
    ref.current?.setCustomValidity(error ?? '');
  }, [ref, error]);

  useEffect(() => {
    const control = ref.current;
    if (!control) return;
    const onInvalid = (e: Event) => {
      // The field shows its own message in place of the browser's bubble.
      e.preventDefault();
      setValidated(true);
      const form = control.form;
      const firstInvalid = form
        ? [...form.elements].find(
            (el) => 'validity' in el && !(el as HTMLInputElement).validity.valid,
          )
        : undefined;
      if (firstInvalid === control) control.focus();
    };
    control.addEventListener('invalid', onInvalid);
    return () => control.removeEventListener('invalid', onInvalid);
  }, [ref]);

  return validated ? error : undefined;
}

/** Validates every field of a form, shows their messages and focuses the first invalid one. */
export function validateForm(form: HTMLFormElement | null): boolean {
  if (!form) return false;
  return form.checkValidity();
}
