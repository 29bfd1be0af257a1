import { useController } from '@/common/controllers/use-controller';
import type { ModuleModel } from '@/state/models/module-model';
import { Shimmer } from '@/common/widgets/shimmer';
import { ModuleHelper } from '@/helper/module-helper';
import { tr } from '@/helper/translation';
import { cx, robotoBold } from '@/theme/styles';
import { SplashController } from '@/features/splash/controllers/splash-controller';
import styles from './top-header-widget.module.css';

/** One tab of the module row. */
export interface FoodModuleModuleTabData {
  label: string;
  onTap: () => void;
}

/** The tab choices the module source offers (the splash controller in the app). */
export type ModuleTabSource = Pick<
  SplashController,
  'moduleList' | 'selectHomeModule' | 'selectModuleByTabIndex' | 'selectModuleIndex'
>;

/** Home first, then one tab per module; with no modules, four fixed tabs that set only the index. */
export function buildTabs(splash: ModuleTabSource): FoodModuleModuleTabData[] {
  const tabs: FoodModuleModuleTabData[] = [
    { label: tr('home'), onTap: () => splash.selectHomeModule() },
  ];
  const modules: readonly ModuleModel[] = splash.moduleList ?? [];
  modules.forEach((module, index) => {
    const type = module.moduleType ?? '';
    const sameType = modules.find((m) => (m.moduleType ?? '') === type);
    const name = module.moduleName ?? sameType?.moduleName;
    tabs.push({
      label: ModuleHelper.moduleDisplayName(type, { moduleName: name ?? '' }),
      onTap: () => splash.selectModuleByTabIndex(index + 1),
    });
  });
  if (modules.length === 0) {
    ['Food', 'Grocery', 'Shop', 'Pharmacy'].forEach((label, index) => {
      tabs.push({ label, onTap: () => splash.selectModuleIndex(index + 1) });
    });
  }
  return tabs;
}

/** The selected tab, or home when the index points past the tabs. */
export function selectedTab(tabIndex: number, tabCount: number): number {
  return tabIndex >= 0 && tabIndex < tabCount ? tabIndex : 0;
}

/** The module tab row under the header; it follows the splash controller's tab index. */
export function ModuleTabs() {
  const splash = useController(SplashController);
  if (splash.moduleList === undefined) return <ModuleTabsShimmer />;
  const tabs = buildTabs(splash);
  const selected = selectedTab(splash.selectedModuleIndex, tabs.length);
  return (
    <div
      className={styles.tabs}
      role="tablist"
      aria-label={tr('modules')}
      key={`food-module-module-tab-${selected}-${tabs.length}`}
    >
      {tabs.map((tab, index) => (
        <button
          key={index}
          type="button"
          role="tab"
          aria-selected={index === selected}
          className={cx(styles.tab, robotoBold, index === selected && styles.selected)}
          onClick={tab.onTap}
        >
          {/* A module's name is the server's text, in its own direction. */}
          <bdi>{tab.label}</bdi>
        </button>
      ))}
    </div>
  );
}

function ModuleTabsShimmer() {
  return (
    <div className={styles.tabs} style={{ overflowX: 'hidden' }} data-testid="module-tabs-shimmer">
      <span className={cx(styles.tab, styles.selected, robotoBold, styles.placeholderCell)}>
        {tr('home')}
      </span>
      <Shimmer className={styles.placeholders}>
        {[55, 70, 50, 75].map((width) => (
          <span key={width} className={styles.placeholderCell}>
            <span className={styles.bar} style={{ inlineSize: width }} />
          </span>
        ))}
      </Shimmer>
    </div>
  );
}
