/** What the redraw reads of the router, and how it has it draw its own state again. */
export interface RedrawnRouter {
  readonly state: { location: { key: string }; navigation: { state: string } };
  revalidate(): unknown;
}

/** How long React Router is given to start drawing what it still has to draw. */
export const REDRAW_DELAY_MS = 100;

/**
 * A navigation that arrives while the one before it is still in its transition (a Back during
 * the page change it undoes) can be overtaken by the one it interrupted: the router then draws an
 * older page than its own. Each time a page is drawn and each time the page transitions settle,
 * a page left behind the router is drawn again from its state, once no navigation and no
 * transition is under way. The overtaking page may be drawn after the transitions have settled,
 * so the settling alone does not tell.
 */
export function behindPageRedraw(router: RedrawnRouter, transitionsRunning: () => number) {
  let drawnKey: string | undefined;
  let timer: ReturnType<typeof setTimeout> | undefined;
  const check = () => {
    timer = undefined;
    const { location, navigation } = router.state;
    const behind = drawnKey !== undefined && drawnKey !== location.key;
    if (behind && navigation.state === 'idle' && transitionsRunning() === 0)
      void router.revalidate();
  };
  const soon = () => {
    timer ??= setTimeout(check, REDRAW_DELAY_MS);
  };
  return {
    /** The page of this history key is on screen. */
    drawn(key: string): void {
      drawnKey = key;
      soon();
    },
    /** The last page transition under way has finished. */
    settled: soon,
  };
}
