/*
 * Renders one agreement sentence from four translated pieces in a fixed order, with both document
 * names as links. It keeps no state and records no consent.
 */
import { tr } from '@/helper/translation';
import { routeNames } from '@/helper/routes/route-names';
import { cx, robotoMedium, robotoRegular } from '@/theme/styles';
import { PolicyLink } from './policy-agreement-box';
import styles from './policy-agreement-box.module.css';

/** The one-line agreement under a parcel request: links to the privacy policy and the terms. */
export function CheckoutCondition() {
  // JSX drops line breaks between elements, so the explicit spaces keep the words apart.
  return (
    <p className={cx(robotoRegular, styles.condition)}>
      {tr('i_have_read_and_agreed_with')}{' '}
      <PolicyLink
        className={cx(robotoMedium, styles.conditionLink)}
        route={routeNames.privacyPolicy}
      >
        {tr('privacy_policy')}
      </PolicyLink>{' '}
      {tr('and')}{' '}
      <PolicyLink className={cx(robotoMedium, styles.conditionLink)} route={routeNames.terms}>
        {tr('terms_conditions')}
      </PolicyLink>
    </p>
  );
}
