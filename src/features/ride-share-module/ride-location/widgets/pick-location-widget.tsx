/*
 * Draws one editable address row for a pickup, stop or destination, with an icon button, a text
 * field and optional clear and remove buttons. The text lives in a ValueNotifier owned by the
 * caller, and both the row and its inner field read it. Typing writes to the notifier first and
 * then starts a place search on SearchLocationController. Icon taps and clearing are handed back
 * to the caller, while removal goes straight to the controller.
 */
import type { RefObject } from 'react';
import { useController, useValueNotifier } from '@/common/controllers/use-controller';
import type { ValueNotifier } from '@/util/value-notifier';
import { tr } from '@/helper/translation';
import { cx, robotoRegular } from '@/theme/styles';
import { SearchLocationController } from '../controllers/search-location-controller';
import { LocationType } from '../domain/models/ride-address';
import { ClearIcon, NearMeIcon, PinOutlineIcon, RadioMarkIcon } from './ride-location-icons';
import styles from './ride-location-widgets.module.css';

export interface CustomSearchFieldProps {
  controller: ValueNotifier<string>;
  hint: string;
  onChanged?: (text: string) => void;
  onTap?: () => void;
  focusNode?: RefObject<HTMLInputElement | null>;
}

/** A bare one-line search field. */
export function CustomSearchField({
  controller,
  hint,
  onChanged,
  onTap,
  focusNode,
}: CustomSearchFieldProps) {
  const value = useValueNotifier(controller);
  return (
    <input
      ref={focusNode}
      className={cx(robotoRegular, styles.searchField)}
      type="search"
      enterKeyHint="search"
      aria-label={hint}
      placeholder={hint}
      value={value}
      dir="auto"
      onClick={onTap}
      onChange={(event) => {
        // The input is controlled, so without this write React would put the old text back. It
        // also runs before onChanged, so a callback that reads the notifier already finds the new
        // text.
        controller.set(event.target.value);
        onChanged?.(event.target.value);
      }}
    />
  );
}

export interface PickLocationWidgetProps {
  focusNode?: RefObject<HTMLInputElement | null>;
  controller: ValueNotifier<string>;
  type: LocationType;
  /**
   * Shows the button that calls setExtraRoute on the search controller; no callback of the caller
   * takes part.
   */
  removable?: boolean;
  hint: string;
  onTap?: () => void;
  onIconTap?: () => void;
  /**
   * The row does not empty the text itself. The caller has to set the notifier to an empty string,
   * which also makes the clear button disappear.
   */
  onClear?: () => void;
  isActive?: boolean;
}

function TypeIcon({ type }: { type: LocationType }) {
  if (type === LocationType.from) return <PinOutlineIcon size={20} />;
  if (type === LocationType.to) return <NearMeIcon size={20} />;
  // Every type other than from and to ends here, so a further LocationType is drawn without a
  // change.
  return <RadioMarkIcon size={20} />;
}

/** One row of the pickup, stop and destination entry. */
export function PickLocationWidget({
  focusNode,
  controller,
  type,
  removable = false,
  hint,
  onTap,
  onIconTap,
  onClear,
  isActive = false,
}: PickLocationWidgetProps) {
  const search = useController(SearchLocationController);
  const text = useValueNotifier(controller);
  return (
    <div className={styles.inputRow}>
      <div className={cx(styles.inputBox, isActive && styles.active)}>
        <button
          type="button"
          className={cx(styles.iconButton, !isActive && styles.idle)}
          aria-label={`${tr('set_on_map')}: ${hint}`}
          onClick={onIconTap}
        >
          <TypeIcon type={type} />
        </button>
        <CustomSearchField
          controller={controller}
          hint={hint}
          focusNode={focusNode}
          onTap={onTap}
          onChanged={(value) => {
            // Nobody awaits this search, so the empty catch keeps a failed lookup from becoming an
            // unhandled rejection; the typed text stays in the field.
            search.searchLocation(value).catch(() => undefined);
          }}
        />
        {text !== '' && (
          <button
            type="button"
            className={styles.clear}
            aria-label={`${tr('clear')}: ${hint}`}
            onClick={onClear}
          >
            <ClearIcon size={20} />
          </button>
        )}
      </div>
      {removable && (
        <button
          type="button"
          className={cx(styles.iconButton, !isActive && styles.idle)}
          aria-label={`${tr('remove')}: ${hint}`}
          onClick={() => search.setExtraRoute({ remove: true })}
        >
          <ClearIcon size={20} />
        </button>
      )}
    </div>
  );
}
