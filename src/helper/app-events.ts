import type { ModuleModel } from '@/state/models/module-model';

/**
 * What the app-wide owners announce and the features react to. Each feature subscribes at its
 * registration, so the owner of an event never imports the features that reset on it.
 */
export interface AppEvents {
  /** A module, or none, is selected: the headers, stored choice and settings are in place. */
  moduleSelected: {
    /** The module given to the selection. */
    module: ModuleModel | undefined;
    /** The selection once applied (a later selection may have replaced `module`). */
    selected: ModuleModel | undefined;
    /** The last selected module (kept when the selection is cleared). */
    cacheModule: ModuleModel | undefined;
    signedIn: boolean;
    /** Signed in or a guest. */
    hasSession: boolean;
  };
  /** The user switched to `module`: the carts of its kind reload. */
  moduleCartsReload: { module: ModuleModel };
  /** The previous module's lists are dropped. */
  moduleListsDropped: undefined;
  /** A route guard is about to change the module: the cart reloads before the lists drop. */
  moduleDataCleared: undefined;
  /** A signed-in user switched module: the module's offers reload. */
  moduleOffersReload: undefined;
  /**
   * A signed-in user switched to `module`: a shopping module whose interests were never chosen
   * offers the choice. Awaited.
   */
  moduleInterestCheck: { module: ModuleModel | undefined };
  /** The selection was cleared for the all-modules home. */
  moduleRemoved: { signedIn: boolean };
  /** The all-modules home tab was chosen and the selection cleared. */
  homeModuleChosen: undefined;
  /** The home lists reload for the selected module (or the all-modules home). */
  homeReload: { reload: boolean; fromModule?: boolean };
  /**
   * A guest took the sign-in a page for account holders offered (on a phone, once back from the
   * sign-in page): the running orders strip folds away.
   */
  signInOffered: undefined;
  /** A sign-in opened a session: the profile, the carts and the offers reload. */
  sessionOpened: undefined;
  /**
   * The carts reload whatever the module (a wide window's sign-up asks for it, and so does an
   * address found inside a zone).
   */
  cartsReload: undefined;
  /** A signed-in customer's delivery address was set: the server is told the new zone. */
  zoneChanged: undefined;
  /** A start with a session and a stored module: the carts reload. */
  sessionResumed: undefined;
  /** The session ended on this device: the stored session is cleared, a guest one begun. */
  signedOut: { keepModule: boolean };
  /**
   * The customer signs out or removed the account: the open store's cart is emptied. A sign-out
   * emits it before the session ends, so the server still knows whose cart it is. Awaited.
   */
  leavingAccount: undefined;
  /** A sign-out the customer chose on the profile is done: the user's cashback offers drop. */
  profileSignedOut: undefined;
  /** Checkout opens over the cart: its first-entry choices are set again. Awaited. */
  checkoutOpening: undefined;
  /** A new address was saved (from the checkout, one its store delivers to). */
  addressAdded: undefined;
  /** The delivery address and its zones were saved anew: choices made for the old one drop. */
  zoneSaved: undefined;
  /** A store's application was taken: the registration is marked successful. */
  storeRegistered: undefined;
  /** A store's plan payment came back: the store's registration is marked done. Awaited. */
  storePlanPaymentEnded: undefined;
}

type Handler<P> = (payload: P) => void | Promise<void>;

interface Subscription {
  handler: Handler<never>;
  rank: number;
}

interface Queued {
  run: () => Promise<void>;
}

/**
 * A typed event bus. Handlers run one after the other in subscription order; `emit` awaits each
 * handler that returns a promise, so an emitter that awaits `emit` waits for all of them. While
 * held (before the features have subscribed at start-up), events wait in order for `release`.
 */
export class EventBus<E extends object> {
  private readonly handlers = new Map<keyof E, Subscription[]>();
  /** The rank given to handlers subscribed now (see `ranked`). */
  private rank = Number.POSITIVE_INFINITY;
  private queue: Queued[] | undefined;
  private released: { promise: Promise<void>; resolve: () => void } | undefined;

  /**
   * Handlers run in subscription order, except that a handler subscribed inside `ranked` runs
   * before every handler of a higher rank, whenever it was subscribed.
   */
  on<K extends keyof E>(name: K, handler: Handler<E[K]>): () => void {
    const list = this.handlers.get(name) ?? [];
    const subscription: Subscription = { handler: handler, rank: this.rank };
    const after = list.findIndex((s) => s.rank > subscription.rank);
    list.splice(after < 0 ? list.length : after, 0, subscription);
    this.handlers.set(name, list);
    return () => {
      const current = this.handlers.get(name);
      const at = current?.indexOf(subscription) ?? -1;
      if (current && at >= 0) current.splice(at, 1);
    };
  }

  /** Runs `subscribe`, giving the handlers it subscribes the rank `rank`. */
  ranked(rank: number, subscribe: () => void): void {
    const outer = this.rank;
    this.rank = rank;
    try {
      subscribe();
    } finally {
      this.rank = outer;
    }
  }

  emit<K extends keyof E>(
    name: K,
    ...[payload]: E[K] extends undefined ? [] : [E[K]]
  ): Promise<void> {
    const run = () => this.deliver(name, payload as E[K]);
    if (!this.queue) return run();
    return new Promise<void>((resolve, reject) => {
      this.queue!.push({ run: () => run().then(resolve, reject) });
    });
  }

  private async deliver<K extends keyof E>(name: K, payload: E[K]): Promise<void> {
    for (const { handler } of [...(this.handlers.get(name) ?? [])]) {
      const result = (handler as Handler<E[K]>)(payload);
      if (result) await result;
    }
  }

  /** Keeps events until `release`. */
  hold(): void {
    if (this.queue) return;
    this.queue = [];
    let resolve!: () => void;
    const promise = new Promise<void>((r) => (resolve = r));
    this.released = { promise, resolve };
  }

  /** While held, settles at `release`; nothing when events are delivered at once. */
  whenReleased(): Promise<void> | undefined {
    return this.queue ? this.released?.promise : undefined;
  }

  /** Delivers the held events in order, then delivers at once. */
  async release(): Promise<void> {
    const queued = this.queue ?? [];
    this.queue = undefined;
    this.released?.resolve();
    this.released = undefined;
    for (const event of queued) await event.run().catch(() => undefined);
  }

  /** Forgets every handler and held event (tests). */
  reset(): void {
    this.handlers.clear();
    this.queue = undefined;
    this.released = undefined;
  }
}

/** The app's one event bus. */
export const appEvents = new EventBus<AppEvents>();
