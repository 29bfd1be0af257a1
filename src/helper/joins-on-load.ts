import { token } from '@/util/token';
import { registry, type RegistryKey } from './registry';

/**
 * A feature whose controller, with the repository and service it alone uses, loads with the pages
 * that show it rather than at start-up: it joins the registry when its code arrives, or at the
 * next fill of the registry.
 */
export class JoinsOnLoad {
  private join: (() => void) | undefined;
  private readonly marker: RegistryKey<true>;

  constructor(name: string) {
    this.marker = token<true>(name);
  }

  /** The feature's registration: code already here joins at once. */
  register(): void {
    registry.lazyPut(this.marker, () => true);
    this.join?.();
  }

  /** Called by the controller's code when it loads. */
  loaded(join: () => void): void {
    this.join = join;
    if (registry.isRegistered(this.marker)) join();
  }
}
