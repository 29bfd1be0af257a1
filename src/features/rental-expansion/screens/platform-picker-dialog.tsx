/*
 * Asks for a date or a time with the browser's own input inside a modal dialog. pickPlatformValue
 * opens the dialog and waits; the form closes it with the chosen text, Cancel with undefined, and
 * the caller gets a non-empty string or undefined.
 */
import { useId, useState } from 'react';
import { CustomButton } from '@/common/widgets/custom-button';
import dialogs from '@/common/widgets/dialogs.module.css';
import { showDialog } from '@/common/widgets/modal-calls';
import { useModalClose } from '@/common/widgets/modal-host';
import { cx, robotoBold, robotoMedium } from '@/theme/styles';
import styles from './rental-items.module.css';

interface PickerProps {
  kind: 'date' | 'time';
  /**
   * The initial value and both limits use the input's own format, such as "2024-05-09" for a date
   * or "14:30" for a time.
   */
  initial: string;
  min?: string;
  max?: string;
}

/** Asks for a day ("yyyy-MM-dd") or a time of day ("HH:mm"); undefined when cancelled. */
export async function pickPlatformValue(props: PickerProps): Promise<string | undefined> {
  const value = await showDialog<string>(<PlatformPickerDialog {...props} />);
  // Anything but a non-empty string counts as cancelled, so callers have one case to handle.
  return typeof value === 'string' && value !== '' ? value : undefined;
}

function PlatformPickerDialog({ kind, initial, min, max }: PickerProps) {
  const close = useModalClose();
  const id = useId();
  const [value, setValue] = useState(initial);
  const title = kind === 'date' ? 'Select date' : 'Select time';
  return (
    <form
      className={dialogs.dialog}
      role="dialog"
      aria-labelledby={`${id}-title`}
      onSubmit={(event) => {
        // Stops the browser from submitting the form and reloading the page. The OK button works
        // through this submit, which fires only after the browser has checked required, min and
        // max.
        event.preventDefault();
        close(value);
      }}
    >
      <h2 id={`${id}-title`} className={cx(robotoMedium, dialogs.title)}>
        {title}
      </h2>
      <input
        className={styles.pickerInput}
        type={kind}
        aria-label={title}
        value={value}
        min={min}
        max={max}
        required
        onChange={(event) => setValue(event.target.value)}
      />
      <div className={dialogs.buttonRow}>
        <button
          type="button"
          className={cx(robotoBold, dialogs.flatButton)}
          onClick={() => close(undefined)}
        >
          Cancel
        </button>
        <div className={dialogs.half}>
          <CustomButton
            type="submit"
            buttonText="OK"
            height={45}
            radius={5}
            onPressed={() => undefined}
          />
        </div>
      </div>
    </form>
  );
}
