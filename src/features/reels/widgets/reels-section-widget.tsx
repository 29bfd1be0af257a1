import { useController } from '@/common/controllers/use-controller';
import { CustomImage } from '@/common/widgets/custom-image';
import { TitleWidget } from '@/common/widgets/title-widget';
import { asInt, asScalarText } from '@/util/json-reader';
import { tr } from '@/helper/translation';
import { ReelsController } from '../controllers/reels-controller';
import styles from './reels-section-widget.module.css';

/**
 * Stand-in until the reels feature: a strip of the held reels' covers and titles; nothing while
 * no reel is held. Playing a reel comes with that feature.
 */
export function ReelsSectionWidget() {
  const reels = useController(ReelsController).reelsList;
  if (!reels || reels.length === 0) return null;
  return (
    <section>
      <TitleWidget title={tr('reels')} />
      <div className={styles.strip}>
        {reels.map((reel, index) => {
          const title = asScalarText(reel.title) ?? '';
          return (
            <div key={asInt(reel.id) ?? index} className={styles.reel}>
              <CustomImage
                image={asScalarText(reel.thumbnail_full_url)}
                width={120}
                height={180}
                alt={title}
              />
              <span dir="auto">{title}</span>
            </div>
          );
        })}
      </div>
    </section>
  );
}
