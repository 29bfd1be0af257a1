import { Controller } from '../common/controllers/controller';
import type { KeyValueStore } from '../platform/key-value-store';
import { AppConstants } from '../util/app-constants';
import { applyTheme, dark, light, type AppTheme } from './themes';

/** Reads a text asset of the app ("assets/map/light_map.json"). */
export type TextAssetLoader = (path: string) => Promise<string>;

export const loadTextAsset: TextAssetLoader = async (path) => {
  const response = await fetch(`${import.meta.env.BASE_URL}${path}`);
  if (!response.ok) throw new Error(`Asset ${path} answered ${response.status}`);
  return response.text();
};

/** The light or dark choice of the user, kept under "zelvo_theme", and the map styles. */
export class ThemeController extends Controller {
  private _darkTheme = false;
  private _lightMap = '[]';
  private _darkMap = '[]';
  private _lightTaxiMap = '[]';
  /** Settles when the saved choice and the map styles are read (tests wait on it). */
  readonly loaded: Promise<void>;

  constructor(
    private readonly sharedPreferences: KeyValueStore,
    private readonly loadAsset: TextAssetLoader = loadTextAsset,
  ) {
    super();
    this.loaded = this._loadCurrentTheme();
  }

  get darkTheme(): boolean {
    return this._darkTheme;
  }

  get lightMap(): string {
    return this._lightMap;
  }

  get darkMap(): string {
    return this._darkMap;
  }

  get lightTaxiMap(): string {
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

  private async _loadCurrentTheme(): Promise<void> {
    // A map style that cannot be read stays "[]"; the saved theme is read all the same.
    this._lightMap = await this.readStyle('assets/map/light_map.json');
    this._darkMap = await this.readStyle('assets/map/dark_map.json');
    this._lightTaxiMap = await this.readStyle('assets/map/light_taxi.json');
    this._darkTheme = this.sharedPreferences.getBool(AppConstants.theme) ?? false;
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
