/*
 * Lets a customer search within one provider's services and page through the matches. The text
 * being typed is local state, while the submitted text, the result and the loading flag live on
 * the provider's page in the controller. Submitting hands the trimmed text to the controller, and
 * the screen then renders from that page: a shimmer while searching, otherwise a prompt, a
 * "nothing found" notice or the list. Opening the screen resets the held search first.
 */
import { useEffect, useRef, useState, type FormEvent } from 'react';
import { useController } from '@/common/controllers/use-controller';
import type { Service } from '@/common/models/service-model';
import { ArrowBackIcon, SearchIcon } from '@/common/widgets/icons';
import { NoDataScreen } from '@/common/widgets/no-data-screen';
import { PaginatedListView } from '@/common/widgets/paginated-list-view';
import { Shimmer, ShimmerBox } from '@/common/widgets/shimmer';
import { navigation } from '@/helper/navigation';
import { registry } from '@/helper/registry';
import type { ProviderIdPageArgs } from '@/helper/routes/feature-page-args';
import { tr } from '@/helper/translation';
import { cx, robotoRegular } from '@/theme/styles';
import { ProviderServiceItemWidget } from '../../service-cart/widgets/provider-service-item-widget';
import { ServiceBottomCartBar } from '../../service-cart/widgets/service-bottom-cart-bar';
import { ProviderDataController } from '../controllers/provider-data-controller';
import styles from './provider-service-search-screen.module.css';

/**
 * Picks one of three views. The missing text is tested before the missing result, so a screen that
 * has not searched yet shows the prompt and not "no services found".
 */
function ResultList({ services, hasText }: { services?: Service[]; hasText: boolean }) {
  if (!hasText) {
    return (
      <div className={styles.idle} data-testid="provider-search-idle">
        <SearchIcon size={64} className={styles.idleIcon} />
        <p className={cx(robotoRegular, styles.idleText)}>{tr('search_services_in_provider')}</p>
      </div>
    );
  }
  // A search that left no result object is shown the same way as one that matched nothing.
  if (!services || services.length === 0) {
    return <NoDataScreen isEmbedded text={tr('no_services_found')} />;
  }
  // A service without an id is keyed by its position, such as "i3"; the letter keeps that key from
  // equalling the numeric id of another row. The first row gets no divider.
  return (
    <div data-testid="provider-search-results">
      {services.map((service, i) => (
        <div key={service.id ?? `i${i}`} className={i > 0 ? styles.divided : undefined}>
          <ProviderServiceItemWidget service={service} />
        </div>
      ))}
    </div>
  );
}

/**
 * Six placeholder rows, with three text bars and a square each, stand in for the list during a
 * search.
 */
export function ProviderServiceSearchShimmer() {
  return (
    <Shimmer>
      {Array.from({ length: 6 }, (_, i) => (
        <div key={i} className={cx(styles.shimmerRow, i > 0 && styles.divided)}>
          <span className={styles.shimmerText}>
            <ShimmerBox height={14} radius={5} />
            <ShimmerBox width="35vw" height={11} radius={5} />
            <ShimmerBox width={70} height={15} radius={5} />
          </span>
          <ShimmerBox width={100} height={100} radius={8} />
        </div>
      ))}
    </Shimmer>
  );
}

/** The search of one provider's services; it searches on submit only. */
export function ProviderServiceSearchScreen({ providerId }: ProviderIdPageArgs) {
  const controller = useController(ProviderDataController);
  // What the field holds now; it can differ from the text that was last searched.
  const [text, setText] = useState('');
  const input = useRef<HTMLInputElement>(null);
  // The screen opens empty, whatever an earlier search left.
  const [opened] = useState(() => {
    // A state initialiser runs during the first render, before the page is read below, so an
    // earlier result isn't drawn even once. An effect would run only after that first render.
    registry.find(ProviderDataController).initSearchData(providerId);
    return true;
  });
  useEffect(() => {
    input.current?.focus();
  }, []);
  // May be undefined when the controller holds no page for this provider; the reads below then
  // fall back to no result and an empty text.
  const page = opened ? controller.page(providerId) : undefined;
  const result = page?.searchResult;
  // The submitted text, used for the following pages in place of the field. If "sofa" was searched
  // and the field now reads "sofa b", scrolling still loads more of "sofa".
  const searchText = page?.searchText ?? '';

  const runSearch = (event?: FormEvent) => {
    // Without this the browser would submit the form itself and reload the page.
    event?.preventDefault();
    // Each submit starts again from page 1. Empty text is passed on as well, which is how the
    // customer gets back to the prompt.
    void controller.searchProviderServices(text.trim(), providerId, 1);
  };

  // The field and the cart bar sit outside the part that switches to the shimmer, so the input
  // keeps its focus and text during a search. The list scrolls with the window, and it asks for
  // further pages through the same controller method, with only the offset changed.
  return (
    <div className={styles.page} data-testid="provider-service-search">
      <header className={styles.header}>
        <form className={styles.bar} role="search" onSubmit={runSearch}>
          <button
            type="button"
            className={styles.back}
            aria-label={tr('back')}
            onClick={() => navigation.back()}
          >
            <ArrowBackIcon size={22} />
          </button>
          <span className={styles.field}>
            <input
              ref={input}
              type="search"
              enterKeyHint="search"
              className={cx(robotoRegular, styles.input)}
              placeholder={tr('search_services_in_provider')}
              aria-label={tr('search_services_in_provider')}
              value={text}
              onChange={(event) => setText(event.target.value)}
            />
            <button type="submit" className={styles.searchButton} aria-label={tr('search')}>
              <SearchIcon size={25} />
            </button>
          </span>
        </form>
      </header>
      <main className={styles.body}>
        {page?.isSearching ? (
          <ProviderServiceSearchShimmer />
        ) : (
          <PaginatedListView
            scrollController="window"
            totalSize={result?.totalSize}
            offset={result?.offset}
            enabledPagination
            reverse={false}
            onPaginate={(offset) =>
              controller.searchProviderServices(searchText, providerId, offset)
            }
            itemView={<ResultList services={result?.services} hasText={searchText !== ''} />}
          />
        )}
      </main>
      <div className={styles.cartBar}>
        <ServiceBottomCartBar providerId={providerId} />
      </div>
    </div>
  );
}
