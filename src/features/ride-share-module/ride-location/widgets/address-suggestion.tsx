/*
 * Draws a card that shows either place predictions for the field being edited or two tabs of
 * recent and saved addresses. The shared SearchLocationController supplies the field text,
 * predictions and history, AddressController supplies the saved list, and only the selected tab is
 * local state. A tapped prediction is resolved through setLocation, whereas a recent or saved
 * entry is handed over as a complete ride point. Both paths end by calling the parent back after a
 * short delay.
 */
import { useState } from 'react';
import { useController } from '@/common/controllers/use-controller';
import { CustomInkWell } from '@/common/widgets/custom-ink-well';
import { AddressController } from '@/features/address/controllers/address-controller';
import type { PredictionModel } from '@/features/location/domain/models/prediction-model';
import { tr } from '@/helper/translation';
import type { AddressModel } from '@/state/models/address-model';
import { cx, robotoBold, robotoMedium, robotoRegular } from '@/theme/styles';
import { SearchLocationController } from '../controllers/search-location-controller';
import { LocationType, RideAddress } from '../domain/models/ride-address';
import { PinOutlineIcon } from './ride-location-icons';
import { SavedAddressIcon } from './saved-address-icon';
import styles from './address-suggestion.module.css';

const PICKED_SCROLL_DELAY_MS = 100;
const wait = (ms: number) => new Promise<void>((resolve) => setTimeout(resolve, ms));

/** The text before, of and after the first match of the typed text, letter case ignored. */
export function highlightParts(text: string, query: string): [string, string, string] {
  // The empty query needs its own case because indexOf finds '' at 0, which would count as a
  // match. For 'Gulshan Avenue' and 'AVE' the index is 8, so the cuts fall at 8 and 11.
  const at = query === '' ? -1 : text.toLowerCase().indexOf(query.toLowerCase());
  // Without a match the whole text goes in the first part, so a caller can join the three parts in
  // order and still show everything.
  if (at < 0) return [text, '', ''];
  return [text.slice(0, at), text.slice(at, at + query.length), text.slice(at + query.length)];
}

/** A saved delivery address as a ride point; its first zone stands for the ride zone. */
export function rideAddressOf(saved: AddressModel): RideAddress {
  // Missing text reads as 0, and the final fallback turns the NaN of unparsable text into 0 as
  // well: '23.79' gives 23.79 and 'x' gives 0.
  const read = (text: string | undefined) => Number.parseFloat(text ?? '0') || 0;
  // The zone is passed as text: zones 2 and 5 give '2', and a missing or empty list gives '0'.
  return new RideAddress({
    id: saved.id,
    latitude: read(saved.latitude),
    longitude: read(saved.longitude),
    address: saved.address,
    zoneId: String(saved.zoneIds?.[0] ?? 0),
  });
}

/**
 * The active element can be null or an element without blur, hence the check. Taking focus off a
 * text field also lets a touch device put its on-screen keyboard away.
 */
function dropFocus() {
  if (document.activeElement instanceof HTMLElement) document.activeElement.blur();
}

function AddressIcon({ children }: { children: React.ReactNode }) {
  return <span className={styles.icon}>{children}</span>;
}

function EmptyAddressState({ message }: { message: string }) {
  return <p className={cx(robotoRegular, styles.empty)}>{message}</p>;
}

function SuggestionItem({
  prediction,
  query,
  onTap,
}: {
  prediction: PredictionModel;
  query: string;
  onTap: () => void;
}) {
  const [before, match, after] = highlightParts(prediction.description ?? '', query);
  return (
    <CustomInkWell className={styles.row} onTap={onTap}>
      <AddressIcon>
        <PinOutlineIcon size={18} />
      </AddressIcon>
      <span className={cx(robotoRegular, styles.line)} dir="auto">
        {before}
        {match !== '' && <b className={robotoBold}>{match}</b>}
        {after}
      </span>
    </CustomInkWell>
  );
}

export interface AddressSuggestionProps {
  locationType: LocationType;
  /**
   * Called 100 ms after a pick is handled. For a prediction that delay starts only once
   * setLocation has resolved.
   */
  onAddressPicked: () => void;
}

/** Place suggestions for the field being edited, or the recent and saved addresses. */
export function AddressSuggestion({ locationType, onAddressPicked }: AddressSuggestionProps) {
  const search = useController(SearchLocationController);
  const addresses = useController(AddressController);
  // Holds a position, not a kind: 0 is whichever tab comes first. If the history fills while saved
  // addresses are showing at 0, that position becomes the recent tab.
  const [selectedTab, setSelectedTab] = useState(0);
  // An access location reads its typed text from the second extra stop's field, although the pick
  // is still stored under locationType itself. A type with no field counts as empty text.
  const field =
    search.textOf(
      locationType === LocationType.accessLocation ? LocationType.extraTwo : locationType,
    )?.value ?? '';

  const picked = () => {
    void wait(PICKED_SCROLL_DELAY_MS).then(onAddressPicked);
  };

  // All three conditions must hold, so clearing the field brings the tabs back even while old
  // predictions remain in the controller.
  if (field !== '' && search.isSearchResultShown && search.predictionList.length > 0) {
    return (
      <section className={styles.card}>
        <h3 className={cx(robotoBold, styles.title)}>{tr('suggestions')}</h3>
        {search.predictionList.map((prediction, i) => (
          <SuggestionItem
            key={`${prediction.placeId ?? ''}-${i}`}
            prediction={prediction}
            query={field}
            onTap={() => {
              // The results are hidden and the parent told only after the place is set. If
              // setLocation rejects, neither happens and the suggestions stay open.
              void search
                .setLocation(prediction.placeId ?? '', prediction.description ?? '', locationType)
                .then(() => {
                  search.setSearchResultShowHide(false);
                  picked();
                });
            }}
          />
        ))}
      </section>
    );
  }

  const history = search.historyAddresses ?? [];
  // The tab that opens first is the recent one only when it has entries; otherwise the customer
  // starts on the saved addresses.
  const kinds: ('recent' | 'saved')[] =
    history.length > 0 ? ['recent', 'saved'] : ['saved', 'recent'];
  const kind = kinds[selectedTab];
  // The save is started but not awaited, so dropping the focus and calling the parent do not wait
  // for it. With canNavigate off, the entry fills its field.
  const take = (address: RideAddress) => {
    void search.saveAddressAndNavigate(address, locationType, { canNavigate: false });
    dropFocus();
    picked();
  };
  const saved = addresses.addressList ?? [];

  return (
    <section className={styles.card}>
      <div className={styles.tabs} role="tablist">
        {kinds.map((k, i) => (
          <button
            key={k}
            type="button"
            role="tab"
            aria-selected={i === selectedTab}
            className={cx(robotoMedium, styles.tab, i === selectedTab && styles.selected)}
            onClick={() => setSelectedTab(i)}
          >
            {tr(k === 'recent' ? 'recent' : 'saved_address')}
          </button>
        ))}
      </div>
      {kind === 'recent' ? (
        history.length > 0 ? (
          history.map((entry, i) => (
            <CustomInkWell
              key={`${entry.address ?? ''}-${i}`}
              className={styles.row}
              onTap={() => take(entry)}
            >
              <AddressIcon>
                <PinOutlineIcon size={18} />
              </AddressIcon>
              <span className={cx(robotoRegular, styles.line)} dir="auto">
                {entry.address}
              </span>
            </CustomInkWell>
          ))
        ) : (
          <EmptyAddressState message={tr('no_recent_address_found')} />
        )
      ) : saved.length > 0 ? (
        saved.map((address, i) => (
          <CustomInkWell
            key={`${address.id ?? ''}-${i}`}
            className={styles.row}
            onTap={() => take(rideAddressOf(address))}
          >
            <AddressIcon>
              <SavedAddressIcon type={address.addressType} />
            </AddressIcon>
            <span className={styles.texts}>
              <span className={cx(robotoMedium, styles.line)}>
                {tr(address.addressType || 'other')}
              </span>
              <span className={cx(robotoRegular, styles.line, styles.sub)} dir="auto">
                {address.address ?? ''}
              </span>
            </span>
          </CustomInkWell>
        ))
      ) : (
        <EmptyAddressState message={tr('no_saved_address_found')} />
      )}
    </section>
  );
}
