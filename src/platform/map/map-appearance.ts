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

/**
 * The default pin of the map view: a red pin of the app's own (25 × 41, tip at the bottom),
 * served from the app's origin, turned to the hue asked for by a CSS filter.
 */
export function defaultPin(hue: number): { url: string; filter: string } {
  return {
    url: `${import.meta.env.BASE_URL}assets/map/default-pin.svg`,
    filter: `hue-rotate(${Math.round(hue)}deg)`,
  };
}

/** Size and anchor in pixels of a marker icon; the anchor is given in fractions of the size. */
export function iconGeometry(
  icon: { kind: 'png' | 'canvas'; width: number; height: number } | { kind: 'defaultPin' },
  anchor: { x: number; y: number } = { x: 0.5, y: 1 },
): { size: [number, number]; anchor: [number, number] } {
  const [width, height] = icon.kind === 'defaultPin' ? [25, 41] : [icon.width, icon.height];
  return { size: [width, height], anchor: [anchor.x * width, anchor.y * height] };
}
