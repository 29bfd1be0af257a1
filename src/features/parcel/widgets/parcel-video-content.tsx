import { CustomImage } from '@/common/widgets/custom-image';
import { useIsDesktop } from '@/helper/responsive-helper';
import { cx } from '@/theme/styles';
import type { BannerContents, VideoContentModel } from '../domain/models/video-content-model';
import { GetServiceVideoWidget } from './get-service-video-widget';
import styles from './parcel-video-content.module.css';

export interface ServiceStep {
  title: string;
  description: string;
}

/**
 * The steps of the explanatory content: its entries' values alternate title, description,
 * title, …; a missing value is empty, and a last title without its description gets an empty one.
 */
export function serviceSteps(contents: BannerContents[] | undefined): ServiceStep[] {
  const steps: ServiceStep[] = [];
  const list = contents ?? [];
  for (let i = 0; i < list.length; i += 2) {
    steps.push({ title: list[i].value ?? '', description: list[i + 1]?.value ?? '' });
  }
  return steps;
}

/** Whether the content has a picture or a YouTube video to show; a file video alone does not count. */
export function hasBannerMedia(content: VideoContentModel): boolean {
  return Boolean(content.bannerVideo) || Boolean(content.bannerImageFullUrl);
}

/** The content's picture or video, by its banner type: "image", "video" (YouTube) or a file. */
export function MediaContentWidget({ content }: { content: VideoContentModel }) {
  if (content.bannerType === 'image') {
    return (
      <CustomImage
        image={content.bannerImageFullUrl}
        width="100%"
        fit="cover"
        className={styles.image}
      />
    );
  }
  if (content.bannerType === 'video') {
    return <GetServiceVideoWidget youtubeVideoUrl={content.bannerVideo ?? ''} fileVideoUrl="" />;
  }
  return (
    <GetServiceVideoWidget
      youtubeVideoUrl=""
      fileVideoUrl={content.bannerVideoContentFullUrl ?? ''}
    />
  );
}

/** The still placeholder of the media and its steps. */
export function VideoContentDetailsShimmer() {
  const desktop = useIsDesktop();
  const steps = (
    <div className={styles.stepPlaceholders}>
      {Array.from({ length: 6 }, (_, i) => (
        <div key={i} className={styles.stepPlaceholder}>
          <span className={styles.stepHead}>
            <span className={styles.dot} />
            <span className={styles.bar} style={{ inlineSize: 200 }} />
          </span>
          <span className={cx(styles.stepBody, i < 5 && styles.joined)}>
            <span className={styles.bar} style={{ inlineSize: 100 }} />
          </span>
        </div>
      ))}
    </div>
  );
  return (
    <div
      className={cx(styles.shimmer, desktop && styles.desktopShimmer)}
      aria-busy="true"
      data-testid="video-content-shimmer"
    >
      <span className={styles.block} style={{ blockSize: desktop ? 350 : 185 }} />
      {steps}
    </div>
  );
}
