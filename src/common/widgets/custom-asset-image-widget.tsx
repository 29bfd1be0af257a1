import type { CSSProperties } from 'react';
import styles from './custom-image.module.css';

/** How a picture fills its box (the CSS object-fit values). */
export type BoxFit = 'contain' | 'cover' | 'fill' | 'none' | 'scale-down';

/** A length in pixels, or a CSS length such as "100%". */
export type ImageSize = number | string;

/** The address of one of the app's own assets ("assets/image/logo.png"). */
export function assetUrl(path: string): string {
  return path.startsWith('assets/') ? `${import.meta.env.BASE_URL}${path}` : path;
}

function cssSize(size: ImageSize | undefined): string | number | undefined {
  if (size === Infinity) return '100%';
  return size;
}

function maskPosition(fit: BoxFit | undefined): Pick<CSSProperties, 'maskSize'> {
  switch (fit) {
    case 'cover':
      return { maskSize: 'cover' };
    case 'fill':
      return { maskSize: '100% 100%' };
    case 'none':
      return { maskSize: 'auto' };
    default:
      return { maskSize: 'contain' };
  }
}

/**
 * A picture drawn in one colour: the colour replaces the picture's own colours and keeps its
 * shape (a source-in colour filter).
 */
export function TintedPicture({
  src,
  color,
  width,
  height,
  fit,
  alt,
  className,
}: {
  src: string;
  color: string;
  width?: ImageSize;
  height?: ImageSize;
  fit?: BoxFit;
  alt?: string;
  className?: string;
}) {
  const mask = `url("${src.replace(/["\\]/g, (c) => `\\${c}`)}")`;
  return (
    <span
      role={alt ? 'img' : undefined}
      aria-label={alt || undefined}
      aria-hidden={alt ? undefined : true}
      className={className ? `${styles.tinted} ${className}` : styles.tinted}
      style={{
        inlineSize: cssSize(width) ?? '100%',
        blockSize: cssSize(height) ?? '100%',
        backgroundColor: color,
        maskImage: mask,
        WebkitMaskImage: mask,
        maskRepeat: 'no-repeat',
        maskPosition: 'center',
        ...maskPosition(fit),
      }}
    />
  );
}

export interface CustomAssetImageWidgetProps {
  /** An asset path; a path ending in ".svg" is a vector picture. */
  image: string;
  height?: ImageSize;
  width?: ImageSize;
  fit?: BoxFit;
  /** Replaces the picture's colours, keeping its shape. */
  color?: string;
  /** Accessible text; decorative when empty. */
  alt?: string;
  className?: string;
  /** "high" for the largest picture of a first page, so that it is fetched early. */
  fetchPriority?: 'high' | 'low' | 'auto';
}

/** A picture from the app's own assets, vector or raster. */
export function CustomAssetImageWidget({
  image,
  height,
  width,
  fit = 'contain',
  color,
  alt = '',
  className,
  fetchPriority,
}: CustomAssetImageWidgetProps) {
  const src = assetUrl(image);
  if (color) {
    return (
      <TintedPicture
        src={src}
        color={color}
        width={width}
        height={height}
        fit={fit}
        alt={alt}
        className={className}
      />
    );
  }
  return (
    <img
      src={src}
      alt={alt}
      className={className ? `${styles.picture} ${className}` : styles.picture}
      data-vector={image.toLowerCase().endsWith('.svg') || undefined}
      style={{ inlineSize: cssSize(width), blockSize: cssSize(height), objectFit: fit }}
      decoding="async"
      fetchPriority={fetchPriority}
      draggable={false}
    />
  );
}
