/*
 * Gives a page body a minimum height and, on desktop-wide windows, follows it with a band of
 * newsletter form, social links, store badges, page links and contact details. The band reads the
 * configuration from the splash controller and passes it down, partly as captured on its first
 * render and partly as it is now. The form keeps only the typed text; sending, the loading flag
 * and the outcome message belong to the controller. Clicks leave by two routes: named pages
 * through navigation, outside addresses through the URL launcher, whose refusals are written to
 * the debug console.
 */
import { useState, type FormEvent } from 'react';
import type { ConfigModel, SocialMedia } from '@/state/models/config-model';
import { SplashController } from '@/features/splash/controllers/splash-controller';
import { isEmailValid } from '@/helper/email-validator';
import { debugPrint } from '@/util/debug-log';
import { navigation } from '@/helper/navigation';
import { registry } from '@/helper/registry';
import { useIsDesktop } from '@/helper/responsive-helper';
import { RouteHelper } from '@/helper/route-helper';
import { tr } from '@/helper/translation';
import { openExternalUrl, openWebLink } from '@/platform/url-launcher';
import { AppConstants } from '@/util/app-constants';
import { cx, robotoBold, robotoMedium, robotoRegular } from '@/theme/styles';
import { useController } from '@/common/controllers/use-controller';
import { CustomAssetImageWidget } from '@/common/widgets/custom-asset-image-widget';
import { showCustomSnackBar } from '@/common/widgets/snackbar-queue';
import { TextHover } from '@/common/widgets/hover/text-hover';
import { LtrRun } from '@/common/widgets/ltr-run';
import type { FooterViewProps } from '@/common/widgets/wide-chrome';
import styles from './footer-view.module.css';

/** The image of each social network the footer knows; other entries are left out. */
export const SOCIAL_MEDIA_IMAGES: Readonly<Record<string, string>> = {
  facebook: 'assets/image/facebook.png',
  linkedin: 'assets/image/linkedin.png',
  youtube: 'assets/image/youtube.png',
  twitter: 'assets/image/twitter.png',
  instagram: 'assets/image/instagram.png',
  pinterest: 'assets/image/pinterest.png',
};

/**
 * Opens a configured link (store badge, social page) outside the app. Only web addresses open;
 * a refused link leaves the page as it is and is noted on the debug console.
 */
async function launchWebLink(link: string | undefined): Promise<void> {
  // The launcher reports a refusal through its result, so the result is awaited and tested; an
  // undefined link is logged as an empty string.
  if (!(await openWebLink(link))) debugPrint(`Could not launch ${link ?? ''}`);
}

/**
 * Wraps the scrollable body of a page: the body fills at least part of the window, and on
 * desktop-wide windows the site footer follows it.
 */
export function FooterView({ children, minHeight = 0.65, visibility = true }: FooterViewProps) {
  // Both this and visibility must be true for the footer to exist. When the window becomes too
  // narrow the footer is unmounted, which discards its captured configuration and a half-typed
  // newsletter address; widening it again starts both afresh.
  const desktop = useIsDesktop();
  return (
    <>
      <div className={styles.body} style={{ minBlockSize: `${minHeight * 100}vh` }}>
        {children}
      </div>
      {visibility && desktop && <SiteFooter />}
    </>
  );
}

/** The footer band of the wide window. */
export function SiteFooter() {
  const splash = useController(SplashController);
  // Badges and contact details keep the configuration of the moment the footer was made.
  const [captured] = useState<ConfigModel | undefined>(() => splash.configModel);
  // Read on each render, so the social row and page links can follow a configuration that arrives
  // after mounting. The captured one does not: if it was undefined at first, the badges stay away
  // and the contact details stay empty until the footer is mounted again.
  const current = splash.configModel;

  // The phone number sits in a left-to-right run so that its plus sign and digits keep their order
  // in a right-to-left page. Address and footer text are free text in some language, so dir="auto"
  // lets their own letters decide; the leading "©" has no direction and does not influence the
  // choice.
  return (
    <footer className={styles.band}>
      <div className={styles.panel}>
        <div className={styles.gap24} />
        <div className={styles.newsletterColumn}>
          <div className={styles.gap24v} />
          <CustomAssetImageWidget
            image="assets/image/logo.png"
            width={126}
            height={40}
            alt={AppConstants.appName}
          />
          <p className={cx(robotoRegular, styles.newsletterText)}>
            {tr('subscribe_to_out_new_channel_to_get_latest_updates')}
          </p>
          <NewsletterForm />
          <SocialMediaRow entries={current?.socialMedia ?? []} />
          <StoreBadges config={captured} />
        </div>
        <div className={styles.linkPanel}>
          <div className={styles.linkBox}>
            <LinksColumn config={current} />
            <div className={styles.contactColumn}>
              <CustomAssetImageWidget
                image="assets/image/send_us_mail.png"
                width={50}
                height={50}
              />
              <h3 className={cx(robotoBold, styles.contactTitle)}>{tr('send_us_mail')}</h3>
              <MailLink email={captured?.email ?? ''} />
            </div>
            <div className={styles.contactColumn}>
              <CustomAssetImageWidget image="assets/image/contact_us.png" width={50} height={50} />
              <h3 className={cx(robotoBold, styles.contactTitle)}>{tr('contact_us')}</h3>
              <p className={cx(robotoRegular, styles.contactText)}>
                <LtrRun>{captured?.phone ?? ''}</LtrRun>
              </p>
            </div>
            <div className={styles.contactColumn}>
              <CustomAssetImageWidget
                image="assets/image/find_us_here.png"
                width={50}
                height={50}
              />
              <h3 className={cx(robotoBold, styles.contactTitle)}>{tr('find_us_here')}</h3>
              <p className={cx(robotoRegular, styles.contactText, styles.address)} dir="auto">
                {captured?.address ?? ''}
              </p>
            </div>
          </div>
        </div>
      </div>
      <div className={styles.divider} />
      <div className={styles.footerLine}>
        <p className={cx(robotoRegular, styles.footerText)} dir="auto">
          {`© ${captured?.footerText ?? ''}`}
        </p>
      </div>
    </footer>
  );
}

/**
 * The loading flag comes from the controller and not from local state, so the spinner follows the
 * same flag that blocks a second request.
 */
function NewsletterForm() {
  const splash = useController(SplashController);
  const [email, setEmail] = useState('');
  const loading = splash.isLoading;

  // Looks the controller up at the moment of submitting. The loading constant above belongs to the
  // render that created this function and could be out of date when two submits follow each other
  // closely.
  const subscribe = async (e: FormEvent) => {
    // Has to come before the early returns and the await, otherwise the browser would submit the
    // form itself and reload the page.
    e.preventDefault();
    // One request at a time: the running one shows its outcome.
    if (registry.find(SplashController).isLoading) return;
    // The checks and the request use the trimmed copy; the field keeps what was typed until the
    // subscription succeeds.
    const address = email.trim();
    // Tested before the format, so that a blank field gets its own message and not the one about
    // an invalid address.
    if (address === '') {
      showCustomSnackBar(tr('enter_email_address'));
      return;
    }
    // noValidate on the form turns off the browser's own e-mail check, which leaves this one to
    // decide and to word the message.
    if (!isEmailValid(address)) {
      showCustomSnackBar(tr('enter_a_valid_email_address'));
      return;
    }
    // The controller shows the outcome, success or the server's message.
    const subscribed = await registry.find(SplashController).subscribeMail(address);
    // A refused or failed request leaves the address in place for another try.
    if (subscribed) setEmail('');
  };

  // The button is not disabled while a request runs; the loading check in subscribe is what stops
  // a repeat, and it covers the Enter key too. The fixed aria-label keeps the button's name while
  // the spinner replaces its text.
  return (
    <form className={styles.emailBox} onSubmit={(e) => void subscribe(e)} noValidate>
      <div className={styles.gap20} />
      <input
        type="email"
        name="email"
        className={cx(robotoMedium, styles.emailField)}
        placeholder={tr('your_email_address')}
        aria-label={tr('your_email_address')}
        autoComplete="email"
        dir="ltr"
        value={email}
        onChange={(e) => setEmail(e.target.value)}
      />
      <button
        type="submit"
        className={cx(robotoRegular, styles.subscribe)}
        aria-busy={loading}
        aria-label={tr('subscribe')}
      >
        {loading ? (
          <span className={styles.spinnerBox} data-testid="subscribe-progress">
            <span className={styles.spinner} />
          </span>
        ) : (
          tr('subscribe')
        )}
      </button>
    </form>
  );
}

function SocialMediaRow({ entries }: { entries: readonly SocialMedia[] }) {
  // An entry without a name is looked up as '', which has no image, so it is dropped as well. The
  // non-null assertion on entry.name further down depends on this filter. The status is not
  // consulted: youtube, myspace, instagram becomes youtube, instagram.
  const shown = entries.filter((entry) => SOCIAL_MEDIA_IMAGES[entry.name ?? ''] !== undefined);
  // The key falls back to the position in the filtered list when an entry has no id; joining the
  // name keeps entries with equal ids but different names apart.
  return (
    <ul className={styles.socialRow}>
      {shown.map((entry, index) => (
        <li key={`${entry.id ?? index}-${entry.name}`}>
          <button
            type="button"
            className={styles.social}
            aria-label={entry.name}
            onClick={() => {
              // An empty or absent link makes the click do nothing, without a note on the console.
              // Other links go through launchWebLink, which logs a refusal.
              if (entry.link) void launchWebLink(entry.link);
            }}
          >
            <CustomAssetImageWidget
              image={SOCIAL_MEDIA_IMAGES[entry.name!]}
              width={30}
              height={30}
              color="var(--color-primary-text)"
            />
          </button>
        </li>
      ))}
    </ul>
  );
}

function StoreBadges({ config }: { config: ConfigModel | undefined }) {
  const links = config?.downloadUserAppLinks;
  // Without a configuration or without link settings, not even the surrounding box is drawn.
  if (!links) return null;
  // The status is text, so only exactly '1' shows the badge; '0' and an undefined status both hide
  // it.
  const playStore = links.playstoreUrlStatus === '1';
  const appStore = links.appleStoreUrlStatus === '1';
  // The gap belongs between two badges, so it is drawn only when both are there.
  return (
    <div className={styles.badges}>
      {playStore && (
        <button
          type="button"
          className={styles.badge}
          onClick={() => void launchWebLink(links.playstoreUrl ?? '')}
        >
          <CustomAssetImageWidget
            image="assets/image/landing_google_play.png"
            height={40}
            alt="Google Play"
          />
        </button>
      )}
      {playStore && appStore && <div className={styles.gap10} />}
      {appStore && (
        <button
          type="button"
          className={styles.badge}
          onClick={() => void launchWebLink(links.appleStoreUrl ?? '')}
        >
          <CustomAssetImageWidget
            image="assets/image/landing_app_store.png"
            height={40}
            alt="App Store"
          />
        </button>
      )}
    </div>
  );
}

function LinksColumn({ config }: { config: ConfigModel | undefined }) {
  // The strict comparison with true also covers an undefined configuration or switch. The last
  // three links do not depend on it, so the column has three links with everything off and six
  // with all switches on.
  return (
    <ul className={styles.linksColumn}>
      {config?.toggleStoreRegistration === true && (
        <li>
          <FooterButton
            title={tr('become_a_store_owner')}
            routeName={RouteHelper.storeRegistration}
          />
        </li>
      )}
      {config?.toggleDmRegistration === true && (
        <li>
          <FooterButton
            title={tr('become_a_delivery_man')}
            routeName={RouteHelper.deliveryManRegistration}
          />
        </li>
      )}
      {config?.toggleRiderRegistration === true && (
        <li>
          <FooterButton title={tr('join_as_a_rider')} routeName={RouteHelper.riderRegistration} />
        </li>
      )}
      <li>
        <FooterButton title={tr('help_support')} routeName={RouteHelper.support} />
      </li>
      <li>
        <FooterButton title={tr('privacy_policy')} routeName={RouteHelper.privacyPolicy} />
      </li>
      <li>
        <FooterButton title={tr('terms_and_condition')} routeName={RouteHelper.terms} />
      </li>
    </ul>
  );
}

function MailLink({ email }: { email: string }) {
  const address = email.trim();
  // An empty paragraph takes the button's place, so there is nothing to click that would open a
  // mail without a recipient.
  if (address === '') return <p className={cx(robotoRegular, styles.contactText)} />;
  return (
    <button
      type="button"
      className={cx(robotoRegular, styles.contactText, styles.mail)}
      onClick={() => {
        // The click handler cannot wait for the launcher, so the result is dealt with in then(); a
        // refusal is logged and the page stays unchanged.
        void openExternalUrl(`mailto:${address}`).then((opened) => {
          if (!opened) debugPrint(`Could not launch mailto:${address}`);
        });
      }}
    >
      <LtrRun>{address}</LtrRun>
    </button>
  );
}

export interface FooterButtonProps {
  /** Already translated. */
  title: string;
  /** A named route; empty makes the link inert. */
  routeName: string;
}

/** A text link of the footer; under the pointer it turns medium weight and the primary colour. */
export function FooterButton({ title, routeName }: FooterButtonProps) {
  // Plain text and not a button, so an entry without a route takes no keyboard focus and has no
  // hover effect.
  if (routeName === '') {
    return <span className={cx(robotoRegular, styles.footerButton)}>{title}</span>;
  }
  // TextHover supplies the pointer state to the builder, which chooses the font weight and the
  // extra class from it; the click behaves the same in both states.
  return (
    <TextHover
      builder={(hovered) => (
        <button
          type="button"
          className={cx(
            hovered ? robotoMedium : robotoRegular,
            styles.footerButton,
            hovered && styles.hovered,
          )}
          onClick={() => navigation.toNamed(routeName)}
        >
          {title}
        </button>
      )}
    />
  );
}
