import type { ReactNode } from 'react';
import { navigation } from '@/helper/navigation';
import { tr } from '@/helper/translation';
import { routeNames } from '@/helper/routes/route-names';
import { cx, robotoBold, robotoRegular } from '@/theme/styles';
import styles from './policy-agreement-box.module.css';

/** A link to one of the app's own pages, opened through the app's navigation. */
export function PolicyLink({
  route,
  className,
  children,
}: {
  route: string;
  className?: string;
  children: ReactNode;
}) {
  return (
    <a
      href={route}
      className={className}
      onClick={(e) => {
        e.preventDefault();
        navigation.toNamed(route);
      }}
    >
      {children}
    </a>
  );
}

/** The closing note of the price summary: the policies that placing the order agrees to. */
export function PolicyAgreementBox() {
  return (
    <div className={styles.box}>
      <p className={cx(robotoRegular, styles.text)}>
        {tr('by_continuing_you_will_agree_with')}{' '}
        <PolicyLink className={cx(robotoBold, styles.link)} route={routeNames.privacyPolicy}>
          {tr('privacy_policy')}
        </PolicyLink>
        {', '}
        <PolicyLink className={cx(robotoBold, styles.link)} route={routeNames.terms}>
          {tr('terms_and_conditions')}
        </PolicyLink>{' '}
        {tr('and')}{' '}
        <PolicyLink className={cx(robotoBold, styles.link)} route={routeNames.refund}>
          {tr('refund_policy')}
        </PolicyLink>
      </p>
    </div>
  );
}
