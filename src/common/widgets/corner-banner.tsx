import { useLayoutEffect, useRef, useState, type ReactNode } from 'react';
import styles from './corner-banner.module.css';

const SIN_45 = 0.7071067811865476;

export type Corner = 'topLeft' | 'topRight' | 'bottomLeft' | 'bottomRight';

export interface BannerSize {
  width: number;
  height: number;
}

export interface Point {
  x: number;
  y: number;
}

/** Where the ribbon crosses its square, with all of its geometry for a child of a given size. */
export class CornerBannerPosition {
  static readonly topLeft = new CornerBannerPosition('topLeft');
  static readonly topRight = new CornerBannerPosition('topRight');
  static readonly bottomLeft = new CornerBannerPosition('bottomLeft');
  static readonly bottomRight = new CornerBannerPosition('bottomRight');

  private constructor(readonly corner: Corner) {}

  /** From the corner to the ribbon's inner edge, along the square's edges. */
  calculateDistanceToNearBannerEdge(size: BannerSize): number {
    return Math.max(0, size.width * SIN_45);
  }

  /** From the corner to the ribbon's outer edge: also the side of the banner's square. */
  calculateDistanceToFarBannerEdge(size: BannerSize): number {
    return this.calculateDistanceToNearBannerEdge(size) + size.height / SIN_45;
  }

  /** The closed outline of the ribbon, shifted by `offset`. */
  createBannerPath(offset: Point, size: BannerSize): Point[] {
    const near = this.calculateDistanceToNearBannerEdge(size);
    const far = this.calculateDistanceToFarBannerEdge(size);
    const outline: [number, number][] = {
      topLeft: [
        [0, near],
        [near, 0],
        [far, 0],
        [0, far],
      ],
      topRight: [
        [0, 0],
        [far - near, 0],
        [far, near],
        [far, far],
      ],
      bottomLeft: [
        [0, 0],
        [far, far],
        [near, far],
        [0, far - near],
      ],
      bottomRight: [
        [0, far],
        [far, 0],
        [far, far - near],
        [far - near, far],
      ],
    }[this.corner] as [number, number][];
    return outline.map(([x, y]) => ({ x: x + offset.x, y: y + offset.y }));
  }

  /** Where the child's top-left corner goes before it is turned. */
  calculateContentOrigin(offset: Point, size: BannerSize): Point {
    const near = this.calculateDistanceToNearBannerEdge(size);
    const far = this.calculateDistanceToFarBannerEdge(size);
    const d = size.height * SIN_45;
    const [x, y] = {
      topLeft: [0, near],
      topRight: [far - near, 0],
      bottomLeft: [d, far - near - d],
      bottomRight: [far - near - d, far - d],
    }[this.corner] as [number, number];
    return { x: x + offset.x, y: y + offset.y };
  }

  /** The turn of the child in degrees, clockwise positive. */
  get rotation(): number {
    return this.corner === 'topRight' || this.corner === 'bottomLeft' ? 45 : -45;
  }

  /** The content origin and the turn, as a transform that runs along the ribbon. */
  positionCanvasToDrawContent(offset: Point, size: BannerSize): { origin: Point; angle: number } {
    return { origin: this.calculateContentOrigin(offset, size), angle: this.rotation };
  }
}

export interface CornerBannerProps {
  bannerPosition: CornerBannerPosition;
  bannerColor: string;
  /** Shadow depth; the only user draws it in a transparent colour. */
  elevation?: number;
  shadowColor?: string;
  children?: ReactNode;
}

/** A diagonal ribbon across a corner of a square whose side follows the child's size. */
export function CornerBanner({
  bannerPosition,
  bannerColor,
  elevation = 5,
  shadowColor = 'transparent',
  children,
}: CornerBannerProps) {
  const content = useRef<HTMLSpanElement>(null);
  const [size, setSize] = useState<BannerSize | undefined>(undefined);

  useLayoutEffect(() => {
    const element = content.current;
    if (!element) return;
    const measure = () => {
      const next = { width: element.offsetWidth, height: element.offsetHeight };
      setSize((previous) =>
        previous?.width === next.width && previous.height === next.height ? previous : next,
      );
    };
    measure();
    if (typeof ResizeObserver === 'undefined') return;
    const observer = new ResizeObserver(measure);
    observer.observe(element);
    return () => observer.disconnect();
  }, [children]);

  if (children === undefined || children === null) return null;
  const origin = { x: 0, y: 0 };
  const far = size ? bannerPosition.calculateDistanceToFarBannerEdge(size) : 0;
  const drawn = size && size.width > 0;
  const placement = size ? bannerPosition.positionCanvasToDrawContent(origin, size) : undefined;
  const outline = size
    ? bannerPosition
        .createBannerPath(origin, size)
        .map((point) => `${point.x},${point.y}`)
        .join(' ')
    : '';
  return (
    <span
      className={styles.banner}
      style={{ inlineSize: far, blockSize: far }}
      data-corner={bannerPosition.corner}
    >
      {drawn && (
        <svg
          className={styles.ribbon}
          width={far}
          height={far}
          viewBox={`0 0 ${far} ${far}`}
          aria-hidden="true"
          style={
            shadowColor === 'transparent'
              ? undefined
              : { filter: `drop-shadow(0 ${elevation / 2}px ${elevation}px ${shadowColor})` }
          }
        >
          <polygon points={outline} style={{ fill: bannerColor }} />
        </svg>
      )}
      <span
        ref={content}
        className={styles.content}
        style={
          placement
            ? {
                transform: `translate(${placement.origin.x}px, ${placement.origin.y}px) rotate(${placement.angle}deg)`,
                visibility: drawn ? 'visible' : 'hidden',
              }
            : { visibility: 'hidden' }
        }
      >
        {children}
      </span>
    </span>
  );
}
