/*
 * Gives the wide layout two ways to attach prescriptions. Gallery images are picked, the dialog
 * closes, and the preview takes over with the files. Library images are selected in the grid,
 * downloaded, and added to the checkout straight from here by the upload button, which is enabled
 * only on that tab. Both ways share the number of free slots and an `open` flag that covers the
 * dialog closing while a pick or download is still running.
 */
import { useEffect, useRef, useState } from 'react';
import { useController } from '@/common/controllers/use-controller';
import { CloseButton } from '@/common/widgets/close-button';
import { assetUrl } from '@/common/widgets/custom-asset-image-widget';
import { useModalClose } from '@/common/widgets/modal-host';
import { AuthHelper } from '@/helper/auth-helper';
import { tr } from '@/helper/translation';
import { cx } from '@/theme/styles';
import { CheckoutController } from '../controllers/checkout-controller';
import { remainingPrescriptionSlots } from '../domain/services/prescription-payload';
import styles from './checkout-parts.module.css';
import {
  askClearAll,
  downloadSelected,
  LibraryGrid,
  toggleSelected,
} from './prescription-library-grid';
import { openPrescriptionPreview } from './prescription-preview-widget';

/** The wide window's upload dialog: the gallery, or the saved library for a signed-in customer. */
export function DesktopUploadPrescriptionDialog({
  checkoutController,
}: {
  checkoutController: CheckoutController;
}) {
  const checkout = useController(CheckoutController);
  const close = useModalClose();
  // Turns false on unmount, so code that resumes after an await can tell that the dialog is gone.
  const open = useRef(true);
  const [selectedTab, setSelectedTab] = useState(0);
  // Kept here and not in the grid, so the selection survives a switch to the other tab and back.
  const [selected, setSelected] = useState<number[]>([]);
  useEffect(() => {
    void checkoutController.getSavedPrescriptionImages();
    return () => {
      open.current = false;
    };
  }, [checkoutController]);
  // Worked out again on each render from the files already attached. It is passed to the gallery
  // picker and to the library selection alike.
  const remaining = remainingPrescriptionSlots(checkout.prescriptionFiles.length);
  const signedIn = AuthHelper.isLoggedIn();
  const pick = async () => {
    const picked = await checkout.pickMultiplePrescriptionImages(remaining);
    // An empty pick leaves the dialog open for another try. If the dialog was closed in the
    // meantime, the picked files are dropped and no preview opens.
    if (picked.length === 0 || !open.current) return;
    close();
    // Nothing has been added to the checkout yet; the files are only handed to the preview.
    // savedNames lines up with files by position, so three new images give three nulls.
    openPrescriptionPreview({
      checkoutController: checkout,
      files: picked,
      savedNames: picked.map(() => null),
      initialIndex: 0,
      isNewUpload: true,
    });
  };
  const upload = async () => {
    const { files, names } = await downloadSelected(selected);
    // When the download yields no files, the dialog stays open with the selection intact.
    if (files.length === 0) return;
    // The three lists match by position, so two files go with [true, true] and their two names.
    await checkout.addPrescriptionImages(
      files,
      files.map(() => true),
      names,
    );
    // The files are added even if the dialog was closed during the download; only this close is
    // skipped then.
    if (open.current) close();
  };
  // The index has to match the numbers tested in the markup below: 0 shows the gallery and 1 the
  // library. Without a login no tabs are drawn, so the value stays 0.
  const tab = (index: number, key: string) => (
    <button
      type="button"
      role="tab"
      aria-selected={selectedTab === index}
      className={cx(styles.tab, selectedTab === index && styles.tabSelected)}
      onClick={() => setSelectedTab(index)}
    >
      {tr(key)}
    </button>
  );
  return (
    <div className={styles.wideDialog}>
      <div className={styles.row}>
        <h2 className={cx(styles.title, styles.spacer)}>{tr('upload_prescription')}</h2>
        <CloseButton onClick={() => close()} />
      </div>
      {signedIn && (
        <div className={styles.row} role="tablist">
          {tab(0, 'upload_files')}
          {tab(1, 'media_library')}
          <span className={styles.spacer} />
          {selectedTab === 1 && (checkout.savedPrescriptions?.length ?? 0) > 0 && (
            <button
              type="button"
              className={styles.linkButton}
              onClick={() =>
                askClearAll('Are you sure you want to clear all saved prescriptions?', () =>
                  setSelected([]),
                )
              }
            >
              {tr(checkout.isClearingSavedPrescriptions ? 'loading' : 'clear_all')}
            </button>
          )}
        </div>
      )}
      {selectedTab === 1 && signedIn ? (
        <LibraryGrid
          wide
          selected={selected}
          remaining={remaining}
          onToggle={(i) => setSelected(toggleSelected(selected, i, remaining, true))}
        />
      ) : (
        <>
          <button type="button" className={styles.dropZone} onClick={() => void pick()}>
            <img src={assetUrl('assets/image/image.svg')} alt="" width={48} height={48} />
            {tr('click_to_upload')}
          </button>
          <span className={styles.small}>{tr('jpg_jpeg_png_image_size_max_2_mb')}</span>
        </>
      )}
      <div className={styles.row}>
        <span className={styles.spacer} />
        <button
          type="button"
          className={styles.editButton}
          style={{ inlineSize: 160 }}
          disabled={!(selectedTab === 1 && selected.length > 0)}
          onClick={() => void upload()}
        >
          {tr('upload')}
        </button>
      </div>
    </div>
  );
}
