/*
 * Shows a row of picture buttons tied to the media carousel through one shared index notifier. A
 * tap writes the index, and the subscription brings it back as the highlighted picture, so an
 * index set elsewhere moves the highlight too.
 */
import { useSyncExternalStore } from 'react';
import { CustomImage } from '@/common/widgets/custom-image';
import { tr } from '@/helper/translation';
import { cx } from '@/theme/styles';
import type { ValueNotifier } from '../../common/mixins/service-details-scroll-spy-mixin';
import styles from './service-details-widgets.module.css';

/** Small pictures under the media; a tap moves the carousel there. */
export function ServiceMediaThumbStrip({
  media,
  mediaIndex,
}: {
  media: string[];
  mediaIndex: ValueNotifier<number>;
}) {
  // The notifier is the only holder of the selection; a local copy could drift from it.
  const selected = useSyncExternalStore(
    (listener) => mediaIndex.subscribe(listener),
    () => mediaIndex.value,
  );
  return (
    <div className={styles.thumbs} role="group" aria-label={tr('image')} tabIndex={0}>
      {media.map((url, index) => (
        <button
          // The same picture may stand twice.
          key={index}
          type="button"
          className={cx(styles.thumb, index === selected && styles.thumbSelected)}
          aria-label={`${tr('image')} ${index + 1}`}
          aria-pressed={index === selected}
          onClick={() => mediaIndex.setValue(index)}
        >
          <CustomImage image={url} width={64} height={64} fit="cover" />
        </button>
      ))}
    </div>
  );
}
