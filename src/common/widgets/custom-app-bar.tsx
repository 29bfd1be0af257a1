import { lazy, Suspense, type ReactNode } from 'react';
import { navigation } from '@/helper/navigation';
import { useIsDesktop } from '@/helper/responsive-helper';
import { tr } from '@/helper/translation';
import { cx, robotoBold, robotoRegular } from '@/theme/styles';
import styles from './custom-app-bar.module.css';
import { ArrowBackIcon, CloseIcon, SearchIcon } from './icons';
import { WebMenuBar } from './wide-chrome';

/** The cart's route builder loads at the press, not with every page that shows the bar. */
function openCart(): void {
  void import('@/helper/route-helper').then(({ RouteHelper }) =>
    navigation.toNamed(RouteHelper.getGlobalCartRoute()),
  );
}

// The filter and its menu code load only where a screen asks for the filter.
const VegFilterWidget = lazy(() =>
  import('./veg-filter-widget').then((m) => ({ default: m.VegFilterWidget })),
);

/** The bar's preferred height in every layout. */
export const CUSTOM_APP_BAR_HEIGHT = 60;

export interface CustomAppBarProps {
  /** Already translated. */
  title: string;
  /** The title is server text (a name): it keeps its own direction in either language. */
  isolateTitle?: boolean;
  showBackButton?: boolean;
  /** Runs instead of the default back action. */
  onBackPressed?: () => void;
  /** The cart's icon with its count; when given, a cart button that opens all carts is shown. */
  cartIcon?: ReactNode;
  /** When given, the item-type filter is shown and reports the chosen type here. */
  onVegFilterTap?: (type: string) => void;
  vegFilterType?: string;
  /** The caller's actions; shown only when none of the built-in actions is asked for. */
  actions?: ReactNode;
  subtitle?: string;
  showSubtitle?: boolean;
  /** When given, a search (or close) button is shown and runs this. */
  onSearchPressed?: () => void;
  showCloseIcon?: boolean;
}

/**
 * The top bar of a page. On desktop-wide windows the wide-screen menu bar takes its place, so a
 * page written once gets the desktop chrome.
 */
export function CustomAppBar(props: CustomAppBarProps) {
  const desktop = useIsDesktop();
  if (desktop) return <WebMenuBar />;
  return <NarrowAppBar {...props} />;
}

function NarrowAppBar({
  title,
  isolateTitle = false,
  showBackButton = true,
  onBackPressed,
  cartIcon,
  onVegFilterTap,
  vegFilterType,
  actions,
  subtitle,
  showSubtitle = false,
  onSearchPressed,
  showCloseIcon = false,
}: CustomAppBarProps) {
  const builtInActions =
    cartIcon !== undefined || onVegFilterTap !== undefined || onSearchPressed !== undefined;
  // Back closes the current page; on the only page of the history it opens the first page.
  const back = () => (onBackPressed ? onBackPressed() : navigation.back());

  return (
    <header className={styles.bar} style={{ blockSize: CUSTOM_APP_BAR_HEIGHT }}>
      <div className={cx(styles.leading, showBackButton && styles.withBack)}>
        {showBackButton && (
          <button type="button" className={styles.back} aria-label={tr('back')} onClick={back}>
            <ArrowBackIcon size={20} className={styles.backIcon} />
          </button>
        )}
      </div>
      <div className={styles.titleBlock}>
        <h1 className={cx(robotoBold, styles.title)}>
          {isolateTitle ? <bdi>{title}</bdi> : title}
        </h1>
        {showSubtitle && subtitle !== undefined && (
          <p className={cx(robotoRegular, styles.subtitle)}>{subtitle}</p>
        )}
      </div>
      {builtInActions ? (
        <div className={styles.actions}>
          {onSearchPressed && (
            <button
              type="button"
              className={styles.iconButton}
              aria-label={showCloseIcon ? tr('close') : tr('search')}
              onClick={onSearchPressed}
            >
              {showCloseIcon ? <CloseIcon size={24} /> : <SearchIcon size={24} />}
            </button>
          )}
          {cartIcon !== undefined && (
            <button
              type="button"
              className={styles.iconButton}
              aria-label={tr('cart')}
              onClick={openCart}
            >
              {/* The name is "cart": the badge's count must not make it differ from the text. */}
              <span aria-hidden="true" className={styles.cartIcon}>
                <Suspense fallback={<span className={styles.cartPlaceholder} />}>
                  {cartIcon}
                </Suspense>
              </span>
            </button>
          )}
          {onVegFilterTap && (
            <Suspense fallback={null}>
              <VegFilterWidget type={vegFilterType} onSelected={onVegFilterTap} fromAppBar />
            </Suspense>
          )}
        </div>
      ) : (
        <div className={cx(styles.actions, styles.callerActions)}>{actions}</div>
      )}
    </header>
  );
}
