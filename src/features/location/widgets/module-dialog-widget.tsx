import { useController } from '@/common/controllers/use-controller';
import { CircularProgressIndicator } from '@/common/widgets/circular-progress-indicator';
import { CustomImage } from '@/common/widgets/custom-image';
import { tr } from '@/helper/translation';
import { cx, robotoMedium, robotoRegular } from '@/theme/styles';
import { SplashController } from '@/features/splash/controllers/splash-controller';
import type { ModuleModel } from '@/state/models/module-model';
import styles from './location-dialogs.module.css';

/** Selects the module and its tab, so that the home shows the module chosen, not all of them. */
async function choose(splash: SplashController, module: ModuleModel, index: number) {
  await splash.setModule(module);
  splash.selectModuleIndex(index + 1);
}

/**
 * The wide window's choice of the business module before a new address is stored. It stays open
 * until the action shows what comes next.
 */
export function ModuleDialogWidget({
  onModuleChosen,
}: {
  onModuleChosen: () => void | Promise<void>;
}) {
  const splash = useController(SplashController);
  const modules = splash.moduleList;
  return (
    <div className={styles.modules}>
      <h2 className={cx(robotoMedium, styles.modulesTitle)}>
        {tr('select_the_type_of_modules_for_your_order')}
      </h2>
      {modules === undefined ? (
        <div className={styles.centre}>
          <CircularProgressIndicator />
        </div>
      ) : (
        <ul className={styles.grid}>
          {modules.map((module, index) => (
            <li key={module.id ?? `m${index}`}>
              <button
                type="button"
                className={styles.cell}
                onClick={() => void choose(splash, module, index).then(onModuleChosen)}
              >
                <CustomImage image={module.iconFullUrl} width={80} height={80} fit="cover" />
                <span className={cx(robotoRegular, styles.cellName)}>
                  {module.moduleName ?? ''}
                </span>
              </button>
            </li>
          ))}
        </ul>
      )}
    </div>
  );
}
