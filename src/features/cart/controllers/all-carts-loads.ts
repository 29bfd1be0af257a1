import { AuthHelper } from '@/helper/auth-helper';
import { ModuleHelper } from '@/helper/module-helper';

/**
 * What a load of all carts asks: who, and the module the request names (the selected one, else
 * the one cached); the same request made while one is on its way waits for that one.
 */
export function allCartsKey(): string {
  const who = AuthHelper.isLoggedIn() ? 'customer' : `guest ${AuthHelper.getGuestId()}`;
  const module = ModuleHelper.getModule()?.id ?? ModuleHelper.getCacheModule()?.id;
  return `${who} ${module}`;
}

/**
 * The loads of all carts, shared: a call made while the same request is on its way, with no
 * change sent since, waits for that one. Knows which request the carts held answer.
 */
export class AllCartsLoads {
  /** Changes sent so far: a load asked before a change is not shared by a caller after it. */
  private changes = 0;
  private load: { promise: Promise<void>; changes: number; key: string } | undefined;
  /** The request whose answer the carts held are, and the changes sent before it. */
  private held: { changes: number; key: string } | undefined;

  /** A change of the server's cart is on its way. */
  changeSent(): void {
    this.changes++;
  }

  /** The carts held answer no request any more. */
  dropHeld(): void {
    this.held = undefined;
  }

  /** The load of this same request on its way, with no change sent since it started. */
  onItsWay(key: string): Promise<void> | undefined {
    const load = this.load;
    return load && load.key === key && load.changes === this.changes ? load.promise : undefined;
  }

  /** Whether the carts held answer this same request, with no change sent since. */
  holds(key: string): boolean {
    const held = this.held;
    return held?.key === key && held.changes === this.changes;
  }

  /** Starts a load, which tells whether its answer is the one held. */
  start(key: string, load: () => Promise<boolean>): Promise<void> {
    const changes = this.changes;
    const promise = load().then((answered) => {
      this.held = answered ? { key, changes } : undefined;
    });
    this.load = { promise, changes, key };
    void promise.finally(() => {
      if (this.load?.promise === promise) this.load = undefined;
    });
    return promise;
  }
}
