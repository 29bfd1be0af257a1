/*
 * Opens transient messages and modals from four buttons, by calling functions instead of rendering
 * the elements in place. Both modals show the same SheetContent, which closes its own host through
 * useModalClose, so the section keeps no open or closed state.
 */
import { CustomButton } from '@/common/widgets/custom-button';
import { showCustomSnackBar } from '@/common/widgets/custom-snackbar';
import {
  showAnimatedDialog,
  showCustomBottomSheet,
  useModalClose,
} from '@/common/widgets/modal-host';
import { tr } from '@/helper/translation';

function SheetContent({ title }: { title: string }) {
  // The hook is called in the content, not in the section, because the content is what renders
  // inside the modal. The arrow around `close` keeps button arguments from reaching it.
  const close = useModalClose();
  return (
    <div style={{ padding: 24, display: 'grid', gap: 16 }}>
      <p style={{ margin: 0 }}>{title}</p>
      <CustomButton width={200} buttonText={tr('cancel')} onPressed={() => close()} />
    </div>
  );
}

/** The one floating message, the bottom sheet and the animated dialog. */
export default function SnackbarAndSheetsSection() {
  // `void` marks the results of the two modal calls as deliberately unused.
  return (
    <div style={{ display: 'grid', gap: 12, maxInlineSize: 320 }}>
      <CustomButton
        buttonText="Error message"
        onPressed={() => showCustomSnackBar(tr('connection_to_api_server_failed'))}
      />
      <CustomButton
        buttonText="Success message"
        onPressed={() => showCustomSnackBar(tr('subscribed_successfully'), { isError: false })}
      />
      <CustomButton
        buttonText="Open bottom sheet"
        onPressed={() => void showCustomBottomSheet(<SheetContent title="A bottom sheet" />)}
      />
      <CustomButton
        buttonText="Open animated dialog"
        onPressed={() =>
          void showAnimatedDialog(
            <div style={{ background: 'var(--dialog-bg)', borderRadius: 20 }}>
              <SheetContent title="An animated dialog" />
            </div>,
          )
        }
      />
    </div>
  );
}
