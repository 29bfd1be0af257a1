/*
 * Fetches the app-download section once on mount and holds the page behind a spinner until that
 * attempt ends, in success or failure. The effect starts the fetch on the registered controller,
 * and the render then reads the section from the controller that `useController` returns. Links
 * are normalized before they decide which store buttons exist; with neither, the title and the
 * browser button remain.
 */
import { useEffect, useState } from 'react';
import { useController } from '@/common/controllers/use-controller';
import { CircularProgressIndicator } from '@/common/widgets/circular-progress-indicator';
import { CustomAssetImageWidget } from '@/common/widgets/custom-asset-image-widget';
import { CustomButton } from '@/common/widgets/custom-button';
import { debugPrint } from '@/util/debug-log';
import { navigation } from '@/helper/navigation';
import { registry } from '@/helper/registry';
import { RouteHelper } from '@/helper/route-helper';
import { tr } from '@/helper/translation';
import { normalizeWebLink, openWebLink } from '@/platform/url-launcher';
import { AppConstants } from '@/util/app-constants';
import { cx, robotoBold, robotoRegular } from '@/theme/styles';
import { SplashController } from '../controllers/splash-controller';
import styles from './qr-screen.module.css';

/**
 * The landing of a scanned QR code: once the app-download section is in, it offers the store
 * pages of the app and the way into the web app itself.
 */
export function QrScreen() {
  const controller = useController(SplashController);
  // Means that the attempt has ended, not that a section exists, so the code after the spinner
  // must cope with an undefined section.
  const [loaded, setLoaded] = useState(false);

  useEffect(() => {
    // Belongs to this one run of the effect; the cleanup clears it so that a fetch ending after
    // unmount sets no state.
    let active = true;
    const handleQrRouting = async () => {
      try {
        await registry.find(SplashController).fetchAppDownloadSection();
      } catch (error) {
        // Logged and swallowed: the way into the web app does not depend on this data.
        debugPrint(`App-download section not loaded: ${String(error)}`);
      }
      // Placed after the catch so that a failed fetch also ends the spinner.
      if (active) setLoaded(true);
    };
    void handleQrRouting();
    return () => {
      active = false;
    };
  }, []);

  if (!loaded) {
    return (
      <main className={styles.screen}>
        <CircularProgressIndicator />
      </main>
    );
  }

  // Can be undefined after a failed fetch, hence the optional chaining. The title is trimmed
  // before the `||`, so a title of only spaces becomes an empty string and falls back to the
  // translated `get_the_app`.
  const section = controller.appDownloadSection;
  const links = section?.downloadUserAppLinks;
  // A falsy result hides that store's button, as with `javascript:alert(1)`. If both are falsy,
  // the download hint above them goes too.
  const playStore = normalizeWebLink(links?.playstoreUrl);
  const appStore = normalizeWebLink(links?.appleStoreUrl);

  return (
    <main className={styles.screen}>
      <div className={styles.card}>
        <CustomAssetImageWidget
          image="assets/image/logo.png"
          width={100}
          alt={AppConstants.appName}
        />
        <h1 className={cx(robotoBold, styles.title)}>
          {section?.downloadUserAppTitle?.trim() || tr('get_the_app')}
        </h1>
        {(playStore || appStore) && (
          <>
            <p className={cx(robotoRegular, styles.text)}>{tr('download_the_app_from_store')}</p>
            <div className={styles.badges}>
              {playStore && (
                <button
                  type="button"
                  className={styles.badge}
                  onClick={() => void openWebLink(playStore)}
                >
                  <CustomAssetImageWidget
                    image="assets/image/landing_google_play.png"
                    height={40}
                    alt="Google Play"
                  />
                </button>
              )}
              {appStore && (
                <button
                  type="button"
                  className={styles.badge}
                  onClick={() => void openWebLink(appStore)}
                >
                  <CustomAssetImageWidget
                    image="assets/image/landing_app_store.png"
                    height={40}
                    alt="App Store"
                  />
                </button>
              )}
            </div>
          </>
        )}
        <div className={styles.button}>
          <CustomButton
            buttonText={tr('continue_in_browser')}
            onPressed={() => navigation.offAllNamed(RouteHelper.getInitialRoute())}
          />
        </div>
      </div>
    </main>
  );
}
