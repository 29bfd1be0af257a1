/*
 * Lets a customer attach prescription images to an order, either freshly picked or taken from the
 * saved library. The checkout box lists the images held by the checkout controller and sends an
 * add tap to a dialog, a sheet or straight to the picker, depending on screen and login. The sheet
 * in turn leads to the picker or to the library, and both can add images or replace one in a list
 * handed in through the props. Files, saved names and library flags travel as three parallel
 * lists, so they must be built and edited together.
 */
import { useState } from 'react';
import { useController } from '@/common/controllers/use-controller';
import { CloseButton } from '@/common/widgets/close-button';
import { CustomToolTip } from '@/common/widgets/custom-tool-tip';
import { showCustomBottomSheet, showDialog, useModalClose } from '@/common/widgets/modal-host';
import { ShimmerBox } from '@/common/widgets/shimmer';
import { AuthHelper } from '@/helper/auth-helper';
import { registry } from '@/helper/registry';
import { ResponsiveHelper } from '@/helper/responsive-helper';
import { tr } from '@/helper/translation';
import { cx } from '@/theme/styles';
import { CheckoutController } from '../controllers/checkout-controller';
import { checkoutModuleSettings } from '../screens/checkout-screen-rules';
import {
  MAX_PRESCRIPTION_IMAGES,
  remainingPrescriptionSlots,
} from '../domain/services/prescription-payload';
import styles from './checkout-parts.module.css';
import { DesktopUploadPrescriptionDialog } from './desktop-upload-prescription-dialog';
import {
  askClearAll,
  downloadSelected,
  LibraryGrid,
  toggleSelected,
} from './prescription-library-grid';
import { LocalImage, openPrescriptionPreview, replaceAt } from './prescription-preview-widget';

export interface UploadSheetProps {
  /**
   * Takes effect only together with files; without them the sheet adds images instead of replacing
   * one.
   */
  isUploadAgain?: boolean;
  replaceIndex?: number;
  files?: readonly File[];
  /**
   * Runs parallel to files, with null for an image that has no saved name.
   */
  savedNames?: readonly (string | null)[];
  mediaLibraryFlags?: readonly boolean[];
  /**
   * Only an explicit false means the edited list goes back through updatePrescriptionImages; left
   * out counts as a new upload.
   */
  isNewUpload?: boolean;
}

function controller(): CheckoutController {
  return registry.find(CheckoutController);
}

/**
 * Replacing frees the slot of the image being replaced, so that one isn't counted: with three
 * files handed in, two count as taken. Otherwise the controller's current list is counted.
 */
function remainingFor(props: UploadSheetProps): number {
  const replace = props.isUploadAgain === true && props.files != null;
  return remainingPrescriptionSlots(
    replace ? props.files!.length - 1 : controller().prescriptionFiles.length,
  );
}

/** The phone's saved-library sheet. */
function LibrarySheet({ props, remaining }: { props: UploadSheetProps; remaining: number }) {
  const checkout = useController(CheckoutController);
  const close = useModalClose();
  // Holds the indexes that LibraryGrid reports; toggleSelected gets the remaining slots along with
  // them, and the upload button stays disabled while the list is empty.
  const [selected, setSelected] = useState<number[]>([]);
  // Downloads the chosen images first, then saves them through the controller and closes the sheet
  // last, so the sheet stays up while the work runs.
  const upload = async () => {
    const { files, names } = await downloadSelected(selected);
    // Nothing downloaded means nothing to save; the sheet stays open with its selection.
    if (files.length === 0) return;
    const replace = props.isUploadAgain === true && props.files != null;
    if (!replace)
      await checkout.addPrescriptionImages(
        files,
        files.map(() => true),
        names,
      );
    else {
      // The whole edited list is saved, not just the downloads, with every incoming image flagged
      // true as coming from the library.
      const edited = replaceAt(
        {
          files: props.files!,
          savedNames: props.savedNames ?? [],
          mediaLibraryFlags: props.mediaLibraryFlags,
        },
        props.replaceIndex ?? 0,
        files,
        names,
        files.map(() => true),
      );
      if (props.isNewUpload === false) {
        await checkout.updatePrescriptionImages(
          edited.files,
          edited.mediaLibraryFlags,
          edited.savedNames,
        );
      } else
        await checkout.addPrescriptionImages(
          edited.files,
          edited.mediaLibraryFlags,
          edited.savedNames,
        );
    }
    close();
  };
  return (
    <div className={styles.sheet} style={{ blockSize: '80vh' }}>
      <div className={styles.closeRow}>
        <CloseButton onClick={() => close()} />
      </div>
      <div className={styles.row}>
        <h2 className={cx(styles.title, styles.spacer)}>{tr('saved_prescription')}</h2>
        <button
          type="button"
          className={styles.linkButton}
          onClick={() =>
            askClearAll(tr('are_you_sure_to_clear_all_saved_prescription'), () => setSelected([]))
          }
        >
          {tr(checkout.isClearingSavedPrescriptions ? 'loading' : 'clear_all')}
        </button>
      </div>
      <div className={styles.spacer} style={{ overflow: 'auto' }}>
        <LibraryGrid
          selected={selected}
          remaining={remaining}
          onToggle={(i) => setSelected(toggleSelected(selected, i, remaining, false))}
        />
      </div>
      <button
        type="button"
        className={styles.dropZone}
        style={{ padding: 12, background: '#1b7a3e', color: '#fff' }}
        disabled={selected.length === 0}
        onClick={() => void upload()}
      >
        {tr('upload')}
      </button>
    </div>
  );
}

/** The phone's choice between the gallery and the saved library. */
export function UploadPrescriptionFilesButtonSheetWidget(props: UploadSheetProps) {
  const close = useModalClose();
  // The sheet closes before the picker opens, so the rest runs after it is gone and relies only on
  // props and the registry, not on component state.
  const pickFlow = async () => {
    close();
    const remaining = remainingFor(props);
    const picked = await controller().pickMultiplePrescriptionImages(remaining);
    // An empty pick ends here with the prescription list untouched; the sheet is already closed.
    if (picked.length === 0) return;
    const replace = props.isUploadAgain === true && props.files != null;
    if (!replace) {
      // New picks go to the preview without being added to the controller here. Each file gets a
      // null name and a false flag, which keeps the three lists the same length.
      openPrescriptionPreview({
        checkoutController: controller(),
        files: picked,
        savedNames: picked.map(() => null),
        mediaLibraryFlags: picked.map(() => false),
        initialIndex: 0,
        isNewUpload: true,
      });
      return;
    }
    const edited = replaceAt(
      {
        files: props.files!,
        savedNames: props.savedNames ?? [],
        mediaLibraryFlags: props.mediaLibraryFlags,
      },
      props.replaceIndex ?? 0,
      picked,
    );
    const checkout = controller();
    const isNewUpload = props.isNewUpload !== false;
    if (!isNewUpload)
      void checkout.updatePrescriptionImages(
        edited.files,
        edited.mediaLibraryFlags,
        edited.savedNames,
      );
    // A new upload shows the edited copy, which hasn't been sent to the controller here; otherwise
    // the preview is given the controller's own three lists.
    const shown = isNewUpload
      ? edited
      : {
          files: checkout.prescriptionFiles,
          savedNames: checkout.prescriptionSavedNames,
          mediaLibraryFlags: checkout.prescriptionMediaLibraryFlags,
        };
    openPrescriptionPreview({
      checkoutController: checkout,
      ...shown,
      initialIndex: props.replaceIndex ?? 0,
      isNewUpload,
    });
  };
  const library = () => {
    // Counted once here and handed to the sheet, so the limit stays fixed while it is open.
    const remaining = remainingFor(props);
    close();
    // Starts loading without waiting, so the sheet opens at once rather than after the answer.
    void controller().getSavedPrescriptionImages();
    void showCustomBottomSheet(<LibrarySheet props={props} remaining={remaining} />);
  };
  return (
    <div className={styles.sheet}>
      <div className={styles.buttons}>
        <button type="button" className={styles.dropZone} onClick={() => void pickFlow()}>
          <span aria-hidden="true" style={{ color: '#1b7a3e' }}>
            ⇪
          </span>
          {tr('upload_files')}
        </button>
        {AuthHelper.isLoggedIn() && (
          <button type="button" className={styles.dropZone} onClick={library}>
            <span aria-hidden="true" style={{ color: '#1b7a3e' }}>
              🖼
            </span>
            {tr('media_library')}
          </button>
        )}
      </div>
    </div>
  );
}

/** The prescription box of the checkout: the chosen images, a tile to add more. */
export function UploadPrescriptionWidget({
  storeId,
  isPrescriptionRequired,
}: {
  storeId?: number;
  isPrescriptionRequired: boolean;
}) {
  // Has to stay above the early return, because React needs hooks to run in the same order on
  // every render.
  const checkout = useController(CheckoutController);
  const settings = checkoutModuleSettings();
  if (storeId == null && settings?.orderAttachment !== true) return null;
  const chosen = checkout.prescriptionFiles;
  // Images still being saved count too, so the add tile disappears as soon as chosen plus saving
  // reaches MAX_PRESCRIPTION_IMAGES: two chosen and one saving make 3.
  const count = chosen.length + checkout.prescriptionSavingCount;

  // Desktop gets the dialog whatever the login. A logged-in phone user chooses between upload and
  // library in the sheet, while a guest goes straight to the picker, as the sheet would hold a
  // single button.
  const add = async () => {
    if (ResponsiveHelper.isDesktop()) {
      void showDialog(<DesktopUploadPrescriptionDialog checkoutController={checkout} />, {
        label: tr('upload_prescription'),
      });
    } else if (AuthHelper.isLoggedIn()) {
      void showCustomBottomSheet(<UploadPrescriptionFilesButtonSheetWidget />);
    } else {
      const picked = await checkout.pickMultiplePrescriptionImages(
        remainingPrescriptionSlots(chosen.length),
      );
      if (picked.length > 0) {
        openPrescriptionPreview({
          checkoutController: checkout,
          files: picked,
          savedNames: picked.map(() => null),
          mediaLibraryFlags: picked.map(() => false),
          initialIndex: 0,
          isNewUpload: true,
        });
      }
    }
  };

  // Tapping a tile opens the preview over the controller's lists with isNewUpload false, the
  // delete badge removes by index, and a shimmer box stands for each image still being saved.
  return (
    <div className={styles.section}>
      <div className={styles.row}>
        <span style={{ fontWeight: 500 }}>{tr('upload_prescription')}</span>
        <span className={cx(styles.red, styles.small)}>{tr('max_2mb')}</span>
        <CustomToolTip
          message={tr('prescription_tool_tip')}
          label={tr('upload_prescription')}
          iconSize={16}
        />
      </div>
      <div className={styles.strip}>
        {chosen.map((file, i) => (
          <div key={`${file.name}-${file.size}-${i}`} style={{ position: 'relative' }}>
            <button
              type="button"
              className={styles.tile}
              aria-label={file.name}
              onClick={() =>
                openPrescriptionPreview({
                  checkoutController: checkout,
                  files: checkout.prescriptionFiles,
                  savedNames: checkout.prescriptionSavedNames,
                  mediaLibraryFlags: checkout.prescriptionMediaLibraryFlags,
                  initialIndex: i,
                  isNewUpload: false,
                })
              }
            >
              <LocalImage file={file} />
            </button>
            <button
              type="button"
              className={styles.badgeDelete}
              aria-label={tr('delete')}
              onClick={() => checkout.removePrescriptionImage(i)}
            >
              🗑
            </button>
          </div>
        ))}
        {Array.from({ length: checkout.prescriptionSavingCount }, (_, i) => (
          <ShimmerBox key={`saving-${i}`} width={80} height={80} radius={8} />
        ))}
        {count < MAX_PRESCRIPTION_IMAGES && (
          <button
            type="button"
            className={cx(styles.tile, styles.addTile)}
            onClick={() => void add()}
          >
            <span aria-hidden="true">⇪</span>
            {tr('click_to_add')}
          </button>
        )}
      </div>
      {isPrescriptionRequired && (
        <p className={styles.required}>
          {tr(
            'prescription_required_for_this_order_because_you_have_a_item_that_need_prescription',
          )}
        </p>
      )}
    </div>
  );
}
