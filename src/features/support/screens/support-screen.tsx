/*
 * Lays out the support page inside the shared scaffold and footer view, and chooses between the
 * desktop panel and a single column of contact rows. The column reads phone, e-mail and address
 * from the app state's configuration. WebSupportScreen reads the same fields itself, so nothing is
 * passed down to it. Taps on the phone and e-mail rows go to callSupport and emailSupport, which
 * build the tel and mailto links.
 */
import { CustomAppBar } from '@/common/widgets/custom-app-bar';
import { CustomAssetImageWidget } from '@/common/widgets/custom-asset-image-widget';
import { FooterView, MenuDrawer } from '@/common/widgets/wide-chrome';
import { PageScaffold } from '@/common/widgets/page-scaffold';
import { useIsDesktop } from '@/helper/responsive-helper';
import { tr } from '@/helper/translation';
import { AppConstants } from '@/util/app-constants';
import { LocationIcon, CallIcon, MailOutlineIcon } from '@/common/widgets/chrome-icons';
import { useAppState } from '@/common/controllers/use-app-state';
import { callSupport, emailSupport } from '../support-actions';
import { SupportButtonWidget } from '../widgets/support-button-widget';
import { WebSupportScreen } from '../widgets/web-help-support-widget';
import styles from '../widgets/support-widgets.module.css';

/** The platform's contact data; a row whose value the configuration lacks is left out. */
export function SupportScreen() {
  const { configModel } = useAppState();
  const desktop = useIsDesktop();
  // An absent configuration, a null field and a value of blanks all end as '', so one comparison
  // per row below decides whether it is drawn. A phone of '  ' gives no row. WebSupportScreen
  // repeats these three rules, so a change here has to be made there too if both layouts are to
  // agree.
  const phone = configModel?.phone?.trim() ?? '';
  const email = configModel?.email?.trim() ?? '';
  const address = configModel?.address?.trim() ?? '';

  // The address row passes neither ltr nor onTap: its text direction is detected from the text,
  // and it is drawn as a plain div instead of a button. With no contact values at all, the column
  // still shows its two images.
  return (
    <PageScaffold appBar={<CustomAppBar title={tr('help_support')} />} endDrawer={<MenuDrawer />}>
      <div className={styles.scroll}>
        <FooterView minHeight={0.65}>
          {desktop ? (
            <div className={styles.desktopBox}>
              <WebSupportScreen />
            </div>
          ) : (
            <div className={styles.column}>
              <CustomAssetImageWidget image="assets/image/support_image.png" height={120} />
              <CustomAssetImageWidget
                image="assets/image/logo.png"
                width={200}
                alt={AppConstants.appName}
              />
              {address !== '' && (
                <SupportButtonWidget
                  icon={<LocationIcon />}
                  title={tr('address')}
                  info={address}
                  color="var(--text-info)"
                />
              )}
              {phone !== '' && (
                <SupportButtonWidget
                  icon={<CallIcon />}
                  title={tr('call')}
                  info={phone}
                  ltr
                  color="var(--text-danger)"
                  onTap={() => callSupport(phone)}
                />
              )}
              {email !== '' && (
                <SupportButtonWidget
                  icon={<MailOutlineIcon />}
                  title={tr('email_us')}
                  info={email}
                  ltr
                  color="var(--text-success)"
                  onTap={() => emailSupport(email)}
                />
              )}
            </div>
          )}
        </FooterView>
      </div>
    </PageScaffold>
  );
}
