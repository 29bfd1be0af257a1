/*
 * Shows one policy page as a failure notice with a retry, a spinner or the page's content. An
 * effect asks the shared HtmlController to load whenever htmlType changes, and the controller's
 * announcements render the screen again. Since that controller may still hold values of an earlier
 * page, they are used only once they are known to belong to this screen's own load.
 */
import { useEffect, useState } from 'react';
import { useController } from '@/common/controllers/use-controller';
import { CircularProgressIndicator } from '@/common/widgets/circular-progress-indicator';
import { CustomAppBar } from '@/common/widgets/custom-app-bar';
import { CustomButton } from '@/common/widgets/custom-button';
import { FooterView, MenuDrawer } from '@/common/widgets/wide-chrome';
import { ErrorOutlineIcon } from '@/common/widgets/icons';
import { PageScaffold } from '@/common/widgets/page-scaffold';
import { WebScreenTitleWidget } from '@/common/widgets/web-page-title-widget';
import { registry } from '@/helper/registry';
import { tr } from '@/helper/translation';
import { cx, robotoMedium } from '@/theme/styles';
import { HtmlController } from '../controllers/html-controller';
import { HTML_TITLE_KEYS, htmlTypeText, type HtmlType } from '../enums/html-type';
import { HtmlContent } from '../widgets/html-content';
import styles from './html-viewer-screen.module.css';

/** A policy page of the platform, loaded when the page opens. */
export function HtmlViewerScreen({ htmlType }: { htmlType: HtmlType }) {
  const controller = useController(HtmlController);
  // Until this page's own load has started the controller may hold another page's values;
  // starting it announces a change, so a newer version than at the first render means it has.
  const [firstVersion] = useState(() => controller.version);
  // Taken from the page kind and not from the answer, so the title is there while loading and
  // after a failure.
  const title = tr(HTML_TITLE_KEYS[htmlType]);

  useEffect(() => {
    // The promise is ignored because the outcome is read from the controller's state.
    void registry.find(HtmlController).getHtmlText(htmlType);
  }, [htmlType]);

  // The type alone is not enough: reopening the same page would briefly show the old text. A
  // screen first rendered at version 7 ignores what it finds at 7 and waits for a higher one.
  const own = controller.version > firstVersion && controller.htmlType === htmlType;
  const failed = own && controller.failedType === htmlType;
  const text = own ? controller.htmlText : null;

  let body;
  // Has to come before the null check, because a failed load also leaves the text null and would
  // spin forever.
  if (failed) {
    body = (
      <div className={styles.centre} role="alert">
        <ErrorOutlineIcon size={40} className={styles.errorIcon} />
        <p className={cx(robotoMedium, styles.errorText)}>{tr('page_could_not_be_loaded')}</p>
        <div className={styles.retry}>
          <CustomButton
            buttonText={tr('retry')}
            width={200}
            onPressed={() => void registry.find(HtmlController).getHtmlText(htmlType)}
          />
        </div>
      </div>
    );
  } else if (text === null) {
    body = (
      <div className={styles.centre}>
        <CircularProgressIndicator />
      </div>
    );
  } else {
    // An empty text lands here as well, as it means a loaded page without content.
    body = (
      <div className={styles.scroll}>
        <WebScreenTitleWidget title={title} />
        <FooterView minHeight={0.65}>
          <div className={styles.panel}>
            <HtmlContent key={htmlTypeText(htmlType)} html={text} />
          </div>
        </FooterView>
      </div>
    );
  }

  return (
    <PageScaffold appBar={<CustomAppBar title={title} />} endDrawer={<MenuDrawer />}>
      {body}
    </PageScaffold>
  );
}
