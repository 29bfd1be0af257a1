/*
 * Draws the parts of the wallet page: the balance card, the bonus offers as a self-turning
 * carousel or as pages of two, and the filterable history of transactions. The balance comes from
 * the profile's controller; the filter type, the bonus position and the loaded rows live in the
 * shared `WalletController`, to which presses are handed back. Both bonus views read the same
 * `currentIndex`, one as a bonus and the other as a page, so each brings it into its own range
 * first. The history runs from the filter menu into a general list whose end marker asks for
 * further pages.
 */
import { useEffect, useRef, useState } from 'react';
import { useController } from '@/common/controllers/use-controller';
import { CircularProgressIndicator } from '@/common/widgets/circular-progress-indicator';
import { CustomAssetImageWidget } from '@/common/widgets/custom-asset-image-widget';
import { CustomButton } from '@/common/widgets/custom-button';
import { CustomToolTip } from '@/common/widgets/custom-tool-tip';
import { LoadFailedView } from '@/common/widgets/load-failed-view';
import { showDialog } from '@/common/widgets/modal-calls';
import { NoDataScreen } from '@/common/widgets/no-data-screen';
import { Shimmer } from '@/common/widgets/shimmer';
import { ProfileController } from '@/features/profile/controllers/profile-controller';
import { DateConverter } from '@/helper/date-converter';
import { PriceConverter } from '@/helper/price-converter';
import { useIsDesktop } from '@/helper/responsive-helper';
import { tr } from '@/helper/translation';
import { appState } from '@/state/app-state';
import { cx, robotoBold, robotoMedium, robotoRegular } from '@/theme/styles';
import type { HistoryController } from '../controllers/history-controller';
import { WalletController } from '../controllers/wallet-controller';
import type { FundBonusModel } from '../domain/models/fund-bonus-model';
import { AddFundDialogueWidget } from './add-fund-dialogue-widget';
import { HistoryItemWidget } from './history-item-widget';
import styles from './wallet-widgets.module.css';

/** Add fund is offered when the configuration allows top-ups by a digital payment. */
export function addFundAvailable(): boolean {
  const config = appState.configModel;
  // Comparing with `true` makes a missing configuration or an unset flag count as "not offered",
  // and keeps the result a plain boolean. With `addFundStatus` true and `digitalPayment` undefined
  // the answer is false.
  return config?.addFundStatus === true && config.digitalPayment === true;
}

/** Ten placeholder rows of a history while its first page is on its way. */
export function WalletShimmer({ loading }: { loading: boolean }) {
  return (
    <Shimmer enabled={loading}>
      {Array.from({ length: 10 }, (_, i) => (
        <div key={i} className={styles.shimmerRow}>
          <div className={styles.shimmerSide}>
            <span className={styles.bar} />
            <span className={cx(styles.bar, styles.short)} />
          </div>
          <div className={cx(styles.shimmerSide, styles.end)}>
            <span className={cx(styles.bar, styles.short)} />
            <span className={cx(styles.bar, styles.short)} />
          </div>
        </div>
      ))}
    </Shimmer>
  );
}

/**
 * Calls `onVisible` when the end of a list comes into view, and again after each change of
 * `revision` while it stays in view: a short list pages as well. A failed page changes no
 * revision, so it is asked again only when the end comes into view again.
 */
export function PageEndSentinel({
  onVisible,
  revision,
}: {
  onVisible: () => void;
  revision: unknown;
}) {
  const ref = useRef<HTMLDivElement>(null);
  // Keeps the newest callback for an observer that outlives many renders. Callers pass inline
  // arrows, so `onVisible` is a new function at each render; as a dependency of the observer's
  // effect it would rebuild the observer each time and ask for a page again whenever the end is in
  // view.
  const latest = useRef(onVisible);
  // Has no dependency list, so it runs after each render. It stands before the observer's effect
  // because React runs a component's effects in order, and the ref must be current by the time an
  // observer can report.
  useEffect(() => {
    latest.current = onVisible;
  });
  useEffect(() => {
    const element = ref.current;
    // Where the platform has no `IntersectionObserver`, as in some test environments, the marker
    // is still drawn but asks for nothing.
    if (!element || typeof IntersectionObserver === 'undefined') return;
    // A new observer reports the element's present state soon after `observe`, without any
    // scrolling. This is how a changed `revision` pages a short list: if 10 rows become 20 and the
    // marker is still in view, the fresh observer reports it and the next page is asked.
    const observer = new IntersectionObserver((entries) => {
      if (entries.some((entry) => entry.isIntersecting)) latest.current();
    });
    observer.observe(element);
    // Runs before the next observer is made and when the list goes away, so one marker never has
    // two observers asking for the same page.
    return () => observer.disconnect();
  }, [revision]);
  return <div ref={ref} className={styles.sentinel} data-testid="page-end" />;
}

/** The balance with the configured currency sign, once. */
export function walletBalanceText(balance: number): string {
  return PriceConverter.convertPrice(balance);
}

/**
 * The balance follows the profile model and not the list of transactions, so new rows in the
 * history do not change the card by themselves. One `canAdd` value rules both the hint and the
 * button, since the hint's text tells the user to press that button.
 */
export function WalletCardWidget() {
  const profile = useController(ProfileController);
  // Before the profile is there the card shows a zero balance, which looks the same as a real
  // balance of 0.
  const balance = profile.userInfoModel?.walletBalance ?? 0;
  const canAdd = addFundAvailable();
  return (
    <div className={styles.cardBlock}>
      <div className={styles.card}>
        <div className={styles.chips}>
          <span className={cx(robotoMedium, styles.chip)}>
            <CustomAssetImageWidget image="assets/image/wallet.png" width={16} height={16} />
            {tr('wallet_balance')}
          </span>
          <span className={cx(robotoMedium, styles.chip)} dir="ltr" data-testid="wallet-currency">
            {PriceConverter.currencySymbol()}
          </span>
        </div>
        <div className={styles.balanceLine}>
          <span className={cx(robotoBold, styles.balance)} dir="ltr" data-testid="wallet-balance">
            {walletBalanceText(balance)}
          </span>
          {canAdd && (
            <CustomToolTip
              message={tr('if_you_want_to_add_fund_to_your_wallet_then_click_add_fund_button')}
            />
          )}
        </div>
        <span className={cx(robotoRegular, styles.chip)} dir="ltr">
          NQR · Code · CBN Standard
        </span>
      </div>
      {canAdd && (
        <CustomButton
          buttonText={tr('add_fund')}
          icon={<span aria-hidden="true">+</span>}
          onPressed={() =>
            void showDialog(<AddFundDialogueWidget />, { label: tr('add_fund_to_wallet') })
          }
        />
      )}
    </div>
  );
}

/** 10 is "10.0", as the platform writes a real number. */
function realText(value: number): string {
  // Only whole numbers need the added digit, as `String` keeps the fraction of the others: 10
  // becomes "10.0" and 12.5 stays "12.5".
  return Number.isInteger(value) ? value.toFixed(1) : String(value);
}

/**
 * Gives the readable end date, or undefined when there is none or it can't be read, so that
 * `BonusCard` leaves out its whole "valid till" line.
 */
function validTill(bonus: FundBonusModel): string | undefined {
  if (!bonus.endDate) return undefined;
  try {
    const text = DateConverter.stringToReadableString(bonus.endDate);
    // A bad date can show itself as text with "NaN" or "Invalid" in it, as JavaScript's `Date`
    // yields, or as a thrown error. Both ways end in undefined, so one faulty bonus doesn't stop
    // the others from being drawn.
    return text.includes('NaN') || text.includes('Invalid') ? undefined : text;
  } catch {
    return undefined;
  }
}

/**
 * Used by both bonus views; `wide` changes only whether the terms carry the `twoLines` style. The
 * `bdi` elements keep the date and the amounts from being reordered inside right-to-left text.
 */
export function BonusCard({ bonus, wide }: { bonus: FundBonusModel; wide: boolean }) {
  const till = validTill(bonus);
  // Only the type `amount` is money; any other value, a missing one included, is shown as a
  // percentage. A `bonusAmount` of 10 is thus either a converted price or "10.0%".
  const amount =
    bonus.bonusType === 'amount'
      ? PriceConverter.convertPrice(bonus.bonusAmount)
      : `${realText(bonus.bonusAmount)}%`;
  return (
    <div className={styles.bonus}>
      <div className={styles.bonusText}>
        <p className={cx(robotoBold, styles.bonusTitle)} dir="auto">
          {bonus.title ?? ''}
        </p>
        {till && (
          <p className={cx(robotoRegular, styles.small)}>
            {tr('valid_till')} <bdi>{till}</bdi>
          </p>
        )}
        <p className={cx(robotoRegular, styles.small, !wide && styles.twoLines)}>
          {tr('add_fund_to_wallet_minimum')}{' '}
          <bdi>{PriceConverter.convertPrice(bonus.minimumAddAmount)}</bdi> {tr('and_enjoy')}{' '}
          <bdi>{amount}</bdi> {tr('bonus')}
        </p>
      </div>
      <CustomAssetImageWidget image="assets/image/wallet.png" width={40} height={40} />
    </div>
  );
}

/** The phone's bonus carousel: turns by itself every 7 s, and rests while touched. */
export function BonusBannerWidget() {
  const wallet = useController(WalletController);
  const list = wallet.fundBonusList;
  // A ref and not state, because a touch should neither draw the carousel again nor restart its
  // timer; the interval reads the flag at each tick.
  const held = useRef(false);
  const count = list?.length ?? 0;
  // The controller's index may come from the wide view or from a longer list, so it is wrapped: 5
  // with three bonuses shows position 2, counted from zero. `Math.max` avoids a remainder by zero,
  // which would be NaN, while there is no bonus.
  const index = wallet.currentIndex % Math.max(count, 1);
  useEffect(() => {
    // A single bonus has nowhere to turn to, so the timer starts from two.
    if (count < 2) return;
    const timer = window.setInterval(() => {
      // The index is read from the controller at the tick, so a dot pressed in between is the new
      // starting point. With three bonuses, position 2 goes to (2 + 1) % 3 = 0. A tick during a
      // touch is dropped and not made up for, so the next turn waits for the next tick.
      if (!held.current) wallet.setCurrentIndex((wallet.currentIndex + 1) % count);
    }, 7000);
    // The running timer wraps at the count it was started with, so it has to stop when the count
    // changes, as well as on unmount.
    return () => window.clearInterval(timer);
  }, [count, wallet]);
  // Stands after the hooks, since React needs the same hooks in the same order at each render.
  if (!list || list.length === 0 || !appState.configModel?.addFundStatus) return null;
  return (
    <section
      className={styles.carousel}
      aria-label={tr('bonus')}
      onPointerDown={() => (held.current = true)}
      onPointerUp={() => (held.current = false)}
      onPointerLeave={() => (held.current = false)}
    >
      <div
        className={styles.track}
        style={{ transform: `translateX(calc(${index} * var(--turn)))` }}
      >
        {list.map((bonus, i) => (
          <div key={bonus.id} className={cx(styles.slide, i === index && styles.current)}>
            <BonusCard bonus={bonus} wide={false} />
          </div>
        ))}
      </div>
      <div className={styles.dots}>
        {list.map((bonus, i) => (
          <button
            key={bonus.id}
            type="button"
            aria-label={`${i + 1}`}
            aria-current={i === index}
            className={cx(styles.dot, i === index && styles.dotCurrent)}
            onClick={() => wallet.setCurrentIndex(i)}
          />
        ))}
      </div>
    </section>
  );
}

/** The wide window's bonus pages, two bonuses a page. */
export function WebBonusBannerWidget() {
  const wallet = useController(WalletController);
  const list = wallet.fundBonusList;
  // An undefined list has not arrived yet, and the two grey boxes hold its place until it does or
  // the controller reports a failure. An empty list is a real answer and shows nothing.
  if (!list) {
    if (wallet.bonusListFailed) return null;
    return (
      <Shimmer className={styles.webShimmer}>
        <span className={styles.webBox} />
        <span className={styles.webBox} />
      </Shimmer>
    );
  }
  if (list.length === 0) return null;
  // Rounding up gives an odd last bonus its own page: five bonuses make three pages, and the last
  // holds item 4 and an empty span that fills the second place.
  const pages = Math.ceil(list.length / 2);
  // Caps an index that the carousel may have set by counting single bonuses: 4 with five bonuses
  // becomes page 2. The arrows step from this capped page, so a press moves exactly one page.
  const page = Math.min(wallet.currentIndex, pages - 1);
  return (
    <section className={styles.webBonus} aria-label={tr('bonus')}>
      {page !== 0 && (
        <button
          type="button"
          className={cx(styles.arrow, styles.arrowStart)}
          aria-label={tr('previous')}
          onClick={() => wallet.setCurrentIndex(page - 1)}
        >
          ‹
        </button>
      )}
      <div className={styles.webPage}>
        {[list[page * 2], list[page * 2 + 1]].map((bonus, i) =>
          bonus ? <BonusCard key={bonus.id} bonus={bonus} wide /> : <span key={`empty-${i}`} />,
        )}
      </div>
      {page + 1 !== pages && (
        <button
          type="button"
          className={cx(styles.arrow, styles.arrowEnd)}
          aria-label={tr('next')}
          onClick={() => wallet.setCurrentIndex(page + 1)}
        >
          ›
        </button>
      )}
    </section>
  );
}

/**
 * Joins the filter menu to the general list. Its `revision` combines the number of rows with
 * whether the bonus list has arrived, so either change makes the end marker ask again while it is
 * in view. The retry asks page 1 for the type that is selected at that moment.
 */
export function WalletHistoryWidget() {
  const wallet = useController(WalletController);
  const [menuOpen, setMenuOpen] = useState(false);
  const selected = wallet.walletFilterList.find((f) => f.value === wallet.type);
  return (
    <section className={styles.history} aria-label={tr('wallet_history')}>
      <div className={styles.historyHeader}>
        <div>
          <h2 className={cx(robotoBold, styles.historyTitle)}>{tr('wallet_history')}</h2>
          <p className={cx(robotoMedium, styles.filterName)}>
            {wallet.type === 'all' ? '' : tr(selected?.title ?? '')}
          </p>
        </div>
        <div className={styles.filterBox}>
          <button
            type="button"
            className={cx(robotoMedium, styles.filterButton)}
            aria-haspopup="menu"
            aria-expanded={menuOpen}
            onClick={() => setMenuOpen(!menuOpen)}
          >
            {tr('filter')} <span aria-hidden="true">▾</span>
          </button>
          {menuOpen && (
            <div role="menu" className={styles.menu}>
              {wallet.walletFilterList.map((filter) => (
                <button
                  key={filter.value}
                  type="button"
                  role="menuitemradio"
                  aria-checked={filter.value === wallet.type}
                  className={cx(
                    robotoRegular,
                    styles.menuItem,
                    filter.value !== wallet.type && styles.dim,
                  )}
                  onClick={() => {
                    setMenuOpen(false);
                    // The type is set before the request because the heading, the checked menu
                    // entry and a later retry all read `wallet.type`; if the request fails, the
                    // retry must already ask for the new filter.
                    wallet.setWalletFilerType(filter.value);
                    void wallet.getWalletTransactionList('1', false, filter.value);
                  }}
                >
                  {tr(filter.title)}
                </button>
              ))}
            </div>
          )}
        </div>
      </div>
      <HistoryListView
        history={wallet}
        fromWallet
        onRetry={() => void wallet.getWalletTransactionList('1', true, wallet.type)}
        revision={`${wallet.transactionList?.length}-${wallet.fundBonusList !== undefined}`}
      />
    </section>
  );
}

/**
 * A paged history's rows: a placeholder (or a retry) until the first page, then the rows, the
 * next page asked at the end, and under them the further page's wait or its retry.
 */
export function HistoryListView({
  history,
  fromWallet,
  onRetry,
  revision,
  footClassName = styles.loader,
}: {
  /**
   * Typed as the general history, so the list relies only on its rows, its loading and failure
   * flags and `nextPage`.
   */
  history: HistoryController;
  /** Rows of the wallet's history rather than the points'. */
  fromWallet: boolean;
  /** Asks the first page again. */
  onRetry: () => void;
  /** What asks the end again while it stays in view (see `PageEndSentinel`). */
  revision: unknown;
  /** Around the further page's wait and retry. */
  footClassName?: string;
}) {
  // Undefined means that no first page has arrived, while an empty array is an answer without
  // rows. The end marker is drawn in all of these states, so `nextPage` can also be called during
  // the first load or after it failed. The retry for a further page is hidden while loading, which
  // keeps it from standing beside the spinner.
  const list = history.transactionList;
  return (
    <>
      {list === undefined ? (
        history.firstPageFailed ? (
          <LoadFailedView onRetry={onRetry} />
        ) : (
          <WalletShimmer loading />
        )
      ) : list.length === 0 ? (
        <NoDataScreen isEmbedded text={tr('no_data_found')} />
      ) : (
        <div className={styles.rows}>
          {list.map((_, index) => (
            <HistoryItemWidget key={index} data={list} index={index} fromWallet={fromWallet} />
          ))}
        </div>
      )}
      <PageEndSentinel onVisible={() => history.nextPage()} revision={revision} />
      {history.laterPageFailed && !history.isLoading && (
        <div className={footClassName}>
          <CustomButton
            buttonText={tr('retry')}
            transparent
            width={120}
            onPressed={() => history.nextPage()}
          />
        </div>
      )}
      {history.isLoading && list !== undefined && (
        <div className={footClassName}>
          <CircularProgressIndicator />
        </div>
      )}
    </>
  );
}

export function useWide(): boolean {
  return useIsDesktop();
}
