/*
 * Draws the two choosers for what should happen when a product cannot be had, one as a list of
 * options and one as tiles. Each holds the pick as a position in its own state and passes it to a
 * shared radio group and a shared apply button. A click on a radio changes that state alone; the
 * apply button hands the position to the cart controller and closes the modal. Leaving by the
 * close button skips that hand-over, so the cart's answer stays as it was.
 */
import { useId, useState } from 'react';
import { useController } from '@/common/controllers/use-controller';
import { CloseButton } from '@/common/widgets/close-button';
import { CustomButton } from '@/common/widgets/custom-button';
import { useModalClose } from '@/common/widgets/modal-host';
import { registry } from '@/helper/registry';
import { useIsDesktop } from '@/helper/responsive-helper';
import { tr } from '@/helper/translation';
import { cx, robotoBold, robotoMedium, robotoRegular } from '@/theme/styles';
import { CartController } from '../controllers/cart-controller';
import styles from './not-available-widgets.module.css';

/**
 * Makes the chosen answer the cart's. The controller's setter takes the current answer back off,
 * which would make "apply" of the answer already chosen clear it: applying keeps it instead.
 */
export function applyNotAvailableChoice(cart: CartController, index: number): void {
  // A negative index means no pick and is ignored, so this function cannot clear an answer. With 3
  // held, applying 3 returns here, while applying 2 goes on to the setter.
  if (index < 0 || cart.notAvailableIndex === index) return;
  cart.setAvailableIndex(index);
}

function NotAvailableOptions({
  selected,
  onSelect,
  tiles,
}: {
  /**
   * Position in `cart.notAvailableList`; -1 matches no entry, so no radio is checked.
   */
  selected: number;
  onSelect: (index: number) => void;
  tiles: boolean;
}) {
  const cart = useController(CartController);
  // Radios sharing a name form one browser group. An id made for this mounted list keeps it apart
  // from other radio groups on the page.
  const name = useId();
  return (
    <div
      role="radiogroup"
      aria-label={tr('if_any_product_is_not_available')}
      className={styles.options}
    >
      {cart.notAvailableList.map((text, index) => (
        <label
          key={text}
          className={cx(
            robotoRegular,
            tiles ? styles.tile : styles.option,
            tiles && selected === index && styles.tileSelected,
          )}
        >
          <span className={styles.optionText}>{tr(text)}</span>
          <input
            type="radio"
            name={name}
            className={tiles ? styles.hiddenRadio : styles.radio}
            checked={selected === index}
            onChange={() => onSelect(index)}
          />
        </label>
      ))}
    </div>
  );
}

function ApplyButton({ selected }: { selected: number }) {
  // With -1 the button gets no handler and shows as disabled, so the handler runs with a real
  // position.
  const close = useModalClose();
  return (
    <CustomButton
      buttonText={tr('apply')}
      onPressed={
        selected === -1
          ? undefined
          : () => {
              // The answer is stored before the modal goes, and the controller is looked up at the
              // press.
              applyNotAvailableChoice(registry.find(CartController), selected);
              close();
            }
      }
    />
  );
}

/** The chooser of the phone window's cart, in a bottom sheet. Nothing is kept until "apply". */
export function NewNotAvailableBottomSheetWidget() {
  const close = useModalClose();
  // Starts at -1 even when the cart already holds an answer: a reopened chooser shows nothing
  // checked, and a new pick is needed before it can be applied.
  const [selected, setSelected] = useState(-1);
  return (
    <div className={styles.chooser}>
      <div className={styles.closeRow}>
        <CloseButton className={styles.roundClose} onClick={() => close()} size={18} />
      </div>
      <h2 className={cx(robotoBold, styles.title)}>{tr('if_any_product_is_not_available')}</h2>
      <NotAvailableOptions selected={selected} onSelect={setSelected} tiles={false} />
      <ApplyButton selected={selected} />
    </div>
  );
}

/** The chooser of the wide cart, in a dialog. Nothing is kept until "apply". */
export function NotAvailableBottomSheetWidget() {
  const close = useModalClose();
  // Below desktop width a handle is drawn above the header.
  const desktop = useIsDesktop();
  const [selected, setSelected] = useState(-1);
  return (
    <div className={cx(styles.chooser, styles.scroll)}>
      {!desktop && <div className={styles.handle} />}
      <div className={styles.header}>
        <h2 className={cx(robotoMedium, styles.title)}>{tr('if_any_product_is_not_available')}</h2>
        <CloseButton className={styles.plainClose} onClick={() => close()} />
      </div>
      <NotAvailableOptions selected={selected} onSelect={setSelected} tiles />
      <ApplyButton selected={selected} />
    </div>
  );
}
