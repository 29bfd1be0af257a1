import Autoplay from 'embla-carousel-autoplay';
import useEmblaCarousel from 'embla-carousel-react';
import { useEffect, useState, type ReactNode } from 'react';
import { CustomImage } from '@/common/widgets/custom-image';
import { cx } from '@/theme/styles';
import styles from './banner-carousel.module.css';

export interface BannerCarouselProps {
  count: number;
  /** The page at `index`; `current` while it is the shown one. */
  page: (index: number, current: boolean) => ReactNode;
  /** The carousel's accessible name. */
  label: string;
  rtl: boolean;
  /** Milliseconds between automatic pages. */
  delay: number;
  /** Embla's speed of a page change. */
  duration: number;
  /** Where a page rests. */
  align?: 'start' | 'center';
  pauseOnHover?: boolean;
  /** The pages' height; without it the stylesheet's. */
  height?: number;
  /** Sets the look's variables (see the stylesheet) and the section's own spacing. */
  className?: string;
  /** Drawn over the pages, such as a heart or a tag. */
  overlay?: ReactNode;
  /** A row of dots, the shown page's marked, each moving to its page. */
  dots?: boolean;
  testId?: string;
  dotTestId?: string;
}

/** An auto-playing carousel of banner pages that loops once there are two. */
export function BannerCarousel({
  count,
  page,
  label,
  rtl,
  delay,
  duration,
  align = 'center',
  pauseOnHover = false,
  height,
  className,
  overlay,
  dots = true,
  testId,
  dotTestId,
}: BannerCarouselProps) {
  const [plugins] = useState(() => [
    // Paused while focused; a touch or a drag does not stop it for good.
    Autoplay({ delay, stopOnInteraction: false, stopOnMouseEnter: pauseOnHover }),
  ]);
  const [viewport, embla] = useEmblaCarousel(
    { loop: count > 1, align, direction: rtl ? 'rtl' : 'ltr', duration },
    plugins,
  );
  const [index, setIndex] = useState(0);
  useEffect(() => {
    if (!embla) return;
    const onSelect = () => setIndex(embla.selectedScrollSnap());
    embla.on('select', onSelect);
    return () => {
      embla.off('select', onSelect);
    };
  }, [embla]);

  const pages = Array.from({ length: count }, (_, at) => at);
  return (
    <section
      className={cx(styles.section, className)}
      aria-roledescription="carousel"
      aria-label={label}
      data-testid={testId}
      data-endless-motion={count > 1 ? '' : undefined}
    >
      <div className={styles.frame} style={{ blockSize: height }}>
        <div className={styles.viewport} ref={viewport}>
          <div className={styles.container}>
            {pages.map((at) => (
              <div
                key={at}
                className={styles.slide}
                role="group"
                aria-roledescription="slide"
                aria-label={`${at + 1} / ${count}`}
              >
                {page(at, at === index)}
              </div>
            ))}
          </div>
        </div>
        {overlay}
      </div>
      {dots && (
        <div className={styles.dots}>
          {pages.map((at) => (
            <button
              key={at}
              type="button"
              className={styles.dotTarget}
              aria-label={`${at + 1} / ${count}`}
              aria-current={at === index || undefined}
              data-testid={dotTestId}
              onClick={() => embla?.scrollTo(at)}
            >
              <span className={at === index ? styles.dotActive : styles.dot} />
            </button>
          ))}
        </div>
      )}
    </section>
  );
}

/** A banner page that opens what the banner points to. */
export function BannerPage({
  image,
  label,
  onOpen,
  fit = 'cover',
  className,
  testId,
}: {
  image: string | undefined;
  label: string;
  onOpen: () => void;
  fit?: 'cover' | 'fill';
  /** Adds to the page's look. */
  className?: string;
  testId?: string;
}) {
  return (
    <button
      type="button"
      className={cx(styles.page, className)}
      aria-label={label}
      data-testid={testId}
      onClick={onOpen}
    >
      <BannerImage image={image} fit={fit} />
    </button>
  );
}

/** A banner's picture, filling its page with rounded corners. */
export function BannerImage({ image, fit }: { image: string | undefined; fit?: 'cover' | 'fill' }) {
  return (
    <CustomImage
      image={image ?? ''}
      width="100%"
      height="100%"
      fit={fit}
      className={styles.image}
    />
  );
}
