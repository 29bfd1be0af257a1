/*
 * Lists the cart lines that clash with the chosen trip type and asks whether to drop them. It
 * changes nothing itself: the answer goes back through the modal's close function, true for
 * removing and false for cancel, and acting on it is left to whoever opened the dialog.
 */
import { useId } from 'react';
import { CustomButton } from '@/common/widgets/custom-button';
import dialogs from '@/common/widgets/dialogs.module.css';
import { useModalClose } from '@/common/widgets/modal-host';
import { tr } from '@/helper/translation';
import { cx, robotoBold, robotoMedium } from '@/theme/styles';
import type { Carts } from '../domain/models/car-cart-model';

/** The cart's vehicles that do not offer the chosen trip type; closes with true to remove them. */
export function TripVehicleListDialog({ lines }: { lines: readonly Carts[] }) {
  const close = useModalClose();
  // Generated per instance, so the title's id stays unique on the page and the aria-labelledby
  // reference finds the right heading.
  const id = useId();
  // An alertdialog, because it interrupts the customer with a decision.
  return (
    <div className={dialogs.dialog} role="alertdialog" aria-labelledby={`${id}-title`}>
      <h2 id={`${id}-title`} className={cx(robotoMedium, dialogs.title)}>
        {tr('trip_vehicle_list')}
      </h2>
      <p className={cx(robotoMedium, dialogs.description)}>
        {tr('one_or_more_of_the_selected_vehicles_does_not_match_the_chosen_rental_type')}
      </p>
      <ul>
        {lines.map((line, index) => (
          <li key={line.id ?? `line-${index}`} dir="auto">
            {line.vehicle?.name ?? ''}
          </li>
        ))}
      </ul>
      <div className={dialogs.gap20} />
      <div className={dialogs.buttonRow}>
        <button
          type="button"
          className={cx(robotoBold, dialogs.flatButton)}
          onClick={() => close(false)}
        >
          {tr('cancel')}
        </button>
        <div className={dialogs.half}>
          <CustomButton
            buttonText={tr('remove_and_continue')}
            onPressed={() => close(true)}
            height={50}
            radius={5}
          />
        </div>
      </div>
    </div>
  );
}
