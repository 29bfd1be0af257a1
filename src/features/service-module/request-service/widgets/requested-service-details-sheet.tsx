/*
 * Shows one requested service in a modal sheet: a handle with the title above a scrolling body
 * that holds either a shimmer or the details. The outer component takes its data from the
 * controller's detail or from the list's copy, replaces absent fields with defaults, and hands
 * plain strings and flags to the content component, which reads no controller itself. Cancelling
 * runs the other way: the content's button calls a closure that adds the request's id and passes
 * it to the caller.
 */
import { useController } from '@/common/controllers/use-controller';
import { CustomImage } from '@/common/widgets/custom-image';
import { CloseIcon } from '@/common/widgets/icons';
import { useModalClose } from '@/common/widgets/modal-host';
import { tr } from '@/helper/translation';
import { statusLabelText } from '@/helper/status-label-text';
import { cx, robotoBold, robotoRegular } from '@/theme/styles';
import { RequestedServiceController } from '../controllers/requested-service-controller';
import type { RequestedServiceModel } from '../domain/models/requested-service-model';
import { RequestedServiceDetailsShimmer } from './requested-service-shimmers';
import { RequestedServiceStatusBadge } from './requested-service-status-badge';
import styles from './requested-service-widgets.module.css';

/** The sheet's top: drag bar, close and title. */
export function RequestedServiceDetailsSheetHandle({ titleId }: { titleId: string }) {
  // The button wraps this in an arrow function, so the click event is not handed to it as an
  // argument.
  const close = useModalClose();
  return (
    <div className={styles.handle}>
      <div className={styles.handleRow}>
        <span className={styles.dragBar} aria-hidden="true" />
        <button
          type="button"
          className={styles.close}
          aria-label={tr('close')}
          onClick={() => close()}
        >
          <CloseIcon size={20} />
        </button>
      </div>
      <h2 id={titleId} className={cx(robotoBold, styles.sheetTitle)}>
        {tr('requested_service_details')}
      </h2>
    </div>
  );
}

export interface RequestedServiceDetailsSheetContentProps {
  imageUrl: string;
  serviceName: string;
  categoryName: string;
  /**
   * Already formatted for display; an empty text leaves the whole line out.
   */
  createdText: string;
  description: string;
  /**
   * Picks the badge's colour only; the words in the badge come from statusLabel.
   */
  status: string;
  statusLabel: string;
  /**
   * Undefined and empty both hide the feedback panel.
   */
  feedback?: string;
  /**
   * When false the cancel button is not rendered at all, rather than shown disabled.
   */
  canDelete: boolean;
  onCancel: () => void;
}

export function RequestedServiceDetailsSheetContent({
  imageUrl,
  serviceName,
  categoryName,
  createdText,
  description,
  status,
  statusLabel,
  feedback,
  canDelete,
  onCancel,
}: RequestedServiceDetailsSheetContentProps) {
  return (
    <div className={styles.sheetContent}>
      <CustomImage image={imageUrl} width={80} height={80} className={styles.image} />
      <p className={styles.sheetName} dir="auto">
        <span className={robotoBold}>{serviceName}</span>
        <span className={robotoRegular}> – {categoryName}</span>
      </p>
      {createdText !== '' && (
        <span className={cx(robotoRegular, styles.created)}>
          <bdi>{createdText}</bdi>
        </span>
      )}
      <RequestedServiceStatusBadge status={status} statusLabel={statusLabel} />
      <div className={styles.infoPanel}>
        <span className={cx(robotoRegular, styles.panelLabel)}>{tr('requested_service_name')}</span>
        <span className={robotoBold} dir="auto">
          {serviceName}
        </span>
        <span className={cx(robotoRegular, styles.panelLabel)}>{tr('description')}</span>
        <p className={cx(robotoRegular, styles.panelText)} dir="auto">
          {description}
        </p>
      </div>
      {feedback !== undefined && feedback !== '' && (
        <div className={styles.feedback} data-testid="requested-service-feedback">
          <span className={cx(robotoRegular, styles.panelLabel)}>{tr('feedback')}</span>
          <p className={cx(robotoRegular, styles.panelText)} dir="auto">
            {feedback}
          </p>
        </div>
      )}
      {canDelete && (
        <button type="button" className={cx(robotoBold, styles.cancelRequest)} onClick={onCancel}>
          {tr('cancel_request')}
        </button>
      )}
    </div>
  );
}

/**
 * The details of one request: the list's copy at once, the server's record once it is in (only
 * that one brings the platform's feedback).
 */
export function RequestedServiceDetailsSheet({
  listCopy,
  formatCreated,
  onCancel,
}: {
  /**
   * Shown when the controller has no detail and no load is running; during a first load the
   * shimmer takes its place.
   */
  listCopy: RequestedServiceModel;
  formatCreated: (text: string) => string;
  /**
   * Only reports the id; nothing here closes the sheet or removes the request.
   */
  onCancel: (id: number) => void;
}) {
  const controller = useController(RequestedServiceController);
  // This component starts no request: it just renders what the controller holds, so the load has
  // to be started elsewhere.
  const detail = controller.detail;
  // One record is chosen whole, not field by field: once the detail is there, a field it lacks
  // gets the default below and not the list copy's value.
  const shown = detail ?? listCopy;
  // The id is the exception and does fall back to the list's copy, so cancelling still works when
  // the detail carries no id.
  const id = shown.id ?? listCopy.id;
  // Built from the list copy alone, so it stays the same when the detail arrives; id 12 gives
  // "requested-service-12". The section and the heading must share it for the sheet to have an
  // accessible name.
  const titleId = `requested-service-${listCopy.id ?? 'x'}`;
  return (
    <section
      className={styles.sheet}
      aria-labelledby={titleId}
      data-testid="requested-service-sheet"
    >
      <RequestedServiceDetailsSheetHandle titleId={titleId} />
      <div className={styles.sheetScroll}>
        {controller.isDetailLoading && detail === undefined ? (
          <RequestedServiceDetailsShimmer />
        ) : (
          <RequestedServiceDetailsSheetContent
            imageUrl={shown.categoryImageFullUrl ?? ''}
            serviceName={shown.serviceName ?? ''}
            categoryName={shown.categoryName ?? ''}
            createdText={formatCreated(shown.createdAt ?? '')}
            description={shown.description ?? ''}
            status={shown.status ?? 'pending'}
            statusLabel={statusLabelText(shown.statusLabel, 'pending')}
            feedback={detail?.feedback}
            canDelete={shown.canDelete ?? false}
            onCancel={() => {
              // Without an id there is nothing to cancel, so the click does nothing. The test is
              // against undefined, so an id of 0 would still be passed on.
              if (id !== undefined) onCancel(id);
            }}
          />
        )}
      </div>
    </section>
  );
}
