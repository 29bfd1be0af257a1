import { useState } from 'react';
import { cx } from '@/theme/styles';
import { assetUrl, TintedPicture, type BoxFit, type ImageSize } from './custom-asset-image-widget';
import styles from './custom-image.module.css';

export const DEFAULT_PLACEHOLDER = 'assets/image/placeholder.jpg';

export interface CustomImageProps {
  /** Address of the picture. */
  image: string | null | undefined;
  height?: ImageSize;
  width?: ImageSize;
  fit?: BoxFit;
  /** Asset path shown while the picture loads and when it fails; empty means the default. */
  placeholder?: string;
  /** Scales the picture to 1.1 (wide-screen cards pass their hover state). */
  isHovered?: boolean;
  /** Replaces the colours of the picture and of the placeholder. */
  color?: string;
  /**
   * Sizes the picture is kept at in memory. The browser decodes at the displayed size by
   * itself, so these are hints only.
   */
  decodeWidth?: number;
  decodeHeight?: number;
  /** Accessible text; decorative when empty. */
  alt?: string;
  className?: string;
}

function cssSize(size: ImageSize | undefined): string | number | undefined {
  return size === Infinity ? '100%' : size;
}

type LoadState = 'loading' | 'loaded' | 'failed';

/** A network picture, loaded lazily, with a local placeholder while it loads and when it fails. */
export function CustomImage({
  image,
  height,
  width,
  fit = 'cover',
  placeholder = '',
  isHovered = false,
  color,
  alt = '',
  className,
}: CustomImageProps) {
  const src = (image ?? '').trim();
  // Keyed by the address, so a new picture starts loading afresh.
  const [load, setLoad] = useState<{ src: string; state: LoadState }>({ src, state: 'loading' });
  const state: LoadState = src === '' ? 'failed' : load.src === src ? load.state : 'loading';
  const placeholderSrc = assetUrl(placeholder === '' ? DEFAULT_PLACEHOLDER : placeholder);
  const box = { inlineSize: cssSize(width), blockSize: cssSize(height) };

  return (
    <span
      className={cx(styles.frame, isHovered && styles.hovered, className)}
      style={box}
      data-state={state}
    >
      {state !== 'loaded' &&
        (color ? (
          <TintedPicture
            src={placeholderSrc}
            color={color}
            width={width}
            height={height}
            fit={fit}
          />
        ) : (
          <img
            src={placeholderSrc}
            alt=""
            aria-hidden="true"
            data-placeholder=""
            className={styles.picture}
            style={{ ...box, objectFit: fit }}
            draggable={false}
          />
        ))}
      {src !== '' && state !== 'failed' && (
        <img
          key={src}
          src={src}
          alt={alt}
          loading="lazy"
          decoding="async"
          draggable={false}
          className={cx(styles.picture, state === 'loading' && styles.pending)}
          style={{ ...box, objectFit: fit, visibility: color ? 'hidden' : undefined }}
          onLoad={() => setLoad({ src, state: 'loaded' })}
          onError={() => setLoad({ src, state: 'failed' })}
        />
      )}
      {color && state === 'loaded' && (
        <TintedPicture
          src={src}
          color={color}
          width={width}
          height={height}
          fit={fit}
          alt={alt}
          className={styles.overlay}
        />
      )}
    </span>
  );
}
