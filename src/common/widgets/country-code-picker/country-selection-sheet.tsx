/*
 * Shows a searchable country list in a modal and hands the chosen country back through the modal's
 * close function. Typing updates the query, which filters the full list and hides the favourites.
 * The picker that opens the sheet awaits the result and treats a close without a country as no
 * change.
 */
import { useMemo, useState, type KeyboardEvent } from 'react';
import { tr } from '@/helper/translation';
import { cx, robotoRegular } from '@/theme/styles';
import { SearchIcon } from '../icons';
import { useModalClose } from '../modal-host';
import { localizedName, type CountryCode } from './country-code';
import styles from './country-selection-sheet.module.css';
import { CloseButton } from '../close-button';
import { LtrRun } from '../ltr-run';

/** Folds case and accents so that "cote" finds "Côte d'Ivoire". */
function fold(text: string): string {
  // NFD splits "ô" into "o" and a combining mark, and the replace then drops the mark; without the
  // split there would be no separate mark to remove.
  return text.normalize('NFD').replace(/\p{M}/gu, '').toLowerCase();
}

/**
 * Names match anywhere in the text, the ISO code must match in full, and the dial code matches
 * from its start. Both the localized and the list's own name are tried, so an English name is
 * found in another language too.
 */
function matches(country: CountryCode, query: string): boolean {
  if (query === '') return true;
  const q = fold(query.trim());
  // With or without the plus, "+88" and "88" both find "+880". A lone "+" leaves no digits, and
  // the check for that below matters because every string starts with an empty one.
  const digits = q.replace(/^\+/, '');
  return (
    fold(localizedName(country)).includes(q) ||
    fold(country.name).includes(q) ||
    country.code.toLowerCase() === q ||
    (digits !== '' && country.dialCode.slice(1).startsWith(digits))
  );
}

/** The sheet's list: a search field, favourites first, then every country. */
export function CountrySelectionSheet({
  countries,
  favourites,
  flagWidth,
}: {
  countries: readonly CountryCode[];
  favourites: readonly CountryCode[];
  flagWidth: number;
}) {
  const close = useModalClose();
  const [query, setQuery] = useState('');
  const shown = useMemo(() => countries.filter((c) => matches(c, query)), [countries, query]);
  // Favourites also stay in the full list, so hiding them during a search leaves one row per
  // match.
  const shownFavourites = query === '' ? favourites : [];

  // Arrow keys move between the rows.
  const onListKeyDown = (e: KeyboardEvent<HTMLUListElement>) => {
    if (e.key !== 'ArrowDown' && e.key !== 'ArrowUp') return;
    const rows = [...e.currentTarget.querySelectorAll<HTMLButtonElement>('button')];
    // This is -1 when no row has the focus, so either arrow then goes to the first row. At the
    // ends the index is clamped rather than wrapped, and with no rows the optional call does
    // nothing.
    const at = rows.indexOf(document.activeElement as HTMLButtonElement);
    const next = e.key === 'ArrowDown' ? Math.min(rows.length - 1, at + 1) : Math.max(0, at - 1);
    rows[next]?.focus();
    // Keeps the browser from also scrolling the list on the arrow key.
    e.preventDefault();
  };

  // The key comes from the caller because a favourite has two rows. A flag is drawn 3:2, so a
  // width of 25 gives a height of 17.
  const row = (country: CountryCode, key: string) => (
    <li key={key}>
      <button type="button" className={styles.row} onClick={() => close(country)}>
        {country.flagUri && (
          <img
            className={styles.flag}
            src={country.flagUri}
            alt=""
            width={flagWidth}
            height={Math.round((flagWidth * 2) / 3)}
            loading="lazy"
          />
        )}
        <LtrRun className={cx(robotoRegular, styles.dialCode)}>{country.dialCode}</LtrRun>
        <span className={cx(robotoRegular, styles.name)}>{localizedName(country)}</span>
      </button>
    </li>
  );

  return (
    <div className={styles.sheet} role="group" aria-label={tr('select_country')}>
      <div className={styles.header}>
        <label className={styles.search}>
          <SearchIcon size={20} className={styles.searchIcon} />
          <input
            type="search"
            className={cx(robotoRegular, styles.input)}
            placeholder={tr('search')}
            aria-label={tr('search')}
            value={query}
            onChange={(e) => setQuery(e.currentTarget.value)}
          />
        </label>
        <CloseButton className={styles.close} onClick={() => close()} size={22} />
      </div>
      <ul className={styles.list} onKeyDown={onListKeyDown}>
        {shownFavourites.map((c) => row(c, `favourite-${c.code}`))}
        {shownFavourites.length > 0 && <li className={styles.divider} aria-hidden="true" />}
        {shown.map((c) => row(c, c.code))}
      </ul>
      {shown.length === 0 && (
        <p className={cx(robotoRegular, styles.empty)}>{tr('no_data_available')}</p>
      )}
    </div>
  );
}
