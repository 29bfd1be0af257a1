/*
 * Collects a search text and hands it to a callback, offering suggestions, past searches and
 * popular ones on the way. Typing updates the field at once but asks the server only after a
 * pause, and a counter shared by typing, choosing, searching and closing decides whether an answer
 * may still be shown. History and popular entries come from the shared controller, while the text
 * and suggestions belong to this page alone.
 */
import { useEffect, useRef, useState } from 'react';
import { useController } from '@/common/controllers/use-controller';
import { CustomAppBar } from '@/common/widgets/custom-app-bar';
import { CustomDebounceWidget } from '@/common/widgets/custom-debounce-widget';
import { ChevronEndIcon, CloseIcon, SearchIcon } from '@/common/widgets/icons';
import { WebScreenTitleWidget } from '@/common/widgets/web-page-title-widget';
import { navigation } from '@/helper/navigation';
import { StringLimitHelper } from '@/helper/string-limit-helper';
import { tr } from '@/helper/translation';
import { cx, robotoBold, robotoMedium, robotoRegular } from '@/theme/styles';
import { TaxiHomeController } from '@/features/rental-module/common/vehicles/controllers/taxi-home-controller';
import { SearchTextField } from '../widgets/search-text-field';
import styles from './search-vehicle-screen.module.css';

/**
 * onSearch runs first and close after it. A caller whose onSearch already moves away from the page
 * passes a close that does nothing, since the default would add a step back.
 */
export interface SearchVehicleScreenProps {
  /** Told the field's text (maybe empty) when the search arrow closes the page. */
  onSearch: (text: string) => void;
  /** Closes the page after the search; a step back by default. */
  close?: () => void;
}

/**
 * Where the text of a vehicle search is typed: the last and popular searches while the field is
 * empty, the server's suggestions while typing. The search arrow closes the page and hands the
 * text to the page that opened it; the back button hands nothing.
 */
export function SearchVehicleScreen({
  onSearch,
  close = () => navigation.back(),
}: SearchVehicleScreenProps) {
  const controller = useController(TaxiHomeController);
  // Read before the first drawing: the read announces nothing.
  useState(() => controller.getSearchHistoryList());
  const [text, setText] = useState('');
  const [suggestions, setSuggestions] = useState<string[]>([]);
  // Kept apart from the text because it changes only when the delayed step runs: for up to 500 ms
  // after the first keystroke the default view is still on show.
  const [showSuggestions, setShowSuggestions] = useState(false);
  const debounce = useRef<CustomDebounceWidget>(null);
  // Each step, each choice and the page's closing bump it: only the newest step's answer lands.
  const ask = useRef(0);

  useEffect(() => {
    // The popular list lives in the controller, so a later opening reuses it and asks again only
    // when it is empty.
    if (controller.popularSuggestionList.length === 0) void controller.getPopularSearchList();
    const waiting = new CustomDebounceWidget(500);
    debounce.current = waiting;
    // This copies the ref object and not its number, so the cleanup raises the same counter that
    // the pending answers compare with.
    const asks = ask;
    return () => {
      waiting.cancel();
      // An answer still on its way finds a closed page.
      asks.current++;
    };
  }, [controller]);

  const suggest = async (typed: string) => {
    // Typing "au" takes number 1 and "aud" number 2; when the answer for "au" arrives late, 1 no
    // longer equals 2 and it is dropped.
    const mine = ++ask.current;
    // The old list goes before the request starts, so suggestions for an earlier text are not
    // shown under the new one; until the answer comes the view says that none were found.
    setSuggestions([]);
    // The number was already raised above, so emptying the field also shuts out an answer still on
    // its way.
    if (typed === '') {
      setShowSuggestions(false);
      return;
    }
    setShowSuggestions(true);
    const answer = await controller.getSearchSuggestions(typed);
    // Has to stand after the await and before the list is set, as the counter can change only
    // while the answer is pending.
    if (mine !== ask.current) return;
    // A missing answer is shown as an empty list.
    setSuggestions(answer ?? []);
  };

  const change = (typed: string) => {
    setText(typed);
    // Each keystroke replaces the waiting step, so only the last text within a pause is asked for.
    // The field itself is updated above without delay, as it shows the state's value.
    debounce.current?.run(() => void suggest(typed));
  };

  /** A chosen text only fills the field; a step or answer still on its way is dropped. */
  const choose = (chosen: string) => {
    // Two guards are needed: cancel stops a step that has not started, and the counter shuts out a
    // request already sent. The view is not switched, so an entry picked from the history leaves
    // the default view up although the field is now filled.
    debounce.current?.cancel();
    ask.current++;
    setText(chosen);
  };

  // The text goes out exactly as typed, empty or with outer spaces, and any check is left to the
  // receiver.
  const search = () => {
    debounce.current?.cancel();
    ask.current++;
    // Handed over before the step back: the page under this one is drawn anew.
    onSearch(text);
    close();
  };

  // Both lists are read from the controller at each drawing and not copied into state. The history
  // is drawn in the controller's own order, which matters because removal passes the row's index;
  // sorting or filtering it here would remove the wrong entry.
  const history = controller.searchHistoryList;
  const popular = controller.popularSuggestionList;

  // Suggestions and the default view exclude each other. In the default view each section
  // disappears with its last entry, and a popular chip cut to 30 characters still fills in its
  // whole name.
  return (
    <div className={styles.page} data-testid="search-vehicle-screen">
      <CustomAppBar title={tr('search')} />
      <WebScreenTitleWidget title={tr('search')} />
      <div className={styles.body}>
        <SearchTextField
          value={text}
          hintText={tr('type_here_to_search_vehicle')}
          onChanged={change}
          onSearch={search}
        />
        <div className={styles.card}>
          {showSuggestions ? (
            <section aria-label={tr('search_suggestions')}>
              <h2 className={cx(robotoBold, styles.title)}>{tr('search_suggestions')}</h2>
              {suggestions.length > 0 ? (
                <ul className={styles.list}>
                  {suggestions.map((suggestion, index) => (
                    <li key={`${index}-${suggestion}`}>
                      <button
                        type="button"
                        className={cx(robotoRegular, styles.row)}
                        onClick={() => choose(suggestion)}
                      >
                        <SearchIcon size={18} className={styles.muted} />
                        <span className={styles.rowText} dir="auto">
                          {suggestion}
                        </span>
                        <ChevronEndIcon size={18} className={styles.muted} />
                      </button>
                    </li>
                  ))}
                </ul>
              ) : (
                <p className={cx(robotoMedium, styles.empty)}>{tr('no_suggestions_found')}</p>
              )}
            </section>
          ) : (
            <>
              {history.length > 0 && (
                <section aria-label={tr('last_search')}>
                  <div className={styles.heading}>
                    <h2 className={cx(robotoBold, styles.title)}>{tr('last_search')}</h2>
                    <button
                      type="button"
                      className={cx(robotoMedium, styles.clear)}
                      onClick={() => controller.clearSearchHistory()}
                    >
                      {tr('clear_all')}
                    </button>
                  </div>
                  <ul className={styles.list}>
                    {history.map((entry, index) => (
                      <li key={`${index}-${entry}`} className={styles.historyRow}>
                        <button
                          type="button"
                          className={cx(robotoRegular, styles.row)}
                          onClick={() => choose(entry)}
                        >
                          <SearchIcon size={18} className={styles.muted} />
                          <span className={styles.rowText} dir="auto">
                            {entry}
                          </span>
                        </button>
                        <button
                          type="button"
                          className={styles.remove}
                          aria-label={`${tr('remove')} ${entry}`}
                          onClick={() => controller.removeSearchHistory(index)}
                        >
                          <CloseIcon size={16} />
                        </button>
                      </li>
                    ))}
                  </ul>
                </section>
              )}
              {popular.length > 0 && (
                <section aria-label={tr('popular_search')}>
                  <h2 className={cx(robotoBold, styles.title)}>{tr('popular_search')}</h2>
                  <div className={styles.chips}>
                    {popular.map((entry, index) => (
                      <button
                        type="button"
                        key={entry.id ?? `i${index}`}
                        className={cx(robotoRegular, styles.chip)}
                        dir="auto"
                        onClick={() => choose(entry.name ?? '')}
                      >
                        {StringLimitHelper.limitText(entry.name ?? '', 30)}
                      </button>
                    ))}
                  </div>
                </section>
              )}
            </>
          )}
        </div>
      </div>
    </div>
  );
}
