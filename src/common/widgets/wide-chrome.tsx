/**
 * The wide window's chrome for screens: menu bar, side menu and footer. Their code, and the
 * features they read, load only when the wide layout shows them, so a phone never fetches it.
 */
import { createContext, lazy, Suspense, useContext, useState, type ReactNode } from 'react';
import { createPortal } from 'react-dom';
import { loadFeatures } from '@/helper/feature-loader';
import { useIsDesktop } from '@/helper/responsive-helper';
import { PageScaffold } from './page-scaffold';
import styles from './wide-chrome.module.css';
import { loadWideChromeParts as parts } from './wide-chrome-slot';

export interface FooterViewProps {
  /** The page body. */
  children: ReactNode;
  /** Minimum height of the body as a fraction of the window height. */
  minHeight?: number;
  /** Off: never the site footer, also on desktop windows. */
  visibility?: boolean;
}

/** A chrome part once its code and the features are in. */
async function withFeatures<T>(part: Promise<T>): Promise<T> {
  const [loaded] = await Promise.all([part, loadFeatures()]);
  return loaded;
}

const LazyWebMenuBar = lazy(() =>
  withFeatures(parts().then((p) => p.loadWebMenuBar())).then((m) => ({ default: m.WebMenuBar })),
);
const LazyMenuDrawer = lazy(() =>
  withFeatures(parts().then((p) => p.loadMenuDrawer())).then((m) => ({ default: m.MenuDrawer })),
);
const LazySiteFooter = lazy(() =>
  withFeatures(parts().then((p) => p.loadSiteFooter())).then((m) => ({ default: m.SiteFooter })),
);

/** The wide window's menu bar; callers show it in the wide layout only. */
export function WebMenuBar() {
  return (
    <Suspense fallback={null}>
      <LazyWebMenuBar />
    </Suspense>
  );
}

/** The side menu of the wide window; nothing in the phone layout. */
export function MenuDrawer() {
  const desktop = useIsDesktop();
  if (!desktop) return null;
  return (
    <Suspense fallback={null}>
      <LazyMenuDrawer />
    </Suspense>
  );
}

/** The page body, with the site footer under it in the wide window. */
export function FooterView({ children, minHeight = 0.65, visibility = true }: FooterViewProps) {
  const desktop = useIsDesktop();
  return (
    <>
      <div className={styles.body} style={{ minBlockSize: `${minHeight * 100}vh` }}>
        {children}
      </div>
      {visibility && desktop && (
        <Suspense fallback={null}>
          <LazySiteFooter />
        </Suspense>
      )}
    </>
  );
}

/** The box under the menu bar of the site page around, in the wide window. */
const UnderMenuBarSlot = createContext<HTMLElement | null>(null);

export interface SitePageProps {
  children: ReactNode;
  /** Minimum height of the body as a fraction of the window height, in the wide window. */
  minHeight?: number;
}

/**
 * A page in the site frame the store and item pages stand in: in the wide window the menu bar
 * on top, the side menu and the site footer under the body; the phone's page is the body alone.
 */
export function SitePage({ children, minHeight = 0.65 }: SitePageProps) {
  const desktop = useIsDesktop();
  const [underBar, setUnderBar] = useState<HTMLElement | null>(null);
  if (!desktop) return <PageScaffold endDrawer={<MenuDrawer />}>{children}</PageScaffold>;
  return (
    <PageScaffold
      appBar={
        <>
          <WebMenuBar />
          <div ref={setUnderBar} className={styles.underBar} />
        </>
      }
      endDrawer={<MenuDrawer />}
    >
      <UnderMenuBarSlot.Provider value={underBar}>
        <FooterView minHeight={minHeight}>{children}</FooterView>
      </UnderMenuBarSlot.Provider>
    </PageScaffold>
  );
}

/**
 * Hangs `children` under the menu bar of the wide site page around it, in view with the bar (a
 * pinned bar); nothing outside one.
 */
export function UnderMenuBar({ children }: { children: ReactNode }) {
  const slot = useContext(UnderMenuBarSlot);
  return slot ? createPortal(children, slot) : null;
}
