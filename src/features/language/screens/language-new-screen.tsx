/*
 * Shows the language choice and, on Continue, applies the marked language and moves on. A narrow
 * window gets the picker drawn here; a wide one gets a lazily loaded page with its own button and
 * its own handling of a failed load. Both layouts read the language list and the marked index from
 * the LocalizationController, so the mark belongs to neither of them. A tap on a tile changes that
 * index, and the locale is worked out from it when Continue is pressed.
 */
import { lazy, Suspense } from 'react';
import { useController } from '@/common/controllers/use-controller';
import { CustomAppBar } from '@/common/widgets/custom-app-bar';
import { CustomAssetImageWidget } from '@/common/widgets/custom-asset-image-widget';
import { CustomButton } from '@/common/widgets/custom-button';
import { showCustomSnackBar } from '@/common/widgets/snackbar-queue';
import { MenuDrawer } from '@/common/widgets/wide-chrome';
import { PageScaffold } from '@/common/widgets/page-scaffold';
import { navigation } from '@/helper/navigation';
import { registry } from '@/helper/registry';
import { useIsDesktop } from '@/helper/responsive-helper';
import { StartRouteHelper as RouteHelper } from '@/helper/routes/start-route-helper';
import type { ChooseLanguagePageArgs } from '@/helper/routes/page-args';
import { tr } from '@/helper/translation';
import { cx, robotoMedium, robotoRegular } from '@/theme/styles';
import { LocalizationController } from '../controllers/language-controller';
import { applyLanguage, localeAt } from '../language-apply';
import { LanguageRadioGroup } from '../widgets/language-radio-group';
import styles from './language-new-screen.module.css';

// The wide window's page loads only there.
const WebLanguageScreen = lazy(() =>
  import('./web-language-loader')
    .then((loader) => loader.loadWebLanguageScreen())
    .then((m) => ({ default: m.WebLanguageScreen })),
);

/** The name shown in the phone picker. */
export function languageDisplayName(name: string): string {
  // Case is ignored, so 'English' and 'ENGLISH' both become 'English - Abc', while 'Spanish' comes
  // back as it was given. The phone tiles use this; the cards of the sheet and of the wide page
  // show languageName itself.
  switch (name.toLowerCase()) {
    case 'english':
      return 'English - Abc';
    case 'bengali':
      return 'Bengali - বাংলা';
    default:
      return name;
  }
}

/**
 * The language choice: on first use ("/language?page=splash") it leads on to onboarding; from
 * the menu it returns. A tap only marks a language; "Continue" applies and stores it.
 */
export function ChooseLanguageNewScreen({ fromMenu }: ChooseLanguagePageArgs) {
  const controller = useController(LocalizationController);
  const desktop = useIsDesktop();

  const onContinue = async () => {
    // An index of -1 means that no language is marked. It yields no locale, so the check below
    // shows a message and returns before anything is applied or opened.
    const locale = localeAt(controller.selectedLanguageIndex);
    if (controller.languages.length === 0 || !locale) {
      showCustomSnackBar(tr('select_a_language'));
      return;
    }
    // The result is ignored here, unlike on the wide page: if the texts cannot be loaded, the app
    // stays in English and the user still moves on. Waiting keeps the next page from opening
    // before the change has settled.
    await applyLanguage(registry.find(LocalizationController), locale);
    if (fromMenu) navigation.back();
    else navigation.toNamed(RouteHelper.onBoarding);
  };

  // On a phone at first use there is no app bar and so no back button; coming from the menu, or in
  // a wide window, there is one.
  return (
    <PageScaffold
      appBar={
        fromMenu || desktop ? <CustomAppBar title={tr('language')} showBackButton /> : undefined
      }
      endDrawer={<MenuDrawer />}
    >
      <div className={styles.background}>
        {desktop ? (
          <Suspense fallback={null}>
            <WebLanguageScreen firstUse={!fromMenu} />
          </Suspense>
        ) : (
          <div className={styles.phone}>
            <div className={styles.picture}>
              <CustomAssetImageWidget
                image="assets/image/onboard.svg"
                height="30vh"
                fetchPriority="high"
              />
            </div>
            <div className={styles.panel}>
              <h1 className={cx(robotoMedium, styles.title)}>{tr('select_language')}</h1>
              <p className={cx(robotoRegular, styles.subtitle)}>
                {tr('choose_your_language_to_proceed')}
              </p>
              <LanguageRadioGroup label={tr('select_language')} className={styles.list}>
                {controller.languages.map((language, index) => (
                  <LanguageOptionTile
                    key={language.languageCode}
                    image={language.imageUrl}
                    name={languageDisplayName(language.languageName)}
                    isSelected={controller.selectedLanguageIndex === index}
                    onTap={() => controller.setSelectLanguageIndex(index)}
                  />
                ))}
              </LanguageRadioGroup>
              <CustomButton buttonText="Continue" onPressed={() => void onContinue()} />
            </div>
          </div>
        )}
      </div>
    </PageScaffold>
  );
}

/**
 * One language of the phone list. LanguageRadioGroup finds the tiles by their radio role and both
 * focuses and clicks the next one on an arrow key, so role and click handler are needed for the
 * keyboard as well. The tabIndex keeps the group a single tab stop: 0 on the marked tile, -1 on
 * the rest.
 */
function LanguageOptionTile({
  image,
  name,
  isSelected,
  onTap,
}: {
  image: string;
  name: string;
  isSelected: boolean;
  onTap: () => void;
}) {
  return (
    <button
      type="button"
      role="radio"
      aria-checked={isSelected}
      tabIndex={isSelected ? 0 : -1}
      className={cx(styles.tile, isSelected && styles.tileSelected)}
      onClick={onTap}
    >
      <CustomAssetImageWidget
        image={image}
        width={30}
        height={30}
        fit="cover"
        className={styles.flag}
      />
      <span
        className={cx(
          isSelected ? robotoMedium : robotoRegular,
          styles.tileName,
          isSelected && styles.tileNameSelected,
        )}
      >
        {name}
      </span>
      <LanguageRadio isSelected={isSelected} />
    </button>
  );
}

/**
 * Draws the circle at the end of a tile. It is hidden from assistive technology because
 * aria-checked on the surrounding button already tells the state.
 */
function LanguageRadio({ isSelected }: { isSelected: boolean }) {
  return (
    <span className={cx(styles.radio, isSelected && styles.radioSelected)} aria-hidden="true">
      {isSelected && <span className={styles.dot} />}
    </span>
  );
}
