/*
 * Renders a customer's notification inbox and opens one notification's detail in a dialog or a
 * bottom sheet. The first render empties the list held by the shared NotificationController and an
 * effect after mount asks for a fresh one, so an undefined list means that no answer is in yet.
 * The list component reads that controller and picks between failure view, loader, empty view and
 * rows. A tap records the notification's id as seen before the detail opens, and rows take their
 * opened look from the same ids. A guest gets the login view, whose success callback runs the same
 * clear and load.
 */
import { useEffect, useState } from 'react';
import { useBackGuard } from '@/common/controllers/use-back-guard';
import { useController } from '@/common/controllers/use-controller';
import { CircularProgressIndicator } from '@/common/widgets/circular-progress-indicator';
import { CustomAppBar } from '@/common/widgets/custom-app-bar';
import { CustomAssetImageWidget } from '@/common/widgets/custom-asset-image-widget';
import { CustomImage } from '@/common/widgets/custom-image';
import { LoadFailedView } from '@/common/widgets/load-failed-view';
import { showCustomBottomSheet, showDialog } from '@/common/widgets/modal-calls';
import { NoDataScreen } from '@/common/widgets/no-data-screen';
import { PageScaffold } from '@/common/widgets/page-scaffold';
import { WebScreenTitleWidget } from '@/common/widgets/web-page-title-widget';
import { FooterView, MenuDrawer } from '@/common/widgets/wide-chrome';
import { NotLoggedInScreen } from '@/common/widgets/not-logged-in-screen';
import { PullToRefresh } from '@/common/widgets/pull-to-refresh';
import { AuthHelper } from '@/helper/auth-helper';
import { navigation } from '@/helper/navigation';
import { registry } from '@/helper/registry';
import { ResponsiveHelper } from '@/helper/responsive-helper';
import { RouteHelper } from '@/helper/route-helper';
import type { NotificationPageArgs } from '@/helper/routes/page-args';
import { tr } from '@/helper/translation';
import { cx, robotoBold, robotoMedium, robotoRegular } from '@/theme/styles';
import { NotificationController } from '../controllers/notification-controller';
import type { NotificationModel } from '../domain/models/notification-model';
import { NotificationBottomSheet } from '../widgets/notification-bottom-sheet';
import { NotificationDialogWidget } from '../widgets/notification-dialog-widget';
import { dayHeaders, notificationTime, notificationTypeIcon } from '../widgets/notification-texts';
import styles from './notification-screen.module.css';

/** The page never shows an inbox loaded before it: its loader shows until its own answer. */
function clearList(): void {
  registry.find(NotificationController).clearNotificationList();
}

/** The route's guard has put the configuration in place before the page starts. */
function loadList(): void {
  // For a guest this asks nothing; the login callback calls it again later. The promise is not
  // awaited, since the list component reads the outcome from the controller's notificationList and
  // listFailed.
  if (AuthHelper.isLoggedIn()) void registry.find(NotificationController).getNotificationList(true);
}

function openNotification(notification: NotificationModel): void {
  const notifications = registry.find(NotificationController);
  // An id of 0 still counts, as only undefined is skipped. A notification without an id opens all
  // the same, but its row keeps the unopened look.
  if (notification.id !== undefined) notifications.addSeenNotificationId(notification.id);
  if (ResponsiveHelper.isDesktop()) {
    // The label falls back to the translated word for an empty title as well as for a missing one.
    void showDialog(<NotificationDialogWidget notificationModel={notification} />, {
      label: notification.data?.title || tr('notification'),
    });
  } else {
    void showCustomBottomSheet(<NotificationBottomSheet notificationModel={notification} />);
  }
}

/** The signed-in customer's inbox, newest first under day headers; a row opens its detail. */
export function NotificationScreen({ fromNotification }: NotificationPageArgs) {
  // Read from AuthHelper for the first render only; afterwards the login callback below is what
  // changes it.
  const [signedIn, setSignedIn] = useState(() => AuthHelper.isLoggedIn());
  // The initialiser runs during the first render, before the list component is rendered as a
  // child. In an effect the clearing would come after that render, and an old list could show
  // briefly.
  useState(clearList);
  useEffect(loadList, []);

  // Opened from a push, the page has nothing of the app behind it: back leads home.
  const goHome = () => navigation.offAllNamed(RouteHelper.getInitialRoute());
  // Enabled under the same condition that gives the app bar's back button goHome, so both ways
  // back lead to the same place.
  useBackGuard(
    () => {
      goHome();
      return 'release';
    },
    { enabled: fromNotification },
  );

  return (
    <PageScaffold
      appBar={
        <CustomAppBar
          title={tr('notification')}
          onBackPressed={fromNotification ? goHome : undefined}
        />
      }
      endDrawer={<MenuDrawer />}
    >
      <div className={styles.page}>
        {signedIn ? (
          <NotificationList />
        ) : (
          <NotLoggedInScreen
            callBack={(success) => {
              if (!success) return;
              setSignedIn(true);
              // Emptied before the request, as at mount, so the inbox starts with its loader.
              clearList();
              loadList();
            }}
          />
        )}
      </div>
    </PageScaffold>
  );
}

function NotificationList() {
  const notifications = useController(NotificationController);
  const list = notifications.notificationList;

  // Shown is seen: the bell's dot goes once the page holds the inbox.
  useEffect(() => {
    // An undefined list stores nothing, while an empty inbox stores 0. With the list as a
    // dependency, a refresh that brings a new array stores its count again.
    if (list) notifications.saveSeenNotificationCount(list.length);
  }, [list, notifications]);

  if (list === undefined) {
    // The flag is looked at only while no list is held; as long as one is, its rows stay on
    // screen.
    if (notifications.listFailed) {
      return (
        <LoadFailedView
          message={tr('notification_list_failed')}
          onRetry={() => void notifications.getNotificationList(true)}
        />
      );
    }
    return (
      <div className={styles.centre}>
        <CircularProgressIndicator />
      </div>
    );
  }
  if (list.length === 0) return <NoDataScreen text={tr('no_notification_found')} />;

  // Rebuilt on each render from the current ids, and a set so that each row needs one lookup
  // instead of a scan.
  const opened = new Set(notifications.getSeenNotificationIdList());
  // Holds one entry per row in the same order, so the row's index finds its header; undefined
  // means that no header belongs above it.
  const headers = dayHeaders(list);
  return (
    <PullToRefresh onRefresh={() => notifications.getNotificationList(true).then(() => undefined)}>
      <FooterView minHeight={0.65}>
        <WebScreenTitleWidget title={tr('notification')} />
        <ul className={styles.list} aria-label={tr('notification')}>
          {list.map((notification, index) => (
            <li key={notification.id ?? `row-${index}`}>
              {headers[index] !== undefined && (
                <h2 className={cx(robotoMedium, styles.day)}>
                  <bdi>{headers[index]}</bdi>
                </h2>
              )}
              <NotificationRow
                notification={notification}
                opened={notification.id !== undefined && opened.has(notification.id)}
              />
            </li>
          ))}
        </ul>
      </FooterView>
    </PullToRefresh>
  );
}

/**
 * The whole row is one button, hence the spans inside it. It keeps no state: the list decides
 * whether it counts as opened.
 */
function NotificationRow({
  notification,
  opened,
}: {
  notification: NotificationModel;
  opened: boolean;
}) {
  const { data, imageFullUrl, createdAt } = notification;
  // A picture that comes with another type is left out of the row, though the detail views show it
  // whatever the type.
  const picture = data?.type === 'push_notification' ? imageFullUrl : undefined;
  return (
    <button
      type="button"
      className={cx(styles.row, !opened && styles.raised)}
      data-opened={opened}
      onClick={() => openNotification(notification)}
    >
      <span className={styles.iconBox}>
        <CustomAssetImageWidget image={notificationTypeIcon(data?.type)} width={30} height={30} />
      </span>
      <span className={styles.content}>
        <span className={styles.titleLine}>
          <span
            className={cx(opened ? robotoMedium : robotoBold, styles.title, opened && styles.seen)}
            dir="auto"
          >
            {data?.title ?? ''}
          </span>
          <bdi className={cx(robotoRegular, styles.time)}>{notificationTime(createdAt)}</bdi>
        </span>
        <span
          className={cx(robotoRegular, styles.description, opened && styles.disabled)}
          dir="auto"
        >
          {data?.description ?? ''}
        </span>
        {picture && (
          <CustomImage className={styles.picture} image={picture} width={75} height={45} />
        )}
      </span>
    </button>
  );
}
