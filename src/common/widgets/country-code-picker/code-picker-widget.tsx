import { useMemo, useState } from 'react';
import { tr } from '@/helper/translation';
import { cx, robotoRegular } from '@/theme/styles';
import { showCustomBottomSheet } from '../modal-calls';
import styles from './code-picker-widget.module.css';
import {
  getCountryList,
  initialCountry,
  localizedName,
  matchCountry,
  type CountryCode,
} from './country-code';
import { LtrRun } from '../ltr-run';

export interface CodePickerWidgetProps {
  onChanged?: (country: CountryCode) => void;
  /** An ISO code ("BD"), a dial code ("+880") or a country name. */
  initialSelection?: string | null;
  /** Countries listed first in the selection sheet, named the same ways. */
  favorite?: readonly string[];
  /** Off: the flag and dial code are shown, and a tap does nothing. */
  enabled?: boolean;
  flagWidth?: number;
  className?: string;
}

/** The selected country's flag and dial code; a tap opens the selection sheet. */
export function CodePickerWidget({
  onChanged,
  initialSelection,
  favorite = [],
  enabled = true,
  flagWidth = 25,
  className,
}: CodePickerWidgetProps) {
  const countries = useMemo(() => getCountryList(), []);
  const [selected, setSelected] = useState(() => initialCountry(countries, initialSelection));
  const [shownSelection, setShownSelection] = useState(initialSelection);

  // A new initial selection from the parent chooses again, without reporting a change.
  if (shownSelection !== initialSelection) {
    setShownSelection(initialSelection);
    setSelected(initialCountry(countries, initialSelection));
  }

  const favourites = useMemo(
    () =>
      favorite
        .map((f) => matchCountry(countries, f))
        .filter((c): c is CountryCode => c !== undefined)
        .filter((c, i, all) => all.indexOf(c) === i),
    [countries, favorite],
  );

  const publishSelection = (country: CountryCode | undefined) => {
    if (country) onChanged?.({ ...country, name: localizedName(country) });
  };

  const showCountryCodePickerDialog = async () => {
    // The sheet's code loads with its first opening, not with every phone field.
    const { CountrySelectionSheet } = await import('./country-selection-sheet');
    const picked = await showCustomBottomSheet<CountryCode>(
      <CountrySelectionSheet countries={countries} favourites={favourites} flagWidth={flagWidth} />,
      { height: window.innerHeight * 0.45 },
    );
    if (!picked) return;
    setSelected(picked);
    publishSelection(picked);
  };

  const name = localizedName(selected);
  const content = (
    <>
      {selected.flagUri && (
        <img
          className={styles.flag}
          src={selected.flagUri}
          alt={enabled ? '' : name}
          width={flagWidth}
          height={Math.round((flagWidth * 2) / 3)}
        />
      )}
      <LtrRun className={cx(robotoRegular, styles.dialCode)}>{selected.dialCode}</LtrRun>
    </>
  );

  if (!enabled) {
    return <span className={cx(styles.picker, className)}>{content}</span>;
  }
  return (
    <button
      type="button"
      className={cx(styles.picker, styles.button, className)}
      aria-haspopup="dialog"
      aria-label={`${tr('select_country')}: ${name} ${selected.dialCode}`}
      onClick={() => void showCountryCodePickerDialog()}
    >
      {content}
    </button>
  );
}
