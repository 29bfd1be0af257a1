/*
 * Draws the panel of running orders and rides and handles taps on its entries. Each entry's status
 * is looked up in a table that gives a stage and a picture, and the stage decides which of the
 * four progress segments light up. Only the first entry shows the progress bar and, when there are
 * more, the count that calls onSeeAll. A tap on an entry acts by its order type and then hides the
 * panel through the order controller.
 */
import { useController } from '@/common/controllers/use-controller';
import { CustomAssetImageWidget } from '@/common/widgets/custom-asset-image-widget';
import { navigation } from '@/helper/navigation';
import { registry } from '@/helper/registry';
import { RouteHelper } from '@/helper/route-helper';
import { tr } from '@/helper/translation';
import { cx, robotoBold } from '@/theme/styles';
import { OrderController } from '@/features/order/controllers/order-controller';
import type { OrderData } from '@/features/order/domain/models/ongoing-order-model';
import { RideController } from '@/features/ride-share-module/ride-order/controllers/ride-controller';
import { LtrRun } from '@/common/widgets/ltr-run';
import styles from './running-order-view-widget.module.css';

export interface OrderStage {
  /** 0 for a status outside the four steps. */
  stage: number;
  picture: string;
}

/**
 * Several statuses share a stage and differ only in picture: 'accepted' and 'processing' are both
 * stage 2.
 */
const STAGES: Record<string, OrderStage> = {
  pending: { stage: 1, picture: 'assets/image/pending.svg' },
  accepted: { stage: 2, picture: 'assets/image/confirmed.svg' },
  confirmed: { stage: 2, picture: 'assets/image/confirmed.svg' },
  processing: { stage: 2, picture: 'assets/image/processing.svg' },
  handover: { stage: 3, picture: 'assets/image/handover.svg' },
  picked_up: { stage: 3, picture: 'assets/image/on_the_way.svg' },
};

export function orderStage(status: string | undefined): OrderStage {
  // Object.hasOwn keeps inherited names such as 'toString' from passing as statuses. A missing or
  // unlisted status, such as a ride's 'ongoing', gets stage 0 with the pending picture.
  return (
    (status !== undefined && Object.hasOwn(STAGES, status) ? STAGES[status] : undefined) ?? {
      stage: 0,
      picture: 'assets/image/pending.svg',
    }
  );
}

/** Whether progress segment `segment` (1 to 4) is lit at `stage`. */
export function isSegmentLit(stage: number, segment: number): boolean {
  // Lit segments fill from the left: stage 2 gives on, on, off, off. Stage 0 lights none.
  if (segment === 1) return stage !== 0;
  if (segment === 2) return stage === 2 || stage === 3;
  if (segment === 3) return stage === 3;
  // The table stops at stage 3, so the fourth segment stays unlit for every status in it.
  return false;
}

function hidePanel(): void {
  const orders = registry.find(OrderController);
  // showRunningOrders takes no target state, so it is called only while the panel is showing.
  if (orders.showRunningOrder) orders.showRunningOrders();
}

/**
 * For a ride the panel stays up until the status call has resolved; for an order it is hidden
 * right after navigating. Any other type opens nothing and just hides the panel.
 */
async function openEntry(entry: OrderData): Promise<void> {
  if (entry.orderType === 'order') {
    navigation.toNamed(RouteHelper.getOrderDetailsRoute(entry.id));
  } else if (entry.orderType === 'ride') {
    await registry.find(RideController).getCurrentRideStatus({ showCustomLoader: true });
  }
  hidePanel();
}

export interface RunningOrderViewWidgetProps {
  /**
   * Order matters: the entry at index 0 gets the progress bar and the count.
   */
  runningOrders: OrderData[];
  onSeeAll: () => void;
}

/** The panel of running orders and rides laid over the bottom of the home. */
export function RunningOrderViewWidget({ runningOrders, onSeeAll }: RunningOrderViewWidgetProps) {
  useController(OrderController);
  // The key joins type and id because an order and a ride may carry the same number; the index
  // stands in when an id is absent.
  return (
    <section className={styles.panel} aria-label={tr('running_orders')}>
      <div className={styles.handle} aria-hidden />
      <ul className={styles.list}>
        {runningOrders.map((entry, index) => (
          <RunningOrderEntry
            key={`${entry.orderType ?? ''}-${entry.id ?? index}`}
            entry={entry}
            isFirst={index === 0}
            otherCount={runningOrders.length - 1}
            onSeeAll={onSeeAll}
          />
        ))}
      </ul>
    </section>
  );
}

function RunningOrderEntry({
  entry,
  isFirst,
  otherCount,
  onSeeAll,
}: {
  entry: OrderData;
  isFirst: boolean;
  otherCount: number;
  onSeeAll: () => void;
}) {
  const { stage, picture } = orderStage(entry.status);
  // Only the box shrinks for a pending entry; the image inside is still asked for at 60 by 60.
  const box = entry.status === 'pending' ? 50 : 60;
  // The count button takes the place of the arrow. With one entry otherCount is 0, so even the
  // first entry keeps its arrow.
  const showCount = isFirst && otherCount > 0;
  const statusText = tr(entry.status ?? '');
  // The count is a sibling of the main button, not a child, since buttons may not be nested and
  // its tap must not open the entry. An unlit segment passes undefined to data-lit, which makes
  // React omit the attribute instead of writing "false".
  return (
    <li className={styles.entry}>
      <button
        type="button"
        className={cx(styles.open, !isFirst && styles.openGap)}
        onClick={() => void openEntry(entry)}
      >
        <span className={styles.picture} style={{ inlineSize: box, blockSize: box }}>
          <CustomAssetImageWidget image={picture} width={60} height={60} fit="cover" />
        </span>
        <span className={cx(styles.texts, isFirst && styles.centred)}>
          <span className={cx(robotoBold, styles.line1)}>
            {`${tr('your')} ${tr(entry.orderType ?? '')} ${tr('is')} `}
            <span className={styles.status}>{statusText}</span>
          </span>
          <span className={styles.line2}>{`${tr('order')} #${entry.id ?? ''}`}</span>
          {isFirst && (
            <span className={styles.progress} aria-hidden>
              {[1, 2, 3, 4].map((segment) => (
                <span
                  key={segment}
                  data-lit={isSegmentLit(stage, segment) || undefined}
                  className={cx(styles.segment, isSegmentLit(stage, segment) && styles.lit)}
                />
              ))}
            </span>
          )}
        </span>
        {!showCount && (
          <span className={styles.circle} aria-hidden>
            <svg width={18} height={18} viewBox="0 0 24 24" className={styles.arrow}>
              <path d="M8.6 3.4 7.2 4.8 14.4 12l-7.2 7.2 1.4 1.4L18 12z" fill="currentColor" />
            </svg>
          </span>
        )}
      </button>
      {showCount && (
        <button type="button" className={styles.circle} onClick={onSeeAll}>
          <LtrRun className={cx(robotoBold, styles.count)}>{`+${otherCount}`}</LtrRun>
          <span className={cx(robotoBold, styles.more)}>{tr('more')}</span>
        </button>
      )}
    </li>
  );
}
