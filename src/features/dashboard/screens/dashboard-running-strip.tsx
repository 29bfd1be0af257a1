import { lazy, Suspense, useRef, useState, type ReactNode } from 'react';
import { useJoinedController } from '@/common/controllers/use-joined-controller';
import type { ExpandableBottomSheetHandle } from '@/common/widgets/expandable-bottom-sheet';
import { joinedController } from '@/helper/feature-loader';
import { tr } from '@/helper/translation';
import type { ModuleModel } from '@/state/models/module-model';
import { orderControllerKey } from '@/features/order/controllers/order-controller-key';
import { bookingControllerKey } from '@/features/service-module/booking-details/controllers/booking-controller-key';
import { runningStripFoot, runningStripPeek } from './dashboard-rules';
import { afterCatalogue } from './after-catalogue';
import styles from './dashboard-screen.module.css';

const RunningOrderViewWidget = lazy(() =>
  afterCatalogue(import('../widgets/running-order-view-widget')).then((m) => ({
    default: m.RunningOrderViewWidget,
  })),
);
const ServiceRunningBookingWidget = lazy(() =>
  afterCatalogue(
    import('@/features/service-module/booking-details/widgets/service-running-booking-widget'),
  ).then((m) => ({
    default: m.ServiceRunningBookingWidget,
  })),
);
// The sheet's code loads with the first running order it shows.
const ExpandableSheetPanel = lazy(() =>
  import('@/common/widgets/expandable-bottom-sheet').then((m) => ({
    default: m.ExpandableSheetPanel,
  })),
);

export interface RunningStrip {
  /** The pull-up sheet of the running orders or bookings, none while there are none. */
  sheet: ReactNode;
  /** The top of the pulled-up strip, which the floating buttons keep above; none at rest. */
  top: number | undefined;
}

/**
 * The strip of running orders (running bookings in the service module) on the phone. `hidden`:
 * held back while the start-up asks about a far delivery address; `onSeeAll` shows the orders
 * page. (Plain arguments: this runs in the home's first chunk, where every byte counts.)
 */
export function useRunningStrip(
  hidden: boolean,
  desktop: boolean,
  isLogin: boolean,
  module: ModuleModel | undefined,
  narrowBar: boolean,
  promoShown: boolean,
  onSeeAll: () => void,
): RunningStrip {
  // Until the order and booking features join, no running order and no booking is held.
  const orders = useJoinedController(orderControllerKey);
  const bookings = useJoinedController(bookingControllerKey);
  const sheet = useRef<ExpandableBottomSheetHandle>(null);
  const sheetExtended = useRef(false);
  const stripBox = useRef<HTMLDivElement>(null);
  // Read when a movement ends, also a drag let go half-way.
  const [stripTop, setStripTop] = useState<number | undefined>(undefined);
  // A tap on the strip (not on one of its controls) opens or closes it.
  const toggleSheet = (target: EventTarget) => {
    if (target instanceof Element && target.closest('button, a')) return;
    if (sheetExtended.current) sheet.current?.contract();
    else sheet.current?.expand();
  };

  const hideRunningStrip = () => {
    const c = joinedController(orderControllerKey);
    if (c?.showRunningOrder) c.showRunningOrders();
  };
  const seeAll = () => {
    onSeeAll();
    hideRunningStrip();
  };

  let strip: ReactNode = null;
  if (!hidden && !desktop && (orders?.showRunningOrder ?? false)) {
    if (module?.moduleType === 'service') {
      const running = bookings?.runningBookingList;
      if (running && running.length > 0) {
        strip = (
          <DismissibleStrip onDismissed={hideRunningStrip}>
            <Suspense fallback={null}>
              <ServiceRunningBookingWidget runningBookings={running} onTap={seeAll} />
            </Suspense>
          </DismissibleStrip>
        );
      }
    } else if (isLogin) {
      const list = orders?.runningOrderModel?.data;
      if (list && list.length > 0) {
        strip = (
          <DismissibleStrip onDismissed={hideRunningStrip}>
            <Suspense fallback={null}>
              <RunningOrderViewWidget runningOrders={list} onSeeAll={seeAll} />
            </Suspense>
          </DismissibleStrip>
        );
      }
    }
  }
  if (!strip) return { sheet: null, top: undefined };

  const stripPeek = hidden ? 0 : runningStripPeek({ promoShown });
  const followStrip = () => {
    const top = stripBox.current?.getBoundingClientRect().top;
    setStripTop(top !== undefined && top < window.innerHeight - stripPeek - 1 ? top : undefined);
  };

  return {
    top: stripTop,
    sheet: (
      <Suspense fallback={null}>
        <ExpandableSheetPanel
          ref={sheet}
          content={
            <div
              ref={stripBox}
              onClick={(e) => toggleSheet(e.target)}
              onPointerUp={() => requestAnimationFrame(followStrip)}
            >
              {strip}
              {/* The panel goes on behind the bar and the promo, which cover no entry. */}
              <div
                className={styles.stripFoot}
                style={{ blockSize: runningStripFoot({ narrowBar, promoShown }) }}
              />
            </div>
          }
          peekHeight={stripPeek}
          label={tr('running_orders')}
          onExtended={() => {
            sheetExtended.current = true;
            followStrip();
            const c = joinedController(orderControllerKey);
            if (c?.showOrder) c.showOrders();
          }}
          onContracted={() => {
            sheetExtended.current = false;
            followStrip();
            const c = joinedController(orderControllerKey);
            if (c && !c.showOrder) c.showOrders();
          }}
        />
      </Suspense>
    ),
  };
}

/** Swiped sideways far enough, the strip is gone. */
function DismissibleStrip({
  children,
  onDismissed,
}: {
  children: ReactNode;
  onDismissed: () => void;
}) {
  const start = useRef<number | undefined>(undefined);
  const [dx, setDx] = useState(0);
  return (
    <div
      className={styles.dismissible}
      style={{ transform: dx ? `translateX(${dx}px)` : undefined }}
      onPointerDown={(e) => {
        start.current = e.clientX;
      }}
      onPointerMove={(e) => {
        if (start.current !== undefined && e.buttons) setDx(e.clientX - start.current);
      }}
      onPointerUp={() => {
        start.current = undefined;
        if (Math.abs(dx) > window.innerWidth * 0.4) onDismissed();
        else setDx(0);
      }}
    >
      {children}
    </div>
  );
}
