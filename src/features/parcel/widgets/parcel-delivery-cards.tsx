/*
 * Draws two cards for a parcel order, the delivery instruction and the deliveryman's tip, from the
 * state of the ParcelController passed in. Neither card subscribes to that controller, so the
 * parent has to render them again when it changes. The instruction is chosen in a separately
 * loaded sheet and comes back here as a summary. The tip travels two ways: typed text goes into
 * the text holder and then to the controller, while a chip tap changes the controller first and
 * the holder is filled from it.
 */
import { ArrowDropDownIcon } from '@/common/widgets/chrome-icons';
import { CloseIcon } from '@/common/widgets/icons';
import { showCustomBottomSheet, showDialog } from '@/common/widgets/modal-calls';
import { showCustomSnackBar } from '@/common/widgets/snackbar-queue';
import { PriceConverter } from '@/helper/price-converter';
import { ResponsiveHelper } from '@/helper/responsive-helper';
import { tr } from '@/helper/translation';
import { AppConstants } from '@/util/app-constants';
import { cx, robotoMedium, robotoRegular } from '@/theme/styles';
import { TipsWidget } from '@/features/checkout/widgets/tips-widget';
import { appState } from '@/state/app-state';
import type { ParcelController } from '../controllers/parcel-controller';
import {
  applyCustomTip,
  instructionSummary,
  tapTipChip,
  tipText,
} from '../screens/parcel-location-rules';
import { Card } from './parcel-location-card';
import { writeText, type TextHolder } from './parcel-info-bottom-sheet';
import styles from './parcel-location.module.css';

function openInstructionSheet(): void {
  // The sheet's code is fetched on the first opening; later taps get the module already loaded.
  void import('./delivery-instruction-bottom-sheet-widget').then(
    ({ DeliveryInstructionBottomSheetWidget }) => {
      const sheet = <DeliveryInstructionBottomSheetWidget />;
      // The form is chosen once, at the moment of opening: a labelled dialog on desktop, a bottom
      // sheet otherwise.
      void (ResponsiveHelper.isDesktop()
        ? showDialog(<div className={styles.instructionDialog}>{sheet}</div>, {
            label: tr('delivery_instruction'),
          })
        : showCustomBottomSheet(sheet));
    },
  );
}

/**
 * The card's summary is built from both selectedIndex and customNote, so both have to be reset
 * before the placeholder can return. The index -1 matches no entry of the instruction list.
 */
function clearInstruction(parcel: ParcelController): void {
  parcel.setInstructionSelectedIndex(-1, { notify: false });
  parcel.setCustomNoteController('');
  parcel.setSelectedIndex(-1);
  parcel.setCustomNote('');
}

/** The optional instruction for the deliveryman, chosen in its sheet. */
export function DeliveryInstructionCard({ parcel }: { parcel: ParcelController }) {
  const summary = instructionSummary(
    parcel.parcelInstructionList,
    parcel.selectedIndex,
    parcel.customNote,
  );
  // The summary decides the whole box: with one, its text and a clear button show; with none, the
  // muted prompt and the arrow.
  return (
    <div className={styles.instruction}>
      <h2 className={cx(robotoMedium, styles.cardHeading)}>
        {`${tr('delivery_instruction')} (${tr('optional')})`}
      </h2>
      <div className={styles.instructionBox}>
        <button type="button" className={styles.instructionOpen} onClick={openInstructionSheet}>
          <span className={cx(robotoRegular, styles.instructionText, !summary && styles.muted)}>
            {summary ?? tr('select_your_instruction')}
          </span>
          {!summary && <ArrowDropDownIcon size={22} />}
        </button>
        {summary && (
          <button
            type="button"
            className={styles.iconButton}
            aria-label={tr('clear')}
            onClick={() => clearInstruction(parcel)}
          >
            <CloseIcon size={16} />
          </button>
        )}
      </div>
    </div>
  );
}

/**
 * Turns an entry of AppConstants.tips, which is a string, into its chip text. "0" and "custom" are
 * words to translate; anything else must be numeric, since it goes through Number before it is
 * formatted as a price.
 */
function chipLabel(entry: string): string {
  if (entry === '0') return tr('not_now');
  if (entry === 'custom') {
    const custom = tr('custom');
    // Only the first letter is raised, so "custom" becomes "Custom"; an empty translation stays
    // empty.
    return custom.charAt(0).toUpperCase() + custom.slice(1);
  }
  return PriceConverter.convertPrice(Number(entry), { forDM: true });
}

/**
 * The deliveryman's tip: the chips, or the field of a custom amount. `tip` holds the typed text;
 * `onTyped` draws the page again after each change of it.
 */
export function DeliveryTipsCard({
  tip,
  parcel,
  onTyped,
}: {
  tip: TextHolder;
  parcel: ParcelController;
  onTyped: () => void;
}) {
  // The card shows only when the status is exactly 1, so a configuration not yet loaded hides it
  // too. The component calls no hooks, which is why returning early is allowed; a hook added below
  // this line would break React's hook order.
  if (appState.configModel?.dmTipsStatus !== 1) return null;
  // Both conditions must hold. An index outside the list yields undefined, which is not "custom",
  // so the chips show.
  const fieldOpen =
    AppConstants.tips[parcel.selectedTipIndex] === 'custom' && parcel.canShowTipsField;

  // The text is stored before it is judged, so a refused amount stays in the field to be
  // corrected. The refusal is a translation key, shown as a snack bar. The redraw runs in either
  // case: the input takes its value from tip.text, and without a new render React would put the
  // old text back.
  const typed = (text: string) => {
    writeText(tip, text);
    const refusal = applyCustomTip(parcel, text);
    if (refusal) showCustomSnackBar(tr(refusal));
    onTyped();
  };

  return (
    <Card label={tr('delivery_tips')}>
      <h2 className={cx(robotoMedium, styles.cardHeading)}>{tr('delivery_tips')}</h2>
      {fieldOpen ? (
        <div className={styles.tipField}>
          <input
            className={cx(robotoRegular, styles.tipInput)}
            inputMode="decimal"
            enterKeyHint="done"
            aria-label={tr('enter_amount')}
            placeholder={tr('enter_amount')}
            value={tip.text}
            onChange={(e) => typed(e.target.value)}
            onKeyDown={(e) => {
              // Enter applies the current text once more, so an amount that is still refused shows
              // its message again.
              if (e.key === 'Enter') typed(e.currentTarget.value);
            }}
          />
          <button
            type="button"
            className={styles.roundButton}
            aria-label={tr('clear')}
            onClick={() => {
              // The field is open only while the selected entry is "custom", so moving the
              // selection off it is enough to bring the chips back.
              parcel.updateTips(PriceConverter.noTipIndex);
              parcel.showTipsField();
            }}
          >
            <CloseIcon size={16} />
          </button>
        </div>
      ) : (
        <>
          <div className={styles.chips}>
            {AppConstants.tips.map((entry, index) => (
              <TipsWidget
                key={entry}
                title={chipLabel(entry)}
                isSelected={index === parcel.selectedTipIndex}
                isSuggested={
                  entry !== '0' &&
                  entry !== 'custom' &&
                  parcel.mostDmTipAmount != null &&
                  Number(entry) === parcel.mostDmTipAmount
                }
                onTap={() => {
                  // The tap has to come first, because the holder's text is derived from
                  // parcel.tips; in reverse order it would receive the amount from before the tap.
                  tapTipChip(parcel, index);
                  writeText(tip, tipText(parcel.tips));
                }}
              />
            ))}
          </div>
          <label className={cx(robotoRegular, styles.saveRow)}>
            <span>{tr('save_it_for_later')}</span>
            <input
              type="checkbox"
              className={styles.checkBox}
              checked={parcel.isDmTipSave}
              onChange={() => parcel.toggleDmTipSave()}
            />
          </label>
        </>
      )}
    </Card>
  );
}
