/*
 * Draws a horizontal row of reel cards from the list held by ReelsController and opens the full
 * viewer when a card is tapped. ReelsStrip subscribes to the controller, lets stripCards cut the
 * list for display and hands each card its reel and a tap handler. A tap stores the index in the
 * controller before the viewer opens over the whole list. On desktop, an effect measures the
 * scroll position and keeps it in local state, which decides the arrow buttons drawn at either
 * end.
 */
import { createElement, useEffect, useRef, useState } from 'react';
import { useController } from '@/common/controllers/use-controller';
import { ArrowIconButton } from '@/common/widgets/arrow-icon-button';
import { CustomImage } from '@/common/widgets/custom-image';
import { VisibilityIcon } from '@/common/widgets/icons';
import { showDialog } from '@/common/widgets/modal-calls';
import { Shimmer, ShimmerBox } from '@/common/widgets/shimmer';
import { StoreVerifiedAvatar } from '@/common/widgets/store-verified-avatar';
import { ModuleHelper } from '@/helper/module-helper';
import { useIsDesktop } from '@/helper/responsive-helper';
import { tr } from '@/helper/translation';
import { ReelsController, registerReelsController } from '../controllers/reels-controller';
import type { ReelModel } from '../domain/models/reel-model';
import { ReelTitleIcon } from './reel-icons';
import { stripCards, stripSubtitleKey, stripTitleKey } from './reels-strip-rules';
import styles from './reels-strip.module.css';

/** Opens the viewer at `index` over the strip's reels; its code loads on the tap. */
export async function openReelsViewer(
  reels: ReelModel[],
  index: number,
  title: string,
): Promise<void> {
  // The dialog's module has to arrive before an element can be made from its component, so a
  // failed import rejects the returned promise and no dialog is shown.
  const [{ ReelsDetailsDialogWidget }] = await Promise.all([import('./reels-details-dialog')]);
  await showDialog(createElement(ReelsDetailsDialogWidget, { reels, initialIndex: index, title }), {
    label: title,
    staysUnderPages: true,
  });
}

/** The reels of the module homes: nine cards and "view all", opening the viewer. */
export function ReelsStrip({ title, subtitle }: { title?: string; subtitle?: string }) {
  // Runs on each render, so it has to tolerate repeated calls. It stands before useController so
  // that the controller is registered by the time it is looked up.
  registerReelsController();
  const controller = useController(ReelsController);
  const desktop = useIsDesktop();
  const list = useRef<HTMLUListElement>(null);
  // Both start false, so no arrow is drawn until the effect below has measured the list.
  const [arrows, setArrows] = useState({ start: false, end: false });
  const reels = controller.reelsList;
  const cardWidth = desktop ? 160 : 140;
  const height = desktop ? 280 : 240;
  // Counts the list items drawn, the view-all card included: 9 reels give 9, 10 reels give 9 + 1 =
  // 10, and 25 reels also give 10. A list that has not arrived counts as 0.
  const itemCount = reels ? stripCards(reels).cards.length + (reels.length >= 10 ? 1 : 0) : 0;

  // While the list is null or empty the ul is not mounted and the ref is null, so the effect
  // leaves early. itemCount is a dependency because its change from 0 runs the effect again once
  // there is an element to measure.
  useEffect(() => {
    const element = list.current;
    if (!element || !desktop) return;
    const check = () => {
      // In right-to-left layouts scrollLeft runs from 0 into negative numbers, hence the absolute
      // value. With a scrollWidth of 1600 and a clientWidth of 1000, max is 600, and the end arrow
      // shows only while the offset is below 599. The spare pixel absorbs fractional scroll
      // positions that stop just short of the end.
      const max = element.scrollWidth - element.clientWidth;
      const offset = Math.abs(element.scrollLeft);
      setArrows((was) => {
        const next = { start: offset > 0, end: offset < max - 1 };
        // Returning the previous object when neither flag changed lets React skip the render,
        // which matters because this runs on every scroll event.
        return was.start === next.start && was.end === next.end ? was : next;
      });
    };
    check();
    element.addEventListener('scroll', check, { passive: true });
    return () => element.removeEventListener('scroll', check);
  }, [desktop, itemCount]);

  // The early returns come after all the hooks, whose order must be the same on each render. A
  // null list shows the placeholder only while loading, so a load that ended without a list leaves
  // no gap on the home.
  if (!reels) return controller.isLoading ? <ReelsShimmerWidget /> : null;
  if (reels.length === 0) return null;
  const type = ModuleHelper.getModule()?.moduleType;
  // An empty title falls back to the module's text just as a missing one does, because of || here
  // and for the subtitle.
  const heading = title || tr(stripTitleKey(type));
  const sub = subtitle || tr(stripSubtitleKey(type));
  const { cards, viewAll } = stripCards(reels);
  // The cards are the first entries of reels in the same order, so a card's index is valid in the
  // full list too. The viewer receives that full list and can go on past the ninth reel; the
  // view-all card starts it at 0.
  const open = (index: number) => {
    controller.setCurrentIndex(index);
    void openReelsViewer(reels, index, heading);
  };
  const scrollBy = (cards: number) => {
    const element = list.current;
    if (!element) return;
    // A positive left scrolls to the right, which leads back to the start in a right-to-left list,
    // so the sign is flipped there. Three cards forward on desktop are 3 * 160 = 480 pixels, or
    // -480 in right-to-left.
    const rtl = getComputedStyle(element).direction === 'rtl';
    element.scrollBy({ left: (rtl ? -1 : 1) * cards * cardWidth, behavior: 'smooth' });
  };

  return (
    <section className={styles.section} aria-label={heading} data-testid="reels-strip">
      <div className={styles.heading}>
        <ReelTitleIcon size={24} className={styles.headingIcon} />
        <div className={styles.headingTexts}>
          <h2 className={styles.title}>{heading}</h2>
          {sub !== '' && <p className={styles.subtitle}>{sub}</p>}
        </div>
      </div>
      <div className={styles.listBox} style={{ blockSize: height }}>
        <ul ref={list} className={styles.list} style={{ blockSize: height }}>
          {cards.map((reel, index) => (
            <li key={`${reel.reelId ?? 'reel'}-${index}`} style={{ inlineSize: cardWidth }}>
              <ReelCardWidget reel={reel} isDesktop={desktop} onTap={() => open(index)} />
            </li>
          ))}
          {viewAll && (
            <li style={{ inlineSize: cardWidth }}>
              <button
                type="button"
                className={`${styles.card} ${styles.viewAll}`}
                style={{ inlineSize: cardWidth }}
                onClick={() => open(0)}
              >
                <span className={styles.viewAllDisc}>
                  <VisibilityIcon size={24} />
                </span>
                {tr('view_all')}
              </button>
            </li>
          )}
        </ul>
        {desktop && arrows.start && (
          <div className={styles.arrowStart} style={{ insetBlockStart: (height - 40) / 2 }}>
            <ArrowIconButton isRight={false} onTap={() => scrollBy(-3)} />
          </div>
        )}
        {desktop && arrows.end && itemCount > 5 && (
          <div className={styles.arrowEnd} style={{ insetBlockStart: (height - 40) / 2 }}>
            <ArrowIconButton onTap={() => scrollBy(3)} />
          </div>
        )}
      </div>
    </section>
  );
}

/** One reel's card: its picture, its own view count and the store under it. */
function ReelCardWidget({
  reel,
  isDesktop,
  onTap,
}: {
  reel: ReelModel;
  isDesktop: boolean;
  onTap: () => void;
}) {
  // Missing stats count as 0 views, and below 1 the chip is left out instead of showing a zero.
  const views = reel.stats?.totalViews ?? 0;
  const description = reel.resolvedDescription;
  return (
    <button
      type="button"
      className={styles.card}
      style={{ inlineSize: '100%' }}
      onClick={onTap}
      data-testid="reel-card"
    >
      {reel.resolvedThumbnailUrl !== '' ? (
        <span className={styles.cardFill}>
          <CustomImage image={reel.resolvedThumbnailUrl} width={Infinity} height={Infinity} />
        </span>
      ) : (
        <span className={styles.gradient} />
      )}
      <span className={styles.shade} />
      {views >= 1 && (
        <span className={styles.viewChip}>
          <VisibilityIcon size={11} />
          <bdi>{reel.resolvedViewCountText}</bdi>
        </span>
      )}
      <span className={styles.bottom}>
        <span className={styles.storeRow}>
          <StoreVerifiedAvatar
            imageUrl={reel.resolvedLogoUrl}
            isVerified={reel.verifiedSeller === 1}
            size={isDesktop ? 22 : 18}
          />
          <span className={styles.storeName} dir="auto">
            {reel.resolvedSubtitle}
          </span>
        </span>
        {description !== '' && (
          <span className={styles.caption} dir="auto" style={{ display: 'block' }}>
            {description}
          </span>
        )}
      </span>
    </button>
  );
}

/** The strip's placeholder while its first page loads. */
export function ReelsShimmerWidget() {
  // Reads neither the controller nor the window width, so the four boxes keep one size on phone
  // and desktop.
  return (
    <div className={styles.section} data-testid="reels-shimmer">
      <Shimmer>
        <div className={styles.heading}>
          <ShimmerBox width={24} height={24} radius={5} />
          <ShimmerBox width={120} height={16} radius={5} />
        </div>
        <div className={styles.shimmerRow}>
          {[0, 1, 2, 3].map((i) => (
            <ShimmerBox key={i} width={118} height={180} radius={18} />
          ))}
        </div>
      </Shimmer>
    </div>
  );
}
