import { lazy, Suspense, useEffect, useMemo, useRef } from 'react';
import { useController } from '@/common/controllers/use-controller';
import { CircularProgressIndicator } from '@/common/widgets/circular-progress-indicator';
import { showCustomSnackBar } from '@/common/widgets/snackbar-queue';
import { snackbarQueue } from '@/common/widgets/snackbar-queue';
import { appEvents } from '@/helper/app-events';
import { AuthHelper } from '@/helper/auth-helper';
import { registry } from '@/helper/registry';
import type { SplashPageArgs } from '@/helper/routes/page-args';
import { SplashRouteHelper } from '@/helper/splash-route-helper';
import { startGate } from '@/helper/start-gate';
import { tr } from '@/helper/translation';
import { getConnectivity, isConnected } from '@/platform/connectivity';
import type { NotificationBodyModel } from '@/util/notification-body-model';
import type { JsonMap } from '@/util/json-reader';
import { SplashController } from '../controllers/splash-controller';
import { nowMicros, paintQr } from '../widgets/qr-painter';
import styles from './splash-screen.module.css';

/** When the QR card starts and how long it moves (its pattern is repainted meanwhile). */
const QR_DELAY_MS = 500;
const QR_DURATION_MS = 1200;
const CANVAS_SIZE = 96;

// Only needed without a connection; its code loads then.
const NoInternetScreen = lazy(() =>
  import('@/common/widgets/no-internet-screen').then((m) => ({
    default: m.NoInternetScreen,
  })),
);

/** How long the connection messages stay: "connected" briefly, "no_connection" until replaced. */
const CONNECTED_SECONDS = 3;
const NO_CONNECTION_SECONDS = 6000;

function QrCard() {
  const canvas = useRef<HTMLCanvasElement>(null);

  useEffect(() => {
    const element = canvas.current;
    const context = element?.getContext?.('2d');
    if (!element || !context) return;
    const ratio = window.devicePixelRatio || 1;
    element.width = CANVAS_SIZE * ratio;
    element.height = CANVAS_SIZE * ratio;
    context.scale(ratio, ratio);
    const end = performance.now() + QR_DELAY_MS + QR_DURATION_MS;
    let frame = 0;
    const paint = () => {
      paintQr(context, CANVAS_SIZE, nowMicros());
      if (performance.now() < end) frame = requestAnimationFrame(paint);
    };
    paint();
    return () => cancelAnimationFrame(frame);
  }, []);

  return (
    <div className={styles.qrCard}>
      <canvas ref={canvas} className={styles.qrCanvas} aria-hidden="true" />
      <span className={styles.qrText} aria-hidden="true">
        NQR
      </span>
    </div>
  );
}

/** The body of the push that launched the app; its record's code loads only for such a start. */
function launchBody(json: JsonMap | undefined): Promise<NotificationBodyModel | undefined> {
  if (!json) return Promise.resolve(undefined);
  return import('@/util/notification-body-model').then(({ NotificationBodyModel }) =>
    NotificationBodyModel.fromJson(json),
  );
}

/**
 * The first screen of every start: the brand animation while the configuration loads (the
 * cached copy first, then the server); the start-up router then sends the user on.
 */
export function SplashScreen({ notificationBody }: SplashPageArgs) {
  const controller = useController(SplashController);
  const body = useMemo(() => launchBody(notificationBody), [notificationBody]);
  const started = useRef(false);

  useEffect(() => {
    const splash = registry.find(SplashController);
    let firstEvent = true;
    const unsubscribe = getConnectivity().onConnectivityChanged((results) => {
      if (firstEvent) {
        firstEvent = false;
        return;
      }
      const connected = isConnected(results);
      if (connected) snackbarQueue.dismissAll();
      showCustomSnackBar(tr(connected ? 'connected' : 'no_connection'), {
        isError: !connected,
        showDuration: connected ? CONNECTED_SECONDS : NO_CONNECTION_SECONDS,
      });
      if (connected && !splash.pendingDeepLink) {
        void body.then((launch) =>
          splash.getConfigData({ notificationBody: launch, fromSplash: true }),
        );
      }
    });

    if (!started.current) {
      started.current = true;
      const start = () => {
        if (splash.routedFromSplash) {
          // Back on the splash after the start: go on from the start again.
          void SplashRouteHelper.routeToNormalStart();
        } else {
          void splash.initSharedData();
          if ((AuthHelper.getGuestId() !== '' || AuthHelper.isLoggedIn()) && splash.cacheModule) {
            void appEvents.emit('sessionResumed');
          }
          if (!splash.pendingDeepLink) {
            void body.then((launch) =>
              splash.getConfigData({ notificationBody: launch, fromSplash: true }),
            );
          }
        }
      };
      // Painted before the route table arrives: the configuration is asked for meanwhile, and
      // the start goes on once it is in.
      const startup = startGate.whenOpen();
      if (startup) {
        splash.prefetchConfig();
        void startup.then(start);
      } else {
        start();
      }
    }
    return unsubscribe;
  }, [body]);

  if (!controller.hasConnection) {
    // A server that answered without a configuration is no lost connection. Its error text was
    // announced by the error snackbar already, so here it only stays on the page.
    const serverFailure = controller.configServerFailure;
    return (
      <main className={styles.offline}>
        {serverFailure === undefined ? (
          <p role="alert" className={styles.failure}>
            {tr('connection_to_api_server_failed')}
          </p>
        ) : (
          serverFailure !== '' && <p className={styles.failure}>{serverFailure}</p>
        )}
        <Suspense fallback={null}>
          <NoInternetScreen
            child={<SplashScreen />}
            message={serverFailure === undefined ? undefined : tr('server_could_not_answer')}
          />
        </Suspense>
      </main>
    );
  }

  return (
    <main className={styles.splash} aria-busy="true">
      <div className={`${styles.circle} ${styles.circleTop}`} aria-hidden="true" />
      <div className={`${styles.circle} ${styles.circleBottom}`} aria-hidden="true" />
      <div className={styles.column}>
        <div className={styles.logoBlock}>
          <img
            className={styles.logo}
            src={`${import.meta.env.BASE_URL}assets/image/logo.png`}
            alt=""
            width={80}
            height={80}
            fetchPriority="high"
          />
          <h1 className={styles.wordmark}>OrvantaPay</h1>
        </div>
        <QrCard />
        <div className={styles.badge}>NQR Code · CBN Standard</div>
        <div className={styles.tagline}>
          <p>Money moves in a second</p>
          <p className={styles.accent}>with the NQR Code 🇳🇬</p>
        </div>
      </div>
      <div className={styles.progress}>
        <CircularProgressIndicator size={24} strokeWidth={2.5} color="#F0445E" />
      </div>
    </main>
  );
}
