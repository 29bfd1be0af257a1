/*
 * Lets the customer type how many points to turn into wallet money, starting from the full count
 * held when the dialog opened. Pressing the button runs the text through checkConversion; a
 * refusal becomes a snack bar message and leaves the dialog open, while an accepted count goes to
 * LoyaltyController together with the function that closes the dialog.
 */
import { useState } from 'react';
import { useController } from '@/common/controllers/use-controller';
import { CloseButton } from '@/common/widgets/close-button';
import { CustomAssetImageWidget } from '@/common/widgets/custom-asset-image-widget';
import { CustomButton } from '@/common/widgets/custom-button';
import { CustomTextField } from '@/common/widgets/custom-text-field';
import { useModalClose } from '@/common/widgets/modal-host';
import { showCustomSnackBar } from '@/common/widgets/snackbar-queue';
import { ProfileController } from '@/features/profile/controllers/profile-controller';
import { PriceConverter } from '@/helper/price-converter';
import { registry } from '@/helper/registry';
import { useIsDesktop } from '@/helper/responsive-helper';
import { tr } from '@/helper/translation';
import { appState } from '@/state/app-state';
import { cx, robotoBold, robotoMedium, robotoRegular } from '@/theme/styles';
import { LoyaltyController } from '../controllers/loyalty-controller';
import { checkConversion } from '../domain/conversion-check';
import styles from '../screens/loyalty-screen.module.css';

/** The conversion of points into wallet money. */
export function LoyaltyBottomSheetWidget({ point }: { point: string }) {
  const loyalty = useController(LoyaltyController);
  const close = useModalClose();
  const wide = useIsDesktop();
  // The prop only seeds the field; later edits live in this state, while the 'from' line keeps
  // showing the original count.
  const [text, setText] = useState(point);
  // Read once per opening, so the rate shown and the minimum enforced stay the same while the
  // customer types.
  const [{ rate, minimum }] = useState(() => ({
    rate: appState.configModel?.loyaltyPointExchangeRate ?? 0,
    minimum: appState.configModel?.loyaltyPointMinimumPoint ?? 0,
  }));

  const convert = () => {
    // Taken at the press rather than from the prop, because the profile may have been reloaded
    // since the dialog opened. Without a profile the balance is 0, so 100 points are refused as
    // more than the customer has.
    const balance = registry.find(ProfileController).userInfoModel?.loyaltyPoint ?? 0;
    const checked = checkConversion(text, minimum, balance);
    // Only a count below the minimum brings a number along: typing 99 with a minimum of 100 adds
    // 100 and the word for points after the translated message. The other refusals are shown as
    // plain translations.
    if ('error' in checked) {
      showCustomSnackBar(
        checked.minimum === undefined
          ? tr(checked.error)
          : `${tr(checked.error)} ${checked.minimum} ${tr('points')}`,
      );
      return;
    }
    // Closing is left to the controller, which receives close; calling it here would dismiss the
    // dialog before the transfer is answered.
    void loyalty.pointToWallet(checked.point, close);
  };

  return (
    <div className={cx(styles.dialog, wide && styles.dialogWide)}>
      <CloseButton className={styles.close} onClick={() => close()} />
      <CustomAssetImageWidget
        image={wide ? 'assets/image/loyal.png' : 'assets/image/credit.png'}
        width={50}
        height={50}
      />
      <p className={cx(robotoBold, styles.rate)} dir="ltr">
        {`${rate} ${tr('points')} = ${PriceConverter.convertPrice(1)}`}
      </p>
      <p className={cx(robotoRegular, styles.label)}>
        ({tr('from')} <bdi>{point}</bdi> {tr('points')})
      </p>
      <p className={cx(robotoMedium, styles.label)}>
        {tr('amount_can_be_convert_into_wallet_money')}
      </p>
      <div className={styles.field}>
        <CustomTextField
          titleText={tr('enter_amount')}
          hintText={tr('enter_amount')}
          value={text}
          inputType="number"
          textAlign="center"
          onChanged={setText}
        />
      </div>
      <CustomButton
        buttonText={tr('convert')}
        width={wide ? 136 : undefined}
        isLoading={loyalty.isLoading}
        onPressed={convert}
      />
    </div>
  );
}
