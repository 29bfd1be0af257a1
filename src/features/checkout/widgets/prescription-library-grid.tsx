/*
 * Lets the customer pick prescriptions from the images saved earlier, and empty that library. The
 * selection belongs to the calling component: LibraryGrid reports taps, toggleSelected computes
 * the next selection, and downloadSelected turns it into files. Selected numbers are positions in
 * savedPrescriptions, so they hold only while that list keeps its order.
 */
import { useController } from '@/common/controllers/use-controller';
import { CircularProgressIndicator } from '@/common/widgets/circular-progress-indicator';
import { ConfirmationDialog } from '@/common/widgets/confirmation-dialog';
import { CustomImage } from '@/common/widgets/custom-image';
import { closeTopModal, showDialog } from '@/common/widgets/modal-host';
import { showCustomSnackBar } from '@/common/widgets/snackbar-queue';
import { registry } from '@/helper/registry';
import { tr } from '@/helper/translation';
import { cx } from '@/theme/styles';
import { CheckoutController } from '../controllers/checkout-controller';
import styles from './checkout-parts.module.css';

/**
 * For functions that run outside rendering, where the useController hook may not be called.
 */
function controller(): CheckoutController {
  return registry.find(CheckoutController);
}

/** Removes the chosen images that came from the library after it was cleared. */
function dropLibraryImages(checkout: CheckoutController) {
  // Walks backwards because each removal shifts the later entries down. With flags true, true,
  // false it removes 1 and then 0; going forwards, removing 0 would move the second image to 0 and
  // the loop would pass it by.
  for (let i = checkout.prescriptionFiles.length - 1; i >= 0; i--) {
    if (checkout.prescriptionMediaLibraryFlags[i]) checkout.removePrescriptionImage(i);
  }
}

/** Asks before emptying the saved library; the chosen images taken from it go too. */
export function askClearAll(description: string, done: () => void) {
  void showDialog(
    <ConfirmationDialog
      icon="assets/image/warning.svg"
      description={description}
      onYesPressed={async () => {
        // Closes the confirmation before the request starts, so it cannot be confirmed twice while
        // waiting.
        closeTopModal();
        const checkout = controller();
        // Chosen images are dropped only when clearing succeeds; on a false result they stay
        // attached.
        if (await checkout.clearAllSavedPrescriptionImages()) dropLibraryImages(checkout);
        // Runs after either result, so the caller must not take it as proof that the library is
        // empty.
        done();
      }}
    />,
  );
}

/** The saved library's images, each picked or not; no more than `remaining` are picked. */
export function LibraryGrid({
  selected,
  remaining,
  onToggle,
  wide = false,
}: {
  selected: number[];
  /**
   * How many may be picked in total in this selection, not how many are left after the current
   * picks.
   */
  remaining: number;
  onToggle: (i: number) => void;
  wide?: boolean;
}) {
  const checkout = useController(CheckoutController);
  const library = checkout.savedPrescriptions;
  // Checked before the empty case, so a list still being loaded shows a spinner and not the
  // message that nothing is saved.
  if (checkout.isSavedPrescriptionLoading) return <CircularProgressIndicator />;
  // Covers both a missing list and an empty one. Only the narrow layout shows the load error, if
  // there is one.
  if (!library?.length) {
    const text = wide
      ? tr('no_data_available')
      : (checkout.savedPrescriptionError ?? tr('you_havent_saved_any_media_yet'));
    return <p className={styles.centered}>{text}</p>;
  }
  return (
    <>
      <div className={cx(styles.libraryGrid, wide && styles.libraryGridWide)}>
        {library.map((file, i) => {
          const on = selected.includes(i);
          return (
            <button
              type="button"
              key={`${file.fileName ?? ''}-${i}`}
              className={styles.libraryTile}
              aria-pressed={on}
              aria-label={file.fileName ?? tr('saved_prescription')}
              onClick={() => onToggle(i)}
            >
              <CustomImage image={file.imageFullUrl ?? ''} fit="cover" />
              <span className={styles.marker}>{on ? '✓' : '○'}</span>
            </button>
          );
        })}
      </div>
      {selected.length >= remaining && (
        <p className={cx(styles.red, styles.small)}>{tr('you_have_reached_your_maximum_limit')}</p>
      )}
    </>
  );
}

/** The selection with one library image picked or unpicked; `warn` tells why one is refused. */
export function toggleSelected(
  selected: number[],
  i: number,
  remaining: number,
  warn: boolean,
): number[] {
  // Unpicking is tested before the limit, so it still works when the selection is full. With
  // remaining 2 and 0 and 3 picked, tapping 3 leaves just 0, while tapping 5 is refused.
  if (selected.includes(i)) return selected.filter((s) => s !== i);
  if (selected.length < remaining) return [...selected, i];
  if (warn) showCustomSnackBar(tr('you_have_reached_your_maximum_limit'));
  // Returns the same array, so a React state setter given it sees no change.
  return selected;
}

/** The picked library images as files, with their saved names. */
export async function downloadSelected(selected: number[]) {
  const checkout = controller();
  const files = await checkout.getSelectedSavedPrescriptionFiles(selected);
  const names = checkout.getSelectedSavedPrescriptionNames(selected);
  // Names are matched to files by position and the result follows the files' length; a file
  // without a name gets null.
  return { files, names: files.map((_, i) => names[i] ?? null) };
}
