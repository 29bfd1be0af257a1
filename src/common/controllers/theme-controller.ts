import type { KeyValueStore } from '@/platform/key-value-store';
import { AppConstants } from '@/util/app-constants';
import { applyTheme, dark, light, type AppTheme } from '@/theme/themes';
import { Controller } from './controller';

/** Reads a text asset of the app ("assets/map/light_map.json"). */
export type TextAssetLoader = (path: string) => Promise<string>;

export const loadTextAsset: TextAssetLoader = async (path) => {
  const response = await fetch(`${import.meta.env.BASE_URL}${path}`);
  if (!response.ok) throw new Error(`Asset ${path} answered ${response.status}`);
  return response.text();
};

/**
 * Puts the saved light or dark choice on the page and answers whether it is dark: start-up calls
 * it before anything is drawn, without building the controller.
 */
export function applySavedTheme(prefs: KeyValueStore): boolean {
  const darkTheme = prefs.getBool(AppConstants.theme) ?? false;
  if (typeof document !== 'undefined') applyTheme(darkTheme ? dark : light);
  return darkTheme;
}

/**
 * The light or dark choice of the user, kept under "zelvo_theme", and the map styles. The
 * choice is read when the controller is built, so the first paint already has it; the three map
 * styles are read the first time a map asks for one.
 */
export class ThemeController extends Controller {
  private _darkTheme: boolean;
  private _lightMap = '[]';
  private _darkMap = '[]';
  private _lightTaxiMap = '[]';
  private mapStyles: Promise<void> | undefined;

  constructor(
    private readonly sharedPreferences: KeyValueStore,
    private readonly loadAsset: TextAssetLoader = loadTextAsset,
  ) {
    super();
    this._darkTheme = applySavedTheme(this.sharedPreferences);
  }

  get darkTheme(): boolean {
    return this._darkTheme;
  }

  /** "[]" until the styles are read; asking starts the reading. */
  get lightMap(): string {
    void this.loadMapStyles();
    return this._lightMap;
  }

  get darkMap(): string {
    void this.loadMapStyles();
    return this._darkMap;
  }

  get lightTaxiMap(): string {
    void this.loadMapStyles();
    return this._lightTaxiMap;
  }

  get theme(): AppTheme {
    return this._darkTheme ? dark : light;
  }

  toggleTheme(): void {
    this._darkTheme = !this._darkTheme;
    this.sharedPreferences.setBool(AppConstants.theme, this._darkTheme);
    this.update();
  }

  override update(): void {
    if (typeof document !== 'undefined') applyTheme(this.theme);
    super.update();
  }

  /** Reads the three map styles once; settles when they are read. */
  loadMapStyles(): Promise<void> {
    this.mapStyles ??= this.readMapStyles();
    return this.mapStyles;
  }

  private async readMapStyles(): Promise<void> {
    // A map style that cannot be read stays "[]".
    [this._lightMap, this._darkMap, this._lightTaxiMap] = await Promise.all([
      this.readStyle('assets/map/light_map.json'),
      this.readStyle('assets/map/dark_map.json'),
      this.readStyle('assets/map/light_taxi.json'),
    ]);
    this.update();
  }

  private async readStyle(path: string): Promise<string> {
    try {
      return await this.loadAsset(path);
    } catch {
      return '[]';
    }
  }
}
