/**
 * Map marker images from the app's image assets. A plain asset is shown from its own address
 * and a labeled one is drawn on a canvas that the map copies into the marker: the page's
 * Content-Security-Policy allows images from the app's origin only, so no `data:` or `blob:`
 * address is made. Where decoding or drawing is not possible (as in a test DOM) or takes too
 * long, the map's default pin is used instead, so marker building never fails.
 */

import { withTimeout } from '@/util/with-timeout';

/**
 * A marker image of the map view: an image at a URL, a drawn canvas, or the default pin in a hue
 * (degrees).
 */
export type MarkerImage =
  | { kind: 'png'; url: string; width: number; height: number }
  | {
      kind: 'canvas';
      canvas: HTMLCanvasElement;
      width: number;
      height: number;
      /** The rows at the top that hold the drawn label. */
      labelHeight?: number;
    }
  | { kind: 'defaultPin'; hue: number };

/** The default pin in blue. */
export const DEFAULT_BLUE_PIN: MarkerImage = Object.freeze({ kind: 'defaultPin', hue: 240 });

const STEP_TIMEOUT_MS = 8_000;
const ICON_SIZE = 32;
const LABEL_FONT_SIZE = 11;
const LABEL_LINE_HEIGHT = 13;
const LABEL_MAX_WIDTH = 120;
const LABEL_COLOR = '#1C1C2E';

function canDraw(): boolean {
  return typeof createImageBitmap === 'function' && typeof document !== 'undefined';
}

function assetUrl(path: string): string {
  return `${import.meta.env.BASE_URL}${path.replace(/^\/+/, '')}`;
}

async function loadAsset(path: string): Promise<Blob> {
  const response = await fetch(assetUrl(path));
  if (!response.ok) throw new Error(`asset ${path}: status ${response.status}`);
  return response.blob();
}

function canvasOf(width: number, height: number): [HTMLCanvasElement, CanvasRenderingContext2D] {
  const canvas = document.createElement('canvas');
  canvas.width = width;
  canvas.height = height;
  const context = canvas.getContext('2d');
  if (!context) throw new Error('no 2D canvas');
  return [canvas, context];
}

/** Splits a label into lines no wider than `maxWidth`; a word too long is broken inside. */
export function wrapLabel(
  text: string,
  maxWidth: number,
  measure: (text: string) => number,
): string[] {
  const lines: string[] = [];
  for (const paragraph of text.split('\n')) {
    let line = '';
    for (const word of paragraph.split(' ')) {
      const candidate = line === '' ? word : `${line} ${word}`;
      if (measure(candidate) <= maxWidth) {
        line = candidate;
        continue;
      }
      if (line !== '') lines.push(line);
      line = '';
      for (const char of word) {
        if (line !== '' && measure(line + char) > maxWidth) {
          lines.push(line);
          line = '';
        }
        line += char;
      }
    }
    lines.push(line);
  }
  return lines;
}

export interface LabeledMarkerLayout {
  /** Canvas size, whole pixels. */
  width: number;
  height: number;
  /** The label box from (0, 0). */
  boxWidth: number;
  boxHeight: number;
  /** The pointer under the box, left, right and tip. */
  triangle: [[number, number], [number, number], [number, number]];
  iconX: number;
  iconY: number;
}

/**
 * Where the parts of a labeled marker go, for a label `labelWidth` wide on one line and
 * `labelHeight` high as laid out: the box is the label plus 8 on each side, the icon is centred
 * under it (or the canvas is the icon's width when the label is narrower).
 */
export function labeledMarkerLayout(labelWidth: number, labelHeight: number): LabeledMarkerLayout {
  const boxWidth = labelWidth + 16;
  const boxHeight = labelHeight + 10;
  const canvasWidth = Math.max(boxWidth, ICON_SIZE);
  const iconX = (canvasWidth - ICON_SIZE) / 2;
  const centre = iconX + ICON_SIZE / 2;
  return {
    width: Math.ceil(canvasWidth),
    height: Math.ceil(labelHeight + 50),
    boxWidth,
    boxHeight,
    triangle: [
      [Math.max(0, centre - 6), boxHeight],
      [Math.min(boxWidth, centre + 6), boxHeight],
      [centre, labelHeight + 18],
    ],
    iconX,
    iconY: labelHeight + 18,
  };
}

function roundedRect(
  context: CanvasRenderingContext2D,
  width: number,
  height: number,
  radius: number,
): void {
  const r = Math.min(radius, width / 2, height / 2);
  context.beginPath();
  context.moveTo(r, 0);
  context.arcTo(width, 0, width, height, r);
  context.arcTo(width, height, 0, height, r);
  context.arcTo(0, height, 0, 0, r);
  context.arcTo(0, 0, width, 0, r);
  context.closePath();
  context.fill();
}

function labelFont(): string {
  const family =
    typeof getComputedStyle === 'function'
      ? getComputedStyle(document.documentElement).getPropertyValue('--font-family').trim()
      : '';
  return `700 ${LABEL_FONT_SIZE}px ${family || 'sans-serif'}`;
}

export class MarkerHelper {
  /**
   * The asset as a marker image, scaled to `width` and `height` when given (one of them keeps
   * the proportions); the blue default pin when it cannot be decoded within 8 s per step. The
   * marker shows the asset's own address at that size.
   */
  static async convertAssetToBitmapDescriptor(
    assetPath: string,
    { width, height }: { width?: number; height?: number } = {},
  ): Promise<MarkerImage> {
    if (!canDraw()) return DEFAULT_BLUE_PIN;
    try {
      const blob = await withTimeout(loadAsset(assetPath), STEP_TIMEOUT_MS);
      const options: ImageBitmapOptions = { resizeQuality: 'high' };
      if (width !== undefined) options.resizeWidth = width;
      if (height !== undefined) options.resizeHeight = height;
      const bitmap = await withTimeout(createImageBitmap(blob, options), STEP_TIMEOUT_MS);
      const size = { width: bitmap.width, height: bitmap.height };
      bitmap.close();
      return { kind: 'png', url: assetUrl(assetPath), ...size };
    } catch {
      return DEFAULT_BLUE_PIN;
    }
  }

  /**
   * A 32 × 32 icon under a dark box with the label in white bold (wrapped at 120 px), with a
   * pointer from the box to the icon. Falls back to the plain icon 32 wide.
   */
  static async createLabeledMarker(assetPath: string, label: string): Promise<MarkerImage> {
    if (!canDraw()) return MarkerHelper.convertAssetToBitmapDescriptor(assetPath, { width: 32 });
    try {
      const blob = await withTimeout(loadAsset(assetPath), STEP_TIMEOUT_MS);
      const icon = await withTimeout(
        createImageBitmap(blob, {
          resizeWidth: ICON_SIZE,
          resizeHeight: ICON_SIZE,
          resizeQuality: 'high',
        }),
        STEP_TIMEOUT_MS,
      );
      const [, measuring] = canvasOf(1, 1);
      const font = labelFont();
      measuring.font = font;
      const measure = (text: string) => measuring.measureText(text).width;
      const lines = wrapLabel(label, LABEL_MAX_WIDTH, measure);
      const layout = labeledMarkerLayout(measure(label), lines.length * LABEL_LINE_HEIGHT);

      const [canvas, context] = canvasOf(layout.width, layout.height);
      context.fillStyle = LABEL_COLOR;
      roundedRect(context, layout.boxWidth, layout.boxHeight, 5);
      const [left, right, tip] = layout.triangle;
      context.beginPath();
      context.moveTo(...left);
      context.lineTo(...right);
      context.lineTo(...tip);
      context.closePath();
      context.fill();

      context.font = font;
      context.fillStyle = '#FFFFFF';
      context.textAlign = 'left';
      context.textBaseline = 'middle';
      lines.forEach((line, index) => {
        context.fillText(line, 8, 5 + index * LABEL_LINE_HEIGHT + LABEL_LINE_HEIGHT / 2);
      });
      context.drawImage(icon, layout.iconX, layout.iconY, ICON_SIZE, ICON_SIZE);
      icon.close();
      return {
        kind: 'canvas',
        canvas,
        width: canvas.width,
        height: canvas.height,
        labelHeight: layout.iconY,
      };
    } catch {
      return MarkerHelper.convertAssetToBitmapDescriptor(assetPath, { width: 32 });
    }
  }
}
