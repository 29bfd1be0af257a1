import type { LanguageModel } from '@/util/language-model';
import { CustomAssetImageWidget } from '@/common/widgets/custom-asset-image-widget';
import { CheckIcon } from '@/common/widgets/chrome-icons';
import { cx, robotoMedium } from '@/theme/styles';
import type { LocalizationController } from '../controllers/language-controller';
import { applyLanguage } from '../language-apply';
import { Locale } from '../domain/models/locale';
import styles from './language-widgets.module.css';

export interface LanguageCardWidgetProps {
  languageModel: LanguageModel;
  localizationController: LocalizationController;
  index: number;
  /** In the sheet a tap previews the language at once (nothing is stored). */
  fromBottomSheet?: boolean;
  /** The wide-screen picker: unselected cards keep a frame. */
  fromWeb?: boolean;
}

/** One language of the sheet and of the wide-screen picker. */
export function LanguageCardWidget({
  languageModel,
  localizationController,
  index,
  fromBottomSheet = false,
  fromWeb = false,
}: LanguageCardWidgetProps) {
  const selected = localizationController.selectedLanguageIndex === index;

  const onTap = async () => {
    if (fromBottomSheet) {
      const locale = new Locale(languageModel.languageCode, languageModel.countryCode);
      // A language whose texts did not load leaves English marked.
      if (!(await applyLanguage(localizationController, locale, { fromBottomSheet: true }))) return;
    }
    localizationController.setSelectLanguageIndex(index);
  };

  return (
    <button
      type="button"
      role="radio"
      aria-checked={selected}
      tabIndex={selected ? 0 : -1}
      className={cx(
        styles.card,
        selected ? styles.cardSelected : fromWeb ? styles.cardFramed : styles.cardPlain,
      )}
      onClick={() => void onTap()}
    >
      <CustomAssetImageWidget
        image={languageModel.imageUrl}
        width={36}
        height={36}
        fit="cover"
        className={styles.cardFlag}
      />
      <span className={cx(robotoMedium, styles.cardName)}>{languageModel.languageName}</span>
      {selected && (
        <span className={styles.check} aria-hidden="true">
          <CheckIcon size={14} />
        </span>
      )}
    </button>
  );
}
