/*
 * Shows a button in its collapsed look and, once tapped, a search field with a list of place
 * suggestions. Each change of the field asks the location controller for predictions, which become
 * rows. Choosing a row either hands its prediction to the host or has the controller resolve the
 * place, and then closes the search. The host's `searchText` is read again at each opening, so
 * what was typed earlier does not carry over.
 */
import { useEffect, useId, useRef, useState, type ReactNode } from 'react';
import { useController } from '@/common/controllers/use-controller';
import { LocationPinIcon } from '@/common/widgets/chrome-icons';
import { ArrowBackIcon, CloseIcon } from '@/common/widgets/icons';
import { tr } from '@/helper/translation';
import type { LatLng } from '@/util/lat-lng';
import type { MapController } from '@/platform/map/map-types';
import { cx, robotoRegular } from '@/theme/styles';
import { LocationController } from '../controllers/location-controller';
import type { PredictionModel } from '../domain/models/prediction-model';
import styles from './location-search-dialog-widget.module.css';

export interface LocationSearchDialogWidgetProps {
  mapController?: MapController;
  /** The collapsed look; a tap on it opens the search. */
  child: ReactNode;
  /** The text the field holds while the search is closed. */
  searchText?: string;
  /** What the closed look shows while there is no text; the button's name then holds it. */
  hint?: string;
  /**
   * When a non-empty text finds nothing, this adds one row saying so; without it the list just
   * stays empty.
   */
  showNoAddressFound?: boolean;
  onPositionPicked?: (position: LatLng) => void;
  /**
   * `onPositionPicked` is called only when this is true, and not at all when
   * `onPredictionSelected` takes the choice.
   */
  reportPickedPosition?: boolean;
  leading?: ReactNode;
  /**
   * `leading` is drawn only when this is true; passing `leading` alone shows nothing.
   */
  withLeading?: boolean;
  /** A chosen suggestion goes here instead of being resolved. */
  onPredictionSelected?: (prediction: PredictionModel) => void;
}

/**
 * One line of the list. The prediction travels with its text because two places can have the same
 * description.
 */
interface Row {
  text: string;
  /** The suggestion of the row; none for the "no address found" row. */
  prediction?: PredictionModel;
}

/** A place search over or beside a map: typing lists the server's place suggestions. */
export function LocationSearchDialogWidget({
  mapController,
  child,
  searchText,
  hint,
  showNoAddressFound = false,
  onPositionPicked,
  reportPickedPosition = false,
  leading,
  withLeading = false,
  onPredictionSelected,
}: LocationSearchDialogWidgetProps) {
  const controller = useController(LocationController);
  const [open, setOpen] = useState(false);
  const [text, setText] = useState(searchText ?? '');
  const [rows, setRows] = useState<Row[]>([]);
  // The newest text sent to the search. It is a ref because an answer arriving later must compare
  // with the current value, not with the one its own render captured.
  const lastQuery = useRef('');
  const input = useRef<HTMLInputElement>(null);
  // Ties the field's `aria-controls` to its list, with an id that stays unique when several
  // searches are on one page.
  const listId = useId();

  useEffect(() => {
    // The field is mounted only while the search is open, so it can be focused only after that
    // render has been committed.
    if (open) input.current?.focus();
  }, [open]);

  const close = (value: string) => {
    setText(value);
    setOpen(false);
  };

  const onChange = (value: string) => {
    setText(value);
    lastQuery.current = value;
    // A failed search is swallowed by the second handler, which leaves the rows as they were.
    void controller.searchLocation(value).then(
      (predictions) => {
        // Answers may land out of order. If "Pi" was sent and then "Pier", the late answer for
        // "Pi" finds "Pier" in the ref and is dropped instead of replacing the newer rows.
        if (lastQuery.current !== value) return;
        const found: Row[] = predictions.map((prediction) => ({
          text: prediction.description ?? '',
          prediction,
        }));
        if (value !== '' && found.length === 0 && showNoAddressFound) {
          found.push({ text: tr('no_address_found') });
        }
        // An empty text lists nothing, whatever the controller answered.
        setRows(value === '' ? [] : found);
      },
      () => undefined,
    );
  };

  // The row itself, not its text, says which suggestion was chosen.
  const choose = async (row: Row) => {
    const prediction = row.prediction;
    // The "no address found" row carries no prediction, so tapping it just closes the search and
    // nothing is resolved.
    if (!prediction) {
      close('');
      return;
    }
    if (onPredictionSelected) {
      onPredictionSelected(prediction);
    } else {
      // The wait matters: `pickPosition` is read on the next line and must already belong to the
      // chosen place. The search also stays open until the place is resolved.
      await controller.setLocation(prediction.placeId ?? '', row.text, mapController);
      if (reportPickedPosition) onPositionPicked?.(controller.pickPosition);
    }
    close(row.text);
  };

  const collapsed = (
    <button
      type="button"
      className={styles.collapsed}
      onClick={() => {
        // Opening starts from the host's current address text.
        setText(searchText ?? '');
        // Only the text and the open flag are set here; no search is sent until the field changes.
        setOpen(true);
      }}
      aria-haspopup="listbox"
      aria-label={
        searchText || hint
          ? `${tr('search_location')}: ${searchText || hint}`
          : tr('search_location')
      }
    >
      {child}
    </button>
  );

  return (
    <div className={styles.anchor}>
      {withLeading ? (
        <div className={styles.row}>
          {leading !== undefined && (
            <div className={cx(styles.leading, open && styles.leadingHidden)}>{leading}</div>
          )}
          <div className={styles.fill}>{collapsed}</div>
        </div>
      ) : (
        collapsed
      )}
      {open && (
        <div className={styles.view}>
          <div className={styles.field}>
            <button
              type="button"
              className={styles.iconButton}
              aria-label={tr('back')}
              onClick={() => close('')}
            >
              <ArrowBackIcon size={22} className={styles.flip} />
            </button>
            <input
              ref={input}
              className={cx(robotoRegular, styles.input)}
              value={text}
              placeholder={tr('search_location')}
              aria-label={tr('search_location')}
              role="combobox"
              aria-expanded={rows.length > 0}
              aria-controls={listId}
              autoComplete="street-address"
              enterKeyHint="search"
              onChange={(e) => onChange(e.target.value)}
              onKeyDown={(e) => {
                // Leaves the search without choosing, as the back button does. The clear button
                // does the same when the field is already empty; otherwise it empties the field
                // and keeps the search open.
                if (e.key === 'Escape') close('');
              }}
            />
            <button
              type="button"
              className={styles.iconButton}
              aria-label={tr('clear')}
              onClick={() => (text === '' ? close('') : onChange(''))}
            >
              <CloseIcon size={22} />
            </button>
          </div>
          <ul id={listId} role="listbox" className={styles.list} aria-label={tr('suggestions')}>
            {rows.map((row, index) => (
              <li key={`${row.prediction?.placeId ?? 'none'}-${index}`} role="presentation">
                <button
                  type="button"
                  role="option"
                  aria-selected={false}
                  className={styles.option}
                  onClick={() => void choose(row)}
                >
                  <LocationPinIcon size={20} />
                  <span className={cx(robotoRegular, styles.optionText)}>{row.text}</span>
                </button>
              </li>
            ))}
          </ul>
        </div>
      )}
    </div>
  );
}
