import text from './text-styles.module.css';

/**
 * Class names of the shared text styles. CSS modules reach the same rules with
 * `composes: robotoBold from '…/theme/text-styles.module.css'`.
 */
export const robotoRegular = text.robotoRegular;
export const robotoMedium = text.robotoMedium;
export const robotoSemiBold = text.robotoSemiBold;
export const robotoBold = text.robotoBold;
export const robotoBlack = text.robotoBlack;

/** The soft card shadow: none in the dark theme (theme.css switches it). */
export const lightShadow = 'var(--light-shadow)';

/** The `Dimensions` font sizes as CSS values that follow the window class. */
export const FontSize = {
  overSmall: 'var(--font-size-over-small)',
  extraSmall: 'var(--font-size-extra-small)',
  small: 'var(--font-size-small)',
  default: 'var(--font-size-default)',
  large: 'var(--font-size-large)',
  extraLarge: 'var(--font-size-extra-large)',
  extremeLarge: 'var(--font-size-extreme-large)',
  overLarge: 'var(--font-size-over-large)',
} as const;

/** Joins class names, skipping the empty ones. */
export function cx(...names: (string | false | null | undefined)[]): string {
  return names.filter(Boolean).join(' ');
}
