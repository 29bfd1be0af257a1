/*
 * Shows one custom request in an expandable sheet laid over the bids made on it. The outer
 * component reads the id from the address and admits only a signed-in customer with a usable id;
 * the inner one then loads the request through the shared controller and draws whatever that
 * controller holds. Denying a bid and cancelling the request go through a confirmation first,
 * while accepting goes directly to the controller. Which buttons appear follows from the status,
 * the age of the request and the controller's running actions.
 */
import { useRef, useState } from 'react';
import { useController } from '@/common/controllers/use-controller';
import { ConfirmationDialog } from '@/common/widgets/confirmation-dialog';
import { CustomAppBar } from '@/common/widgets/custom-app-bar';
import {
  ExpandableBottomSheet,
  type ExpandableBottomSheetHandle,
} from '@/common/widgets/expandable-bottom-sheet';
import { LoadFailedView } from '@/common/widgets/load-failed-view';
import { closeTopModal, showDialog } from '@/common/widgets/modal-calls';
import { NoDataScreen } from '@/common/widgets/no-data-screen';
import { PageScaffold } from '@/common/widgets/page-scaffold';
import { MenuDrawer } from '@/common/widgets/wide-chrome';
import { NotLoggedInScreen } from '@/common/widgets/not-logged-in-screen';
import { AuthHelper } from '@/helper/auth-helper';
import { DateConverter } from '@/helper/date-converter';
import { registry } from '@/helper/registry';
import { useIsDesktop } from '@/helper/responsive-helper';
import { addressValues } from '@/helper/routes/route-values';
import { tr } from '@/helper/translation';
import { cx, robotoBold } from '@/theme/styles';
import { CustomServiceRequestController } from '../controllers/custom-service-request-controller';
import { CustomServiceBidsView } from '../widgets/custom-service-bids-view';
import {
  CustomServiceDetailsSheetContent,
  CustomServiceDetailsSheetHandle,
} from '../widgets/custom-service-details-sheet';
import { CustomServiceDetailsShimmer } from '../widgets/custom-service-details-shimmer';
import { canCancel, formatScheduled } from './custom-service-details-rules';
import { postValidationDays } from './custom-service-list-rules';
import styles from './custom-service-details-screen.module.css';

const WARNING_ICON = 'assets/image/warning.svg';

/** Asks first; "yes" closes the question and runs `action`. */
function confirm(description: string, action: () => void) {
  void showDialog(
    <ConfirmationDialog
      icon={WARNING_ICON}
      description={description}
      onYesPressed={() => {
        // The question is closed before the action starts, so a dialog opened by the action cannot
        // be the top one that this call closes.
        closeTopModal();
        action();
      }}
    />,
  );
}

/**
 * Needs a signed-in customer and a valid id, both checked by the parent, as mounting it already
 * starts the load.
 */
function DetailsBody({ requestId }: { requestId: number }) {
  const controller = useController(CustomServiceRequestController);
  const sheet = useRef<ExpandableBottomSheetHandle>(null);
  // Asked before the first build, so that no earlier request shows while this one loads.
  useState(() => {
    // A state initializer runs during the first render, ahead of the read of `requestDetail`
    // below; an effect would run only after that render. It does not run again on later renders,
    // so a changed `requestId` prop would not load by itself.
    void registry.find(CustomServiceRequestController).loadDetail(requestId);
    return true;
  });

  const request = controller.requestDetail;
  // The failure view needs both a failure and no request. When a later reload fails while a
  // request is still held, the page keeps showing that request.
  if (!request && controller.detailFailed) {
    // A request that never came is offered again, rather than a spinner that never ends.
    return <LoadFailedView onRetry={() => void controller.loadDetail(requestId)} />;
  }
  if (!request) return <CustomServiceDetailsShimmer />;

  const status = request.status;
  // The limit is counted from the creation time, not from the preferred schedule: with 7 days
  // allowed, a request made 10 days ago is expired. This hides the bid buttons but leaves cancel
  // alone.
  const expired = DateConverter.isExpiredAfterDays(request.createdAt, postValidationDays());
  const info = request.customerInformation;
  // Undefined stands for "no cancel button", so the sheet needs no knowledge of the status. The
  // handler is dropped while a cancel runs, which prevents a second one from the same button.
  const onCancel = canCancel(status, controller.isCancelling)
    ? () =>
        confirm(tr('are_you_sure_you_want_to_cancel_this_custom_service'), () => {
          void controller.cancelRequest(requestId);
        })
    : undefined;

  return (
    <div className={styles.area} data-testid="custom-service-details">
      <ExpandableBottomSheet
        ref={sheet}
        label={tr('service_info')}
        peekHeight={120}
        header={<CustomServiceDetailsSheetHandle />}
        background={
          <CustomServiceBidsView
            bids={controller.bids}
            status={status}
            expired={expired}
            isBidUpdating={controller.isBidUpdating}
            onAccept={(bid) => controller.acceptBid(bid)}
            onDeny={(bid) =>
              confirm(tr('are_you_sure_you_want_to_deny_this_bid'), () => {
                void controller.denyBid(requestId, bid.id ?? 0);
              })
            }
          />
        }
        content={
          <CustomServiceDetailsSheetContent
            onFocusInside={() => sheet.current?.expand()}
            categoryName={request.category?.name ?? ''}
            subCategoryName={request.subCategory?.name ?? ''}
            scheduled={formatScheduled(request.bookingDate, request.bookingTime)}
            description={request.description ?? ''}
            customerName={info?.name ?? ''}
            customerPhone={info?.phone ?? ''}
            customerAddress={info?.address ?? ''}
            onCancel={onCancel}
          />
        }
      />
    </div>
  );
}

/** "/custom-service-details?id=": one custom request over the bids providers made on it. */
export function CustomServiceDetailsScreen() {
  // Read once when the screen mounts, so later changes to the address do not switch the request.
  // Text that is not a whole number, such as "5x", gives undefined, as does a missing id.
  const [requestId] = useState(() => addressValues().lenientInt('id', undefined));
  const [signedIn, setSignedIn] = useState(() => AuthHelper.isLoggedIn());
  const desktop = useIsDesktop();
  let body;
  // Login is checked before the id, so a guest with a broken link is asked to log in first.
  if (!signedIn) {
    // A successful login flips the state and redraws the screen, which mounts the body below and
    // so starts the first load; until then nothing is asked for.
    body = <NotLoggedInScreen callBack={(success) => success && setSignedIn(true)} />;
  } else if (requestId === undefined) {
    // The app's own links always name a whole number; anything else names no request.
    body = <NoDataScreen text={tr('no_data_found')} />;
  } else {
    body = <DetailsBody requestId={requestId} />;
  }
  return (
    <PageScaffold
      appBar={<CustomAppBar title={tr('custom_service_details')} showBackButton />}
      endDrawer={<MenuDrawer />}
    >
      {desktop && (
        <h1 className={cx(robotoBold, styles.desktopTitle)}>{tr('custom_service_details')}</h1>
      )}
      {body}
    </PageScaffold>
  );
}
