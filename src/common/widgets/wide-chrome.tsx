/**
 * The wide window's chrome for screens: menu bar, side menu and footer. Their code, and the
 * features they read, load only when the wide layout shows them, so a phone never fetches it.
 */
import { lazy, Suspense, type ReactNode } from 'react';
import { loadFeatures } from '@/helper/feature-loader';
import { useIsDesktop } from '@/helper/responsive-helper';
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
