import { useEffect, useRef, useState, type FormEvent, type ReactNode } from 'react';
import { useAppState } from '@/common/controllers/use-app-state';
import { CustomButton } from '@/common/widgets/custom-button';
import { CustomTextField } from '@/common/widgets/custom-text-field';
import { showCustomSnackBar } from '@/common/widgets/snackbar-queue';
import { useIsDesktop } from '@/helper/responsive-helper';
import { tr } from '@/helper/translation';
import { ValidateCheck } from '@/helper/validate-check';
import { cx } from '@/theme/styles';
import styles from './track-by-phone-form.module.css';

/** The texts of one of the form's fields. */
export interface TrackFieldTexts {
  titleText: string;
  labelText: string;
  hintText?: string;
  /** The input's own id, for a page that names it. */
  id?: string;
}

export interface TrackByPhoneFormProps {
  /** The id of what is tracked (an order, a trip, a booking): its texts and form name. */
  idField: TrackFieldTexts & { name: string; autoComplete?: string };
  phoneField: TrackFieldTexts;
  buttonText: string;
  /**
   * How an empty field is shown before the form's own check: under the field by its check
   * ("validator"), or by the field's required mark ("required").
   */
  emptyField: 'validator' | 'required';
  /** While a search is on its way: the button waits and a press does nothing. */
  busy: boolean;
  /** The dial code to start with (the one remembered at sign-in); "" for none. */
  initialDialCode: () => string;
  /** The country the picker starts at when neither a dial code nor the configured one is known. */
  fallbackCountry?: string;
  /** The first of the form's checks that fails, as the key of its message; none when all pass. */
  problem: (id: string, phone: string, validPhone: boolean) => string | undefined;
  /** Runs with the id and the phone number in full once both pass. */
  onTrack: (id: string, phone: string) => Promise<void>;
  className?: string;
  /** Shown above the fields. */
  children?: ReactNode;
}

async function dialCodeOfCountry(country: string | undefined): Promise<string> {
  const { getCountryList, matchCountry } =
    await import('@/common/widgets/country-code-picker/country-code');
  return matchCountry(getCountryList(), country)?.dialCode ?? '';
}

const notEmpty = (value: string) => ValidateCheck.validateEmptyText(value, null);

/**
 * The form that finds an order, a trip or a booking by its id and the phone number given with
 * it: both are checked, the number with its dial code, and one press searches once.
 */
export function TrackByPhoneForm({
  idField,
  phoneField,
  buttonText,
  emptyField,
  busy,
  initialDialCode,
  fallbackCountry,
  problem,
  onTrack,
  className,
  children,
}: TrackByPhoneFormProps) {
  const state = useAppState();
  const desktop = useIsDesktop();
  const [id, setId] = useState('');
  const [phone, setPhone] = useState('');
  const [dialCode, setDialCode] = useState(initialDialCode);
  const phoneInput = useRef<HTMLInputElement | HTMLTextAreaElement | null>(null);
  const submitting = useRef(false);
  const country = state.configModel?.country;

  // Without a remembered dial code, the configured country's.
  useEffect(() => {
    if (dialCode !== '') return;
    let alive = true;
    void dialCodeOfCountry(country).then((code) => {
      if (alive && code !== '') setDialCode((held) => held || code);
    });
    return () => {
      alive = false;
    };
  }, [country, dialCode]);

  const submit = async (event?: FormEvent) => {
    event?.preventDefault();
    if (busy || submitting.current) return;
    submitting.current = true;
    try {
      const trimmedId = id.trim();
      const number = phone.trim();
      const { CustomValidator } = await import('@/helper/custom-validator');
      const checked = await CustomValidator.isPhoneValid(`${dialCode}${number}`);
      const failed = problem(trimmedId, number, checked.isValid);
      if (failed) {
        showCustomSnackBar(tr(failed));
        return;
      }
      await onTrack(trimmedId, checked.phone);
    } finally {
      submitting.current = false;
    }
  };

  const required = emptyField === 'required';
  const validator = emptyField === 'validator' ? notEmpty : undefined;
  return (
    <form
      className={cx(styles.form, className)}
      onSubmit={(event) => void submit(event)}
      noValidate
    >
      {children}
      <CustomTextField
        {...idField}
        showLabelText
        required={required}
        value={id}
        onChanged={setId}
        inputType="number"
        inputAction="next"
        nextFocus={phoneInput}
        validator={validator}
      />
      <CustomTextField
        {...phoneField}
        showLabelText
        required={required}
        value={phone}
        onChanged={setPhone}
        inputRef={phoneInput}
        inputType="phone"
        inputAction="done"
        isPhone
        countryDialCode={dialCode || country || fallbackCountry}
        onCountryChanged={(picked) => setDialCode(picked.dialCode)}
        name="phone"
        autoComplete="tel-national"
        validator={validator}
      />
      <CustomButton
        type="submit"
        buttonText={buttonText}
        width={desktop ? 300 : undefined}
        isLoading={busy}
        onPressed={() => undefined}
      />
    </form>
  );
}
