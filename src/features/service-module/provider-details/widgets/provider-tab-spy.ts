import { animatePageTo, jumpOffset, pageMeasurer, spiedTab } from './provider-page-layout';

/** Where the pinned bar (70) and the tab strip (44) end once they are stuck at the top. */
export const PINNED_BOTTOM = 114;
/** A section counts as reached once its top is this far below the pinned strip. */
const SPY_SLACK = 66;

export interface TabSpyHost {
  /** Each category section's element, by category index; none where it is not built. */
  sections(): readonly (Element | null | undefined)[];
  hasPopular(): boolean;
  setActive(tab: number): void;
  /** Flashes the category section of that index. */
  pulse(index: number): void;
}

/**
 * The provider page's tab jumps and its scroll spy. A tapped tab stays active through its
 * animation and after it, until the user scrolls the page by hand.
 */
export class ProviderTabSpy {
  active = 0;
  private tapped: number | undefined;
  private autoScrolling = false;
  private pulseTarget = -1;
  private disposed = false;

  constructor(private readonly host: TabSpyHost) {}

  dispose(): void {
    this.disposed = true;
  }

  private setActive(tab: number): void {
    if (tab === this.active) return;
    this.active = tab;
    this.host.setActive(tab);
  }

  /** The first choice, once the tabs appear. */
  start(): void {
    this.active = this.host.hasPopular() ? 0 : 1;
    this.host.setActive(this.active);
  }

  private pinnedBottom(): number {
    return PINNED_BOTTOM;
  }

  async tap(tab: number): Promise<void> {
    const m = pageMeasurer();
    this.tapped = tab;
    this.setActive(tab);
    this.pulseTarget = tab - 1;
    this.autoScrolling = true;
    let target = 0;
    if (tab >= 1) {
      const top = m.rect(this.host.sections()[tab - 1])?.top;
      if (top === undefined) {
        // The section is not built: the tab stays chosen and nothing moves.
        this.autoScrolling = false;
        this.firePulse();
        return;
      }
      target = jumpOffset({
        offset: m.scrollOffset(),
        sectionTop: top,
        pinnedBottom: this.pinnedBottom(),
        maxOffset: m.maxScrollOffset(),
      });
    }
    const finished = await animatePageTo(target, 250);
    if (this.disposed || !finished) return;
    this.autoScrolling = false;
    this.update();
    this.firePulse();
  }

  private firePulse(): void {
    if (this.pulseTarget >= 0) this.host.pulse(this.pulseTarget);
  }

  /** The scroll spy: run on every scroll and after a jump. */
  update(): void {
    if (this.autoScrolling || this.disposed) return;
    const m = pageMeasurer();
    if (this.tapped !== undefined && m.userScrolling()) this.tapped = undefined;
    if (this.tapped !== undefined) {
      this.setActive(this.tapped);
      return;
    }
    const spyLine = this.pinnedBottom() + SPY_SLACK;
    const tab = spiedTab({
      sectionTops: this.host.sections().map((section) => m.rect(section)?.top),
      spyLine,
      hasPopular: this.host.hasPopular(),
      offset: m.scrollOffset(),
      maxOffset: m.maxScrollOffset(),
    });
    this.setActive(tab);
  }
}
