import { useEffect, useRef, type CanvasHTMLAttributes, type RefObject } from 'react';

/** The canvas size for a picture, and the box the picture is drawn into on it. */
export interface CanvasFit {
  canvasWidth: number;
  canvasHeight: number;
  x: number;
  y: number;
  width: number;
  height: number;
}

/** Where a picture of the given natural size goes. */
export type FitPicture = (width: number, height: number) => CanvasFit;

/** The whole picture at its own size, scaled down only when its longest side passes `maxSide`. */
export function containFit(maxSide: number): FitPicture {
  return (width, height) => {
    const scale = Math.min(1, maxSide / Math.max(width, height));
    const canvasWidth = Math.max(1, Math.round(width * scale));
    const canvasHeight = Math.max(1, Math.round(height * scale));
    return { canvasWidth, canvasHeight, x: 0, y: 0, width: canvasWidth, height: canvasHeight };
  };
}

/** A `size` square filled by the picture, centred, its overflow cut off. */
export function squareCoverFit(size: number): FitPicture {
  return (width, height) => {
    const scale = Math.max(size / width, size / height);
    const drawnWidth = width * scale;
    const drawnHeight = height * scale;
    return {
      canvasWidth: size,
      canvasHeight: size,
      x: (size - drawnWidth) / 2,
      y: (size - drawnHeight) / 2,
      width: drawnWidth,
      height: drawnHeight,
    };
  };
}

/**
 * Draws a picked file on the returned canvas. The page's policy loads no `blob:` image, so a
 * file is shown from memory this way. Pass a `fit` that keeps its identity between renders (a
 * module constant): a new one draws again.
 */
export function useCanvasPicture(file: File, fit: FitPicture): RefObject<HTMLCanvasElement | null> {
  const ref = useRef<HTMLCanvasElement>(null);
  useEffect(() => {
    if (typeof createImageBitmap !== 'function') return;
    // A file replaced or a view gone before decoding ends must not draw over what is shown now.
    let live = true;
    createImageBitmap(file).then(
      (bitmap) => {
        const canvas = ref.current;
        const context = canvas?.getContext('2d');
        if (live && canvas && context) {
          const box = fit(bitmap.width, bitmap.height);
          canvas.width = box.canvasWidth;
          canvas.height = box.canvasHeight;
          context.drawImage(bitmap, box.x, box.y, box.width, box.height);
        }
        bitmap.close();
      },
      () => undefined,
    );
    return () => {
      live = false;
    };
  }, [file, fit]);
  return ref;
}

/** A canvas showing a picked file; the other props go to the canvas. */
export function CanvasPicture({
  file,
  fit,
  ...canvas
}: { file: File; fit: FitPicture } & CanvasHTMLAttributes<HTMLCanvasElement>) {
  const ref = useCanvasPicture(file, fit);
  return <canvas ref={ref} {...canvas} />;
}
