import type { Page } from '@playwright/test';

/**
 * The icons that act on the screen, each measured against what it is drawn on: an icon-only
 * control's icon reaches 3:1 (WCAG 1.4.11); a count badge or a news dot on a control reaches
 * 3:1 against its ground, and a badge's number 4.5:1 against the badge. Answers one line per
 * icon that falls short.
 */
export async function lowContrastIcons(page: Page): Promise<string[]> {
  return measure(page, 'icons');
}

/**
 * The edges of the controls that name themselves in text (chips, buttons, fields): where one
 * draws an edge of its own, a fill or a border, the edge reaches 3:1 against the surface behind
 * it (WCAG 1.4.11), so that a chip or an outlined button does not sink into its card. Answers
 * one line per control whose edge falls short.
 */
export async function lowContrastEdges(page: Page): Promise<string[]> {
  return measure(page, 'edges');
}

function measure(page: Page, kind: 'icons' | 'edges'): Promise<string[]> {
  return page.evaluate((kind) => {
    const canvas = document.createElement('canvas');
    canvas.width = canvas.height = 1;
    const paint = canvas.getContext('2d', { willReadFrequently: true })!;
    type Rgba = [number, number, number, number];
    /** Any CSS colour, as the browser paints it. */
    const rgba = (css: string): Rgba => {
      paint.clearRect(0, 0, 1, 1);
      paint.fillStyle = '#000';
      paint.fillStyle = css;
      paint.fillRect(0, 0, 1, 1);
      const [r, g, b, a] = paint.getImageData(0, 0, 1, 1).data;
      return [r, g, b, a / 255];
    };
    const over = (top: Rgba, below: Rgba): Rgba => {
      const a = top[3] + below[3] * (1 - top[3]);
      if (a === 0) return [0, 0, 0, 0];
      const mix = (i: number) => (top[i] * top[3] + below[i] * below[3] * (1 - top[3])) / a;
      return [mix(0), mix(1), mix(2), a];
    };
    const luminance = ([r, g, b]: Rgba) => {
      const lin = (c: number) => {
        const s = c / 255;
        return s <= 0.03928 ? s / 12.92 : ((s + 0.055) / 1.055) ** 2.4;
      };
      return 0.2126 * lin(r) + 0.7152 * lin(g) + 0.0722 * lin(b);
    };
    const ratio = (a: Rgba, b: Rgba) => {
      const [hi, lo] = [luminance(a), luminance(b)].sort((x, y) => y - x);
      return (hi + 0.05) / (lo + 0.05);
    };
    const page = rgba(getComputedStyle(document.body).backgroundColor);
    const ground = page[3] === 1 ? page : over(page, [255, 255, 255, 1]);
    /**
     * The colour under `element`'s content: its own and its ancestors' backgrounds laid over
     * the page. Undefined under a picture or gradient, which this cannot measure.
     */
    const backdrop = (element: Element | null): Rgba | undefined => {
      const layers: Rgba[] = [];
      for (let e = element; e && e !== document.documentElement; e = e.parentElement) {
        const style = getComputedStyle(e);
        if (style.backgroundImage !== 'none') return undefined;
        const colour = rgba(style.backgroundColor);
        if (colour[3] > 0) layers.push(colour);
        if (colour[3] === 1) break;
      }
      return layers.reduceRight<Rgba>((below, top) => over(top, below), ground);
    };
    const name = (e: Element) =>
      e.getAttribute('aria-label') ??
      e.closest('[aria-label]')?.getAttribute('aria-label') ??
      e.outerHTML.slice(0, 80);
    /** The gallery's section, where the measure runs over the gallery. */
    const where = (e: Element) => {
      const section = e.closest('[data-section]')?.getAttribute('data-section');
      return section ? `${section}: ` : '';
    };
    const shown = (e: Element) =>
      e.checkVisibility({ visibilityProperty: true, opacityProperty: true }) &&
      e.getBoundingClientRect().width > 0;

    const found: string[] = [];
    /** Count badges and news dots on a control. */
    const marks = '[data-count], [data-testid$="count"], [data-testid$="-dot"]';
    /** Visible text of the control's own, outside its badges. */
    const named = (control: Element) =>
      [...control.querySelectorAll('*'), control]
        .filter((part) => !part.closest(marks))
        .some((part) =>
          [...part.childNodes].some(
            (n) => n.nodeType === Node.TEXT_NODE && (n.textContent ?? '').trim() !== '',
          ),
        );
    const sides = ['top', 'right', 'bottom', 'left'] as const;
    /**
     * How far the control's edge stands out from the surface behind it: the better of its fill
     * and its borders. Undefined for a control that paints neither (a text or a link alone) and
     * over a picture or gradient. A fill the control paints counts even where it matches the
     * surface: such a chip has no edge at all.
     */
    const edge = (control: Element): number | undefined => {
      const style = getComputedStyle(control);
      const under = backdrop(control.parentElement);
      if (!under || style.backgroundImage !== 'none') return undefined;
      const own = rgba(style.backgroundColor);
      const fill = over(own, under);
      const borders = sides
        .filter(
          (side) =>
            parseFloat(style.getPropertyValue(`border-${side}-width`)) >= 1 &&
            !['none', 'hidden'].includes(style.getPropertyValue(`border-${side}-style`)),
        )
        .map((side) => rgba(style.getPropertyValue(`border-${side}-color`)))
        .filter((colour) => colour[3] > 0);
      if (own[3] === 0 && borders.length === 0) return undefined;
      return Math.max(
        ratio(fill, under),
        ...borders.map((colour) => ratio(over(colour, fill), under)),
      );
    };
    // A control as high as a card (a store or an item card that acts) is known by its content.
    const fields = document.querySelectorAll(
      'button, a[href], [role="button"], [role="switch"], input:not([type="hidden"]):not([type="checkbox"]):not([type="radio"]), select, textarea',
    );
    for (const control of kind === 'edges' ? fields : []) {
      if (!shown(control) || control.getBoundingClientRect().height > 56) continue;
      if (control.matches(':disabled, [aria-disabled="true"], [readonly]')) continue;
      if (control.closest('[inert], [aria-hidden="true"]')) continue;
      // A tab is known by its label and its strip; its selection mark is the strip's design.
      if (control.matches('[role="tab"]')) continue;
      const typed = control.matches('input, select, textarea');
      if (!typed && !named(control)) continue;
      const r = edge(control);
      if (r !== undefined && r < 3) {
        const label =
          control.getAttribute('aria-label') ??
          control.getAttribute('placeholder') ??
          (control.textContent ?? '').trim().slice(0, 40);
        found.push(`${where(control)}"${label}" edge ${r.toFixed(2)}:1`);
      }
    }

    const controls = document.querySelectorAll(
      'button, a[href], [role="button"], [role="link"], [role="tab"], [role="switch"]',
    );
    for (const control of kind === 'icons' ? controls : []) {
      if (!shown(control) || control.matches(':disabled, [aria-disabled="true"]')) continue;
      if (control.closest('[inert], [aria-hidden="true"]')) continue;
      // A control that names itself in visible text does not lean on its icon.
      const text = [...control.querySelectorAll('*'), control].some((e) =>
        [...e.childNodes].some(
          (n) => n.nodeType === Node.TEXT_NODE && (n.textContent ?? '').trim() !== '',
        ),
      );
      if (!text) {
        const icons = [
          ...control.querySelectorAll('svg:not(svg svg)'),
          ...[...control.querySelectorAll('span')].filter(
            (e) => getComputedStyle(e).maskImage !== 'none',
          ),
        ].filter(shown);
        for (const icon of icons) {
          const style = getComputedStyle(icon);
          let colour: Rgba;
          if (icon instanceof SVGElement) {
            const paintOf = (value: string) => (value === 'none' ? undefined : value);
            const shape = paintOf(style.stroke) ?? paintOf(style.fill);
            // A picture of several colours (a brand logo) is not one icon colour.
            if (
              !shape ||
              icon.querySelector('[fill]:not([fill="none"]):not([fill="currentColor"])')
            ) {
              continue;
            }
            colour = rgba(shape);
          } else {
            colour = rgba(style.backgroundColor);
          }
          const under = backdrop(icon.parentElement);
          if (!under) continue;
          const seen = over(colour, under);
          const r = ratio(seen, under);
          if (r < 3) found.push(`${where(icon)}"${name(control)}" icon ${r.toFixed(2)}:1`);
        }
      }
      // Count badges (some draw their number as generated text) and news dots.
      for (const badge of control.querySelectorAll(marks)) {
        if (!shown(badge)) continue;
        const fill = backdrop(badge);
        const ground = backdrop(badge.parentElement);
        if (!fill || !ground) continue;
        const after = getComputedStyle(badge, '::after');
        const numberColour = rgba(
          after.content && after.content !== 'none' ? after.color : getComputedStyle(badge).color,
        );
        const number = ratio(over(numberColour, fill), fill);
        const shape = ratio(fill, ground);
        const counted = (badge.textContent ?? '').trim() !== '' || badge.hasAttribute('data-count');
        if (counted && number < 4.5) {
          found.push(`${where(badge)}"${name(control)}" badge number ${number.toFixed(2)}:1`);
        }
        if (shape < 3) {
          found.push(
            `${where(badge)}"${name(control)}" ${counted ? 'badge' : 'dot'} ${shape.toFixed(2)}:1`,
          );
        }
      }
    }
    return found;
  }, kind);
}
