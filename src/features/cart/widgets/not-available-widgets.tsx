/*
 * Shows the row that opens the not-available chooser and, below it, the answer the cart holds. A
 * tap imports the chooser's code and then opens it as a dialog or a bottom sheet, depending on
 * `wide`. The chooser writes its answer to the same cart controller that this row reads, so no
 * result is passed back through the modal call.
 */
import { useController } from '@/common/controllers/use-controller';
import { ChevronEndIcon, CloseIcon, ExpandMoreIcon } from '@/common/widgets/icons';
import { showCustomBottomSheet, showDialog } from '@/common/widgets/modal-calls';
import { registry } from '@/helper/registry';
import { tr } from '@/helper/translation';
import { cx, robotoMedium, robotoRegular } from '@/theme/styles';
import { CartController } from '../controllers/cart-controller';
import styles from './not-available-widgets.module.css';

/** The row that opens the chooser, with the chosen answer and its clear button under it. */
export function NotAvailableSelector({ wide = false }: { wide?: boolean }) {
  const cart = useController(CartController);
  // With nothing chosen the index is -1 and the lookup gives undefined, which the cast adds to the
  // type; the answer and its clear button are then left out.
  const chosen = cart.notAvailableList[cart.notAvailableIndex] as string | undefined;
  // The chooser loads at the row's tap.
  const open = () =>
    void import('./not-available-sheets').then(
      ({ NewNotAvailableBottomSheetWidget, NotAvailableBottomSheetWidget }) => {
        // The dialog takes its accessible name from the label given here. `wide` is the caller's
        // choice, not measured from the window.
        if (wide) {
          void showDialog(<NotAvailableBottomSheetWidget />, {
            label: tr('if_any_product_is_not_available'),
          });
        } else {
          void showCustomBottomSheet(<NewNotAvailableBottomSheetWidget />);
        }
      },
    );
  return (
    <div className={styles.selector}>
      <button type="button" className={cx(robotoMedium, styles.selectorRow)} onClick={open}>
        <span className={styles.selectorText}>{tr('if_any_product_is_not_available')}</span>
        {wide ? <ExpandMoreIcon size={20} /> : <ChevronEndIcon size={20} />}
      </button>
      {chosen !== undefined && (
        <div className={cx(robotoRegular, styles.chosen)} data-testid="not-available-choice">
          <span>{tr(chosen)}</span>
          <button
            type="button"
            className={styles.clear}
            aria-label={tr('clear')}
            onClick={() => registry.find(CartController).setAvailableIndex(-1)}
          >
            <CloseIcon size={16} />
          </button>
        </div>
      )}
    </div>
  );
}
