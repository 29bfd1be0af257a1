import { CustomAppBar } from '@/common/widgets/custom-app-bar';
import { CustomButton } from '@/common/widgets/custom-button';
import { PageScaffold } from '@/common/widgets/page-scaffold';
import { WebScreenTitleWidget } from '@/common/widgets/web-page-title-widget';
import { FooterView, MenuDrawer } from '@/common/widgets/wide-chrome';
import { navigation } from '@/helper/navigation';
import { DataSourceEnum } from '@/local/data-source-enum';
import { registry } from '@/helper/registry';
import { RouteHelper } from '@/helper/route-helper';
import { tr } from '@/helper/translation';
import { ModuleType } from '@/state/models/module-model';
import { cx, robotoBold, robotoRegular } from '@/theme/styles';
import { SplashController } from '@/features/splash/controllers/splash-controller';
import styles from './parcel-request-elsewhere-screen.module.css';

/** The parcel home: the dashboard with the parcel module chosen, as a tap on its tab does. */
async function openParcelHome(): Promise<void> {
  const splash = registry.find(SplashController);
  // A tab opened at this page has not listed the modules yet.
  if (!splash.moduleList) await splash.getModules({ dataSource: DataSourceEnum.client });
  const index = splash.moduleList?.findIndex((one) => one.moduleType === ModuleType.parcel) ?? -1;
  // The home's tabs count the all-modules home first.
  if (index >= 0) splash.selectModuleByTabIndex(index + 1);
  navigation.offAllNamed(RouteHelper.getInitialRoute());
}

/**
 * A parcel request page opened where its details are not held (another tab, or the browser
 * started again): they live in the tab they were entered in, so the page says where to start
 * again instead of showing a page that is not found.
 */
export function ParcelRequestElsewhereScreen() {
  const title = tr('parcel_summary');
  return (
    <PageScaffold appBar={<CustomAppBar title={title} />} endDrawer={<MenuDrawer />}>
      <FooterView minHeight={0.65}>
        <WebScreenTitleWidget title={title} />
        <div className={styles.page} data-testid="parcel-request-elsewhere">
          <h2 className={cx(robotoBold, styles.title)}>{tr('parcel_request_not_here')}</h2>
          <p className={cx(robotoRegular, styles.text)}>{tr('parcel_request_not_here_message')}</p>
          <CustomButton
            buttonText={tr('start_again_from_parcel_home')}
            width={300}
            onPressed={() => void openParcelHome()}
          />
        </div>
      </FooterView>
    </PageScaffold>
  );
}
