import type { Page } from '@playwright/test';

/** One look at the cash-back toast over a checkout. */
export interface ToastLook {
  text: string;
  overlaps: boolean;
  /** The middle of the button is the button's own, not something drawn over it. */
  uncovered: boolean;
}

/**
 * Looks at the cash-back toast over a checkout from now until it has come and gone: at each
 * look its words, whether its box meets that of the button named `button`, and whether the
 * button's middle is still the button's. Only the looks that found both count.
 */
export async function watchCashbackToast(page: Page, button: string): Promise<ToastLook[]> {
  const looks: ToastLook[] = [];
  const deadline = Date.now() + 60_000;
  let seen = false;
  while (Date.now() < deadline) {
    let look: ToastLook | 'none' | 'toast only' = 'none';
    try {
      look = await page.evaluate((name) => {
        const toast = [...document.querySelectorAll('[role="status"]')].find((element) =>
          /You will get .+ cash back/.test(element.textContent ?? ''),
        );
        if (!toast || toast.getBoundingClientRect().height === 0) return 'none' as const;
        const target = [...document.querySelectorAll('button')].find(
          (element) => element.textContent?.trim() === name,
        );
        if (!target) return 'toast only' as const;
        const t = toast.getBoundingClientRect();
        const b = target.getBoundingClientRect();
        const hit = document.elementFromPoint(b.x + b.width / 2, b.y + b.height / 2);
        return {
          text: toast.textContent ?? '',
          overlaps: t.left < b.right && b.left < t.right && t.top < b.bottom && b.top < t.bottom,
          uncovered: hit !== null && target.contains(hit),
        };
      }, button);
    } catch (error) {
      if (!/Execution context was destroyed|navigat/i.test(String(error))) throw error;
    }
    if (typeof look === 'object') looks.push(look);
    if (look !== 'none') seen = true;
    else if (seen) break;
    await new Promise((resolve) => setTimeout(resolve, 50));
  }
  return looks;
}
