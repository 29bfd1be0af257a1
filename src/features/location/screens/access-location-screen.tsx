/*
 * Shows a guest an invitation to set a location, and a signed-in user the saved addresses, with
 * the same two buttons in both views. The heavy part sits in a separately loaded module that is
 * kept at module level, so later mounts reuse it. A mount asks for that module after a frame and a
 * timer, and a button tap asks for it at once; both share one promise. Until the module is in, the
 * signed-in view shows a spinner in place of the list, while the buttons already work.
 */
import { useEffect, useState } from 'react';
import { CircularProgressIndicator } from '@/common/widgets/circular-progress-indicator';
import { CustomAppBar } from '@/common/widgets/custom-app-bar';
import { CustomAssetImageWidget } from '@/common/widgets/custom-asset-image-widget';
import { CustomButton } from '@/common/widgets/custom-button';
import { PageScaffold } from '@/common/widgets/page-scaffold';
import { FooterView, MenuDrawer } from '@/common/widgets/wide-chrome';
import { AuthHelper } from '@/helper/auth-helper';
import { loadFeatures } from '@/helper/feature-loader';
import { useIsDesktop } from '@/helper/responsive-helper';
import type { AccessLocationPageArgs } from '@/helper/routes/start-page-args';
import { tr } from '@/helper/translation';
import { cx, robotoBold, robotoMedium, robotoRegular } from '@/theme/styles';
import { MapIcon, MyLocationIcon } from '../widgets/location-icons';
import styles from './access-location-screen.module.css';

type Flow = typeof import('./access-location-flow');

/**
 * The module once it has arrived, kept beside its promise because a first render can't wait for a
 * promise: a later mount reads this value and shows the list without the spinner.
 */
let loadedFlow: Flow | undefined;
let loadingFlow: Promise<Flow> | undefined;

/** The page's controllers, dialogs and flow, with the features they need; loaded once. */
function loadFlow(): Promise<Flow> {
  // The assignment happens only while no load is pending or done, so a tap during the load after
  // mounting joins it instead of starting a second one. The flow counts as loaded only when the
  // features are in too.
  loadingFlow ??= Promise.all([import('./access-location-flow'), loadFeatures()]).then(
    ([flow]) => (loadedFlow = flow),
    (error: unknown) => {
      // A failed fetch is tried again at the next tap.
      loadingFlow = undefined;
      // Rethrown so that the shared promise stays rejected; otherwise callers would run their
      // success handlers with no module.
      throw error;
    },
  );
  return loadingFlow;
}

function withFlow(run: (flow: Flow) => void): void {
  // A failed load is swallowed and the tap does nothing. The handler sits beside run and not after
  // it, so an error thrown by run itself is not hidden.
  loadFlow().then(run, () => undefined);
}

/** The current-location and map buttons. */
function BottomButton({ fromSignUp, nextRoute }: { fromSignUp: boolean; nextRoute?: string }) {
  return (
    <div className={styles.buttons}>
      <CustomButton
        buttonText={tr('user_current_location')}
        radius={10}
        icon={<MyLocationIcon size={20} />}
        onPressed={() => withFlow((flow) => flow.takeCurrentLocation(nextRoute))}
      />
      <button
        type="button"
        className={cx(robotoBold, styles.mapButton)}
        onClick={() => withFlow((flow) => flow.setFromMap(fromSignUp, nextRoute))}
      >
        <MapIcon size={20} />
        {tr('set_from_map')}
      </button>
    </div>
  );
}

/**
 * Where a user without a current address, or one who wants another, chooses it. The page paints
 * without the features; its flow loads just after, or with the first tap.
 */
export function AccessLocationScreen({ fromSignUp, fromHome, route }: AccessLocationPageArgs) {
  const [flow, setFlow] = useState(loadedFlow);
  const desktop = useIsDesktop();
  const signedIn = AuthHelper.isLoggedIn();

  useEffect(() => {
    // Cancelling the frame on unmount helps only if it has not run yet. Once the timer or the load
    // is under way, this flag is what stops a closed page from starting the flow.
    let live = true;
    // After the first paint.
    const frame = requestAnimationFrame(() => {
      setTimeout(() => {
        loadFlow().then(
          (loaded) => {
            if (!live) return;
            // Called before the module is put into state, so the flow has been started by the time
            // SavedAddresses first renders. It runs on each mount, even when the module was loaded
            // earlier.
            loaded.startAccessLocation();
            setFlow(() => loaded);
          },
          () => undefined,
        );
      }, 0);
    });
    return () => {
      live = false;
      cancelAnimationFrame(frame);
    };
  }, []);

  // One element for three places: under the guest text, after the list on a wide window, or fixed
  // at the bottom for a signed-in user on a narrow one. The conditions exclude each other, so it
  // is drawn once.
  const buttons = <BottomButton fromSignUp={fromSignUp} nextRoute={route} />;
  let content;
  if (signedIn) {
    const after = (
      <>
        <div className={styles.gap} />
        {desktop && buttons}
      </>
    );
    content = flow ? (
      <flow.SavedAddresses nextRoute={route}>{after}</flow.SavedAddresses>
    ) : (
      <div className={cx(styles.signedIn, styles.centred)}>
        <div className={styles.loading}>
          <CircularProgressIndicator />
        </div>
        {after}
      </div>
    );
  } else {
    content = (
      <div className={styles.guest}>
        <CustomAssetImageWidget image="assets/image/location.png" height={220} />
        <div className={styles.gap} />
        <h1 className={cx(robotoMedium, styles.title)}>
          {tr('find_stores_and_items').toLocaleUpperCase()}
        </h1>
        <p className={cx(robotoRegular, styles.subtitle)}>{tr('by_allowing_location_access')}</p>
        <div className={styles.gap} />
        {buttons}
      </div>
    );
  }

  return (
    <PageScaffold
      appBar={<CustomAppBar title={tr('set_location')} showBackButton={fromHome} />}
      endDrawer={<MenuDrawer />}
    >
      <div className={styles.screen}>
        <div className={styles.scroll}>
          <FooterView minHeight={0.65}>{content}</FooterView>
        </div>
        {signedIn && !desktop && <div className={styles.fixedButtons}>{buttons}</div>}
      </div>
    </PageScaffold>
  );
}
