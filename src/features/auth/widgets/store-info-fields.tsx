/*
 * Renders the store-side inputs of the registration form: the logo and cover pickers, the box
 * showing the estimated time, and the tax details. Pictures, times, expiry date and certificate
 * live in the shared controller, while the tax number is kept in the form object passed in as a
 * prop. Taps and changes go to one of these two, and the widgets draw whatever they hold. The time
 * box edits nothing itself; it opens the dialog whose wheels write to the same controller.
 */
import { useController } from '@/common/controllers/use-controller';
import { CustomTextField } from '@/common/widgets/custom-text-field';
import { DeleteOutlineIcon } from '@/common/widgets/icons';
import { showDialog } from '@/common/widgets/modal-calls';
import { containFit, squareCoverFit, useCanvasPicture } from '@/common/widgets/use-canvas-picture';
import { tr } from '@/helper/translation';
import { cx, robotoMedium, robotoRegular } from '@/theme/styles';
import { StoreRegistrationController } from '../controllers/store-registration-controller';
import { CustomTimePickerWidget } from './store-form-widgets';
import type { StoreRegistrationForm } from './use-store-registration-form';
import styles from './store-registration.module.css';

/**
 * Cuts the ISO timestamp to its first ten characters, YYYY-MM-DD, the form a date input needs for
 * its min. The day is the UTC one.
 */
const today = () => new Date().toISOString().slice(0, 10);

/**
 * Both fits are built once at module level, so each render passes the hook the same value instead
 * of a new one.
 */
const LOGO_FIT = squareCoverFit(100);
const COVER_FIT = containFit(400);

/** The page's policy loads no `blob:` image: the picked picture is drawn on a canvas. */
function PickedImage({ file, logo }: { file: File; logo: boolean }) {
  // The hook returns the ref that ties the drawing to the canvas. The canvas is hidden from
  // assistive technology because the button around it already carries a label.
  const canvas = useCanvasPicture(file, logo ? LOGO_FIT : COVER_FIT);
  return <canvas ref={canvas} className={styles.pickedImage} aria-hidden="true" />;
}

/** The store's logo (square) or cover (wide) picture: a box to pick it, showing it once picked. */
export function StoreImagePanel({ logo }: { logo: boolean }) {
  const controller = useController(StoreRegistrationController);
  const title = tr(logo ? 'business_logo' : 'business_cover');
  // Decides both the content and the spoken label of the box: without a picture the label adds the
  // upload prompt to the title, with one it is the title alone. The button stays active either
  // way, so another picture can be picked.
  const picked = logo ? controller.pickedLogo : controller.pickedCover;
  return (
    <div className={styles.uploadPanel}>
      <span className={robotoMedium}>
        {title}
        <span className={styles.required}> *</span>
      </span>
      <button
        type="button"
        className={cx(styles.uploadBox, logo ? styles.uploadSquare : styles.uploadWide)}
        aria-label={picked ? title : `${title}: ${tr('click_to_upload')}`}
        onClick={() => void controller.pickImage(logo)}
      >
        {picked ? (
          <PickedImage file={picked} logo={logo} />
        ) : (
          <span className={robotoRegular}>{tr('click_to_upload')}</span>
        )}
      </button>
      <span className={cx(robotoRegular, styles.hint)}>
        {logo
          ? 'JPG, JPEG, PNG, Less Than 1MB (Ratio 1:1)'
          : 'JPG, JPEG, PNG Less Than 2MB (Ratio 2:1)'}
      </span>
    </div>
  );
}

/** The estimated delivery (or service) time; a tap opens its picker. */
export function DeliveryTimeBox() {
  // The range is read from the controller, so it follows the wheels while the dialog is still
  // open. The fixed left-to-right direction keeps minimum, maximum and unit in this order in
  // right-to-left languages, as in "10 : 20 minute".
  const controller = useController(StoreRegistrationController);
  return (
    <button
      type="button"
      className={styles.fieldBox}
      onClick={() => void showDialog(<CustomTimePickerWidget />)}
    >
      <span className={cx(robotoRegular, styles.caption)}>
        {tr(
          controller.isServiceModuleSelected
            ? 'select_estimated_service_time'
            : 'select_estimated_delivery_time',
        )}
      </span>
      <span className={robotoRegular} dir="ltr">
        {`${controller.storeMinTime} : ${controller.storeMaxTime} ${controller.storeTimeUnit}`}
      </span>
      <span aria-hidden="true">🕒</span>
    </button>
  );
}

/** The tax number, its expiry date and its certificate. */
export function TinSection({ form }: { form: StoreRegistrationForm }) {
  // The certificate area depends on tinFiles: empty shows the pick button, otherwise the first
  // file of the first entry is named, with an empty name if that entry has no file.
  const controller = useController(StoreRegistrationController);
  return (
    <div className={styles.tinRow}>
      <CustomTextField
        titleText="Write something..."
        labelText={tr('tin_number')}
        showLabelText
        value={form.texts.tin}
        onChanged={(tin) => form.set({ tin })}
        inputAction="done"
      />
      <label className={styles.fieldBox}>
        <span className={cx(robotoRegular, styles.caption)}>{tr('expire_date')}</span>
        <input
          type="date"
          className={styles.dateInput}
          min={today()}
          max="2100-01-01"
          value={controller.tinExpireDate ?? ''}
          onChange={(e) => {
            // Null when the input is cleared or incomplete. Nothing is stored then, and the
            // controller keeps the date it had; otherwise this is midnight UTC of the chosen day.
            const picked = e.currentTarget.valueAsDate;
            if (picked) controller.setTinExpireDate(picked);
          }}
        />
      </label>
      <div className={styles.uploadPanel}>
        <span className={robotoMedium}>{tr('tin_certificate')}</span>
        <span className={cx(robotoRegular, styles.hint)}>{tr('vehicle_doc_format')}</span>
        {controller.tinFiles.length === 0 ? (
          <button
            type="button"
            className={cx(styles.uploadBox, styles.uploadWide)}
            onClick={() => void controller.pickFiles()}
          >
            <span className={robotoRegular}>{tr('select_a_file')}</span>
          </button>
        ) : (
          <TinFileBox name={controller.tinFiles[0].files[0]?.name ?? ''} />
        )}
      </div>
    </div>
  );
}

/**
 * Judges by the ending of the name alone, never by the content. Lower-casing first lets 'Form.PDF'
 * count as a PDF; an unknown ending or an empty name falls through to 'FILE'.
 */
function fileIcon(name: string): { mark: string; className: string } {
  const lower = name.toLowerCase();
  if (lower.endsWith('.pdf')) return { mark: 'PDF', className: styles.pdfIcon };
  // Both endings are needed, since 'form.docx' does not end in '.doc'.
  if (lower.endsWith('.doc') || lower.endsWith('.docx')) {
    return { mark: 'DOC', className: styles.docIcon };
  }
  return { mark: 'FILE', className: styles.fileIcon };
}

/**
 * Shows the name in lower case, whatever its original spelling. Deleting empties nothing here: it
 * calls the controller, and TinSection returns to the pick button once tinFiles is empty.
 */
function TinFileBox({ name }: { name: string }) {
  const controller = useController(StoreRegistrationController);
  const icon = fileIcon(name);
  return (
    <div className={styles.tinFile}>
      <span className={cx(robotoMedium, icon.className)}>{icon.mark}</span>
      <span className={cx(robotoRegular, styles.ellipsis)}>{name.toLowerCase()}</span>
      <button
        type="button"
        className={styles.tinDelete}
        aria-label={tr('delete')}
        onClick={() => controller.removeFile()}
      >
        <DeleteOutlineIcon size={18} />
      </button>
    </div>
  );
}
