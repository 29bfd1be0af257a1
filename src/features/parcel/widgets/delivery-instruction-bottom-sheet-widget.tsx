/*
 * Draws a sheet whose whole state lives in the parcel controller: the instruction list, the ticked
 * index and the text being typed. Opening it requests the list and puts the confirmed note back in
 * the text field. Ticks and typing change only the pending values there, and the apply button
 * turns them into the confirmed ones before the sheet closes.
 */
import { useEffect } from 'react';
import { useController } from '@/common/controllers/use-controller';
import { CircularProgressIndicator } from '@/common/widgets/circular-progress-indicator';
import { CustomButton } from '@/common/widgets/custom-button';
import { CustomTextField } from '@/common/widgets/custom-text-field';
import { CloseIcon } from '@/common/widgets/icons';
import { useModalClose } from '@/common/widgets/modal-host';
import { registry } from '@/helper/registry';
import { tr } from '@/helper/translation';
import { cx, robotoBold, robotoMedium } from '@/theme/styles';
import { ParcelController } from '../controllers/parcel-controller';
import { SelectedCardWidget } from './selected-card-widget';
import styles from './delivery-instruction-bottom-sheet-widget.module.css';

/**
 * Picks a delivery instruction from the server's list, a note of one's own, or both; "apply"
 * confirms them in the parcel controller, closing confirms nothing.
 */
export function DeliveryInstructionBottomSheetWidget() {
  const parcel = useController(ParcelController);
  const close = useModalClose();

  // Runs once per opening. The controller is taken from the registry inside the effect, so the
  // effect depends on nothing from the render and typing does not trigger it again. It has to
  // stand above the early return below, because hooks must run in the same order on each render.
  useEffect(() => {
    const controller = registry.find(ParcelController);
    // Not awaited: the sheet renders at once, and the note is reset without waiting for the
    // server.
    void controller.getParcelInstruction();
    // A note typed earlier but not applied gives way to the confirmed one.
    controller.setCustomNoteController(controller.customNote, { notify: false });
  }, []);

  const list = parcel.parcelInstructionList;
  // Only undefined means loading. An empty list goes on to the full sheet, which then leaves out
  // the instruction heading and the word "or" and offers just the note.
  if (list === undefined) {
    return (
      <div className={cx(styles.sheet, styles.loading)}>
        <CircularProgressIndicator />
      </div>
    );
  }
  const note = parcel.customNoteController.text;
  // An index of -1 means nothing is ticked. Either a tick or a note is enough: index 0 with an
  // empty note can be applied, -1 with an empty note cannot, and the button then gets no handler.
  // The note is not trimmed, so a single space counts as a note.
  const canApply = parcel.instructionSelectedIndex !== -1 || note !== '';

  const apply = () => {
    // Neither setter is handed a value, since the pending tick and text are already in the
    // controller. Both run before the sheet closes.
    parcel.setSelectedIndex(undefined);
    parcel.setCustomNote(undefined);
    close();
  };

  return (
    <div className={styles.sheet}>
      <div className={styles.top}>
        <span className={styles.handle} aria-hidden="true" />
        <button
          type="button"
          className={styles.close}
          aria-label={tr('close')}
          onClick={() => close()}
        >
          <CloseIcon size={20} />
        </button>
      </div>
      <div className={styles.scroll}>
        {list.length > 0 && (
          <>
            <h2 className={cx(robotoBold, styles.heading)}>{tr('choose_delivery_instructions')}</h2>
            <ul className={styles.list}>
              {list.map((instruction, index) => {
                // This is the pending tick, which moves on each tap and is not yet the confirmed
                // choice.
                const ticked = index === parcel.instructionSelectedIndex;
                return (
                  <li key={instruction.id ?? index}>
                    <button
                      type="button"
                      className={styles.rowButton}
                      aria-pressed={ticked}
                      onClick={() => parcel.setInstructionSelectedIndex(index)}
                    >
                      <SelectedCardWidget
                        isSelected={ticked}
                        text={instruction.instruction ?? ''}
                      />
                    </button>
                  </li>
                );
              })}
            </ul>
          </>
        )}
        <h3 className={cx(robotoMedium, styles.noteHeading)}>
          {list.length > 0 && <span>{`${tr('or')} `}</span>}
          {tr('add_custom_note')}
        </h3>
        <CustomTextField
          titleText={tr('type_here_your_note')}
          labelText={tr('add_custom_note')}
          showLabelText={false}
          value={note}
          maxLines={3}
          inputAction="next"
          onChanged={(text) => parcel.setCustomNoteController(text)}
        />
        <div className={styles.apply}>
          <CustomButton buttonText={tr('apply')} onPressed={canApply ? apply : undefined} />
        </div>
      </div>
    </div>
  );
}
