import { TRACK_POLL_MS, trackingMode, type TrackingMode } from '../controllers/tracking-mode';
import type { OrderModel } from '../domain/models/order-model';

/** Pause between two refreshes of the tracked order. */
export const TRACK_REFRESH_MS = TRACK_POLL_MS;

/**
 * The mode of the order held; with none held (a failed load) the page keeps asking, so that it
 * fills at the first answer.
 */
export function pageTrackingMode(
  websocketOn: boolean,
  order: OrderModel | undefined,
): TrackingMode {
  return order ? trackingMode(websocketOn, order) : { kind: 'poll' };
}

/** What the refresh drives on the page. */
export interface TrackingRefreshHost {
  /** Asks the server for the order again, without waiting. */
  refresh(): void;
  /** The page's order as last answered; none while no answer for it is held. */
  order(): OrderModel | undefined;
  websocketOn(): boolean;
  /** Joins the channel of this delivery man, or leaves the one joined for null. */
  follow(deliveryManId: number | null): void;
}

/**
 * The page's refresh: the order is read again every 10 s while it runs, and the delivery man's
 * channel is joined besides while one is on the way. Nothing runs while the page is hidden or
 * after it is closed.
 */
export class TrackingRefresh {
  private timer: ReturnType<typeof setInterval> | undefined;
  private followed: number | null = null;
  private started = false;
  private hidden = false;
  private closed = false;

  constructor(private readonly host: TrackingRefreshHost) {}

  get mode(): TrackingMode {
    return pageTrackingMode(this.host.websocketOn(), this.host.order());
  }

  get polling(): boolean {
    return this.timer !== undefined;
  }

  /** The first answer is in: from here on the page follows its order. */
  start(): void {
    if (this.closed) return;
    this.started = true;
    this.decide();
  }

  /** A new answer is held: the mode may change (a delivery man assigned, the order ended). */
  answered(): void {
    if (this.started && !this.closed) this.decide();
  }

  /** The page went out of view: the poll stops; the channel stays joined. */
  pause(): void {
    this.hidden = true;
    this.stopTimer();
  }

  /** The page is in view again: one refresh at once, then as the mode says. */
  resume(): void {
    if (!this.hidden || this.closed) return;
    this.hidden = false;
    if (!this.started) return;
    this.host.refresh();
    this.decide();
  }

  /** The page is gone: no timer, no channel. */
  close(): void {
    this.closed = true;
    this.stopTimer();
    this.setFollowed(null);
  }

  private decide(): void {
    const mode = this.mode;
    if (mode.kind === 'socket') {
      const man = mode.deliveryManId;
      if (man !== this.followed) {
        // What moved while nobody listened comes with one refresh.
        if (this.followed !== null) this.host.refresh();
        this.setFollowed(man);
      }
      // The channel carries only the delivery man's position: the order's status is still read
      // at the interval, so that the page learns when the order ends.
      this.startTimer();
      return;
    }
    this.setFollowed(null);
    if (mode.kind === 'poll') this.startTimer();
    else this.stopTimer();
  }

  private setFollowed(man: number | null): void {
    if (man === this.followed) return;
    this.followed = man;
    this.host.follow(man);
  }

  private startTimer(): void {
    if (this.timer !== undefined || this.hidden) return;
    this.timer = setInterval(() => this.host.refresh(), TRACK_REFRESH_MS);
  }

  private stopTimer(): void {
    if (this.timer === undefined) return;
    clearInterval(this.timer);
    this.timer = undefined;
  }
}
