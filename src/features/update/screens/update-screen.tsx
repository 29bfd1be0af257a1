/*
 * Renders one of two full-page notices from the shared app state, chosen by the `isUpdate` page
 * argument. Wording, contact lines and the store link come from `configModel`; translations or
 * blanks stand in while it is absent. An effect watches the same state and hands over to
 * `SplashRouteHelper` once a configuration from the server is present. Outgoing links pass
 * `canOpenUrl` before they are opened.
 */
import { useEffect } from 'react';
import { useAppState } from '@/common/controllers/use-app-state';
import { CustomAssetImageWidget } from '@/common/widgets/custom-asset-image-widget';
import { CustomButton } from '@/common/widgets/custom-button';
import { showCustomSnackBar } from '@/common/widgets/snackbar-queue';
import type { UpdatePageArgs } from '@/helper/routes/page-args';
import { SplashRouteHelper } from '@/helper/splash-route-helper';
import { tr } from '@/helper/translation';
import { canOpenUrl, openExternalUrl } from '@/platform/url-launcher';
import { cx, robotoBold, robotoMedium, robotoRegular } from '@/theme/styles';
import styles from './update-screen.module.css';

/**
 * Returns the text untrimmed, but turns blank text into undefined so that `??` falls through to
 * the translation. With `??` alone, a message of "  " would count as set and leave the heading
 * empty.
 */
function filled(text: string | undefined): string | undefined {
  return text !== undefined && text.trim() !== '' ? text : undefined;
}

/** Opens a dialler or mail link when the platform can; otherwise nothing happens. */
function openContact(link: string): void {
  if (canOpenUrl(link)) void openExternalUrl(link);
}

function ContactLink({
  text,
  link,
  underlined = false,
}: {
  text: string;
  link: string;
  underlined?: boolean;
}) {
  const className = cx(robotoMedium, styles.contact, underlined && styles.mail);
  // An absent phone or e-mail arrives as "", so an empty paragraph takes its place and no button
  // offers a bare `tel:` or `mailto:` link.
  if (text.trim() === '') return <p className={className} />;
  return (
    <button type="button" className={className} onClick={() => openContact(link)}>
      {text}
    </button>
  );
}

/**
 * The forced-update notice, or the maintenance notice with the platform's contact lines. The
 * screen offers no way on into the app.
 */
export function UpdateScreen({ isUpdate }: UpdatePageArgs) {
  const { configModel, configFromServer } = useAppState();

  // On the web a reload is the way back in: the server's configuration has the last word.
  useEffect(() => {
    // Both are needed: a `configModel` without `configFromServer` leaves the notice standing.
    if (configModel && configFromServer) {
      void SplashRouteHelper.routeOnFromUpdate();
    }
  }, [configModel, configFromServer]);
  const message = configModel?.maintenanceModeData?.maintenanceMessageSetup;
  const phone = configModel?.phone ?? '';
  const email = configModel?.email ?? '';

  const title = isUpdate
    ? tr('update')
    : (filled(message?.maintenanceMessage) ?? tr('we_are_cooking_up_something_special'));
  const text = isUpdate
    ? tr('your_app_is_deprecated')
    : (filled(message?.messageBody) ?? tr('maintenance_mode'));

  const onUpdateNow = () => {
    // A missing or blank link ends the tap silently; the snackbar is kept for a link that exists
    // but cannot be opened.
    const link = configModel?.appUrlAndroid?.trim();
    if (!link) return;
    if (canOpenUrl(link)) void openExternalUrl(link);
    else showCustomSnackBar(`${tr('can_not_launch')} ${link}`);
  };

  return (
    <main className={styles.screen}>
      <div className={styles.column}>
        <CustomAssetImageWidget
          image={isUpdate ? 'assets/image/update.png' : 'assets/image/maintenance.png'}
          width="30vh"
          height="30vh"
        />
        <h1 className={cx(robotoBold, styles.title)}>{title}</h1>
        <p className={cx(robotoRegular, styles.text)}>{text}</p>
        <hr className={styles.divider} />
        {!isUpdate && (
          <>
            <p className={cx(robotoRegular, styles.query)}>
              {tr('any_query_feel_free_to_contact')}
            </p>
            <ContactLink text={phone} link={`tel:${phone}`} />
            <ContactLink text={email} link={`mailto:${email}`} underlined />
            <div className={styles.gap} />
          </>
        )}
        {isUpdate && (
          <div className={styles.button}>
            <CustomButton buttonText={tr('update_now')} onPressed={onUpdateNow} />
          </div>
        )}
      </div>
    </main>
  );
}
