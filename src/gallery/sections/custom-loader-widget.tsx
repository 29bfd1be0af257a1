/*
 * Shows the spinner in the page and, on a button press, as a dialog that a timer takes down again.
 */
import { CustomButton } from '@/common/widgets/custom-button';
import { CustomLoaderWidget } from '@/common/widgets/custom-loader-widget';
import { closeTopModal, showDialog } from '@/common/widgets/modal-host';

/** The blocking spinner, inline and as the dialog callers open. */
export default function CustomLoaderWidgetSection() {
  const open = () => {
    // Nothing awaits the dialog, so the timer starts at once.
    void showDialog(<CustomLoaderWidget />, { dismissible: false, label: 'Loading' });
    setTimeout(() => closeTopModal(), 1500);
  };
  return (
    <div style={{ display: 'flex', gap: 24, alignItems: 'center' }}>
      <CustomLoaderWidget />
      <CustomButton buttonText="Show as dialog for 1.5 s" onPressed={open} width={260} />
    </div>
  );
}
