import { useEffect, useState } from 'react';
import {
  ServiceDetailsScrollSpyMixin,
  type ScrollMeasurer,
  type SectionKey,
} from './service-details-scroll-spy-mixin';

/** The window's scroll, read for the scroll spy; sections are found by their anchors. */
class WindowMeasurer implements ScrollMeasurer {
  readonly anchors = new Map<SectionKey, HTMLElement>();
  offset = () => window.scrollY;
  maxOffset = () =>
    Math.max(0, document.documentElement.scrollHeight - document.documentElement.clientHeight);
  viewportWidth = () => document.documentElement.clientWidth;
  topInset = () => 0;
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

/** One spy for the page's life, fed by the window's scroll and disposed when the page goes. */
export function useServiceScrollSpy() {
  const [parts] = useState(() => {
    const measurer = new WindowMeasurer();
    return { spy: new ServiceDetailsScrollSpyMixin(measurer), anchor: measurer.anchor };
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
