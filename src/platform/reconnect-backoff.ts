export interface BackoffOptions {
  /** The first delay. */
  baseMs?: number;
  /** No delay grows beyond this. */
  maxMs?: number;
  /** A connection that lasted this long starts the delays from the first again. */
  stableMs?: number;
  /** A number in [0, 1); the delays are spread by ±20 % so that clients do not come back at once. */
  random?: () => number;
  now?: () => number;
}

/**
 * The delays between reconnection attempts: doubling from `baseMs` up to `maxMs`, never
 * shorter than the delay asked for, and back to the first only after a connection that lasted.
 * A server that accepts and drops at once is therefore asked less and less often.
 */
export class ReconnectBackoff {
  private attempt = 0;
  private connectedAt: number | undefined;
  private readonly baseMs: number;
  private readonly maxMs: number;
  private readonly stableMs: number;
  private readonly random: () => number;
  private readonly now: () => number;

  constructor(options: BackoffOptions = {}) {
    this.baseMs = options.baseMs ?? 1000;
    this.maxMs = options.maxMs ?? 30_000;
    this.stableMs = options.stableMs ?? 30_000;
    this.random = options.random ?? Math.random;
    this.now = options.now ?? Date.now;
  }

  /** A connection was established. */
  connected(): void {
    this.connectedAt = this.now();
  }

  /** The wait before the next attempt, at least `requestedMs`. */
  next(requestedMs = 0): number {
    if (this.connectedAt !== undefined && this.now() - this.connectedAt >= this.stableMs) {
      this.attempt = 0;
    }
    this.connectedAt = undefined;
    const step = Math.min(this.maxMs, this.baseMs * 2 ** this.attempt);
    this.attempt++;
    const spread = step * (0.8 + 0.4 * this.random());
    return Math.max(requestedMs, Math.round(Math.min(this.maxMs, spread)));
  }
}
