/*
 * Shows the pro terms in a sheet with four possible bodies: a failure with retry, a spinner, an
 * empty notice or the text. The text lives in HtmlController, which serves other HTML pages as
 * well, so the sheet reads its fields only when the controller's current type is the pro terms.
 */
import { useState } from 'react';
import { useController } from '@/common/controllers/use-controller';
import { CircularProgressIndicator } from '@/common/widgets/circular-progress-indicator';
import { CloseButton } from '@/common/widgets/close-button';
import { LoadFailedView } from '@/common/widgets/load-failed-view';
import { useModalClose } from '@/common/widgets/modal-host';
import { registry } from '@/helper/registry';
import { useIsDesktop } from '@/helper/responsive-helper';
import { tr } from '@/helper/translation';
import { cx, robotoBold, robotoMedium } from '@/theme/styles';
import { HtmlController } from '@/features/html/controllers/html-controller';
import { HtmlType } from '@/features/html/enums/html-type';
import { HtmlContent } from '@/features/html/widgets/html-content';
import styles from './pro-plan-page.module.css';

/**
 * The reset comes before the request, so a text from an earlier page does not linger while the new
 * one loads. Retry runs the same two steps.
 */
function load(): void {
  const html = registry.find(HtmlController);
  html.resetHtmlText();
  void html.getHtmlText(HtmlType.proTermsAndCondition);
}

/** The membership's terms, loaded afresh each time the sheet opens; links open outside. */
export function ProTermsBottomSheetWidget() {
  // The initialiser runs during the first render, before the controller is read below; an effect
  // would run only after a first pass with the old content.
  useState(load);
  const html = useController(HtmlController);
  const close = useModalClose();
  const wide = useIsDesktop();
  const own = html.htmlType === HtmlType.proTermsAndCondition;
  const failed = own && html.failedType === HtmlType.proTermsAndCondition;
  const text = own ? html.htmlText : null;
  const title = own && html.htmlTitle ? html.htmlTitle : tr('terms_and_condition');

  let body;
  // Tested before the null text, because a failed load that left no text would otherwise show the
  // spinner for good.
  if (failed) {
    body = <LoadFailedView message={tr('page_could_not_be_loaded')} onRetry={load} />;
  } else if (text === null) {
    body = (
      <div className={styles.centre}>
        <CircularProgressIndicator />
      </div>
    );
  } else if (text === '') {
    body = (
      <p className={cx(robotoMedium, styles.muted, styles.notice)}>
        {tr('no_terms_and_condition_found')}
      </p>
    );
  } else {
    body = (
      <>
        {html.htmlImageUrl && <img src={html.htmlImageUrl} alt="" className={styles.termsImage} />}
        <HtmlContent html={text} />
      </>
    );
  }

  return (
    <div
      className={styles.termsSheet}
      style={wide ? { borderRadius: 20 } : undefined}
      data-testid="pro-terms"
    >
      {!wide && <span className={styles.handle} aria-hidden="true" />}
      <div className={styles.sheetHead}>
        <h2 className={cx(robotoBold, styles.sheetTitle)}>
          <bdi>{title}</bdi>
        </h2>
        <CloseButton className={styles.close} size={18} onClick={() => close()} />
      </div>
      <div className={styles.sheetBody}>{body}</div>
    </div>
  );
}
