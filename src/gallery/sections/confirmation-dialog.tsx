/*
 * Shows the confirmation question in its layouts, drawn in the page and once opened as a real
 * dialog. The busy state is not a prop: the page's button flips `isLoading` on the shared
 * `OrderController`, without sending a request.
 */
import { useController } from '@/common/controllers/use-controller';
import { ConfirmationDialog } from '@/common/widgets/confirmation-dialog';
import { CustomButton } from '@/common/widgets/custom-button';
import { showDialog } from '@/common/widgets/modal-host';
import { OrderController } from '@/features/order/controllers/order-controller';
import { registry } from '@/helper/registry';

/**
 * Answering "yes" in the examples has no effect, so nothing is deleted, cancelled or signed out.
 */
const noop = () => undefined;

/**
 * Flips the flag on the registered controller, the same state the app's own order code uses, so it
 * stays on until the button is pressed again.
 */
function toggleBusy(): void {
  const orders = registry.find(OrderController);
  orders.isLoading = !orders.isLoading;
  // Assigning the field alone announces nothing; `update()` has to follow the change so that
  // listeners are told about the new value and not the old one.
  orders.update();
}

/** The yes/no question: plain, with a title, in the sign-out layout, and while an order request runs. */
export default function ConfirmationDialogSection() {
  // Lets this section follow the controller, so the button's label changes between start and end.
  const orders = useController(OrderController);
  return (
    <div style={{ display: 'grid', gap: 16, justifyItems: 'start' }}>
      <h3>Plain</h3>
      <ConfirmationDialog
        icon="assets/image/zone_location.png"
        description="Are you sure you want to delete this address?"
        onYesPressed={noop}
      />
      <h3>With a title</h3>
      <ConfirmationDialog
        icon="assets/image/zone_location.png"
        title="Cancel order"
        description="Do you want to cancel this order?"
        onYesPressed={noop}
      />
      <h3>Sign-out layout (the highlighted button is "no")</h3>
      <ConfirmationDialog
        icon="assets/image/guest.png"
        description="Are you sure you want to log out?"
        onYesPressed={noop}
        isLogOut
      />
      <h3>While an order request runs</h3>
      <CustomButton
        width={320}
        buttonText={orders.isLoading ? 'End the order request' : 'Start an order request'}
        onPressed={toggleBusy}
      />
      <h3>As a dialog</h3>
      <CustomButton
        width={320}
        buttonText="Open the question"
        onPressed={() =>
          void showDialog(
            <ConfirmationDialog
              icon="assets/image/zone_location.png"
              description="Open as a dialog: Escape and No close it."
              onYesPressed={noop}
            />,
          )
        }
      />
    </div>
  );
}
