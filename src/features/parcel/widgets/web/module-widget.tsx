/*
 * Draws one button for each module of the splash controller's list, or nothing when there is no
 * choice to offer. The pressed look comes from comparing ids with the controller's current module,
 * while a click hands back the position in the list, so the two must not be mixed up.
 */
import { useController } from '@/common/controllers/use-controller';
import { CustomImage } from '@/common/widgets/custom-image';
import { useIsDesktop } from '@/helper/responsive-helper';
import { tr } from '@/helper/translation';
import { cx } from '@/theme/styles';
import { SplashController } from '@/features/splash/controllers/splash-controller';
import styles from './module-widget.module.css';

/** The wide window's rail of module icons; a tap switches the module in place. */
export function ModuleWidget() {
  const splash = useController(SplashController);
  const desktop = useIsDesktop();
  const modules = splash.moduleList;
  // This exit stays below the hooks, which React needs called in the same order on every render. A
  // list of one has nothing to switch to.
  if (!desktop || splash.configModel?.module || !modules || modules.length < 2) return null;
  return (
    <nav className={styles.rail} aria-label={tr('modules')} data-testid="module-rail">
      {modules.map((module, index) => (
        <button
          key={module.id ?? `i${index}`}
          type="button"
          className={cx(styles.item, splash.module?.id === module.id && styles.selected)}
          aria-label={module.moduleName ?? ''}
          aria-pressed={splash.module?.id === module.id}
          onClick={() => void splash.switchModule(index)}
        >
          <CustomImage image={module.iconFullUrl} width={30} height={25} fit="contain" />
          <span className={styles.tip} aria-hidden="true">
            {module.moduleName}
          </span>
        </button>
      ))}
    </nav>
  );
}
