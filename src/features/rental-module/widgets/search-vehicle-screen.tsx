/*
 * Keeps the typed text in state and, on submit, trims it, goes back and calls `onSearch`. Input
 * and button share one form, so the Enter key and a click take the same path.
 */
import { useState, type FormEvent } from 'react';
import { CustomAppBar } from '@/common/widgets/custom-app-bar';
import { SearchIcon } from '@/common/widgets/icons';
import { WebScreenTitleWidget } from '@/common/widgets/web-page-title-widget';
import { navigation } from '@/helper/navigation';
import { tr } from '@/helper/translation';
import styles from './search-vehicle-screen.module.css';

/**
 * The rental vehicle search page: its search action closes it and hands the typed text to the
 * page that opened it. Closing it otherwise hands nothing.
 */
export function SearchVehicleScreen({ onSearch }: { onSearch: (text: string) => void }) {
  const [text, setText] = useState('');
  const submit = (event: FormEvent) => {
    // Without this the browser would submit the form itself and load the page anew.
    event.preventDefault();
    const typed = text.trim();
    // Text of spaces alone counts as empty: the page stays open and nothing is handed over.
    if (typed === '') return;
    // The back step is asked for first, so `onSearch` runs after it.
    navigation.back();
    onSearch(typed);
  };
  return (
    <div className={styles.page} data-testid="search-vehicle-screen">
      <CustomAppBar title={tr('search_vehicle')} />
      <WebScreenTitleWidget title={tr('search_vehicle')} />
      <form className={styles.form} role="search" onSubmit={submit}>
        <input
          className={styles.input}
          type="search"
          enterKeyHint="search"
          autoFocus
          value={text}
          placeholder={tr('search_vehicle')}
          aria-label={tr('search_vehicle')}
          onChange={(event) => setText(event.target.value)}
        />
        <button type="submit" className={styles.button} aria-label={tr('search')}>
          <SearchIcon size={20} />
        </button>
      </form>
    </div>
  );
}
