import { readFileSync } from 'node:fs';
import { describe, expect, it } from 'vitest';

// The outcome and warning pictures are files, drawn in their own colours on either theme's card
// and page: a shape that only shows on one of them is lost to half the customers.
const css = readFileSync('src/theme/theme.css', 'utf8');

function themeColour(theme: 'light' | 'dark', name: string): string {
  const block =
    theme === 'light'
      ? css.split(":root[data-theme='dark']")[0]
      : css.split(":root[data-theme='dark']")[1];
  const found = new RegExp(`--${name}:\\s*(#[0-9a-f]{6})`, 'i').exec(block ?? '');
  if (!found) throw new Error(`no ${name} in the ${theme} theme`);
  return found[1];
}

function luminance(hex: string): number {
  const [r, g, b] = [1, 3, 5].map((at) => {
    const c = parseInt(hex.slice(at, at + 2), 16) / 255;
    return c <= 0.04045 ? c / 12.92 : ((c + 0.055) / 1.055) ** 2.4;
  });
  return 0.2126 * r + 0.7152 * g + 0.0722 * b;
}

const contrast = (a: string, b: string) => {
  const [hi, lo] = [luminance(a), luminance(b)].sort((x, y) => y - x);
  return (hi + 0.05) / (lo + 0.05);
};

/** The colour a picture draws its shape in: its first fill that is not white. */
function shapeColour(file: string): string {
  const svg = readFileSync(`public/assets/image/${file}`, 'utf8');
  const fills = [...svg.matchAll(/fill="(#[0-9a-f]{6}|#[0-9a-f]{3})"/gi)].map((m) => m[1]);
  const full = fills
    .map((f) => (f.length === 4 ? `#${[...f.slice(1)].map((c) => c + c).join('')}` : f))
    .find((f) => f.toLowerCase() !== '#ffffff');
  if (!full) throw new Error(`${file} has no coloured fill`);
  return full;
}

describe('the status pictures', () => {
  it.each(['warning.svg', 'checked.svg'])('%s stands out 3:1 on both themes', (file) => {
    const shape = shapeColour(file);
    for (const theme of ['light', 'dark'] as const) {
      for (const ground of ['color-card', 'color-scaffold']) {
        expect(
          contrast(shape, themeColour(theme, ground)),
          `${theme} ${ground}`,
        ).toBeGreaterThanOrEqual(3);
      }
    }
  });
});
