import { useController } from '@/common/controllers/use-controller';
import { CustomButton } from '@/common/widgets/custom-button';
import { showCustomBottomSheet, useModalClose } from '@/common/widgets/modal-host';
import { registry } from '@/helper/registry';
import { tr } from '@/helper/translation';
import { cx, robotoBold, robotoRegular } from '@/theme/styles';
import { LocalizationController } from '../controllers/language-controller';
import { localeAt } from '../language-apply';
import { LanguageCardWidget } from './language-card-widget';
import { LanguageRadioGroup } from './language-radio-group';
import styles from './language-widgets.module.css';

/**
 * The language sheet: every tap previews the tapped language; "update" keeps the marked one as
 * the language to commit. Applying it is left to the opener (`showLanguageBottomSheet`).
 */
export function LanguageBottomSheetWidget() {
  const controller = useController(LocalizationController);
  const close = useModalClose();

  const onUpdate = () => {
    const locale = localeAt(controller.selectedLanguageIndex);
    if (controller.languages.length > 0 && locale) controller.saveCacheLanguage(locale);
    close();
  };

  return (
    <div className={styles.sheet}>
      <span className={styles.handle} aria-hidden="true" />
      <div className={styles.sheetList}>
        <h2 className={cx(robotoBold, styles.heading)}>{tr('choose_your_language')}</h2>
        <p className={cx(robotoRegular, styles.subheading)}>
          {tr('choose_your_language_to_proceed')}
        </p>
        <LanguageRadioGroup label={tr('choose_your_language')} className={styles.cards}>
          {controller.languages.map((language, index) => (
            <LanguageCardWidget
              key={language.languageCode}
              languageModel={language}
              localizationController={controller}
              index={index}
              fromBottomSheet
            />
          ))}
        </LanguageRadioGroup>
      </div>
      <div className={styles.sheetBar}>
        <CustomButton buttonText={tr('update')} onPressed={onUpdate} />
      </div>
    </div>
  );
}

/**
 * Lets the user try languages in the sheet. The language in force is kept as the cache
 * language first; when the sheet closes, however it closed, the cache language is applied, so
 * "update" commits the new language and any other close returns to the old one.
 */
export async function showLanguageBottomSheet(): Promise<void> {
  const controller = registry.find(LocalizationController);
  controller.saveCacheLanguage();
  controller.searchSelectedLanguage();
  await showCustomBottomSheet(<LanguageBottomSheetWidget />);
  await controller.setLanguage(controller.getCacheLocaleFromSharedPref());
}
