/*
 * Renders two warning dialogs directly in the page, without the modal host, so both are visible
 * together and need no opening step. They differ in the texts passed.
 */
import { ZoneWarningDialog } from '@/features/splash/widgets/zone-warning-dialog';

/**
 * Stands in for the caller's action, which has no effect in either sample.
 */
const noop = () => undefined;

/** The one-button warning: default "ok" label and a caller's own text and action. */
export default function ZoneWarningDialogSection() {
  return (
    <div style={{ display: 'grid', gap: 16, justifyItems: 'start' }}>
      <h3>Default button</h3>
      <ZoneWarningDialog
        message="This module is not available in your area"
        onButtonPressed={noop}
      />
      <h3>With a second text and the caller's button</h3>
      <ZoneWarningDialog
        message="Insert a delivery location"
        secondText="Please insert the delivery location to see the stores near you."
        buttonText="Pick from map"
        onButtonPressed={noop}
      />
    </div>
  );
}
