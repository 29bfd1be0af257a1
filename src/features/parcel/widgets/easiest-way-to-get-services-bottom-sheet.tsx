/*
 * Lays out the parcel controller's video content as a sheet with a fixed header and a scrolling
 * body. Until the content is there the body holds a placeholder; afterwards it shows the media, if
 * there is some, and the steps made from the banner's flat entry list. The sheet reads the content
 * from the controller and passes that controller on to the list, which reads its entries from it
 * again.
 */
import { useController } from '@/common/controllers/use-controller';
import { tr } from '@/helper/translation';
import { Gaps } from '@/theme/gaps';
import { cx, robotoBold, robotoRegular } from '@/theme/styles';
import { ParcelController } from '../controllers/parcel-controller';
import { BottomSheetHeaderWidget } from './bottom-sheet-header-widget';
import {
  hasBannerMedia,
  MediaContentWidget,
  serviceSteps,
  VideoContentDetailsShimmer,
} from './parcel-video-content';
import sheets from './parcel-sheets.module.css';
import styles from './easiest-way-to-get-services-bottom-sheet.module.css';

/** The getting-started sheet: the explanatory media, then the numbered steps. */
export function EasiestWayToGetServicesBottomSheet() {
  const parcel = useController(ParcelController);
  // Undefined means not loaded and brings the placeholder. Loaded content without media or entries
  // is a different case: the body is then empty but for its spacing.
  const content = parcel.videoContentDetails;
  return (
    <div className={sheets.sheet}>
      <BottomSheetHeaderWidget title={tr('easiest_way_to_get_services')} />
      {Gaps.verticalGapOf(20)}
      {/* A stop of its own: with a picture or the steps alone it holds nothing to focus, and
          the keyboard must still scroll it. */}
      <div
        className={sheets.scroll}
        tabIndex={0}
        role="region"
        aria-label={tr('easiest_way_to_get_services')}
      >
        {content === undefined ? (
          <VideoContentDetailsShimmer />
        ) : (
          <div className={styles.content}>
            {hasBannerMedia(content) && (
              <>
                <MediaContentWidget content={content} />
                {Gaps.verticalGapOf(20)}
              </>
            )}
            <NumberedServiceInfoListWidget parcel={parcel} />
            {Gaps.verticalGapOf(15)}
          </div>
        )}
      </div>
    </div>
  );
}

/** The steps, numbered, a line joining each to the next. */
export function NumberedServiceInfoListWidget({ parcel }: { parcel: ParcelController }) {
  // The entries are paired into steps, so A, a, B, b, C gives three, the last with an empty
  // description that is left out below. The joining line is drawn for each index under
  // steps.length - 1, which means after steps 1 and 2 but not after 3.
  const steps = serviceSteps(parcel.videoContentDetails?.bannerContents);
  // Without steps no list element is made, so assistive technology does not announce an empty
  // list.
  if (steps.length === 0) return null;
  return (
    <ol className={styles.steps}>
      {steps.map((step, index) => (
        <li key={index} className={styles.step}>
          <span className={styles.rail} aria-hidden="true">
            <span className={cx(robotoBold, styles.number)}>{index + 1}</span>
            {index < steps.length - 1 && <span className={styles.line} />}
          </span>
          <span className={styles.texts}>
            <span className={cx(robotoBold, styles.title)} dir="auto">
              {step.title}
            </span>
            {step.description !== '' && (
              <span className={cx(robotoRegular, styles.description)} dir="auto">
                {step.description}
              </span>
            )}
          </span>
        </li>
      ))}
    </ol>
  );
}
