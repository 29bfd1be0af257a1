/*
 * Shows reels in a vertical pager, full-screen on a phone and boxed with side controls on a
 * desktop. Swipes, arrow keys and buttons all move the Embla pager; its select event then sets the
 * index, which decides the active page and whether more reels are loaded. The list comes from the
 * shared controller once that holds reels, so it can grow while the viewer is open. Sound is one
 * flag shared by the reel pages and the mute button.
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import useEmblaCarousel from 'embla-carousel-react';
import { useController, useValueNotifier } from '@/common/controllers/use-controller';
import { CloseIcon } from '@/common/widgets/icons';
import { useModalClose } from '@/common/widgets/modal-host';
import { useIsDesktop } from '@/helper/responsive-helper';
import { tr } from '@/helper/translation';
import { REEL_TOAST_ID, ReelsController } from '../controllers/reels-controller';
import type { ReelModel } from '../domain/models/reel-model';
import { ReelDetailsPage, ReelLikeViewStats } from './reel-details-page';
import { ArrowDownIcon, ArrowUpIcon, CancelIcon, VolumeOffIcon, VolumeOnIcon } from './reel-icons';
import { isReelMuted } from './reel-mute';
import { asksMoreReels, clampIndex } from './reels-viewer-rules';
import styles from './reels-details-dialog.module.css';

const DARK_BAR = '#000000';

/** The system bar stays dark while the viewer is open. */
function useDarkThemeColor(): void {
  // The earlier colour is read before it is overwritten and put back on unmount. A document
  // without the tag is left alone.
  useEffect(() => {
    const meta = document.querySelector('meta[name="theme-color"]');
    const before = meta?.getAttribute('content');
    meta?.setAttribute('content', DARK_BAR);
    return () => {
      if (meta && before != null) meta.setAttribute('content', before);
    };
  }, []);
}

/** The reels one at a time, paged up and down, over a dark backdrop. */
export function ReelsDetailsDialogWidget({
  reels,
  initialIndex,
  title,
}: {
  reels: ReelModel[];
  initialIndex: number;
  title: string;
}) {
  const controller = useController(ReelsController);
  const close = useModalClose();
  const desktop = useIsDesktop();
  // The controller's list is preferred because further pages arrive there; the reels passed in
  // serve while it is empty or absent.
  const list = controller.reelsList?.length ? controller.reelsList : reels;
  const [index, setIndex] = useState(initialIndex);
  // The index can lie beyond the list, for example 14 with 10 reels, which shows page 9.
  const current = clampIndex(index, list.length);
  const [viewport, embla] = useEmblaCarousel({
    axis: 'y',
    startIndex: initialIndex,
    loop: false,
    duration: 20,
  });
  useDarkThemeColor();
  const root = useRef<HTMLDivElement>(null);

  const onSelect = useCallback(() => {
    if (!embla) return;
    const next = embla.selectedScrollSnap();
    setIndex(next);
    // Read again from the controller at the time of the event, as its list may have grown since
    // this callback was made.
    const held = controller.reelsList?.length ? controller.reelsList : reels;
    if (asksMoreReels(next, held.length, controller.totalSize, controller.reelsList?.length)) {
      // Several pages near the end can each ask for more, so a request already under way is not
      // doubled.
      if (!controller.isLoading) void controller.loadMoreReels();
    }
  }, [embla, controller, reels]);

  useEffect(() => {
    if (!embla) return;
    embla.on('select', onSelect);
    return () => {
      // Embla removes a listener by identity, so this must be the same function that was added.
      // Otherwise each new onSelect would add another handler.
      embla.off('select', onSelect);
    };
  }, [embla, onSelect]);

  // New pages arrive while the viewer is open; the pager takes them in.
  useEffect(() => {
    embla?.reInit();
  }, [embla, list.length]);

  useEffect(() => {
    // In ordinary paging the two agree and nothing happens. They part when the index has been
    // clamped, and the pager then jumps there without animation.
    if (embla && embla.selectedScrollSnap() !== current) embla.scrollTo(current, true);
  }, [embla, current]);

  const goTo = useCallback(
    (to: number) => {
      // Targets outside the list are ignored, so the arrow keys stop at both ends instead of
      // wrapping.
      if (to >= 0 && to < list.length) embla?.scrollTo(to);
    },
    [embla, list.length],
  );

  useEffect(() => {
    const onKey = (event: KeyboardEvent) => {
      // Only while the viewer is the topmost sheet or dialog, not under an item's sheet.
      const own = root.current?.closest('dialog');
      const open = document.querySelectorAll('dialog[open]');
      // The last open dialog in document order is taken as the topmost. A viewer outside any
      // dialog skips this check.
      if (own && open[open.length - 1] !== own) return;
      // From the page the pager is heading to, so that quick presses each move one page.
      const from = embla?.selectedScrollSnap() ?? current;
      if (event.key === 'ArrowDown') goTo(from + 1);
      else if (event.key === 'ArrowUp') goTo(from - 1);
      else return;
      // Reached for the two arrow keys only, which would otherwise scroll what lies behind; other
      // keys keep their usual effect.
      event.preventDefault();
    };
    window.addEventListener('keydown', onKey);
    return () => window.removeEventListener('keydown', onKey);
  }, [goTo, current, embla]);

  // Both layouts use this pager. Each reel has a slide, so Embla's indexes match the list's, but
  // only the current page and its neighbours are mounted: at 4 these are 3, 4 and 5. The others
  // hold no player. Slides that are not current are inert, so focus cannot reach their buttons.
  // The key includes the position because an id may be missing.
  const pager = (
    <div className={styles.viewport} ref={viewport} data-testid="reels-pager">
      <div className={styles.container}>
        {list.map((reel, i) => (
          <div
            className={styles.slide}
            key={`${reel.reelId ?? 'reel'}-${i}`}
            role="group"
            aria-roledescription="slide"
            aria-label={`${i + 1} / ${list.length}`}
            aria-hidden={i !== current || undefined}
            inert={i !== current || undefined}
          >
            {Math.abs(i - current) <= 1 && (
              <ReelDetailsPage
                reel={reel}
                isActive={i === current}
                shouldPreload={Math.abs(i - current) === 1}
                isDesktop={desktop}
              />
            )}
          </div>
        ))}
      </div>
    </div>
  );

  const onBackdrop = (event: React.MouseEvent) => {
    // Clicks that bubble up from the video or the buttons have another target and do not close the
    // viewer. The handler sits on both the outer box and the row, and this test also keeps a click
    // on the row from closing twice.
    if (event.target === event.currentTarget) close();
  };

  if (!desktop) {
    return (
      <div className={styles.phone} data-testid="reels-viewer" ref={root}>
        {pager}
        <div className={styles.topBar}>
          <span className={styles.title}>{title}</span>
          <ReelMuteButton />
          <button
            type="button"
            className={styles.closeButton}
            aria-label={tr('close')}
            onClick={() => close()}
          >
            <CloseIcon size={20} />
          </button>
        </div>
        <ReelTransientToastWidget bottom={24} />
      </div>
    );
  }
  // The side column's statistics follow the current reel, and are left out while the list is
  // empty.
  return (
    <div className={styles.desktop} onClick={onBackdrop} data-testid="reels-viewer" ref={root}>
      <span className={styles.desktopTitle}>{title}</span>
      <div className={styles.desktopActions}>
        <ReelMuteButton />
        <button
          type="button"
          className={`${styles.closeButton} ${styles.closeDisc}`}
          aria-label={tr('close')}
          onClick={() => close()}
        >
          <CloseIcon size={20} />
        </button>
      </div>
      <div className={styles.desktopRow} onClick={onBackdrop}>
        <div className={styles.phoneBox}>{pager}</div>
        <div className={styles.sideColumn} data-testid="reels-side">
          <div className={styles.arrows}>
            <NavArrowButton
              label={tr('previous')}
              enabled={current >= 1}
              onTap={() => goTo(current - 1)}
            >
              <ArrowUpIcon size={26} />
            </NavArrowButton>
            <NavArrowButton
              label={tr('next')}
              enabled={current < list.length - 1}
              onTap={() => goTo(current + 1)}
            >
              <ArrowDownIcon size={26} />
            </NavArrowButton>
          </div>
          {list[current] && <ReelLikeViewStats reel={list[current]} />}
        </div>
      </div>
      <ReelTransientToastWidget bottom={24} />
    </div>
  );
}

function NavArrowButton({
  label,
  enabled,
  onTap,
  children,
}: {
  label: string;
  enabled: boolean;
  onTap: () => void;
  children: React.ReactNode;
}) {
  // aria-disabled keeps the button focusable at either end of the list, where a disabled one would
  // lose the focus. It does not stop clicks, so the handler checks `enabled` itself.
  return (
    <button
      type="button"
      className={styles.navArrow}
      aria-label={label}
      aria-disabled={!enabled}
      data-enabled={enabled}
      onClick={() => enabled && onTap()}
    >
      {children}
    </button>
  );
}

/** Flips the sound of every reel page. */
function ReelMuteButton() {
  const muted = useValueNotifier(isReelMuted);
  // The label names what a press will do, while aria-pressed tells the present state. Attached
  // pages hear of the change through their own subscription.
  return (
    <button
      type="button"
      className={styles.muteButton}
      aria-label={tr(muted ? 'unmute' : 'mute')}
      aria-pressed={muted}
      onClick={() => isReelMuted.set(!muted)}
    >
      {muted ? <VolumeOffIcon size={20} /> : <VolumeOnIcon size={20} />}
    </button>
  );
}

/** The controller's short message over the viewer; it takes no taps. */
function ReelTransientToastWidget({ bottom }: { bottom: number }) {
  const controller = useController(ReelsController, [REEL_TOAST_ID]);
  const message = controller.toastMessage;
  // The status box stays in place without a message, because screen readers announce text reliably
  // only when it enters a live region that already exists.
  return (
    <div className={styles.toastBox} style={{ insetBlockEnd: bottom }} role="status">
      {message && (
        <div className={styles.toastPill}>
          <CancelIcon size={20} className={styles.toastIcon} />
          <span className={styles.toastText}>{message}</span>
        </div>
      )}
    </div>
  );
}
