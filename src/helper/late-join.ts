/** Code that loads after start-up and has entries of its own to put into the registry. */
export interface LateCode {
  register(): void;
}

/**
 * Where such code reports in when it loads: it registers at once if the registry already holds
 * what it belongs to (`isFilled`), else the registration calls it later. The last code that
 * loaded is kept for the registration's later fills.
 */
export function lateJoin<T extends LateCode>(isFilled: () => boolean) {
  let loaded: T | undefined;
  return {
    onLoaded(code: T): void {
      loaded = code;
      if (isFilled()) code.register();
    },
    loaded(): T | undefined {
      return loaded;
    },
  };
}
