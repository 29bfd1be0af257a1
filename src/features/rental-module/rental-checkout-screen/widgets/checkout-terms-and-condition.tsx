import { useEffect } from 'react';
import { useController } from '@/common/controllers/use-controller';
import { CloseButton } from '@/common/widgets/close-button';
import { closeTopModal, showCustomBottomSheet } from '@/common/widgets/modal-calls';
import { tr } from '@/helper/translation';
import { cx, robotoBold } from '@/theme/styles';
import { HtmlController } from '@/features/html/controllers/html-controller';
import { HtmlType } from '@/features/html/enums/html-type';
import { HtmlContent } from '@/features/html/widgets/html-content';
import styles from './rental-checkout-widgets.module.css';

/** The terms and conditions in a sheet, their HTML cleaned before it is shown. */
export function CheckoutTermsAndCondition() {
  const html = useController(HtmlController);
  useEffect(() => {
    // Another page's text may be held: only the terms are shown here.
    if (html.htmlText === null || html.htmlType !== HtmlType.termsAndCondition) {
      void html.getHtmlText(HtmlType.termsAndCondition);
    }
    // Asked once as the sheet opens.
    // eslint-disable-next-line react-hooks/exhaustive-deps -- once per opening
  }, []);
  const text = html.htmlType === HtmlType.termsAndCondition ? (html.htmlText ?? '') : '';
  return (
    <div className={styles.sheet} data-testid="checkout-terms">
      <span className={styles.handle} aria-hidden="true" />
      <div className={styles.sheetHead}>
        <h2 className={cx(robotoBold, styles.sheetTitle)}>{tr('terms_and_conditions')}</h2>
        <CloseButton className={styles.closeButton} onClick={() => closeTopModal()} />
      </div>
      <div className={styles.termsText} key="HtmlType.termsAndCondition">
        <HtmlContent html={text} />
      </div>
    </div>
  );
}

export function showCheckoutTerms(): Promise<unknown> {
  return showCustomBottomSheet(<CheckoutTermsAndCondition />, {
    height: window.innerHeight * 0.7,
  });
}
