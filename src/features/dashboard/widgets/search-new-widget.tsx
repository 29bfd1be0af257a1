import { useEffect, useState } from 'react';
import { SearchIcon } from '@/common/widgets/icons';
import { joinedController } from '@/helper/feature-loader';
import { openRoute } from '@/helper/open-route';
import { tr } from '@/helper/translation';
import { cx, robotoBold } from '@/theme/styles';
import { categoryControllerKey } from '@/features/category/controllers/category-controller-key';
import { appState } from '@/state/app-state';
import { FoodModuleController, type HintSource } from '../controllers/food-module-controller';
import styles from './search-and-quick-filter-widget.module.css';

const appHintSource: HintSource = {
  selectedModuleIndex: () => appState.selectedModuleIndex,
  module: () => appState.module,
  moduleList: () => appState.moduleList,
  categoryNames: () => joinedController(categoryControllerKey)?.categoryList?.map((c) => c.name),
};

/** This box's own word ticker, started with the box and stopped when it leaves. */
function useHintWord(source: HintSource): { word: string; before: string } {
  const [controller] = useState(() => new FoodModuleController(source));
  const [words, setWords] = useState({ word: '', before: '' });
  useEffect(() => {
    const show = () =>
      setWords((w) =>
        w.word === controller.currentWord ? w : { word: controller.currentWord, before: w.word },
      );
    const stop = controller.subscribe(show);
    // The category names join the words once that controller's code is here.
    void categoryControllerKey.load().catch(() => undefined);
    controller.onInit();
    show();
    return () => {
      stop();
      controller.onClose();
    };
  }, [controller]);
  return words;
}

/** The search box of the homes; its hint rolls through the module's words, tapping opens search. */
export function SearchNewWidget({
  hintPrefix,
  source = appHintSource,
}: {
  hintPrefix?: string;
  source?: HintSource;
}) {
  const { word, before } = useHintWord(source);
  return (
    <button
      type="button"
      className={styles.box}
      onClick={() => openRoute((r) => r.getSearchRoute())}
    >
      {/* Named by its text: the prefix and the word rolling in; the word rolling out is left out. */}
      <span className={styles.prefix}>{`${hintPrefix ?? tr('search_for')} `}</span>
      {/* The hint word rolls for as long as the box is shown. */}
      <span className={styles.words} data-endless-motion="">
        {before !== '' && before !== word && (
          <span
            key={`out-${before}`}
            className={cx(styles.word, robotoBold, styles.wordOut)}
            aria-hidden="true"
            dir="auto"
          >
            {`'${before}'`}
          </span>
        )}
        {word !== '' && (
          <span
            key={`in-${word}`}
            className={cx(styles.word, robotoBold, before !== '' && styles.wordIn)}
            data-testid="search-hint-word"
            // A category or module name, the server's text.
            dir="auto"
          >
            {`'${word}'`}
          </span>
        )}
      </span>
      <span className={styles.icon}>
        <SearchIcon size={20} />
      </span>
    </button>
  );
}
