/**
 * The storage of this tab's session: kept over a reload of the tab, gone with the tab. A refused
 * or full storage loses the write; the app keeps running on its memory state.
 */
export const sessionStore = {
  getItem(key: string): string | undefined {
    try {
      return window.sessionStorage.getItem(key) ?? undefined;
    } catch {
      return undefined;
    }
  },

  setItem(key: string, value: string): void {
    try {
      window.sessionStorage.setItem(key, value);
    } catch {
      // Lost: a reload then starts without it.
    }
  },

  removeItem(key: string): void {
    try {
      window.sessionStorage.removeItem(key);
    } catch {
      // Nothing was kept.
    }
  },
};
