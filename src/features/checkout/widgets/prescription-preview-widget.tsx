/*
 * Shows chosen prescription images one at a time and hands them to the checkout controller on
 * upload. `openPrescriptionPreview` picks a dialog or a bottom sheet, and both layouts share
 * `usePreview` for the current page, the auto-save choice and the upload call. The images, saved
 * names and library flags travel as parallel lists matched by index, so whatever changes one must
 * change the others alike. "Upload again" swaps the image on view through `replaceAt` and opens a
 * new preview with the edited lists; the props of the old one are never changed.
 */
import { useState } from 'react';
import { showCustomBottomSheet, showDialog, useModalClose } from '@/common/widgets/modal-host';
import { CloseButton } from '@/common/widgets/close-button';
import { CanvasPicture, containFit } from '@/common/widgets/use-canvas-picture';
import { AuthHelper } from '@/helper/auth-helper';
import { ResponsiveHelper } from '@/helper/responsive-helper';
import { tr } from '@/helper/translation';
import { cx } from '@/theme/styles';
import { AppConstants } from '@/util/app-constants';
import type { CheckoutController } from '../controllers/checkout-controller';
import { remainingPrescriptionSlots } from '../domain/services/prescription-payload';
import styles from './checkout-parts.module.css';

export interface PrescriptionPreviewProps {
  checkoutController: CheckoutController;
  files: readonly File[];
  /**
   * Matched to `files` by index; a null entry means the file has no saved name.
   */
  savedNames: readonly (string | null)[];
  /**
   * Also matched to `files` by index. When absent, `upload` passes null to the controller, while
   * `replaceAt` fills in false for each file.
   */
  mediaLibraryFlags?: readonly boolean[];
  /**
   * May lie outside the list: `usePreview` brings it into range before it is used.
   */
  initialIndex: number;
  /**
   * Chooses the controller call in `upload`: true adds the images, false updates those already
   * chosen.
   */
  isNewUpload: boolean;
}

/** The longest side a picked image is drawn at; the page scales it down from there. */
const fitLocalImage = containFit(1600);

/** A picked file shown from memory, drawn on a canvas: the page's policy loads no `blob:` image. */
export function LocalImage({ file, className }: { file: File; className?: string }) {
  // A canvas has no alternative text of its own, so the image role and the file name give
  // assistive technology something to announce.
  return (
    <CanvasPicture
      file={file}
      fit={fitLocalImage}
      role="img"
      aria-label={file.name}
      className={className}
    />
  );
}

/** A remote image goes through the server's image proxy; anything else is loaded as it is. */
export function proxiedImageUrl(address: string): string {
  // The prefix test matches both http and https. Encoding keeps a `?` or `&` inside the address
  // from being read as part of the proxy's own query.
  return address.startsWith('http')
    ? `${AppConstants.baseUrl}/image-proxy?url=${encodeURIComponent(address)}`
    : address;
}

/** The lists with the image at `index` replaced by the picked ones. */
export function replaceAt(
  props: Pick<PrescriptionPreviewProps, 'files' | 'savedNames' | 'mediaLibraryFlags'>,
  index: number,
  picked: readonly File[],
  pickedNames: readonly (string | null)[] = picked.map(() => null),
  pickedFlags: readonly boolean[] = picked.map(() => false),
) {
  // Copies the list, because `splice` works in place and the caller's props must stay as they are.
  const files = [...props.files];
  // Building the names and flags from `files` makes them exactly as long as it, even when the
  // given lists are shorter or absent. Otherwise `splice` at `index` could put the new entries
  // beside the wrong file.
  const savedNames = props.files.map((_, i) => props.savedNames[i] ?? null);
  const flags = props.files.map((_, i) => props.mediaLibraryFlags?.[i] ?? false);
  // One entry goes out and all the picked ones come in at its place: with files a, b, c, index 1
  // and picked x, y the result is a, x, y, c. The two calls below must use the same index and
  // matching counts.
  files.splice(index, 1, ...picked);
  savedNames.splice(index, 1, ...pickedNames);
  flags.splice(index, 1, ...pickedFlags);
  return { files, savedNames, mediaLibraryFlags: flags };
}

/**
 * The window is judged once, at opening, so a preview already on screen keeps its layout when the
 * window is resized.
 */
export function openPrescriptionPreview(props: PrescriptionPreviewProps): void {
  if (ResponsiveHelper.isDesktop()) {
    void showDialog(<DesktopPrescriptionPreviewDialog {...props} />, {
      label: tr('prescription_preview'),
    });
  } else {
    void showCustomBottomSheet(<PrescriptionPreviewWidget {...props} />);
  }
}

/**
 * State shared by the phone and desktop layouts. It lives as long as one opened preview; a
 * reopened one starts again from its props.
 */
function usePreview(props: PrescriptionPreviewProps) {
  // Clamps the start page to the list: index 5 with three files gives 2, and -1 gives 0. The inner
  // maximum keeps an empty list at 0 instead of -1.
  const [currentIndex, setCurrentIndex] = useState(
    Math.min(Math.max(props.initialIndex, 0), Math.max(props.files.length - 1, 0)),
  );
  // A guest starts with auto-save off and, since `AutoSaveBox` draws nothing for guests, cannot
  // turn it on here.
  const [isAutoSaveEnabled, setAutoSave] = useState(AuthHelper.isLoggedIn());
  // Returns the controller's result so that the caller can choose whether to wait: the desktop
  // dialog does, the phone sheet does not.
  const upload = () => {
    const { checkoutController: controller, files, savedNames } = props;
    const flags = props.mediaLibraryFlags ?? null;
    const options = { isAutoSaved: isAutoSaveEnabled };
    return props.isNewUpload
      ? controller.addPrescriptionImages(files, flags, savedNames, options)
      : controller.updatePrescriptionImages(files, flags, savedNames, options);
  };
  return { currentIndex, setCurrentIndex, isAutoSaveEnabled, setAutoSave, upload };
}

function Pages({
  files,
  currentIndex,
  setCurrentIndex,
}: {
  files: readonly File[];
  currentIndex: number;
  setCurrentIndex: (i: number) => void;
}) {
  // Undefined for an empty list, in which case no image is drawn.
  const file = files[currentIndex];
  return (
    <div className={styles.pages}>
      {file && <LocalImage file={file} />}
      {files.length > 1 && (
        <>
          <button
            type="button"
            className={cx(styles.arrow, styles.arrowStart)}
            aria-label={tr('previous')}
            disabled={currentIndex < 1}
            onClick={() => setCurrentIndex(currentIndex - 1)}
          >
            ‹
          </button>
          <button
            type="button"
            className={cx(styles.arrow, styles.arrowEnd)}
            aria-label={tr('next')}
            disabled={currentIndex >= files.length - 1}
            onClick={() => setCurrentIndex(currentIndex + 1)}
          >
            ›
          </button>
        </>
      )}
    </div>
  );
}

function AutoSaveBox({ value, onChange }: { value: boolean; onChange: (v: boolean) => void }) {
  // The same login check sets the starting value in `usePreview`, so the hidden box and a guest's
  // false value agree.
  if (!AuthHelper.isLoggedIn()) return null;
  return (
    <label className={cx(styles.row, styles.small)}>
      <input type="checkbox" checked={value} onChange={(e) => onChange(e.target.checked)} />
      {tr('enable_auto_saved')}
    </label>
  );
}

/** The phone preview of prescription images before they join (or replace) the chosen ones. */
export function PrescriptionPreviewWidget(props: PrescriptionPreviewProps) {
  const close = useModalClose();
  const preview = usePreview(props);
  const { currentIndex } = preview;

  // Closes first, then picks. The steps after `close()` work from the props and page index
  // captured by this closure, not from anything still on screen.
  const uploadAgain = async () => {
    close();
    await new Promise((resolve) => setTimeout(resolve, 200));
    // The image being replaced gives up its place, so it is left out of the count: with three
    // files, the free slots are worked out as if two were chosen.
    const remaining = remainingPrescriptionSlots(props.files.length - 1);
    const picked = await props.checkoutController.pickMultiplePrescriptionImages(remaining);
    // With nothing picked the lists stay as they were; the sheet is already closed and is not
    // opened again.
    if (picked.length === 0) return;
    const edited = replaceAt(props, currentIndex, picked);
    const { checkoutController } = props;
    // When editing images already chosen, the controller gets the new lists at once, before the
    // next preview opens and without being waited for. A new upload reaches it only through the
    // upload button.
    if (!props.isNewUpload) {
      void checkoutController.updatePrescriptionImages(
        edited.files,
        edited.mediaLibraryFlags,
        edited.savedNames,
      );
    }
    // `edited` is spread after `props` so that its lists win. The same index now points at the
    // first picked image, and it stays in range because at least one image took the old one's
    // place.
    openPrescriptionPreview({
      ...props,
      ...edited,
      initialIndex: currentIndex,
    });
  };

  return (
    <div className={styles.sheet}>
      <div className={styles.row}>
        <span className={styles.spacer}>{tr('prescription_preview')}</span>
        <button
          type="button"
          className={styles.editButton}
          style={{ inlineSize: 'auto' }}
          onClick={() => void uploadAgain()}
        >
          {tr('upload_again')} 📷
        </button>
      </div>
      <Pages
        files={props.files}
        currentIndex={currentIndex}
        setCurrentIndex={preview.setCurrentIndex}
      />
      {props.files.length > 1 && (
        <div className={styles.dots} aria-hidden="true">
          {props.files.map((file, i) => (
            <span
              key={`${file.name}-${i}`}
              className={cx(styles.dot, i === currentIndex && styles.dotCurrent)}
            />
          ))}
        </div>
      )}
      <div className={styles.row}>
        <AutoSaveBox value={preview.isAutoSaveEnabled} onChange={preview.setAutoSave} />
        <span className={styles.spacer} />
        <button
          type="button"
          className={styles.editButton}
          style={{ inlineSize: 'auto', padding: '0 16px', background: '#1b7a3e', color: '#fff' }}
          onClick={() => {
            // The upload is started but not awaited, so the sheet closes at once.
            void preview.upload();
            close();
          }}
        >
          {tr('upload')}
        </button>
      </div>
    </div>
  );
}

/** The wide-window preview, with the image's name and its position. */
export function DesktopPrescriptionPreviewDialog(props: PrescriptionPreviewProps) {
  const close = useModalClose();
  const preview = usePreview(props);
  const { currentIndex } = preview;
  const file = props.files[currentIndex];

  // Unlike the phone version, this picks while the dialog is still open and closes it only when
  // something was picked, so an empty pick leaves the user where they were.
  const uploadAgain = async () => {
    const remaining = remainingPrescriptionSlots(props.files.length - 1);
    const picked = await props.checkoutController.pickMultiplePrescriptionImages(remaining);
    if (picked.length === 0) return;
    close();
    openPrescriptionPreview({
      ...props,
      ...replaceAt(props, currentIndex, picked),
      initialIndex: currentIndex,
    });
  };

  return (
    <div className={styles.previewWide}>
      <div className={styles.row}>
        <h2 className={cx(styles.title, styles.spacer)}>{tr('prescription_preview')}</h2>
        <AutoSaveBox value={preview.isAutoSaveEnabled} onChange={preview.setAutoSave} />
        <button
          type="button"
          className={styles.editButton}
          style={{ inlineSize: 'auto' }}
          onClick={() => void uploadAgain()}
        >
          {tr('upload_again')} 📷
        </button>
        <CloseButton onClick={() => close()} />
      </div>
      <bdi>{file?.name.split('/').pop()}</bdi>
      <Pages
        files={props.files}
        currentIndex={currentIndex}
        setCurrentIndex={preview.setCurrentIndex}
      />
      <div className={styles.row} style={{ paddingInline: 80 }}>
        <b>
          {currentIndex + 1}/{props.files.length}
        </b>
        <span className={styles.spacer} />
        <button
          type="button"
          className={styles.editButton}
          style={{ inlineSize: 190, background: 'var(--primary-color)', color: '#fff' }}
          onClick={async () => {
            // The dialog stays open until the upload has finished; if the call rejects, `close()`
            // is not reached.
            await preview.upload();
            close();
          }}
        >
          {tr('upload')}
        </button>
      </div>
    </div>
  );
}
