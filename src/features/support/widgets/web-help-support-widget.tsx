/*
 * Draws the desktop help page: an introduction in one half and up to three contact cards in the
 * other, filled from the app state's configuration. WebSupportScreen decides which cards exist,
 * and CustomCard adapts to what it is given. A subtitle makes the value bold, and a tap handler
 * turns the round icon into a button. The phone and e-mail cards pass both and act through
 * callSupport and emailSupport; the address card passes neither, so it is dimmed and has no
 * action.
 */
import type { ReactNode } from 'react';
import { CustomAssetImageWidget } from '@/common/widgets/custom-asset-image-widget';
import { WebScreenTitleWidget } from '@/common/widgets/web-page-title-widget';
import { tr } from '@/helper/translation';
import { cx, robotoBold, robotoMedium, robotoRegular } from '@/theme/styles';
import { CallIcon, LocationIcon, MailIcon } from '@/common/widgets/chrome-icons';
import { LtrRun } from '@/common/widgets/ltr-run';
import { useAppState } from '@/common/controllers/use-app-state';
import styles from './support-widgets.module.css';
import { callSupport, emailSupport } from '../support-actions';

/** The desktop support page: the platform's contact data as three cards. */
export function WebSupportScreen() {
  const { configModel } = useAppState();
  // Null, an absent configuration and a value of blanks all become '', which leaves the card out.
  // The trimmed text is what the card shows and what the action receives, so the two cannot
  // differ.
  const phone = configModel?.phone?.trim() ?? '';
  const email = configModel?.email?.trim() ?? '';
  const address = configModel?.address?.trim() ?? '';

  return (
    <div className={styles.webBox}>
      <WebScreenTitleWidget title={tr('help_support')} />
      <div className={styles.webPanel}>
        <div className={styles.webHalf}>
          <CustomAssetImageWidget
            image="assets/image/help_and_support.png"
            width={170}
            height={120}
          />
          <h2 className={cx(robotoBold, styles.webHeading)}>{tr('contact_for_support')}</h2>
          <p className={cx(robotoRegular, styles.webDescription)}>{tr('support_description')}</p>
        </div>
        <div className={cx(styles.webHalf, styles.webCards)}>
          {phone !== '' && (
            <CustomCard
              icon={<CallIcon />}
              title={tr('call_customer_support')}
              subTitle={tr('talk_with_our_customer_support_executive_at_any_time')}
              value={phone}
              ltr
              onTap={() => callSupport(phone)}
            />
          )}
          {email !== '' && (
            <CustomCard
              icon={<MailIcon />}
              title={tr('send_us_email_through')}
              subTitle={tr('typically_the_support_team_send_you_any_feedback_in_2_hours')}
              value={email}
              ltr
              onTap={() => emailSupport(email)}
            />
          )}
          {address !== '' && (
            <CustomCard icon={<LocationIcon />} title={tr('address')} value={address} />
          )}
        </div>
      </div>
    </div>
  );
}

/** A support card: the title row, then the value with its round action button. */
export function CustomCard({
  icon,
  title,
  subTitle,
  value,
  ltr = false,
  onTap,
}: {
  icon: ReactNode;
  title: string;
  /**
   * Also decides the value's style. The test is against undefined, so an empty string would still
   * draw a subtitle line and keep the value bold.
   */
  subTitle?: string;
  /**
   * Shown in the card and, when there is an action, repeated in the button's accessible name.
   */
  value: string;
  /** The value is a phone number or e-mail address; other values are server text. */
  ltr?: boolean;
  /**
   * When left out, the round icon remains as decoration and is hidden from assistive technology.
   */
  onTap?: () => void;
}) {
  // The same icon appears twice, in the square badge and in the round action. The button needs its
  // aria-label because the icon carries no text; joining title and value tells the buttons of
  // several cards apart. Both forms of the round icon share one class, so a card without an action
  // keeps the same row layout.
  return (
    <div className={styles.card}>
      <div className={styles.cardHead}>
        <span className={styles.squareBadge}>{icon}</span>
        <span className={styles.rowText}>
          <span className={cx(robotoMedium, styles.cardTitle)}>{title}</span>
          {subTitle !== undefined && (
            <span className={cx(robotoRegular, styles.cardSubtitle)}>{subTitle}</span>
          )}
        </span>
      </div>
      <div className={styles.cardValueRow}>
        <span
          className={cx(
            subTitle !== undefined ? robotoBold : robotoRegular,
            styles.cardValue,
            subTitle === undefined && styles.cardValueDim,
          )}
          dir={ltr ? undefined : 'auto'}
        >
          {ltr ? <LtrRun>{value}</LtrRun> : value}
        </span>
        {onTap ? (
          <button
            type="button"
            className={styles.actionButton}
            aria-label={`${title}: ${value}`}
            onClick={onTap}
          >
            {icon}
          </button>
        ) : (
          <span className={styles.actionButton} aria-hidden="true">
            {icon}
          </span>
        )}
      </div>
    </div>
  );
}
