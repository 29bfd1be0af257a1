/*
 * Holds the sheets shown after a payment or when a membership has run out, and the functions that
 * open them. The three widgets share SheetFrame for the outer box, handle and close button, and
 * Texts for the heading and message. The opening functions choose between a dialog and a bottom
 * sheet by window width and return the promise of the modal they opened. Closing goes through
 * useModalClose, so the widgets do not need to know which kind of modal holds them.
 */
import type { ReactNode } from 'react';
import { CloseButton } from '@/common/widgets/close-button';
import { assetUrl } from '@/common/widgets/custom-asset-image-widget';
import { CustomButton } from '@/common/widgets/custom-button';
import { showCustomBottomSheet, showDialog } from '@/common/widgets/modal-calls';
import { useModalClose } from '@/common/widgets/modal-host';

import { navigation } from '@/helper/navigation';
import { ResponsiveHelper } from '@/helper/responsive-helper';
import { RouteHelper } from '@/helper/route-helper';
import { tr } from '@/helper/translation';
import { cx, robotoBold, robotoRegular } from '@/theme/styles';
import styles from './pro-result-sheets.module.css';

/**
 * The label becomes the accessible name of the alert dialog, so callers pass the same text as the
 * visible title.
 */
function SheetFrame({
  handle,
  label,
  children,
}: {
  handle: boolean;
  label: string;
  children: ReactNode;
}) {
  const close = useModalClose();
  const wide = ResponsiveHelper.isDesktop();
  return (
    <div className={cx(styles.frame, wide && styles.wide)} role="alertdialog" aria-label={label}>
      <div className={styles.topRow}>
        {handle && !wide ? <span className={styles.handle} aria-hidden="true" /> : null}
        <CloseButton className={styles.close} onClick={() => close()} />
      </div>
      {children}
    </div>
  );
}

function Texts({ title, message }: { title: string; message: string }) {
  return (
    <>
      <h2 className={cx(robotoBold, styles.title)}>{title}</h2>
      <p className={cx(robotoRegular, styles.message)}>{message}</p>
    </>
  );
}

/** After a subscription or a renewal went through. */
export function ProSuccessBottomSheetWidget({ isRenew }: { isRenew: boolean }) {
  // Computed once, as it serves both as the frame's label and as the heading.
  const title = tr(isRenew ? 'pro_plan_renewed_successfully' : 'you_are_now_a_pro_member');
  return (
    <SheetFrame handle label={title}>
      <span className={cx(styles.badge, styles.crown)}>
        <img src={assetUrl('assets/image/pro_plan_crown.svg')} alt="" width={40} height={40} />
      </span>
      <Texts title={title} message={tr('pro_member_welcome_message')} />
    </SheetFrame>
  );
}

/** After a failed or cancelled payment. */
export function ProFailedBottomSheetWidget() {
  return (
    <SheetFrame handle={false} label={tr('payment_failed')}>
      <span className={cx(styles.badge, styles.failed)} aria-hidden="true">
        !
      </span>
      <Texts title={tr('payment_failed')} message={tr('pro_payment_failed_message')} />
    </SheetFrame>
  );
}

/** The one-time reminder to a member whose subscription has expired. */
export function ProRenewBottomSheetWidget() {
  const close = useModalClose();
  return (
    <SheetFrame handle label={tr('renew_your_subscription')}>
      <span className={styles.bell} aria-hidden="true">
        🔔
      </span>
      <Texts title={tr('renew_your_subscription')} message={tr('renew_subscription_message')} />
      <div className={styles.renew}>
        <CustomButton
          buttonText={tr('renew_subscription')}
          color="#8350F0"
          textColor="#FFFFFF"
          radius={20}
          isBold
          onPressed={() => {
            // Close first, then navigate, so that the reminder does not stay over the plan page.
            close();
            // The plan page in its plain mode: no result follows.
            navigation.toNamed(RouteHelper.getSubscriptionPlanRoute());
          }}
        />
      </div>
    </SheetFrame>
  );
}

/**
 * The wrapper supplies the inset around the content; the bottom sheets are passed without it.
 */
function insetDialog(content: ReactNode): Promise<unknown> {
  return showDialog(<div className={styles.inset}>{content}</div>);
}

/** A sheet that may take the full height on phones; a 22-px-inset dialog on wide windows. */
export function showProSuccess(isRenew: boolean): Promise<unknown> {
  const view = <ProSuccessBottomSheetWidget isRenew={isRenew} />;
  // The kind of modal is fixed when it opens. Resizing the window later does not turn a dialog
  // into a sheet, though the frame reads the width again when it renders.
  if (ResponsiveHelper.isDesktop()) return insetDialog(view);
  return showCustomBottomSheet(view, { height: window.innerHeight });
}

/** The failure shows in a dialog on every width. */
export function showProFailed(): Promise<unknown> {
  return insetDialog(<ProFailedBottomSheetWidget />);
}

/**
 * Follows the same width rule as the success sheet; the member's way on is the button inside, not
 * the returned promise.
 */
export function showProRenew(): Promise<unknown> {
  const view = <ProRenewBottomSheetWidget />;
  if (ResponsiveHelper.isDesktop()) return insetDialog(view);
  return showCustomBottomSheet(view, { height: window.innerHeight });
}
