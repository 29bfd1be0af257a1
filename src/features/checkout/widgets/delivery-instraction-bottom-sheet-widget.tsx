/*
 * Shows the instruction list as a radio group and keeps the tapped index in local state. The apply
 * button writes that index to CheckoutController and then closes the modal, while the close button
 * leaves the checkout untouched. The component takes no props and hands back no value, so whoever
 * opened it sees the result through the controller.
 */
import { useState } from 'react';
import { CustomButton } from '@/common/widgets/custom-button';
import { CloseIcon } from '@/common/widgets/icons';
import { useModalClose } from '@/common/widgets/modal-host';
import { registry } from '@/helper/registry';
import { useIsDesktop } from '@/helper/responsive-helper';
import { tr } from '@/helper/translation';
import { AppConstants } from '@/util/app-constants';
import { cx, robotoBold, robotoRegular } from '@/theme/styles';
import { CheckoutController } from '../controllers/checkout-controller';
import styles from './delivery-instraction-bottom-sheet-widget.module.css';

/** Picks one of the fixed delivery instructions; the choice reaches the checkout on "apply". */
export function DeliveryInstractionBottomSheetWidget() {
  // The close function comes from the surrounding modal, so the same body works in a bottom sheet
  // and in a dialog.
  const close = useModalClose();
  const isDesktop = useIsDesktop();
  // Starts empty each time, whatever the checkout holds.
  const [choice, setChoice] = useState(-1);

  return (
    <div className={styles.card}>
      {!isDesktop && <div className={styles.handle} aria-hidden="true" />}
      <div className={styles.header}>
        <h2 className={cx(robotoBold, styles.title)}>{tr('select_delivery_instruction')}</h2>
        <button
          type="button"
          className={styles.close}
          aria-label={tr('close')}
          onClick={() => close()}
        >
          <CloseIcon size={20} />
        </button>
      </div>
      <div role="radiogroup" aria-label={tr('select_delivery_instruction')} className={styles.list}>
        {AppConstants.deliveryInstructionList.map((key, index) => (
          <button
            key={key}
            type="button"
            role="radio"
            aria-checked={choice === index}
            className={cx(robotoRegular, styles.tile, choice === index && styles.selected)}
            onClick={() => setChoice(index)}
          >
            {tr(key)}
          </button>
        ))}
      </div>
      <CustomButton
        buttonText={tr('apply')}
        onPressed={
          choice === -1
            ? undefined
            : () => {
                // This handler exists only once a tile is chosen, so -1 is never written from
                // here. Tapping the third tile stores 2, its index in
                // AppConstants.deliveryInstructionList.
                registry.find(CheckoutController).setInstruction(choice);
                close();
              }
        }
      />
    </div>
  );
}
