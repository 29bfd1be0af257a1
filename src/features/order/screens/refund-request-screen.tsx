/*
 * Renders a form that gathers one reason, a note and one photo and hands them to the order
 * controller. On mount it clears the held photo and requests the reasons. Until they arrive the
 * page shows a spinner, or a message with a retry when the load ended without them. The ticked
 * reason and the photo live in the controller, while the note stays in the component until the
 * submit button passes it on, trimmed, with the order id.
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import { useController } from '@/common/controllers/use-controller';
import { CircularProgressIndicator } from '@/common/widgets/circular-progress-indicator';
import { CustomAppBar } from '@/common/widgets/custom-app-bar';
import { CustomButton } from '@/common/widgets/custom-button';
import { CustomTextField } from '@/common/widgets/custom-text-field';
import { LoadFailedView } from '@/common/widgets/load-failed-view';
import { CanvasPicture, type FitPicture } from '@/common/widgets/use-canvas-picture';
import { PageScaffold } from '@/common/widgets/page-scaffold';
import { FooterView, MenuDrawer } from '@/common/widgets/wide-chrome';
import { registry } from '@/helper/registry';
import type { RefundRequestPageArgs } from '@/helper/routes/page-args';
import { tr } from '@/helper/translation';
import { cx, robotoBold, robotoRegular } from '@/theme/styles';
import { OrderController } from '../controllers/order-controller';
import { CameraIcon, CheckIcon } from '../widgets/order-details-icons';
import styles from './refund-request-screen.module.css';

/** The photo fills a 320 x 120 box, centred, its overflow cut off. */
const coverPhoto: FitPicture = (width, height) => {
  // The larger of the two ratios covers the box in both directions. A 640 x 480 photo gives
  // max(0.5, 0.25) = 0.5, so it is drawn 320 x 240 at x 0 and y (120 - 240) / 2 = -60, losing 60
  // pixels above and below. The smaller ratio would leave empty strips at the sides.
  const scale = Math.max(320 / width, 120 / height);
  return {
    canvasWidth: 320,
    canvasHeight: 120,
    x: (320 - width * scale) / 2,
    y: (120 - height * scale) / 2,
    width: width * scale,
    height: height * scale,
  };
};

/** Asks for a refund of a delivered order: one reason, a note and one photo. */
export function RefundRequestScreen({ orderId }: RefundRequestPageArgs) {
  const orders = useController(OrderController);
  // A ref is enough because the text is read only on submit: storing it causes no render of this
  // screen, and the field is never given its value back.
  const note = useRef('');
  const [failed, setFailed] = useState(false);

  // Failure is read from the controller once the request has resolved: reasons that are still
  // undefined did not arrive, whereas an empty list counts as loaded and shows the form. The empty
  // dependency list keeps this function the same between renders; otherwise the effect below would
  // run after each one, dropping the photo and loading again.
  const load = useCallback(() => {
    const controller = registry.find(OrderController);
    void controller
      .getRefundReasons()
      .then(() => setFailed(controller.refundReasons === undefined));
  }, []);

  useEffect(() => {
    // A photo of an earlier request is forgotten.
    void registry.find(OrderController).pickRefundImage(true);
    load();
  }, [load]);

  const reasons = orders.refundReasons;
  let body;
  if (reasons === undefined) {
    body = failed ? (
      <LoadFailedView
        message={tr('refund_reasons_not_loaded')}
        onRetry={() => {
          // Cleared first, so that the spinner replaces the message while the retry runs. If the
          // reasons are still undefined afterwards, load sets the flag again.
          setFailed(false);
          load();
        }}
      />
    ) : (
      <div className={styles.busy}>
        <CircularProgressIndicator />
      </div>
    );
  } else {
    body = (
      <div className={styles.form}>
        <section className={styles.card} aria-labelledby="refund-reasons">
          <h2 id="refund-reasons" className={cx(robotoBold, styles.heading)}>
            {tr('select_refund_reason')}
          </h2>
          {reasons.length === 0 ? (
            <p className={cx(robotoRegular, styles.empty)}>{tr('no_data_found')}</p>
          ) : (
            <div className={styles.reasons}>
              {reasons.map((reason, index) => {
                // The position identifies a reason, so two entries with the same text can still be
                // told apart. The controller holds a single index, so at most one button is ticked
                // at a time, although the buttons have the checkbox role.
                const ticked = index === orders.selectedRefundReasonIndex;
                return (
                  <button
                    key={index}
                    type="button"
                    role="checkbox"
                    aria-checked={ticked}
                    className={cx(robotoRegular, styles.reason)}
                    onClick={() => orders.selectReason(index)}
                  >
                    <span className={styles.reasonText} dir="auto">
                      {reason ?? ''}
                    </span>
                    <span className={cx(styles.tick, ticked && styles.ticked)}>
                      {ticked && <CheckIcon size={14} />}
                    </span>
                  </button>
                );
              })}
            </div>
          )}
          <h2 className={cx(robotoBold, styles.heading)}>{tr('comments')}</h2>
          <CustomTextField
            titleText={tr('type_here_your_refund_reason')}
            showLabelText={false}
            maxLines={3}
            inputType="multiline"
            capitalization="sentences"
            onChanged={(text) => (note.current = text)}
          />
        </section>
        <section className={styles.card}>
          <h2 className={cx(robotoBold, styles.heading)}>{tr('add_image')}</h2>
          <button
            type="button"
            className={cx(styles.photoBox, orders.refundPhoto && styles.withPhoto)}
            aria-label={tr(orders.refundPhoto ? 'change_image' : 'upload_image')}
            onClick={() => void orders.pickRefundImage(false)}
          >
            {orders.refundPhoto ? (
              <>
                <CanvasPicture
                  file={orders.refundPhoto}
                  fit={coverPhoto}
                  className={styles.photo}
                />
                <span className={styles.overCamera}>
                  <CameraIcon size={24} />
                </span>
              </>
            ) : (
              <span className={cx(robotoRegular, styles.upload)}>
                <CameraIcon size={34} />
                {tr('upload_image')}
              </span>
            )}
          </button>
        </section>
        <div className={styles.submit}>
          <CustomButton
            buttonText={tr('submit_refund_request')}
            isLoading={orders.isLoading}
            onPressed={() => void orders.submitRefundRequest(note.current.trim(), orderId ?? '')}
          />
        </div>
      </div>
    );
  }

  // The app bar, the menu and the footer surround the spinner, the failure message and the form
  // alike, so only the middle of the page changes as the load proceeds.
  return (
    <PageScaffold appBar={<CustomAppBar title={tr('refund_request')} />} endDrawer={<MenuDrawer />}>
      <FooterView minHeight={0.65}>{body}</FooterView>
    </PageScaffold>
  );
}
