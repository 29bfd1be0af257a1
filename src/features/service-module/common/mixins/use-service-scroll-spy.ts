import { useEffect, useState } from 'react';
import {
  ServiceDetailsScrollSpyMixin,
  type ScrollMeasurer,
  type SectionKey,
} from './service-details-scroll-spy-mixin';

/** The window's scroll, read for the scroll spy; sections are found by their anchors. */
class WindowMeasurer implements ScrollMeasurer {
  readonly anchors = new Map<SectionKey, HTMLElement>();
  private media: HTMLElement | null = null;
  private pinned: HTMLElement | null = null;
  offset = () => window.scrollY;
  maxOffset = () =>
    Math.max(0, document.documentElement.scrollHeight - document.documentElement.clientHeight);
  /** Before the media is laid out, where the phone's (0.7 of the width high) would end. */
  mediaBottom = () =>
    this.media?.isConnected
      ? this.media.getBoundingClientRect().bottom + window.scrollY
      : document.documentElement.clientWidth * 0.7;
  /** The pinned bar hangs under what stays above the page (the wide window's menu bar). */
  topInset = () =>
    this.pinned?.isConnected ? Math.max(0, this.pinned.getBoundingClientRect().top) : 0;
  mediaRef = (element: HTMLElement | null) => {
    this.media = element;
  };
  pinnedRef = (element: HTMLElement | null) => {
    this.pinned = element;
  };
  sectionTop = (key: SectionKey) => {
    const element = this.anchors.get(key);
    return element?.isConnected ? element.getBoundingClientRect().top : undefined;
  };
  scrollTo = (offset: number) => window.scrollTo({ top: offset, behavior: 'instant' });
  /** The ref of a section's element: it is measured while it is mounted. */
  anchor = (key: SectionKey) => (element: HTMLElement | null) => {
    if (element) this.anchors.set(key, element);
    else this.anchors.delete(key);
  };
}

/** The page's scroll spy and the refs it measures the page by. */
export type ServiceScrollSpy = ReturnType<typeof useServiceScrollSpy>;

/** One spy for the page's life, fed by the window's scroll and disposed when the page goes. */
export function useServiceScrollSpy() {
  const [parts] = useState(() => {
    const measurer = new WindowMeasurer();
    return {
      spy: new ServiceDetailsScrollSpyMixin(measurer),
      anchor: measurer.anchor,
      mediaRef: measurer.mediaRef,
      pinnedRef: measurer.pinnedRef,
    };
  });
  useEffect(() => {
    const { spy } = parts;
    const onScroll = () => spy.onScroll();
    window.addEventListener('scroll', onScroll, { passive: true });
    return () => {
      window.removeEventListener('scroll', onScroll);
      spy.dispose();
    };
  }, [parts]);
  return parts;
}
