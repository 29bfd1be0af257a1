import type { Service } from '@/common/models/service-model';
import { tr } from '@/helper/translation';
import { Listenable } from '@/util/listenable';

/** A value that tells its listeners only when a write changes it. */
export class ValueNotifier<T> extends Listenable {
  constructor(private current: T) {
    super();
  }

  get value(): T {
    return this.current;
  }

  set value(next: T) {
    if (Object.is(next, this.current)) return;
    this.current = next;
    this.notifyListeners();
  }

  /** The same as writing `value`, for callers that hold the notifier as a prop. */
  setValue(next: T): void {
    this.value = next;
  }

  dispose(): void {
    this.clearListeners();
  }
}

/** Opens and closes one collapsible section card and tells whether it is open. */
export class ExpansionController extends Listenable {
  private open = true;

  get isExpanded(): boolean {
    return this.open;
  }

  expand(): void {
    this.set(true);
  }

  collapse(): void {
    this.set(false);
  }

  set(open: boolean): void {
    if (open === this.open) return;
    this.open = open;
    this.notifyListeners();
  }
}

export type SectionKey = 'overview' | 'variations' | 'description' | 'faq' | 'reviews' | 'provider';

/** One entry of the section tab strip. */
export interface ServiceTab {
  /** Already translated. */
  label: string;
  onTap: () => void;
}

/** What the scroll spy reads of the page on screen; the page gives the DOM, tests a fake. */
export interface ScrollMeasurer {
  offset(): number;
  maxOffset(): number;
  /** The page offset of the media header's lower edge. */
  mediaBottom(): number;
  /** How far down the window the pinned bar starts: what the page keeps above it. */
  topInset(): number;
  /** The screen y of a section's top edge; none while it has no laid-out view. */
  sectionTop(key: SectionKey): number | undefined;
  scrollTo(offset: number): void;
}

/** The animation clock: frames and a plain delay, both faked in tests. */
export interface FrameClock {
  requestFrame(step: (time: number) => void): number;
  cancelFrame(handle: number): void;
  delay(ms: number, run: () => void): () => void;
}

export const browserClock: FrameClock = {
  requestFrame: (step) => requestAnimationFrame(step),
  cancelFrame: (handle) => cancelAnimationFrame(handle),
  delay: (ms, run) => {
    const timer = setTimeout(run, ms);
    return () => clearTimeout(timer);
  },
};

const SECTIONS: readonly { key: SectionKey; label: string }[] = [
  { key: 'overview', label: 'overview' },
  { key: 'variations', label: 'variations' },
  { key: 'description', label: 'service_details' },
  { key: 'faq', label: 'faq' },
  { key: 'reviews', label: 'review_and_rating' },
  { key: 'provider', label: 'provider_info' },
];

/** The thumbnail, then every extra picture, empty entries left out. */
export function serviceMediaList(service: Service): string[] {
  return [service.thumbnailFullUrl ?? '', ...(service.additionalImagesFullUrl ?? [])].filter(
    (url) => url !== '',
  );
}

/** The pinned bar's button row and tab strip; a section counts as reached 8 below it. */
const APP_BAR_LINE = 106;
const SPY_SLACK = 16;
const JUMP_MS = 400;
const OPEN_WAIT_MS = 250;

const easeInOut = (t: number) => (t < 0.5 ? 2 * t * t : 1 - (-2 * t + 2) ** 2 / 2);

/**
 * The scroll machinery the service details and campaign detail pages share: which sections the
 * service has, their tabs, the pinned bar's visibility, the active tab while the user scrolls,
 * and the animated jump to a section.
 */
export class ServiceDetailsScrollSpyMixin {
  readonly showPinnedBar = new ValueNotifier(false);
  readonly activeTabIndex = new ValueNotifier(0);
  readonly mediaIndex = new ValueNotifier(0);
  readonly expansions: Readonly<Record<Exclude<SectionKey, 'overview'>, ExpansionController>> = {
    variations: new ExpansionController(),
    description: new ExpansionController(),
    faq: new ExpansionController(),
    reviews: new ExpansionController(),
    provider: new ExpansionController(),
  };
  hasVariations = false;
  hasProvider = false;
  hasFaqs = false;
  hasDescription = false;

  private isAutoScrolling = false;
  private shown = true;
  private frame: number | undefined;
  private cancelWait: (() => void) | undefined;

  constructor(
    private readonly measurer: ScrollMeasurer,
    private readonly clock: FrameClock = browserClock,
  ) {}

  syncSectionFlags(service: Service): void {
    this.hasVariations = (service.variations ?? []).length > 0;
    this.hasProvider = service.provider !== undefined;
    this.hasFaqs = (service.faqs ?? []).length > 0;
    this.hasDescription = (service.longDescription ?? '') !== '';
  }

  /** The thumbnail, then every extra picture; the chosen index restarts past the list's end. */
  mediaFor(service: Service): string[] {
    const media = [
      service.thumbnailFullUrl ?? '',
      ...(service.additionalImagesFullUrl ?? []),
    ].filter((url) => url !== '');
    if (this.mediaIndex.value >= media.length) this.mediaIndex.value = 0;
    return media;
  }

  /** The keys of the present sections, in page order; the tabs follow the same order. */
  sectionKeys(): SectionKey[] {
    const present: Record<SectionKey, boolean> = {
      overview: true,
      variations: this.hasVariations,
      description: this.hasDescription,
      faq: this.hasFaqs,
      reviews: true,
      provider: this.hasProvider,
    };
    return SECTIONS.filter((s) => present[s.key]).map((s) => s.key);
  }

  buildTabs(): ServiceTab[] {
    const keys = this.sectionKeys();
    return SECTIONS.filter((s) => keys.includes(s.key)).map((s) => ({
      label: tr(s.label),
      onTap: () => this.scrollToKey(s.key),
    }));
  }

  /** The page calls this on every change of the scroll offset. */
  onScroll(): void {
    const media = this.measurer.mediaBottom() - this.measurer.topInset();
    const shown = this.measurer.offset() > media - 120;
    this.showPinnedBar.value = shown;
    if (!this.isAutoScrolling) this.updateActiveTab();
  }

  scrollToKey(key: SectionKey): void {
    const index = this.sectionKeys().indexOf(key);
    if (index >= 0) this.activeTabIndex.value = index;
    const expansion = key === 'overview' ? undefined : this.expansions[key];
    if (!expansion || expansion.isExpanded) {
      this.animateToKey(key);
      return;
    }
    expansion.expand();
    // The card is open when the target is measured.
    this.cancelWait?.();
    this.cancelWait = this.clock.delay(OPEN_WAIT_MS, () => {
      this.cancelWait = undefined;
      if (this.shown) this.animateToKey(key);
    });
  }

  /** The page is left: deferred steps stop and the notifiers let go of their listeners. */
  dispose(): void {
    this.shown = false;
    this.cancelWait?.();
    if (this.frame !== undefined) this.clock.cancelFrame(this.frame);
    this.showPinnedBar.dispose();
    this.activeTabIndex.dispose();
    this.mediaIndex.dispose();
  }

  private get appBarBottomY(): number {
    return this.measurer.topInset() + APP_BAR_LINE;
  }

  private updateActiveTab(): void {
    if (!this.shown) return;
    const keys = this.sectionKeys();
    const line = this.appBarBottomY + SPY_SLACK;
    let active = 0;
    let best = -Infinity;
    keys.forEach((key, i) => {
      const y = this.measurer.sectionTop(key);
      if (y === undefined) return;
      if (y <= line && y > best) {
        active = i;
        best = y;
      }
    });
    // At the end of the page the last section is active even when its top never reaches the line.
    if (this.measurer.offset() >= this.measurer.maxOffset() - 4) active = keys.length - 1;
    this.activeTabIndex.value = active;
  }

  private animateToKey(key: SectionKey): void {
    this.isAutoScrolling = true;
    const start = this.measurer.offset();
    let target = 0;
    if (key !== 'overview') {
      const y = this.measurer.sectionTop(key);
      if (y === undefined) {
        this.isAutoScrolling = false;
        return;
      }
      target = Math.min(Math.max(start + y - this.appBarBottomY, 0), this.measurer.maxOffset());
    }
    if (this.frame !== undefined) this.clock.cancelFrame(this.frame);
    let began: number | undefined;
    const step = (time: number) => {
      began ??= time;
      const t = Math.min(1, (time - began) / JUMP_MS);
      this.measurer.scrollTo(start + (target - start) * easeInOut(t));
      if (t < 1 && this.shown) {
        this.frame = this.clock.requestFrame(step);
        return;
      }
      this.frame = undefined;
      if (!this.shown) return;
      this.isAutoScrolling = false;
      this.updateActiveTab();
    };
    this.frame = this.clock.requestFrame(step);
  }
}
