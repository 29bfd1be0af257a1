/*
 * Lets the user mark a language on a card and apply it with the update button. The cards write the
 * marked index to the shared LocalizationController, and the button turns that index into a
 * locale, applies it, saves it as the cache language and reports success, in that order. A step
 * that fails ends the sequence, so the success message and the move to onboarding depend on the
 * language having been applied.
 */
import { useController } from '@/common/controllers/use-controller';
import { CustomAssetImageWidget } from '@/common/widgets/custom-asset-image-widget';
import { CustomButton } from '@/common/widgets/custom-button';
import { showCustomSnackBar } from '@/common/widgets/snackbar-queue';
import { FooterView } from '@/common/widgets/wide-chrome';
import { WebScreenTitleWidget } from '@/common/widgets/web-page-title-widget';
import { navigation } from '@/helper/navigation';
import { StartRouteHelper as RouteHelper } from '@/helper/routes/start-route-helper';
import { tr } from '@/helper/translation';
import { cx, robotoBold, robotoRegular } from '@/theme/styles';
import { LocalizationController } from '../controllers/language-controller';
import { applyLanguage, localeAt } from '../language-apply';
import { LanguageCardWidget } from '../widgets/language-card-widget';
import { LanguageRadioGroup } from '../widgets/language-radio-group';
import styles from './language-new-screen.module.css';

/**
 * The wide-screen language picker; "update" applies and stores the marked language. On first
 * use it then leads on to onboarding, as the phone picker does.
 */
export function WebLanguageScreen({ firstUse = false }: { firstUse?: boolean }) {
  const controller = useController(LocalizationController);

  const onUpdate = async () => {
    // With no mark there is no locale, and the user is asked to select a language instead.
    const locale = localeAt(controller.selectedLanguageIndex);
    if (controller.languages.length === 0 || !locale) {
      showCustomSnackBar(tr('select_a_language'));
      return;
    }
    // A false result means that the texts did not load. Returning here keeps that language out of
    // the cache and avoids announcing a success; the phone picker moves on in the same case.
    if (!(await applyLanguage(controller, locale))) return;
    controller.saveCacheLanguage(locale);
    // Without isError: false this would appear as an error, as the request to select a language
    // does above.
    showCustomSnackBar(tr('language_updated_successfully'), { isError: false });
    if (firstUse) navigation.toNamed(RouteHelper.onBoarding);
  };

  // The cards get fromWeb and not fromBottomSheet, so a tap marks a language without previewing
  // it; the flag also gives unmarked cards a frame.
  return (
    <div className={styles.webScroll}>
      <WebScreenTitleWidget title={tr('language')} />
      <FooterView>
        <div className={styles.webCard}>
          <div className={styles.webPicture}>
            <CustomAssetImageWidget
              image="assets/image/language_bg.png"
              fetchPriority="high"
              width="100%"
              height={400}
              fit="contain"
            />
          </div>
          <div className={styles.webChoice}>
            <h2 className={cx(robotoBold, styles.webTitle)}>{tr('choose_your_language')}</h2>
            <p className={cx(robotoRegular, styles.subtitle)}>
              {tr('choose_your_language_to_proceed')}
            </p>
            <LanguageRadioGroup label={tr('choose_your_language')} className={styles.webCards}>
              {controller.languages.map((language, index) => (
                <LanguageCardWidget
                  key={language.languageCode}
                  languageModel={language}
                  localizationController={controller}
                  index={index}
                  fromWeb
                />
              ))}
            </LanguageRadioGroup>
            <div className={styles.webButton}>
              <CustomButton
                buttonText={tr('update')}
                width={200}
                onPressed={() => void onUpdate()}
              />
            </div>
          </div>
        </div>
      </FooterView>
    </div>
  );
}
