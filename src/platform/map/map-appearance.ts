import type { TileSettings } from './map-types';

export interface MapAppearance {
  /** The colour the map shows where no tile is drawn. */
  readonly background: string;
  /** A CSS filter for the tiles: raster tiles are light, so the dark style inverts them. */
  readonly tileFilter: string;
}

const LIGHT_BACKGROUND = '#f5f7fa';
const DARK_BACKGROUND = '#0f1530';
const DARK_TILE_FILTER = 'invert(1) hue-rotate(180deg) saturate(0.6) brightness(0.85)';

/**
 * How the map looks for a theme. The app's map styles are vector-map style lists; of them a
 * raster map can take the colour of the base geometry (the rule with "elementType" "geometry"
 * and no "featureType") as its background. A style text that cannot be read gives the theme's
 * default colour.
 */
export function mapAppearance(styleJson: string | undefined, dark: boolean): MapAppearance {
  return {
    background: baseGeometryColor(styleJson) ?? (dark ? DARK_BACKGROUND : LIGHT_BACKGROUND),
    tileFilter: dark ? DARK_TILE_FILTER : 'none',
  };
}

function baseGeometryColor(styleJson: string | undefined): string | undefined {
  let rules: unknown;
  try {
    rules = JSON.parse(styleJson ?? '[]');
  } catch {
    return undefined;
  }
  if (!Array.isArray(rules)) return undefined;
  for (const rule of rules as unknown[]) {
    if (typeof rule !== 'object' || rule === null) continue;
    const { elementType, featureType, stylers } = rule as Record<string, unknown>;
    if (elementType !== 'geometry' || featureType !== undefined || !Array.isArray(stylers))
      continue;
    for (const styler of stylers as unknown[]) {
      const color = (styler as Record<string, unknown> | null)?.color;
      if (typeof color === 'string' && /^#[0-9a-f]{3,8}$/i.test(color)) return color;
    }
  }
  return undefined;
}

/** The tile settings of the build: `VITE_MAP_TILE_URL` and `VITE_MAP_TILE_ATTRIBUTION`. */
export function mapTileSettings(
  env: Record<string, unknown> = import.meta.env,
): TileSettings | undefined {
  const url = env.VITE_MAP_TILE_URL;
  if (typeof url !== 'string' || !/^https?:\/\//i.test(url)) return undefined;
  const attribution = env.VITE_MAP_TILE_ATTRIBUTION;
  return { url, attribution: typeof attribution === 'string' ? attribution : '' };
}

/** The default pin of the map view in a hue, as an SVG image (25 × 41, tip at the bottom). */
export function defaultPinUrl(hue: number): string {
  const fill = `hsl(${Math.round(hue)} 75% 45%)`;
  const svg =
    '<svg xmlns="http://www.w3.org/2000/svg" width="25" height="41" viewBox="0 0 25 41">' +
    `<path d="M12.5 0C5.6 0 0 5.6 0 12.5 0 21.9 12.5 41 12.5 41S25 21.9 25 12.5C25 5.6 19.4 0 12.5 0z" fill="${fill}" stroke="#fff" stroke-width="1.5"/>` +
    '<circle cx="12.5" cy="12.5" r="4.5" fill="#fff"/></svg>';
  return `data:image/svg+xml;charset=utf-8,${encodeURIComponent(svg)}`;
}

/** Size and anchor in pixels of a marker icon; the anchor is given in fractions of the size. */
export function iconGeometry(
  icon: { kind: 'png'; width: number; height: number } | { kind: 'defaultPin' },
  anchor: { x: number; y: number } = { x: 0.5, y: 1 },
): { size: [number, number]; anchor: [number, number] } {
  const [width, height] = icon.kind === 'png' ? [icon.width, icon.height] : [25, 41];
  return { size: [width, height], anchor: [anchor.x * width, anchor.y * height] };
}
