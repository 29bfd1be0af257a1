/**
 * The two themes. Their colours live in theme.css as custom properties; a theme here names the
 * variant that `data-theme` on <html> selects, and the few values code needs outside CSS.
 */
export interface AppTheme {
  readonly brightness: 'light' | 'dark';
  readonly fontFamily: string;
  readonly primaryColor: string;
  readonly secondaryHeaderColor: string;
  readonly cardColor: string;
  readonly scaffoldBackgroundColor: string;
}

export const light: AppTheme = Object.freeze({
  brightness: 'light',
  fontFamily: 'DMSans',
  primaryColor: '#192F7A',
  secondaryHeaderColor: '#F0445E',
  cardColor: '#FFFFFF',
  scaffoldBackgroundColor: '#F5F7FA',
});

export const dark: AppTheme = Object.freeze({
  brightness: 'dark',
  fontFamily: 'DMSans',
  primaryColor: '#192F7A',
  secondaryHeaderColor: '#F0445E',
  cardColor: '#1A2040',
  scaffoldBackgroundColor: '#0F1530',
});

/** Puts a theme on the document: theme.css switches its colours on `data-theme`. */
export function applyTheme(theme: AppTheme, root: HTMLElement = document.documentElement): void {
  root.dataset.theme = theme.brightness;
}
