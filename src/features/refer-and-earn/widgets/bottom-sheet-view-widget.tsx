/*
 * Explains the referral scheme as a numbered list in two frames, a panel within the page and a
 * sheet with a handle. Both frames draw the same Steps, so a change to the texts or their
 * numbering reaches both.
 */
import { InfoOutlineIcon } from '@/common/widgets/icons';
import { tr } from '@/helper/translation';
import { cx, robotoBold, robotoRegular } from '@/theme/styles';
import { AppConstants } from '@/util/app-constants';
import styles from './bottom-sheet-view-widget.module.css';

/** The scheme's three steps, numbered from 1. */
function Steps() {
  // The texts are built with tr on each render, so they follow the current language. The badge is
  // hidden from screen readers because the ordered list already conveys the number.
  return (
    <ol className={styles.steps}>
      {AppConstants.dataList(tr).map((text, index) => (
        <li key={index} className={styles.step}>
          <span className={cx(robotoBold, styles.badge)} aria-hidden="true">
            {index + 1}
          </span>
          <span className={robotoRegular}>{text}</span>
        </li>
      ))}
    </ol>
  );
}

/** How referring works, under the code card in the wide window. */
export function BottomSheetViewWidget() {
  return (
    <section className={styles.panel} aria-labelledby="refer-how">
      <h2 id="refer-how" className={cx(robotoBold, styles.heading)}>
        <InfoOutlineIcon size={20} className={styles.info} />
        {tr('how_it_works')}
      </h2>
      <Steps />
    </section>
  );
}

/** How referring works, as the phone's sheet. */
export function BottomSheetForMobile() {
  // The heading's id differs from the panel's, so each section keeps its own label if both are in
  // the document at once.
  return (
    <section className={styles.sheet} aria-labelledby="refer-how-sheet">
      <span className={styles.handle} aria-hidden="true" />
      <h2 id="refer-how-sheet" className={cx(robotoBold, styles.heading)}>
        {tr('how_it_works')}
      </h2>
      <Steps />
    </section>
  );
}
