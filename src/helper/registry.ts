/**
 * The app-wide registry. Repositories and services are registered under an interface token,
 * controllers under their class. An entry either holds an instance or a builder run at the first
 * lookup; a rebuildable entry runs its builder again after its instance was disposed.
 */
import type { Token } from '@/util/token';

// eslint-disable-next-line @typescript-eslint/no-explicit-any -- a class of any constructor arguments
type Class<T> = abstract new (...args: any[]) => T;
export type RegistryKey<T> = Token<T> | Class<T>;

/**
 * Names a class key without carrying the class's code: a view that only binds to a controller
 * loads its code on demand. The class, once loaded, is kept for later synchronous use.
 */
export interface ClassKey<T> {
  readonly className: string;
  /** The class, when its code has loaded through `load`. */
  readonly loaded: Class<T> | undefined;
  load(): Promise<Class<T>>;
}

/** A key whose entry joins once its code is here: a class key, or a token a feature fills. */
export interface JoinableKey<T> {
  /** The key, once its code has loaded through `load`. */
  readonly loaded: RegistryKey<T> | undefined;
  load(): Promise<RegistryKey<T>>;
}

export function classKey<T>(className: string, load: () => Promise<Class<T>>): ClassKey<T> {
  let loaded: Class<T> | undefined;
  let loading: Promise<Class<T>> | undefined;
  return {
    className,
    get loaded() {
      return loaded;
    },
    load() {
      if (loaded) return Promise.resolve(loaded);
      loading ??= load().then(
        (cls) => (loaded = cls),
        (error: unknown) => {
          // A failed fetch is tried again at the next call.
          loading = undefined;
          throw error;
        },
      );
      return loading;
    },
  };
}

interface Disposable {
  onClose?(): void;
}

interface Entry {
  builder?: () => unknown;
  instance?: unknown;
  built: boolean;
  rebuildable: boolean;
  longLived: boolean;
  /** The route that was current at the instance's first lookup. */
  route?: string;
}

function keyName(key: RegistryKey<unknown>): string {
  return 'tokenName' in key ? key.tokenName : key.name;
}

export class Registry {
  private readonly entries = new Map<RegistryKey<unknown>, Entry>();
  private readonly listeners = new Set<() => void>();
  /** Set by the root view on every route change. */
  currentRoute: string | undefined;

  /** Registers an instance built now; every lookup returns it. */
  put<T>(key: RegistryKey<T>, instance: T, options: { longLived?: boolean } = {}): T {
    if (!this.entries.has(key)) {
      this.entries.set(key, {
        instance,
        built: true,
        rebuildable: false,
        longLived: options.longLived ?? true,
      });
      this.changed();
    }
    return this.entries.get(key)!.instance as T;
  }

  /** Registers a builder that runs at the first lookup. */
  lazyPut<T>(
    key: RegistryKey<T>,
    builder: () => T,
    options: { rebuildable?: boolean; longLived?: boolean } = {},
  ): void {
    if (this.entries.has(key)) return;
    this.entries.set(key, {
      builder,
      built: false,
      rebuildable: options.rebuildable ?? false,
      longLived: options.longLived ?? true,
    });
    this.changed();
  }

  /** Calls `listener` after every key that joins or leaves; returns the unsubscribe. */
  subscribe(listener: () => void): () => void {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  }

  private changed(): void {
    for (const listener of [...this.listeners]) listener();
  }

  isRegistered(key: RegistryKey<unknown>): boolean {
    return this.entries.has(key);
  }

  /** The entry holds an instance now (built, or put). */
  isBuilt(key: RegistryKey<unknown>): boolean {
    return this.entries.get(key)?.built ?? false;
  }

  /** Every registered key, in registration order. */
  keys(): RegistryKey<unknown>[] {
    return [...this.entries.keys()];
  }

  /** The name a key is known by. */
  static nameOf(key: RegistryKey<unknown>): string {
    return keyName(key);
  }

  find<T>(key: RegistryKey<T>): T {
    const entry = this.entries.get(key);
    if (!entry) throw new Error(`"${keyName(key)}" is not registered`);
    if (!entry.built) {
      entry.instance = entry.builder!();
      entry.built = true;
      entry.route = this.currentRoute;
      (entry.instance as { onInit?(): void }).onInit?.();
    }
    return entry.instance as T;
  }

  /** Disposes an instance: a rebuildable entry is built again at the next lookup, a plain one leaves. */
  dispose(key: RegistryKey<unknown>): void {
    const entry = this.entries.get(key);
    if (!entry || !entry.built) return;
    const instance = entry.instance as Disposable;
    entry.instance = undefined;
    entry.built = false;
    entry.route = undefined;
    const leaves = !entry.rebuildable || !entry.builder;
    if (leaves) this.entries.delete(key);
    instance.onClose?.();
    if (leaves) this.changed();
  }

  /** Route-based clean-up: disposes what was first looked up on a removed route. */
  routeRemoved(route: string): void {
    for (const [key, entry] of [...this.entries]) {
      if (entry.built && !entry.longLived && entry.route === route) this.dispose(key);
    }
  }

  /** Empties the registry (tests). */
  reset(): void {
    this.entries.clear();
    this.changed();
    this.currentRoute = undefined;
  }
}

/** The one registry of the app. */
export const registry = new Registry();
