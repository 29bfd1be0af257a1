import { createElement } from 'react';
import { modalStack } from '@/common/widgets/modal-stack';
import { DriverRideRequestDialog } from './driver-ride-request-dialog';

/** The bids dialog open now (or waiting to open), whether a push or the wait for bids opened it. */
let shown: { id: number; rideRequestId: string } | undefined;

/** Closes the bids dialog, and nothing else. */
export function closeBidsDialog(): void {
  if (shown) modalStack.close(shown.id);
  shown = undefined;
}

/**
 * Shows the drivers' bids on the ride request over whatever is on screen, closable by a tap
 * outside. One open for the same request stays, as it shows the current bids; one of another
 * request gives way. Opened by the app on its own (`unprompted`), it waits for a pause in the
 * customer's taps, so that it never takes a tap meant for the page.
 */
export function showBidsDialog(rideRequestId: string, { unprompted = false } = {}): void {
  if (shown?.rideRequestId === rideRequestId) return;
  closeBidsDialog();
  const opened = modalStack.open({
    kind: 'dialog',
    content: createElement(DriverRideRequestDialog, { rideRequestId }),
    dismissible: true,
    unprompted,
  });
  const entry = { id: opened.id, rideRequestId };
  shown = entry;
  void opened.closed.then(() => {
    if (shown === entry) shown = undefined;
  });
}
