/*
 * Serves font sizes from one of two tables through a proxy, so importing it measures nothing.
 */
import { isDesktopWidth } from '@/util/window-size';

type Sizes = {
  fontSizeOverSmall: number;
  fontSizeExtraSmall: number;
  fontSizeSmall: number;
  fontSizeDefault: number;
  fontSizeLarge: number;
  fontSizeExtraLarge: number;
  fontSizeExtremeLarge: number;
  fontSizeOverLarge: number;
};

const PHONE: Sizes = {
  fontSizeOverSmall: 8,
  fontSizeExtraSmall: 10,
  fontSizeSmall: 12,
  fontSizeDefault: 14,
  fontSizeLarge: 16,
  fontSizeExtraLarge: 18,
  fontSizeExtremeLarge: 20,
  fontSizeOverLarge: 24,
};

/**
 * Each size is two above its phone counterpart.
 */
const DESKTOP: Sizes = {
  fontSizeOverSmall: 10,
  fontSizeExtraSmall: 12,
  fontSizeSmall: 14,
  fontSizeDefault: 16,
  fontSizeLarge: 18,
  fontSizeExtraLarge: 20,
  fontSizeExtremeLarge: 22,
  fontSizeOverLarge: 26,
};

let chosen: Sizes | undefined;

/** Font sizes, fixed at first use from the window width (desktop from 1300 on). */
export const Dimensions: Readonly<Sizes> = new Proxy({} as Sizes, {
  // A first read at width 1400 picks `DESKTOP`, and `fontSizeSmall` stays 14 after narrowing to
  // 400. Spreading the proxy yields nothing, as its target is empty.
  get(_target, name: string) {
    chosen ??= isDesktopWidth() ? DESKTOP : PHONE;
    return chosen[name as keyof Sizes];
  },
});
